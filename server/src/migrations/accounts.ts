/*
 * Declares the table that keeps one row per mobile number with its verification time.
 */
import type { Migration } from './migration';

export const accountMigrations: Migration[] = [
  {
    id: 'accounts-001-verified-mobiles',
    sql: `
      CREATE TABLE verified_mobiles (
        mobile_number TEXT PRIMARY KEY,
        verified_at TEXT NOT NULL
      );`,
  },
];
