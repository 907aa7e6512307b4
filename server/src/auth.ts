import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { newId, nowIso, type Db } from './db';

export type Viewer = { userId: string; accountId: string | null };

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** The app sends the bare token; the file server's callers prefix "Bearer ". */
export function tokenFromHeader(value: string | null | undefined): string | null {
  if (!value) return null;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

export function issueSession(db: Db, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    sha256(token),
    userId,
    nowIso(),
  );
  return token;
}

export function viewerFromToken(db: Db, token: string | null): Viewer | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT s.user_id AS userId, a.id AS accountId
         FROM sessions s
         JOIN users u ON u.id = s.user_id
         LEFT JOIN accounts a ON a.user_id = COALESCE(u.root_user, u.id)
        WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
    )
    .get(sha256(token)) as Viewer | undefined;
  return row ?? null;
}

export function revokeSession(db: Db, token: string | null): void {
  if (!token) return;
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(
    nowIso(),
    sha256(token),
  );
}

const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 5;

/** Creates a four-digit code, hands it to the dev inbox and returns its id. */
export function sendOtp(
  db: Db,
  mobileNumber: string,
  purpose: string,
  deliver: (code: string) => void,
): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const otpId = newId();
  db.prepare(
    'INSERT INTO otps (otp_id, mobile_number, code_hash, purpose, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(otpId, mobileNumber, sha256(`${otpId}:${code}`), purpose, nowIso());
  deliver(code);
  return otpId;
}

/** Checks a typed code against the newest unused code of the number; a code works once. */
export function checkOtp(db: Db, mobileNumber: string, code: string, purpose: string): boolean {
  const row = db
    .prepare(
      `SELECT otp_id, code_hash, created_at, attempts FROM otps
        WHERE mobile_number = ? AND purpose = ? AND used_at IS NULL
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(mobileNumber, purpose) as
    { otp_id: string; code_hash: string; created_at: string; attempts: number } | undefined;
  if (!row) return false;
  if (Date.now() - Date.parse(row.created_at) > OTP_TTL_MS || row.attempts >= OTP_MAX_ATTEMPTS) return false;
  const expected = Buffer.from(row.code_hash, 'hex');
  const actual = Buffer.from(sha256(`${row.otp_id}:${code.padStart(4, '0')}`), 'hex');
  if (!timingSafeEqual(expected, actual)) {
    db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE otp_id = ?').run(row.otp_id);
    return false;
  }
  db.prepare('UPDATE otps SET used_at = ? WHERE otp_id = ?').run(nowIso(), row.otp_id);
  return true;
}
