/*
 * Declares recent place searches, place lookup sessions and saved addresses. Searches and
 * addresses must belong to an account, while a lookup session may have none.
 */
import type { Migration } from './migration';

/**
 * An account has one row per searched place, so repeating a search must update or replace that
 * row.
 */
export const placeMigrations: Migration[] = [
  {
    id: 'places-001-searches-sessions-addresses',
    sql: `
      CREATE TABLE recent_searches (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        place_id TEXT NOT NULL,
        search_time TEXT NOT NULL,
        doc TEXT NOT NULL,
        UNIQUE (account_id, place_id)
      );
      CREATE TABLE place_sessions (
        token TEXT PRIMARY KEY,
        account_id TEXT,
        requests INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        closed_at TEXT
      );
      CREATE TABLE addresses (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX addresses_account ON addresses(account_id);`,
  },
];
