// Realtime events and notifications of loads and bids, each to the accounts it concerns, and
// the expiry of loads. Every account hears a record shaped for it (loadViews).
import type { Services } from '../context';
import type { Db } from '../db';
import { accountUserIds, findAccount, type AccountDoc } from '../store/accounts';
import { bidsOnLoad } from '../store/bids';
import { releaseUnawardedDeposits } from '../store/deposits';
import { isNear, suitsPreferences, preferencesOf } from '../store/loadMatching';
import { anyLoadDue, dueLoads, dueLoadsOf, findLoad, saveLoad, type LoadDoc } from '../store/loads';
import { notifyUser } from '../store/notifications';
import { accountsWithPostsFor } from '../store/postIndex';
import { placeKey } from '../sqlFunctions';
import { expireTruckPosts, READ_EXPIRY_BATCH } from '../store/trucks';
import { BIDDING_TYPES, loadView, type Reader } from './loadViews';

const readerOf = (account: AccountDoc): Reader => ({ userId: account.UserId, account });

export function emitToAccount(
  services: Services,
  accountId: string,
  event: string,
  payload: (reader: Reader) => unknown,
): void {
  const listening = accountUserIds(services.db, accountId).filter((id) => services.realtime.isListening(id));
  if (listening.length === 0) return;
  const account = findAccount(services.db, accountId);
  if (!account) return;
  const body = payload(readerOf(account));
  for (const userId of listening) services.realtime.emitToUser(userId, event, body);
}

const notifyAccount = (
  services: Services,
  accountId: string,
  n: { Type: 'MyPost' | 'NewLoads'; Title: string; Body: string; LoadId?: string; TripBookingId?: string },
) => {
  for (const userId of accountUserIds(services.db, accountId)) notifyUser(services, { userId, ...n });
};

const route = (load: LoadDoc) => `${load.From_City} to ${load.To_City}`;

// The position each carrier's near-me list last asked about, per store: new loads near it are pushed.
const nearPositions = new WeakMap<Db, Map<string, { lat: number; lng: number }>>();

export function rememberNearPosition(db: Db, accountId: string, lat: number, lng: number): void {
  const positions = nearPositions.get(db) ?? new Map<string, { lat: number; lng: number }>();
  positions.set(accountId, { lat, lng });
  nearPositions.set(db, positions);
}

/** Accounts other than the owner with a lane that may run along the load (an indexed look-up). */
export function accountsWithLanesNear(db: Db, load: LoadDoc): string[] {
  const keys = [load.Loading_City, load.Loading_State, load.Unloading_City, load.Unloading_State]
    .filter((k): k is string => typeof k === 'string' && k !== '')
    .map(placeKey);
  if (keys.length === 0) return [];
  const marks = keys.map(() => '?').join(', ');
  return (
    db
      .prepare(
        `SELECT DISTINCT account_id AS id FROM lane_facets WHERE from_key IN (${marks}) AND to_key IN (${marks}) AND account_id != ?`,
      )
      .all(...keys, ...keys, load.Account_ID) as { id: string }[]
  ).map((r) => r.id);
}

/** The given accounts in the order the store holds them. */
export function inStoreOrder(db: Db, ids: Iterable<string>): string[] {
  const wanted = new Set(ids);
  if (wanted.size === 0) return [];
  return (
    db
      .prepare(`SELECT id FROM accounts WHERE id IN (SELECT value FROM json_each(?)) ORDER BY rowid`)
      .all(JSON.stringify([...wanted])) as { id: string }[]
  ).map((r) => r.id);
}

/** A new load: its owner's live list, and the carriers whose posts, preferences or position it suits. */
export function announceNewLoad(services: Services, load: LoadDoc): void {
  emitToAccount(services, load.Account_ID, 'Self_Load', (r) => loadView(services, load, r));
  const db = services.db;
  const withPosts = accountsWithPostsFor(db, load);
  const near = nearPositions.get(db);
  const nearby = [...(near?.entries() ?? [])]
    .filter(([id, at]) => id !== load.Account_ID && isNear(load, at.lat, at.lng))
    .map(([id]) => id);
  const candidates = inStoreOrder(db, [...withPosts, ...accountsWithLanesNear(db, load), ...nearby]);
  for (const id of candidates) {
    const account = findAccount(db, id);
    if (!account || !BIDDING_TYPES.includes(account.Profile_Type)) continue;
    if (withPosts.has(id)) {
      emitToAccount(services, id, 'MatchingLoad_Socket', (r) => loadView(services, load, r));
      notifyAccount(services, id, {
        Type: 'NewLoads',
        Title: 'A new load matches your truck',
        Body: `${load.Material_Category}, ${load.Total_Weight} MT from ${route(load)}.`,
        LoadId: load._id,
      });
    }
    if (suitsPreferences(preferencesOf(db, id), load))
      emitToAccount(services, id, 'Prefered_Load_Socket', (r) => loadView(services, load, r));
    const at = near?.get(id);
    if (at && isNear(load, at.lat, at.lng))
      emitToAccount(services, id, 'Nearme_Socket', (r) => loadView(services, load, r));
  }
}

