// Small readers and writers of account fields that the truck, tracking and KYC rules keep in step.
// The account record itself belongs to the account area; these touch only the fields named here.
import type { Db } from '../db';
import { findAccount, updateAccount, type AccountDoc } from './accounts';

export type PlanEntry = {
  planId?: string;
  type?: string;
  isValid?: boolean;
  validUntil?: string;
  truckNetLiveCount?: number;
  truckNetLiveLimit?: number;
  trackingDaysLimit?: number;
  [field: string]: unknown;
};

/** A limit at or above this means unlimited. */
export const UNLIMITED = 1000;

/** Live truck posts an account without any plan may hold. */
export const DEFAULT_LIVE_POST_LIMIT = 1;

const isCurrent = (entry: PlanEntry, now: number) =>
  entry.isValid !== false && (!entry.validUntil || Date.parse(entry.validUntil) > now);

const plans = (account: AccountDoc): PlanEntry[] =>
  Array.isArray(account.planSubscription) ? (account.planSubscription as PlanEntry[]) : [];

export const paidPlan = (account: AccountDoc, now = Date.now()) =>
  plans(account).find((p) => p.type !== 'All' && p.type !== 'Tracking' && isCurrent(p, now));

export const freePlan = (account: AccountDoc) => plans(account).find((p) => p.type === 'All');

/** The paid plan's limit where it has one, else the free plan's, else the default. */
export function liveTruckPostLimit(account: AccountDoc, now = Date.now()): number {
  const paid = paidPlan(account, now);
  if (typeof paid?.truckNetLiveLimit === 'number') return paid.truckNetLiveLimit;
  const free = freePlan(account);
  if (typeof free?.truckNetLiveLimit === 'number') return free.truckNetLiveLimit;
  return DEFAULT_LIVE_POST_LIMIT;
}

export const atLimit = (count: number, limit: number) => limit < UNLIMITED && count >= limit;

/** Writes the live-post count into the plan entries and whether another post is allowed now. */
export function recordLiveTruckPosts(db: Db, accountId: string, count: number): void {
  const account = findAccount(db, accountId);
  if (!account) return;
  const planSubscription = plans(account).map((p) =>
    p.type === 'Tracking' ? p : { ...p, truckNetLiveCount: count },
  );
  updateAccount(db, accountId, {
    ...(planSubscription.length ? { planSubscription } : {}),
    TruckPostActive: !atLimit(count, liveTruckPostLimit(account)),
  });
}

export type TrackingBalance = { Tracking_Balance: number; validUntil: string | null };

export function trackingBalanceOf(account: AccountDoc, now = Date.now()): TrackingBalance {
  const raw = account.TrackingBalance as Partial<TrackingBalance> | undefined | null;
  const balance = Number(raw?.Tracking_Balance ?? 0);
  const validUntil = raw?.validUntil ?? null;
  const expired = validUntil !== null && Date.parse(validUntil) <= now;
  return { Tracking_Balance: expired || !Number.isFinite(balance) ? 0 : balance, validUntil };
}

export function setTrackingBalance(db: Db, accountId: string, balance: TrackingBalance): void {
  updateAccount(db, accountId, {
    TrackingBalance: balance,
    TrackShipmentActive: balance.Tracking_Balance > 0,
  });
}

export type VerificationFlag =
  | 'Is_Aadhar_Verified'
  | 'Is_Pan_Verified'
  | 'Is_Business_Pan_Verified'
  | 'Is_Self_Pan_Verified'
  | 'Is_Gst_Verified'
  | 'Is_Driving_License_Verified'
  | 'Is_Bank_Verified';

/** Aadhaar (or its photo), PAN or licence, the holder's photo and a business pincode. */
export function kycRequirementsMet(account: AccountDoc): boolean {
  return Boolean(
    (account.Is_Aadhar_Verified || account.Aadhar_Card) &&
    (account.Is_Business_Pan_Verified || account.Is_Pan_Verified || account.Is_Driving_License_Verified) &&
    account.Proprietor_Photo &&
    account.Business_Pincode,
  );
}

/** Sets verification flags; completes KYC once its requirements are met. */
export function recordVerified(
  db: Db,
  accountId: string,
  flags: VerificationFlag[],
  fields: Partial<AccountDoc> = {},
): AccountDoc | undefined {
  const patch: Partial<AccountDoc> = { ...fields };
  for (const flag of flags) patch[flag] = true;
  return completeKycIfMet(db, updateAccount(db, accountId, patch));
}

/** The gates that open with the KYC. */
const KYC_GATES = ['Eligible_To_Shipment_Post', 'Eligible_To_Call', 'Eligible_To_LoadPost'] as const;

/**
 * Completes the KYC of an account whose requirements are now met; the gates that wait for KYC
 * open with it.
 */
export function completeKycIfMet(db: Db, account: AccountDoc | undefined): AccountDoc | undefined {
  if (!account || account.KYC_Complete || !kycRequirementsMet(account)) return account;
  return updateAccount(db, account._id, {
    KYC_Complete: true,
    KYC_Complete_Time: new Date().toISOString(),
    ...Object.fromEntries(KYC_GATES.map((gate) => [gate, true])),
  });
}

/** The identity number the KYC rests on: a verified PAN (own or the business's) or licence. */
const identityVerified = (account: AccountDoc) =>
  Boolean(account.Is_Business_Pan_Verified || account.Is_Pan_Verified || account.Is_Driving_License_Verified);

/**
 * The KYC after a change of the account's record: a change that leaves no verified identity number
 * where one stood takes the completion back, and the gates with it, until one is verified again
 * (which completes it anew); otherwise as `completeKycIfMet`.
 */
export function kycAfterChange(
  db: Db,
  before: AccountDoc,
  after: AccountDoc | undefined,
): AccountDoc | undefined {
  if (!after?.KYC_Complete || !identityVerified(before) || identityVerified(after))
    return completeKycIfMet(db, after);
  return updateAccount(db, after._id, {
    KYC_Complete: false,
    KYC_Complete_Time: null,
    ...Object.fromEntries(KYC_GATES.map((gate) => [gate, false])),
  });
}
