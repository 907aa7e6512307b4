import type { Db } from '../db';

/**
 * Whether the user is the carrier or the load partner of a trip booking; only parties hear that
 * booking's realtime events. A sub-user counts for its root user's account.
 */
export function isBookingParty(db: Db, bookingId: string, userId: string): boolean {
  const row = db
    .prepare(
      `SELECT 1 FROM trip_bookings b
         JOIN users u ON u.id = ?
         JOIN accounts a ON a.user_id = COALESCE(u.root_user, u.id)
        WHERE b.id = ? AND (b.account_id = a.id OR b.lp_account_id = a.id)`,
    )
    .get(userId, bookingId);
  return row !== undefined;
}
