/*
 * Takes carriers' bids on loads and carries each through award, commitment, refusal or return. A
 * new bid is stored with one booking row, whose Is_Confirmed, Is_Accepted and Is_Rejected flags
 * hold the state of the award. The resolvers identify the reader and check the input, then
 * placeBid or applyChange writes bid, booking, load, vehicle and wallet changes in one
 * transaction. Events and notices go out after that transaction, built from records read again, so
 * a failed change announces nothing.
 */
import { amountOf } from '../amounts';
import type { Context } from '../context';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { instantOfIstWallClock, istWallClock } from '../geo';
import { findCategory } from '../reference/vehicleTypes';
import { updateAccount } from '../store/accounts';
import {
  bidOf,
  bidsByIds,
  bidsOnLoad,
  findBid,
  insertBid,
  nextBidNumber,
  rerank,
  saveBid,
  type BidDoc,
} from '../store/bids';
import { closeBookingTracking, openBookingTracking } from '../store/bookingTracking';
import {
  acceptedCount,
  BOOKING_CONFIRMED,
  bookingsOfBid,
  bookingsOfCarrier,
  findBooking,
  insertBooking,
  nextBookingNumber,
  saveBooking,
  vehicleHeldElsewhere,
  type TripBookingDoc,
} from '../store/bookings';
import { refundAdvance, refundDeposit, takeAdvance, takeDeposit } from '../store/deposits';
import { findLoad, loadsByIds, saveLoad, type LoadDoc } from '../store/loads';
import { findVehicle, saveVehicle, vehiclesByIds } from '../store/trucks';
import {
  announceBidsChanged,
  emitToAccount,
  closedIfDue,
  expireLoadsOf,
  notifyCarrier,
  notifyLoadOwner,
} from './loadEvents';
import { readerOf } from './loads';
import { bidView, BIDDING_TYPES, bookingView, loadView, type Reader } from './loadViews';
import { MAX_TEXT_LENGTH } from '../bounds';

/** Prices move in whole steps: 10 rupees a tonne, 100 rupees for anything else. */
export const bidStepOf = (load: LoadDoc): number => (load.Rate_per === 'Per MT' ? 10 : 100);

/** The load partner may answer a bid for 30 minutes after it was placed or revised. */
export const OFFER_WINDOW_MS = 30 * 60 * 1000;

/** The carrier may commit an awarded vehicle within the hour its bid counts down. */
export const COMMIT_WINDOW_MS = 60 * 60 * 1000;

/**
 * One percent of the freight, rounded to whole rupees in freightOf.
 */
const PLATFORM_SHARE = 0.01;
/**
 * Ten digits starting with 6 to 9; spaces or a country code make the number invalid.
 */
const DRIVER_NUMBER = /^[6-9]\d{9}$/;

/**
 * Serves two calls. CreateBidOnLoad reads the vehicle, capacity and driver fields, while
 * editBidDetails reads the three flags and, for a commitment, the vehicle and driver.
 */
type BookingInput = {
  Vehicle_Category_Type?: string | null;
  Vehicle_Capacity?: number | null;
  Vehicle_Number_ID?: string | null;
  Driver_Name?: string | null;
  Driver_Number?: number | string | null;
  Reporting_Time?: string | null;
  Vehicle_Height?: number | null;
  /**
   * For the three flags, missing or null differs from false: changeOf tells the carrier's changes
   * apart by what was left out.
   */
  Is_Confirmed?: boolean | null;
  Is_Accepted?: boolean | null;
  Is_Rejected?: boolean | null;
};

/**
 * Uses Indian digit grouping: 150000 becomes ₹1,50,000.
 */
const rupees = (n: number) => `₹${n.toLocaleString('en-IN')}`;

