// Every running seeded trip carries its booked vehicle's tracking, brought up to the steps the trip
// has passed; and the pairs of the trip-map journeys, whose drivers' networks give SIM reads.
import type { Db } from '../db';
import { openBookingTracking, pingBookingTracking } from '../store/bookingTracking';
import { isFinalStage, STAGES, type Stage, type TripBookingDoc } from '../store/bookings';
import { findTrackingOfBooking } from '../store/tracking';
import { insertPair, type BookingPair } from './bookingsAccounts';
import { seededAccount } from './seedAccount';

const couple = (n: number, carrier: string, partner: string, trip: BookingPair['trips'][number]) => ({
  carrier: { mobile: String(9000026000 + n), name: carrier, company: `${carrier.split(' ')[1]} Carriers` },
  partner: { mobile: String(9000026001 + n), name: partner, company: `${partner.split(' ')[1]} Traders` },
  wallet: 200000,
  vehicle: `MH14BK${String(2600 + n).padStart(4, '0')}`,
  trips: [trip],
});

/** The trip-map journeys: a vehicle on its way to the pickup, and one in transit. */
export const TRIP_TRACKING_PAIRS: readonly BookingPair[] = [
  couple(0, 'Prakash Gawde', 'Nirmala Sathe', {
    stage: 1,
    from: 'Pune',
    to: 'Surat',
    freight: 30000,
    hoursAgo: 2,
  }),
  couple(2, 'Tukaram Ingle', 'Shobha Karnik', {
    stage: 5,
    from: 'Nashik',
    to: 'Indore',
    freight: 36000,
    hoursAgo: 8,
  }),
];

/** A driver's number on a network with SIM reads. */
const SIM_DRIVER = 9822026001;

const stageNumber = (b: TripBookingDoc) => STAGES.indexOf(b.Current_Stage as Stage) + 1;
const when = (value: unknown) => (typeof value === 'string' ? new Date(value) : undefined);

/** Opens the trip's tracking as at its confirmation and adds the pings of the steps it has passed. */
function trackTrip(db: Db, b: TripBookingDoc): void {
  if (findTrackingOfBooking(db, b._id)) return;
  const confirmed = when(b.TripBooking_Confirmed_Time) ?? new Date();
  if (!openBookingTracking(db, b, confirmed)) return;
  const n = stageNumber(b);
  if (n >= 2) pingBookingTracking(db, b._id, 'reachedLoading', when(b.Vehicle_Reached_At_Loading_Point_Time));
  if (n >= 5) pingBookingTracking(db, b._id, 'tripStarted', when(b.loadingPinEnteredTime));
  if (n >= 6)
    pingBookingTracking(db, b._id, 'reachedUnloading', when(b.Vehicle_Reached_At_Unloading_Point_Time));
}

export function seedTripTrackingAccounts(db: Db): void {
  db.transaction(() => {
    TRIP_TRACKING_PAIRS.forEach((p, k) => {
      insertPair(db, p, p.trips, 60 + k);
      const carrier = seededAccount(db, p.carrier.mobile)!;
      for (const row of db
        .prepare('SELECT id, doc FROM trip_bookings WHERE account_id = ?')
        .all(carrier.account._id) as { id: string; doc: string }[])
        db.prepare('UPDATE trip_bookings SET doc = ? WHERE id = ?').run(
          JSON.stringify({ ...(JSON.parse(row.doc) as TripBookingDoc), Driver_Number: SIM_DRIVER }),
          row.id,
        );
    });
    const running = (db.prepare('SELECT doc FROM trip_bookings').all() as { doc: string }[])
      .map((r) => JSON.parse(r.doc) as TripBookingDoc)
      .filter((b) => b.Current_Stage !== null && !isFinalStage(b.Current_Stage));
    for (const b of running) trackTrip(db, b);
  })();
}
