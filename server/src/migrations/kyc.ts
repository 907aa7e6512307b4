/*
 * Declares the stored results of identity checks and the sessions of Aadhaar checks. Both belong
 * to an account and hold hashes of the numbers, so a number can be compared by hashing it again
 * but not read back.
 */
import type { Migration } from './migration';

/**
 * The account and kind index is not unique, so one account may hold several verifications of a
 * kind.
 */
export const kycMigrations: Migration[] = [
  {
    id: 'kyc-001-verifications-aadhaar-sessions',
    sql: `
      -- What the registries confirmed for an account; numbers are kept as a hash and their last four.
      CREATE TABLE kyc_verifications (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        kind TEXT NOT NULL,
        number_hash TEXT NOT NULL,
        number_last4 TEXT NOT NULL,
        verified_at TEXT NOT NULL
      );
      CREATE INDEX kyc_verifications_account ON kyc_verifications(account_id, kind);
      CREATE TABLE aadhaar_sessions (
        session_id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        uid_hash TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        created_at TEXT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        used_at TEXT
      );`,
  },
];
