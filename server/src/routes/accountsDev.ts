import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import { findAccountOfUser, findUserByMobile, updateAccount } from '../store/accounts';

/**
 * `POST /dev/accounts/<mobile>/verify` {verified}: the operator's review of an account's KYC,
 * setting `Is_Verified` on the account of that mobile number (its root user's or a sub-user's).
 */
export function accountsDevRouter(db: Db) {
  const router = express.Router();

  router.post('/:mobile/verify', (req: Request, res: Response) => {
    const verified = (req.body ?? {}).verified;
    if (typeof verified !== 'boolean')
      return void res.status(400).json({ message: 'verified is true or false' });
    const user = findUserByMobile(db, String(req.params.mobile));
    const rootId = user ? (user.Root_User ?? user._id) : undefined;
    const account = rootId ? findAccountOfUser(db, rootId) : undefined;
    if (!account) return void res.status(404).json({ message: 'No account has that mobile number' });
    updateAccount(db, account._id, { Is_Verified: verified });
    res.json({ ok: true, accountId: account._id, Is_Verified: verified });
  });

  return router;
}