function checkedPrice(load: LoadDoc, value: unknown): number {
  // When amountOf yields no value the price becomes 0, which the next check refuses.
  const price = amountOf(value, 'bid price') ?? 0;
  if (!Number.isInteger(price) || price <= 0) throw fail('Please enter your bid price in whole rupees');
  // A fixed load admits exactly its target price and skips the step rule, so a target of 1,255 is
  // still a valid bid.
  if (load.Load_Post_Type === 'Fixed Load') {
    if (price !== load.Target_Price) throw fail(`This offer is fixed at ${rupees(load.Target_Price ?? 0)}`);
    return price;
  }
  const step = bidStepOf(load);
  // On a 'Per MT' load the step is 10, so 1,250 passes and 1,255 fails. On other loads the step is
  // 100 and 1,250 fails too.
  if (price % step !== 0) throw fail(`Bid price must be multiple of ₹ ${step}`);
  return price;
}

const FREE_VEHICLE = 'Please select one of your free vehicles';
/** What the load partner's confirmation shows when the offered vehicle went out on another trip. */
export const VEHICLE_ON_ANOTHER_TRIP = 'This vehicle is already booked on another trip';

/** A vehicle out on a live booking is neither offered, committed nor accepted again. */
function refuseBooked(db: Db, accountId: string, vehicleId: string, message = FREE_VEHICLE, bookingId = '') {
  // Either sign is enough: the flag on the vehicle, or a live booking that holds it. bookingId
  // names the booking being handled, so that it does not count as its own rival.
  if (
    findVehicle(db, vehicleId)?.Is_Vehicle_Booked ||
    vehicleHeldElsewhere(db, accountId, vehicleId, bookingId)
  )
    throw fail(message);
}

/** A booking that ends frees its vehicle, unless another live booking still holds it. */
export function releaseVehicle(db: Db, booking: TripBookingDoc) {
  // The ending booking's id is passed so that it is left out of the search; otherwise it could
  // keep its own vehicle held.
  if (!vehicleHeldElsewhere(db, booking.Account_ID, booking.Vehicle_Number_ID, booking._id))
    setVehicleBooked(db, booking.Vehicle_Number_ID, false);
}

/**
 * Checks what the carrier offers and returns just the fields that placeBid spreads into the
 * booking row. Whether the vehicle is free is not decided here; placeBid asks refuseBooked for
 * that.
 */
function checkedBooking(db: Db, accountId: string, input: BookingInput | null | undefined) {
  const vehicle = input?.Vehicle_Number_ID ? findVehicle(db, input.Vehicle_Number_ID) : undefined;
  if (!vehicle || vehicle.Account_ID !== accountId || !vehicle.Is_Active)
    throw fail('Please select one of your vehicles');
  // The category is optional in the input, but one that is sent must match. The stored category is
  // taken from the vehicle either way.
  if (input?.Vehicle_Category_Type && input.Vehicle_Category_Type !== vehicle.Vehicle_Category)
    throw fail('The vehicle category does not match the vehicle');
  // A missing capacity becomes NaN and null becomes 0, and both are refused. Valid values are
  // above 0 and up to 100 inclusive, with fractions allowed.
  const capacity = Number(input?.Vehicle_Capacity);
  if (!Number.isFinite(capacity) || capacity <= 0 || capacity > 100)
    throw fail('Please enter the weight guarantee');
  const driver = checkedDriver(input);
  // A missing height, or one that is not a number, falls back to the height stored on the vehicle.
  const height =
    input?.Vehicle_Height === null || input?.Vehicle_Height === undefined
      ? null
      : Number(input.Vehicle_Height);
  return {
    Vehicle_Number_ID: vehicle._id,
    Vehicle_Category_Type: vehicle.Vehicle_Category,
    Vehicle_Category_Name: findCategory(vehicle.Vehicle_Category)?.category.Name ?? '',
    Vehicle_Capacity: capacity,
    Vehicle_Height: height !== null && Number.isFinite(height) ? height : vehicle.Vehicle_Height,
    ...driver,
  };
}

/**
 * Shared by a bid and a later commitment, so the driver rules are the same in both. Name and
 * reporting time are measured after trimming, at most 60 and 40 characters.
 */
