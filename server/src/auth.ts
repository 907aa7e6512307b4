import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { newId, nowIso, type Db } from './db';
import { fail } from './errors';
import type { Viewer } from './viewer';

export type { Viewer } from './viewer';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Sessions are stored by this digest of their token, never by the token itself. */
export const sessionKey = (token: string) => sha256(token);

/** The app sends the bare token; the file server's callers prefix "Bearer ". */
export function tokenFromHeader(value: string | null | undefined): string | null {
  if (!value) return null;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export function issueSession(db: Db, userId: string, lifetimeMs = DEFAULT_SESSION_LIFETIME_MS): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    sha256(token),
    userId,
    new Date(now).toISOString(),
    new Date(now + lifetimeMs).toISOString(),
  );
  return token;
}

// A session ends when it is revoked or when its lifetime is over.
const LIVE = 'revoked_at IS NULL AND (expires_at IS NULL OR expires_at > ?)';

export function viewerFromToken(db: Db, token: string | null): Viewer | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT s.user_id AS userId, a.id AS accountId
         FROM sessions s
         JOIN users u ON u.id = s.user_id
         LEFT JOIN accounts a ON a.user_id = COALESCE(u.root_user, u.id)
        WHERE s.token_hash = ? AND s.revoked_at IS NULL AND (s.expires_at IS NULL OR s.expires_at > ?)`,
    )
    .get(sha256(token), nowIso()) as Viewer | undefined;
  return row ?? null;
}

/** Whether the session stored under this digest is still accepted. */
export function isLiveSession(db: Db, key: string): boolean {
  return !!db.prepare(`SELECT 1 FROM sessions WHERE token_hash = ? AND ${LIVE}`).get(key, nowIso());
}

/** When the session stored under this digest ends by its lifetime (ms since the epoch), if it does. */
export function sessionExpiry(db: Db, key: string): number | null {
  const row = db.prepare('SELECT expires_at FROM sessions WHERE token_hash = ?').get(key) as
    { expires_at: string | null } | undefined;
  return row?.expires_at ? Date.parse(row.expires_at) : null;
}

export function revokeSession(db: Db, token: string | null): void {
  if (!token) return;
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(
    nowIso(),
    sha256(token),
  );
}

export function revokeSessionsOfUsers(db: Db, userIds: readonly string[]): void {
  const revoke = db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL');
  const at = nowIso();
  for (const id of userIds) revoke.run(at, id);
}

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

// Limits per number, so that neither sends nor guesses can be repeated at will. A right code
// clears the number's count: a person who proves the phone is theirs starts afresh.
export const OTP_SEND_GAP_MS = 30 * 1000;
export const OTP_SENDS_PER_HOUR = 5;
export const OTP_WRONG_PER_HOUR = 10;
const LIMIT_WINDOW_MS = 60 * 60 * 1000;

type AttemptKind = 'send' | 'wrong';

/** Codes of one kind share one count per number: "freight:<booking>" counts as "freight". */
const groupOf = (purpose: string) => purpose.split(':')[0];

function countedAttempts(db: Db, mobileNumber: string, grp: string, kind: AttemptKind): string[] {
  const since = new Date(Date.now() - LIMIT_WINDOW_MS).toISOString();
  return (
    db
      .prepare(
        'SELECT at FROM otp_attempts WHERE mobile_number = ? AND grp = ? AND kind = ? AND at > ? ORDER BY at',
      )
      .all(mobileNumber, grp, kind, since) as { at: string }[]
  ).map((r) => r.at);
}

function refuseOverLimit(times: string[], limit: number): void {
  if (times.length < limit) return;
  const freeAt = Date.parse(times[times.length - limit]) + LIMIT_WINDOW_MS;
  const minutes = Math.max(1, Math.ceil((freeAt - Date.now()) / 60000));
  throw fail(`Too many attempts. Try again in ${minutes} minutes.`, 'TOO_MANY_ATTEMPTS');
}

export function noteAttempt(db: Db, mobileNumber: string, purpose: string, kind: AttemptKind): void {
  db.prepare('INSERT INTO otp_attempts (mobile_number, grp, kind, at) VALUES (?, ?, ?, ?)').run(
    mobileNumber,
    groupOf(purpose),
    kind,
    nowIso(),
  );
}

export function clearAttempts(db: Db, mobileNumber: string, purpose: string): void {
  db.prepare('DELETE FROM otp_attempts WHERE mobile_number = ? AND grp = ?').run(
    mobileNumber,
    groupOf(purpose),
  );
}

/** Refuses a send past the hourly limit of the number. */
export const limitSends = (db: Db, mobileNumber: string, purpose: string) =>
  refuseOverLimit(countedAttempts(db, mobileNumber, groupOf(purpose), 'send'), OTP_SENDS_PER_HOUR);

/** Refuses any check, the right code included, once the number has had too many wrong ones. */
export const limitChecks = (db: Db, mobileNumber: string, purpose: string) =>
  refuseOverLimit(countedAttempts(db, mobileNumber, groupOf(purpose), 'wrong'), OTP_WRONG_PER_HOUR);

/**
 * Creates a four-digit code (1000-9999), hands it to the dev inbox and returns its id. A code
 * sent less than OTP_SEND_GAP_MS ago and still open is answered again instead (no new message,
 * no fresh tries); past the hourly limit the send is refused.
 */
export function sendOtp(
  db: Db,
  mobileNumber: string,
  purpose: string,
  deliver: (code: string) => void,
): string {
  const open = db
    .prepare(
      `SELECT otp_id, created_at FROM otps
        WHERE mobile_number = ? AND purpose = ? AND used_at IS NULL AND attempts < ?
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(mobileNumber, purpose, OTP_MAX_ATTEMPTS) as { otp_id: string; created_at: string } | undefined;
  if (open && Date.now() - Date.parse(open.created_at) < OTP_SEND_GAP_MS) return open.otp_id;
  limitSends(db, mobileNumber, purpose);
  const code = String(randomInt(1000, 10000));
  const otpId = newId();
  db.prepare(
    'INSERT INTO otps (otp_id, mobile_number, code_hash, purpose, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(otpId, mobileNumber, sha256(`${otpId}:${code}`), purpose, nowIso());
  noteAttempt(db, mobileNumber, purpose, 'send');
  deliver(code);
  return otpId;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'none';

/**
 * Checks a typed code against the newest unused code of the number. A code works
 * once, for OTP_TTL_MS, and not after OTP_MAX_ATTEMPTS wrong tries.
 */
export function verifyOtp(db: Db, mobileNumber: string, code: string, purpose: string): OtpCheck {
  const row = db
    .prepare(
      `SELECT otp_id, code_hash, created_at, attempts, last_wrong_hash FROM otps
        WHERE mobile_number = ? AND purpose = ? AND used_at IS NULL
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(mobileNumber, purpose) as
    | {
        otp_id: string;
        code_hash: string;
        created_at: string;
        attempts: number;
        last_wrong_hash: string | null;
      }
    | undefined;
  limitChecks(db, mobileNumber, purpose);
  if (!row) return 'none';
  if (Date.now() - Date.parse(row.created_at) > OTP_TTL_MS) return 'expired';
  if (row.attempts >= OTP_MAX_ATTEMPTS) return 'locked';
  const expected = Buffer.from(row.code_hash, 'hex');
  const typed = sha256(`${row.otp_id}:${code}`);
  if (!timingSafeEqual(expected, Buffer.from(typed, 'hex'))) {
    // The app's transport may send a check twice; the same wrong code is one try, not two.
    if (row.last_wrong_hash === typed) return 'wrong';
    db.prepare('UPDATE otps SET attempts = attempts + 1, last_wrong_hash = ? WHERE otp_id = ?').run(
      typed,
      row.otp_id,
    );
    noteAttempt(db, mobileNumber, purpose, 'wrong');
    return 'wrong';
  }
  db.prepare('UPDATE otps SET used_at = ? WHERE otp_id = ?').run(nowIso(), row.otp_id);
  clearAttempts(db, mobileNumber, purpose);
  return 'ok';
}

export function checkOtp(db: Db, mobileNumber: string, code: string, purpose: string): boolean {
  return verifyOtp(db, mobileNumber, code, purpose) === 'ok';
}

const OTP_REFUSALS: Record<Exclude<OtpCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP',
  none: 'Invalid OTP',
  expired: 'OTP expired. Please request a new OTP',
  locked: 'Too many wrong attempts. Please request a new OTP',
};

/** The message a refused code is answered with. */
export const otpRefusal = (check: Exclude<OtpCheck, 'ok'>) => OTP_REFUSALS[check];

const VERIFIED_TTL_MS = 15 * 60 * 1000;

/** A number without a user that passed its OTP may sign up for a while. */
export function rememberVerifiedMobile(db: Db, mobileNumber: string): void {
  db.prepare(
    `INSERT INTO verified_mobiles (mobile_number, verified_at) VALUES (?, ?)
     ON CONFLICT(mobile_number) DO UPDATE SET verified_at = excluded.verified_at`,
  ).run(mobileNumber, nowIso());
}

export function isVerifiedMobile(db: Db, mobileNumber: string): boolean {
  const row = db
    .prepare('SELECT verified_at FROM verified_mobiles WHERE mobile_number = ?')
    .get(mobileNumber) as { verified_at: string } | undefined;
  return !!row && Date.now() - Date.parse(row.verified_at) <= VERIFIED_TTL_MS;
}

export function forgetVerifiedMobile(db: Db, mobileNumber: string): void {
  db.prepare('DELETE FROM verified_mobiles WHERE mobile_number = ?').run(mobileNumber);
}
