// Loads as stored: the posted record without the parts that depend on who reads it (bids,
// the owner's verification, masked names). Times: `Load_Post_Time` is Indian wall-clock digits
// marked "Z", `Expiry_Time` a true UTC instant.
import { deepFreeze, readDoc, type Db } from '../db';
import { distanceKm, instantOfIstWallClock } from '../geo';
import { ownEntry } from '../ownKeys';
import type { Held } from './bids';

export type LoadDoc = {
  _id: string;
  Unique_Id: string;
  /** the posting user */
  UserId: string;
  /** the posting account */
  Account_ID: string;
  /** user id of the load manager */
  Load_Manager: string;
  Load_Manager_Contact: number | null;
  Load_Manager_Name: string;
  Account_Manager: string;
  Account_Manager_Name: string;
  LP_Business_Name: string;
  LP_Business_Number: number | null;
  Business_Mobile_Number_Two: number | null;
  Hide_Name: boolean;
  From_City: string;
  To_City: string;
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_Landmark: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Pincode: number | null;
  Loading_Latitude: number;
  Loading_Longitude: number;
  Unloading_Name: string;
  Unloading_Address_Line_1: string;
  Unloading_Landmark: string;
  Unloading_City: string;
  Unloading_State: string;
  Unloading_Pincode: number | null;
  Unloading_Latitude: number;
  Unloading_Longitude: number;
  Loading_Date: string;
  Total_Distance: number;
  Total_Duration: string;
  Material_Category: string;
  Total_Weight: number;
  Over_Dimension_Cargo: 'Yes' | 'No';
  Load_Type: 'FTL' | 'PTL';
  Load_Post_Type: 'Open Load' | 'Fixed Load';
  Load_Category: string;
  Is_ZVR_ASSURE: boolean;
  Post_Frequency: 'One Time' | 'Daily';
  Load_Live_Duration: string;
  Load_Live_Days: string;
  Load_Post_Time: string;
  Expiry_Time: string;
  Is_Calls_Accepted: boolean;
  Post_To_ZVR_Load_Board: boolean;
  Post_To_Private_Network: boolean;
  Posted_From: string;
  POD_Require: boolean;
  Notes: string;
  Target_Price: number | null;
  Expected_Price: number | null;
  Rate_per: 'Per Vehicle' | 'Per MT';
  Payment_Percentage: number;
  /** vehicle-category ids; empty for a part load */
  Vehicle_Category: string[];
  Vehicle_Type_String: string;
  Vehicle_Category_String: string;
  No_Of_Vehicels_Required: number;
  No_Of_Vehicels_Loading_Completed: number;
  No_Of_Vehicle_Confirmed: number;
  Is_Live: boolean;
  Is_Archive: boolean;
  SP_View_Count: number;
  Calls_Received: number;
  Material_Image: string | null;
  Material_Image_2: string | null;
  Material_Image_3: string | null;
  /** an assured post's booking advance */
  Post_Advance?: Held | null;
  createdAt: string;
  updatedAt: string;
};

export const ASSURED_LOAD = 'ZVR_Assured_Load_Post';
export const LIVE_DURATIONS: Record<string, number> = { '6hr': 6, '12hr': 12, '24hr': 24 };
export const LIVE_DAYS: Record<string, number> = { '15 Days': 15, '30 Days': 30 };

type Row = { doc: string };
const parse = (rows: Row[]) => rows.map((r) => JSON.parse(r.doc) as LoadDoc);

// Parsed records of lists by their stored text: the boards' first pages and My Bids are read over
// and over, and parsing a record costs more than finding it. Frozen, as they are shared; the views
// copy them.
const sharedRecords = new Map<string, { text: string; load: LoadDoc }>();
export const SHARED_LOADS_LIMIT = 2000;

/** `rows` parsed, each record frozen and shared by every read of the same stored text. */
export function sharedLoads(rows: { id: string; doc: string }[]): LoadDoc[] {
  return rows.map((r) => {
    // By id, then the text compared: a text this long costs more to hash than to compare.
    const held = sharedRecords.get(r.id);
    if (held?.text === r.doc) return held.load;
    if (sharedRecords.size >= SHARED_LOADS_LIMIT) sharedRecords.clear();
    const load = deepFreeze(JSON.parse(r.doc) as LoadDoc);
    sharedRecords.set(r.id, { text: r.doc, load });
    return load;
  });
}

export const findLoad = (db: Db, id: string) =>
  readDoc<LoadDoc>(db.prepare('SELECT doc FROM loads WHERE id = ?').get(id) as Row | undefined);

