/*
 * Checks that the token and the plain keys stay in separate stores, and how each storage layer
 * reports failure. Values go in through the helpers, the session batches or deviceStorage and are
 * mostly read back from AsyncStorage and SecureStore directly, so a value in the wrong store shows
 * up. The call assertions need both libraries to be jest mocks that still keep what they are
 * given. AsyncStorage and the token are cleared before each test because the cases reuse the same
 * keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  deviceStorage,
  getObjectData,
  getStringData,
  removeKey,
  removeSessionKeys,
  storeAccountKeys,
  storeObjectData,
  storeSessionKeys,
  storeStringData,
  StorageKeys,
} from './storage';

/**
 * Reads AsyncStorage itself, not deviceStorage, which would look up the token in protected storage
 * and so hide a copy left among the plain values.
 */
const plainValues = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  // Clears recorded calls only. A queued mockRejectedValueOnce outlives it, so a test has to use
  // up every rejection it queues.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // AsyncStorage.clear() does not reach the token, which would otherwise carry over into the next
  // test.
  await SecureStore.deleteItemAsync('token');
});

describe('where values live', () => {
  it('keeps the token in protected storage only, through helpers and batches alike', async () => {
    await storeStringData('token', 'tok-1');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    await storeSessionKeys({
      accountId: 'acc-1',
      userId: 'user-1',
      token: 'tok-2',
      uniqueId: 'ZVR5001',
      profileType: 'Fleet_Owner',
    });
    expect(await SecureStore.getItemAsync('token')).toBe('tok-2');
    expect(await plainValues()).not.toHaveProperty('token');
    expect(await getStringData('token')).toBe('tok-2');
    // The token is fetched apart from the other two keys, yet the pairs follow the order asked
    // for. Nothing stored "lang", so it comes back as null.
    expect(await deviceStorage.multiGet(['userId', 'token', 'lang'])).toEqual([
      ['userId', 'user-1'],
      ['token', 'tok-2'],
      ['lang', null],
    ]);
  });
});

describe('session batches', () => {
  it('writes the sign-in keys in one batch, in order, the token apart', async () => {
    await storeSessionKeys({
      accountId: 'acc-1',
      userId: 'user-1',
      token: 'tok-1',
      uniqueId: 'ZVR5001',
      profileType: 'Fleet_Owner',
    });
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
    // Six pairs go in and five arrive here: the token is filtered out and the rest keep their
    // order. The account id fills both accId and accDataId.
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([
      ['accId', 'acc-1'],
      ['userId', 'user-1'],
      ['accDataId', 'acc-1'],
      ['userAccId', 'ZVR5001'],
      ['ProfileType', 'Fleet_Owner'],
    ]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok-1');
  });

  it('rewrites the ids from the account record without touching the token', async () => {
    await SecureStore.setItemAsync('token', 'tok-1');
    await storeAccountKeys({
      _id: 'acc-2',
      UserId: 'user-2',
      Unique_Id: 'ZVR5002',
      Profile_Type: 'Shipper_Manufacturer_Trader',
    });
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([
      ['accId', 'acc-2'],
      ['userId', 'user-2'],
      ['accDataId', 'acc-2'],
      ['userAccId', 'ZVR5002'],
      ['ProfileType', 'Shipper_Manufacturer_Trader'],
    ]);
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
  });

  it('removes exactly the five session keys at the end of a session', async () => {
    // Seeds all fifteen keys, for example "lang" with "lang-value", so the check below also
    // catches a key removed by mistake.
    await deviceStorage.multiSet(Object.values(StorageKeys).map((key) => [key, `${key}-value`] as const));
    await removeSessionKeys();
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith([
      'accInfo',
      'accDataId',
      'userAccId',
      'AccountBalanceId',
    ]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // Fifteen keys less the five removed leaves these ten. A key added to StorageKeys must be
    // added here too, unless it ends with the session. Both sides are sorted because storage order
    // is not part of the rule.
    expect(Object.keys(await plainValues()).sort()).toEqual(
      [
        'accId',
        'userId',
        'ProfileType',
        'expoPushToken',
        'lang',
        'curr_Location_Name',
        'curr_lat',
        'curr_long',
        'lastAdDate',
        'isAppInitialized',
      ].sort(),
    );
  });
});

describe('helpers', () => {
  it('stores objects as JSON and reads them back', async () => {
    await storeObjectData('accInfo', { id: 'user-1', mobileNumber: 9000000104 });
    expect(await AsyncStorage.getItem('accInfo')).toBe('{"id":"user-1","mobileNumber":9000000104}');
    expect(await getObjectData('accInfo')).toEqual({ id: 'user-1', mobileNumber: 9000000104 });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{"id": "user-1"'],
    ['empty text', ''],
  ])('reads a stored object that is %s as null', async (_label, stored) => {
    // Written straight to AsyncStorage, since storeObjectData could not produce the truncated
    // JSON.
    if (stored !== null) await AsyncStorage.setItem('accInfo', stored);
    expect(await getObjectData('accInfo')).toBeNull();
  });

  it('swallows a value that cannot become JSON and stores nothing', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    // A circular object makes JSON.stringify throw, which the helper catches; undefined makes it
    // return undefined, which the helper skips before any write.
    await expect(storeObjectData('accInfo', looped)).resolves.toBeUndefined();
    await expect(storeObjectData('accInfo', undefined)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('accInfo')).toBeNull();
  });

  it('never throws when storage fails: writes are silent, reads give null, removal is logged', async () => {
    const broken = new Error('disk full');
    // Two rejections are queued because the string helper and the object helper each make one
    // call, in the order used below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(broken);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(storeStringData('lang', 'hi')).resolves.toBeUndefined();
    await expect(storeObjectData('accInfo', { id: 'x' })).resolves.toBeUndefined();
    await expect(getStringData('lang')).resolves.toBeNull();
    await expect(getObjectData('accInfo')).resolves.toBeNull();
    await expect(removeKey('lang')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error removing data:', broken);
    log.mockRestore();
  });

  it('lets a direct access fail to its caller', async () => {
    // removeSessionKeys goes through deviceStorage.multiRemove, which has no catch, so one failed
    // removal rejects the whole call.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk gone'));
    await expect(removeSessionKeys()).rejects.toThrow('disk gone');
  });
});
