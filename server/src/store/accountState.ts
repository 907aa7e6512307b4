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

/** Sets verification flags; completes KYC once its requirements are met (never un-completes it). */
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

/**
 * Completes the KYC of an account whose requirements are now met (never un-completes it); the
 * gates that wait for KYC open with it.
 */
export function completeKycIfMet(db: Db, account: AccountDoc | undefined): AccountDoc | undefined {
  if (!account || account.KYC_Complete || !kycRequirementsMet(account)) return account;
  return updateAccount(db, account._id, {
    KYC_Complete: true,
    KYC_Complete_Time: new Date().toISOString(),
    Eligible_To_Shipment_Post: true,
    Eligible_To_Call: true,
    Eligible_To_LoadPost: true,
  });
}
