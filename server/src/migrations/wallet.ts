/*
 * Defines the money side of an account. The unique account_id holds each account to one ledger,
 * and voucher entries hang off that ledger, with seq giving their order and a separate unique id
 * naming them. Payment orders record a purpose and an optional target, indexed together with the
 * account so the orders for one target can be found. Plan masters stand apart from accounts, while
 * receipts belong to one.
 */
import type { Migration } from './migration';

export const walletMigrations: Migration[] = [
  {
    id: 'wallet-001-ledgers-orders-plans-receipts',
    sql: `
      -- One wallet ledger per account; every credit and debit is a voucher entry.
      CREATE TABLE ledger_accounts (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL UNIQUE REFERENCES accounts(id),
        doc TEXT NOT NULL
      );
      CREATE TABLE voucher_entries (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        ledger_id TEXT NOT NULL REFERENCES ledger_accounts(id),
        doc TEXT NOT NULL
      );
      CREATE INDEX voucher_entries_ledger ON voucher_entries(ledger_id, seq);
      -- Gateway orders; the id is the unguessable order id the checkout page is opened with.
      CREATE TABLE payment_orders (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        purpose TEXT NOT NULL,
        target_id TEXT,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX payment_orders_target ON payment_orders(account_id, purpose, target_id);
      CREATE TABLE plan_masters (
        id TEXT PRIMARY KEY,
        type TEXT NOT NULL,
        serial INTEGER NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE TABLE receipts (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );`,
  },
];
