// What one reader may see of a load, its bids and their bookings. The owner's account (its root
// user and sub-users) sees everything and every bid; anyone else sees the market view: only
// their own bid, the partner's name under the masking rule and its numbers only where they may
// call. Realtime payloads are built here too, so pushed records follow the same rules.
import type { Services } from '../context';
import { deepFreeze } from '../db';
import { maskVehicleNumber } from '../masks';
import {
  findCategory,
  VEHICLE_TYPES,
  VEHICLE_TYPES_CREATED_AT,
  type VehicleTypeRecord,
} from '../reference/vehicleTypes';
import { paidPlan, UNLIMITED } from '../store/accountState';
import { findAccount, findUser, type AccountDoc } from '../store/accounts';
import { bidOf, bidsOnLoad, findBid, type BidDoc } from '../store/bids';
import {
  bookingsOfBid,
  INTERNAL_FIELDS,
  withoutInternalFields,
  type TripBookingDoc,
} from '../store/bookings';
import type { LoadDoc } from '../store/loads';
import { postsSuitingLoad } from '../store/postIndex';
import { findVehicle, type VehicleDoc } from '../store/trucks';

export type Reader = { userId: string; account: AccountDoc };

/** A record shaped for the schema. */
export type View = Record<string, unknown>;

/**
 * Sets fields worked out only when first read: a list asks for few of them (GraphQL reads only the
 * fields asked for), while a pushed record, serialised whole, still carries every one.
 */
function withLazy<T extends View>(view: T, fields: Record<string, () => unknown>): T {
  for (const [name, work] of Object.entries(fields)) {
    let value: unknown;
    let done = false;
    Object.defineProperty(view, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        if (!done) {
          value = work();
          done = true;
        }
        return value;
      },
    });
  }
  return view;
}

/**
 * `{ ...record, ...extra }` (the extra keys first in order), built the quick way: a key added to
 * a spread copy of a record this wide costs the copy a shape of its own, and a view adds dozens,
 * while keys set one by one onto a new object take shapes every view shares.
 */
function overlaid<R extends object, E extends View>(record: R, extra: E): Omit<R, keyof E> & E {
  return Object.assign({}, extra, record, extra);
}

/** The load side of the market (an older type among them); they skip the call balance. */
export const LOAD_SIDE_TYPES = [
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
  'Company_Logistics',
];
export const LOAD_POSTING_TYPES = [
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
  'Transporter_Commission_Agent',
  'Fleet_Owner',
];
export const BIDDING_TYPES = ['Transporter_Commission_Agent', 'Fleet_Owner', 'Single_Truck_Owner_Driver'];

/** One character stays; a longer name keeps its first character and exactly eight asterisks. */
export const maskedName = (name: string | null | undefined): string | null => {
  if (!name) return null;
  return name.length <= 1 ? name : `${name[0]}********`;
};

/** Partner names need a paid plan and a completed KYC. */
export const seesPartnerNames = (account: AccountDoc): boolean =>
  Boolean(paidPlan(account)) && account.KYC_Complete === true;

