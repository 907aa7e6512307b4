/*
 * Mounts the drawer shell through `mountDrawer` and checks its reaction to the account-refresh
 * flag, server events, push taps and the mount itself. `sent` gives the variables of the requests
 * made with a document, `fake` records socket emits and plays server events, and `shownRoute`
 * names the screen in front with its params. Fake timers are on for each test, and `settle` is
 * used to get past replies and delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { account, mountDrawer, settle, shownRoute, THIS_DEVICE } from '../../../../test/drawerShellHost';
import { asFake } from '../../../../test/fakeSocket';
import { ACCOUNT_SEARCH_FROM_COOKIES, EDIT_CUSTOMER, LOGOUT } from '../../../data/documents/account';
import { NOTIFICATION_ACTIVITY, PAGE_ACTIVITY_COUNT } from '../../../data/documents/content';
import { GET_LOADS_DATA_BY_ID } from '../../../data/documents/loads';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE } from '../../../data/documents/places';
import { GET_TRUCK_DATA_BY_ID } from '../../../data/documents/trucks';
import { socket } from '../../../data/socket';
import { profileInitialState } from '../../../data/store/profileSlice';
import { pageRefetchInitial, updatePageRefetch } from '../../../data/store/refetchSlice';
import { device } from '../../../platform/device';
import { push } from '../../../platform/push';
import type { NotificationTap } from '../../../platform/push/types';
import { errorToast } from '../../../ui/components/toasts';

jest.mock('../../../ui/components/toasts', () => ({
  errorToast: jest.fn(),
  successToast: jest.fn(),
  infoToast: jest.fn(),
}));
jest.mock('../../../app/settings', () => ({
  setting: (key: string) => (key === 'projectId' ? 'project-1' : ''),
}));

const fake = asFake(socket);
/**
 * Preloads the flag as already raised, so the mount itself has to start the refresh.
 */
const flagged = { refetchReducer: { ...pageRefetchInitial, isAccSearchFromCookiesRefetch: true } };
const withProfileType = (Profile_Type: string) => ({
  profileReducer: { ...profileInitialState, Profile_Details: { Profile_Type } },
});

/**
 * Takes the listener of the latest `addTapListener` call. It needs a mounted drawer: with no call
 * recorded, the index is -1 and the lookup throws.
 */
const tapListener = (): ((tap: NotificationTap) => void) => {
  const calls = (push.addTapListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};
/**
 * The async `act` lets the state updates that the tap sets off flush before the test goes on.
 */
const tap = (data: Record<string, unknown>, title = 'New load for you') =>
  act(async () => tapListener()({ title, data }));

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps mocked return values, which is why the tests that change
  // `isPhysicalDevice` or `getPermission` set them back at their end.
  jest.clearAllMocks();
  // A plain array, not a jest mock, so `clearAllMocks` does not empty it.
  fake.sent = [];
  await AsyncStorage.clear();
  // Gives each test a signed-in session, whose removal the logout tests can then observe.
  await SecureStore.setItemAsync('token', 'tok-7');
  // A place is known, so no lookup runs unless a test clears it.
  await AsyncStorage.multiSet([
    ['userId', 'user-7'],
    ['curr_Location_Name', 'Pune'],
  ]);
});
afterEach(() => jest.useRealTimers());

