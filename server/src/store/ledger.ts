// The wallet ledger of an account: one ledger account, and a voucher entry for every credit and
// debit with the balance after it. A ledger is opened the first time the wallet is read or moved,
// with an opening entry for whatever the wallet held before.
import { newId, readDoc, type Db } from '../db';
import type { AccountDoc } from './accounts';

export type LedgerDoc = {
  _id: string;
  Unique_Id: string;
  Account_ID: string;
  Account_Type: 'Wallet';
  Account_Name: string;
  createdAt: string;
  updatedAt: string;
};

export type EntryKind = 'Credit' | 'Debit';

export type VoucherDoc = {
  _id: string;
  Unique_Id: string;
  Ledger_ID: string;
  Entry_Type: EntryKind;
  Voucher_Type: 'Opening' | 'Receipt' | 'Payment';
  UserId: string;
  Doc_No: string;
  Date: string;
  Doc_Date: string;
  Narration: string;
  closingBalance: number;
  specificTransactions: {
    _id: string;
    Unique_Id: string;
    Amount: number;
    Transaction_Type: EntryKind;
    Account: { _id: string };
  }[];
  createdAt: string;
  updatedAt: string;
};

/** What a wallet move is for: shown in the statement and searched by it. */
export type EntryNote = { narration: string; docNo: string };

type Row = { doc: string };

const count = (db: Db, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

export const findLedgerOfAccount = (db: Db, accountId: string) =>
  readDoc<LedgerDoc>(
    db.prepare('SELECT doc FROM ledger_accounts WHERE account_id = ?').get(accountId) as Row | undefined,
  );

export const findLedger = (db: Db, id: string) =>
  readDoc<LedgerDoc>(db.prepare('SELECT doc FROM ledger_accounts WHERE id = ?').get(id) as Row | undefined);

function insertEntry(
  db: Db,
  ledger: LedgerDoc,
  userId: string,
  kind: EntryKind,
  voucherType: VoucherDoc['Voucher_Type'],
  amount: number,
  closingBalance: number,
  note: EntryNote,
): VoucherDoc {
  const now = new Date().toISOString();
  const n = count(db, 'voucher_entries');
  const entry: VoucherDoc = {
    _id: newId(),
    Unique_Id: `ZVRV${100001 + n}`,
    Ledger_ID: ledger._id,
    Entry_Type: kind,
    Voucher_Type: voucherType,
    UserId: userId,
    Doc_No: note.docNo,
    Date: now,
    Doc_Date: now,
    Narration: note.narration,
    closingBalance,
    specificTransactions: [
      {
        _id: newId(),
        Unique_Id: `ZVRT${100001 + n}`,
        Amount: amount,
        Transaction_Type: kind,
        Account: { _id: ledger._id },
      },
    ],
    createdAt: now,
    updatedAt: now,
  };
  db.prepare('INSERT INTO voucher_entries (id, ledger_id, doc) VALUES (?, ?, ?)').run(
    entry._id,
    ledger._id,
    JSON.stringify(entry),
  );
  return entry;
}

/** The account's ledger, opened with the balance it holds now when it has none yet. */
export function ledgerOf(db: Db, account: AccountDoc, balance: number): LedgerDoc {
  const found = findLedgerOfAccount(db, account._id);
  if (found) return found;
  const now = new Date().toISOString();
  const ledger: LedgerDoc = {
    _id: newId(),
    Unique_Id: `ZVRL${10001 + count(db, 'ledger_accounts')}`,
    Account_ID: account._id,
    Account_Type: 'Wallet',
    Account_Name: String(account.Business_Name || account.Proprietor_Name || account.Unique_Id),
    createdAt: now,
    updatedAt: now,
  };
  db.prepare('INSERT INTO ledger_accounts (id, account_id, doc) VALUES (?, ?, ?)').run(
    ledger._id,
    account._id,
    JSON.stringify(ledger),
  );
  if (balance !== 0)
    insertEntry(db, ledger, account.UserId, 'Credit', 'Opening', balance, balance, {
      narration: 'Opening balance',
      docNo: ledger.Unique_Id,
    });
  return ledger;
}

export const recordMove = (
  db: Db,
  ledger: LedgerDoc,
  userId: string,
  kind: EntryKind,
  amount: number,
  closingBalance: number,
  note: EntryNote,
) =>
  insertEntry(
    db,
    ledger,
    userId,
    kind,
    kind === 'Credit' ? 'Receipt' : 'Payment',
    amount,
    closingBalance,
    note,
  );

/** Newest first; the search text matches narration, document number or entry number, literally. */
export function entriesOf(db: Db, ledgerId: string, search = ''): VoucherDoc[] {
  const rows = db
    .prepare('SELECT doc FROM voucher_entries WHERE ledger_id = ? ORDER BY seq DESC')
    .all(ledgerId) as Row[];
  const entries = rows.map((r) => JSON.parse(r.doc) as VoucherDoc);
  const text = search.trim().toLowerCase();
  if (!text) return entries;
  return entries.filter((e) =>
    [e.Narration, e.Doc_No, e.Unique_Id].some((field) => field.toLowerCase().includes(text)),
  );
}