function checkedDriver(input: BookingInput | null | undefined) {
  const driver = String(input?.Driver_Name ?? '').trim();
  if (!driver || driver.length > 60) throw fail('Driver Name is required');
  // Turned into text first, because the client may send the number as digits or as a string.
  const driverNumber = String(input?.Driver_Number ?? '');
  if (!DRIVER_NUMBER.test(driverNumber)) throw fail('Invalid Driver Number');
  const reporting = String(input?.Reporting_Time ?? '').trim();
  if (!reporting || reporting.length > 40) throw fail('Reporting time is required');
  return { Driver_Name: driver, Driver_Number: Number(driverNumber), Reporting_Time: reporting };
}

/** The vehicle a carrier commits to an awarded booking: its own, active and not booked elsewhere. */
function checkedCommitment(db: Db, booking: TripBookingDoc, input: BookingInput) {
  // Taken from the booking and not from the caller, so the vehicle must belong to the account that
  // placed the bid.
  const accountId = booking.Account_ID;
  const vehicle = input.Vehicle_Number_ID ? findVehicle(db, input.Vehicle_Number_ID) : undefined;
  if (!vehicle || vehicle.Account_ID !== accountId || !vehicle.Is_Active) throw fail(FREE_VEHICLE);
  refuseBooked(db, accountId, vehicle._id, FREE_VEHICLE, booking._id);
  // Leaves out Vehicle_Capacity on purpose of the result: the booking keeps the weight guaranteed
  // in the bid, and the freight worked out from it still fits.
  return {
    Vehicle_Number_ID: vehicle._id,
    Vehicle_Category_Type: vehicle.Vehicle_Category,
    Vehicle_Category_Name: findCategory(vehicle.Vehicle_Category)?.category.Name ?? '',
    Vehicle_Height: vehicle.Vehicle_Height,
    ...checkedDriver(input),
  };
}

/** What the load partner pays for one vehicle: per tonne of the guarantee, or per vehicle. */
function freightOf(load: LoadDoc, price: number, capacity: number) {
  // Per tonne, a price of 1,250 with a guarantee of 20.5 gives 25,625 in freight and 256 in
  // charges (256.25 rounded). For other rates the price is the freight and the capacity plays no
  // part.
  const freight = load.Rate_per === 'Per MT' ? Math.round(price * capacity) : price;
  return { Freight_Amount: freight, Platform_Charges: Math.round(freight * PLATFORM_SHARE) };
}

/**
 * The booking row keeps its own copy of the route from the moment the bid is placed; a revised bid
 * does not refresh it.
 */
const loadCopies = (load: LoadDoc) => ({
  From_City: load.From_City,
  To_City: load.To_City,
  Loading_City: load.Loading_City,
  Loading_State: load.Loading_State,
  Loading_Pincode: load.Loading_Pincode,
  Unloading_City: load.Unloading_City,
  Unloading_State: load.Unloading_State,
  Unloading_Pincode: load.Unloading_Pincode,
});

const liveLoadOf = (ctx: Context, id: unknown): LoadDoc => {
  const found = typeof id === 'string' ? findLoad(ctx.db, id) : undefined;
  if (!found) throw fail('Load not found');
  // The check below uses the load that closedIfDue returns, not the earlier read, so a load closed
  // by this very call is refused.
  const load = closedIfDue(ctx, found);
  if (!load.Is_Live) throw fail('This load is closed');
  return load;
};

/**
 * An account has one bid per load: the first call creates it with its booking, and later calls
 * revise it. Price, note and booking must already be checked, because they are stored here as
 * given.
 */
