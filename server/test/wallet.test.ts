/*
 * Follows money through the wallet, plan purchases and gateway orders. Most tests open an order,
 * mark it through the checkout and then ask for its status, looking in the store for the effect on
 * the wallet or account. Accounts and balances carry over from one test to the next, so amounts
 * are measured against a value read just before the step. The statement check ties the parts
 * together by recomputing a balance from its entries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CREATE_BID_ON_LOAD } from '../../src/data/documents/bids';
import {
  CLOSE_BOOKING,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
  REACHED_AT_LOADING_POINT,
  UPLOAD_LR_COPY,
} from '../../src/data/documents/bookings';
import {
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
  GET_ALL_SUBSCRIPTION_PLANS,
  GET_BANK_ACCOUNT_DETAILS,
  GET_TRANSSACTION,
  HANDLE_JUSPAY_RESPONSE,
  INITIATE_JUSPAY_PAYMENT_GATEWAY,
} from '../../src/data/documents/wallet';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { bidOf } from '../src/store/bids';
import { vehiclesOf } from '../src/store/trucks';
import { walletBalance } from '../src/store/wallet';
import { errorOf, run } from './areaHelpers';
import { latestOtp, login, startTestStandIn } from './helpers';
import { postLoad } from './loadFixtures';
import {
  accept,
  acceptedBooking,
  checkout,
  openOrder,
  orderStatus,
  pay,
  statement,
  upload,
  type Session,
} from './tripFixtures';

describe('wallet, plans and gateway orders', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201, wallet 20,000
  let carrier: Session; // 9000000211, wallet 8,000
  let basic: Session; // 9000000212, wallet 1,500

  before(async () => {
    standIn = await startTestStandIn();
    // The three logins run side by side, but `Promise.all` returns results in the order of the
    // numbers given, so each session lands in the right variable.
    [shipper, carrier, basic] = await Promise.all(
      ['9000000201', '9000000211', '9000000212'].map((m) => login(standIn, m)),
    );
  });
  after(() => standIn.close());

  const wallet = (s: Session) => walletBalance(findAccount(standIn.db, s.accountId)!);

  /** Every entry's closing balance follows from the one before, and the last is the balance. */
  async function assertLedgerAddsUp(s: Session) {
    // Adds up from zero, so the statement must begin with its opening balance as an entry. For
    // example, a credit of 1500 followed by a debit of 500 must show closing balances of 1500 and
    // 1000. Entries have to arrive oldest first for this to work.
    const { ledger, entries } = await statement(standIn, s);
    let running = 0;
    for (const e of entries) {
      const t = e.specificTransactions[0];
      running += t.Transaction_Type === 'Debit' ? -t.Amount : t.Amount;
      assert.equal(e.closingBalance, running, `after "${e.Narration}"`);
    }
    assert.equal(running, ledger.Account_Balance);
    // The ledger's balance and the account's wallet are read by different routes, so a payment
    // recorded in one and not the other is caught here.
    assert.equal(ledger.Account_Balance, wallet(s));
    // Hands back the narrations in order, which lets a caller also check which movements took
    // place.
    return entries.map((e) => e.Narration);
  }

  it('tops up the wallet once however often the order is checked', async () => {
    const { order } = await openOrder(standIn, shipper, { amount: 1500, paymentFor: 'WalletRecharge' });
    assert.equal(order?.amount, 1500);
    const page = await (await fetch(`${standIn.url}/payment/checkout/${order!.order_id}`)).text();
    // Looks for each label as the full text of a button, so the word appearing elsewhere on the
    // page does not count.
    for (const label of ['Pay', 'Fail', 'Leave pending', 'Close'])
      assert.ok(page.includes(`>${label}</button>`), label);
    assert.equal((await orderStatus(standIn, shipper, order!.order_id))?.status, 'NEW');
    const start = wallet(shipper);
    await checkout(standIn, order!.order_id, 'pay');
    // The two checks run one after the other. Were the credit tied to the status check, the second
    // one would add another 1500.
    const [first, second] = [
      await orderStatus(standIn, shipper, order!.order_id),
      await orderStatus(standIn, shipper, order!.order_id),
    ];
    assert.deepEqual(first, { status: 'CHARGED', order_id: order!.order_id, amount: 1500 });
    assert.deepEqual(second, first);
    assert.equal(wallet(shipper), start + 1500);
    // A charged order cannot be turned into a failed one afterwards.
    assert.equal((await checkout(standIn, order!.order_id, 'fail')).status, 409);
    assert.equal((await orderStatus(standIn, shipper, order!.order_id))?.status, 'CHARGED');
  });

  it('applies a paid order when the checkout marks it, so a status check that never comes loses nothing', async () => {
    // Read before the order is opened, and no status is asked before the next balance check, so
    // only the checkout can have caused the credit.
    const start = wallet(basic);
    const { order } = await openOrder(standIn, basic, { amount: 700, paymentFor: 'WalletRecharge' });
    await checkout(standIn, order!.order_id, 'pay');
    assert.equal(wallet(basic), start + 700);
    // The later check finds it applied and applies nothing more.
    assert.equal((await orderStatus(standIn, basic, order!.order_id))?.status, 'CHARGED');
    assert.equal(wallet(basic), start + 700);
    const pending = (await openOrder(standIn, basic, { amount: 300, paymentFor: 'WalletRecharge' })).order!;
    await checkout(standIn, pending.order_id, 'pending');
    // The pending order of 300 adds nothing, so the balance still stands at the start plus 700.
    assert.equal(wallet(basic), start + 700);
    await assertLedgerAddsUp(basic);
  });

  it('refuses orders that name no payable thing, and status checks of orders not the caller’s own', async () => {
    const load = await postLoad(standIn, shipper.token, 'Pune', 'Surat');
    // A missing amount is treated like zero for a recharge. With a load or booking id, zero is not
    // an error in itself: the refusal is about the id, because the price of those is not taken
    // from the caller.
    for (const [variables, message] of [
      [{ amount: 0, paymentFor: 'WalletRecharge' }, 'Please enter a whole amount of at least ₹1'],
      [{ paymentFor: 'WalletRecharge' }, 'Please enter a whole amount of at least ₹1'],
      [{ amount: 100, paymentFor: 'Cashback' }, 'Unknown payment purpose'],
      [{ amount: 0 }, 'Please choose what this payment is for'],
      [{ amount: 0, loadId: 'nope' }, 'Load not found'],
      [{ amount: 0, bookingId: 'nope' }, 'Booking not found'],
    ] as const)
      assert.equal((await openOrder(standIn, carrier, variables)).error, message, JSON.stringify(variables));
    const { order } = await openOrder(standIn, shipper, { amount: 0, loadId: load._id });
    assert.equal(order?.amount, 500, "the owner's order on its own load is the booking advance");
    // The order is real and belongs to the shipper. The carrier is told it does not exist, the
    // same way another account's ledger is answered further down.
    const theirs = await pay(standIn, HANDLE_JUSPAY_RESPONSE, { orderId: order!.order_id }, carrier.token);
    assert.equal(errorOf(theirs), 'Order not found');
    assert.equal((await fetch(`${standIn.url}/payment/checkout/ZVRORD${'0'.repeat(24)}`)).status, 404);
    // The slashes are encoded, so the whole text arrives as one path segment and is looked up as
    // an order id, which matches nothing.
    assert.equal((await fetch(`${standIn.url}/payment/checkout/..%2F..%2Fetc`)).status, 404);
  });

  it('lets a charged order pay the bid deposit and the booking advance, each once', async () => {
    const load = await postLoad(standIn, shipper.token, 'Mumbai', 'Surat');
    // The same request that gave the load's owner a booking advance gives another account its bid
    // deposit: who asks decides what is paid for. The amount sent is 0 and the server fills in
    // 500.
    const deposit = (await openOrder(standIn, basic, { amount: 0, loadId: load._id })).order!;
    assert.equal(deposit.amount, 500);
    await checkout(standIn, deposit.order_id, 'pay');
    assert.equal((await orderStatus(standIn, basic, deposit.order_id))?.status, 'CHARGED');
    // Taken after the gateway payment and before the bid, so a deposit charged a second time from
    // the wallet would show up as a difference.
    const before = wallet(basic);
    const vehicle = vehiclesOf(standIn.db, basic.accountId).filter((v) => v.Is_Active)[0];
    const placed = await run(
      standIn,
      CREATE_BID_ON_LOAD,
      {
        bidDetails: { LoadId: load._id, Price: 20000, Bid_Note: '' },
        BidsInput: [
          {
            Vehicle_Category_Type: vehicle.Vehicle_Category,
            Vehicle_Capacity: Number(vehicle.Payload_Capacity),
            Vehicle_Number_ID: vehicle._id,
            Driver_Name: 'Sunil Patil',
            Driver_Number: 9822334455,
            Reporting_Time: '09:00:00 AM',
          },
        ],
      },
      basic.token,
    );
    assert.equal(errorOf(placed), undefined);
    assert.equal(wallet(basic), before, 'the gateway paid the deposit');
    // The bid keeps the id of the order that paid for it, which links the deposit to that one
    // payment.
    assert.equal(bidOf(standIn.db, load._id, basic.accountId)?.Deposit?.order_id, deposit.order_id);
    // The identical request succeeded earlier in this test. Once the deposit is paid, no second
    // order is opened for the same load.
    assert.equal(
      (await openOrder(standIn, basic, { amount: 0, loadId: load._id })).error,
      'Your deposit for this load is paid',
    );

    // Now the owner asks for the same load, so this order is the advance. It is paid before the
    // bid is accepted, and accepting must then leave the wallet alone.
    const advance = (await openOrder(standIn, shipper, { amount: 0, loadId: load._id })).order!;
    await checkout(standIn, advance.order_id, 'pay');
    await orderStatus(standIn, shipper, advance.order_id);
    const lpBefore = wallet(shipper);
    await accept(standIn, shipper, load._id);
    assert.equal(wallet(shipper), lpBefore, 'the gateway paid the advance');
  });

  it('offers carrier plans with calls to load partners below and above 1000, as many as they grant', async () => {
    const reply = await run<{
      getAllValidZVRSubscriptionPlansMasters: { options: { callLP: number; callSP: number }[] }[];
    }>(
      standIn,
      GET_ALL_SUBSCRIPTION_PLANS,
      { type: ['SP Trail', 'SP Trucker', 'SP Transporter'] },
      carrier.token,
    );
    const options = reply.data!.getAllValidZVRSubscriptionPlansMasters.flatMap((p) => p.options);
    // `every` is true for an empty list, so this line alone would pass with no plans at all. The
    // two `some` checks after it rule that out.
    assert.ok(options.every((o) => o.callLP > 0 && o.callLP === o.callSP));
    assert.ok(options.some((o) => o.callLP < 1000) && options.some((o) => o.callLP > 1000));
  });

  it('sells plans by family and profile side; a bought plan and a recharge go on the account', async () => {
    const families = async (type: unknown) =>
      (
        await run<{
          getAllValidZVRSubscriptionPlansMasters: {
            _id: string;
            type: string;
            options: { _id: string; price: number }[];
          }[];
        }>(standIn, GET_ALL_SUBSCRIPTION_PLANS, { type }, carrier.token)
      ).data!.getAllValidZVRSubscriptionPlansMasters;
    // The plans are compared in the order the families were asked for, so this also fixes the
    // order of the answer.
    assert.deepEqual(
      (await families(['SP Trail', 'SP Trucker'])).map((p) => p.type),
      ['SP Trail', 'SP Trucker'],
    );
    const trackingPlans = await families('Tracking');
    assert.ok(trackingPlans.length > 1, 'a single text is a one-item list');
    assert.ok(trackingPlans.every((p) => p.type === 'Tracking' && p.options.length === 1));
    const [lpPlan] = await families(['LP']);
    const [trucker] = await families(['SP Trucker']);
    const [tracking] = await families('Tracking');
    // Returns the unopened reply because several purchases below are meant to be refused and are
    // read through `errorOf`.
    const buy = (s: Session, planId: string, subPlanId: string) =>
      pay<{ initiateJuspayPaymentGateway: { order_id: string; amount: number } | null }>(
        standIn,
        INITIATE_JUSPAY_PAYMENT_GATEWAY,
        { planId, subPlanId },
        s.token,
      );
    assert.equal(
      errorOf(await buy(carrier, lpPlan._id, lpPlan.options[0]._id)),
      'This plan is not offered to your profile type',
    );
    // Both ids exist, but the option belongs to another plan. The carrier may buy trucker plans,
    // so the mismatch is the only reason for refusal.
    assert.equal(errorOf(await buy(carrier, trucker._id, lpPlan.options[0]._id)), 'Plan not found');

    // The carrier's paid Gold plan (₹11,999) outprices every trucker option: no downgrade is sold.
    const yearly = trucker.options.find((o) => o.price === 4999)!;
    assert.equal(errorOf(await buy(carrier, trucker._id, yearly._id)), 'Can not Downgrade Plan');
    // Without a paid plan the full price; over a paid plan, the difference.
    const monthly = trucker.options.find((o) => o.price === 499)!;
    const first = (await buy(basic, trucker._id, monthly._id)).data!.initiateJuspayPaymentGateway!;
    assert.equal(first.amount, 499);
    await checkout(standIn, first.order_id, 'pay');
    // No status check has been made since paying, yet the plan already counts: buying the same
    // price again is refused because an upgrade must cost more.
    assert.equal(errorOf(await buy(basic, trucker._id, monthly._id)), 'Can not Downgrade Plan');
    const plan = (await buy(basic, trucker._id, yearly._id)).data!.initiateJuspayPaymentGateway!;
    // 4999 less the 499 already paid gives 4500, the price of moving up.
    assert.equal(plan.amount, 4999 - 499);
    await checkout(standIn, plan.order_id, 'pay');
    // Asked twice on purpose, so that applying the purchase again would leave a second entry or a
    // higher allowance.
    await orderStatus(standIn, basic, plan.order_id);
    await orderStatus(standIn, basic, plan.order_id);
    const account = findAccount(standIn.db, basic.accountId)!;
    const held = (account.planSubscription as { planId: string; price: number }[]).filter(
      (p) => p.planId === trucker._id,
    );
    // One entry remains for this plan, at 4999. The upgrade has taken the place of the 499 entry
    // instead of standing beside it.
    assert.deepEqual(
      held.map((p) => p.price),
      [4999],
    );
    assert.equal(account.Call_Count_Limit, 9999);

    const days = (findAccount(standIn.db, carrier.accountId)!.TrackingBalance as { Tracking_Balance: number })
      .Tracking_Balance;
    const recharge = (await buy(carrier, tracking._id, tracking.options[0]._id)).data!
      .initiateJuspayPaymentGateway!;
    await checkout(standIn, recharge.order_id, 'pay');
    await orderStatus(standIn, carrier, recharge.order_id);
    await orderStatus(standIn, carrier, recharge.order_id);
    const after = findAccount(standIn.db, carrier.accountId)!;
    // Ten days are added once to whatever balance there was before, although the status was
    // checked twice after the checkout.
    assert.equal((after.TrackingBalance as { Tracking_Balance: number }).Tracking_Balance, days + 10);
    assert.equal(after.TrackShipmentActive, true);
  });

  it('keeps a statement that adds up after a top-up, a deposit, a freight payment and a refund', async () => {
    const { order } = await openOrder(standIn, carrier, { amount: 700, paymentFor: 'WalletRecharge' });
    await checkout(standIn, order!.order_id, 'pay');
    await orderStatus(standIn, carrier, order!.order_id);
    // The steps follow a trip in order: accepted, at the loading point, LR copy uploaded, freight
    // paid, closed. Their replies are mostly unchecked here; a freight payment that failed would
    // be missing from the narrations compared below.
    const { bookingId: id } = await acceptedBooking(standIn, shipper, carrier);
    await run(standIn, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id }, carrier.token);
    await run(
      standIn,
      UPLOAD_LR_COPY,
      { uploadLrCopyId: id, lrCopy: await upload(standIn, carrier.token) },
      carrier.token,
    );
    await run(
      standIn,
      GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
      { generatePinForFreightAmountId: id },
      shipper.token,
    );
    // The code is read for the shipper's number because the shipper asked for the PIN and confirms
    // the payment with it.
    const otp = Number(await latestOtp(standIn, '9000000201'));
    await run(
      standIn,
      GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
      { generateStartPinFreightPaymentVoucherId: id, otp, wallet: true },
      shipper.token,
    );
    assert.equal(errorOf(await run(standIn, CLOSE_BOOKING, { tripId: id }, carrier.token)), undefined);

    const lp = await assertLedgerAddsUp(shipper);
    // Only the last four entries are compared, because earlier tests have already put others on
    // this statement. The order matters too: both returns come after both payments.
    assert.deepEqual(lp.slice(-4), [
      'Booking advance',
      'Freight',
      'Booking advance returned',
      'Freight returned',
    ]);
    const sp = await assertLedgerAddsUp(carrier);
    assert.deepEqual(sp.slice(0, 1), ['Opening balance']);
    assert.ok(sp.includes('Added to wallet through the payment gateway'));
    // The deposit leaves the carrier's wallet with the bid and comes back by the time the booking
    // is closed.
    assert.deepEqual(sp.slice(-2), ['Bid deposit', 'Bid deposit returned']);

    const { entries } = await statement(standIn, shipper);
    assert.equal(entries.length > 0, true);
    const search = await statement(standIn, shipper);
    // The search text is lower case and stops mid-word. It must find 'Freight returned' but not
    // the plain 'Freight' entry, so the whole phrase has to occur.
    const found = await run<{ GetVoucherEntriesRelatedToAccountID: { Narration: string }[] }>(
      standIn,
      GET_TRANSSACTION,
      { AccountID: search.ledger._id, Search: 'freight ret' },
      shipper.token,
    );
    assert.deepEqual(
      found.data?.GetVoucherEntriesRelatedToAccountID.map((e) => e.Narration),
      ['Freight returned'],
    );
  });

  // Tries two ways to another account's money: by the ledger id, obtained here through its owner,
  // and by the account id. Both give the same answer.
  it('shows a ledger to its own account only', async () => {
    const { ledger } = await statement(standIn, shipper);
    const read = await run(standIn, GET_TRANSSACTION, { AccountID: ledger._id, Search: '' }, carrier.token);
    assert.equal(errorOf(read), 'Account not found');
    const balance = await run(
      standIn,
      GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
      { accountTypeId: shipper.accountId },
      carrier.token,
    );
    assert.equal(errorOf(balance), 'Account not found');
    const bank = await run<{ Active_BankDetails: { IFSC_Code: string }[] }>(
      standIn,
      GET_BANK_ACCOUNT_DETAILS,
      {},
      carrier.token,
    );
    // The form of an IFSC code: four capital letters, a zero, then six capitals or digits.
    assert.match(bank.data!.Active_BankDetails[0].IFSC_Code, /^[A-Z]{4}0[A-Z0-9]{6}$/);
  });
});
