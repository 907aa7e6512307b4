// Money that a bid holds: the carrier's ₹500 deposit when it first bids, and the load partner's
// ₹500 advance when it accepts a booking (none on an assured load, whose advance was paid when
// it was posted). Each is paid by a charged gateway order for that load when the payer has one,
// else from the wallet. Deposits go back when the bid is not confirmed in time, the carrier
// withdraws or the trip ends; an advance goes back when the booking falls through. Money always
// goes back to the wallet.
import type { Db } from '../db';
import { saveBid, bidsOnLoad, type BidDoc } from './bids';
import { bookingsOfBid, saveBooking, type TripBookingDoc } from './bookings';
import { findLoad, saveLoad, type LoadDoc } from './loads';
import { saveOrder, unusedChargedOrders, unusedChargedOrdersFor, type OrderPurpose } from './orders';
import { creditWallet, debitWallet } from './wallet';

export const BID_DEPOSIT = 500;
export const BOOKING_ADVANCE = 500;
export const ASSURED_POST_ADVANCE = 1000;

const loadNumber = (db: Db, loadId: string) => findLoad(db, loadId)?.Unique_Id ?? loadId;

/** Pays from a charged order for this load when there is one, else from the wallet. */
function hold(
  db: Db,
  accountId: string,
  purpose: OrderPurpose,
  loadId: string,
  amount: number,
  usedBy: string,
  narration: string,
): { amount: number; status: 'Held'; order_id?: string } | null {
  const order = unusedChargedOrders(db, accountId, purpose, loadId).find((o) => o.amount >= amount);
  if (order) {
    saveOrder(db, { ...order, Used_By: usedBy });
    return { amount: order.amount, status: 'Held', order_id: order.order_id };
  }
  if (!debitWallet(db, accountId, amount, { narration, docNo: loadNumber(db, loadId) })) return null;
  return { amount, status: 'Held' };
}

export function takeDeposit(db: Db, bid: BidDoc): BidDoc | null {
  const held = hold(db, bid.Account_ID, 'Deposit', bid.LoadId, BID_DEPOSIT, bid._id, 'Bid deposit');
  return held ? { ...bid, Deposit: held } : null;
}

export function refundDeposit(db: Db, bid: BidDoc): BidDoc {
  if (bid.Deposit?.status !== 'Held') return bid;
  creditWallet(db, bid.Account_ID, bid.Deposit.amount, {
    narration: 'Bid deposit returned',
    docNo: loadNumber(db, bid.LoadId),
  });
  return saveBid(db, { ...bid, Deposit: { ...bid.Deposit, status: 'Refunded' } });
}

export function takeAdvance(db: Db, booking: TripBookingDoc): TripBookingDoc | null {
  const held = hold(
    db,
    booking.LP_Account_ID,
    'Advance',
    booking.LoadId,
    BOOKING_ADVANCE,
    booking._id,
    'Booking advance',
  );
  return held ? { ...booking, Advance: held } : null;
}

/** Also an advance already counted against a freight that is being given back. */
export function refundAdvance(db: Db, booking: TripBookingDoc): TripBookingDoc {
  const status = booking.Advance?.status;
  if (!booking.Advance || (status !== 'Held' && status !== 'Adjusted')) return booking;
  creditWallet(db, booking.LP_Account_ID, booking.Advance.amount, {
    narration: 'Booking advance returned',
    docNo: booking.Unique_Id,
  });
  return saveBooking(db, { ...booking, Advance: { ...booking.Advance, status: 'Refunded' } });
}

export function takePostAdvance(db: Db, load: LoadDoc): LoadDoc | null {
  if (
    !debitWallet(db, load.Account_ID, ASSURED_POST_ADVANCE, {
      narration: 'Booking advance for an assured load post',
      docNo: load.Unique_Id,
    })
  )
    return null;
  return { ...load, Post_Advance: { amount: ASSURED_POST_ADVANCE, status: 'Held' } };
}

/**
 * When a load closes, bids none of whose bookings was accepted get their deposit back, an
 * assured post that booked no vehicle gets its advance back, and gateway payments for deposits
 * or advances on the load that no bid or acceptance took go back to their payers' wallets.
 */
export function releaseUnawardedDeposits(db: Db, load: LoadDoc): void {
  let booked = false;
  for (const bid of bidsOnLoad(db, load._id)) {
    if (bookingsOfBid(db, bid._id).some((b) => b.Is_Accepted)) booked = true;
    else refundDeposit(db, bid);
  }
  const held = findLoad(db, load._id)?.Post_Advance;
  if (!booked && held?.status === 'Held') {
    creditWallet(db, load.Account_ID, held.amount, {
      narration: 'Booking advance for an assured load post returned',
      docNo: load.Unique_Id,
    });
    const current = findLoad(db, load._id);
    if (current) saveLoad(db, { ...current, Post_Advance: { ...held, status: 'Refunded' } });
  }
  for (const purpose of ['Deposit', 'Advance'] as const)
    for (const order of unusedChargedOrdersFor(db, purpose, load._id)) {
      creditWallet(db, order.Account_ID, order.amount, {
        narration: `${purpose === 'Deposit' ? 'Bid deposit' : 'Booking advance'} payment returned`,
        docNo: order.order_id,
      });
      saveOrder(db, { ...order, Used_By: 'refund' });
    }
}
