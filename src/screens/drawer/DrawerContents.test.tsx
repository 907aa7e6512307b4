/*
 * Renders the drawer through renderDrawer with a chosen stored profile type, stored user and
 * profile slice, then checks what the pane shows and where its presses lead. Landings are read
 * from the navigation state and refetch flags from the store, so a test covers the component, the
 * rules it calls and the navigators together. Many cases are tables whose rows sit on both sides
 * of a rule's boundary. The language is shared between tests and is put back to English after each
 * one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PlanSubscription } from '../../data/documents/account.types';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import i18n from '../../locales';
import { currentRoute, drawerNavigation, nestedRoute, renderDrawer, type DrawerSetup } from './drawerTestApp';

// A fixed version lets the version line be compared with exact text, whatever the real build says.
jest.mock('../../app/appVersion', () => ({ appVersion: '1.4.2' }));
// The shell's handlers and start-up dialogs have their own tests; here the account refresh would
// replace the profile each test sets and take down the flag the pane raises.
jest.mock('./shell/useDrawerShell', () => ({ useDrawerShell: jest.fn() }));
// With __esModule set, the default import resolves to this component, which renders nothing.
jest.mock('./dialogs/DrawerStartupDialogs', () => ({ __esModule: true, default: () => null }));

/**
 * Type_Of_User is the field that decides whether My Users is listed; the two records differ there
 * so that both outcomes can be tested.
 */
const root = { FullName: 'Farhan Qureshi', mobileNumber: 9000000121, Type_Of_User: 'Root_User' };
const subUser = { FullName: 'Zoya Qureshi', mobileNumber: 9000000124, Type_Of_User: 'Sub_User' };

/**
 * Reads the labels in render order, so comparing arrays also checks the order of the menu. The
 * query returns an empty list instead of throwing when no item is shown. The cast relies on each
 * label having a single string as its child.
 */
const itemLabels = () =>
  within(screen.getByTestId('drawer-items'))
    .queryAllByTestId(/^drawer-item-.*-label$/)
    .map((label) => label.props.children as string);

/**
 * Strips both ends of the test ID, so drawer-shortcut-share-press becomes share. The g flag is
 * needed because prefix and suffix are two separate matches.
 */
const cellsOfRow = (n: 1 | 2) =>
  within(screen.getByTestId(`drawer-shortcuts-row-${n}`))
    .queryAllByRole('button')
    .map((cell) => (cell.props.testID as string).replace(/^drawer-shortcut-|-press$/g, ''));

/**
 * Even paid({}) counts as a paid plan, because the record is not empty. It carries no live-post
 * count or limit unless a test adds them, and for those postTruckTarget falls back to the free
 * plan.
 */
const paid = (fields: Partial<PlanSubscription>): PlanSubscription => ({
  planId: 'sp-trucker',
  type: 'Premium',
  subscriptionType: 'SP Trucker',
  ...fields,
});
/**
 * By default the free plan is below its post limit, 0 of 1; a test reaches the limit by setting
 * the count to 1.
 */
const free = (fields: Partial<PlanSubscription> = {}): PlanSubscription => ({
  planId: 'free-plan',
  type: 'All',
  callLPLimit: 3,
  truckNetLiveCount: 0,
  truckNetLiveLimit: 1,
  ...fields,
});

