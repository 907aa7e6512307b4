import type { Db } from '../db';

/**
 * Whether the user is the carrier or the load partner of a trip booking; only
 * parties hear that booking's realtime events. Bookings are not kept yet, so
 * nobody is a party of any.
 */
export function isBookingParty(_db: Db, _bookingId: string, _userId: string): boolean {
  return false;
}
