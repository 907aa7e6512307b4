/*
 * Mounts the drawer through renderDrawer and checks it from the outside: the tab set on route 1,
 * the header of a route, where back leads, and the place of the shell beside the routes. The
 * profile type reaches the drawer through AsyncStorage, so a test sets it by renderDrawer's
 * option, by a later write or by replacing getItem. The storage mock and the console outlive a
 * test, so a test that changes them puts them back itself; the language is reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import i18n from '../../locales';
import { DRAWER_ROUTE_NAMES, type DrawerRouteName } from '../../navigation/drawerRoutes';
import { currentRoute, drawerNavigation, nestedRoute, renderDrawer } from './drawerTestApp';
import { useDrawerShell } from './shell/useDrawerShell';

// The shell's handlers and start-up dialogs have their own tests; here they would refresh the
// profile from the test client, sign out on its made-up account and open dialogs over the drawer.
jest.mock('./shell/useDrawerShell', () => ({ useDrawerShell: jest.fn() }));
jest.mock('./dialogs/DrawerStartupDialogs', () => {
  // Jest hoists this factory above the imports, so it requires what it uses inside itself. The
  // bare View's testID lets the shell tests count the dialogs and see where they sit.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: () => createElement(View, { testID: 'drawer-startup-dialogs' }) };
});

// Answers the stored-type reads by `answer`, every other read as storage would.
function storedTypeReads(answer: () => Promise<string | null>) {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept for two uses: other keys still go through it, and the returned function puts it back.
  // Where it gives nothing, the read resolves to null, as for an absent key.
  const original = getItem.getMockImplementation();
  getItem.mockImplementation((key, ...rest) =>
    key === 'ProfileType' ? answer() : (original?.(key, ...rest) ?? Promise.resolve(null)),
  );
  return () => getItem.mockImplementation(original);
}

/**
 * The pattern matches whichever set is shown, and getByTestId throws on none or several, so
 * reading the name also checks that there is just one.
 */
const tabSetShown = () => screen.getByTestId(/^drawer-tab-set-/).props.testID as string;
const openDrawerRoute = (name: DrawerRouteName) =>
  act(() => drawerNavigation.navigate('MyDrawer', { screen: name }));

afterEach(async () => {
  // i18n is one instance for the whole file, so Hindi set by a title test would otherwise carry
  // over into the next one.
  await act(() => i18n.changeLanguage('en'));
});

describe('the tab set of route 1', () => {
  // In the undefined row the drawer turns a null read into the empty text, which falls to
  // tabSetFor's default.
  it.each([
    ['Shipper_Manufacturer_Trader', 'MyBottomTabsForCompany', 'BottomTabsForCompany'],
    ['Fleet_Owner', 'MyBottomTabs', 'BottomTabs'],
    ['Single_Truck_Owner_Driver', 'MyBottomTabsForTransporter', 'BottomTabsForTransporter'],
    ['Company_Logistics', 'MyBottomTabsForTransporter', 'BottomTabsForTransporter'],
    [undefined, 'MyBottomTabsForTransporter', 'BottomTabsForTransporter'],
  ])('follows the stored type %s once it has been read', async (profileType, set, bar) => {
    await renderDrawer({ profileType });
    expect(tabSetShown()).toBe(`drawer-tab-set-${set}`);
    // The set draws its own bar and opens on its first tab.
    expect(screen.getByTestId(`tab-bar-${bar}`)).toBeTruthy();
    // The pattern would match the bar of any of the three sets, so a length of 1 means none is
    // left over from before the read.
    expect(screen.queryAllByTestId(/^tab-bar-BottomTabs/)).toHaveLength(1);
    // The drawer's route is called MyBottomTabs whichever set fills it; the set itself shows only
    // in the testIDs above.
    expect([currentRoute(), nestedRoute()]).toEqual(['MyBottomTabs', 'Home']);
  });

  it('shows the two-sided set until the stored type arrives', async () => {
    // Holds the resolve function of each waiting read, so the test decides when storage answers.
    const pending: ((value: string) => void)[] = [];
    const restore = storedTypeReads(() => new Promise((resolve) => pending.push(resolve)));
    try {
      await renderDrawer({ profileType: 'Shipper_Manufacturer_Trader' });
      expect(tabSetShown()).toBe('drawer-tab-set-MyBottomTabs');
      await act(async () => pending.forEach((resolve) => resolve('Shipper_Manufacturer_Trader')));
      expect(tabSetShown()).toBe('drawer-tab-set-MyBottomTabsForCompany');
    } finally {
      // In finally, so that a failed expectation does not leave later tests with a stored type
      // that never arrives.
      restore();
    }
  });

  it('keeps the two-sided set and logs when the stored type cannot be read', async () => {
    // Silences the log as well as recording it, since the drawer reports this failure itself and
    // carries on.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('storage unavailable');
    const restore = storedTypeReads(() => Promise.reject(failure));
    try {
      await renderDrawer({ profileType: 'Shipper_Manufacturer_Trader' });
      expect(tabSetShown()).toBe('drawer-tab-set-MyBottomTabs');
      expect(log).toHaveBeenCalledWith('Error fetching ProfileType:', failure);
      // The pane still draws, without menu items.
      expect(screen.getByTestId('drawer-app-version')).toBeTruthy();
      expect(screen.queryByTestId(/^drawer-item-/)).toBeNull();
    } finally {
      restore();
      log.mockRestore();
    }
  });

  it('keeps its set when the stored type changes while the drawer stays', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    // The drawer reads the type in an effect that runs once per mount. Moving between its routes
    // does not mount it again, so this write goes unseen.
    await AsyncStorage.setItem('ProfileType', 'Shipper_Manufacturer_Trader');
    await openDrawerRoute('MyProfile');
    await act(() => drawerNavigation.navigate('MyDrawer', { screen: 'MyBottomTabs' }));
    expect(tabSetShown()).toBe('drawer-tab-set-MyBottomTabs');
  });
});

