// The wallet balance an account holds (`Account_Balance_Data.Account_Balance`, whole rupees). Every
// move goes through here and is written to the account's ledger (ledger.ts) with the balance after
// it, so the statement always adds up to the balance.
import type { Db } from '../db';
import { findAccount, updateAccount, type AccountDoc } from './accounts';
import { ledgerOf, recordMove, type EntryNote, type LedgerDoc } from './ledger';

type BalanceData = { Account_Balance?: number; Minimum_Balance?: number; Account_Type?: string };

export const walletBalance = (account: AccountDoc): number => {
  const n = Number((account.Account_Balance_Data as BalanceData | undefined)?.Account_Balance ?? 0);
  return Number.isFinite(n) ? n : 0;
};

function setBalance(db: Db, account: AccountDoc, balance: number): void {
  const data = (account.Account_Balance_Data as BalanceData | undefined) ?? {};
  updateAccount(db, account._id, {
    Account_Balance_Data: {
      Minimum_Balance: 0,
      Account_Type: 'Wallet',
      ...data,
      Account_Balance: balance,
    },
  });
}

/** The account's wallet ledger, opened on first use. */
export const walletLedger = (db: Db, account: AccountDoc): LedgerDoc =>
  ledgerOf(db, account, walletBalance(account));

const wholeRupees = (amount: number) => {
  const n = Math.round(amount);
  if (!Number.isFinite(n) || n < 0) throw new Error(`not a wallet amount: ${amount}`);
  return n;
};

/** Takes an amount; answers false (and takes nothing) when the wallet holds less. */
export function debitWallet(db: Db, accountId: string, amount: number, note: EntryNote): boolean {
  const account = findAccount(db, accountId);
  if (!account) return false;
  const rupees = wholeRupees(amount);
  const ledger = walletLedger(db, account);
  const balance = walletBalance(account);
  if (balance < rupees) return false;
  if (rupees === 0) return true;
  setBalance(db, account, balance - rupees);
  recordMove(db, ledger, account.UserId, 'Debit', rupees, balance - rupees, note);
  return true;
}

export function creditWallet(db: Db, accountId: string, amount: number, note: EntryNote): void {
  const account = findAccount(db, accountId);
  if (!account) return;
  const rupees = wholeRupees(amount);
  if (rupees === 0) return;
  const ledger = walletLedger(db, account);
  const balance = walletBalance(account) + rupees;
  setBalance(db, account, balance);
  recordMove(db, ledger, account.UserId, 'Credit', rupees, balance, note);
}