/** These loads, by id (frozen, shared: see `sharedLoads`): one read for a list's worth. */
export function loadsByIds(db: Db, ids: string[]): Map<string, LoadDoc> {
  const rows = db
    .prepare('SELECT id, doc FROM loads WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as { id: string; doc: string }[];
  return new Map(sharedLoads(rows).map((l) => [l._id, l]));
}

/** Live loads whose `Expiry_Time` has come, newest first; the index finds them without reading the others. */
export const dueLoads = (db: Db, now = Date.now(), limit = -1): LoadDoc[] =>
  parse(
    db
      .prepare(
        'SELECT l.doc FROM load_facets f JOIN loads l ON l.id = f.id WHERE f.is_live = 1 AND f.expiry_ms <= ? ORDER BY f.created_at DESC, f.rid DESC LIMIT ?',
      )
      .all(now, limit) as Row[],
  );

/** Whether any live load's `Expiry_Time` has come: one step along the expiry index. */
export const anyLoadDue = (db: Db, now = Date.now()): boolean =>
  db.prepare('SELECT 1 FROM load_facets WHERE is_live = 1 AND expiry_ms <= ? LIMIT 1').get(now) !== undefined;

/** The due loads an account sees closed on reading: its own and those it bid on (at most `limit`). */
export const dueLoadsOf = (db: Db, accountId: string, now = Date.now(), limit = -1): LoadDoc[] =>
  parse(
    db
      .prepare(
        `SELECT l.doc FROM load_facets f JOIN loads l ON l.id = f.id
          WHERE f.is_live = 1 AND f.expiry_ms <= ?
            AND (f.account_id = ? OR f.id IN (SELECT load_id FROM bids WHERE account_id = ?))
          ORDER BY f.created_at DESC, f.rid DESC LIMIT ?`,
      )
      .all(now, accountId, accountId, limit) as Row[],
  );

export const loadsOf = (db: Db, accountId: string): LoadDoc[] =>
  parse(
    db
      .prepare('SELECT doc FROM loads WHERE account_id = ? ORDER BY created_at DESC, rowid DESC')
      .all(accountId) as Row[],
  );

export function insertLoad(db: Db, load: LoadDoc): void {
  db.prepare('INSERT INTO loads (id, account_id, is_live, created_at, doc) VALUES (?, ?, ?, ?, ?)').run(
    load._id,
    load.Account_ID,
    load.Is_Live ? 1 : 0,
    load.createdAt,
    JSON.stringify(load),
  );
}

export function saveLoad(db: Db, load: LoadDoc): LoadDoc {
  const next = { ...load, updatedAt: new Date().toISOString() };
  db.prepare('UPDATE loads SET is_live = ?, doc = ? WHERE id = ?').run(
    next.Is_Live ? 1 : 0,
    JSON.stringify(next),
    next._id,
  );
  return next;
}

export const nextLoadNumber = (db: Db): string =>
  `ZVRL${100001 + (db.prepare('SELECT COUNT(*) AS n FROM loads').get() as { n: number }).n}`;

/** How long a post stays open: hours for a one-time post, days for a daily one. */
export function liveMillis(frequency: string, duration: string, days: string): number {
  return frequency === 'Daily'
    ? (ownEntry(LIVE_DAYS, days) ?? 30) * 24 * 3600 * 1000
    : (ownEntry(LIVE_DURATIONS, duration) ?? 12) * 3600 * 1000;
}

export const expiryOf = (
  load: Pick<LoadDoc, 'Load_Post_Time' | 'Post_Frequency' | 'Load_Live_Duration' | 'Load_Live_Days'>,
) =>
  new Date(
    instantOfIstWallClock(load.Load_Post_Time) +
      liveMillis(load.Post_Frequency, load.Load_Live_Duration, load.Load_Live_Days),
  ).toISOString();

const ROAD_FACTOR = 1.2;
const AVERAGE_KMPH = 40;

/** A road estimate from the straight line between the two points. */
export function tripEstimate(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
): { Total_Distance: number; Total_Duration: string } {
  const km = Math.round(distanceKm(from.lat, from.lng, to.lat, to.lng) * ROAD_FACTOR);
  const minutes = Math.round((km / AVERAGE_KMPH) * 60);
  const hours = Math.floor(minutes / 60);
  return {
    Total_Distance: km,
    Total_Duration: hours > 0 ? `${hours} hrs ${minutes % 60} mins` : `${minutes} mins`,
  };
}