function placeBid(
  ctx: Context,
  reader: Reader,
  load: LoadDoc,
  price: number,
  note: string,
  booking: ReturnType<typeof checkedBooking>,
) {
  const { account } = reader;
  const now = new Date();
  const time = istWallClock(now);
  const existing = bidOf(ctx.db, load._id, account._id);
  if (existing) {
    const bookings = bookingsOfBid(ctx.db, existing._id);
    // Once a vehicle is accepted, its freight has been agreed and the price must stay.
    if (bookings.some((b) => b.Is_Accepted))
      throw fail('Your bid has been accepted and can no longer be revised');
    // The length test matters because every() is true for an empty list, which would report a
    // refusal that did not happen.
    if (bookings.length > 0 && bookings.every((b) => b.Is_Rejected))
      throw fail('The load partner has turned this bid down');
    // An equal price is refused too, so each revision lowers the bid.
    if (price >= existing.Price)
      throw fail(`Your revised bid must be lower than your last bid of ${rupees(existing.Price)}`);
    refuseBooked(ctx.db, account._id, booking.Vehicle_Number_ID);
    // A revision takes no new deposit. The new Time_Of_Bid starts the offer and commit windows
    // afresh, and the history keeps the earlier prices with their times.
    return ctx.db.transaction(() => {
      const bid = saveBid(ctx.db, {
        ...existing,
        Price: price,
        Bid_Note: note,
        Time_Of_Bid: time,
        Bid_History: [...existing.Bid_History, { Price: price, Time_Of_Bid: time }],
      });
      // Price and vehicle may both have changed, so freight and charges are worked out again; the
      // award flags stay as they were.
      for (const b of bookings)
        saveBooking(ctx.db, { ...b, ...booking, ...freightOf(load, price, booking.Vehicle_Capacity) });
      rerank(ctx.db, load._id);
      // Read again because rerank runs after the save and may give the bid a different Rank.
      return { bid: findBid(ctx.db, bid._id) as BidDoc, isNew: false };
    })();
  }
  refuseBooked(ctx.db, account._id, booking.Vehicle_Number_ID);
  // Not stored yet: takeDeposit must first return the version to keep. Rank 0 stands until rerank
  // runs, and Trip_Bookings is filled when the bid is inserted.
  const draft: BidDoc = {
    _id: newId(),
    Unique_Id: nextBidNumber(ctx.db),
    LoadId: load._id,
    UserId: reader.userId,
    Account_ID: account._id,
    Price: price,
    Rank: 0,
    No_Of_Vehicle: 1,
    Confirm_Qty: 0,
    Bid_Note: note,
    Bid_History: [{ Price: price, Time_Of_Bid: time }],
    Trip_Bookings: [],
    SP_Business_Name: String(account.Business_Name ?? account.Proprietor_Name ?? ''),
    Supply_Partner_Contact: Number(account.Business_Mobile_Number ?? 0) || null,
    Time_Of_Bid: time,
    Deposit: null,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  };
  return ctx.db.transaction(() => {
    // Inside the transaction, so any later failure also undoes the deposit. The bid it returns
    // replaces the draft from here on.
    const held = takeDeposit(ctx.db, draft);
    if (!held) throw fail('Insufficient wallet balance. Add ₹500 to your wallet to place your bid');
    // All award flags start false and no stage is set: the booking waits for the load partner,
    // whose account is kept in LP_Account_ID.
    const row: TripBookingDoc = {
      _id: newId(),
      Unique_Id: nextBookingNumber(ctx.db),
      BidId: held._id,
      LoadId: load._id,
      UserId: reader.userId,
      Account_ID: account._id,
      LP_Account_ID: load.Account_ID,
      ...booking,
      ...freightOf(load, price, booking.Vehicle_Capacity),
      Advance: null,
      Is_Confirmed: false,
      Is_Accepted: false,
      Is_Rejected: false,
      Booking_Confirmed: false,
      TripBooking_Confirmed: false,
      TripBooking_Confirmed_Time: null,
      Current_Stage: null,
      ...loadCopies(load),
      SP_Business_Name: held.SP_Business_Name,
      Supply_Partner_Contact: held.Supply_Partner_Contact,
      createdAt: now.toISOString(),
      updatedAt: now.toISOString(),
    };
    try {
      // The bid names its booking before that row is inserted; the shared transaction keeps the
      // two from existing apart.
      insertBid(ctx.db, { ...held, Trip_Bookings: [row._id] });
    } catch {
      // A second first bid sent at the same moment: the unique index keeps one.
      throw fail('You have already bid on this load');
    }
    insertBooking(ctx.db, row);
    // Must follow the insert, so that the new bid is ranked along with the others on the load.
    rerank(ctx.db, load._id);
    // Counts new bids only, since a revision returns earlier. A missing count is taken as 0.
    updateAccount(ctx.db, account._id, { Life_Time_Bids: Number(account.Life_Time_Bids ?? 0) + 1 });
    return { bid: findBid(ctx.db, held._id) as BidDoc, isNew: true };
  })();
}

