// The lists of loads worked out in SQL over `load_facets` (kept by triggers, see migrations/facets):
// which loads pass, how many, and the records of one page, newest first. Each criterion here
// answers exactly as the record rules it stands for (matching, search, filters) would.
import type { Db } from '../db';
import { latitudeSpan, placeKey, radiusKm, searchText, writeCount } from '../sqlFunctions';
import type { LaneDoc, TruckPostDoc } from './trucks';
import { SHARED_LOADS_LIMIT, sharedLoads, type LoadDoc } from './loads';

/**
 * A part of a WHERE clause and its bound values; `now`, the instant it leaves out expired loads at;
 * `counted`, two conditions whose counts' difference is this one's count (see `countLoads`).
 */
export type Condition = {
  sql: string;
  params: unknown[];
  now?: number;
  counted?: { all: Condition; own: Condition };
};

export const cond = (sql: string, ...params: unknown[]): Condition => ({ sql, params });
/** No load passes. */
export const none = cond('0');

// Halves nest, so a long list (a fleet's many posts) stays within SQLite's expression depth.
function joined(parts: Condition[], op: 'AND' | 'OR'): Condition {
  if (parts.length === 1) return { sql: `(${parts[0].sql})`, params: parts[0].params, now: parts[0].now };
  const half = Math.ceil(parts.length / 2);
  const [a, b] = [joined(parts.slice(0, half), op), joined(parts.slice(half), op)];
  return { sql: `(${a.sql} ${op} ${b.sql})`, params: [...a.params, ...b.params], now: a.now ?? b.now };
}

export const allOf = (parts: Condition[]): Condition =>
  parts.length === 0 ? cond('1') : joined(parts, 'AND');

export const anyOf = (parts: Condition[]): Condition => (parts.length === 0 ? none : joined(parts, 'OR'));

const ORDER = 'ORDER BY f.created_at DESC, f.rid DESC';

type Row = { doc: string };
const parse = (rows: Row[]) => rows.map((r) => JSON.parse(r.doc) as LoadDoc);

type Count = { n: number; writes: number; until: number };

// Counts of the board's lists, per store: counting the whole market costs more than the rest of a page.
const counts = new WeakMap<Db, Map<string, Count>>();
const COUNT_CACHE_LIMIT = 2000;

/**
 * How many loads pass. A count over the market holds until a load is written or the first of the
 * loads counted expires (loads only leave by time, never come in); any other count is made afresh.
 */
export function countLoads(db: Db, where: Condition): number {
  if (where.counted) {
    // One account's loads, by its own index.
    const own = db
      .prepare(
        `SELECT COUNT(*) AS n FROM load_facets f INDEXED BY load_facets_owner WHERE ${where.counted.own.sql}`,
      )
      .get(...where.counted.own.params) as { n: number };
    return countLoads(db, where.counted.all) - own.n;
  }
  const { now } = where;
  // A filter on the post's age lets loads leave at other instants.
  // Inside a transaction a write may yet be rolled back.
  if (now === undefined || where.sql.includes('post_ms') || db.inTransaction) {
    const row = db.prepare(`SELECT COUNT(*) AS n FROM load_facets f WHERE ${where.sql}`).get(...where.params);
    return (row as { n: number }).n;
  }
  const cache = counts.get(db) ?? new Map<string, Count>();
  counts.set(db, cache);
  const key = `${where.sql}|${JSON.stringify(where.params.map((p) => (p === now ? null : p)))}`;
  const writes = writeCount(db, 'loads');
  const held = cache.get(key);
  if (held && held.writes === writes && now < held.until) return held.n;
  const row = db
    .prepare(`SELECT COUNT(*) AS n, MIN(f.expiry_ms) AS until FROM load_facets f WHERE ${where.sql}`)
    .get(...where.params) as { n: number; until: number | null };
  if (cache.size >= COUNT_CACHE_LIMIT) cache.clear();
  cache.set(key, { n: row.n, writes, until: row.until ?? Infinity });
  return row.n;
}

