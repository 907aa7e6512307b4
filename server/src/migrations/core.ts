/*
 * Sets up the base tables for users, accounts, sessions, one-time codes, the message inbox and
 * files. Accounts and sessions refer to users, and migrations in other areas refer to accounts or
 * users in turn, so this list comes first in the combined one.
 */
import type { Migration } from './migration';

/**
 * Later entries alter tables made by earlier ones, so the order matters. Columns added to filled
 * tables start as NULL, which is why the last entry fills expires_at for existing sessions: one
 * created on 1 January expires on 31 January at the same time. That fill runs once, so code that
 * adds sessions must set expires_at itself.
 */
export const coreMigrations: Migration[] = [
  {
    id: 'core-001-users-accounts-sessions',
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        mobile_number TEXT NOT NULL UNIQUE,
        root_user TEXT,
        doc TEXT NOT NULL
      );
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
        doc TEXT NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        created_at TEXT NOT NULL,
        revoked_at TEXT
      );`,
  },
  {
    id: 'core-002-otps-inbox',
    sql: `
      CREATE TABLE otps (
        otp_id TEXT PRIMARY KEY,
        mobile_number TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        purpose TEXT NOT NULL,
        created_at TEXT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        used_at TEXT
      );
      CREATE TABLE inbox (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        mobile_number TEXT NOT NULL,
        text TEXT NOT NULL,
        code TEXT,
        created_at TEXT NOT NULL
      );`,
  },
  {
    id: 'core-003-files',
    sql: `
      CREATE TABLE files (
        name TEXT PRIMARY KEY,
        owner_user_id TEXT NOT NULL,
        page_name TEXT,
        mime TEXT,
        size INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );`,
  },
  {
    id: 'core-004-otp-last-wrong',
    sql: `ALTER TABLE otps ADD COLUMN last_wrong_hash TEXT;`,
  },
  {
    id: 'core-005-otp-attempts-session-expiry',
    sql: `
      CREATE TABLE otp_attempts (
        mobile_number TEXT NOT NULL,
        grp TEXT NOT NULL,
        kind TEXT NOT NULL,
        at TEXT NOT NULL
      );
      CREATE INDEX otp_attempts_number ON otp_attempts (mobile_number, grp, kind, at);
      ALTER TABLE sessions ADD COLUMN expires_at TEXT;
      UPDATE sessions SET expires_at = strftime('%Y-%m-%dT%H:%M:%fZ', created_at, '+30 days');`,
  },
];
