import type { Db } from '../db';
import { findAccountOfUser, findUserByMobile } from '../store/accounts';

/** The demo account of a seeded mobile number, when it exists. */
export function seededAccount(db: Db, mobile: string) {
  const user = findUserByMobile(db, mobile);
  const account = user ? findAccountOfUser(db, user._id) : undefined;
  return user && account ? { user, account } : undefined;
}
