import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

import type { CloseAccountData, CloseAccountVariables } from '../documents/account.types';
import type { ReadResult } from '../hooks';
import { endSession } from '../session';
import { sessionEnded } from '../store/sessionActions';

// The three ways a session ends on the device: a forced logout (splash, drawer,
// the "LogOut_User" event), logout from the profile hub, and account deletion.
// Each removes the session keys, empties the GraphQL cache, resets the account
// state of the store and returns to Login, whatever the server answered.

export type SessionEndDeps = {
  dispatch: Dispatch;
  /** Resets the root stack to `Login` without parameters. */
  resetToLogin: () => void;
};

async function leaveSession({ dispatch, resetToLogin }: SessionEndDeps): Promise<void> {
  try {
    await endSession();
  } finally {
    // Even if the device storage failed, this run must not carry on as the old account.
    resetToLogin();
    dispatch(sessionEnded());
  }
}

/** A session the service no longer accepts: nothing to tell it, the device lets the session go. */
export async function dropRefusedSession(deps: SessionEndDeps): Promise<void> {
  await leaveSession(deps).catch(() => undefined);
}

export type LogoutDeps = SessionEndDeps & {
  /** Sends `LOGOUT` with the token still stored, so the server can end that session. */
  logout: () => Promise<unknown>;
};

/** Logout: tells the server, then ends the session on the device whatever the answer. */
export async function handlelogout(deps: LogoutDeps): Promise<void> {
  try {
    await deps.logout();
  } catch {
    // A refused or failed logout still signs the device out.
  }
  await leaveSession(deps).catch(() => undefined);
}

export type CloseAccountDeps = SessionEndDeps & {
  close: (variables: CloseAccountVariables) => Promise<ReadResult<CloseAccountData>>;
};

/**
 * Account deletion. Resolves true once the service confirmed it and the session
 * ended; false on a refusal, a failure or the offline answer, which leave the
 * session as it was (the screen clears the code and shows its error).
 */
export async function closeAccount(
  deps: CloseAccountDeps,
  variables: CloseAccountVariables,
): Promise<boolean> {
  let outcome: ReadResult<CloseAccountData>;
  try {
    outcome = await deps.close(variables);
  } catch {
    return false;
  }
  if (outcome.error || !outcome.data?.CloseAccount) return false;
  await leaveSession(deps).catch(() => undefined);
  return true;
}
