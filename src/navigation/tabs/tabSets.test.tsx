/*
 * Runs the three bottom tab bars inside a real navigation container and checks routes, params,
 * label colours and the position of the notch's dot after presses, flags and the back button. The
 * screens are replaced by probes, so a tab's route is also the deepest one and its params can be
 * read straight from navigationRef. That ref is shared by the tests and attaches to whichever
 * container was rendered last. Expected positions come from the same barGeometry function that is
 * imported beside the bars, so layout numbers are not repeated here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import type { RootState } from '../../data/store';
import { pageRefetchInitial, updatePageRefetch, type RefetchFlags } from '../../data/store/refetchSlice';
import { changeLanguage } from '../../locales/i18n';
import * as scale from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import MyBottomTabs from './MyBottomTabs';
import MyBottomTabsForCompany from './MyBottomTabsForCompany';
import MyBottomTabsForTransporter from './MyBottomTabsForTransporter';
import { barGeometry } from './tabBarGeometry';
import type { TabFlag } from './tabRoutes';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the name starts that way.
 */
const mockRepressed = jest.fn();

// The library's mock makes a fresh shared value on every render; the bar relies on its notch
// position lasting across renders, as it does on the device.
jest.mock('react-native-reanimated', () => {
  // Modules are required inside the factory because it may run before this file's own imports are
  // ready.
  const actual = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    __esModule: true,
    ...actual,
    // The mock's value is created on the first render and kept in a ref, so later renders get the
    // same object back along with the position written to it.
    useSharedValue: (init: unknown) => {
      const ref = useRef(null);
      if (ref.current === null) ref.current = actual.useSharedValue(init);
      return ref.current;
    },
  };
});

// Every tab shows a probe that names its route and params and registers a re-press callback.
jest.mock('../screenComponents', () => {
  const React = require('react');
  const { Text: RNText } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useTabPressContext } = require('../../data/contexts/TabPressContext');
  function Probe() {
    const route = useRoute();
    const registry = useTabPressContext();
    // Written on each render under the route name, so rendering again replaces the entry rather
    // than adding a second callback.
    registry.current[route.name] = () => mockRepressed(route.name);
    // Missing params are printed as null, because JSON.stringify(undefined) would give no text to
    // show.
    return React.createElement(
      RNText,
      { testID: `probe-${route.name}` },
      JSON.stringify(route.params ?? null),
    );
  }
  // The proxy answers every property name with the same probe, so a component name used in a tab
  // spec resolves without being listed here.
  return { screenComponents: new Proxy({}, { get: () => Probe }) };
});

const { colors } = GlobalStyles;
const { centres, dotSize } = barGeometry(scale, 0);

/**
 * Each row holds the set's name, its component, its route names and its English labels. Routes and
 * labels run in bar order and line up by index with centres, so position 4 is the wallet in all
 * three rows.
 */
const sets: [string, ComponentType, string[], string[]][] = [
  [
    'MyBottomTabs',
    MyBottomTabs,
    ['Home', 'Loadboard', 'MyBookings', 'MyTrackings', 'AccountStatement'],
    ['Home', 'Loadboard', 'My Bookings', 'My Trackings', 'Wallet'],
  ],
  [
    'MyBottomTabsForCompany',
    MyBottomTabsForCompany,
    ['Home', 'LoadsTopTabs', 'MyBookings', 'MyTrackings', 'AccountStatementTab'],
    ['Home', 'My Loads', 'My Bookings', 'My Trackings', 'Wallet'],
  ],
  [
    'MyBottomTabsForTransporter',
    MyBottomTabsForTransporter,
    ['Home', 'Loadboard', 'MyBookingTopTabs', 'MyTrucks', 'AccountStatementTab'],
    ['Home', 'Loadboard', 'My Booking', 'My Trucks', 'Wallet'],
  ],
];

/**
 * Typed with ParamListBase because one ref serves three sets with different param lists.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The container is supplied here, with the helper's navigation option off, so that navigationRef
 * can be attached to it.
 */
async function renderSet(Set: ComponentType, preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Set />
    </NavigationContainer>,
    { navigation: false, preloadedState },
  );
}

/**
 * Preloaded state replaces a slice's initial state as a whole, so the raised flags are laid over
 * the full initial set; otherwise the remaining flags would be undefined instead of having their
 * starting values.
 */
const flags = (raised: Partial<RefetchFlags>): Partial<RootState> => ({
  refetchReducer: { ...pageRefetchInitial, ...raised },
});

/**
 * Gives the deepest focused route. The probes hold no navigator, so that is the tab itself, or the
 * covering screen in the last test.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * translateX places the dot's left edge, so half its size is added before comparing with a tab
 * centre.
 */
const dotCentre = () => {
  const [{ translateX }] = styleOf(screen.getByTestId('tab-bar-dot')).transform as [{ translateX: number }];
  return translateX + dotSize / 2;
};
/**
 * A tab's icon and label carry the same test ID, the icon first and the label second, so the part
 * is chosen by index.
 */
