import { newId, type Db } from '../db';
import { istWallClock } from '../geo';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { insertBid, type BidDoc, type Held } from '../store/bids';
import { insertBooking, type TripBookingDoc } from '../store/bookings';
import type { LoadDoc } from '../store/loads';
import { findVehicle, type VehicleDoc } from '../store/trucks';
import type { SeededAccount } from './seedAccount';

/** A carrier's bid of one vehicle on a load, with the vehicle's booking in the state it stands. */
export type SeedBid = {
  /** Numbers the bid `ZVRB…` and its booking `ZVRTB…`. */
  serial: string;
  load: LoadDoc;
  carrier: SeededAccount;
  vehicle: VehicleDoc;
  price: number;
  at: Date;
  note: string;
  deposit: 'Held' | 'Refunded';
  confirmQty: number;
  driver: { name: string; number: number };
  advance: Held | null;
  /** The load partner confirmed the vehicle. */
  confirmed: boolean;
  /** The carrier accepted, so the trip is booked. */
  accepted: boolean;
  rejected: boolean;
  confirmedAt: string | null;
  stage: string | null;
  /** The bid's rank when the seed sets it rather than reranking the load. */
  rank?: number;
  /** When the booking was made, if not with the bid. */
  bookedAt?: Date;
  /** More fields of the booking, and the milestones of the stages it has passed. */
  booking?: Partial<TripBookingDoc>;
  milestones?: Partial<TripBookingDoc>;
};

const categoryName = (id: string) =>
  VEHICLE_TYPES.flatMap((t) => t.categories).find((c) => c._id === id)?.Name ?? '';

/** Inserts the bid and its booking. */
export function insertSeedBid(db: Db, b: SeedBid): void {
  const { load, carrier, vehicle, price, at } = b;
  const time = istWallClock(at);
  const bid: BidDoc = {
    _id: newId(),
    Unique_Id: `ZVRB${b.serial}`,
    LoadId: load._id,
    UserId: carrier.user._id,
    Account_ID: carrier.account._id,
    Price: price,
    Rank: b.rank ?? 0,
    No_Of_Vehicle: 1,
    Confirm_Qty: b.confirmQty,
    Bid_Note: b.note,
    Bid_History: [{ Price: price, Time_Of_Bid: time }],
    Trip_Bookings: [],
    SP_Business_Name: String(carrier.account.Business_Name ?? ''),
    Supply_Partner_Contact: Number(carrier.user.mobileNumber),
    Time_Of_Bid: time,
    Deposit: { amount: 500, status: b.deposit },
    createdAt: at.toISOString(),
    updatedAt: at.toISOString(),
  };
  const capacity = Number(vehicle.Payload_Capacity);
  const freight = load.Rate_per === 'Per MT' ? Math.round(price * capacity) : price;
  const booking: TripBookingDoc = {
    _id: newId(),
    Unique_Id: `ZVRTB${b.serial}`,
    BidId: bid._id,
    LoadId: load._id,
    UserId: carrier.user._id,
    Account_ID: carrier.account._id,
    LP_Account_ID: load.Account_ID,
    Vehicle_Number_ID: vehicle._id,
    Vehicle_Category_Type: vehicle.Vehicle_Category,
    Vehicle_Category_Name: categoryName(vehicle.Vehicle_Category),
    Vehicle_Capacity: capacity,
    Vehicle_Height: vehicle.Vehicle_Height,
    Driver_Name: b.driver.name,
    Driver_Number: b.driver.number,
    Reporting_Time: '10:00:00 AM',
    Freight_Amount: freight,
    Platform_Charges: Math.round(freight * 0.01),
    Advance: b.advance,
    Is_Confirmed: b.confirmed,
    Is_Accepted: b.accepted,
    Is_Rejected: b.rejected,
    Booking_Confirmed: b.accepted,
    TripBooking_Confirmed: b.accepted,
    TripBooking_Confirmed_Time: b.confirmedAt,
    Current_Stage: b.stage,
    From_City: load.From_City,
    To_City: load.To_City,
    Loading_City: load.Loading_City,
    Loading_State: load.Loading_State,
    Loading_Pincode: load.Loading_Pincode,
    Unloading_City: load.Unloading_City,
    Unloading_State: load.Unloading_State,
    Unloading_Pincode: load.Unloading_Pincode,
    SP_Business_Name: bid.SP_Business_Name,
    Supply_Partner_Contact: bid.Supply_Partner_Contact,
    ...b.booking,
    createdAt: (b.bookedAt ?? at).toISOString(),
    updatedAt: (b.bookedAt ?? at).toISOString(),
    ...b.milestones,
  };
  insertBid(db, { ...bid, Trip_Bookings: [booking._id] });
  insertBooking(db, booking);
}

/**
 * Marks a vehicle as out on a booked trip. It changes the stored vehicle, not a copy the seed holds:
 * a copy taken before the vehicle's post would write its live flag back to false.
 */
export function markVehicleBooked(db: Db, vehicleId: string): void {
  const stored = findVehicle(db, vehicleId);
  if (!stored) return;
  db.prepare('UPDATE vehicles SET doc = ? WHERE id = ?').run(
    JSON.stringify({ ...stored, Is_Vehicle_Booked: true }),
    vehicleId,
  );
}
