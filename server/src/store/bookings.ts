// Vehicle bookings of bids (`TripBookings`). A bid carries one booking per offered vehicle; the
// load partner's acceptance makes it the trip. The row keeps what the bid rules need:
//   ids         `_id`, `Unique_Id`, `BidId`, `LoadId`, `UserId` and `Account_ID` (the carrier),
//               `LP_Account_ID` (the load partner)
//   vehicle     `Vehicle_Number_ID` (fleet vehicle id), `Vehicle_Category_Type` (category id),
//               `Vehicle_Category_Name`, `Vehicle_Capacity` (t), `Vehicle_Height` (ft)
//   driver      `Driver_Name`, `Driver_Number`, `Reporting_Time`
//   money       `Freight_Amount` (what the load partner pays for this vehicle), `Platform_Charges`
//               (1% of it), `Advance` (the load partner's ₹500 held on acceptance, or null)
//   award       `Is_Confirmed`, `Is_Accepted`, `Is_Rejected`, `Booking_Confirmed`,
//               `TripBooking_Confirmed`, `TripBooking_Confirmed_Time`, `Current_Stage` (null until
//               accepted, then "Booking Confirmed")
//   copies      the load's `From_City`, `To_City`, `Loading_*`, `Unloading_*` city, state, pincode
// The trip stages add their own fields to the same document (milestone flags and times, LR and POD
// addresses, the three PINs with their times, `haltingCharges`, `claimId`, `Is_Completed`) and
// keep a few of the server's own that no reader sees (`INTERNAL_FIELDS`).
import { readDoc, type Db } from '../db';
import type { Held } from './bids';

export type TripBookingDoc = {
  _id: string;
  Unique_Id: string;
  BidId: string;
  LoadId: string;
  UserId: string;
  Account_ID: string;
  LP_Account_ID: string;
  Vehicle_Number_ID: string;
  Vehicle_Category_Type: string;
  Vehicle_Category_Name: string;
  Vehicle_Capacity: number;
  Vehicle_Height: number | null;
  Driver_Name: string;
  Driver_Number: number;
  Reporting_Time: string;
  Freight_Amount: number;
  Platform_Charges: number;
  Advance: Held | null;
  Is_Confirmed: boolean;
  Is_Accepted: boolean;
  Is_Rejected: boolean;
  Booking_Confirmed: boolean;
  TripBooking_Confirmed: boolean;
  TripBooking_Confirmed_Time: string | null;
  Current_Stage: string | null;
  From_City: string;
  To_City: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Pincode: number | null;
  Unloading_City: string;
  Unloading_State: string;
  Unloading_Pincode: number | null;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
};

export const BOOKING_CONFIRMED = 'Booking Confirmed';

/** The stages of a trip in their order; the last two end it. */
export const STAGES = [
  BOOKING_CONFIRMED,
  'Waiting to Upload LR Copy',
  'Waiting to Generate Start Pin',
  'Waiting to enter Trip Start Pin',
  'Waiting to reach unloading point',
  'Waiting to Generate Unloading Pin',
  'Waiting to enter Unloading Pin',
  'Waiting Upload POD Copy',
  'Waiting to Generate Delivery Confirmation Pin',
  'Waiting to enter Delivery Confirmation Pin',
  'Booking Process Completed',
  'Booking Cancelled',
] as const;

export type Stage = (typeof STAGES)[number];

export const BOOKING_COMPLETED: Stage = 'Booking Process Completed';
export const BOOKING_CANCELLED: Stage = 'Booking Cancelled';

export const isFinalStage = (stage: string | null) =>
  stage === BOOKING_COMPLETED || stage === BOOKING_CANCELLED;

/** Money and checks of the server's own, kept on the booking and left out of every read. */
export const INTERNAL_FIELDS = ['Advance', 'Freight_Payment', 'Halting_Payment', 'Pin_Tries'] as const;

export function withoutInternalFields(b: TripBookingDoc): Record<string, unknown> {
  const out: Record<string, unknown> = { ...b };
  for (const field of INTERNAL_FIELDS) delete out[field];
  return out;
}

type Row = { doc: string };
const parse = (rows: Row[]) => rows.map((r) => JSON.parse(r.doc) as TripBookingDoc);

export const findBooking = (db: Db, id: string) =>
  readDoc<TripBookingDoc>(
    db.prepare('SELECT doc FROM trip_bookings WHERE id = ?').get(id) as Row | undefined,
  );

export const bookingsOfBid = (db: Db, bidId: string): TripBookingDoc[] =>
  parse(db.prepare('SELECT doc FROM trip_bookings WHERE bid_id = ? ORDER BY rowid').all(bidId) as Row[]);

export const bookingsOfCarrier = (db: Db, accountId: string): TripBookingDoc[] =>
  parse(
    db
      .prepare('SELECT doc FROM trip_bookings WHERE account_id = ? ORDER BY created_at DESC, rowid DESC')
      .all(accountId) as Row[],
  );

/** The accepted bookings of an account, as carrier and as load partner, newest first. */
export const tripsOfAccount = (db: Db, accountId: string): TripBookingDoc[] =>
  parse(
    db
      .prepare(
        'SELECT doc FROM trip_bookings WHERE account_id = ? OR lp_account_id = ? ORDER BY created_at DESC, rowid DESC',
      )
      .all(accountId, accountId) as Row[],
  ).filter((b) => b.Current_Stage !== null);

/** A booking holds its vehicle from its acceptance until its trip is completed or cancelled. */
export const holdsVehicle = (b: TripBookingDoc) => b.Is_Accepted && !isFinalStage(b.Current_Stage);

/** Whether a live booking of the carrier's, other than `exceptId`, holds the vehicle. */
export const vehicleHeldElsewhere = (db: Db, accountId: string, vehicleId: string, exceptId = '') =>
  parse(
    db
      .prepare(
        "SELECT doc FROM trip_bookings WHERE account_id = ? AND id != ? AND json_extract(doc, '$.Vehicle_Number_ID') = ?",
      )
      .all(accountId, exceptId, vehicleId) as Row[],
  ).some(holdsVehicle);

export const acceptedCount = (db: Db, loadId: string): number =>
  parse(db.prepare('SELECT doc FROM trip_bookings WHERE load_id = ?').all(loadId) as Row[]).filter(
    (b) => b.Is_Accepted,
  ).length;

export function insertBooking(db: Db, b: TripBookingDoc): void {
  db.prepare(
    'INSERT INTO trip_bookings (id, bid_id, load_id, account_id, lp_account_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(b._id, b.BidId, b.LoadId, b.Account_ID, b.LP_Account_ID, b.createdAt, JSON.stringify(b));
}

export function saveBooking(db: Db, b: TripBookingDoc): TripBookingDoc {
  const next = { ...b, updatedAt: new Date().toISOString() };
  db.prepare('UPDATE trip_bookings SET doc = ? WHERE id = ?').run(JSON.stringify(next), next._id);
  return next;
}

export const nextBookingNumber = (db: Db): string =>
  `ZVRTB${100001 + (db.prepare('SELECT COUNT(*) AS n FROM trip_bookings').get() as { n: number }).n}`;