const pressTab = async (label: string, part: 'icon' | 'label' = 'icon') =>
  fireEvent.press(screen.getAllByTestId(`tab${label}`)[part === 'icon' ? 0 : 1]);
const labelColour = (label: string) =>
  styleOf(within(screen.getAllByTestId(`tab${label}`)[1]).getByText(label)).color;
/**
 * Emits the event React Native's BackHandler listens to on Android, so whichever handlers are
 * registered at that moment decide what happens. The async act lets the resulting navigation and
 * state updates settle before the next check.
 */
const back = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => mockRepressed.mockClear());
// The language belongs to the shared i18n module rather than to a rendered tree, so a test that
// switches it would otherwise leave the later ones looking for English labels that are not there.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

describe.each(sets)('%s', (_, Set, routes, labels) => {
  it('starts on Home with the notch under it and shows its five tabs in order', async () => {
    await renderSet(Set);
    expect(current()?.name).toBe('Home');
    expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
    // Two matches for each label are its icon and its text.
    labels.forEach((label) => expect(screen.getAllByTestId(`tab${label}`)).toHaveLength(2));
    // The last argument is a number of decimals: with 6 the values may differ by less than
    // 0.0000005, which absorbs floating point error from adding half the dot's size.
    expect(dotCentre()).toBeCloseTo(centres[0], 6);
    expect(labelColour('Home')).toBe(colors.primaryColor);
    expect(labelColour('Wallet')).toBe(colors.textColor300);
  });

  it('moves the notch, the dot and the colours to the far tab in one press, from icon or label', async () => {
    await renderSet(Set);
    // From index 0 straight to index 4, skipping the three tabs between them.
    await pressTab('Wallet');
    expect(current()?.name).toBe(routes[4]);
    expect(dotCentre()).toBeCloseTo(centres[4], 6);
    expect(labelColour('Wallet')).toBe(colors.primaryColor);
    expect(labelColour('Home')).toBe(colors.textColor300);

    // The second press goes through the label half and moves backwards, from index 4 to index 2.
    await pressTab(labels[2], 'label');
    expect(current()?.name).toBe(routes[2]);
    expect(dotCentre()).toBeCloseTo(centres[2], 6);
  });

  it('goes back to Home from any other tab, and leaves the back press alone on Home', async () => {
    await renderSet(Set);
    await pressTab(labels[3]);
    await back();
    expect(current()?.name).toBe('Home');
    expect(dotCentre()).toBeCloseTo(centres[0], 6);
    // Home is already current, so this press must not change the route.
    await back();
    expect(current()?.name).toBe('Home');
  });
});

describe('labels', () => {
  it('keep the fixed texts in English and translate the others', async () => {
    await act(async () => changeLanguage('hi'));
    await renderSet(MyBottomTabs);
    // The first three labels are fixed in the spec and stay English; the last two are looked up by
    // key, for loadboard and my-trackings.
    ['Home', 'My Bookings', 'Wallet', 'लोडबोर्ड', 'मेरी ट्रैकिंग'].forEach((label) =>
      expect(screen.getAllByTestId(`tab${label}`)).toHaveLength(2),
    );
  });
});

describe('a press', () => {
  // With no settled list in the store, the press falls back to the slice's starting value, which
  // the first row expects to be matchingLoads.
  it.each([
    ['before the load board has probed', 'matchingLoads', undefined],
    ['after it settled on its near-me list', 'NearMeLoads', 'NearMeLoads'],
  ] as const)('on Loadboard %s opens %s', async (_, child, settled) => {
    await renderSet(
      MyBottomTabsForTransporter,
      settled ? { initialStateReducer: { LoadBoardInitialRoute: settled } } : undefined,
    );
    await pressTab('Loadboard');
    expect(current()?.params).toEqual({ screen: child });
  });

  // Tabs with a null child are expected to open with undefined params, the others with the screen
  // named in their spec.
  it.each([
    ['My Trackings', 'MyTrackings', { screen: 'LiveTrackings' }, MyBottomTabs],
    ['My Loads', 'LoadsTopTabs', { screen: 'LiveLoads' }, MyBottomTabsForCompany],
    ['My Bookings', 'MyBookings', { screen: 'OngoingBookings' }, MyBottomTabsForCompany],
    ['My Trucks', 'MyTrucks', { screen: 'LiveTrucksPost' }, MyBottomTabsForTransporter],
    ['My Booking', 'MyBookingTopTabs', undefined, MyBottomTabsForTransporter],
    ['Wallet', 'AccountStatementTab', undefined, MyBottomTabsForTransporter],
  ])('on %s opens %s with %j', async (label, route, params, Set) => {
    await renderSet(Set);
    await pressTab(label);
    expect(current()).toMatchObject({ name: route, params });
  });

  it('runs the re-press callback only when the tab is already current, and navigates again', async () => {
    await renderSet(MyBottomTabs);
    // Home was current until this press, so it counts as an ordinary change of tab and the probe's
    // callback stays silent.
    await pressTab('Loadboard');
    expect(mockRepressed).not.toHaveBeenCalled();

    // The user moved the area on; a press on the current tab brings it back to its child.
    await act(async () => navigationRef.navigate('Loadboard', { screen: 'SearchLoads' }));
    await pressTab('Loadboard');
    // Exactly one call, although Loadboard has now been pressed twice: only the second press found
    // it current.
    expect(mockRepressed).toHaveBeenCalledTimes(1);
    expect(mockRepressed).toHaveBeenCalledWith('Loadboard');
    // The params are back from SearchLoads to the list that a press opens, which shows that the
    // second press navigated as well as calling back.
    expect(current()?.params).toEqual({ screen: 'matchingLoads' });
    expect(dotCentre()).toBeCloseTo(centres[1], 6);

    // Leaving for another tab must not count as a re-press, so the total stays at 1.
    await pressTab('Home');
    expect(mockRepressed).toHaveBeenCalledTimes(1);
  });

  it('made elsewhere recolours the tabs but leaves the notch where the last press put it', async () => {
    await renderSet(MyBottomTabs);
    await pressTab('My Trackings');
    // Navigates through the ref, without touching the bar, as a link inside a screen would.
    await act(async () => navigationRef.navigate('MyBookings', { fromCard: true }));
    expect(current()?.name).toBe('MyBookings');
    expect(labelColour('My Bookings')).toBe(colors.primaryColor);
    expect(labelColour('My Trackings')).toBe(colors.textColor300);
    // MyBookings has index 2, yet the dot stays at index 3, where My Trackings was pressed. Label
    // colours follow the navigation state while the dot follows presses.
    expect(dotCentre()).toBeCloseTo(centres[3], 6);
  });
});