/**
 * The load partner can make the first two changes and the carrier the last two.
 */
type Change = 'accept' | 'reject' | 'giveBack' | 'commit';

/** Which award change the flags ask for, and whether the caller is the party allowed to make it. */
function changeOf(input: BookingInput, owner: boolean, carrier: boolean): Change {
  // An acceptance must set both flags to true; one alone matches no rule and ends in the refusal
  // below.
  if (owner && input.Is_Confirmed === true && input.Is_Accepted === true && input.Is_Rejected !== true)
    return 'accept';
  if (owner && input.Is_Rejected === true && input.Is_Accepted !== true && input.Is_Confirmed !== true)
    return 'reject';
  // Is_Accepted must be exactly false and Is_Confirmed must be left out, which sets this apart
  // from the load partner's rejection.
  if (
    carrier &&
    input.Is_Rejected === true &&
    input.Is_Accepted === false &&
    (input.Is_Confirmed === undefined || input.Is_Confirmed === null)
  )
    return 'giveBack';
  // The carrier leaves Is_Confirmed out, because confirming belongs to the load partner.
  if (
    carrier &&
    input.Is_Accepted === true &&
    input.Is_Rejected !== true &&
    (input.Is_Confirmed === undefined || input.Is_Confirmed === null)
  )
    return 'commit';
  throw fail('This change is not allowed');
}

/** Confirmed by the load partner and waiting for the carrier's word. */
const awarded = (b: TripBookingDoc) => b.Is_Confirmed && !b.Is_Accepted && !b.Is_Rejected;

/**
 * No stage means the booking was not accepted, and BOOKING_CONFIRMED means it was accepted but has
 * not moved. Any other stage counts as started, even the cancelled one, so applyChange tests
 * Is_Rejected first.
 */
const tripStarted = (b: TripBookingDoc) => b.Current_Stage !== null && b.Current_Stage !== BOOKING_CONFIRMED;

/**
 * Does nothing when the vehicle is missing or already has the wanted state, which avoids a
 * needless write.
 */
export function setVehicleBooked(db: Db, vehicleId: string, booked: boolean) {
  const vehicle = findVehicle(db, vehicleId);
  if (vehicle && vehicle.Is_Vehicle_Booked !== booked)
    saveVehicle(db, { ...vehicle, Is_Vehicle_Booked: booked });
}

/**
 * Returns nothing: it recounts accepted bookings from the rows and stores the totals on the bid
 * and the load. It must therefore run after the booking has been saved.
 */
export function confirmedCount(db: Db, load: LoadDoc, bid: BidDoc) {
  const confirmed = bookingsOfBid(db, bid._id).filter((b) => b.Is_Accepted).length;
  // Bid and load are read again, because the ones passed in predate the writes of this
  // transaction. Saving those would undo, for instance, what refundDeposit stored on the bid.
  saveBid(db, { ...(findBid(db, bid._id) as BidDoc), Confirm_Qty: confirmed });
  saveLoad(db, {
    ...(findLoad(db, load._id) as LoadDoc),
    No_Of_Vehicle_Confirmed: acceptedCount(db, load._id),
  });
}

/**
 * Checks first and writes after, with one transaction per change. Commit and accept return early;
 * reject and giveBack share the last part.
 */