/** Whether the drawer's pane is out: an open drawer keeps an entry of its own in its history. */
const drawerIsOpen = () => {
  // Both the root state and the nested drawer state can be undefined before their navigators have
  // mounted, hence the optional chaining; the result is then false.
  const drawer = drawerNavigation.getRootState()?.routes.find((route) => route.name === 'MyDrawer')?.state;
  return Boolean(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'));
};

afterEach(async () => {
  // The i18n instance outlives a single test, so a switch to Tamil or Hindi would leak into the
  // next one and break its English labels. Changing the language can re-render mounted components,
  // so it runs inside act.
  await act(() => i18n.changeLanguage('en'));
});

describe('the drawer items', () => {
  // Each row pairs a stored profile type with its whole menu. The undefined row stands for storage
  // without a type and expects the same menu as Single_Truck_Owner_Driver.
  it.each([
    [
      'Transporter_Commission_Agent',
      [
        'My Users',
        'Search Truck',
        'Toll & Fuel Calculator',
        'Share Lane Rates',
        'My Address Book',
        'My Transactions',
        'My Bids',
        'My Bookings',
        'My Truck Posts',
      ],
    ],
    [
      'Logistics_Booking_Business',
      ['My Users', 'Toll & Fuel Calculator', 'Search Truck', 'My Address Book', 'My Bookings'],
    ],
    [
      'Single_Truck_Owner_Driver',
      ['My Users', 'Toll & Fuel Calculator', 'Share Lane Rates', 'My Address Book', 'My Bids'],
    ],
    [
      'Company_Logistics',
      ['My Users', 'Toll & Fuel Calculator', 'Share Lane Rates', 'My Address Book', 'My Bids'],
    ],
    [undefined, ['My Users', 'Toll & Fuel Calculator', 'Share Lane Rates', 'My Address Book', 'My Bids']],
  ])('for a stored type %s, listed for the root user in order', async (profileType, labels) => {
    await renderDrawer({ profileType, user: root });
    expect(itemLabels()).toEqual(labels);
  });

  // Three ways of not being Root_User: another type, a record without the field, and no record at
  // all. The switch to Tamil shows that the item is left out by its route, since a check on the
  // English label would let the translated one through.
  it.each([
    ['a sub-user', subUser],
    ['a record without a user type', { FullName: 'No Type' }],
    ['no stored record', undefined],
  ])('leave My Users out for %s, in English and after a switch to Tamil', async (_case, user) => {
    await renderDrawer({ profileType: 'Fleet_Owner', user });
    // The root user's menu for Fleet_Owner has nine entries, so eight remain without My Users and
    // Search Truck moves up to first place.
    expect(itemLabels()).toHaveLength(8);
    expect(itemLabels()[0]).toBe('Search Truck');
    await act(() => i18n.changeLanguage('ta'));
    expect(itemLabels()).toHaveLength(8);
    expect(itemLabels()).not.toContain('என் பயனர்கள்');
  });

  it('are relabelled on a language switch, all but My Truck Posts, and keep My Users first for the root user', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner', user: root });
    await act(() => i18n.changeLanguage('ta'));
    const labels = itemLabels();
    expect(labels[0]).toBe('என் பயனர்கள்');
    expect(labels[8]).toBe('My Truck Posts');
    // Comparing the filtered list with an empty one makes a failure print the labels that still
    // contain Latin letters.
    expect(labels.slice(0, 8).filter((label) => /[A-Za-z]/.test(label))).toEqual([]);
  });

  // The columns are the item's route, the outer landing with its params, the nested route and
  // extra flags. AccountStatement and MyBookings are tabs, so they land on MyBottomTabs with the
  // tab as the screen param; the others are navigated to by their own name.
  it.each([
    ['MyUsers', 'MyUsers', '', {}],
    ['AccountStatement', 'MyBottomTabs {"screen":"AccountStatement"}', 'AccountStatement', {}],
    ['MyBookings', 'MyBottomTabs {"screen":"MyBookings"}', 'MyBookings', {}],
    ['MyTrucks', 'MyTrucks', 'LiveTrucksPost', {}],
  ])('open their route and close the drawer: %s', async (route, landing, tab, flags) => {
    const { store } = await renderDrawer({ profileType: 'Fleet_Owner', user: root });
    await act(() => drawerNavigation.dispatch(DrawerActions.openDrawer()));
    // Confirms that the drawer was really open; otherwise the later check that it is closed would
    // pass without anything having closed it.
    expect(drawerIsOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId(`drawer-item-${route}-press`));
    expect(currentRoute()).toBe(landing);
    expect(nestedRoute()).toBe(tab);
    expect(drawerIsOpen()).toBe(false);
    // pressItem raises isLiveTruckPostActive for MyTrucks, so that row passes only if the flag has
    // been lowered again by now. The other rows never raise it.
    expect(store.getState().refetchReducer).toMatchObject({ isLiveTruckPostActive: false, ...flags });
  });
});

