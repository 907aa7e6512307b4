import type { Viewer } from './auth';
import { fail } from './errors';
import type { AccountDoc } from './store/accounts';

export const OWNER_ONLY = 'Only the account owner can change these details';

/**
 * The account's identity, bank and KYC record belong to its root user: a sub-user may not write
 * them, whichever operation it goes through.
 */
export function requireAccountOwner(viewer: Viewer, account: AccountDoc): void {
  if (account.UserId !== viewer.userId) throw fail(OWNER_ONLY, 'FORBIDDEN');
}
