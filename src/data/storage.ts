import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

/** Every key the app keeps on the device. */
export const StorageKeys = {
  token: 'token',
  accId: 'accId',
  accDataId: 'accDataId',
  userId: 'userId',
  userAccId: 'userAccId',
  ProfileType: 'ProfileType',
  accInfo: 'accInfo',
  expoPushToken: 'expoPushToken',
  lang: 'lang',
  curr_Location_Name: 'curr_Location_Name',
  curr_lat: 'curr_lat',
  curr_long: 'curr_long',
  lastAdDate: 'lastAdDate',
  isAppInitialized: 'isAppInitialized',
  AccountBalanceId: 'AccountBalanceId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Removed together when a session ends, in this order. */
export const SESSION_END_KEYS: readonly StorageKey[] = [
  StorageKeys.token,
  StorageKeys.accInfo,
  StorageKeys.accDataId,
  StorageKeys.userAccId,
  StorageKeys.AccountBalanceId,
];

// The session token is a secret: it lives in protected storage, everything else in AsyncStorage.
const isSecret = (key: string) => key === StorageKeys.token;

const partition = <T>(items: readonly T[], keyOf: (item: T) => string) => ({
  secret: items.filter((item) => isSecret(keyOf(item))),
  plain: items.filter((item) => !isSecret(keyOf(item))),
});

/**
 * Direct access to device storage. Unlike the helpers below these do not catch:
 * a failure reaches the caller.
 */
export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return isSecret(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return isSecret(key) ? secureStorage.setItem(key, value) : AsyncStorage.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return isSecret(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key);
  },

  /** Values in the order of `keys`; null for an absent key. */
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    const { secret, plain } = partition(keys, (k) => k);
    const [plainPairs, secretValues] = await Promise.all([
      plain.length ? AsyncStorage.multiGet(plain) : Promise.resolve([]),
      Promise.all(secret.map((k) => secureStorage.getItem(k))),
    ]);
    const found = new Map<string, string | null>([
      ...plainPairs,
      ...secret.map((k, i) => [k, secretValues[i]] as const),
    ]);
    return keys.map((k) => [k, found.get(k) ?? null]);
  },

  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    const { secret, plain } = partition(pairs, ([k]) => k);
    await Promise.all([
      plain.length ? AsyncStorage.multiSet(plain.map(([k, v]) => [k, v])) : Promise.resolve(),
      ...secret.map(([k, v]) => secureStorage.setItem(k, v)),
    ]);
  },

  async multiRemove(keys: readonly string[]): Promise<void> {
    const { secret, plain } = partition(keys, (k) => k);
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      ...secret.map((k) => secureStorage.removeItem(k)),
    ]);
  },
};

// The five helpers never throw: writes fail silently, reads give null.

export async function storeStringData(key: string, value: string): Promise<void> {
  try {
    await deviceStorage.setItem(key, value);
  } catch {
    // A lost preference is not worth interrupting the user for.
  }
}

export async function getStringData(key: string): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function storeObjectData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await deviceStorage.setItem(key, text);
  } catch {
    // Includes values that cannot be turned into JSON.
  }
}

export async function getObjectData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    console.log('Error removing data:', error);
  }
}

// Batch writes of the session keys.

export type SignInKeys = {
  /** `_id` of the account. */
  accountId: string;
  userId: string;
  token: string;
  /** `Unique_Id` of the account. */
  uniqueId: string;
  profileType: string;
};

/** Sign-in and sign-up: one batch, "accInfo" is stored after it by the caller. */
export function storeSessionKeys(session: SignInKeys): Promise<void> {
  return deviceStorage.multiSet([
    [StorageKeys.accId, session.accountId],
    [StorageKeys.userId, session.userId],
    [StorageKeys.token, session.token],
    [StorageKeys.accDataId, session.accountId],
    [StorageKeys.userAccId, session.uniqueId],
    [StorageKeys.ProfileType, session.profileType],
  ]);
}

export type AccountKeysSource = {
  _id: string;
  UserId: string;
  Unique_Id: string;
  Profile_Type: string;
};

/** Every account fill rewrites the session ids from the account record. */
export function storeAccountKeys(account: AccountKeysSource): Promise<void> {
  return deviceStorage.multiSet([
    [StorageKeys.accId, account._id],
    [StorageKeys.userId, account.UserId],
    [StorageKeys.accDataId, account._id],
    [StorageKeys.userAccId, account.Unique_Id],
    [StorageKeys.ProfileType, account.Profile_Type],
  ]);
}

/** Logout and account deletion; "accId", "userId" and "ProfileType" stay. */
export function removeSessionKeys(): Promise<void> {
  return deviceStorage.multiRemove(SESSION_END_KEYS);
}
