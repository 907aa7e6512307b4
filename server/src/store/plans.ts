// Plans on sale and what buying one does to the account. A plan belongs to a family (`type`):
// "SP Trail", "SP Trucker" and "SP Transporter" for carriers, "LP" for load partners, "Tracking"
// for tracking days. Limits at or above 1000 mean unlimited.
import { readDoc, type Db } from '../db';
import { recordLiveTruckPosts, setTrackingBalance, trackingBalanceOf, type PlanEntry } from './accountState';
import { findAccount, updateAccount, type AccountDoc } from './accounts';
import { countLiveTruckPosts } from './trucks';

export type PlanOptionDoc = {
  _id: string;
  /** rupees */
  price: number;
  /** days */
  validityPeriod: number;
  loadPostLimit: number;
  loadNetLiveLimit: number;
  trackingDaysLimit: number;
  truckSearch: boolean;
  truckNetLiveLimit: number;
  callLP: number;
  callSP: number;
};

export type PlanMasterDoc = {
  _id: string;
  Serial_No: number;
  subscriptionType: string;
  suitableFor: string;
  type: string;
  Is_Active: boolean;
  options: PlanOptionDoc[];
};

export const TRACKING_FAMILY = 'Tracking';
export const LOAD_PARTNER_FAMILY = 'LP';

const DAY_MS = 24 * 60 * 60 * 1000;

type Row = { doc: string };

export function insertPlan(db: Db, plan: PlanMasterDoc): void {
  db.prepare('INSERT INTO plan_masters (id, type, serial, doc) VALUES (?, ?, ?, ?)').run(
    plan._id,
    plan.type,
    plan.Serial_No,
    JSON.stringify(plan),
  );
}

export const findPlan = (db: Db, id: string) =>
  readDoc<PlanMasterDoc>(db.prepare('SELECT doc FROM plan_masters WHERE id = ?').get(id) as Row | undefined);

/** Plans on sale of the given families (all when none), in their serial order. */
export function plansOf(db: Db, families: string[]): PlanMasterDoc[] {
  const rows = db.prepare('SELECT doc FROM plan_masters ORDER BY serial').all() as Row[];
  return rows
    .map((r) => JSON.parse(r.doc) as PlanMasterDoc)
    .filter((p) => p.Is_Active && (families.length === 0 || families.includes(p.type)));
}

/** An option as the plans screens read it: prices per day and month, and its end if bought now. */
export function optionView(option: PlanOptionDoc, now = Date.now()) {
  const days = Math.max(1, option.validityPeriod);
  return {
    ...option,
    perDay: Math.round((option.price / days) * 100) / 100,
    perMonth: Math.round(((option.price * 30) / days) * 100) / 100,
    validUntil: new Date(now + days * DAY_MS).toISOString(),
  };
}

const entries = (account: AccountDoc): PlanEntry[] =>
  Array.isArray(account.planSubscription) ? (account.planSubscription as PlanEntry[]) : [];

/** A bought paid plan replaces the paid plan the account held; its call allowance becomes the balance. */
export function applyPaidPlan(db: Db, accountId: string, plan: PlanMasterDoc, option: PlanOptionDoc): void {
  const account = findAccount(db, accountId);
  if (!account) return;
  const view = optionView(option);
  const liveCount = countLiveTruckPosts(db, accountId);
  const entry: PlanEntry = {
    planId: plan._id,
    type: plan.type,
    subscriptionType: plan.subscriptionType,
    isValid: true,
    price: option.price,
    perDay: view.perDay,
    validUntil: view.validUntil,
    callSP: option.callSP,
    callLP: option.callLP,
    callLPLimit: option.callLP,
    truckSearch: option.truckSearch,
    loadPostLimit: option.loadPostLimit,
    truckNetLiveCount: liveCount,
    truckNetLiveLimit: option.truckNetLiveLimit,
    trackingDaysLimit: option.trackingDaysLimit,
  };
  const kept = entries(account).filter((p) => p.type === 'All' || p.type === TRACKING_FAMILY);
  const calls = plan.type === LOAD_PARTNER_FAMILY ? option.callLP : option.callSP;
  updateAccount(db, accountId, { planSubscription: [...kept, entry], Call_Count_Limit: calls });
  recordLiveTruckPosts(db, accountId, liveCount);
}

/** A tracking recharge adds its days; the days last until the later of the old and the new end. */
export function applyTrackingRecharge(
  db: Db,
  accountId: string,
  plan: PlanMasterDoc,
  option: PlanOptionDoc,
): void {
  const account = findAccount(db, accountId);
  if (!account) return;
  const now = Date.now();
  const held = trackingBalanceOf(account, now);
  const ends = now + option.validityPeriod * DAY_MS;
  const validUntil = new Date(
    held.validUntil && Date.parse(held.validUntil) > ends ? Date.parse(held.validUntil) : ends,
  ).toISOString();
  const days = held.Tracking_Balance + option.trackingDaysLimit;
  const entry: PlanEntry = {
    planId: plan._id,
    type: TRACKING_FAMILY,
    subscriptionType: plan.subscriptionType,
    isValid: true,
    price: option.price,
    perDay: optionView(option, now).perDay,
    validUntil,
    callSP: 0,
    callLP: 0,
    callLPLimit: 0,
    truckSearch: false,
    loadPostLimit: 0,
    truckNetLiveCount: 0,
    truckNetLiveLimit: 0,
    trackingDaysLimit: days,
  };
  updateAccount(db, accountId, {
    planSubscription: [...entries(account).filter((p) => p.type !== TRACKING_FAMILY), entry],
  });
  setTrackingBalance(db, accountId, { Tracking_Balance: days, validUntil });
}
