/*
 * Runs the real navigator with mocked network replies, storage and platform calls, and checks
 * where a start ends up. Each test picks its replies and permission answers, calls `start` to
 * render and settle the first reads, then moves the fake clock past the three-second routing delay
 * and looks at the shown screen, the store and the stored keys. Query mocks are used up one by
 * one, so a test that passes through the splash twice lists the account and nearby-place replies
 * twice. The permission flag, the stored token and the mock call counts outlive a single test and
 * are reset before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { expectConsole } from '../../../test/console';
import { shellMocks } from '../../../test/drawerShellHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ACCOUNT_SEARCH_FROM_COOKIES, LOGOUT } from '../../data/documents/account';
import type { AccountData } from '../../data/documents/account.types';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE, GET_RECENT_SEARCH } from '../../data/documents/places';
import { GET_TRUCK_POSTS } from '../../data/documents/trucks';
import MyTabs from '../../navigation/RootStack';
import { location } from '../../platform/location';
import { push } from '../../platform/push';
import { permissionPages } from './permissionPages';

// The factory replaces the whole settings module, so `setting` is its sole export here. Jest
// hoists this call above the imports, which is why the screens loaded through `MyTabs` already see
// the replacement.
jest.mock('../../app/settings', () => ({
  setting: (key: string) => (key === 'projectId' ? 'project-1' : ''),
}));

/**
 * The token of the device under test. The default account carries the same one, so the one-device
 * rule lets it through; a test for that rule has to override `User_Data`.
 */
const DEVICE = 'ExponentPushToken[this-device]';

/**
 * Builds an account that passes each rule of `accountStep` and so reaches `MyDrawer`. Overrides
 * are merged one level deep: passing `User_Data` replaces the whole nested record, not just the
 * field named.
 */
const account = (overrides: Partial<AccountData> = {}): AccountData => ({
  _id: 'acc-7',
  UserId: 'user-7',
  Unique_Id: 'ZVR5007',
  Profile_Type: 'Fleet_Owner',
  Auto_Logout: false,
  Is_Verified: true,
  KYC_Complete: true,
  planSubscription: [{ type: 'All', planId: 'free' }],
  User_Data: { id: 'user-7', FullName: 'Harpal Gill', FMC_Token: DEVICE },
  ...overrides,
});

/**
 * The argument selects which `AccountReply` the splash sees. A record gives `account`; null is a
 * proper reply without an account and gives `refused`; 'offline' (no data) and 'error' (a GraphQL
 * error) both give `failed`. The distinction matters because a refusal ends the session while a
 * failure keeps it.
 */
const accountMock = (
  record: AccountData | null | 'offline' | 'error' = account(),
): MockLink.MockedResponse => ({
  request: { query: ACCOUNT_SEARCH_FROM_COOKIES },
  ...(record === 'offline'
    ? { result: { data: undefined } }
    : record === 'error'
      ? { result: { errors: [{ message: 'Internal server error' }] } }
      : { result: { data: { AccountSearchFromCookies: record } } }),
});

/**
 * A mock answers only when its variables match, so these coordinates must equal the position the
 * location mock reports. The reply lists longitude first: [73.8567, 18.5204] has to come out as
 * latitude 18.5204 and longitude 73.8567.
 */
const nearbyMock: MockLink.MockedResponse = {
  request: {
    query: GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE,
    variables: { latitude: 18.5204, longitude: 73.8567, type: 'Place' },
  },
  result: {
    data: {
      getNearbyCitiesWithLatitudeLongitude: {
        _id: 'c1',
        Unique_Id: 'CT1001',
        Search_Value: 'pune',
        name: 'Pune',
        place: 'Pune',
        formatted_address: 'Pune, Maharashtra, India',
        State: 'Maharashtra',
        location: { type: 'Point', coordinates: [73.8567, 18.5204] },
        google_id: 'zp_c1',
        createdAt: '2024-01-01',
        updatedAt: '2024-01-01',
      },
    },
  },
};

const logoutMock: MockLink.MockedResponse = {
  request: { query: LOGOUT },
  result: { data: { logout: { message: 'Logged out' } } },
};

// Screens name themselves by their root testID.
const routeShown = () =>
  screen.queryByTestId('my-drawer')
    ? 'MyDrawer'
    : screen.queryByTestId('login-screen')
      ? 'Login'
      : screen.queryByTestId('change-profile-type-screen')
        ? 'ChangeProfileType'
        : undefined;

