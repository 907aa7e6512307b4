// What a charged gateway order does, applied once whoever asks first (the status check or the
// step that needs the payment): a top-up credits the wallet, a plan or a recharge goes on the
// account, freight and halting charges are paid and the booking moves on. A deposit or an
// advance waits for the bid or the acceptance that takes it (deposits.ts).
import type { Services } from '../context';
import { findBooking, type TripBookingDoc } from '../store/bookings';
import { findOrder, saveOrder, unusedChargedOrders, type OrderDoc, type OrderPurpose } from '../store/orders';
import { applyPaidPlan, applyTrackingRecharge, findPlan } from '../store/plans';
import { creditWallet } from '../store/wallet';
import {
  freightDue,
  haltingDue,
  makeUnloadingPin,
  settleFreight,
  stage,
  type TripPayment,
} from './tripStages';
import type { HaltingCharges } from '../store/halting';

const NARRATIONS: Partial<Record<OrderPurpose, string>> = {
  WalletRecharge: 'Added to wallet through the payment gateway',
  LoadPost: 'Booking advance for an assured load post, paid through the payment gateway',
};

const payment = (order: OrderDoc): TripPayment => ({
  amount: order.amount,
  by: 'gateway',
  order_id: order.order_id,
  at: new Date().toISOString(),
});

/** Money that arrived for a step the booking no longer waits for goes to the payer's wallet. */
function refund(services: Services, order: OrderDoc, why: string): string {
  creditWallet(services.db, order.Account_ID, order.amount, { narration: why, docNo: order.order_id });
  return 'refund';
}

function bookingStep(services: Services, order: OrderDoc): string {
  const booking = order.Target_ID ? findBooking(services.db, order.Target_ID) : undefined;
  const payer = (b: TripBookingDoc) => b.LP_Account_ID === order.Account_ID;
  if (order.Purpose === 'Freight') {
    if (booking && payer(booking) && booking.Current_Stage === stage(3) && !booking.Freight_Payment) {
      if (order.amount < freightDue(booking)) return refund(services, order, 'Freight payment returned');
      settleFreight(services, booking, payment(order));
      return booking._id;
    }
    return refund(services, order, 'Freight payment returned: the booking no longer waits for it');
  }
  const charges = booking?.haltingCharges as HaltingCharges | null | undefined;
  if (
    booking &&
    payer(booking) &&
    booking.Current_Stage === stage(6) &&
    charges &&
    haltingDue(booking, charges) &&
    order.amount >= charges.total
  ) {
    makeUnloadingPin(services, booking, payment(order));
    return booking._id;
  }
  return refund(services, order, 'Halting charges payment returned: the booking no longer waits for it');
}

/** Applies a charged order's effect unless it was applied; answers the order as it now stands. */
export function applyOrderEffect(services: Services, orderId: string): OrderDoc | undefined {
  const db = services.db;
  return db.transaction(() => {
    const order = findOrder(db, orderId);
    if (!order || order.status !== 'CHARGED' || order.Effect_Applied) return order;
    let usedBy: string | null = null;
    switch (order.Purpose) {
      case 'WalletRecharge':
      case 'LoadPost':
        creditWallet(db, order.Account_ID, order.amount, {
          narration: NARRATIONS[order.Purpose] ?? '',
          docNo: order.order_id,
        });
        usedBy = 'wallet';
        break;
      case 'Plan':
      case 'Tracking': {
        const plan = order.PlanId ? findPlan(db, order.PlanId) : undefined;
        const option = plan?.options.find((o) => o._id === order.Target_ID);
        if (plan && option) {
          if (order.Purpose === 'Tracking') applyTrackingRecharge(db, order.Account_ID, plan, option);
          else applyPaidPlan(db, order.Account_ID, plan, option);
          usedBy = 'plan';
        } else usedBy = refund(services, order, 'Plan payment returned: the plan is no longer on sale');
        break;
      }
      case 'Freight':
      case 'haltingCharges':
        usedBy = bookingStep(services, order);
        break;
      case 'Deposit':
      case 'Advance':
        break;
    }
    return saveOrder(db, { ...order, Effect_Applied: true, Used_By: usedBy ?? order.Used_By });
  })();
}

/** Applies the effects of the account's charged orders for one purpose and target. */
export function settleChargedOrders(
  services: Services,
  accountId: string,
  purpose: OrderPurpose,
  targetId: string,
): void {
  for (const order of unusedChargedOrders(services.db, accountId, purpose, targetId))
    if (!order.Effect_Applied) applyOrderEffect(services, order.order_id);
}
