import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import { findAccountOfUser, findUserByMobile } from '../store/accounts';
import { creditWallet, debitWallet } from '../store/wallet';

const MAX_ENTRIES = 5000;

/**
 * `POST /dev/ledger` {mobile, count}: writes `count` small moves (₹10 in, ₹5 out, in turn) to the
 * wallet of that mobile number's account, so a long statement can be measured. The balance and
 * the statement keep adding up.
 */
export function ledgerDevRouter(db: Db) {
  const router = express.Router();

  router.post('/', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as { mobile?: unknown; count?: unknown };
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_ENTRIES)
      return void res.status(400).json({ message: `count is a whole number from 1 to ${MAX_ENTRIES}` });
    const user = findUserByMobile(db, String(body.mobile ?? ''));
    const account = user ? findAccountOfUser(db, user.Root_User ?? user._id) : undefined;
    if (!account) return void res.status(404).json({ message: 'No account has that mobile number' });
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const note = { narration: `Demo entry ${i + 1}`, docNo: `ZVRDEMO${i + 1}` };
        if (i % 2 === 0) creditWallet(db, account._id, 10, note);
        else debitWallet(db, account._id, 5, note);
      }
    })();
    res.json({ ok: true, accountId: account._id, count });
  });

  return router;
}
