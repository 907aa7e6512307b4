// Verifications the registries confirmed, kept against the account and the number, and the
// Aadhaar OTP sessions. Numbers are stored as a hash and their last four digits.
import { createHash, timingSafeEqual } from 'node:crypto';

import { newId, nowIso, type Db } from '../db';

export type KycKind = 'PAN' | 'GSTIN' | 'AADHAAR' | 'DL' | 'BANK';

const numberHash = (kind: KycKind, number: string) =>
  createHash('sha256').update(`${kind}:${number.toUpperCase()}`).digest('hex');

export function recordVerification(db: Db, accountId: string, kind: KycKind, number: string): void {
  db.prepare(
    'INSERT INTO kyc_verifications (id, account_id, kind, number_hash, number_last4, verified_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(newId(), accountId, kind, numberHash(kind, number), number.slice(-4), nowIso());
}

/** Whether this account had this very number confirmed, so a saved number can be trusted. */
export const isVerifiedNumber = (db: Db, accountId: string, kind: KycKind, number: string): boolean =>
  Boolean(
    db
      .prepare('SELECT 1 FROM kyc_verifications WHERE account_id = ? AND kind = ? AND number_hash = ?')
      .get(accountId, kind, numberHash(kind, String(number))),
  );

const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 3;
const codeHash = (sessionId: string, code: string) =>
  createHash('sha256').update(`${sessionId}:${code}`).digest('hex');

export function openAadhaarSession(db: Db, accountId: string, uid: string, code: string): string {
  const sessionId = newId();
  db.prepare(
    'INSERT INTO aadhaar_sessions (session_id, account_id, uid_hash, code_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(sessionId, accountId, numberHash('AADHAAR', uid), codeHash(sessionId, code), nowIso());
  return sessionId;
}

export type AadhaarCheck = 'ok' | 'no-session' | 'expired' | 'wrong-code';

/** A code works once, within ten minutes, for the session's account and number; three wrong tries end it. */
export function checkAadhaarCode(
  db: Db,
  sessionId: string,
  accountId: string,
  uid: string,
  code: string,
): AadhaarCheck {
  const row = db.prepare('SELECT * FROM aadhaar_sessions WHERE session_id = ?').get(sessionId) as
    | {
        account_id: string;
        uid_hash: string;
        code_hash: string;
        created_at: string;
        attempts: number;
        used_at: string | null;
      }
    | undefined;
  if (!row || row.account_id !== accountId || row.uid_hash !== numberHash('AADHAAR', uid))
    return 'no-session';
  if (row.used_at || row.attempts >= OTP_MAX_ATTEMPTS || Date.now() - Date.parse(row.created_at) > OTP_TTL_MS)
    return 'expired';
  if (!timingSafeEqual(Buffer.from(row.code_hash, 'hex'), Buffer.from(codeHash(sessionId, code), 'hex'))) {
    db.prepare('UPDATE aadhaar_sessions SET attempts = attempts + 1 WHERE session_id = ?').run(sessionId);
    return 'wrong-code';
  }
  db.prepare('UPDATE aadhaar_sessions SET used_at = ? WHERE session_id = ?').run(nowIso(), sessionId);
  return 'ok';
}
