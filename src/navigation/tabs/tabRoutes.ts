/*
 * Types the routes of three bottom tab bars and describes what each bar contains as plain data.
 * Each spec is typed by the keys of its own param list, so a tab whose route is not in that list
 * fails to compile. Tabs that several bars share come from common constants and small factories,
 * which take the icon size and, for the wallet, the route name. Flag entries point at tabs by
 * position, a link the compiler does not check, so the tab order and the flag indexes have to
 * change together.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { RefetchFlags } from '../../data/store/refetchSlice';
import type { LoadBoardRoute } from '../../data/store/initialStateSlice';
import type en from '../../locales/en.json';
import type { ScreenComponentName } from '../screenComponents';
import type {
  MyBookingTopTabsParams,
  MyLoadsTopTabsParamList,
  MyTrackingsTopTabsParamList,
} from '../topTabs/topTabRoutes';

/**
 * Taken from the icon component's own props, so a name the icon set's typings do not list is a
 * compile error.
 */
export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type BottomTabLabelKey = keyof (typeof en)['navigators']['bottom-tabs'];

/** A tab whose screen is not a navigator of its own still receives the child it is pressed with. */
type ChildParams<S extends string> = { screen?: S; params?: object } | undefined;

export type MyBottomTabsParamList = {
  Home: ChildParams<'Home'>;
  Loadboard: ChildParams<LoadBoardRoute>;
  MyBookings: MyBookingTopTabsParams;
  MyTrackings: NavigatorScreenParams<MyTrackingsTopTabsParamList> | undefined;
  AccountStatement: undefined;
};

/**
 * The wallet route is AccountStatementTab here and in the transporter list but AccountStatement in
 * the first list, so code that navigates by name has to use the one belonging to the mounted bar.
 */
export type MyBottomTabsForCompanyParamList = {
  Home: ChildParams<'Home'>;
  LoadsTopTabs: NavigatorScreenParams<MyLoadsTopTabsParamList> | undefined;
  MyBookings: MyBookingTopTabsParams;
  MyTrackings: NavigatorScreenParams<MyTrackingsTopTabsParamList> | undefined;
  AccountStatementTab: undefined;
};

export type MyBottomTabsForTransporterParamList = {
  Home: ChildParams<'Home'>;
  Loadboard: ChildParams<LoadBoardRoute>;
  MyBookingTopTabs: MyBookingTopTabsParams;
  MyTrucks: ChildParams<'LiveTrucksPost' | 'Trucks'>;
  AccountStatementTab: undefined;
};

/** What a press opens under the tab: a fixed child screen, the load board's settled list, or none. */
export type TabChild = { screen: string } | 'LoadBoardInitialRoute' | null;

export type TabSpec<Route extends string = string> = {
  route: Route;
  component: ScreenComponentName;
  /** Fixed labels stay English in every language. */
  label: { fixed: string } | { key: BottomTabLabelKey };
  icon: TabIconName;
  iconSize: number;
  /**
   * The screen name inside is a plain string, so unlike the route it is not checked against the
   * nested navigator's param list.
   */
  child: TabChild;
};

export type TabFlag = keyof Pick<
  RefetchFlags,
  'isLoadBoardActive' | 'isLiveLoadsActive' | 'isMyTrackingsActive' | 'isMyTrucksActive'
>;

/**
 * The index counts from 0 in the same spec's tabs array.
 */
export type FlagPress = { flag: TabFlag; index: number };

export type TabBarName = 'BottomTabs' | 'BottomTabsForCompany' | 'BottomTabsForTransporter';

export type TabBarSpec<Route extends string = string> = {
  /**
   * The element type rejects a foreign route but does not notice a tab that is absent or listed
   * twice.
   */
  name: TabBarName;
  tabs: readonly TabSpec<Route>[];
  flags: readonly [FlagPress, FlagPress];
  frame: 'plain' | 'rounded' | 'square';
};

