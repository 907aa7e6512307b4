/*
 * Stores one published version per account and app name, the composite primary key ruling out a
 * second row.
 */
import type { Migration } from './migration';

export const versionMigrations: Migration[] = [
  {
    id: 'versions-001-published-per-account',
    sql: `
      CREATE TABLE published_versions (
        account_id TEXT NOT NULL REFERENCES accounts(id),
        app_name TEXT NOT NULL,
        version TEXT NOT NULL,
        PRIMARY KEY (account_id, app_name)
      );`,
  },
];
