// Carrier and load-partner pairs whose trips stand at the stages the booking journeys start from.
// Each trip is a whole deal: an archived load of the partner, the carrier's bid with its deposit
// and the accepted vehicle booking, with the milestones of every stage it has passed.
import { newId, type Db } from '../db';
import type { FileStore } from '../files';
import { istWallClock } from '../geo';
import { cityNamed, type CityPlace } from '../reference/gazetteer';
import { updateAccount } from '../store/accounts';
import { saveBooking, STAGES, type TripBookingDoc } from '../store/bookings';
import { insertLoad, tripEstimate, type LoadDoc } from '../store/loads';
import type { VehicleDoc } from '../store/trucks';
import { documentPng } from './documentPng';
import { loadOwnerFields, loadRouteFields } from './loads';
import { insertSeedAccount, livesIn, seededAccount } from './seedAccount';
import { insertSeedBid, markVehicleBooked } from './seedBids';
import { OPEN_TRUCK, seedFleet, type FleetVehicle } from './seedFleet';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const OPEN_19FT = OPEN_TRUCK.categories[3];

type Trip = {
  /** 1 to 12, the stage's place in the trip */
  stage: number;
  from: string;
  to: string;
  freight: number;
  /** the booking was confirmed this many hours ago */
  hoursAgo: number;
  /** The vehicle it runs on, when not the pair's own: a vehicle is on one live trip at a time. */
  vehicle?: string;
};

export type BookingPair = {
  carrier: { mobile: string; name: string; company: string };
  partner: { mobile: string; name: string; company: string };
  /** rupees in the load partner's wallet */
  wallet: number;
  /** The carrier's own vehicle, which every trip runs on that names no other. */
  vehicle: string;
  trips: Trip[];
};

const trip = (
  stage: number,
  from: string,
  to: string,
  freight = 25000,
  hoursAgo = 30,
  vehicle?: string,
): Trip => ({ stage, from, to, freight, hoursAgo, ...(vehicle ? { vehicle } : {}) });

const pair = (
  n: number,
  carrierName: string,
  partnerName: string,
  trips: Trip[],
  wallet = 100000,
): BookingPair => ({
  carrier: {
    mobile: String(9000017000 + n),
    name: carrierName,
    company: `${carrierName.split(' ')[1]} Roadways`,
  },
  partner: {
    mobile: String(9000017001 + n),
    name: partnerName,
    company: `${partnerName.split(' ')[1]} Industries`,
  },
  wallet,
  vehicle: `MH14BK${String(1700 + n).padStart(4, '0')}`,
  trips,
});

/** The pairs of the booking journeys, by the first mobile number of each pair. */
export const BOOKING_PAIRS: readonly BookingPair[] = [
  // The lists: one trip at its start, one waiting for its PIN, one done with every step, one cancelled.
  pair(0, 'Arjun Pawar', 'Kavita Mehta', [
    trip(1, 'Pune', 'Surat', 25000, 2),
    trip(4, 'Nashik', 'Indore', 32000, 20, 'MH14BL1700'),
    trip(11, 'Mumbai', 'Ahmedabad', 28000, 80),
    trip(12, 'Pune', 'Hyderabad', 30000, 100),
  ]),
  // Booking details and claims: a finished trip and one waiting for its proof of delivery.
  pair(2, 'Manoj Kale', 'Rekha Joshi', [
    trip(11, 'Nagpur', 'Raipur', 22000, 60),
    trip(8, 'Pune', 'Nagpur', 26000, 30),
  ]),
  // The carrier's trip from its start, and a second trip to change the driver of and cancel.
  pair(4, 'Sagar Shinde', 'Anita Rao', [trip(1, 'Pune', 'Ahmedabad', 45000, 1)]),
  pair(6, 'Vikas Patil', 'Meena Iyer', [trip(1, 'Mumbai', 'Nashik', 15000, 1)]),
  // The load partner's trip from its start.
  pair(8, 'Rahul Jagtap', 'Sunita Desai', [trip(1, 'Nashik', 'Surat', 35000, 1)]),
  // The unloading page.
  pair(10, 'Deepak Salunkhe', 'Farida Khan', [trip(1, 'Pune', 'Indore', 40000, 1)]),
  // Freight and halting charges, the whole trip; and a partner whose wallet falls short of the freight.
  pair(12, 'Ganesh More', 'Lata Kulkarni', [trip(1, 'Mumbai', 'Surat', 45000, 1)]),
  pair(14, 'Nitin Bhosale', 'Priya Nair', [trip(3, 'Pune', 'Nagpur', 45000, 3)], 2000),
  // Trip screens left for another screen and come back to, on both sides, the whole trip.
  pair(16, 'Sachin Gore', 'Jyoti Bapat', [trip(1, 'Nashik', 'Nagpur', 30000, 1)]),
  // The freight paid at the gateway's checkout, up to the trip start PIN.
  pair(18, 'Amol Kadam', 'Seema Ranade', [trip(1, 'Pune', 'Surat', 40000, 1)]),
  // The halting charges paid from the wallet.
  pair(20, 'Dinesh Wagh', 'Pooja Limaye', [trip(1, 'Mumbai', 'Indore', 36000, 1)]),
];