// What the shell and its home tab read once the drawer opens, after the splash's own replies.
const shellReplies = (): MockLink.MockedResponse[] => [
  ...shellMocks({}, new Map()),
  {
    request: { query: GET_TRUCK_POSTS, variables: () => true },
    result: { data: { getTruckByUserWithPopulate: [] } },
  },
  {
    request: { query: GET_RECENT_SEARCH, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { getRecentSearchForAccount: [] } },
  },
];

/**
 * Stores a token for a signed-in start before rendering, so it is there when the first requests go
 * out. The test's own mocks come ahead of the shell's, and the 100 ms advance is far short of the
 * three-second delay, so the splash is still up on return.
 */
async function start(isAuth: boolean, mocks: MockLink.MockedResponse[]) {
  if (isAuth) await SecureStore.setItemAsync('token', 'tok-7');
  const utils = await renderWithProviders(<MyTabs isAuth={isAuth} />, {
    mocks: [...mocks, ...shellReplies()],
  });
  // Let the reads settle, but not the routing timer.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return utils;
}

/**
 * Together with the 100 ms spent in `start` this reaches 3100 ms, past a timer that began during
 * those first 100 ms. The async variant also lets promises run, which the routing callback needs
 * because it awaits the push token before it navigates.
 */
const passTimer = () => act(() => jest.advanceTimersByTimeAsync(3000));

// Fake timers must be on before anything renders, or the routing delay would run on the real
// clock. `permissionPages.passed` is module state: left true by an earlier test, it would make the
// router skip the permission pages in the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  permissionPages.passed = false;
});
afterEach(() => jest.useRealTimers());

