// Tracking shipments and the location simulator: pings from three sources (SIM with the driver's
// consent, FASTag toll reads, the driver app) advancing along the road from pickup to drop, and
// the `Location_Data` the location service builds from them.
import { createHash } from 'node:crypto';

import { newId, nowIso, readDoc, type Db } from '../db';
import { distanceKm } from '../geo';
import { nearestCity } from '../reference/gazetteer';

export type PingSource = 'SIM' | 'FASTag' | 'APP';

/**
 * Stored whole as JSON in `doc`. Account, trip id, booking and live flag are copied to columns at
 * insert for the queries, but `saveTracking` refreshes just the live flag, so a changed
 * `Account_ID`, `tripId` or `Booking_ID` would not move the row in lookups.
 */
export type TrackingDoc = {
  _id: string;
  Unique_Id: string;
  tripId: string;
  Provider_Session_Id: string;
  Account_ID: string;
  User_ID: string;
  Booking_ID: string | null;
  Party_Account_IDs: string[];
  Vehicle_No: string;
  Vehicle_Number_ID: string | null;
  Driver_Number: string;
  Mobile_Number: string | null;
  LP_Business_Name: string | null;
  From_Location: string;
  From_Type: string;
  To_Location: string;
  To_Type: string;
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Landmark: string;
  Loading_Pincode: number | null;
  Loading_Latitude: number;
  Loading_Longitude: number;
  Unloading_Name: string;
  Unloading_Address_Line_1: string;
  Unloading_City: string;
  Unloading_State: string;
  Unloading_Landmark: string;
  Unloading_Pincode: number | null;
  Unloading_Latitude: number;
  Unloading_Longitude: number;
  Track_For: number;
  modeOfTracking: string;
  Truck_Travel_Status: string;
  Current_Stage: string;
  Consent_Status: string | null;
  /**
   * A separate field from `Consent_Status`, differing by case alone. This is the one `sourceFor`
   * and `locationData` read.
   */
  consent_status: string | null;
  carrier: string | null;
  Is_Live: boolean;
  Is_Driver_Status: boolean;
  Expiry_Time: string;
  /**
   * Time of the first ping within `NEAR_KM` of the drop point. `pingAt` never replaces it once
   * set, because `expireTrackings` counts the closing delay from it.
   */
  Near_Destination_At: string | null;
  Closed_At: string | null;
  Last_Location_Ack_At: string | null;
  Reached_At_Loading_Point: boolean;
  Reached_At_Loading_Point_Time: string | null;
  Loading_Completed: boolean;
  Loading_Completed_Time: string | null;
  Reached_At_Unloading_Point: boolean;
  Reached_At_Unloading_Point_Time: string | null;
  Unloading_Completed: boolean;
  Unloading_Completed_Time: string | null;
  Load_Receipt_Copy: string | null;
  POD_Front_Copy: string | null;
  POD_Back_Copy: string | null;
  createdAt: string;
  updatedAt: string;
};

export type PingDoc = {
  PingNumber: number;
  Source: PingSource;
  /**
   * Share of the straight line covered, not kilometres. `addPing` reads it from the latest ping to
   * work out the next position.
   */
  progress: number;
  latitude: number;
  longitude: number;
  address: string;
  City: string;
  State: string;
  Pincode: string;
  recorded_at: string;
};

/** Road distance runs about a fifth longer than the straight line. */
const ROAD_FACTOR = 1.2;
/**
 * Turns remaining kilometres into time: 100 km left gives 2.5 hours.
 */
const AVERAGE_KMPH = 40;
/** A tracking closes this long after the vehicle comes within `NEAR_KM` of the drop point. */
const AUTO_CLOSE_MS = 12 * 3600 * 1000;
const NEAR_KM = 200;
const CLUSTER_KM = 25;

/**
 * Each name is also the stem of a `_Time` field in `TrackingDoc`. `setMilestone` builds that key
 * from the name, so a new milestone needs both fields.
 */
export const MILESTONES = [
  'Reached_At_Loading_Point',
  'Loading_Completed',
  'Reached_At_Unloading_Point',
  'Unloading_Completed',
] as const;
export type Milestone = (typeof MILESTONES)[number];

const STAGE_AFTER: Record<Milestone, string> = {
  Reached_At_Loading_Point: 'At Loading Point',
  Loading_Completed: 'In Transit',
  Reached_At_Unloading_Point: 'At Unloading Point',
  Unloading_Completed: 'Delivered',
};
export const FIRST_STAGE = 'Waiting for Loading';