const home = {
  route: 'Home',
  component: 'HomeScreen',
  label: { fixed: 'Home' },
  icon: 'home-outline',
  iconSize: 22,
  child: { screen: 'Home' },
} as const;

/**
 * The const assertion keeps route, component and icon as literal types; widened to string they
 * would no longer fit TabSpec.
 */
const loadboard = (iconSize: number) =>
  ({
    route: 'Loadboard',
    component: 'LoadboardTopTabs',
    label: { key: 'loadboard' },
    icon: 'clipboard-list-outline',
    iconSize,
    child: 'LoadBoardInitialRoute',
  }) as const;

const myBookings = {
  route: 'MyBookings',
  component: 'MyBookingTopTabs',
  label: { fixed: 'My Bookings' },
  icon: 'history',
  iconSize: 22,
  child: { screen: 'OngoingBookings' },
} as const;

const myTrackings = (iconSize: number) =>
  ({
    route: 'MyTrackings',
    component: 'MyTrackingsTopTabs',
    label: { key: 'my-trackings' },
    icon: 'navigation-variant-outline',
    iconSize,
    child: { screen: 'LiveTrackings' },
  }) as const;

/**
 * The type parameter carries the exact route passed in through to the result. With a plain union
 * type the result could hold either name and would fit none of the param lists, since each has
 * just one of them.
 */
const wallet = <Route extends 'AccountStatement' | 'AccountStatementTab'>(route: Route, iconSize: number) =>
  ({
    route,
    component: 'AccountStatementScreen',
    label: { fixed: 'Wallet' },
    icon: 'wallet-outline',
    iconSize,
    child: null,
  }) as const;

/**
 * With this order, index 1 is Loadboard and index 3 is MyTrackings.
 */
export const bottomTabsSpec: TabBarSpec<keyof MyBottomTabsParamList> = {
  name: 'BottomTabs',
  tabs: [home, loadboard(22), myBookings, myTrackings(22), wallet('AccountStatement', 22)],
  flags: [
    { flag: 'isLoadBoardActive', index: 1 },
    { flag: 'isMyTrackingsActive', index: 3 },
  ],
  frame: 'plain',
};

export const bottomTabsForCompanySpec: TabBarSpec<keyof MyBottomTabsForCompanyParamList> = {
  name: 'BottomTabsForCompany',
  tabs: [
    home,
    {
      route: 'LoadsTopTabs',
      component: 'MyLoadsTopTabs',
      label: { key: 'my-loads' },
      icon: 'package-variant-closed',
      iconSize: 24,
      child: { screen: 'LiveLoads' },
    },
    myBookings,
    myTrackings(24),
    wallet('AccountStatementTab', 24),
  ],
  flags: [
    { flag: 'isLiveLoadsActive', index: 1 },
    { flag: 'isMyTrackingsActive', index: 3 },
  ],
  frame: 'rounded',
};

/**
 * Index 3 is MyTrucks here, not MyTrackings as in the other two bars. The bookings tab has a null
 * child, so a press on it sends no params and the area opens on its own default list.
 */
export const bottomTabsForTransporterSpec: TabBarSpec<keyof MyBottomTabsForTransporterParamList> = {
  name: 'BottomTabsForTransporter',
  tabs: [
    home,
    loadboard(24),
    {
      route: 'MyBookingTopTabs',
      component: 'MyBookingTopTabs',
      label: { key: 'my-booking' },
      icon: 'history',
      iconSize: 24,
      child: null,
    },
    {
      route: 'MyTrucks',
      component: 'MyTrucksTopTabs',
      label: { key: 'my-trucks' },
      icon: 'truck-outline',
      iconSize: 24,
      child: { screen: 'LiveTrucksPost' },
    },
    wallet('AccountStatementTab', 24),
  ],
  flags: [
    { flag: 'isLoadBoardActive', index: 1 },
    { flag: 'isMyTrucksActive', index: 3 },
  ],
  frame: 'square',
};