describe('the start-up router', () => {
  it('shows the splash for three seconds, fills the profile, then opens the shell', async () => {
    const { store } = await start(true, [accountMock(), nearbyMock]);
    expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
    expect(store.getState().profileReducer.CheckIsVerified.doc_id).toBe('acc-7');

    // The clock stands at 100 ms here. Adding 2800 gives 2900, just before the earliest moment the
    // timer can fire; the next 200 give 3100, just after the latest. The two steps together pin
    // the delay to three seconds.
    await act(() => jest.advanceTimersByTimeAsync(2800));
    expect(routeShown()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(routeShown()).toBe('MyDrawer');

    expect(
      await AsyncStorage.multiGet([
        'accDataId',
        'userAccId',
        'expoPushToken',
        'curr_lat',
        'curr_long',
        'curr_Location_Name',
      ]),
    ).toEqual([
      ['accDataId', 'acc-7'],
      ['userAccId', 'ZVR5007'],
      ['expoPushToken', DEVICE],
      ['curr_lat', '18.5204'],
      ['curr_long', '73.8567'],
      ['curr_Location_Name', 'Pune'],
    ]);
    expect(store.getState().currentLocationReducer).toMatchObject({
      Loading_City: 'Pune',
      Loading_Latitude: 18.5204,
      Loading_Longitude: 73.8567,
      Loading_State: 'Maharashtra',
    });
    expect(store.getState().searchLoadSliceReducer).toMatchObject({
      Origin_City: 'Pune',
      Origin_Latitude: 18.5204,
    });
  });

  // `splashStep` checks `isAuth` before it looks at the reply, so a valid account does not open
  // the shell for a signed-out start. Filling the profile hangs on the record alone, and therefore
  // still happens.
  it('sends a signed-out start to Login, and still fills the profile from a returned record', async () => {
    const { store } = await start(false, [accountMock()]);
    await passTimer();
    expect(routeShown()).toBe('Login');
    expect(store.getState().profileReducer.Profile_Details.Profile_Type).toBe('Fleet_Owner');
    // No nearby-place lookup without a session; the coordinates are kept all the same.
    expect(await AsyncStorage.getItem('curr_Location_Name')).toBeNull();
    expect(await AsyncStorage.getItem('curr_lat')).toBe('18.5204');
  });

  // Each row breaks one rule of `accountStep` and leaves the others satisfied, so the route shown
  // can be traced to that rule. The two rows that end on `Login` go through the logout step and
  // must also lose the stored token.
  it.each<[string, string, AccountData]>([
    ['an older profile type', 'ChangeProfileType', account({ Profile_Type: 'Transporter_Broker' })],
    ['an account flagged for automatic logout', 'Login', account({ Auto_Logout: true })],
    [
      'an account signed in on another device',
      'Login',
      account({ User_Data: { FMC_Token: 'ExponentPushToken[x]' } }),
    ],
  ])('routes %s to %s', async (_name, route, record) => {
    await start(true, [accountMock(record), nearbyMock, logoutMock]);
    await passTimer();
    expect(routeShown()).toBe(route);
    if (route === 'Login') expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  // A null account leads to `endSession`, not `logout`, so no logout reply is mocked. The final
  // check shows that the clean-up is selective: `accDataId` goes, while `userId` stays.
  it('ends a session the service no longer accepts and lands on Login', async () => {
    await AsyncStorage.multiSet([
      ['accDataId', 'acc-old'],
      ['userId', 'user-old'],
    ]);
    await start(true, [accountMock(null), nearbyMock]);
    await passTimer();
    expect(routeShown()).toBe('Login');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.multiGet(['accDataId', 'userId'])).toEqual([
      ['accDataId', null],
      ['userId', 'user-old'],
    ]);
  });

  it.each(['offline', 'error'] as const)(
    'keeps the session on a failed read (%s); Try Again runs the start once more',
    async (failure) => {
      // Mocks for the same query are taken in order: the failed reply serves the first splash, the
      // good one the splash opened by Try Again. With the order reversed, the first run would open
      // the shell and the error page would not appear.
      await start(true, [accountMock(failure), nearbyMock, accountMock(), nearbyMock]);
      await passTimer();
      expect(screen.getByText('Oops!')).toBeOnTheScreen();
      expect(await SecureStore.getItemAsync('token')).toBe('tok-7');

      // The press mounts a new splash with its own timer, so the 100 ms settling time and the full
      // delay are needed a second time.
      await fireEvent.press(screen.getByTestId('try-again-button'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
      await passTimer();
      // Splash opened without parameters keeps the signed-in start.
      expect(routeShown()).toBe('MyDrawer');
    },
  );

  // Each `Once` value covers a single permission read and then gives way to the default mock. The
  // second 'denied' is therefore queued just before the press, ready for the splash that mounts
  // after it.
  it('asks for location first, and the location page moves on even when it is refused', async () => {
    jest.mocked(location.getForegroundPermission).mockResolvedValueOnce('undetermined');
    jest.mocked(location.requestForegroundPermission).mockResolvedValueOnce('denied');
    jest.mocked(push.getPermission).mockResolvedValueOnce({ status: 'granted', canAskAgain: true });
    await start(true, [accountMock(), nearbyMock, accountMock(), nearbyMock]);
    await passTimer();
    expect(screen.getByText('Allow location on the next screen:')).toBeOnTheScreen();

    // Still refused: the router runs the account's rules again and does not ask twice.
    jest.mocked(location.getForegroundPermission).mockResolvedValueOnce('denied');
    await fireEvent.press(screen.getByTestId('location-permission-continue'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
    await passTimer();
    expect(routeShown()).toBe('MyDrawer');
  });

  // Passing a permission page must not bypass the account's own rules. The second splash skips the
  // page checks but still runs `accountStep`, so the same record is served twice. The last 100 ms
  // give the logout started by the timer room to finish.
  it.each<[string, AccountData, string | undefined]>([
    [
      'an older profile type is still sent to change it',
      account({ Profile_Type: 'Company_Logistics' }),
      'ChangeProfileType',
    ],
    ['an account flagged for automatic logout is still signed out', account({ Auto_Logout: true }), 'Login'],
  ])('after the location page, %s', async (_name, record, route) => {
    jest.mocked(location.getForegroundPermission).mockResolvedValueOnce('undetermined');
    jest.mocked(location.requestForegroundPermission).mockResolvedValueOnce('granted');
    jest.mocked(push.getPermission).mockResolvedValueOnce({ status: 'granted', canAskAgain: true });
    await start(true, [accountMock(record), nearbyMock, accountMock(record), nearbyMock, logoutMock]);
    await passTimer();
    await fireEvent.press(screen.getByTestId('location-permission-continue'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await passTimer();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeShown()).toBe(route);
  });

  it('asks for notifications next, registers the device and stores its token', async () => {
    expectConsole('log', 'Requesting push notification permission for the first time...');
    jest.mocked(push.getPermission).mockResolvedValueOnce({ status: 'undetermined', canAskAgain: true });
    await start(false, [accountMock(null)]);
    // Written after the first reads have settled, so finding `DEVICE` at the end proves that the
    // token was stored later than this line.
    await AsyncStorage.setItem('expoPushToken', 'stale');
    await passTimer();
    expect(screen.getByText('Turn on notifications')).toBeOnTheScreen();

    jest.mocked(push.getPermission).mockResolvedValueOnce({ status: 'undetermined', canAskAgain: true });
    await fireEvent.press(screen.getByTestId('notification-permission-continue'));
    // Only 100 ms pass before `Login` is expected, so a signed-out start leaves the notification
    // page without another three-second splash.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.setChannel).toHaveBeenCalledTimes(5);
    expect(await AsyncStorage.getItem('expoPushToken')).toBe(DEVICE);
    expect(routeShown()).toBe('Login');
  });
});
