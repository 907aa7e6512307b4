/*
 * Describes the drawer as plain data: which routes it has, where each screen comes from and what
 * header it shows. The name list gives the route name type, which in turn types both the params
 * and the rows of `drawerRoutes`. Its imports are types only, so loading this table pulls in no
 * screen; whoever reads a row has to resolve the screen name itself.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from './routes';
import type { ScreenComponentName } from './screenComponents';
import type { ScreenIndexName } from './ScreenIndex';

// The drawer's routes in their order; the first is the one shown when the drawer mounts.
export const DRAWER_ROUTE_NAMES = [
  'MyBottomTabs',
  'Home',
  'MyProfile',
  'MyUsers',
  'AddOrEditUser',
  'MyAddressBook',
  'LangaugeSelection',
  'ReferAndEarn',
  'LaneManagement',
  'VehicleType',
  'ShareLaneRate',
  'TollAndFuelCalculator',
  'CustomerSupport',
  'SearchTruck',
  'TermsAndConditions',
  'BidPlaced',
  'MyTrucks',
  'MyLoads',
] as const;

/**
 * Derived from the list above, so a name added there is at once a valid route name and gets an
 * entry in `DrawerParamList`. It still needs its own row in `drawerRoutes`, which the compiler
 * does not ask for.
 */
export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];

/** Route 1 holds a tab set; a caller reaches one of its tabs with `{ screen }`. */
export type DrawerParamList = { [K in Exclude<DrawerRouteName, 'MyBottomTabs'>]: RouteParams } & {
  /**
   * Kept out of the mapped type above so that its params are not also intersected with
   * `RouteParams`. `undefined` lets a caller open the route without choosing a tab.
   */
  MyBottomTabs: NavigatorScreenParams<ParamListBase> | undefined;
};

/** Keys of the `navigators.my-drawer` group that title drawer headers. */
export type DrawerTitleKey =
  | 'my-profile'
  | 'my-users'
  | 'add-or-edit-user'
  | 'my-address-book'
  | 'language-selection'
  | 'refer-and-earn'
  | 'lane-management'
  | 'vehicle-type'
  | 'share-lane-rate'
  | 'toll-and-fuel-calculator'
  | 'customer-support'
  | 'search-truck'
  | 'terms-and-conditions'
  | 'my-bids';

/**
 * `kind` decides which fields exist: only `back` carries a title, so check it before reading
 * `title`. That title is either a translation key or a fixed text, told apart with `'fixed' in
 * title`.
 */
export type DrawerRouteHeader =
  /** The logo and short form, the menu button and the video button. */
  { kind: 'brand' } | { kind: 'none' } | { kind: 'back'; title: { key: DrawerTitleKey } | { fixed: string } };

/** Where a route's screen comes from: the profile type's tab set, the screen index, or by component name. */
export type DrawerRouteScreen =
  | { from: 'tabSet' }
  | { from: 'index'; name: ScreenIndexName }
  | { from: 'component'; name: ScreenComponentName };

/**
 * `name` accepts any drawer route, so the type alone does not catch a row that is repeated, left
 * out or misplaced.
 */
export type DrawerRoute = { name: DrawerRouteName; screen: DrawerRouteScreen; header: DrawerRouteHeader };

/**
 * Stores the key, not the text, leaving the lookup to the reader of the row: `back('my-users')`
 * gives `{ kind: 'back', title: { key: 'my-users' } }`.
 */
const back = (key: DrawerTitleKey): DrawerRouteHeader => ({ kind: 'back', title: { key } });
/**
 * Takes the name used in `ScreenIndex`, which may differ from the component's:
 * `AddOrEditUserScreen` there stands for `AddUserScreen`.
 */
const index = (name: ScreenIndexName): DrawerRouteScreen => ({ from: 'index', name });
/**
 * Names an entry of `screenComponents` directly. `HomeScreen`, `TermsAndConditionsScreen`,
 * `BidPlacedScreen` and `MyLoadsTopTabs` have no entry in the index, so they can be reached only
 * this way.
 */
const component = (name: ScreenComponentName): DrawerRouteScreen => ({ from: 'component', name });

/**
 * Keep the rows in the order of `DRAWER_ROUTE_NAMES`; the table's test compares both lists
 * position by position. A new translated title also needs its key in `DrawerTitleKey` and its text
 * in the language tables.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  { name: 'MyBottomTabs', screen: { from: 'tabSet' }, header: { kind: 'brand' } },
  { name: 'Home', screen: component('HomeScreen'), header: { kind: 'none' } },
  { name: 'MyProfile', screen: index('MyProfileScreen'), header: back('my-profile') },
  { name: 'MyUsers', screen: index('MyUsersScreen'), header: back('my-users') },
  { name: 'AddOrEditUser', screen: index('AddOrEditUserScreen'), header: back('add-or-edit-user') },
  { name: 'MyAddressBook', screen: index('MyAddressBookScreen'), header: back('my-address-book') },
  {
    name: 'LangaugeSelection',
    screen: index('LangaugeSelectionScreen'),
    header: back('language-selection'),
  },
  { name: 'ReferAndEarn', screen: index('ReferAndEarnScreen'), header: back('refer-and-earn') },
  { name: 'LaneManagement', screen: index('LaneManagementScreen'), header: back('lane-management') },
  { name: 'VehicleType', screen: index('VehicleTypeScreen'), header: back('vehicle-type') },
  { name: 'ShareLaneRate', screen: index('ShareLaneRateScreen'), header: back('share-lane-rate') },
  {
    name: 'TollAndFuelCalculator',
    screen: index('TollAndFuelCalculatorScreen'),
    header: back('toll-and-fuel-calculator'),
  },
  { name: 'CustomerSupport', screen: index('CustomerSupportScreen'), header: back('customer-support') },
  { name: 'SearchTruck', screen: index('SearchTruckScreen'), header: back('search-truck') },
  {
    name: 'TermsAndConditions',
    screen: component('TermsAndConditionsScreen'),
    header: back('terms-and-conditions'),
  },
  { name: 'BidPlaced', screen: component('BidPlacedScreen'), header: back('my-bids') },
  {
    name: 'MyTrucks',
    screen: component('MyTrucksTopTabs'),
    header: { kind: 'back', title: { fixed: 'My Trucks' } },
  },
  {
    name: 'MyLoads',
    screen: component('MyLoadsTopTabs'),
    header: { kind: 'back', title: { fixed: 'My Loads' } },
  },
];
