// Verifications the registries confirmed, kept against the account and the number, and the
// Aadhaar OTP sessions. Numbers are stored as a hash and their last four digits.
import { createHash, timingSafeEqual } from 'node:crypto';

import { newId, nowIso, type Db } from '../db';
import type { VerificationFlag } from './accountState';
import type { AccountDoc } from './accounts';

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

/** An account field holding a number of a registry, the flags that hold for it, and its one written form. */
type NumberField = { field: string; kind: KycKind; flags: VerificationFlag[]; normal: (v: string) => string };

const upper = (v: string) => v.trim().toUpperCase();

export const NUMBER_FIELDS: NumberField[] = [
  { field: 'Pan_Number', kind: 'PAN', flags: ['Is_Pan_Verified', 'Is_Self_Pan_Verified'], normal: upper },
  { field: 'Business_Pan', kind: 'PAN', flags: ['Is_Business_Pan_Verified'], normal: upper },
  {
    field: 'Aadhar_Number',
    kind: 'AADHAAR',
    flags: ['Is_Aadhar_Verified'],
    normal: (v) => v.replace(/\D/g, ''),
  },
  { field: 'GST_Number', kind: 'GSTIN', flags: ['Is_Gst_Verified'], normal: upper },
  {
    field: 'Driving_License',
    kind: 'DL',
    flags: ['Is_Driving_License_Verified'],
    normal: (v) => v.replace(/[\s-]/g, '').toUpperCase(),
  },
  { field: 'Account_Number', kind: 'BANK', flags: ['Is_Bank_Verified'], normal: (v) => v.trim() },
];

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The numbers of a patch in their written form; other fields as they came. */
export function normalNumbers(patch: Record<string, unknown>): Record<string, unknown> {
  const out = { ...patch };
  for (const { field, normal } of NUMBER_FIELDS)
    if (typeof out[field] === 'string') out[field] = normal(out[field] as string);
  return out;
}

/**
 * The flags a patch of numbers sets: a changed number is verified exactly when this account had
 * that number confirmed. The bank's flag also covers the branch, which the registry record does
 * not keep, so a changed bank number or IFSC only ever clears it.
 */
export function flagsOfNumbers(db: Db, account: AccountDoc, patch: Record<string, unknown>) {
  const flags: Partial<Record<VerificationFlag, boolean>> = {};
  for (const { field, kind, flags: own, normal } of NUMBER_FIELDS) {
    if (!(field in patch)) continue;
    const next = normal(textOf(patch[field]));
    if (next === normal(textOf(account[field]))) continue;
    const verified = kind !== 'BANK' && next !== '' && isVerifiedNumber(db, account._id, kind, next);
    for (const flag of own) flags[flag] = verified;
  }
  if ('IFSC_Code' in patch && upper(textOf(patch.IFSC_Code)) !== upper(textOf(account.IFSC_Code)))
    flags.Is_Bank_Verified = false;
  for (const flag of Object.keys(flags) as VerificationFlag[])
    if (flags[flag] === false && account[flag] !== true) delete flags[flag];
  return flags;
}

/**
 * What a confirmed number writes: the number into its field, and the flags of every field of the
 * same registry that now holds it.
 */
export function verifiedNumberPatch(
  account: AccountDoc,
  field: string,
  number: string,
): { fields: Record<string, unknown>; flags: VerificationFlag[] } {
  const target = NUMBER_FIELDS.find((f) => f.field === field);
  if (!target) throw new Error(`not a number field: ${field}`);
  const fields = { [field]: number };
  const flags = NUMBER_FIELDS.filter(
    (f) => f.kind === target.kind && (f.field === field || f.normal(textOf(account[f.field])) === number),
  ).flatMap((f) => f.flags);
  return { fields, flags };
}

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
