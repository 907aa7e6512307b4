// The payment service: orders priced here from what they pay for, and their status. The client
// names a purpose and a load, booking or plan; only a wallet top-up states its amount.
import { amountOf } from '../amounts';
import type { Context } from '../context';
import { fail } from '../errors';
import { paidPlan } from '../store/accountState';
import type { AccountDoc } from '../store/accounts';
import { bidOf } from '../store/bids';
import { ASSURED_POST_ADVANCE, BID_DEPOSIT, BOOKING_ADVANCE } from '../store/deposits';
import { findLoad } from '../store/loads';
import { findOrder, insertOrder, newOrderId, type OrderDoc, type OrderPurpose } from '../store/orders';
import { findPlan, LOAD_PARTNER_FAMILY, TRACKING_FAMILY } from '../store/plans';
import { readerOf } from './loads';
import { BIDDING_TYPES, isLoadSide, LOAD_POSTING_TYPES, type Reader } from './loadViews';
import { applyOrderEffect } from './orderEffects';
import {
  freightDue,
  haltingChargesFor,
  haltingDue,
  requireSide,
  requireStage,
  stage,
  tripOf,
} from './tripStages';

/** The operator's identity at the gateway; the app's own copy is a build setting. */
export const MERCHANT_ID = 'zunvaro_sandbox';
export const MERCHANT_CLIENT_ID = 'zunvaro_sandbox_client';

/**
 * The common result of priceFor and planPrice, which openOrder stores. The target is null when the
 * order points at no record, as for a top-up or a load post. For plan orders the target is the
 * option's id, so planId must travel beside it for applyOrderEffect to find both.
 */
type Priced = { purpose: OrderPurpose; target: string | null; amount: number; planId?: string };

/**
 * PaymentFor is looked at first; LoadId and BookingId choose the payment only when it is absent or
 * empty. The amount is read for a wallet top-up and ignored otherwise.
 */
type RechargeArgs = {
  amount?: number | null;
  LoadId?: string | null;
  BookingId?: string | null;
  PaymentFor?: string | null;
};

/**
 * Every branch ends in a price or an error, so a refused request never reaches openOrder and
 * leaves no order behind.
 */
function priceFor(ctx: Context, reader: Reader, args: RechargeArgs): Priced {
  const { account } = reader;
  const purpose = args.PaymentFor ?? '';
  if (purpose === 'WalletRecharge') {
    if (args.LoadId || args.BookingId) throw fail('A wallet top-up pays for nothing else');
    const amount = args.amount;
    // The type test also turns away null and a missing amount, and isInteger refuses 10.5, NaN and
    // Infinity; 1 is the lowest amount that passes.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
      throw fail('Please enter a whole amount of at least ₹1');
    amountOf(amount, 'amount');
    return { purpose, target: null, amount };
  }
  if (purpose === 'LoadPost') {
    // The order carries no target because no load is named here. Once charged, its amount is
    // credited to the wallet by applyOrderEffect.
    if (!LOAD_POSTING_TYPES.includes(account.Profile_Type)) throw fail('Your profile type cannot post loads');
    return { purpose, target: null, amount: ASSURED_POST_ADVANCE };
  }
  if (purpose === 'haltingCharges') {
    const trip = tripOf(ctx, args.BookingId);
    requireSide(trip, 'lp');
    // bookingStep repeats the payer, stage and due tests when the charge is applied, because the
    // booking can change while the order is open. Money that no longer fits goes to the payer's
    // wallet.
    requireStage(trip, stage(6));
    const { booking, charges } = haltingChargesFor(ctx, trip.booking);
    if (!haltingDue(booking, charges)) throw fail('No halting charges are due on this booking');
    return { purpose, target: booking._id, amount: charges.total };
  }
  // Freight, advance and deposit are never requested by name: sending 'Freight' as PaymentFor
  // fails here. Those purposes are worked out below from which id was sent.
  if (purpose !== '') throw fail('Unknown payment purpose');
  if (args.LoadId && args.BookingId) throw fail('A payment is for a load or for a booking, not both');
  if (args.BookingId) {
    const trip = tripOf(ctx, args.BookingId);
    requireSide(trip, 'lp');
    requireStage(trip, stage(3));
    // This stops new orders once freight is paid, but two orders may be open before that. If the
    // second is charged when Freight_Payment is already set, bookingStep returns it to the wallet.
    if (trip.booking.Freight_Payment) throw fail('The freight of this booking is paid');
    return { purpose: 'Freight', target: trip.booking._id, amount: freightDue(trip.booking) };
  }
  if (args.LoadId) {
    const load = findLoad(ctx.db, args.LoadId);
    if (!load) throw fail('Load not found');
    if (!load.Is_Live) throw fail('This load is closed');
    // The same LoadId has two meanings: the load's own account pays the booking advance, while
    // another account pays a deposit to bid on it.
    if (load.Account_ID === account._id) {
      if (load.Is_ZVR_ASSURE) throw fail('No booking advance is due on an assured load');
      return { purpose: 'Advance', target: load._id, amount: BOOKING_ADVANCE };
    }
    if (!BIDDING_TYPES.includes(account.Profile_Type))
      throw fail('Only transporters and truck owners can bid on loads');
    // An existing bid by this account counts as proof of the deposit, so a second one is refused.
    if (bidOf(ctx.db, load._id, account._id)) throw fail('Your deposit for this load is paid');
    return { purpose: 'Deposit', target: load._id, amount: BID_DEPOSIT };
  }
  throw fail('Please choose what this payment is for');
}