describe('the profile card', () => {
  // The last two rows differ only in Is_Verified and give the same badge: while KYC is incomplete,
  // the verified flag is not looked at.
  it.each([
    [{ KYC_Complete: true, Is_Verified: true }, 'Verified'],
    [{ KYC_Complete: true, Is_Verified: false }, 'Under Verification'],
    [{ KYC_Complete: false, Is_Verified: true }, 'KYC Pending'],
    [{ KYC_Complete: false, Is_Verified: false }, 'KYC Pending'],
  ])('with %j reads %s, in every language', async (check, badge) => {
    await renderDrawer({ profileType: 'Fleet_Owner', user: root, profile: { CheckIsVerified: check } });
    expect(screen.getByTestId('drawer-profile-kyc')).toHaveTextContent(badge);
    // The badge texts are literals in kycBadge and do not go through translation, so the same
    // English text is expected after the switch to Hindi.
    await act(() => i18n.changeLanguage('hi'));
    expect(screen.getByTestId('drawer-profile-kyc')).toHaveTextContent(badge);
  });

  // An empty object stands for an account without a paid plan, which is a different path from a
  // plan that has a subscriptionType.
  it.each([
    [{}, 'No Active Plan'],
    [paid({ subscriptionType: 'SP Transporter' }), 'SP Transporter'],
  ])('shows the plan %j as %s', async (plan, text) => {
    await renderDrawer({ profileType: 'Fleet_Owner', user: root, profile: { Plan_Details: plan } });
    expect(screen.getByTestId('drawer-profile-plan')).toHaveTextContent(text);
  });

  it('shows the stored name and number and opens the profile', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner', user: root });
    expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent('Farhan Qureshi');
    expect(screen.getByTestId('drawer-profile-mobile')).toHaveTextContent('9000000121');
    await fireEvent.press(screen.getByTestId('drawer-profile-card-press'));
    expect(currentRoute()).toBe('MyProfile');
  });
});