/** A load partner with this many bookings, for the list's timing bench. */
export const BENCH_PAIR = pair(90, 'Suresh Gaikwad', 'Asha Pandit', [], 100000);
export const BENCH_TRIPS = 200;

const BENCH_ROUTES: [string, string][] = [
  ['Pune', 'Surat'],
  ['Mumbai', 'Nagpur'],
  ['Nashik', 'Indore'],
  ['Ahmedabad', 'Pune'],
];

/** The milestones a trip has passed on reaching `stage`, timed from its confirmation on. */
function milestones(stage: number, confirmed: number): Partial<TripBookingDoc> {
  const at = (step: number) => new Date(confirmed + step * HOUR).toISOString();
  const passed = (n: number) => (stage === 12 ? false : stage >= n);
  return {
    ...(passed(2)
      ? { Vehicle_Reached_At_Loading_Point: true, Vehicle_Reached_At_Loading_Point_Time: at(1) }
      : {}),
    ...(passed(3) ? { Loading_Completed: true, Loading_Completed_Time: at(2), LR_Copy_Time: at(2) } : {}),
    ...(passed(4)
      ? {
          Advance_Processed: true,
          Advance_Processed_Time: at(3),
          loadingPin: String(4000 + (confirmed % 5000)),
          loadingPinGeneratedTime: at(3),
          Freight_Payment: { amount: 0, by: 'wallet', order_id: null, at: at(3) },
        }
      : {}),
    ...(passed(5) ? { loadingPinVerified: true, loadingPinEnteredTime: at(4) } : {}),
    ...(passed(6)
      ? { Vehicle_Reached_At_Unloading_Point: true, Vehicle_Reached_At_Unloading_Point_Time: at(20) }
      : {}),
    ...(passed(7)
      ? { unloadingPin: String(5000 + (confirmed % 4000)), unloadingPinGeneratedTime: at(21) }
      : {}),
    ...(passed(8)
      ? {
          unloadingPinVerified: true,
          unloadingPinEnteredTime: at(22),
          Unloading_Completed: true,
          Unloading_Completed_Time: at(22),
        }
      : {}),
    ...(passed(9)
      ? { POD_Front_Copy_Time: at(23), POD_Collected_From_SP: true, POD_Collected_From_SP_Time: at(23) }
      : {}),
    ...(passed(10)
      ? {
          deliveryConfirmationPin: String(6000 + (confirmed % 3000)),
          deliveryConfirmationPinGeneratedTime: at(24),
        }
      : {}),
    ...(stage === 11
      ? {
          deliveryConfirmationPinVerified: true,
          deliveryConfirmationPinEnteredTime: at(25),
          Clear_Delivery_Confirmation: true,
          Clear_Delivery_Confirmation_Time: at(25),
          Is_Completed: true,
        }
      : {}),
    ...(stage === 12 ? { Is_Completed: true, Is_Rejected: true } : {}),
  };
}

let serial = 0;

/** Until it is completed (11) or cancelled (12), a trip holds its vehicle. */
const isRunning = (stage: number) => stage < 11;

