import type { Db } from '../db';
import { findAccount } from '../store/accounts';
import { walletLedger } from '../store/wallet';

// Every seeded account's ledger opens with what its wallet holds, so statements add up.
export function seedWallets(db: Db): void {
  const ids = db.prepare('SELECT id FROM accounts ORDER BY rowid').all() as { id: string }[];
  db.transaction(() => {
    for (const { id } of ids) {
      const account = findAccount(db, id);
      if (account) walletLedger(db, account);
    }
  })();
}
