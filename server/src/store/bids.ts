// Bids: one per carrier account and load. Rank 1 is the lowest price; equal prices rank by the
// earlier `Time_Of_Bid` (Indian wall-clock digits marked "Z", so text order is time order).
import { readDoc, type Db } from '../db';

/** Money held for the bid: the carrier's deposit, given back by the rules in the bid resolvers. */
/** Money a bid or booking holds; `order_id` when it came through the gateway, not the wallet. */
export type Held = { amount: number; status: 'Held' | 'Refunded' | 'Adjusted'; order_id?: string };

export type BidDoc = {
  _id: string;
  Unique_Id: string;
  LoadId: string;
  UserId: string;
  Account_ID: string;
  Price: number;
  Rank: number;
  No_Of_Vehicle: number;
  Confirm_Qty: number;
  Bid_Note: string;
  Bid_History: { Price: number; Time_Of_Bid: string }[];
  Trip_Bookings: string[];
  SP_Business_Name: string;
  Supply_Partner_Contact: number | null;
  Time_Of_Bid: string;
  Deposit: Held | null;
  createdAt: string;
  updatedAt: string;
};

type Row = { doc: string };
const parse = (rows: Row[]) => rows.map((r) => JSON.parse(r.doc) as BidDoc);

export const findBid = (db: Db, id: string) =>
  readDoc<BidDoc>(db.prepare('SELECT doc FROM bids WHERE id = ?').get(id) as Row | undefined);

export const bidOf = (db: Db, loadId: string, accountId: string) =>
  readDoc<BidDoc>(
    db.prepare('SELECT doc FROM bids WHERE load_id = ? AND account_id = ?').get(loadId, accountId) as
      Row | undefined,
  );

/** These bids, by id: one read for a list's worth. */
export function bidsByIds(db: Db, ids: string[]): Map<string, BidDoc> {
  const rows = db
    .prepare('SELECT doc FROM bids WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as Row[];
  return new Map(parse(rows).map((b) => [b._id, b]));
}

/** The account's bids on these loads, by load: one read for a page of loads. */
export function bidsOfAccountOn(db: Db, accountId: string, loadIds: string[]): Map<string, BidDoc> {
  const rows = db
    .prepare('SELECT doc FROM bids WHERE account_id = ? AND load_id IN (SELECT value FROM json_each(?))')
    .all(accountId, JSON.stringify(loadIds)) as Row[];
  return new Map(parse(rows).map((b) => [b.LoadId, b]));
}

const byRank = (a: BidDoc, b: BidDoc) => a.Price - b.Price || a.Time_Of_Bid.localeCompare(b.Time_Of_Bid);

/** Every bid on a load, lowest first. */
export const bidsOnLoad = (db: Db, loadId: string): BidDoc[] =>
  parse(db.prepare('SELECT doc FROM bids WHERE load_id = ?').all(loadId) as Row[]).sort(byRank);

export const bidsOfAccount = (db: Db, accountId: string): BidDoc[] =>
  parse(db.prepare('SELECT doc FROM bids WHERE account_id = ?').all(accountId) as Row[]);

export const countBids = (db: Db, loadId: string): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM bids WHERE load_id = ?').get(loadId) as { n: number }).n;

export function insertBid(db: Db, bid: BidDoc): void {
  db.prepare('INSERT INTO bids (id, load_id, account_id, created_at, doc) VALUES (?, ?, ?, ?, ?)').run(
    bid._id,
    bid.LoadId,
    bid.Account_ID,
    bid.createdAt,
    JSON.stringify(bid),
  );
}

export function saveBid(db: Db, bid: BidDoc): BidDoc {
  const next = { ...bid, updatedAt: new Date().toISOString() };
  db.prepare('UPDATE bids SET doc = ? WHERE id = ?').run(JSON.stringify(next), next._id);
  return next;
}

/** Writes each bid's standing; answers the bids whose rank changed. */
export function rerank(db: Db, loadId: string): BidDoc[] {
  const changed: BidDoc[] = [];
  bidsOnLoad(db, loadId).forEach((bid, i) => {
    if (bid.Rank !== i + 1) changed.push(saveBid(db, { ...bid, Rank: i + 1 }));
  });
  return changed;
}

export const nextBidNumber = (db: Db): string =>
  `ZVRB${100001 + (db.prepare('SELECT COUNT(*) AS n FROM bids').get() as { n: number }).n}`;
