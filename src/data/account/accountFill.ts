import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

import type {
  AccountData,
  AccountSearchFromCookiesData,
  EditCustomerVariables,
} from '../documents/account.types';
import type { ReadResult } from '../hooks';
import { StorageKeys, storeAccountKeys, storeObjectData } from '../storage';
import { setProfileStateData } from '../store/profileSlice';
import { notificationFlagUpdate, profileStateFromAccount, signedInElsewhere } from './profileFromAccount';
import { accountRefreshSettled } from './refetchFlags';

/** What the drawer's fill asks of the device. */
export type DeviceFacts = {
  /** The platform's notification permission is "granted". */
  notificationsGranted: () => Promise<boolean>;
  /** This install's push token; "" when the platform gives none. */
  pushToken: () => Promise<string>;
  /** A physical device, not an emulator. */
  isRealDevice: () => boolean;
};

export type StartFill = { trigger: 'splash'; dispatch: Dispatch };

export type DrawerFill = {
  trigger: 'drawer';
  dispatch: Dispatch;
  device: DeviceFacts;
  /** `EDIT_CUSTOMER`; its outcome is not read. */
  editAccount: (variables: EditCustomerVariables) => unknown;
  /** The forced logout; started, not awaited. */
  logout: () => unknown;
};

async function storeSessionFacts(account: AccountData): Promise<void> {
  try {
    await storeAccountKeys({
      _id: account._id ?? '',
      UserId: account.UserId ?? '',
      Unique_Id: account.Unique_Id ?? '',
      Profile_Type: account.Profile_Type ?? '',
    });
  } catch {
    // The profile is still worth filling; the next fill writes the keys again.
  }
  await storeObjectData(StorageKeys.accInfo, account.User_Data);
}

async function orElse<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * The account fill: the profile slice and the session keys from the account
 * record. The drawer's fill also keeps the account's notification flag in step
 * and enforces one device per account.
 */
export async function buildProfileState(account: AccountData, how: StartFill | DrawerFill): Promise<void> {
  const profile = profileStateFromAccount(account);

  if (how.trigger === 'drawer') {
    const granted = await orElse(how.device.notificationsGranted, false);
    const update = notificationFlagUpdate(granted, account.Is_Notification_Allowed);
    // The record's own id: the profile may still hold no id (first sign-in) or a previous account's.
    if (update && account._id) void how.editAccount({ id: account._id, userInput: update });
  }

  await storeSessionFacts(account);

  if (how.trigger === 'drawer') {
    const token = await orElse<string | null>(how.device.pushToken, null);
    // Without a readable token there is nothing to compare; the rule waits for the next fill.
    if (token !== null && how.device.isRealDevice() && signedInElsewhere(account, token)) void how.logout();
  }

  how.dispatch(setProfileStateData(profile));
}

export type RefreshDeps = {
  dispatch: Dispatch;
  /** The drawer's account query, from the network. */
  refetch: () => Promise<ReadResult<AccountSearchFromCookiesData>>;
  fill: (account: AccountData) => Promise<void>;
};

/** The drawer's answer to the account-refresh flag; the flags end false whatever happens. */
export async function refreshAccountState({ dispatch, refetch, fill }: RefreshDeps): Promise<void> {
  try {
    const { data } = await refetch();
    const account = data?.AccountSearchFromCookies;
    if (account) await fill(account);
  } catch {
    // An unreadable reply leaves the profile as it was.
  } finally {
    dispatch(accountRefreshSettled());
  }
}