/** The driver's network, as the SIM provider reports it; some numbers are on none it supports. */
export function carrierOf(driverNumber: string): string | null {
  // Decided by the last digit alone: a number ending in 4 gives jio, one ending in 7 idea. With 8,
  // 9 or a character that is not a digit, every comparison fails and the answer is null.
  const last = Number(driverNumber.slice(-1));
  if (last <= 1) return 'airtel';
  if (last <= 4) return 'jio';
  if (last <= 6) return 'vodafone';
  if (last === 7) return 'idea';
  return null;
}

/**
 * An estimate from the two end points, to two decimals: 100 km in a straight line counts as 120.
 * `remainingKm` applies the same factor, so total and remainder can be compared.
 */
export const routeKm = (
  t: Pick<
    TrackingDoc,
    'Loading_Latitude' | 'Loading_Longitude' | 'Unloading_Latitude' | 'Unloading_Longitude'
  >,
) =>
  Math.round(
    distanceKm(t.Loading_Latitude, t.Loading_Longitude, t.Unloading_Latitude, t.Unloading_Longitude) *
      ROAD_FACTOR *
      100,
  ) / 100;

type Row = { doc: string };

export const findTracking = (db: Db, id: string) =>
  readDoc<TrackingDoc>(db.prepare('SELECT doc FROM trackings WHERE id = ?').get(id) as Row | undefined);

export const findTrackingByTripId = (db: Db, tripId: string) =>
  readDoc<TrackingDoc>(
    db.prepare('SELECT doc FROM trackings WHERE trip_id = ?').get(tripId) as Row | undefined,
  );

/**
 * A booking may have more than one tracking row; the newest by creation time is taken.
 */
export const findTrackingOfBooking = (db: Db, bookingId: string) =>
  readDoc<TrackingDoc>(
    db
      .prepare('SELECT doc FROM trackings WHERE booking_id = ? ORDER BY created_at DESC LIMIT 1')
      .get(bookingId) as Row | undefined,
  );

/** An account's own trackings; a booked vehicle's tracking belongs to its booking, not to a list. */
export const trackingsOf = (db: Db, accountId: string): TrackingDoc[] =>
  (
    db
      .prepare(
        'SELECT doc FROM trackings WHERE account_id = ? AND booking_id IS NULL ORDER BY created_at DESC, rowid DESC',
      )
      .all(accountId) as Row[]
  ).map((r) => JSON.parse(r.doc) as TrackingDoc);