export const announceLoadEdit = (services: Services, load: LoadDoc) =>
  emitToAccount(services, load.Account_ID, 'Edit_Load', (r) => loadView(services, load, r));

/** Bids on a load changed: the owner's lists and every bidder's lists refetch. */
export function announceBidsChanged(services: Services, load: LoadDoc, exceptCarrier?: string): void {
  emitToAccount(services, load.Account_ID, 'Updatebid', () => load._id);
  for (const bid of bidsOnLoad(services.db, load._id)) {
    emitToAccount(services, bid.Account_ID, 'Updatebid', () => load._id);
    if (bid.Account_ID !== exceptCarrier)
      emitToAccount(services, bid.Account_ID, 'Update_Bid_Sp', () => null);
  }
}

export const notifyLoadOwner = (services: Services, load: LoadDoc, title: string, body: string) =>
  notifyAccount(services, load.Account_ID, { Type: 'MyPost', Title: title, Body: body, LoadId: load._id });

export const notifyCarrier = (
  services: Services,
  accountId: string,
  load: LoadDoc,
  title: string,
  body: string,
  bookingId?: string,
) =>
  notifyAccount(services, accountId, {
    Type: 'MyPost',
    Title: title,
    Body: body,
    LoadId: load._id,
    TripBookingId: bookingId,
  });

/** Closes a load (by its owner or its expiry): archived, deposits of unawarded bids back, events out. */
export function closeLoad(services: Services, load: LoadDoc): LoadDoc {
  const closed = services.db.transaction(() => {
    const saved = saveLoad(services.db, { ...load, Is_Live: false, Is_Archive: true });
    releaseUnawardedDeposits(services.db, saved);
    return findLoad(services.db, load._id) ?? saved;
  })();
  announceLoadEdit(services, closed);
  if (bidsOnLoad(services.db, load._id).length > 0) announceBidsChanged(services, closed);
  return closed;
}

// A read closes at most `READ_EXPIRY_BATCH` due loads, so that a backlog (a store opened after
// hours, many loads posted at once) never holds up the requests behind it; the sweep closes the rest.
const closeDue = (services: Services, due: LoadDoc[], now: number) => {
  for (const load of due) if (Date.parse(load.Expiry_Time) <= now) closeLoad(services, load);
};

/** Moves live loads past their `Expiry_Time` (at most `limit`) to the archive; answers how many were due. */
export function expireLoads(services: Services, now = Date.now(), limit = READ_EXPIRY_BATCH): number {
  const due = dueLoads(services.db, now, limit);
  closeDue(services, due, now);
  if (due.length === limit) sweepSoon(services);
  return due.length;
}

/**
 * Before a read, the due loads its reader would see as live: its own and those it bid on. Others'
 * are left out of the market in SQL until the sweep closes them, so no read works off their backlog.
 */
export function expireLoadsOf(services: Services, accountId: string, now = Date.now()): void {
  // Most reads come while nothing at all is due.
  if (!anyLoadDue(services.db, now)) return;
  const due = dueLoadsOf(services.db, accountId, now, READ_EXPIRY_BATCH);
  closeDue(services, due, now);
  // Anyone's load due: the sweep starts now rather than at its next tick.
  if (due.length === READ_EXPIRY_BATCH || anyLoadDue(services.db, now)) sweepSoon(services);
}

/** The load, closed first if its time is up. */
export function closedIfDue(services: Services, load: LoadDoc, now = Date.now()): LoadDoc {
  return load.Is_Live && Date.parse(load.Expiry_Time) <= now ? closeLoad(services, load) : load;
}

const SWEEP_MS = 5_000;
const SWEEP_BATCH = 20;

const sweeps = new WeakMap<Services['db'], () => void>();

/** More is due than a read closes: the sweep goes on at once instead of at its next tick. */
const sweepSoon = (services: Services) => sweeps.get(services.db)?.();

/**
 * Expiry runs on a timer, so owners hear "Edit_Load" without anyone reading the lists. A read closes
 * only a few due records; the lists leave out expired ones in SQL until the sweep has closed them.
 */
export function startLoadExpiry(services: Services): () => void {
  let stopped = false;
  let running = false;
  // A batch at a time, each in its own turn, so that requests arriving meanwhile are answered between.
  const step = () => {
    if (stopped) return void (running = false);
    try {
      const now = Date.now();
      const loads = dueLoads(services.db, now, SWEEP_BATCH);
      closeDue(services, loads, now);
      const posts = expireTruckPosts(services.db, now, SWEEP_BATCH);
      if (loads.length === SWEEP_BATCH || posts === SWEEP_BATCH) return void setImmediate(step);
    } catch (error) {
      services.config.log(`expiry sweep failed: ${String(error)}`);
    }
    running = false;
  };
  const sweep = () => {
    if (running || stopped) return;
    running = true;
    setImmediate(step);
  };
  sweeps.set(services.db, sweep);
  const timer = setInterval(sweep, SWEEP_MS);
  timer.unref();
  // A store opened after a while may hold a backlog.
  sweep();
  return () => {
    stopped = true;
    sweeps.delete(services.db);
    clearInterval(timer);
  };
}