describe('the shortcuts', () => {
  // The stored type stays Fleet_Owner while the slice's type varies. This shows that the shortcuts
  // follow the slice, although the menu above them is built from storage.
  it.each([
    ['Shipper_Manufacturer_Trader', ['notifications', 'share', 'language'], ['support', 'terms']],
    ['Logistics_Booking_Business', ['notifications', 'share', 'language'], ['support', 'terms']],
    ['Fleet_Owner', ['notifications', 'share', 'calls'], ['language', 'support', 'terms']],
    ['Single_Truck_Owner_Driver', ['notifications', 'share', 'calls'], ['language', 'support', 'terms']],
  ])('follow the profile slice: %s', async (type, first, second) => {
    await renderDrawer({ profileType: 'Fleet_Owner', profile: { Profile_Details: { Profile_Type: type } } });
    expect([cellsOfRow(1), cellsOfRow(2)]).toEqual([first, second]);
  });

  // The calls cell is missing from this table because it opens the sheet and does not navigate.
  it.each([
    ['notifications', 'NotificationsTopTabs'],
    ['share', 'ReferAndEarn'],
    ['language', 'LangaugeSelection'],
    ['support', 'CustomerSupport'],
    ['terms', 'TermsAndConditions'],
  ])('%s opens %s', async (cell, route) => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    await fireEvent.press(screen.getByTestId(`drawer-shortcut-${cell}-press`));
    expect(drawerNavigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('the calls sheet', () => {
  // Goes through the calls shortcut as a user would, so it depends on a profile that is not on the
  // load side, where that cell does not exist. The render result is returned for tests that read
  // the store.
  const openSheet = async (profile: DrawerSetup['profile']) => {
    const utils = await renderDrawer({ profileType: 'Fleet_Owner', profile });
    await fireEvent.press(screen.getByTestId('drawer-shortcut-calls-press'));
    return utils;
  };

  // Unlimited needs both a paid plan and a limit strictly above 1000. So 1001 with a paid plan
  // reads Unlimited, 1000 stays a number, and 5000 without a paid plan stays a number too.
  it.each([
    ['no paid plan, 5000 calls', {}, 5000, '5000'],
    ['a paid plan, 1001 calls', paid({}), 1001, 'Unlimited'],
    ['a paid plan, 1000 calls', paid({}), 1000, '1000'],
    ['a paid plan, no calls', paid({}), 0, '0'],
  ])('shows the balance with %s', async (_case, plan, calls, text) => {
    await openSheet({ Plan_Details: plan, CheckEligibility: { Call_Count_Limit: calls } });
    expect(screen.getByTestId('drawer-calls-balance')).toHaveTextContent(text);
  });

  // The badge changes only when today's posts equal the paid plan's limit, here 2 of 2. Without a
  // paid plan there is no limit to compare with, so the badge keeps its default text.
  it.each([
    ['as many posts today as the paid limit', paid({ truckNetLiveLimit: 2 }), 2, 'Already used'],
    ['fewer posts than the paid limit', paid({ truckNetLiveLimit: 2 }), 1, '3 Calls Free'],
    ['no paid plan', {}, 0, '3 Calls Free'],
  ])('badges Post Truck with %s', async (_case, plan, today, badge) => {
    await openSheet({ Plan_Details: plan, CheckEligibility: { TruckPostCountToday: today } });
    expect(screen.getByTestId('drawer-calls-postTruck-badge')).toHaveTextContent(badge);
  });

  // Count and limit come from the paid plan where it has them, else from the free plan. The third
  // row falls back to the free plan at 1 of 1 and is stopped; the last finds no numbers in either
  // plan and opens the form.
  it.each([
    ['the paid plan at its limit', paid({ truckNetLiveCount: 3, truckNetLiveLimit: 3 }), free(), 'limit'],
    ['the paid plan below its limit', paid({ truckNetLiveCount: 2, truckNetLiveLimit: 3 }), free(), 'create'],
    ['no paid plan, the free plan at its limit', {}, free({ truckNetLiveCount: 1 }), 'limit'],
    ['no paid plan, the free plan below it', {}, free(), 'create'],
    ['neither plan with a count or limit', {}, {}, 'create'],
  ])('sends Post Truck with %s', async (_case, plan, freePlan, outcome) => {
    const { store } = await openSheet({ Plan_Details: plan, Free_Plan_Details: freePlan });
    await fireEvent.press(screen.getByTestId('drawer-calls-postTruck-press'));
    // The sheet must be gone on both outcomes, since it closes before the option is acted on.
    expect(screen.queryByTestId('drawer-calls-balance')).toBeNull();
    expect(currentRoute()).toBe(outcome === 'limit' ? 'MyTrucks' : 'PostTruck {"mode":"create"}');
    // At the limit the user lands on MyTrucks with this flag raised; when the form opens it must
    // stay down.
    expect(store.getState().refetchReducer.isTruckPostMaxLimitReachedRefetch).toBe(outcome === 'limit');
  });

  it.each([
    ['refer', 'ReferAndEarn'],
    ['plans', 'Plans'],
  ])('closes and opens the route of %s', async (option, route) => {
    await openSheet({});
    await fireEvent.press(screen.getByTestId(`drawer-calls-${option}-press`));
    expect(screen.queryByTestId('drawer-calls-balance')).toBeNull();
    expect(drawerNavigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    [
      free({ callLPLimit: 3 }),
      'You will get 3 free call daily.\nAll free calls and plan calls are valid only till the day end.',
    ],
    [{}, 'All free calls and plan calls are valid only till the day end.'],
  ])('notes the free calls of the free plan %j', async (freePlan, note) => {
    await openSheet({ Free_Plan_Details: freePlan });
    // The default normalizer collapses whitespace and would turn the line break into a space. The
    // identity function keeps it, so the two-line layout of the note is checked as well.
    expect(screen.getByTestId('drawer-calls-note')).toHaveTextContent(note, { normalizer: (text) => text });
  });

  it('closes by its close button without navigating', async () => {
    await openSheet({});
    await fireEvent.press(screen.getByTestId('drawer-calls-sheet-close'));
    expect(screen.queryByTestId('drawer-calls-balance')).toBeNull();
    // Still on the Home tab, so closing the sheet ran no option.
    expect([currentRoute(), nestedRoute()]).toEqual(['MyBottomTabs', 'Home']);
  });
});

describe('the account refresh', () => {
  it('is asked for on the first show of the drawer and on every return to it', async () => {
    const { store } = await renderDrawer({ profileType: 'Fleet_Owner' });
    const raised = () => store.getState().refetchReducer.isAccSearchFromCookiesRefetch;
    expect(raised()).toBe(true);

    // Lowers the flag by hand, so that a later true can only come from a new raise and not from
    // the first show.
    await act(() => store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: false })));
    await act(() => drawerNavigation.navigate('Plans'));
    // Leaving the drawer for another screen must not raise the flag; only coming back does.
    expect(raised()).toBe(false);
    await act(() => drawerNavigation.goBack());
    expect(raised()).toBe(true);
  });
});

describe('the version line', () => {
  it('reads the build version after its label, in the current language', async () => {
    await renderDrawer({ profileType: 'Fleet_Owner' });
    expect(screen.getByTestId('drawer-app-version')).toHaveTextContent('App Version 1.4.2');
    await act(() => i18n.changeLanguage('hi'));
    expect(screen.getByTestId('drawer-app-version')).not.toHaveTextContent('App Version 1.4.2');
    // The label is translated but the version is not, so the pattern checks only the end of the
    // line: a space, then the version with its dots escaped.
    expect(screen.getByTestId('drawer-app-version')).toHaveTextContent(/ 1\.4\.2$/);
  });
});
