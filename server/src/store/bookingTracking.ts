// The tracking of a booked vehicle. It opens when the load partner confirms the booking, takes a
// ping at each step the carrier reports (arrival at the pickup, trip start, arrival at the drop) and
// closes with the trip. Both parties read it through the booking; it is in neither side's tracking
// list and costs no tracking days.
import type { Db } from '../db';
import { findAccount } from './accounts';
import { isFinalStage, type TripBookingDoc } from './bookings';
import { findLoad } from './loads';
import {
  carrierOf,
  closeTracking,
  findTrackingOfBooking,
  FIRST_STAGE,
  insertTracking,
  newTrackingIds,
  pingAt,
  routeKm,
  saveTracking,
  type PingSource,
  type TrackingDoc,
} from './tracking';
import { findVehicle } from './trucks';

const DAY_MS = 86400 * 1000;
/** A booking's tracking outlives any trip; it is closed with the trip, not by this. */
const BOOKING_TRACKING_DAYS = 30;

/** The SIM answers where the driver's network offers it; else the toll reads place the vehicle. */
const simOrToll = (t: TrackingDoc): PingSource => (t.carrier ? 'SIM' : 'FASTag');

/** How far along the route `km` is, at least `min`. */
const share = (t: TrackingDoc, km: number, min = 0) => Math.max(km / Math.max(routeKm(t), 1), min);

/**
 * Opens the booking's tracking (once) with the vehicle's first two reads on its way to the pickup:
 * a toll read some 20 km out and a fix of the driver's phone some 6 km out.
 */
export function openBookingTracking(db: Db, booking: TripBookingDoc, at = new Date()): TrackingDoc | null {
  const existing = findTrackingOfBooking(db, booking._id);
  if (existing) return existing;
  const load = findLoad(db, booking.LoadId);
  if (!load) return null;
  const vehicle = findVehicle(db, booking.Vehicle_Number_ID);
  const partner = findAccount(db, booking.LP_Account_ID);
  const driver = String(booking.Driver_Number ?? '');
  const carrier = carrierOf(driver);
  const stamp = at.toISOString();
  const place = (end: 'Loading' | 'Unloading') => ({
    [`${end}_Name`]: load[`${end}_Name` as keyof typeof load] ?? booking[`${end}_City`],
    [`${end}_Address_Line_1`]: load[`${end}_Address_Line_1`] ?? '',
    [`${end}_City`]: booking[`${end}_City`],
    [`${end}_State`]: booking[`${end}_State`],
    [`${end}_Landmark`]: load[`${end}_Landmark`] ?? '',
    [`${end}_Pincode`]: booking[`${end}_Pincode`] ?? null,
    [`${end}_Latitude`]: load[`${end}_Latitude`],
    [`${end}_Longitude`]: load[`${end}_Longitude`],
  });
  const tracking = {
    ...newTrackingIds(db),
    Account_ID: booking.Account_ID,
    User_ID: booking.UserId,
    Booking_ID: booking._id,
    Party_Account_IDs: [booking.Account_ID, booking.LP_Account_ID],
    Vehicle_No: String((vehicle as { Vehicle_No?: string } | undefined)?.Vehicle_No ?? ''),
    Vehicle_Number_ID: booking.Vehicle_Number_ID,
    Driver_Number: driver,
    Mobile_Number: null,
    LP_Business_Name: (partner?.Business_Name as string | undefined) ?? null,
    From_Location: booking.From_City,
    From_Type: 'City',
    To_Location: booking.To_City,
    To_Type: 'City',
    ...place('Loading'),
    ...place('Unloading'),
    Track_For: BOOKING_TRACKING_DAYS,
    modeOfTracking: 'Both',
    Truck_Travel_Status: 'On Time',
    Current_Stage: FIRST_STAGE,
    // The driver of a booked vehicle agrees to be tracked with the booking.
    Consent_Status: carrier ? 'Accepted' : null,
    consent_status: carrier ? 'Accepted' : null,
    carrier,
    Is_Live: true,
    Is_Driver_Status: false,
    Expiry_Time: new Date(at.getTime() + BOOKING_TRACKING_DAYS * DAY_MS).toISOString(),
    Near_Destination_At: null,
    Closed_At: null,
    Last_Location_Ack_At: null,
    Reached_At_Loading_Point: false,
    Reached_At_Loading_Point_Time: null,
    Loading_Completed: false,
    Loading_Completed_Time: null,
    Reached_At_Unloading_Point: false,
    Reached_At_Unloading_Point_Time: null,
    Unloading_Completed: false,
    Unloading_Completed_Time: null,
    Load_Receipt_Copy: null,
    POD_Front_Copy: null,
    POD_Back_Copy: null,
    createdAt: stamp,
    updatedAt: stamp,
  } as TrackingDoc;
  insertTracking(db, tracking);
  let t = pingAt(db, tracking, 'FASTag', -share(tracking, 20), at).tracking;
  t = pingAt(db, t, simOrToll(t), -share(tracking, 6), at).tracking;
  return t;
}

export type ReportedStep = 'reachedLoading' | 'tripStarted' | 'reachedUnloading';

/** The ping a reported step brings: at the pickup, a toll read on leaving it, at the drop. */
export function pingBookingTracking(
  db: Db,
  bookingId: string,
  step: ReportedStep,
  at: Date = new Date(),
): void {
  const t = findTrackingOfBooking(db, bookingId);
  if (!t || !t.Is_Live) return;
  if (step === 'reachedLoading') pingAt(db, t, simOrToll(t), 0, at);
  else if (step === 'tripStarted') pingAt(db, t, 'FASTag', Math.min(0.9, share(t, 40, 0.25)), at);
  else pingAt(db, t, simOrToll(t), 1, at);
}

/** A new driver brings a new phone: the SIM reads follow its network. */
export function changeBookingTrackingDriver(db: Db, bookingId: string, driver: string): void {
  const t = findTrackingOfBooking(db, bookingId);
  if (!t || !t.Is_Live) return;
  const carrier = carrierOf(driver);
  saveTracking(db, {
    ...t,
    Driver_Number: driver,
    carrier,
    Consent_Status: carrier ? 'Accepted' : null,
    consent_status: carrier ? 'Accepted' : null,
  });
}

/** The trip is over, completed or cancelled: its tracking closes. */
export function closeBookingTracking(db: Db, booking: TripBookingDoc): void {
  if (!isFinalStage(booking.Current_Stage)) return;
  const t = findTrackingOfBooking(db, booking._id);
  if (t?.Is_Live) closeTracking(db, t);
}
