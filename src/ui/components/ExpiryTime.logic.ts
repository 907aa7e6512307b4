import { bidRemainingMs, type ServiceTime } from '../helpers/serviceTime';

export const EXPIRY_TICK_MS = 1000;

/** The part of a received bid's vehicle booking that the countdown reads. */
export type ExpiryBooking = {
  BidId?: { Time_Of_Bid?: ServiceTime } | null;
  Is_Accepted?: boolean | null;
  Is_Rejected?: boolean | null;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "29m : 05s"; minutes are not capped. */
export function formatRemaining(remainingMs: number): string {
  const minutes = Math.floor(remainingMs / 60_000);
  const seconds = Math.floor((remainingMs % 60_000) / 1000);
  return `${pad2(minutes)}m : ${pad2(seconds)}s`;
}

/** Time left to answer the bid; an unreadable bid time counts as already past. */
export function remainingFor(booking: ExpiryBooking, now: number): number {
  const remaining = bidRemainingMs(booking.BidId?.Time_Of_Bid, now);
  return Number.isNaN(remaining) ? 0 : remaining;
}

/** The countdown stops at the first tick where any of these hold. */
export function countdownEnded(
  booking: ExpiryBooking,
  isExpired: boolean | undefined,
  remaining: number,
): boolean {
  return remaining <= 0 || !!booking.Is_Accepted || !!booking.Is_Rejected || !!isExpired;
}

export type ExpiryView = { kind: 'hidden' } | { kind: 'running'; time: string } | { kind: 'expired' };

export function expiryView(
  booking: ExpiryBooking,
  isExpired: boolean | undefined,
  remaining: number,
): ExpiryView {
  if (booking.Is_Accepted || booking.Is_Rejected || isExpired) return { kind: 'hidden' };
  if (remaining > 0) return { kind: 'running', time: formatRemaining(remaining) };
  return { kind: 'expired' };
}
