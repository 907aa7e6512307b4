import type { UnknownAction } from '@reduxjs/toolkit';

import type { CloseAccountData, CloseAccountVariables } from '../documents/account.types';
import type { ReadResult } from '../hooks';
import { endSession } from '../session';
import { reconnectSocketWithSessionSoon } from '../socketLoader';
import { sessionEnded } from '../store/sessionActions';

type Dispatch = (action: UnknownAction) => unknown;

// The three ways a session ends on the device: a forced logout (splash, drawer,
// the "LogOut_User" event), logout from the profile hub, and account deletion.
// Each removes the session keys, empties the GraphQL cache, resets the account
// state of the store, moves the realtime connection off the old session and
// returns to Login, whatever the server answered.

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
    // The token is gone by now: the connection comes back as nobody's, so the old
    // account's events stop reaching this device.
    reconnectSocketWithSessionSoon();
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

/** How long logout waits for the service before it signs the device out anyway. */
export const LOGOUT_WAIT_MS = 5000;

/** Logout: tells the server, then ends the session on the device whatever the answer. */
export async function handlelogout(deps: LogoutDeps): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  try {
    await Promise.race([deps.logout(), gaveUp]);
  } catch {
    // A refused or failed logout still signs the device out.
  } finally {
    clearTimeout(timer);
  }
  await leaveSession(deps).catch(() => undefined);
}

export type CloseAccountDeps = SessionEndDeps & {
  close: (variables: CloseAccountVariables) => Promise<ReadResult<CloseAccountData>>;
};

/**
 * How an account deletion ended: "closed" once the service confirmed it and the session ended;
 * "refused" on an error or a failure; "unanswered" on the offline answer (a reply without its
 * root field), which is neither. Only "closed" ends the session.
 */
export type CloseAccountOutcome = 'closed' | 'refused' | 'unanswered';

export async function closeAccount(
  deps: CloseAccountDeps,
  variables: CloseAccountVariables,
): Promise<CloseAccountOutcome> {
  let outcome: ReadResult<CloseAccountData>;
  try {
    outcome = await deps.close(variables);
  } catch {
    return 'refused';
  }
  if (outcome.error) return 'refused';
  if (!outcome.data?.CloseAccount) return 'unanswered';
  await leaveSession(deps).catch(() => undefined);
  return 'closed';
}