/** The loads that pass, newest first; `limit` and `offset` cut one page out of them. */
export function selectLoads(db: Db, where: Condition, limit = -1, offset = 0): LoadDoc[] {
  // A later page is cut from the facets alone: joined first, every record skipped would be read too.
  const sql =
    offset > 0
      ? `SELECT l.id, l.doc FROM (SELECT f.id, f.created_at, f.rid FROM load_facets f WHERE ${where.sql} ${ORDER} LIMIT ? OFFSET ?) p
          JOIN loads l ON l.id = p.id ORDER BY p.created_at DESC, p.rid DESC`
      : `SELECT l.id, l.doc FROM load_facets f JOIN loads l ON l.id = f.id WHERE ${where.sql} ${ORDER} LIMIT ? OFFSET ?`;
  const rows = db.prepare(sql).all(...where.params, limit, offset) as { id: string; doc: string }[];
  return limit > 0 && limit <= SHARED_LOADS_LIMIT / 10 ? sharedLoads(rows) : parse(rows);
}

/** The ids of the loads that pass, newest first: a long list's records are then read in parts. */
export const selectLoadIds = (db: Db, where: Condition): string[] =>
  (
    db.prepare(`SELECT f.id FROM load_facets f WHERE ${where.sql} ${ORDER}`).all(...where.params) as {
      id: string;
    }[]
  ).map((r) => r.id);

