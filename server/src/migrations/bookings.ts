/*
 * Declares claims, whose booking reference relies on the trip bookings table from the load
 * migrations listed earlier.
 */
import type { Migration } from './migration';

export const bookingMigrations: Migration[] = [
  {
    id: 'bookings-001-claims',
    sql: `
      -- At most one claim per booking.
      CREATE TABLE claims (
        id TEXT PRIMARY KEY,
        booking_id TEXT NOT NULL UNIQUE REFERENCES trip_bookings(id),
        doc TEXT NOT NULL
      );`,
  },
];
