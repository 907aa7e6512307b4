import type { Migration } from './migration';

// `loads` keeps the layout the truck area reads: `id`, `doc`, the owner in the doc's `Account_ID`.
export const loadMigrations: Migration[] = [
  {
    id: 'loads-001-loads-bids-bookings',
    sql: `
      CREATE TABLE loads (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        is_live INTEGER NOT NULL DEFAULT 1,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX loads_account ON loads(account_id, created_at);
      CREATE INDEX loads_live ON loads(is_live, created_at);
      -- One bid per carrier account and load; a revision rewrites it.
      CREATE TABLE bids (
        id TEXT PRIMARY KEY,
        load_id TEXT NOT NULL REFERENCES loads(id),
        account_id TEXT NOT NULL REFERENCES accounts(id),
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL,
        UNIQUE (load_id, account_id)
      );
      CREATE INDEX bids_account ON bids(account_id);
      CREATE TABLE trip_bookings (
        id TEXT PRIMARY KEY,
        bid_id TEXT NOT NULL REFERENCES bids(id),
        load_id TEXT NOT NULL REFERENCES loads(id),
        account_id TEXT NOT NULL REFERENCES accounts(id),
        lp_account_id TEXT NOT NULL REFERENCES accounts(id),
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX trip_bookings_bid ON trip_bookings(bid_id);
      CREATE INDEX trip_bookings_account ON trip_bookings(account_id);
      CREATE INDEX trip_bookings_lp ON trip_bookings(lp_account_id);
      CREATE TABLE load_views (
        load_id TEXT NOT NULL REFERENCES loads(id),
        account_id TEXT NOT NULL REFERENCES accounts(id),
        PRIMARY KEY (load_id, account_id)
      );
      CREATE TABLE load_calls (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        load_id TEXT,
        kind TEXT NOT NULL,
        at TEXT NOT NULL
      );
      CREATE INDEX load_calls_recent ON load_calls(account_id, load_id, at);`,
  },
];
