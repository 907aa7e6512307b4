/*
 * Defines the tables behind trip tracking. The unique trip_id allows one tracking per trip, while
 * booking_id may be null. Pings and links point back to a tracking: pings are numbered by an
 * autoincrementing seq that gives their order, and links are keyed by a token hash with an
 * optional expiry.
 */
import type { Migration } from './migration';

export const trackingMigrations: Migration[] = [
  {
    id: 'tracking-001-trackings-pings-links',
    sql: `
      CREATE TABLE trackings (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        trip_id TEXT NOT NULL UNIQUE,
        booking_id TEXT,
        is_live INTEGER NOT NULL DEFAULT 1,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX trackings_account ON trackings(account_id, is_live);
      CREATE INDEX trackings_booking ON trackings(booking_id);
      CREATE TABLE tracking_pings (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        tracking_id TEXT NOT NULL REFERENCES trackings(id),
        doc TEXT NOT NULL
      );
      CREATE INDEX tracking_pings_tracking ON tracking_pings(tracking_id, seq);
      CREATE TABLE tracking_links (
        token_hash TEXT PRIMARY KEY,
        tracking_id TEXT NOT NULL REFERENCES trackings(id),
        created_at TEXT NOT NULL,
        expires_at TEXT
      );`,
  },
];