function insertTrip(db: Db, p: BookingPair, vehicle: VehicleDoc, t: Trip): void {
  const carrier = seededAccount(db, p.carrier.mobile)!;
  const partner = seededAccount(db, p.partner.mobile)!;
  const from = cityNamed(t.from) as CityPlace;
  const to = cityNamed(t.to) as CityPlace;
  const n = ++serial;
  const confirmed = Date.now() - t.hoursAgo * HOUR;
  const posted = new Date(confirmed - 2 * HOUR);
  const stamp = posted.toISOString();
  const load: LoadDoc = {
    _id: newId(),
    Unique_Id: `ZVRL17${String(n).padStart(4, '0')}`,
    ...loadOwnerFields(partner),
    Business_Mobile_Number_Two: null,
    Hide_Name: false,
    ...loadRouteFields(from, to),
    Loading_Date: new Date(confirmed + HOUR).toISOString(),
    ...tripEstimate(from, to),
    Material_Category: 'Steel',
    Total_Weight: 9,
    Over_Dimension_Cargo: 'No',
    Load_Type: 'FTL',
    Load_Post_Type: 'Fixed Load',
    Load_Category: '',
    Is_ZVR_ASSURE: false,
    Post_Frequency: 'One Time',
    Load_Live_Duration: '24hr',
    Load_Live_Days: '30 Days',
    Load_Post_Time: istWallClock(posted),
    Expiry_Time: new Date(posted.getTime() + 24 * HOUR).toISOString(),
    Is_Calls_Accepted: true,
    Post_To_ZVR_Load_Board: true,
    Post_To_Private_Network: false,
    Posted_From: 'App',
    POD_Require: true,
    Notes: '',
    Target_Price: t.freight,
    Expected_Price: null,
    Rate_per: 'Per Vehicle',
    Payment_Percentage: 90,
    Vehicle_Category: [OPEN_19FT._id],
    Vehicle_Type_String: OPEN_TRUCK.Vehicle_Type,
    Vehicle_Category_String: OPEN_19FT.Name,
    No_Of_Vehicels_Required: 1,
    No_Of_Vehicels_Loading_Completed: t.stage >= 3 && t.stage !== 12 ? 1 : 0,
    No_Of_Vehicle_Confirmed: t.stage === 12 ? 0 : 1,
    Is_Live: false,
    Is_Archive: true,
    SP_View_Count: 3,
    Calls_Received: 1,
    Material_Image: null,
    Material_Image_2: null,
    Material_Image_3: null,
    Post_Advance: null,
    createdAt: stamp,
    updatedAt: stamp,
  };
  insertLoad(db, load);
  const running = isRunning(t.stage);
  const booked = t.stage !== 12;
  insertSeedBid(db, {
    serial: `17${String(n).padStart(4, '0')}`,
    load,
    carrier,
    vehicle,
    price: t.freight,
    at: new Date(posted.getTime() + 30 * MINUTE),
    note: '',
    deposit: t.stage >= 11 ? 'Refunded' : 'Held',
    confirmQty: booked ? 1 : 0,
    driver: { name: 'Santosh Jadhav', number: 9822017000 + n },
    advance: { amount: 500, status: t.stage >= 4 && booked ? 'Adjusted' : 'Held' },
    confirmed: booked,
    accepted: booked,
    rejected: false,
    confirmedAt: new Date(confirmed).toISOString(),
    stage: STAGES[t.stage - 1],
    rank: 1,
    bookedAt: new Date(confirmed),
    booking: { Is_Completed: !running },
    milestones: milestones(t.stage, confirmed),
  });
  if (running) markVehicleBooked(db, vehicle._id);
}

/**
 * Seeds one pair: both accounts, the carrier's vehicles and the pair's trips. `i` numbers the fleet:
 * the pair's own vehicle is ZVRV(17001 + i), the others its number followed by 001, 002 and on.
 */
