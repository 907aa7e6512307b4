/*
 * Declares per-user notifications and per-account activity counters. The notifications index leads
 * with the user, then type and read flag, so one user's unread rows of a type are found without
 * scanning others.
 */
import type { Migration } from './migration';

/**
 * The three-part key of activity_counts allows one counter per kind, name and account, so repeats
 * must update that row.
 */
export const contentMigrations: Migration[] = [
  {
    id: 'content-001-notifications-activity',
    sql: `
      CREATE TABLE notifications (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id),
        type TEXT NOT NULL,
        read INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX notifications_user ON notifications(user_id, type, read);
      CREATE TABLE activity_counts (
        kind TEXT NOT NULL,
        name TEXT NOT NULL,
        account_id TEXT NOT NULL,
        count INTEGER NOT NULL DEFAULT 0,
        last_at TEXT NOT NULL,
        PRIMARY KEY (kind, name, account_id)
      );`,
  },
];