/** The records of these loads as they stand now, in the order of `ids`. */
export function loadsInOrder(db: Db, ids: string[]): (LoadDoc | undefined)[] {
  const rows = db
    .prepare('SELECT id, doc FROM loads WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as { id: string; doc: string }[];
  const docs = new Map(rows.map((r) => [r.id, r.doc]));
  return ids.map((id) => {
    const doc = docs.get(id);
    return doc === undefined ? undefined : (JSON.parse(doc) as LoadDoc);
  });
}

// ---- who and when

/** Other accounts' live loads on the board. Expired ones are out even before the sweep closes them. */
export const marketBase = (accountId: string, now: number): Condition => ({
  ...cond(
    'f.is_live = 1 AND f.on_board = 1 AND f.account_id != ? AND (f.expiry_ms IS NULL OR f.expiry_ms > ?)',
    accountId,
    now,
  ),
  now,
});

/** Every live load on the board, expired ones out even before the sweep closes them. */
export const openMarket = (now: number): Condition => ({
  ...cond('f.is_live = 1 AND f.on_board = 1 AND (f.expiry_ms IS NULL OR f.expiry_ms > ?)', now),
  now,
});

export const ownedBy = (accountId: string): Condition => cond('f.account_id = ?', accountId);

// ---- the filter and search criteria the lists share

export type LoadFilters = {
  /** trimmed, not empty */
  text?: string;
  /** the partner's name is searched too: always, or only where the load does not hide it */
  searchNames: 'always' | 'unlessHidden' | 'never';
  categories: string[];
  minWeight?: number;
  maxWeight?: number;
  loadType?: string;
  odc?: string;
  /** posted within this many milliseconds */
  maxAgeMs?: number;
  /** loading dates from, and before, these instants */
  loadingFrom?: number;
  loadingBefore?: number;
};

const SEARCHED = [
  's_uid',
  's_from',
  's_to',
  's_lname',
  's_lcity',
  's_lstate',
  's_uname',
  's_ucity',
  's_ustate',
  's_material',
];

// A comparison that JavaScript answers false for a missing value must not drop the row in SQL.
const excludes = (sql: string, ...params: unknown[]) => cond(`NOT COALESCE(${sql}, 0)`, ...params);

export function filtersCondition(c: LoadFilters, now: number): Condition {
  const parts: Condition[] = [];
  if (c.text) {
    const needle = searchText(c.text.trim());
    const fields = SEARCHED.map((col) => cond(`instr(f.${col}, ?) > 0`, needle));
    if (c.searchNames === 'always') fields.push(cond('instr(f.s_lp, ?) > 0', needle));
    if (c.searchNames === 'unlessHidden')
      fields.push(cond('f.hide_name = 0 AND instr(f.s_lp, ?) > 0', needle));
    parts.push(anyOf(fields));
  }
  if (c.categories.length)
    parts.push(anyOf(c.categories.map((id) => cond('instr(f.cats, ?) > 0', `,${id},`))));
  if (c.minWeight !== undefined) parts.push(excludes('f.weight < ?', c.minWeight));
  if (c.maxWeight !== undefined) parts.push(excludes('f.weight > ?', c.maxWeight));
  if (c.loadType) parts.push(cond('f.load_type IS ?', c.loadType));
  if (c.odc) parts.push(cond('f.odc IS ?', c.odc));
  if (c.maxAgeMs !== undefined) parts.push(excludes('(? - f.post_ms) > ?', now, c.maxAgeMs));
  if (c.loadingFrom !== undefined) parts.push(excludes('f.loading_ms < ?', c.loadingFrom));
  if (c.loadingBefore !== undefined) parts.push(excludes('f.loading_ms >= ?', c.loadingBefore));
  return allOf(parts);
}

// ---- places

/** The load's loading point within `km` of a place. */
export const loadingNear = (lat: number, lng: number, km: number): Condition =>
  cond(
    'f.is_live = 1 AND f.lo_lat BETWEEN ? AND ? AND distance_km(f.lo_lat, f.lo_lng, ?, ?) <= ?',
    lat - latitudeSpan(km),
    lat + latitudeSpan(km),
    lat,
    lng,
    km,
  );

/** The load's unloading point within `km` of a place. */
export const unloadingNear = (lat: number, lng: number, km: number): Condition =>
  cond('distance_km(f.un_lat, f.un_lng, ?, ?) <= ?', lat, lng, km);

/** The load suits the post: its category, the post's loading radius and one of its unloading points. */
export function suitsPost(post: TruckPostDoc): Condition {
  const km = radiusKm(post.Loading_Search_Radius);
  const unloadingKm = radiusKm(post.Unloading_Search_Radius);
  const points = post.Unloading_Points.map((p) => {
    if (p.Unloading_Type === 'State') {
      const state = p.Unloading_State || p.Unloading_Name;
      return state ? cond('f.un_state_lc = ?', state.toLowerCase()) : none;
    }
    if (typeof p.Unloading_Latitude !== 'number' || typeof p.Unloading_Longitude !== 'number') return none;
    return cond(
      'distance_km(?, ?, f.un_lat, f.un_lng) <= ?',
      p.Unloading_Latitude,
      p.Unloading_Longitude,
      unloadingKm,
    );
  });
  const lat = post.Loading_Latitude;
  return allOf([
    cond("f.cats = '' OR instr(f.cats, ?) > 0", `,${post.Vehicle_Category},`),
    typeof lat === 'number'
      ? cond(
          'f.is_live = 1 AND f.lo_lat BETWEEN ? AND ? AND distance_km(?, ?, f.lo_lat, f.lo_lng) <= ?',
          lat - latitudeSpan(km),
          lat + latitudeSpan(km),
          lat,
          post.Loading_Longitude,
          km,
        )
      : none,
    // A load without a destination suits any post on that side.
    anyOf([cond('f.un_state_lc IS NULL AND (f.un_lat IS NULL OR f.un_lng IS NULL)'), ...points]),
  ]);
}

/** A lane end: a state compares with the state, anything else with the city. */
const laneEnd = (location: string, type: string, side: 'lo' | 'un'): Condition =>
  location ? cond(`f.${side}_${type === 'State' ? 'state' : 'city'}_key = ?`, placeKey(location)) : none;

/** On the lane, or back along a reversible one. */
export function onLane(lane: LaneDoc): Condition {
  const ahead = allOf([
    laneEnd(lane.From_Location, lane.From_Type, 'lo'),
    laneEnd(lane.To_Location, lane.To_Type, 'un'),
  ]);
  if (!lane.Is_Reverse) return ahead;
  const back = allOf([
    laneEnd(lane.From_Location, lane.From_Type, 'un'),
    laneEnd(lane.To_Location, lane.To_Type, 'lo'),
  ]);
  return anyOf([ahead, back]);
}

/** A carrier's preferences: a lane, and a preferred category unless it keeps none or it is a part load. */
export function suitsPreferences(lanes: LaneDoc[], categoryIds: string[]): Condition {
  if (lanes.length === 0) return none;
  const category = categoryIds.length
    ? anyOf([
        cond("f.load_type IS 'PTL'"),
        ...categoryIds.map((id) => cond('instr(f.cats, ?) > 0', `,${id},`)),
      ])
    : cond('1');
  return allOf([anyOf(lanes.map(onLane)), category]);
}