describe('flags', () => {
  // Each row holds the set's name, a flag its bar watches, the route that flag should open, that
  // tab's index and the component. The index must agree with the flags entry in the matching tab
  // spec.
  const cases: [string, TabFlag, string, number, ComponentType][] = [
    ['MyBottomTabs', 'isLoadBoardActive', 'Loadboard', 1, MyBottomTabs],
    ['MyBottomTabs', 'isMyTrackingsActive', 'MyTrackings', 3, MyBottomTabs],
    ['MyBottomTabsForCompany', 'isLiveLoadsActive', 'LoadsTopTabs', 1, MyBottomTabsForCompany],
    ['MyBottomTabsForCompany', 'isMyTrackingsActive', 'MyTrackings', 3, MyBottomTabsForCompany],
    ['MyBottomTabsForTransporter', 'isLoadBoardActive', 'Loadboard', 1, MyBottomTabsForTransporter],
    ['MyBottomTabsForTransporter', 'isMyTrucksActive', 'MyTrucks', 3, MyBottomTabsForTransporter],
  ];

  it.each(cases)(
    '%s: %s raised before mount presses %s and is cleared',
    async (_, flag, route, index, Set) => {
      // The flag is already true in the preloaded store, so the bar has to act on it when it
      // mounts, without seeing it change.
      const { store } = await renderSet(Set, flags({ [flag]: true }));
      expect(current()?.name).toBe(route);
      expect(dotCentre()).toBeCloseTo(centres[index], 6);
      // The flag has to be lowered again, since one left true could not signal a second request by
      // changing from false to true.
      expect(store.getState().refetchReducer[flag]).toBe(false);
    },
  );

  it.each(cases)('%s: %s raised later presses %s and is cleared', async (_, flag, route, index, Set) => {
    const { store } = await renderSet(Set);
    // Raised after mounting, so here the bar must react to a store update.
    await act(async () => void store.dispatch(updatePageRefetch({ [flag]: true })));
    expect(current()?.name).toBe(route);
    expect(dotCentre()).toBeCloseTo(centres[index], 6);
    expect(store.getState().refetchReducer[flag]).toBe(false);
  });

  // Each row pairs a bar with a flag that appears in another bar's spec but not in its own.
  // Lowering it here would swallow a request meant for a different listener.
  it.each([
    ['MyBottomTabs', 'isMyTrucksActive', MyBottomTabs],
    ['MyBottomTabsForCompany', 'isLoadBoardActive', MyBottomTabsForCompany],
    ['MyBottomTabsForTransporter', 'isLiveLoadsActive', MyBottomTabsForTransporter],
  ] as const)('%s leaves %s, which its bar does not watch, raised', async (_, flag, Set) => {
    const { store } = await renderSet(Set, flags({ [flag]: true }));
    expect(current()?.name).toBe('Home');
    expect(store.getState().refetchReducer[flag]).toBe(true);
  });
});

describe('the back button under a covering screen', () => {
  // The native stack keeps the tabs mounted beneath the pushed screen, so a back handler of theirs
  // could still be registered while they are covered.
  const Stack = createNativeStackNavigator();
  const Covering = () => <Text>covering</Text>;

  it('is left to the screen on top', async () => {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={MyBottomTabs} />
          <Stack.Screen name="Covering" component={Covering} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await pressTab('Wallet');
    await act(async () => navigationRef.navigate('Covering'));
    await back();
    // The back press removes the covering screen and leaves the wallet current. Had the tab bar
    // taken the press as well, Home would be current instead.
    expect(current()?.name).toBe('AccountStatement');
  });
});
