// Money that a bid holds: the carrier's ₹500 deposit when it first bids, and the load partner's
// ₹500 advance when it accepts a booking (none on an assured load, whose advance was paid when
// it was posted). Deposits go back when the bid is not confirmed in time or the carrier
// withdraws; an advance goes back when the booking falls through.
import type { Db } from '../db';
import { saveBid, bidsOnLoad, type BidDoc } from './bids';
import { bookingsOfBid, saveBooking, type TripBookingDoc } from './bookings';
import { findLoad, saveLoad, type LoadDoc } from './loads';
import { creditWallet, debitWallet } from './wallet';

export const BID_DEPOSIT = 500;
export const BOOKING_ADVANCE = 500;
export const ASSURED_POST_ADVANCE = 1000;

export function takeDeposit(db: Db, bid: BidDoc): BidDoc | null {
  if (!debitWallet(db, bid.Account_ID, BID_DEPOSIT)) return null;
  return { ...bid, Deposit: { amount: BID_DEPOSIT, status: 'Held' } };
}

export function refundDeposit(db: Db, bid: BidDoc): BidDoc {
  if (bid.Deposit?.status !== 'Held') return bid;
  creditWallet(db, bid.Account_ID, bid.Deposit.amount);
  return saveBid(db, { ...bid, Deposit: { ...bid.Deposit, status: 'Refunded' } });
}

export function takeAdvance(db: Db, booking: TripBookingDoc): TripBookingDoc | null {
  if (!debitWallet(db, booking.LP_Account_ID, BOOKING_ADVANCE)) return null;
  return { ...booking, Advance: { amount: BOOKING_ADVANCE, status: 'Held' } };
}

export function refundAdvance(db: Db, booking: TripBookingDoc): TripBookingDoc {
  if (booking.Advance?.status !== 'Held') return booking;
  creditWallet(db, booking.LP_Account_ID, booking.Advance.amount);
  return saveBooking(db, { ...booking, Advance: { ...booking.Advance, status: 'Refunded' } });
}

export function takePostAdvance(db: Db, load: LoadDoc): LoadDoc | null {
  if (!debitWallet(db, load.Account_ID, ASSURED_POST_ADVANCE)) return null;
  return { ...load, Post_Advance: { amount: ASSURED_POST_ADVANCE, status: 'Held' } };
}

/**
 * When a load closes, bids none of whose bookings was accepted get their deposit back, and an
 * assured post that booked no vehicle gets its advance back.
 */
export function releaseUnawardedDeposits(db: Db, load: LoadDoc): void {
  let booked = false;
  for (const bid of bidsOnLoad(db, load._id)) {
    if (bookingsOfBid(db, bid._id).some((b) => b.Is_Accepted)) booked = true;
    else refundDeposit(db, bid);
  }
  const held = findLoad(db, load._id)?.Post_Advance;
  if (!booked && held?.status === 'Held') {
    creditWallet(db, load.Account_ID, held.amount);
    const current = findLoad(db, load._id);
    if (current) saveLoad(db, { ...current, Post_Advance: { ...held, status: 'Refunded' } });
  }
}