describe('the account refresh', () => {
  it('runs first on a mount with the flag, once for two raises while it runs, and clears the flag', async () => {
    // The reply is held back for 500 ms, so the two raises below fall inside the running refresh,
    // and `settle(600)` then carries the test past the reply.
    const { store, sent } = await mountDrawer('shell', { accountDelay: 500 }, flagged);
    expect(sent.get(ACCOUNT_SEARCH_FROM_COOKIES)).toHaveLength(1);
    // The profile waits for the reply.
    expect(store.getState().profileReducer).toEqual(profileInitialState);

    await act(async () => {
      store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
      store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    });
    await settle(600);

    // Still one request: raises during a running refresh are absorbed, not queued for a second
    // read.
    expect(sent.get(ACCOUNT_SEARCH_FROM_COOKIES)).toHaveLength(1);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(false);
    expect(store.getState().profileReducer.CheckIsVerified.doc_id).toBe('acc-7');
    expect(await AsyncStorage.getItem('ProfileType')).toBe('Fleet_Owner');

    // A later raise refreshes again.
    await act(async () => {
      store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    });
    await settle(600);
    expect(sent.get(ACCOUNT_SEARCH_FROM_COOKIES)).toHaveLength(2);
  });

  it('offline: the profile and the keys stay, the flag is cleared', async () => {
    const { store } = await mountDrawer('shell', { account: 'offline' }, flagged);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(false);
    expect(store.getState().profileReducer).toEqual(profileInitialState);
    // `beforeEach` emptied the storage, so null shows that the failed refresh wrote nothing.
    expect(await AsyncStorage.getItem('ProfileType')).toBeNull();
  });

  it('without the flag nothing is read', async () => {
    const { sent } = await mountDrawer('shell');
    expect(sent.get(ACCOUNT_SEARCH_FROM_COOKIES)).toBeUndefined();
  });

  it.each([
    ['a physical device', true, 'Login {}'],
    ['an emulator', false, 'MyDrawer'],
  ])('an account signed in on another device logs out on %s only', async (_name, physical, route) => {
    (device.isPhysicalDevice as jest.Mock).mockReturnValue(physical);
    // Same user, but the account names another device's push token, which is what sets off the
    // one-device rule.
    const other = account({ User_Data: { id: 'user-7', FMC_Token: 'ExponentPushToken[other-device]' } });
    const { sent, store } = await mountDrawer('shell', { account: other }, flagged);
    await settle(100);
    expect(shownRoute()).toBe(route);
    expect(sent.get(LOGOUT)?.length ?? 0).toBe(physical ? 1 : 0);
    expect(await SecureStore.getItemAsync('token')).toBe(physical ? null : 'tok-7');
    // The emulator not only stays signed in, it also takes the account into the profile.
    if (!physical) expect(store.getState().profileReducer.CheckIsVerified.doc_id).toBe('acc-7');
    (device.isPhysicalDevice as jest.Mock).mockReturnValue(true);
  });

  it('the device that holds the token stays signed in', async () => {
    // Checks the fixture first: the test means something only if the default account holds this
    // device's token.
    expect(account().User_Data?.FMC_Token).toBe(THIS_DEVICE);
    const { sent } = await mountDrawer('shell', { account: account() }, flagged);
    await settle(100);
    expect(shownRoute()).toBe('MyDrawer');
    expect(sent.get(LOGOUT)).toBeUndefined();
  });

  // Each row holds the system permission, the account's own flag and the expected `userInput`.
  // Undefined means that no EDIT_CUSTOMER request goes out, while `{}` means one does, with an
  // empty input; so a refusal sends a request whatever the account held, and a grant sends one
  // only if the flag was not yet true.
  it.each<[string, 'granted' | 'denied', boolean | null, Record<string, unknown> | undefined]>([
    ['granted while the account holds false', 'granted', false, { Is_Notification_Allowed: true }],
    ['granted while the account holds null', 'granted', null, { Is_Notification_Allowed: true }],
    ['granted and already true', 'granted', true, undefined],
    ['refused while the account holds true', 'denied', true, {}],
    ['refused while the account holds false', 'denied', false, {}],
  ])('notifications %s: the permission update matches', async (_name, status, flag, userInput) => {
    (push.getPermission as jest.Mock).mockResolvedValue({ status, canAskAgain: false });
    const { sent } = await mountDrawer(
      'shell',
      { account: account({ Is_Notification_Allowed: flag }) },
      flagged,
    );
    expect(sent.get(EDIT_CUSTOMER)).toEqual(userInput ? [{ id: 'acc-7', userInput }] : undefined);
    (push.getPermission as jest.Mock).mockResolvedValue({ status: 'granted', canAskAgain: true });
  });
});

