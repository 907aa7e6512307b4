// Fleet vehicles, truck posts, lanes and preferred categories, and the matching rules that other
// areas (loads) reuse: a live post's loading radius and its unloading points.
import { newId, nowIso, readDoc, readSharedDoc, type Db } from '../db';
import { distanceKm, instantOfIstWallClock } from '../geo';
import { recordLiveTruckPosts } from './accountState';
import { radiusKm } from '../sqlFunctions';

/**
 * Stored whole as JSON in the `doc` column, beside copies of the id, account, number, active flag
 * and creation time that the queries filter and sort on. A change to one of those fields counts
 * for a query only once it is written to both, so writes go through `insertVehicle` and
 * `saveVehicle`.
 */
export type VehicleDoc = {
  _id: string;
  Unique_Id: string;
  UserId: string;
  Account_ID: string;
  Account_Name: string;
  Vehicle_No: string;
  Nick_Name: string;
  Vehicle_Type: string;
  Vehicle_Category: string;
  Vehicle_Length: number | null;
  Vehicle_Height: number | null;
  Payload_Capacity: string | null;
  Is_Live: boolean;
  Is_Active: boolean;
  Is_Vehicle_Booked: boolean;
  Search_Value: string;
  RC_Data: Record<string, unknown> | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * `Unloading_Type` decides which fields matter when matching: a 'State' point is compared by its
 * state name, and every other type by its coordinates.
 */
export type UnloadingPointDoc = {
  Unloading_Type: string;
  Unloading_Name: string;
  Unloading_Address_Line_1?: string | null;
  Unloading_City?: string | null;
  Unloading_State?: string | null;
  Unloading_Landmark?: string | null;
  Unloading_Pincode?: number | null;
  Unloading_Google_Id?: string | null;
  Unloading_Latitude?: number | null;
  Unloading_Longitude?: number | null;
  [field: string]: unknown;
};

export type TruckPostDoc = {
  _id: string;
  Unique_Id: string;
  Account_ID: string;
  User_ID: string;
  Vehicle_No: string;
  Vehicle_No_ID: string;
  Vehicle_Type: string;
  Vehicle_Category: string;
  Loading_Name: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Latitude: number;
  Loading_Longitude: number;
  /**
   * Kept as text and turned into kilometres by `radiusKm` at matching time, unless the search
   * brings its own radius.
   */
  Loading_Search_Radius: string;
  Unloading_Search_Radius: string;
  Unloading_Points: UnloadingPointDoc[];
  Post_Duration: number;
  Contact_No: number;
  Rate_Per_Km: number;
  Is_Live: boolean;
  Is_Archive: boolean;
  /** Indian wall-clock digits marked "Z" */
  Truck_Repost_Time: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
};

export type LaneDoc = {
  Unique_Id: string;
  From_Location: string;
  From_Type: string;
  To_Location: string;
  To_Type: string;
  Is_Reverse: boolean;
};

type Row = { doc: string };

// ---- vehicles

export const findVehicle = (db: Db, id: string) =>
  readSharedDoc<VehicleDoc>(db.prepare('SELECT doc FROM vehicles WHERE id = ?').get(id) as Row | undefined);

/** These vehicles, by id, as `findVehicle` reads each: one read for a list's worth. */
export function vehiclesByIds(db: Db, ids: string[]): Map<string, VehicleDoc> {
  // The ids travel as one JSON array in one parameter, so the statement text stays the same for a
  // list of any length. The Set drops repeated ids, and an empty list gives an empty map.
  const rows = db
    .prepare('SELECT doc FROM vehicles WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as Row[];
  // An id without a row is simply absent from the map, so a caller has to expect `undefined` from
  // `get`.
  return new Map(rows.map((r) => readSharedDoc<VehicleDoc>(r)!).map((v) => [v._id, v]));
}

/**
 * Newest first; `rowid` settles the order of vehicles created at the same instant, so a list does
 * not reshuffle between reads.
 */
export const vehiclesOf = (db: Db, accountId: string): VehicleDoc[] =>
  (
    db
      .prepare('SELECT doc FROM vehicles WHERE account_id = ? ORDER BY created_at DESC, rowid DESC')
      .all(accountId) as Row[]
  ).map((r) => JSON.parse(r.doc) as VehicleDoc);

/**
 * An inactive vehicle with the same number is passed over, which leaves a number free for reuse
 * once its vehicle is deactivated.
 */
export const activeVehicleWithNumber = (db: Db, vehicleNo: string) =>
  readDoc<VehicleDoc>(
    db.prepare('SELECT doc FROM vehicles WHERE vehicle_no = ? AND is_active = 1').get(vehicleNo) as
      Row | undefined,
  );

/**
 * The columns are taken from the same document that is stored, so the two agree from the start.
 * The flag becomes 1 or 0 because SQLite has no boolean type.
 */
export function insertVehicle(db: Db, v: VehicleDoc): void {
  db.prepare(
    'INSERT INTO vehicles (id, account_id, vehicle_no, is_active, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(v._id, v.Account_ID, v.Vehicle_No, v.Is_Active ? 1 : 0, v.createdAt, JSON.stringify(v));
}

/**
 * Replaces the whole document, so `v` must be a complete, current one: a field left out is lost.
 * Account and creation time have columns too, which this update leaves alone, so those two must
 * stay as inserted. The argument is not changed; the stamped copy is returned.
 */
export function saveVehicle(db: Db, v: VehicleDoc): VehicleDoc {
  const next = { ...v, updatedAt: nowIso() };
  db.prepare('UPDATE vehicles SET vehicle_no = ?, is_active = ?, doc = ? WHERE id = ?').run(
    next.Vehicle_No,
    next.Is_Active ? 1 : 0,
    JSON.stringify(next),
    next._id,
  );
  return next;
}

// ---- truck posts

export const findTruckPost = (db: Db, id: string) =>
  readDoc<TruckPostDoc>(db.prepare('SELECT doc FROM truck_posts WHERE id = ?').get(id) as Row | undefined);

/**
 * The live list goes by the `is_live` column alone, so a post past its end stays in it until
 * `expireTruckPosts` has closed it.
 */
export function truckPostsOf(db: Db, accountId: string, liveOnly: boolean): TruckPostDoc[] {
  const sql = liveOnly
    ? 'SELECT doc FROM truck_posts WHERE account_id = ? AND is_live = 1 ORDER BY created_at DESC, rowid DESC'
    : 'SELECT doc FROM truck_posts WHERE account_id = ? ORDER BY created_at DESC, rowid DESC';
  return (db.prepare(sql).all(accountId) as Row[]).map((r) => JSON.parse(r.doc) as TruckPostDoc);
}

export const countLiveTruckPosts = (db: Db, accountId: string): number =>
  (
    db
      .prepare('SELECT COUNT(*) AS n FROM truck_posts WHERE account_id = ? AND is_live = 1')
      .get(accountId) as { n: number }
  ).n;

/**
 * Writes the post only. Marking the vehicle live and recording the account's live count are
 * separate steps, which `closeTruckPost` undoes together.
 */
export function insertTruckPost(db: Db, p: TruckPostDoc): void {
  db.prepare(
    'INSERT INTO truck_posts (id, account_id, vehicle_id, is_live, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(p._id, p.Account_ID, p.Vehicle_No_ID, p.Is_Live ? 1 : 0, p.createdAt, JSON.stringify(p));
}

/**
 * Keeps `vehicle_id` and `is_live` in step with the document. As with vehicles, the whole document
 * is replaced, and the account and creation time must not change here.
 */
export function saveTruckPost(db: Db, p: TruckPostDoc): TruckPostDoc {
  const next = { ...p, updatedAt: nowIso() };
  db.prepare('UPDATE truck_posts SET vehicle_id = ?, is_live = ?, doc = ? WHERE id = ?').run(
    next.Vehicle_No_ID,
    next.Is_Live ? 1 : 0,
    JSON.stringify(next),
    next._id,
  );
  return next;
}

/** When a post stops being live: it is archived, its vehicle is free again and the counts follow. */
export function closeTruckPost(db: Db, post: TruckPostDoc): TruckPostDoc {
  // Saved before anything else, because the count below reads `is_live` and must no longer include
  // this post.
  const closed = saveTruckPost(db, { ...post, Is_Live: false, Is_Archive: true });
  const vehicle = findVehicle(db, post.Vehicle_No_ID);
  // A vehicle that is gone or already not live is left alone, which also spares it a new
  // `updatedAt`.
  if (vehicle?.Is_Live) saveVehicle(db, { ...vehicle, Is_Live: false });
  // Counted afresh rather than lowered by one, so closing the same post twice cannot push the
  // number too low.
  recordLiveTruckPosts(db, post.Account_ID, countLiveTruckPosts(db, post.Account_ID));
  return closed;
}

/** A post stays live for `Post_Duration` hours after it was posted or last reposted. */
export const truckPostEndsAt = (post: TruckPostDoc): number =>
  instantOfIstWallClock(post.Truck_Repost_Time) + post.Post_Duration * 3600 * 1000;

/** The most due records one read closes itself; the sweep closes the rest. */
export const READ_EXPIRY_BATCH = 10;

/**
 * Closes live posts whose time is up (at most `limit`), the index finding them without reading the
 * others; answers how many were due.
 */
export function expireTruckPosts(db: Db, now = Date.now(), limit = READ_EXPIRY_BATCH): number {
  // The list is read completely before the first post is closed, so the closing does not disturb a
  // query still in progress.
  const due = (
    db
      .prepare(
        'SELECT p.doc FROM truck_post_facets f JOIN truck_posts p ON p.id = f.id WHERE f.is_live = 1 AND f.ends_ms <= ? ORDER BY f.rid LIMIT ?',
      )
      .all(now, limit) as Row[]
  ).map((r) => JSON.parse(r.doc) as TruckPostDoc);
  // The end is worked out again from the document, so a post is closed only if its own times
  // agree. A post with a `Post_Duration` of 24 ends 24 * 3600 * 1000 = 86,400,000 ms after its
  // repost time, and that very millisecond already counts as ended.
  for (const post of due) if (truckPostEndsAt(post) <= now) closeTruckPost(db, post);
  return due.length;
}

/** Whether the post is live, expired ones closed first. */
export function isLiveTruckPost(db: Db, id: string, now = Date.now()): boolean {
  // Has to run before the query, which looks only at `is_live` and knows nothing of end times.
  expireTruckPosts(db, now);
  // An unknown id and a closed post both give no row, and so both answer false.
  return db.prepare('SELECT 1 FROM truck_posts WHERE id = ? AND is_live = 1').get(id) !== undefined;
}

// ---- matching

export { radiusKm };

/** Whether a place lies within a post's loading radius (or the given one). */
export const loadingPointMatches = (post: TruckPostDoc, lat: number, lng: number, radius?: number): boolean =>
  distanceKm(post.Loading_Latitude, post.Loading_Longitude, lat, lng) <=
  (radius ?? radiusKm(post.Loading_Search_Radius));

/**
 * Whether a destination suits one of a post's unloading points: a City point within the unloading
 * radius (or the given one), a State point of the same state.
 */
export function unloadingPointMatches(
  post: TruckPostDoc,
  dest: { lat?: number | null; lng?: number | null; state?: string | null },
  radius?: number,
): boolean {
  // `??` lets a given radius of 0 stand; only a missing one falls back to the post's own.
  const within = radius ?? radiusKm(post.Unloading_Search_Radius);
  // Without a destination any post qualifies on this side.
  if (!dest.state && (typeof dest.lat !== 'number' || typeof dest.lng !== 'number')) return true;
  // One suitable point is enough. A post without unloading points therefore matches no search that
  // names a destination.
  return post.Unloading_Points.some((p) => {
    if (p.Unloading_Type === 'State') {
      // `||` rather than `??`, so that an empty state also falls back to the point's name.
      const state = p.Unloading_State || p.Unloading_Name;
      // Letter case is ignored: 'GUJARAT' matches 'Gujarat'. A destination given by coordinates
      // alone never matches a State point.
      return Boolean(dest.state && state && state.toLowerCase() === dest.state.toLowerCase());
    }
    // Tested by type, not truth, because 0 is a valid coordinate.
    if (typeof p.Unloading_Latitude !== 'number' || typeof p.Unloading_Longitude !== 'number') return false;
    // Reached when the destination names a state but lacks coordinates: such a search can match
    // State points only.
    if (typeof dest.lat !== 'number' || typeof dest.lng !== 'number') return false;
    return distanceKm(p.Unloading_Latitude, p.Unloading_Longitude, dest.lat, dest.lng) <= within;
  });
}

/**
 * Only the origin is required. Leaving out the categories or the destination widens the search,
 * and leaving out a radius hands the decision to each post's own. A destination with just one of
 * its two coordinates and no state counts as none.
 */
export type TruckCriteria = {
  originLat: number;
  originLng: number;
  destLat?: number | null;
  destLng?: number | null;
  destState?: string | null;
  categoryIds?: string[];
  originRadiusKm?: number;
  destRadiusKm?: number;
};

/**
 * All three tests must hold, and the category one comes first as it needs no distance. An empty
 * category list means no restriction, not no match.
 */
export const truckPostMatches = (post: TruckPostDoc, c: TruckCriteria): boolean =>
  (!c.categoryIds?.length || c.categoryIds.includes(post.Vehicle_Category)) &&
  loadingPointMatches(post, c.originLat, c.originLng, c.originRadiusKm) &&
  unloadingPointMatches(post, { lat: c.destLat, lng: c.destLng, state: c.destState }, c.destRadiusKm);

// ---- lanes and preferred categories

export const lanesOf = (db: Db, accountId: string): LaneDoc[] =>
  (db.prepare('SELECT doc FROM lanes WHERE account_id = ? ORDER BY seq').all(accountId) as Row[]).map(
    (r) => JSON.parse(r.doc) as LaneDoc,
  );

/**
 * The list given becomes the account's complete list; an empty one leaves the account without
 * lanes.
 */
export function replaceLanes(db: Db, accountId: string, lanes: Omit<LaneDoc, 'Unique_Id'>[]): LaneDoc[] {
  // Numbered by position, so the first lane is LN001 and the twelfth LN012, and a reordered list
  // gets new numbers.
  const saved = lanes.map((l, i) => ({ Unique_Id: `LN${String(i + 1).padStart(3, '0')}`, ...l }));
  // Deletion and inserts stand or fall together: if one insert fails, the previous lanes remain.
  db.transaction(() => {
    db.prepare('DELETE FROM lanes WHERE account_id = ?').run(accountId);
    const insert = db.prepare('INSERT INTO lanes (id, account_id, seq, doc) VALUES (?, ?, ?, ?)');
    // `seq` holds the position that `lanesOf` sorts by. The row gets an id of its own because
    // numbers such as LN001 repeat from account to account.
    saved.forEach((lane, i) => insert.run(newId(), accountId, i, JSON.stringify(lane)));
  })();
  return saved;
}

export type PreferredCategoriesDoc = {
  _id: string;
  Unique_Id: string;
  categoryIds: string[];
  createdAt: string;
  updatedAt: string;
};

export const preferredCategoriesOf = (db: Db, accountId: string) =>
  readDoc<PreferredCategoriesDoc>(
    db.prepare('SELECT doc FROM preferred_categories WHERE account_id = ?').get(accountId) as Row | undefined,
  );

export function replacePreferredCategories(
  db: Db,
  accountId: string,
  categoryIds: string[],
): PreferredCategoriesDoc {
  // Taken once, so that a new document carries the same creation and update time.
  const now = nowIso();
  const current = preferredCategoriesOf(db, accountId);
  // An existing document keeps its ids and creation time and changes only its categories, which
  // replace the old ones rather than join them.
  const doc: PreferredCategoriesDoc = current
    ? { ...current, categoryIds, updatedAt: now }
    : {
        _id: newId(),
        Unique_Id: `VCM${Date.now().toString().slice(-6)}`,
        categoryIds,
        createdAt: now,
        updatedAt: now,
      };
  // One statement serves both cases. It relies on `account_id` being unique in the table, which
  // also keeps an account to one document.
  db.prepare(
    'INSERT INTO preferred_categories (account_id, doc) VALUES (?, ?) ON CONFLICT(account_id) DO UPDATE SET doc = excluded.doc',
  ).run(accountId, JSON.stringify(doc));
  return doc;
}

/** Next readable number for a table's records: prefix and a running count. */
export const nextUniqueId = (
  db: Db,
  table: 'vehicles' | 'truck_posts' | 'market_rates',
  prefix: string,
): string => `${prefix}${1001 + (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n}`;