export function insertPair(db: Db, p: BookingPair, trips: Trip[], i: number): void {
  insertSeedAccount(
    db,
    { ...p.carrier, type: 'Fleet_Owner' },
    { ...verified, ...livesIn('Pune', 'Maharashtra') },
  );
  insertSeedAccount(
    db,
    { ...p.partner, type: 'Shipper_Manufacturer_Trader' },
    {
      ...verified,
      ...livesIn('Mumbai', 'Maharashtra'),
      Account_Balance_Data: { Account_Balance: p.wallet, Minimum_Balance: 0, Account_Type: 'Wallet' },
    },
  );
  const vehicleOf = (number: string, nick: string): FleetVehicle => ({
    mobile: p.carrier.mobile,
    number,
    nick,
    type: OPEN_TRUCK,
    category: OPEN_19FT,
    length: 19,
    height: 7,
    payload: '9',
  });
  const now = new Date();
  const others = [...new Set(trips.map((t) => t.vehicle ?? p.vehicle))].filter((n) => n !== p.vehicle);
  const vehicles = new Map([
    ...seedFleet(db, now, 17001 + i, [vehicleOf(p.vehicle, 'Seventeen')], []),
    ...seedFleet(
      db,
      now,
      (17001 + i) * 1000 + 1,
      others.map((n) => vehicleOf(n, `Seventeen ${n.slice(-4)}`)),
      [],
    ),
  ]);
  for (const t of trips) insertTrip(db, p, vehicles.get(t.vehicle ?? p.vehicle)!, t);
  const carrier = seededAccount(db, p.carrier.mobile)!;
  updateAccount(db, carrier.account._id, { Life_Time_Bids: trips.length });
}

const verified = {
  Is_Verified: true,
  KYC_Complete: true,
  Is_Aadhar_Verified: true,
  Is_Business_Pan_Verified: true,
  Eligible_To_LoadPost: true,
  Eligible_To_Call: true,
  Eligible_To_TruckPost: true,
  Eligible_To_Shipment_Post: true,
};

export function seedBookingsAccounts(db: Db): void {
  serial = 0;
  db.transaction(() => {
    BOOKING_PAIRS.forEach((p, i) => insertPair(db, p, p.trips, i));
    const bench = Array.from({ length: BENCH_TRIPS }, (_, k) => {
      const [from, to] = BENCH_ROUTES[k % BENCH_ROUTES.length];
      const stage = [1, 2, 4, 5, 6, 11][k % 6];
      // Each running trip has a vehicle of its own; the finished ones ran on the pair's.
      const vehicle = isRunning(stage) ? `MH14BN${String(k + 1).padStart(4, '0')}` : undefined;
      return trip(stage, from, to, 20000 + (k % 10) * 1000, 1 + k, vehicle);
    });
    insertPair(db, BENCH_PAIR, bench, BOOKING_PAIRS.length);
  })();
}

const LR_BAND = [35, 99, 242] as const;
const POD_BAND = [22, 140, 90] as const;

/**
 * Files the LR copy of every seeded trip past its loading and the POD copies of every one past its
 * unloading, as its carrier uploaded them: the later stages show and check them.
 */
export function placeTripDocuments(db: Db, files: FileStore): void {
  const rows = db
    .prepare(
      "SELECT doc FROM trip_bookings WHERE json_extract(doc, '$.LR_Copy_Time') IS NOT NULL OR json_extract(doc, '$.POD_Front_Copy_Time') IS NOT NULL",
    )
    .all() as { doc: string }[];
  const copy = (b: TripBookingDoc, band: readonly [number, number, number]) =>
    files.save(b.UserId, 'booking', 'image/png', documentPng(band));
  db.transaction(() => {
    for (const b of rows.map((r) => JSON.parse(r.doc) as TripBookingDoc)) {
      const lr = b.LR_Copy_Time && !b.LR_Copy ? { LR_Copy: copy(b, LR_BAND) } : {};
      const pod =
        b.POD_Front_Copy_Time && !b.POD_Front_Copy
          ? { POD_Front_Copy: copy(b, POD_BAND), POD_Back_Copy: copy(b, POD_BAND) }
          : {};
      if (Object.keys({ ...lr, ...pod }).length) saveBooking(db, { ...b, ...lr, ...pod });
    }
  })();
}