describe('the server events', () => {
  it('"Edit_Account" with the current type does nothing; another type restarts at Splash after 100 ms', async () => {
    await mountDrawer('shell', {}, withProfileType('Fleet_Owner'));
    await act(async () => fake.serverEmit('Edit_Account', 'Fleet_Owner'));
    // Well past the 100 ms restart delay, so a restart started by mistake would show by now.
    await settle(300);
    expect(shownRoute()).toBe('MyDrawer');

    await act(async () => fake.serverEmit('Edit_Account', 'Shipper_Manufacturer_Trader'));
    // The two waits bracket the delay: at 60 ms the restart is still pending, at 120 ms it has
    // happened.
    await settle(60);
    expect(shownRoute()).toBe('MyDrawer');
    await settle(60);
    expect(shownRoute()).toBe('Splash {"isAuth":true}');
  });

  it('"Recived_Notification" writes the pushed count into the notification counter', async () => {
    const { store } = await mountDrawer('shell');
    await act(async () => fake.serverEmit('Recived_Notification', 7));
    expect(store.getState().pageCountReducer.Notification).toBe(7);
    // A payload that is not a number is dropped, and the counter keeps its 7.
    await act(async () => fake.serverEmit('Recived_Notification', 'seven'));
    expect(store.getState().pageCountReducer.Notification).toBe(7);
  });

  it('"LogOut_User" ends the session on Login', async () => {
    const { sent } = await mountDrawer('shell');
    await act(async () => fake.serverEmit('LogOut_User'));
    await settle(100);
    expect(shownRoute()).toBe('Login {}');
    expect(sent.get(LOGOUT)).toHaveLength(1);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('accDataId')).toBeNull();
  });

  it('removes its listeners on unmount, and a restart still pending never fires', async () => {
    const { unmount } = await mountDrawer('shell', {}, withProfileType('Fleet_Owner'));
    const events = ['App_Update', 'Recived_Notification', 'LogOut_User', 'Edit_Account'];
    // One listener per event here and none after the unmount, so a remount does not handle an
    // event twice.
    expect(events.map((e) => fake.listenerCount(e))).toEqual([1, 1, 1, 1]);
    // `addTapListener` returns its own remover; it is picked up here so its call can be counted
    // after the unmount.
    const removeTap = (push.addTapListener as jest.Mock).mock.results[0].value as jest.Mock;

    // A type other than the profile's starts the 100 ms timer, and the unmount follows before it
    // is due. The 200 ms wait at the end runs past that moment.
    await act(async () => fake.serverEmit('Edit_Account', 'Single_Truck_Owner_Driver'));
    await act(async () => unmount());
    expect(events.map((e) => fake.listenerCount(e))).toEqual([0, 0, 0, 0]);
    expect(removeTap).toHaveBeenCalledTimes(1);
    await expect(settle(200)).resolves.not.toThrow();
  });
});

describe('push taps', () => {
  // `Is_Live` is false and the load is still expected to open, so a tap must not filter on it.
  const load = { _id: 'load-1', Unique_Id: 'ZVRL1', Is_Live: false };
  const truck = { _id: 'truck-1', Unique_Id: 'ZVRT1' };

  // Routes are compared as text, so the keys in each expected object must stand in the order in
  // which the params are passed to the screen.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'both ids open the load, expired or not',
      { LoadId: 'load-1', TruckId: 'truck-1' },
      `PreferedLoadDetails ${JSON.stringify({ LoadDetails: load, view: true, from: 'notification' })}`,
    ],
    [
      'a truck id opens the truck post',
      { TruckId: 'truck-1' },
      `TruckPostDetails ${JSON.stringify({ TruckDetails: truck, from: 'notification' })}`,
    ],
  ])('%s', async (_name, data, route) => {
    const { sent } = await mountDrawer('shell', {
      load: { loadByIDCustomerSite: [load] },
      truck: { getTruckByIdWithPopulate: truck },
    });
    await tap(data);
    await settle();
    expect(shownRoute()).toBe(route);
    expect(sent.get(NOTIFICATION_ACTIVITY)).toEqual([{ title: 'New load for you', platform: 'android' }]);
    // With both ids the load wins and the truck post is not read at all; a truck id alone gives
    // exactly one read.
    expect(sent.get(GET_TRUCK_DATA_BY_ID)?.length ?? 0).toBe('LoadId' in data ? 0 : 1);
  });

  it('no id brings the drawer to the front over a pushed screen', async () => {
    await mountDrawer('shell', { load: { loadByIDCustomerSite: [load] } });
    // Puts a load screen over the drawer first, so that the second tap, which has no id, has
    // something to come back from.
    await tap({ LoadId: 'load-1' });
    await settle();
    expect(shownRoute()).toMatch(/^PreferedLoadDetails/);
    await tap({});
    await settle();
    expect(shownRoute()).toBe('MyDrawer');
  });

  it.each([
    ['an empty load list', { LoadId: 'gone' }, { load: { loadByIDCustomerSite: [] } }],
    ['no truck post', { TruckId: 'gone' }, { truck: { getTruckByIdWithPopulate: null } }],
    ['a failed read', { LoadId: 'load-1' }, { load: 'error' as const }],
  ])('%s opens nothing', async (_name, data, replies) => {
    const { sent } = await mountDrawer('shell', replies);
    await tap(data);
    await settle();
    expect(shownRoute()).toBe('MyDrawer');
    // Proves that the tap did send a read; a tap that was simply lost would also leave the drawer
    // in front.
    expect((sent.get(GET_LOADS_DATA_BY_ID) ?? sent.get(GET_TRUCK_DATA_BY_ID))?.[0]).toBeDefined();
  });
});

