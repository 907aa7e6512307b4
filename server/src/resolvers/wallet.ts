// The wallet ledger, the operator's bank details, the plans on sale and manual receipts. A ledger
// is read only by its own account.
import { amountOf } from '../amounts';
import type { Context } from '../context';
import { newId } from '../db';
import { fail, requireViewer } from '../errors';
import { OPERATOR_BANK_DETAILS, OPERATOR_UPI_IMAGE } from '../reference/operator';
import { entriesOf, findLedger } from '../store/ledger';
import { optionView, plansOf } from '../store/plans';
import { walletBalance, walletLedger } from '../store/wallet';
import { readerOf } from './loads';
import { uploadedFile } from './tripStages';

/**
 * Every field may be absent or null here, so createReceiptInfoZVR does its own checking before it
 * stores anything.
 */
type ReceiptInput = {
  Type_Of_Payment?: string | null;
  Amount?: number | null;
  Payment_ScreenShot?: string | null;
  UTR_Number?: string | null;
};

export const walletResolvers = {
  Query: {
    GetAccountBalanceWithAccountType_ID(_: unknown, args: { Account_Type_Id: string }, ctx: Context) {
      const { account } = readerOf(ctx);
      // The id must be the reader's own. An unknown id and another account's id give the same
      // error, so the reply doesn't reveal which accounts exist.
      if (args.Account_Type_Id !== account._id) throw fail('Account not found');
      // The result is a list of one. Account_Balance comes after the spread so that it wins over a
      // field of the same name from walletLedger.
      return [{ ...walletLedger(ctx.db, account), Account_Balance: walletBalance(account) }];
    },

    GetVoucherEntriesRelatedToAccountID(
      _: unknown,
      args: { AccountID?: string | null; Search?: string | null },
      ctx: Context,
    ) {
      const { account } = readerOf(ctx);
      // AccountID is used to look up a ledger, whose Account_ID must then match the reader. A null
      // or empty value skips the lookup and fails below like a missing ledger.
      const ledger = args.AccountID ? findLedger(ctx.db, args.AccountID) : undefined;
      if (!ledger || ledger.Account_ID !== account._id) throw fail('Account not found');
      return entriesOf(ctx.db, ledger._id, String(args.Search ?? ''));
    },

    Active_BankDetails(_: unknown, __: unknown, ctx: Context) {
      requireViewer(ctx);
      return [OPERATOR_BANK_DETAILS];
    },

    getAllValidZVRSubscriptionPlansMasters(
      _: unknown,
      args: { Type?: (string | null)[] | null },
      ctx: Context,
    ) {
      requireViewer(ctx);
      // Null items are dropped and a missing Type becomes an empty list, so plansOf receives only
      // strings.
      const families = (args.Type ?? []).filter((t): t is string => typeof t === 'string');
      // The clock is read once so that every option in the reply is judged at the same moment.
      const now = Date.now();
      return plansOf(ctx.db, families).map((p) => ({
        ...p,
        options: p.options.map((o) => optionView(o, now)),
      }));
    },

    GetUPIImage(_: unknown, __: unknown, ctx: Context) {
      requireViewer(ctx);
      return OPERATOR_UPI_IMAGE;
    },
  },

  Mutation: {
    createReceiptInfoZVR(_: unknown, args: { createInput: ReceiptInput }, ctx: Context) {
      const reader = readerOf(ctx);
      // A null input becomes an empty object, so it fails the payment type check instead of
      // throwing a TypeError.
      const input = args.createInput ?? {};
      const type = String(input.Type_Of_Payment ?? '').trim();
      if (!type || type.length > 40) throw fail('Please choose how you paid');
      const amount = input.Amount;
      // Rejects 0, 99.5 and NaN, and narrows amount to a number for the code below.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
        throw fail('Please enter a whole amount of at least ₹1');
      amountOf(amount, 'amount');
      const utr = String(input.UTR_Number ?? '').trim();
      // The length is counted after trimming: " AB1234 " passes as six characters, while "AB 1234"
      // fails on the inner space.
      if (!/^[A-Za-z0-9]{6,22}$/.test(utr)) throw fail('Please enter the UTR number of the transfer');
      // Resolved after the other fields, so a form that fails those checks never reaches
      // uploadedFile.
      const screenshot = uploadedFile(ctx, reader, input.Payment_ScreenShot, 'payment screenshot');
      const now = new Date().toISOString();
      // Counted before the insert: with 4 receipts stored, the next Unique_Id is ZVRR10005.
      const count = (ctx.db.prepare('SELECT COUNT(*) AS n FROM receipts').get() as { n: number }).n;
      const receipt = {
        _id: newId(),
        Unique_Id: `ZVRR${10001 + count}`,
        Type_Of_Payment: type,
        Amount: amount,
        Payment_ScreenShot: screenshot,
        UTR_Number: utr,
        Status: 'Pending',
        createdAt: now,
        updatedAt: now,
      };
      // The owner is kept only in the account_id column, not in the JSON doc. The receipt is
      // stored as Pending, and nothing here changes the wallet balance.
      ctx.db
        .prepare('INSERT INTO receipts (id, account_id, created_at, doc) VALUES (?, ?, ?, ?)')
        .run(receipt._id, reader.account._id, now, JSON.stringify(receipt));
      return receipt;
    },
  },
};
