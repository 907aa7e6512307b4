/*
 * Exercises the account fill against a real store and the storage mock, with the device, the
 * mutation and the logout replaced by spies. The first group runs buildProfileState with both
 * triggers and checks the profile slice, the stored keys and the two drawer-only effects. The
 * second runs refreshAccountState with stubbed refetch and fill functions, and checks that the
 * refresh flags are cleared on success and failure alike. Storage is emptied before each test, so
 * the keys read back were written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AccountData } from '../documents/account.types';
import { makeStore } from '../store';
import { profileInitialState } from '../store/profileSlice';
import { buildProfileState, refreshAccountState, type DeviceFacts } from './accountFill';
import { updatePageRefetch } from '../store/refetchSlice';

/**
 * The account's token differs from the one drawer() gives the device, and its notification flag is
 * false while the device grants permission. With no overrides, the drawer fill therefore both logs
 * out and sends an update.
 */
const account: AccountData = {
  _id: 'acc-2',
  UserId: 'user-2',
  Unique_Id: 'ZVR5002',
  Profile_Type: 'Fleet_Owner',
  Is_Verified: false,
  KYC_Complete: false,
  Is_Notification_Allowed: false,
  planSubscription: [{ type: 'All', planId: 'free' }],
  User_Data: { id: 'user-2', FullName: 'Harpal Gill', FMC_Token: 'ExponentPushToken[other]' },
};

const KEYS = ['accId', 'userId', 'accDataId', 'userAccId', 'ProfileType', 'accInfo'];
/**
 * multiGet yields key and value pairs, with null for a key that was never written, so a missing
 * write shows up in the comparison.
 */
const storedKeys = async () => Object.fromEntries(await AsyncStorage.multiGet(KEYS));

function drawer(device: Partial<DeviceFacts> = {}) {
  const store = makeStore();
  const how = {
    trigger: 'drawer' as const,
    dispatch: store.dispatch,
    device: {
      notificationsGranted: jest.fn(async () => true),
      pushToken: jest.fn(async () => 'ExponentPushToken[mine]'),
      // Overrides are spread after the defaults, so a case names only the fact it changes.
      isRealDevice: () => true,
      ...device,
    },
    editAccount: jest.fn(),
    logout: jest.fn(),
  };
  return { store, how };
}

beforeEach(() => AsyncStorage.clear());

describe('buildProfileState', () => {
  it('at start fills the profile and rewrites the session keys from the record', async () => {
    const store = makeStore();
    await buildProfileState(account, { trigger: 'splash', dispatch: store.dispatch });
    expect(store.getState().profileReducer.CheckIsVerified).toEqual({
      doc_id: 'acc-2',
      Is_Verified: false,
      KYC_Complete: false,
    });
    // The record's _id is expected under both accId and accDataId, while userAccId takes
    // Unique_Id. User_Data is stored as JSON text.
    expect(await storedKeys()).toEqual({
      accId: 'acc-2',
      userId: 'user-2',
      accDataId: 'acc-2',
      userAccId: 'ZVR5002',
      ProfileType: 'Fleet_Owner',
      accInfo: JSON.stringify(account.User_Data),
    });
  });

  // Logging out takes three facts together: a readable token, a physical device and a token that
  // differs from the account's. Each row after the first removes one of them.
  it.each<[string, Partial<DeviceFacts>, boolean]>([
    ['logs out on a physical device holding another token', {}, true],
    ['leaves an emulator signed in', { isRealDevice: () => false }, false],
    [
      'leaves the device signed in when its token cannot be read',
      { pushToken: () => Promise.reject(new Error('no token')) },
      false,
    ],
    ['leaves the device that holds the token', { pushToken: async () => 'ExponentPushToken[other]' }, false],
  ])('in the drawer %s, and fills the profile all the same', async (_name, device, logsOut) => {
    const { store, how } = drawer(device);
    await buildProfileState(account, how);
    expect(how.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(store.getState().profileReducer.Profile_Details.Profile_Type).toBe('Fleet_Owner');
    expect((await storedKeys()).accDataId).toBe('acc-2');
  });

  // A denied device is compared as undefined, not false. With the account flag true the two
  // differ, so an update goes out, but as an empty input. When both are true nothing is sent.
  it.each([
    ['granted, account flag false', true, false, { Is_Notification_Allowed: true }],
    ['denied, account flag true', false, true, {}],
    ['granted, account flag true', true, true, undefined],
  ])('in the drawer with notifications %s sends %j', async (_name, granted, flag, input) => {
    const { how } = drawer({ notificationsGranted: async () => granted });
    await buildProfileState({ ...account, Is_Notification_Allowed: flag }, how);
    if (input === undefined) expect(how.editAccount).not.toHaveBeenCalled();
    else expect(how.editAccount).toHaveBeenCalledWith({ id: 'acc-2', userInput: input });
  });

  it('does not wait for the notification update', async () => {
    const { store, how } = drawer();
    // This promise never settles, so a fill that awaited the update would hang here until the test
    // timed out.
    how.editAccount.mockReturnValue(new Promise(() => {}));
    await buildProfileState(account, how);
    expect(store.getState().profileReducer.CheckIsVerified.doc_id).toBe('acc-2');
  });
});

describe('refreshAccountState', () => {
  const settled = updatePageRefetch({
    isAccSearchFromCookiesLoading: false,
    isAccSearchFromCookiesRefetch: false,
  });

  // The rows cover each way to end up without an account: no data, a null root field, a returned
  // error and a rejected refetch. Only the last reaches the catch block; the others simply skip
  // the fill.
  it.each([
    ['offline (no data, no error)', async () => ({ data: undefined, error: undefined })],
    [
      'a reply without the account',
      async () => ({ data: { AccountSearchFromCookies: null }, error: undefined }),
    ],
    ['a service error', async () => ({ data: undefined, error: new Error('Please login to continue') })],
    ['a refetch that throws', () => Promise.reject(new Error('boom'))],
  ])('keeps the profile and the keys on %s, and still clears both flags', async (_name, refetch) => {
    const store = makeStore();
    // Wraps the real dispatch, so the settling action is recorded and still reaches the store.
    const dispatch = jest.fn(store.dispatch);
    await AsyncStorage.setItem('accDataId', 'acc-old');
    const fill = jest.fn(async () => {});
    await refreshAccountState({ dispatch, refetch, fill });
    expect(fill).not.toHaveBeenCalled();
    expect(store.getState().profileReducer).toEqual(profileInitialState);
    expect(await AsyncStorage.getItem('accDataId')).toBe('acc-old');
    expect(dispatch).toHaveBeenCalledWith(settled);
  });

  it('fills from the refetched account, then clears the flags', async () => {
    const order: string[] = [];
    const dispatch = jest.fn(() => void order.push('settled'));
    const fill = jest.fn(async () => void order.push('fill'));
    await refreshAccountState({
      dispatch,
      refetch: async () => ({ data: { AccountSearchFromCookies: account }, error: undefined }),
      fill,
    });
    expect(fill).toHaveBeenCalledWith(account);
    // Clearing the flags first would announce the refresh as finished while the profile was still
    // the old one.
    expect(order).toEqual(['fill', 'settled']);
  });
});