export const callBalance = (account: AccountDoc): number => {
  const n = Number(account.Call_Count_Limit ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const isLoadSide = (account: AccountDoc) => LOAD_SIDE_TYPES.includes(account.Profile_Type);

/** Whether the reader may call about this load: calls open, KYC passed, a call left (carriers). */
export const mayCallAbout = (account: AccountDoc, load: LoadDoc): boolean =>
  load.Is_Calls_Accepted &&
  account.Eligible_To_Call !== false &&
  (isLoadSide(account) || callBalance(account) >= UNLIMITED || callBalance(account) > 0);

export const isOwnLoad = (load: LoadDoc, reader: Reader) => load.Account_ID === reader.account._id;

// ---- reference records

const typeRecord = (t: VehicleTypeRecord, origin: string) => ({
  _id: t._id,
  Unique_Id: t.Unique_Id,
  Vehicle_Type: t.Vehicle_Type,
  User_ID: null,
  Search_Value: t.Vehicle_Type.toLowerCase(),
  Image: `${origin}/content/vehicle-types/${t.slug}.svg`,
  Serial_No: t.Serial_No,
  createdAt: VEHICLE_TYPES_CREATED_AT,
  updatedAt: VEHICLE_TYPES_CREATED_AT,
});

// The reference records never change: each is built once per origin and shared, frozen, by every view.
const referenceRecords = new Map<string, unknown>();

function referenceRecord<T>(key: string, build: () => T): T {
  if (!referenceRecords.has(key)) {
    if (referenceRecords.size > 10_000) referenceRecords.clear();
    referenceRecords.set(key, deepFreeze(build()));
  }
  return referenceRecords.get(key) as T;
}

export function categoryRecord(id: string, origin: string) {
  return referenceRecord(`category ${id} ${origin}`, () => {
    const found = findCategory(id);
    if (!found) return null;
    return {
      ...found.category,
      Search_Value: found.category.Name.toLowerCase(),
      Vehicle_Type: typeRecord(found.type, origin),
      User_ID: null,
      createdAt: VEHICLE_TYPES_CREATED_AT,
      updatedAt: VEHICLE_TYPES_CREATED_AT,
    };
  });
}

function categoryGroups(ids: string[], origin: string) {
  return referenceRecord(`groups ${ids.join(',')} ${origin}`, () =>
    VEHICLE_TYPES.map((t) => ({
      _id: t._id,
      VehicleType: t.Vehicle_Type,
      VehicleCategory: t.categories
        .filter((c) => ids.includes(c._id))
        .map((c) => categoryRecord(c._id, origin)),
    })).filter((g) => g.VehicleCategory.length > 0),
  );
}

/** The text fields that name a load's categories and their types. */
export function categoryTexts(ids: string[]): {
  Vehicle_Type_String: string;
  Vehicle_Category_String: string;
} {
  const found = ids.map((id) => findCategory(id)).filter((f) => f !== undefined);
  return {
    Vehicle_Type_String: [...new Set(found.map((f) => f.type.Vehicle_Type))].join(', '),
    Vehicle_Category_String: found.map((f) => f.category.Name).join(', '),
  };
}

// ---- bookings and bids

function bookedVehicle(
  services: Services,
  booking: TripBookingDoc,
  full: boolean,
  known?: VehicleDoc | null,
) {
  const v = known === undefined ? findVehicle(services.db, booking.Vehicle_Number_ID) : known;
  if (!v) return null;
  const record = Object.assign({}, v, {
    Is_Posted: v.Is_Live,
    Is_Active_Time: null,
    Vehicle_Category_Data: categoryRecord(v.Vehicle_Category, services.config.publicOrigin),
  });
  return full
    ? record
    : Object.assign(record, { Vehicle_No: maskVehicleNumber(v.Vehicle_No), Nick_Name: null, RC_Data: null });
}

// Left undefined, each is left out of any answer.
const UNREAD_BOOKING_FIELDS = Object.fromEntries(INTERNAL_FIELDS.map((f) => [f, undefined]));

/** `bid` and `vehicle`: the booking's, where the caller has read them already (null: none). */
type BookingOptions = {
  withBid?: boolean;
  load?: LoadDoc;
  bid?: BidDoc | null;
  vehicle?: VehicleDoc | null;
};

/** What the carrier's reads carry of a PIN: that one exists, never its digits. */
export const PIN_SIGN = '****';
const PIN_FIELDS = ['loadingPin', 'unloadingPin', 'deliveryConfirmationPin'] as const;

/** The PINs as a reader may see them: digits for the load partner, who hands them over. */
export function pinsFor(booking: TripBookingDoc, accountId: string): Record<string, string | null> {
  const handsOver = booking.LP_Account_ID === accountId;
  const out: Record<string, string | null> = {};
  for (const field of PIN_FIELDS) {
    const pin = booking[field];
    out[field] = typeof pin === 'string' && pin !== '' ? (handsOver ? pin : PIN_SIGN) : null;
  }
  return out;
}

/**
 * A booking as its reader sees it. The load partner sees the vehicle number and the driver only
 * once the booking is accepted; the carrier sees its own booking whole, but for the PINs.
 */
export function bookingView(
  services: Services,
  booking: TripBookingDoc,
  reader: Reader,
  options: BookingOptions = {},
): View {
  const carrier = booking.Account_ID === reader.account._id;
  const shown = carrier || booking.Is_Accepted;
  const { load, withBid } = options;
  // Read once for both fields that need it.
  let behind: BidDoc | undefined | null = null;
  const bidBehind = () => (behind === null ? (behind = findBidOf(services, booking, options.bid)) : behind);
  return withLazy(
    overlaid(
      booking,
      Object.assign(
        {},
        UNREAD_BOOKING_FIELDS,
        {
          Vehicle_Category_Type: categoryRecord(booking.Vehicle_Category_Type, services.config.publicOrigin),
          Driver_Name: shown ? booking.Driver_Name : null,
          Driver_Number: shown ? booking.Driver_Number : null,
        },
        pinsFor(booking, reader.account._id),
      ),
    ),
    {
      Vehicle_Number_ID: () => bookedVehicle(services, booking, shown, options.vehicle),
      ...(withBid
        ? {
            BidId: () => {
              const bid = bidBehind();
              return bid ? bidView(services, bid, reader, { shallowBookings: true }) : booking.BidId;
            },
          }
        : {}),
      ...(load
        ? {
            LoadId: () => {
              // The carrier's own booking names its own bid on the load.
              const bid = carrier ? bidBehind() : undefined;
              return loadView(
                services,
                load,
                reader,
                bid?.Account_ID === reader.account._id ? bid : undefined,
              );
            },
          }
        : {}),
    },
  );
}

const findBidOf = (services: Services, booking: TripBookingDoc, known?: BidDoc | null) => {
  const bid = known === undefined ? findBid(services.db, booking.BidId) : known;
  return bid?.LoadId === booking.LoadId ? bid : undefined;
};

const ownBid = (services: Services, load: LoadDoc, reader: Reader, known?: BidDoc | null): BidDoc[] => {
  const bid = known === undefined ? bidOf(services.db, load._id, reader.account._id) : known;
  return bid ? [bid] : [];
};

type BidOptions = { shallowBookings?: boolean };

export function bidView(services: Services, bid: BidDoc, reader: Reader, options: BidOptions = {}): View {
  // Never shown; left undefined, it is left out of any answer.
  return withLazy(overlaid(bid, { Deposit: undefined }), {
    Is_SP_Verified: () => findAccount(services.db, bid.Account_ID)?.Is_Verified === true,
    Bids: () => {
      const bookings = bookingsOfBid(services.db, bid._id);
      return options.shallowBookings
        ? bookings.map((b) => ({ ...withoutInternalFields(b), ...pinsFor(b, reader.account._id) }))
        : bookings.map((b) => bookingView(services, b, reader));
    },
  });
}

// ---- loads

/** How many live posts of other accounts suit the load, by the posts' index. */
const matchingTrucks = (services: Services, load: LoadDoc): number =>
  postsSuitingLoad(services.db, load).length;

function managerRecord(
  services: Services,
  load: LoadDoc,
  own: boolean,
  name: (n: string | null) => string | null,
  numbers: boolean,
) {
  const user = findUser(services.db, load.Load_Manager);
  if (!user) return null;
  // Plain literals and Object.assign: keys added to a spread copy cost it a shape of its own.
  // A hidden owner is not tied to its load by any id either.
  if (!own && load.Hide_Name)
    return { id: null, _id: null, FMC_Token: null, FullName: null, Company_Name: null, mobileNumber: null };
  if (own)
    return Object.assign({}, user, {
      id: user._id,
      _id: user._id,
      FMC_Token: null,
      email: (user.email as string | undefined) ?? null,
    });
  return {
    id: user._id,
    _id: user._id,
    FMC_Token: null,
    FullName: name(user.FullName),
    Company_Name: name(user.Company_Name),
    mobileNumber: numbers ? user.mobileNumber : null,
  };
}

/**
 * A load as one reader may see it. `readersBid`: the reader's own bid on it (null: none), where the
 * caller has read it already.
 */
export function loadView(
  services: Services,
  load: LoadDoc,
  reader: Reader,
  readersBid?: BidDoc | null,
): View {
  const own = isOwnLoad(load, reader);
  const owner = findAccount(services.db, load.Account_ID);
  const origin = services.config.publicOrigin;
  // Another reader sees only its own bid: the rest are not read.
  const bids = own ? bidsOnLoad(services.db, load._id) : ownBid(services, load, reader, readersBid);
  const seesNames = seesPartnerNames(reader.account);
  const name = (n: string | null | undefined) =>
    // A hidden name is left out; the screens show their own text for it.
    load.Hide_Name ? null : seesNames ? (n ?? null) : maskedName(n);
  // The owner sees its own names as posted.
  const named = (n: string | null | undefined) => (own ? n : name(n));
  const numbers = own || mayCallAbout(reader.account, load);
  const hidden = !own && load.Hide_Name;
  // One literal for both readers: keys set one by one onto a copy cost many times more.
  const view = overlaid(load, {
    // Never shown; left undefined, it is left out of any answer.
    Post_Advance: undefined,
    Load_Manager: null as unknown,
    Is_Verified: owner?.Is_Verified === true,
    KYC_Complete: owner?.KYC_Complete === true,
    Vehicle_Category: load.Vehicle_Category.map((id) => categoryRecord(id, origin)).filter(Boolean),
    VehicleCategoryGroupData: categoryGroups(load.Vehicle_Category, origin),
    Vehicle_Type: (() => {
      const first = load.Vehicle_Category.map((id) => findCategory(id)).find(Boolean);
      return first ? typeRecord(first.type, origin) : null;
    })(),
    Payment_Type: null,
    Length_Category: null,
    Private_Group_ID: [],
    Private_Contact_ID: [],
    Is_Auction_Started: false,
    Account_ID: hidden ? null : load.Account_ID,
    UserId: hidden ? null : load.UserId,
    LP_Business_Name: named(load.LP_Business_Name),
    Load_Manager_Name: named(load.Load_Manager_Name),
    Account_Manager_Name: named(load.Account_Manager_Name),
    Load_Manager_Contact: numbers ? load.Load_Manager_Contact : null,
    LP_Business_Number: numbers ? load.LP_Business_Number : null,
    Business_Mobile_Number_Two: numbers ? load.Business_Mobile_Number_Two : null,
    // How many carriers looked and called is the owner's business.
    SP_View_Count: own ? load.SP_View_Count : null,
    Calls_Received: own ? load.Calls_Received : null,
    Is_Bid_Placed: bids.length > 0,
    // Other carriers' prices are the owner's to see.
    L1: own ? (bids[0]?.Price ?? null) : null,
    Matching_Trucks_Count: null as number | null,
  });
  if (own)
    return withLazy(view, {
      Load_Manager: () => managerRecord(services, load, true, (n) => n, true),
      BidDetails: () => bids.map((b) => bidView(services, b, reader)),
      Matching_Trucks_Count: () => (load.Is_Live ? matchingTrucks(services, load) : 0),
    });
  return withLazy(view, {
    Load_Manager: () => managerRecord(services, load, false, name, numbers),
    // Here `bids` holds the reader's own bid only.
    BidDetails: () => bids.map((b) => bidView(services, b, reader)),
  });
}