function applyChange(
  ctx: Context,
  change: Change,
  load: LoadDoc,
  bid: BidDoc,
  booking: TripBookingDoc,
  input: BookingInput,
): void {
  const db = ctx.db;
  if (change === 'commit') {
    if (!load.Is_Live) throw fail('This load is closed');
    if (!awarded(booking)) throw fail('Only an awarded vehicle can be committed');
    // Counted from the latest revision, since that resets Time_Of_Bid. A bid of 10:00 can be
    // committed until exactly 11:00.
    if (Date.now() - instantOfIstWallClock(bid.Time_Of_Bid) > COMMIT_WINDOW_MS)
      throw fail('This bid has expired');
    // Counts accepted bookings across all bids on the load: with 2 vehicles required and 2
    // accepted, a third is refused.
    if (acceptedCount(db, load._id) >= load.No_Of_Vehicels_Required)
      throw fail('All the vehicles this load needs are booked');
    // Runs before the transaction, so a vehicle that is not free is refused with nothing written.
    const commitment = checkedCommitment(db, booking, input);
    db.transaction(() => {
      // The vehicle and driver named now replace those offered in the bid; the capacity and
      // freight stay.
      const confirmed = saveBooking(db, {
        ...booking,
        ...commitment,
        Is_Accepted: true,
        Booking_Confirmed: true,
        TripBooking_Confirmed: true,
        TripBooking_Confirmed_Time: new Date().toISOString(),
        Current_Stage: BOOKING_CONFIRMED,
      });
      openBookingTracking(db, confirmed);
      setVehicleBooked(db, commitment.Vehicle_Number_ID, true);
      confirmedCount(db, load, bid);
    })();
    return;
  }
  if (change === 'accept') {
    if (!load.Is_Live) throw fail('This load is closed');
    // An awarded booking the carrier has not yet answered passes both of these checks and may
    // still be accepted.
    if (booking.Is_Accepted) throw fail('This booking is already confirmed');
    if (booking.Is_Rejected) throw fail('This booking was turned down');
    // The same clock as for a commitment but a shorter limit: a bid of 10:00 can be accepted until
    // 10:30.
    if (Date.now() - instantOfIstWallClock(bid.Time_Of_Bid) > OFFER_WINDOW_MS)
      throw fail('This bid has expired');
    if (acceptedCount(db, load._id) >= load.No_Of_Vehicels_Required)
      throw fail('All the vehicles this load needs are booked');
    // Before any money moves: the bid stays waiting and both wallets as they were.
    refuseBooked(db, booking.Account_ID, booking.Vehicle_Number_ID, VEHICLE_ON_ANOTHER_TRIP, booking._id);
    db.transaction(() => {
      let next: TripBookingDoc = booking;
      // Only loads without Is_ZVR_ASSURE take an advance. If the balance is short, the throw rolls
      // back the whole acceptance.
      if (!load.Is_ZVR_ASSURE) {
        const paid = takeAdvance(db, booking);
        if (!paid) throw fail('Insufficient wallet balance. Add ₹500 to your wallet to confirm the booking');
        next = paid;
      }
      // Built on next and not on booking, so what takeAdvance recorded is kept.
      const confirmed = saveBooking(db, {
        ...next,
        Is_Confirmed: true,
        Is_Accepted: true,
        Is_Rejected: false,
        Booking_Confirmed: true,
        TripBooking_Confirmed: true,
        TripBooking_Confirmed_Time: new Date().toISOString(),
        Current_Stage: BOOKING_CONFIRMED,
      });
      openBookingTracking(db, confirmed);
      setVehicleBooked(db, booking.Vehicle_Number_ID, true);
      confirmedCount(db, load, bid);
    })();
    return;
  }
  if (booking.Is_Rejected) throw fail('This booking was already turned down');
  // The stage decides, not the time: neither the bid windows nor Is_Live limit turning down or
  // giving back.
  if (tripStarted(booking)) throw fail('The trip has started; this booking can no longer be turned down');
  // A carrier can give back an awarded or an accepted vehicle, but not one still waiting for an
  // answer. The load partner's rejection has no such limit.
  if (change === 'giveBack' && !booking.Is_Accepted && !awarded(booking))
    throw fail('Only an awarded vehicle can be given back');
  db.transaction(() => {
    // The refunded version is the base of the save below; starting from booking would overwrite
    // what the refund recorded.
    const refunded = refundAdvance(db, booking);
    const turnedDown = saveBooking(db, {
      ...refunded,
      Is_Confirmed: false,
      Is_Accepted: false,
      Is_Rejected: true,
      Booking_Confirmed: false,
      TripBooking_Confirmed: false,
      Current_Stage: booking.Is_Accepted ? 'Booking Cancelled' : null,
    });
    closeBookingTracking(db, turnedDown);
    // Only an accepted booking had marked the vehicle as booked. The row is already saved as
    // rejected at this point.
    if (booking.Is_Accepted) releaseVehicle(db, booking);
    // Turned down or withdrawn: the carrier's deposit goes back.
    refundDeposit(db, findBid(db, bid._id) as BidDoc);
    // Comes last so that the totals drop with the cancelled booking and the refunded deposit on
    // the bid is kept.
    confirmedCount(db, load, bid);
  })();
}