export function insertTracking(db: Db, t: TrackingDoc): void {
  db.prepare(
    'INSERT INTO trackings (id, account_id, trip_id, booking_id, is_live, created_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(t._id, t.Account_ID, t.tripId, t.Booking_ID, t.Is_Live ? 1 : 0, t.createdAt, JSON.stringify(t));
}

/**
 * Replaces the whole document with `t`, so saving from an old copy undoes changes made since it
 * was read. `t` itself is left as it was; callers should go on with the returned object, which has
 * the new `updatedAt`.
 */
export function saveTracking(db: Db, t: TrackingDoc): TrackingDoc {
  const next = { ...t, updatedAt: nowIso() };
  db.prepare('UPDATE trackings SET is_live = ?, doc = ? WHERE id = ?').run(
    next.Is_Live ? 1 : 0,
    JSON.stringify(next),
    next._id,
  );
  return next;
}

export const closeTracking = (db: Db, t: TrackingDoc, at = nowIso()) =>
  saveTracking(db, { ...t, Is_Live: false, Closed_At: at });

/**
 * Trackings end at their expiry, or 12 hours after the vehicle neared the drop point; a booking's
 * tracking ends with its trip.
 */
export function expireTrackings(db: Db, now = Date.now()): void {
  const live = (
    db.prepare('SELECT doc FROM trackings WHERE is_live = 1 AND booking_id IS NULL').all() as Row[]
  ).map((r) => JSON.parse(r.doc) as TrackingDoc);
  for (const t of live) {
    // The earlier of the two ends wins. With expiry at 20:00 and the vehicle near the drop at
    // 06:00, the tracking ends at 18:00; without a near time, Infinity leaves the expiry to
    // decide.
    const ends = Math.min(
      Date.parse(t.Expiry_Time),
      t.Near_Destination_At ? Date.parse(t.Near_Destination_At) + AUTO_CLOSE_MS : Infinity,
    );
    // `Closed_At` gets the moment the tracking was due to end, not the time of this run, so a late
    // run doesn't stretch it.
    if (ends <= now) closeTracking(db, t, new Date(ends).toISOString());
  }
}

export function setMilestone(
  db: Db,
  t: TrackingDoc,
  milestone: Milestone,
  docs: Partial<Pick<TrackingDoc, 'Load_Receipt_Copy' | 'POD_Front_Copy' | 'POD_Back_Copy'>>,
) {
  const at = nowIso();
  // Flag, time and stage come after `docs` in the spread, so they win over it. The order of
  // milestones isn't checked here: the stage follows whichever was set last, and setting one again
  // renews its time.
  return saveTracking(db, {
    ...t,
    ...docs,
    [milestone]: true,
    [`${milestone}_Time`]: at,
    Current_Stage: STAGE_AFTER[milestone],
  });
}

/**
 * Sorted by `seq`, so the last element is the latest ping; `addPing` and `locationData` rely on
 * that.
 */
export const pingsOf = (db: Db, trackingId: string): PingDoc[] =>
  (
    db.prepare('SELECT doc FROM tracking_pings WHERE tracking_id = ? ORDER BY seq').all(trackingId) as Row[]
  ).map((r) => JSON.parse(r.doc) as PingDoc);

/** Which source answers a request for a fresh position. */
export const sourceFor = (t: TrackingDoc): PingSource =>
  t.Is_Driver_Status ? 'APP' : t.consent_status === 'Accepted' ? 'SIM' : 'FASTag';

/**
 * The offset comes from a hash of the seed, so the same tracking and ping number give the same
 * point again. One byte each for latitude and longitude is scaled to between -0.03 and +0.03
 * degrees.
 */
const jitter = (seed: string) => {
  const h = createHash('sha256').update(seed).digest();
  return [(h[0] / 255 - 0.5) * 0.06, (h[1] / 255 - 0.5) * 0.06];
};

/** Adds the next ping: the vehicle moves on by a stretch of the route (30 km or 8%, whichever is more). */
export function addPing(
  db: Db,
  t: TrackingDoc,
  source: PingSource,
  at: Date = new Date(),
): { tracking: TrackingDoc; ping: PingDoc } {
  const pings = pingsOf(db, t._id);
  // At least 1 km, so that pickup and drop at the same point don't cause a division by zero in the
  // step below.
  const total = Math.max(routeKm(t), 1);
  const last = pings[pings.length - 1]?.progress ?? 0;
  // On a 200 km route the step is 30 / 200 = 0.15; on a 600 km route 30 km would be just 0.05, so
  // 0.08 applies. The cap at 1 lands the last step on the drop point, and later pings stay there.
  return pingAt(db, t, source, Math.min(1, last + Math.max(30 / total, 0.08)), at);
}

/**
 * Records a ping at `progress` along the straight line from pickup (0) to drop (1); below 0 the
 * vehicle is still on its way to the pickup point.
 */
export function pingAt(
  db: Db,
  t: TrackingDoc,
  source: PingSource,
  progress: number,
  at: Date = new Date(),
): { tracking: TrackingDoc; ping: PingDoc } {
  const pings = pingsOf(db, t._id);
  // At either end the vehicle stands at the point itself, named by its address.
  const end = progress >= 1 ? 'Unloading' : progress === 0 ? 'Loading' : null;
  // No offset at the ends, so the coordinates agree with the address given for them. Elsewhere the
  // seed uses the number this ping is about to get, which moves each one differently.
  const [jLat, jLng] = end ? [0, 0] : jitter(`${t._id}:${pings.length + 1}`);
  const latitude = t.Loading_Latitude + (t.Unloading_Latitude - t.Loading_Latitude) * progress + jLat;
  const longitude = t.Loading_Longitude + (t.Unloading_Longitude - t.Loading_Longitude) * progress + jLng;
  const city = nearestCity(latitude, longitude);
  const ping: PingDoc = {
    PingNumber: pings.length + 1,
    Source: source,
    progress,
    latitude: Math.round(latitude * 1e6) / 1e6,
    longitude: Math.round(longitude * 1e6) / 1e6,
    address: end
      ? t[`${end}_Address_Line_1`] || `${t[`${end}_City`]}, ${t[`${end}_State`]}`
      : `Near ${city.name}, ${city.State}`,
    City: end ? t[`${end}_City`] : city.name,
    State: end ? t[`${end}_State`] : city.State,
    Pincode: end ? String(t[`${end}_Pincode`] ?? '') : city.pincode,
    recorded_at: at.toISOString(),
  };
  db.prepare('INSERT INTO tracking_pings (tracking_id, doc) VALUES (?, ?)').run(t._id, JSON.stringify(ping));
  // Measured in a straight line, without `ROAD_FACTOR`, so the road distance left can be more than
  // `NEAR_KM`.
  const near =
    distanceKm(ping.latitude, ping.longitude, t.Unloading_Latitude, t.Unloading_Longitude) <= NEAR_KM;
  // The first near time is kept even if a later ping is farther away. Pass the returned tracking
  // to the next call: an older copy without the near time could write null over it.
  const tracking = saveTracking(db, {
    ...t,
    Near_Destination_At: t.Near_Destination_At ?? (near ? ping.recorded_at : null),
  });
  return { tracking, ping };
}

const remainingKm = (t: TrackingDoc, p: PingDoc) =>
  Math.round(
    distanceKm(p.latitude, p.longitude, t.Unloading_Latitude, t.Unloading_Longitude) * ROAD_FACTOR * 100,
  ) / 100;

const hoursText = (hours: number) => {
  // Rounding to whole minutes before splitting avoids "1 hrs 60 mins": 1.999 hours becomes 120
  // minutes, then "2 hrs 0 mins".
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)} hrs ${minutes % 60} mins`;
};

/** A ping as `LocationPing`: `distance_from_last_location` is what remains of the route. */
export function pingAsLocation(t: TrackingDoc, p: PingDoc) {
  // Measured from the ping's own coordinates rather than from `progress`, so the random offset
  // shifts it a little. The arrival time counts from when the ping was recorded, not from now.
  const left = remainingKm(t, p);
  const hours = left / AVERAGE_KMPH;
  return {
    City: p.City,
    Name: p.City,
    Pincode: p.Pincode,
    Town: p.City,
    State: p.State,
    Landmark: null,
    latitude: p.latitude,
    longitude: p.longitude,
    address: p.address,
    recorded_at: p.recorded_at,
    total_distance: routeKm(t),
    time_remained: hoursText(hours),
    distance_from_last_location: left,
    Sequence_No: p.PingNumber,
    eta: new Date(Date.parse(p.recorded_at) + hours * 3600 * 1000).toISOString(),
    Source: p.Source,
    PingNumber: p.PingNumber,
  };
}

/**
 * Gives pickup and drop the same keys as `pingAsLocation`, so origin, destination and last
 * position read alike. Sequence 0 sets them apart from real pings, which start at 1, and
 * `recorded_at` is the tracking's creation time.
 */
const endPing = (t: TrackingDoc, end: 'Loading' | 'Unloading') => ({
  City: t[`${end}_City`],
  Name: t[`${end}_City`],
  Pincode: t[`${end}_Pincode`] === null ? null : String(t[`${end}_Pincode`]),
  Town: t[`${end}_City`],
  State: t[`${end}_State`],
  Landmark: t[`${end}_Landmark`] || null,
  latitude: t[`${end}_Latitude`],
  longitude: t[`${end}_Longitude`],
  address: t[`${end}_Address_Line_1`],
  recorded_at: t.createdAt,
  total_distance: routeKm(t),
  time_remained: null,
  distance_from_last_location: end === 'Loading' ? routeKm(t) : 0,
  Sequence_No: 0,
  eta: null,
  Source: end === 'Loading' ? 'Origin' : 'Destination',
  PingNumber: 0,
});

const IST_MS = 330 * 60 * 1000;
/** "05/03/2025 10:30 AM", Indian time */
export function istText(iso: string): string {
  // Shifts the instant by 5 hours 30 minutes and then reads the UTC fields, so the server's own
  // time zone has no effect: 05:00 UTC reads as 10:30 AM. Using local getters below would add a
  // second shift.
  const d = new Date(Date.parse(iso) + IST_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = d.getUTCHours();
  // `h % 12 || 12` shows midnight and noon as 12 instead of 00.
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(h % 12 || 12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Consecutive pings of one source within 25 km of a cluster's first point share its marker. */
export function clusters(pings: PingDoc[], source: PingSource) {
  const out: {
    Cluster: string;
    Points: { latitude: number; longitude: number; address: string }[];
    pings: string;
    time: string;
  }[] = [];
  let current: { first: PingDoc; members: PingDoc[] } | null = null;
  const flush = () => {
    if (!current) return;
    out.push({
      Cluster: `${source}-${out.length + 1}`,
      Points: current.members.map((m) => ({
        latitude: m.latitude,
        longitude: m.longitude,
        address: m.address,
      })),
      pings: current.members.map((m) => m.PingNumber).join(', '),
      time: current.members.map((m) => istText(m.recorded_at)).join('+'),
    });
  };
  // Filtering comes first, so pings of other sources in between don't split a cluster.
  for (const p of pings.filter((x) => x.Source === source)) {
    // Compared with the cluster's first point, not the previous ping, so a slow drift still ends
    // it: with pings at 0, 20 and 40 km, the second joins the first and the third opens a new
    // cluster.
    if (
      current &&
      distanceKm(current.first.latitude, current.first.longitude, p.latitude, p.longitude) <= CLUSTER_KM
    ) {
      current.members.push(p);
    } else {
      flush();
      current = { first: p, members: [p] };
    }
  }
  // The loop writes a cluster out when the next one begins, so the last is added here. Without
  // pings of this source there is nothing to flush and the result is empty.
  flush();
  return out;
}

/**
 * Reads the pings once and derives the last position, the one before and the clusters from that
 * list. Before the first ping the last position is null and the past list empty. For a closed
 * tracking, `Expiry_Time` carries the closing time.
 */
export function locationData(db: Db, t: TrackingDoc) {
  const pings = pingsOf(db, t._id);
  const last = pings[pings.length - 1];
  const before = pings[pings.length - 2];
  return {
    _id: `ld_${t._id}`,
    Unique_Id: `LD${t.Unique_Id}`,
    TrackTrip_ID: t._id,
    Booking_ID: t.Booking_ID,
    total_distance: routeKm(t),
    ata: t.Unloading_Completed ? t.Unloading_Completed_Time : null,
    Is_Driver_Status: t.Is_Driver_Status,
    Truck_Travel_Status: t.Truck_Travel_Status,
    Driver_ID: t.Driver_Number,
    Expiry_Time: t.Closed_At ?? t.Expiry_Time,
    Is_Live: t.Is_Live,
    carrier: t.carrier,
    consent_status: t.consent_status,
    createdAt: t.createdAt,
    updatedAt: t.updatedAt,
    Origin: endPing(t, 'Loading'),
    Destination: endPing(t, 'Unloading'),
    Last_Known_Location: last ? pingAsLocation(t, last) : null,
    Past_Location: before
      ? [
          {
            Source: before.Source,
            address: before.address,
            recorded_at: before.recorded_at,
            latitude: before.latitude,
            longitude: before.longitude,
          },
        ]
      : [],
    clustersDataSim_History: clusters(pings, 'SIM'),
    clustersDataFastTag_History: clusters(pings, 'FASTag'),
    clustersDataAPP_History: clusters(pings, 'APP'),
    clustersDataPings: pings.map((p) => ({
      PingNumber: p.PingNumber,
      Source: p.Source,
      latitude: p.latitude,
      longitude: p.longitude,
      recorded_at: p.recorded_at,
    })),
  };
}

/** The latest ping as the tracking lists show it. */
export function lastLocation(db: Db, t: TrackingDoc) {
  // Fetches just the newest row, which spares a list of trackings from loading each one's full
  // ping history.
  const row = db
    .prepare('SELECT doc FROM tracking_pings WHERE tracking_id = ? ORDER BY seq DESC LIMIT 1')
    .get(t._id) as Row | undefined;
  if (!row) return null;
  // Drops the source and `PingNumber` from the answer, though `Sequence_No` still carries the same
  // number.
  const { Source: _s, PingNumber: _n, ...ping } = pingAsLocation(t, JSON.parse(row.doc) as PingDoc);
  return ping;
}

export function newTrackingIds(db: Db) {
  // Numbering follows the count of stored trackings, so the first gets ZVRTS10001. The ids are
  // only made here; the count doesn't move until the caller inserts the tracking.
  const seq = (db.prepare('SELECT COUNT(*) AS n FROM trackings').get() as { n: number }).n;
  return {
    _id: newId(),
    Unique_Id: `ZVRTS${10001 + seq}`,
    tripId: `TRP${createHash('sha256').update(newId()).digest('hex').slice(0, 12).toUpperCase()}`,
    Provider_Session_Id: newId(),
  };
}