/** The price of the paid plan the account holds now (an expired plan is held no more). */
function heldPaidPlanPrice(account: AccountDoc): number | null {
  // Null means no paid plan is held, while 0 means one is held whose price is missing or not a
  // number. planPrice treats the two differently, so they must not be merged.
  const paid = paidPlan(account);
  return paid ? Number(paid.price) || 0 : null;
}

/**
 * The ids arrive as unknown, so a plan id that is not a string simply finds no plan and ends in
 * the same error.
 */
function planPrice(ctx: Context, account: AccountDoc, planId: unknown, optionId: unknown): Priced {
  const plan = typeof planId === 'string' ? findPlan(ctx.db, planId) : undefined;
  const option = plan?.options.find((o) => o._id === optionId);
  // An unknown plan, an inactive one and an option belonging to another plan all give one message.
  if (!plan || !plan.Is_Active || !option) throw fail('Plan not found');
  // Tracking plans suit every profile. The load partner family is for the load side only, and any
  // other family is for accounts not on the load side.
  const suits =
    plan.type === TRACKING_FAMILY ||
    (plan.type === LOAD_PARTNER_FAMILY ? isLoadSide(account) : !isLoadSide(account));
  if (!suits) throw fail('This plan is not offered to your profile type');
  // Returning before the upgrade rule means a recharge costs the option's full price, whatever
  // paid plan the account holds.
  if (plan.type === TRACKING_FAMILY)
    return { purpose: 'Tracking', target: option._id, amount: option.price, planId: plan._id };
  // Only upgrades are sold, and an upgrade costs what it adds to the paid plan held.
  const heldPrice = heldPaidPlanPrice(account);
  // With a held plan at 1000, an option at 1500 costs 500 and one at 1000 is refused. A null held
  // price skips this test, and the full price is charged.
  if (heldPrice !== null && option.price <= heldPrice) throw fail('Can not Downgrade Plan');
  return {
    purpose: 'Plan',
    target: option._id,
    amount: heldPrice ? option.price - heldPrice : option.price,
    planId: plan._id,
  };
}

/**
 * Stores the order as NEW with its effect not applied, then answers with what the payment page
 * needs. Nothing is credited or moved on here; that waits for applyOrderEffect to find the order
 * CHARGED.
 */
function openOrder(ctx: Context, reader: Reader, priced: Priced) {
  const now = new Date().toISOString();
  const order: OrderDoc = {
    order_id: newOrderId(),
    Account_ID: reader.account._id,
    UserId: reader.userId,
    Purpose: priced.purpose,
    Target_ID: priced.target,
    PlanId: priced.planId ?? null,
    amount: priced.amount,
    status: 'NEW',
    Checkout_Outcome: 'open',
    Effect_Applied: false,
    Used_By: null,
    createdAt: now,
    updatedAt: now,
  };
  insertOrder(ctx.db, order);
  // The amount goes out twice: as a number for the caller, and as text with two decimals in the
  // payload, so 500 becomes "500.00".
  return {
    status: order.status,
    id: order.order_id,
    order_id: order.order_id,
    amount: order.amount,
    sdk_payload: {
      requestId: `${order.order_id}-${Date.now()}`,
      service: 'in.juspay.hyperpay',
      payload: {
        action: 'paymentPage',
        merchantId: MERCHANT_ID,
        clientId: MERCHANT_CLIENT_ID,
        orderId: order.order_id,
        amount: order.amount.toFixed(2),
        currency: 'INR',
        customerId: reader.account.Unique_Id,
      },
    },
  };
}

export const paymentResolvers = {
  Query: { serviceHealth: () => 'ok' },
  Mutation: {
    initiateJuspayPaymentGatewayRechargeWallet(_: unknown, args: RechargeArgs, ctx: Context) {
      const reader = readerOf(ctx);
      return openOrder(ctx, reader, priceFor(ctx, reader, args));
    },

    initiateJuspayPaymentGateway(
      _: unknown,
      args: { PlanId?: string | null; SubPlanId?: string | null },
      ctx: Context,
    ) {
      const reader = readerOf(ctx);
      return openOrder(ctx, reader, planPrice(ctx, reader.account, args.PlanId, args.SubPlanId));
    },

    // Takes only the order id from the client; the answer's status and amount come from the stored
    // order. Repeated calls do not apply the effect twice, because Effect_Applied ends the second
    // attempt early.
    handleJuspayResponse(_: unknown, args: { orderId?: string | null }, ctx: Context) {
      const reader = readerOf(ctx);
      const order = args.orderId ? findOrder(ctx.db, args.orderId) : undefined;
      // Another account's order gets the same answer as one that does not exist.
      if (!order || order.Account_ID !== reader.account._id) throw fail('Order not found');
      // An order that is not charged comes back unchanged, so the caller sees its present status,
      // such as NEW.
      const current = applyOrderEffect(ctx, order.order_id) ?? order;
      return { status: current.status, order_id: current.order_id, amount: current.amount };
    },
  },
};
