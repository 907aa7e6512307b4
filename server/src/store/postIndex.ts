// Live truck posts held in memory by the grid cells their loading radius covers, so that a load
// finds the posts that may reach it without reading the others. The truck post triggers note each
// written post (sqlFunctions' `note_post`); the index rereads only those before it answers. Each
// candidate is then checked by `truckPostMatches` itself.
import type { Db } from '../db';
import { latitudeSpan, longitudeSpan, noteChangedPosts, takeChangedPosts } from '../sqlFunctions';
import type { LoadDoc } from './loads';
import { radiusKm, truckPostEndsAt, truckPostMatches, type TruckCriteria, type TruckPostDoc } from './trucks';

// A post whose area covers more cells than this is checked against every load.
const MAX_CELLS = 400;

type Entry = { post: TruckPostDoc; cells: string[] };
type Index = { entries: Map<number, Entry>; cells: Map<string, Set<Entry>>; everywhere: Set<Entry> };

const indexes = new WeakMap<Db, Index>();

const cellOf = (lat: number, lng: number) => `${Math.floor(lat)}:${Math.floor(lng)}`;

function cellsOf(post: TruckPostDoc): string[] | null {
  const { Loading_Latitude: lat, Loading_Longitude: lng } = post;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return [];
  const km = radiusKm(post.Loading_Search_Radius);
  const dLat = latitudeSpan(km);
  const dLng = longitudeSpan(lat, km);
  const [lat0, lat1] = [Math.floor(lat - dLat), Math.floor(lat + dLat)];
  const [lng0, lng1] = [Math.floor(lng - dLng), Math.floor(lng + dLng)];
  if ((lat1 - lat0 + 1) * (lng1 - lng0 + 1) > MAX_CELLS) return null;
  const cells: string[] = [];
  for (let a = lat0; a <= lat1; a++) for (let b = lng0; b <= lng1; b++) cells.push(`${a}:${b}`);
  return cells;
}

function remove(index: Index, rid: number): void {
  const entry = index.entries.get(rid);
  if (!entry) return;
  index.entries.delete(rid);
  index.everywhere.delete(entry);
  for (const cell of entry.cells) index.cells.get(cell)?.delete(entry);
}

function add(index: Index, rid: number, post: TruckPostDoc): void {
  const cells = cellsOf(post);
  const entry: Entry = { post, cells: cells ?? [] };
  index.entries.set(rid, entry);
  if (cells === null) index.everywhere.add(entry);
  for (const cell of entry.cells) {
    const set = index.cells.get(cell) ?? new Set<Entry>();
    set.add(entry);
    index.cells.set(cell, set);
  }
}

type Row = { rid: number; doc: string };

function current(db: Db): Index {
  let index = indexes.get(db);
  if (!index) {
    takeChangedPosts(db);
    index = { entries: new Map(), cells: new Map(), everywhere: new Set() };
    const rows = db.prepare('SELECT rowid AS rid, doc FROM truck_posts WHERE is_live = 1').all() as Row[];
    for (const r of rows) add(index, r.rid, JSON.parse(r.doc) as TruckPostDoc);
    // Built inside a transaction, it may hold writes yet to be rolled back: the next read builds anew.
    if (!db.inTransaction) indexes.set(db, index);
    return index;
  }
  const read = db.prepare('SELECT doc FROM truck_posts WHERE rowid = ? AND is_live = 1');
  const changed = takeChangedPosts(db);
  for (const rid of changed) {
    remove(index, rid);
    const row = read.get(rid) as { doc: string } | undefined;
    if (row) add(index, rid, JSON.parse(row.doc) as TruckPostDoc);
  }
  if (db.inTransaction) noteChangedPosts(db, changed);
  return index;
}

/**
 * Builds the index ahead of the first request: it reads every live post, and the first load posted
 * (and every request queued behind it) would wait for that.
 */
export function preparePostIndex(db: Db): void {
  current(db);
}

export const truckCriteriaOf = (load: LoadDoc): TruckCriteria => ({
  originLat: load.Loading_Latitude,
  originLng: load.Loading_Longitude,
  destLat: load.Unloading_Latitude,
  destLng: load.Unloading_Longitude,
  destState: load.Unloading_State,
  categoryIds: load.Vehicle_Category,
});

/** Live posts of other accounts that suit the load; a post past its time is out before the sweep closes it. */
export function postsSuitingLoad(db: Db, load: LoadDoc, now = Date.now()): TruckPostDoc[] {
  const lat = load.Loading_Latitude;
  const lng = load.Loading_Longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return [];
  const index = current(db);
  const criteria = truckCriteriaOf(load);
  const out: TruckPostDoc[] = [];
  const check = (entry: Entry) => {
    const { post } = entry;
    if (
      post.Account_ID !== load.Account_ID &&
      !(truckPostEndsAt(post) <= now) &&
      truckPostMatches(post, criteria)
    )
      out.push(post);
  };
  for (const entry of index.cells.get(cellOf(lat, lng)) ?? []) check(entry);
  for (const entry of index.everywhere) check(entry);
  return out;
}

/** The accounts with a live post that suits the load. */
export const accountsWithPostsFor = (db: Db, load: LoadDoc, now = Date.now()): Set<string> =>
  new Set(postsSuitingLoad(db, load, now).map((p) => p.Account_ID));
