// The wallet balance an account holds (`Account_Balance_Data.Account_Balance`, rupees). Bid
// deposits and booking advances are taken and given back here; the statement belongs to the
// wallet area.
import type { Db } from '../db';
import { findAccount, updateAccount, type AccountDoc } from './accounts';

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
      Account_Balance: Math.round(balance * 100) / 100,
    },
  });
}

/** Takes an amount; answers false (and takes nothing) when the wallet holds less. */
export function debitWallet(db: Db, accountId: string, amount: number): boolean {
  const account = findAccount(db, accountId);
  if (!account) return false;
  const balance = walletBalance(account);
  if (balance < amount) return false;
  setBalance(db, account, balance - amount);
  return true;
}

export function creditWallet(db: Db, accountId: string, amount: number): void {
  const account = findAccount(db, accountId);
  if (account) setBalance(db, account, walletBalance(account) + amount);
}