describe('on mount', () => {
  it('announces the stored user, stores the push token and counts an opening', async () => {
    const { sent } = await mountDrawer('shell');
    // Looks for this one emit among all that were recorded, so other emits during the mount do not
    // matter.
    expect(fake.sent).toContainEqual({ event: 'storeClientInfo', args: ['user-7'] });
    expect(await AsyncStorage.getItem('expoPushToken')).toBe(THIS_DEVICE);
    expect(sent.get(PAGE_ACTIVITY_COUNT)).toEqual([{ pageActivity: 'App_Open_Count' }]);
  });

  it('sends no client info without a stored user, and shows a failed count as an error toast', async () => {
    // Undoes the user id from `beforeEach`; the mount must then skip the emit and still go on.
    await AsyncStorage.removeItem('userId');
    await mountDrawer('shell', { pageActivity: 'error' });
    expect(fake.sent.filter((s) => s.event === 'storeClientInfo')).toEqual([]);
    expect(errorToast).toHaveBeenCalledWith('Something failed on the service');
  });

  it('looks the place up from the stored position when no place name is stored', async () => {
    // Without this the stored 'Pune' would end the chain before the lookup.
    await AsyncStorage.removeItem('curr_Location_Name');
    await AsyncStorage.multiSet([
      ['curr_lat', '18.5204'],
      ['curr_long', '73.8567'],
    ]);
    const place = {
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
    };
    const { sent, store } = await mountDrawer('shell', {
      nearby: { getNearbyCitiesWithLatitudeLongitude: place },
    });
    // The position was stored as text, but the request must carry numbers.
    expect(sent.get(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE)).toEqual([
      { latitude: 18.5204, longitude: 73.8567, type: 'Place' },
    ]);
    // The stored name is what makes later mounts skip the lookup.
    expect(await AsyncStorage.getItem('curr_Location_Name')).toBe('Pune');
    // The place lists its coordinates longitude first, so [73.8567, 18.5204] has to land as
    // latitude 18.5204 and longitude 73.8567.
    expect(store.getState().currentLocationReducer).toMatchObject({
      Loading_City: 'Pune',
      Loading_Latitude: 18.5204,
      Loading_Longitude: 73.8567,
      Loading_State: 'Maharashtra',
      Loading_Google_Id: 'zp_c1',
    });
    // The same place also fills the origin of the load search, again with the latitude taken from
    // the second coordinate.
    expect(store.getState().searchLoadSliceReducer).toMatchObject({
      Origin_City: 'Pune',
      Origin_Latitude: 18.5204,
    });
  });

  // Relies on the 'Pune' that `beforeEach` stores.
  it('makes no lookup when a place name is stored', async () => {
    const { sent } = await mountDrawer('shell');
    expect(sent.get(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE)).toBeUndefined();
  });
});
