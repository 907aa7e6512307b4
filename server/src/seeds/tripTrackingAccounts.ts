// Every running seeded trip carries its booked vehicle's tracking, brought up to the steps the trip
// has passed; and the pairs of the trip-map journeys, whose drivers' networks give SIM reads.
import { newId, type Db } from '../db';
import type { FileStore } from '../files';
import { openBookingTracking, pingBookingTracking } from '../store/bookingTracking';
import { isFinalStage, saveBooking, STAGES, type Stage, type TripBookingDoc } from '../store/bookings';
import { insertClaim, nextClaimNumber, type ClaimDoc } from '../store/claims';
import { findTrackingOfBooking } from '../store/tracking';
import { insertPair, type BookingPair } from './bookingsAccounts';
import { documentPng } from './documentPng';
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
  // The partner's trip screen with the carrier's documents: the LR waiting for the start PIN, and
  // the PODs with a claim the carrier has not accepted yet.
  couple(10, 'Baban Thorat', 'Usha Kelkar', {
    stage: 3,
    from: 'Pune',
    to: 'Nagpur',
    freight: 32000,
    hoursAgo: 4,
  }),
  couple(12, 'Sanjay Mhatre', 'Vandana Gokhale', {
    stage: 9,
    from: 'Mumbai',
    to: 'Indore',
    freight: 38000,
    hoursAgo: 40,
  }),
];

export const [, , START_PIN_PAIR, DELIVERY_PIN_PAIR] = TRIP_TRACKING_PAIRS;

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

const ORANGE = [230, 120, 30] as const;

/** The pair's one booking and both sides' seeded accounts. */
function pairTrip(db: Db, p: BookingPair) {
  const carrier = seededAccount(db, p.carrier.mobile)!;
  const partner = seededAccount(db, p.partner.mobile)!;
  const row = db.prepare('SELECT doc FROM trip_bookings WHERE account_id = ?').get(carrier.account._id) as {
    doc: string;
  };
  return { carrier, partner, booking: JSON.parse(row.doc) as TripBookingDoc };
}

/**
 * The claim the partner raised on the trip waiting for its delivery PIN, with its files; the trip's
 * LR and POD copies are filed with every seeded trip's (`placeTripDocuments`).
 */
export function placeTripTrackingClaims(db: Db, files: FileStore): void {
  db.transaction(() => {
    const delivery = pairTrip(db, DELIVERY_PIN_PAIR);
    const partnerId = delivery.partner.user._id;
    const claimFile = () =>
      files.save(partnerId, 'DamagesAndShortageClaim', 'image/png', documentPng(ORANGE));
    const at = delivery.booking.POD_Front_Copy_Time as string;
    const claim: ClaimDoc = {
      _id: newId(),
      Unique_Id: nextClaimNumber(db),
      TripBookingId: delivery.booking._id,
      UserId: partnerId,
      Account_ID: delivery.partner.account._id,
      Material_Name: 'Steel coils',
      Damage_Material_Quantity: 2,
      Rate: 4500,
      Amount: 9000,
      Description: 'Two coils dented in transit',
      Material_Invoice: claimFile(),
      E_way_Bill: claimFile(),
      Material_Image1: claimFile(),
      Material_Image2: null,
      Material_Image3: null,
      Material_Image4: null,
      claimAcceptSP: false,
      claimAcceptZVR: false,
      claimReject: false,
      claimAcceptTime: null,
      claimRejectTime: null,
      createdAt: at,
      updatedAt: at,
    };
    insertClaim(db, claim);
    saveBooking(db, { ...delivery.booking, claimId: claim._id, Lp_Claim_Raised: true });
  })();
}