export const bidResolvers = {
  Query: {
    BidDetailsForSp(_: unknown, __: unknown, ctx: Context) {
      const reader = readerOf(ctx);
      expireLoadsOf(ctx, reader.account._id);
      const bookings = bookingsOfCarrier(ctx.db, reader.account._id);
      // Loads, bids and vehicles are fetched in one call each and then looked up by id, instead of
      // one query per booking.
      const loads = loadsByIds(
        ctx.db,
        bookings.map((b) => b.LoadId),
      );
      const bids = bidsByIds(
        ctx.db,
        bookings.map((b) => b.BidId),
      );
      const vehicles = vehiclesByIds(
        ctx.db,
        bookings.map((b) => b.Vehicle_Number_ID),
      );
      return bookings.flatMap((b) => {
        const load = loads.get(b.LoadId);
        // A booking whose load can't be found is left out of the list, while a missing bid or
        // vehicle is passed on as null.
        if (!load) return [];
        const [bid, vehicle] = [bids.get(b.BidId) ?? null, vehicles.get(b.Vehicle_Number_ID) ?? null];
        return [bookingView(ctx, b, reader, { withBid: true, load, bid, vehicle })];
      });
    },

    GetAllBidsWithLoadId(_: unknown, args: { LoadId?: string | null }, ctx: Context) {
      const reader = readerOf(ctx);
      expireLoadsOf(ctx, reader.account._id);
      const load = args.LoadId ? findLoad(ctx.db, args.LoadId) : undefined;
      // A missing load and one of another account give the same answer; only the load's owner sees
      // all its bids.
      if (!load || load.Account_ID !== reader.account._id) throw fail('Load not found');
      // Returns one entry per booking, not per bid, in the order bidsOnLoad gives the bids.
      return bidsOnLoad(ctx.db, load._id).flatMap((bid) =>
        bookingsOfBid(ctx.db, bid._id).map((b) => bookingView(ctx, b, reader, { withBid: true })),
      );
    },
  },

  Mutation: {
    CreateBidOnLoad(
      _: unknown,
      args: {
        BidDetails?: { LoadId?: string | null; Price?: unknown; Bid_Note?: string | null } | null;
        BidsInput?: (BookingInput | null)[] | null;
      },
      ctx: Context,
    ) {
      const reader = readerOf(ctx);
      expireLoadsOf(ctx, reader.account._id);
      const { account } = reader;
      if (!BIDDING_TYPES.includes(account.Profile_Type))
        throw fail('Only transporters and truck owners can bid on loads');
      // Only an explicit false stops the carrier; an account without the flag may bid.
      if (account.Eligible_To_Call === false) throw fail('Please complete your KYC to place a bid');
      const details = args.BidDetails ?? {};
      const load = liveLoadOf(ctx, details.LoadId);
      if (load.Account_ID === account._id) throw fail('You cannot bid on your own load');
      // Empty entries are dropped before counting, so [null, vehicle] counts as one and passes.
      const bookings = (args.BidsInput ?? []).filter((b): b is BookingInput => Boolean(b));
      if (bookings.length !== 1) throw fail('Please commit one vehicle with your bid');
      const price = checkedPrice(load, details.Price);
      const note = String(details.Bid_Note ?? '').trim();
      if (note.length > MAX_TEXT_LENGTH)
        throw fail(`The bid note can be at most ${MAX_TEXT_LENGTH} characters`);
      const booking = checkedBooking(ctx.db, account._id, bookings[0]);
      const { bid, isNew } = placeBid(ctx, reader, load, price, note, booking);
      // Read again, so that the messages below show the load as it stands after the bid was
      // written.
      const current = findLoad(ctx.db, load._id) as LoadDoc;
      if (isNew) {
        // The view is built separately for each reader, because loadView depends on who is
        // looking. A revision skips this block and is reported by announceBidsChanged alone.
        emitToAccount(ctx, load.Account_ID, 'NewBidCreate', (r) => loadView(ctx, current, r));
        notifyLoadOwner(
          ctx,
          current,
          'New bid on your load',
          `${bid.SP_Business_Name} bid ${rupees(price)} from ${current.From_City} to ${current.To_City}.`,
        );
      }
      announceBidsChanged(ctx, current, account._id);
      return bidView(ctx, bid, reader);
    },

    editBidDetails(
      _: unknown,
      args: { id: string; BidId?: string | null; userInput: BookingInput },
      ctx: Context,
    ) {
      const reader = readerOf(ctx);
      expireLoadsOf(ctx, reader.account._id);
      // The argument names mislead: id is the bid's id, while BidId is the id of the booking row.
      const bid = findBid(ctx.db, args.id);
      const booking = args.BidId ? findBooking(ctx.db, args.BidId) : undefined;
      const load = bid ? findLoad(ctx.db, bid.LoadId) : undefined;
      const owner = load?.Account_ID === reader.account._id;
      const carrier = bid?.Account_ID === reader.account._id;
      // The booking must belong to this bid, or flags could be set on another bid's row. A caller
      // who is neither party gets the same answer as for an unknown bid.
      if (!bid || !load || !booking || booking.BidId !== bid._id || (!owner && !carrier))
        throw fail('Bid not found');
      const change = changeOf(args.userInput ?? {}, owner, carrier);
      // Throws when the change is refused, so none of the notices below are sent for it.
      applyChange(ctx, change, load, bid, booking, args.userInput ?? {});
      const current = findLoad(ctx.db, load._id) as LoadDoc;
      const route = `${current.From_City} to ${current.To_City}`;
      // The carrier's own changes are told to the load's owner; acceptance and rejection are told
      // to the carrier.
      if (change === 'giveBack') {
        emitToAccount(ctx, load.Account_ID, 'Refetch_EditConfirmVechileswithId', () => load._id);
        notifyLoadOwner(
          ctx,
          current,
          'An awarded vehicle was given back',
          `${bid.SP_Business_Name} gave back a vehicle for ${route}.`,
        );
      } else if (change === 'commit') {
        notifyLoadOwner(
          ctx,
          current,
          'A vehicle was committed',
          `${bid.SP_Business_Name} committed a vehicle for ${route}.`,
        );
      } else {
        notifyCarrier(
          ctx,
          bid.Account_ID,
          current,
          change === 'accept' ? 'Your bid was accepted' : 'Your bid was turned down',
          `Your bid of ${rupees(bid.Price)} for ${route}.`,
          booking._id,
        );
      }
      // Sent after each kind of change, so the carrier's other open screens refresh even when the
      // carrier made it.
      emitToAccount(ctx, bid.Account_ID, 'Update_Bid_Sp', () => null);
      announceBidsChanged(ctx, current, bid.Account_ID);
      // The bid read at the start is out of date by now: Confirm_Qty was rewritten in
      // confirmedCount.
      return bidView(ctx, findBid(ctx.db, bid._id) as BidDoc, reader);
    },
  },
};
