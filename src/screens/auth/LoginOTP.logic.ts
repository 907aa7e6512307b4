/*
 * Holds the decisions of the OTP screen as pure functions and constants, apart from React, storage
 * and navigation. A check reply becomes one tagged outcome that names the next route and, for a
 * known user, carries the keys to store.
 */
import type { LoginCheckResult, User } from '../../data/documents/account.types';
import type { SignInKeys } from '../../data/storage';
import { legacyProfileTypes } from '../../ui/helpers/profileTypes';

export const RESEND_AFTER_SECONDS = 29;
export const OTP_LENGTH = 4;

export type VerifiedRoute = 'MyDrawer' | 'ChangeProfileType' | 'RegisterSelection';

/**
 * The kind tag lets the compiler refuse access to keys or user on a new number, so a session
 * cannot be written for one.
 */
export type CheckOutcome =
  | { kind: 'existing'; keys: SignInKeys; user: User; navigateTo: VerifiedRoute }
  | { kind: 'new'; navigateTo: 'RegisterSelection' };

/** What a check reply leads to: a session for a known user, the sign-up road otherwise. */
export function checkOutcome(result: LoginCheckResult): CheckOutcome {
  // The strict comparison sends a null or absent flag down the sign-up road too, not just false.
  if (result.User_Exist !== true) return { kind: 'new', navigateTo: 'RegisterSelection' };
  // From here each level may be absent; optional chaining and the fallbacks keep a partial reply
  // from throwing. The first account in the list decides the ids and the type.
  const output = result.UserLoginOutput;
  const user = output?.user ?? {};
  const account = output?.AccountData?.[0];
  const profileType = account?.Profile_Type ?? '';
  return {
    kind: 'existing',
    user,
    keys: {
      token: output?.token ?? '',
      userId: user.id ?? '',
      accountId: account?._id ?? '',
      uniqueId: account?.Unique_Id ?? '',
      profileType,
    },
    navigateTo: legacyProfileTypes.includes(profileType) ? 'ChangeProfileType' : 'MyDrawer',
  };
}

/** At least two digits, as the countdown shows them. */
export const twoDigits = (seconds: number): string => String(seconds).padStart(2, '0');

/**
 * Counts characters of the typed text, so '0123' is complete at four even though it is later sent
 * as the number 123.
 */
export const verifyDisabled = (loading: boolean, code: string): boolean =>
  loading || code.length < OTP_LENGTH;