describe('the headers', () => {
  it('registers the eighteen routes in order, route 1 first', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    const drawer = drawerNavigation.getRootState()?.routes[0]?.state;
    // The order is behaviour, not just layout: MyDrawer names no initial route, so the drawer
    // opens on the first one.
    expect(drawer?.routeNames).toEqual([...DRAWER_ROUTE_NAMES]);
    expect(currentRoute()).toBe('MyBottomTabs');
  });

  it('shows on route 1 the logo, the menu that opens the panel and the video button', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderDrawer({ profileType: 'Fleet_Owner' });
    expect(screen.getByTestId('drawer-header-brand')).toHaveTextContent('ZVR');
    await fireEvent.press(screen.getByTestId('drawer-header-menu-press'));
    expect(dismiss).toHaveBeenCalled();
    const drawer = drawerNavigation.getRootState()?.routes[0]?.state;
    // The drawer router notes an opened panel as a history entry of type "drawer", so the panel's
    // state can be read without looking at its animation.
    expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
    await fireEvent.press(screen.getByTestId('drawer-header-video-press'));
    // This route belongs to the parent stack, which the video button reaches through getParent.
    expect(currentRoute()).toBe('VideoTutorial');
    dismiss.mockRestore();
  });

  // The columns are the route, its English title, its Hindi title or null where that is not
  // checked, and the route its arrow leads to. The last two rows expect the same words in Hindi,
  // as a fixed title is not translated.
  it.each([
    ['MyProfile', 'My Profile', 'मेरी प्रोफ़ाइल', 'MyBottomTabs'],
    // The sub-user form's own back arrow opens the list.
    ['AddOrEditUser', 'My Users', null, 'MyUsers'],
    ['LangaugeSelection', 'Language', null, 'MyBottomTabs'],
    ['ReferAndEarn', 'Share & Earn', null, 'MyBottomTabs'],
    // The vehicle types lead back to the profile hub that opens them.
    ['VehicleType', 'My Trucks Types', null, 'MyProfile'],
    ['TermsAndConditions', 'T & C', null, 'MyBottomTabs'],
    ['BidPlaced', 'My Bids', null, 'MyBottomTabs'],
    ['MyTrucks', 'My Trucks', 'My Trucks', 'MyBottomTabs'],
    ['MyLoads', 'My Loads', 'My Loads', 'MyBottomTabs'],
  ] as const)('titles %s "%s" and goes back by its arrow', async (route, english, hindi, back) => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    await openDrawerRoute(route);
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(english);
    if (hindi) {
      await act(() => i18n.changeLanguage('hi'));
      expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(hindi);
    }
    await fireEvent.press(screen.getByTestId('header-back-press'));
    expect(currentRoute()).toBe(back);
  });

  it('shows no header on Home', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    await openDrawerRoute('Home');
    // The header kind "none" turns the whole header off, so the navigator's default brand title
    // must be absent too.
    expect(screen.queryByTestId('drawer-header-title')).toBeNull();
    expect(screen.queryByTestId('drawer-header-brand')).toBeNull();
  });
});

describe('the shell', () => {
  it('runs its handlers and draws the start-up dialogs once, beside the routes rather than in one', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    expect(jest.mocked(useDrawerShell)).toHaveBeenCalled();
    expect(screen.getAllByTestId('drawer-startup-dialogs')).toHaveLength(1);
    // Dialogs drawn inside route 1 would depend on that route being shown; the count after moving
    // to MyProfile checks that they do not.
    expect(within(screen.getByTestId(/^drawer-tab-set-/)).queryByTestId('drawer-startup-dialogs')).toBeNull();
    await openDrawerRoute('MyProfile');
    expect(screen.getAllByTestId('drawer-startup-dialogs')).toHaveLength(1);
  });
});
