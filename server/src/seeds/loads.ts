// Demo loads and bids, and the accounts that set the load board's and call gating's states apart:
// two load partners (one able to post, one waiting for KYC) and four carriers (plan and KYC with
// unlimited calls; KYC without a plan and a few calls; plan and KYC with no calls left; a plan
// without KYC, who may not call or bid).
import { newId, type Db } from '../db';
import { istWallClock } from '../geo';
import { cityFormattedAddress, cityNamed, STATES, type CityPlace } from '../reference/gazetteer';
import { MATERIAL_CATEGORIES } from '../reference/materials';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { freePlan, insertAccount, updateAccount, type AccountDoc } from '../store/accounts';
import { rerank } from '../store/bids';
import { BOOKING_CONFIRMED } from '../store/bookings';
import { ASSURED_LOAD, expiryOf, insertLoad, tripEstimate, type LoadDoc } from '../store/loads';
import {
  replaceLanes,
  replacePreferredCategories,
  type UnloadingPointDoc,
  type VehicleDoc,
} from '../store/trucks';
import { categoryTexts } from '../resolvers/loadViews';
import { insertRootUser, paidPlan, seededAccount, type SeededAccount, type SeedRoot } from './seedAccount';
import { insertSeedBid, markVehicleBooked } from './seedBids';
import { cityPoint, seedFleet } from './seedFleet';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * A name missing from VEHICLE_TYPES gives undefined despite the `!`, and reading `.categories`
 * from it throws while this module loads.
 */
const type = (name: string) => VEHICLE_TYPES.find((t) => t.Vehicle_Type === name)!;
/**
 * Categories are taken by position, so reordering a type's list changes which truck these
 * constants mean without any error.
 */
const OPEN_24FT = type('Open Truck').categories[10]._id;
const OPEN_19FT = type('Open Truck').categories[3]._id;
const OPEN_30FT = type('Open Truck').categories[13]._id;
const OPEN_22FT = type('Open Truck').categories[5]._id;
const CONTAINER = type('Container').categories[3]._id;

type SeedParty = SeedRoot & {
  city: string;
  /**
   * Sets all the verification flags at once, and with them the right to post trucks and shipments.
   * Calling and load posting have flags of their own below.
   */
  kyc: boolean;
  /**
   * True adds a paid plan to the free one: 'LP' for shippers and booking businesses, 'SP' for the
   * other profile types.
   */
  plan: boolean;
  calls: number;
  wallet: number;
  mayCall: boolean;
  mayPost: boolean;
};

/** The accounts of this area, found by their mobile numbers. */
export const LOAD_SEED_ACCOUNTS: readonly SeedParty[] = [
  {
    mobile: '9000000201',
    name: 'Neha Agarwal',
    company: 'Agarwal Steel Traders',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Mumbai',
    kyc: true,
    plan: true,
    calls: 9999,
    wallet: 20000,
    mayCall: true,
    mayPost: true,
  },
  {
    mobile: '9000000202',
    name: 'Vikram Desai',
    company: 'Desai Freight Bookings',
    type: 'Logistics_Booking_Business',
    city: 'Ahmedabad',
    kyc: false,
    plan: false,
    calls: 3,
    wallet: 0,
    mayCall: false,
    mayPost: false,
  },
  {
    mobile: '9000000211',
    name: 'Harjeet Sandhu',
    company: 'Sandhu Golden Roadways',
    type: 'Fleet_Owner',
    city: 'Pune',
    kyc: true,
    plan: true,
    calls: 9999,
    wallet: 8000,
    mayCall: true,
    mayPost: true,
  },
  {
    mobile: '9000000212',
    name: 'Suresh Patil',
    company: 'Patil Truck Services',
    type: 'Single_Truck_Owner_Driver',
    city: 'Nashik',
    kyc: true,
    plan: false,
    calls: 3,
    wallet: 1500,
    mayCall: true,
    mayPost: true,
  },
  {
    mobile: '9000000213',
    name: 'Anil Yadav',
    company: 'Yadav Transport Co',
    type: 'Transporter_Commission_Agent',
    city: 'Surat',
    kyc: true,
    plan: true,
    calls: 0,
    wallet: 200,
    mayCall: true,
    mayPost: true,
  },
  {
    mobile: '9000000214',
    name: 'Manoj Kumar',
    company: 'Kumar Carriers',
    type: 'Fleet_Owner',
    city: 'Vadodara',
    kyc: false,
    plan: true,
    calls: 3,
    wallet: 600,
    mayCall: false,
    mayPost: false,
  },
];

/**
 * `i` is the position in LOAD_SEED_ACCOUNTS and gives both public numbers: the first party becomes
 * ZVRU2001 as a user and ZVR6001 as an account. Moving an entry therefore renumbers the ones after
 * it.
 */
function insertParty(db: Db, p: SeedParty, i: number): void {
  const createdAt = new Date(Date.now() - 90 * DAY).toISOString();
  const city = cityNamed(p.city)!;
  // The user goes in first, because the account below stores the id this call answers.
  const userId = insertRootUser(db, p, `ZVRU${2001 + i}`, createdAt);
  const account: AccountDoc = {
    _id: newId(),
    UserId: userId,
    Unique_Id: `ZVR${6001 + i}`,
    Name: p.company,
    Search_Value: `${p.name} ${p.company}`,
    Profile_Type: p.type,
    Proprietor_Name: p.name,
    Business_Name: p.company,
    Mobile_Number: p.mobile,
    Business_Mobile_Number: p.mobile,
    Business_City: city.name,
    Business_State: city.State,
    Business_Pincode: city.pincode,
    Residential_City: city.name,
    Residential_State: city.State,
    Service_Type: [],
    ZVR_LoadBoard: true,
    Is_Verified: p.kyc,
    KYC_Complete: p.kyc,
    Is_Mobile_Number_Verified: true,
    Is_Aadhar_Verified: p.kyc,
    Is_Business_Pan_Verified: p.kyc,
    Is_Pan_Verified: p.kyc,
    Is_Document_Verified: p.kyc,
    Eligible_To_LoadPost: p.mayPost,
    Eligible_To_Call: p.mayCall,
    Eligible_To_TruckPost: p.kyc,
    Eligible_To_Shipment_Post: p.kyc,
    Is_LaneAdded: false,
    Is_VehicleTypeAdded: false,
    TruckPostActive: true,
    TrackShipmentActive: false,
    Call_Count_Limit: p.calls,
    TruckPostCountToday: 0,
    Load_Post_Count: 0,
    Truck_Post_Count: 0,
    Life_Time_Bids: 0,
    Auto_Logout: false,
    Is_Notification_Allowed: true,
    planSubscription: p.plan
      ? [
          freePlan(),
          paidPlan(
            ['Shipper_Manufacturer_Trader', 'Logistics_Booking_Business'].includes(p.type) ? 'LP' : 'SP',
          ),
        ]
      : [freePlan()],
    TrackingBalance: { Tracking_Balance: 0, validUntil: null },
    Account_Balance_Data: { Account_Balance: p.wallet, Minimum_Balance: 0, Account_Type: 'Wallet' },
    createdAt,
    updatedAt: createdAt,
  };
  insertAccount(db, account);
}

// ---- fleets, truck posts and preferences of the seeded carriers

export const statePoint = (name: string): UnloadingPointDoc => {
  // The name must match STATES exactly; otherwise `s` is undefined and reading its name throws.
  // The point itself has an empty city and no coordinates, as it stands for the whole state.
  const s = STATES.find((x) => x.name === name)!;
  return {
    Unloading_Type: 'State',
    Unloading_Name: s.name,
    Unloading_Address_Line_1: s.name,
    Unloading_City: '',
    Unloading_State: s.name,
    Unloading_Pincode: null,
    Unloading_Google_Id: s._id,
    Unloading_Latitude: null,
    Unloading_Longitude: null,
  };
};

// [mobile, number, nick name, category id, type name, length, height, payload]
const FLEET: [string, string, string, string, string, number, number, string][] = [
  ['9000000211', 'MH12QW4501', 'Sandhu 24', OPEN_24FT, 'Open Truck', 24, 8, '19'],
  ['9000000211', 'MH12QW4502', 'Sandhu Box', CONTAINER, 'Container', 32, 8, '15'],
  ['9000000212', 'MH15TR7788', 'Patil Lorry', OPEN_19FT, 'Open Truck', 19, 7, '9'],
  ['9000000213', 'GJ05XY1122', 'Yadav 24', OPEN_24FT, 'Open Truck', 24, 8, '18'],
  ['9000000214', 'GJ06MK3030', 'Kumar 1', OPEN_24FT, 'Open Truck', 24, 8, '18'],
];

// [mobile, vehicle number, from city, loading radius, unloading points]
const POSTS: [string, string, string, string, UnloadingPointDoc[]][] = [
  [
    '9000000211',
    'MH12QW4501',
    'Mumbai',
    '200',
    [
      statePoint('Gujarat'),
      statePoint('Karnataka'),
      statePoint('Telangana'),
      statePoint('Tamil Nadu'),
      cityPoint('Delhi'),
    ],
  ],
  ['9000000212', 'MH15TR7788', 'Nashik', '100', [statePoint('Gujarat')]],
  ['9000000213', 'GJ05XY1122', 'Surat', '100', [statePoint('Maharashtra')]],
];

/**
 * Owner mobile, preferred lanes, preferred vehicle category ids. An empty last list means that no
 * vehicle types are saved for that carrier.
 */
const LANES: [
  string,
  { From_Location: string; From_Type: string; To_Location: string; To_Type: string; Is_Reverse: boolean }[],
  string[],
][] = [
  [
    '9000000211',
    [
      {
        From_Location: 'Maharashtra',
        From_Type: 'State',
        To_Location: 'Gujarat',
        To_Type: 'State',
        Is_Reverse: true,
      },
      {
        From_Location: 'Maharashtra',
        From_Type: 'State',
        To_Location: 'Karnataka',
        To_Type: 'State',
        Is_Reverse: false,
      },
    ],
    [OPEN_24FT, CONTAINER],
  ],
  [
    '9000000212',
    [
      {
        From_Location: 'Nashik',
        From_Type: 'City',
        To_Location: 'Gujarat',
        To_Type: 'State',
        Is_Reverse: false,
      },
    ],
    [OPEN_19FT],
  ],
  [
    '9000000213',
    [
      {
        From_Location: 'Gujarat',
        From_Type: 'State',
        To_Location: 'Maharashtra',
        To_Type: 'State',
        Is_Reverse: true,
      },
    ],
    [],
  ],
];

/**
 * Expects the carriers' accounts to be in the store already. The map it answers is keyed by
 * vehicle number, which is how `seedBids` finds the vehicle of each bid.
 */
function seedFleets(db: Db, now: Date): Map<string, VehicleDoc> {
  // Posts are spaced an hour apart by their place in POSTS: the first is one hour old, the third
  // three. Vehicles without a row there, such as MH12QW4502, get no post.
  const vehicles = seedFleet(
    db,
    now,
    2001,
    FLEET.map(([mobile, number, nick, categoryId, typeName, length, height, payload]) => ({
      mobile,
      number,
      nick,
      type: type(typeName),
      category: type(typeName).categories.find((c) => c._id === categoryId)!,
      length,
      height,
      payload,
    })),
    POSTS.map(([mobile, number, fromCity, loadingRadius, points], i) => ({
      mobile,
      number,
      fromCity,
      points,
      loadingRadius,
      ratePerKm: 0,
      postedAt: new Date(now.getTime() - (i + 1) * HOUR),
    })),
  );

  for (const [mobile, lanes, categories] of LANES) {
    const owner = seededAccount(db, mobile);
    if (!owner) continue;
    replaceLanes(db, owner.account._id, lanes);
    if (categories.length) replacePreferredCategories(db, owner.account._id, categories);
    // The flags have to agree with what was just saved: 9000000213 has a lane but no categories,
    // so only `Is_LaneAdded` becomes true for it.
    updateAccount(db, owner.account._id, { Is_LaneAdded: true, Is_VehicleTypeAdded: categories.length > 0 });
  }
  return vehicles;
}

// ---- loads

export type LoadPlan = {
  owner: string;
  from: string;
  to: string;
  /**
   * False makes a part load, 'PTL'.
   */
  ftl: boolean;
  /**
   * Takes effect only together with a price; with a null price the load becomes an open one.
   */
  fixed: boolean;
  /**
   * True makes `price` an amount per tonne instead of per vehicle.
   */
  perMt: boolean;
  /**
   * Null leaves a full load without a target price, while a part load falls back to 5000.
   */
  price: number | null;
  categories: string[];
  hideName: boolean;
  calls: boolean;
  /**
   * A daily load stays live for 12 hours per posting, a one-time load for 24.
   */
  daily: boolean;
  /**
   * Fractions are allowed: 0.25 is a quarter of an hour before `now`.
   */
  hoursAgo: number;
  /**
   * Counted in days from today in Indian time; -1 gives a loading date that has already passed.
   */
  loadInDays: number;
  weight: number;
  /**
   * Also raises the payment percentage to 100.
   */
  assured: boolean;
  /**
   * False files the load as archived.
   */
  live: boolean;
};

/**
 * A plan of a live, open full load for one 24 ft open truck at ₹30,000 and 16 tonnes, posted an
 * hour ago and loading the next day; `p` sets it apart.
 */
export const loadPlan = (p: Pick<LoadPlan, 'owner' | 'from' | 'to'> & Partial<LoadPlan>): LoadPlan => ({
  ftl: true,
  fixed: false,
  perMt: false,
  price: 30000,
  categories: [OPEN_24FT],
  hideName: false,
  calls: true,
  daily: false,
  hoursAgo: 1,
  loadInDays: 1,
  weight: 16,
  assured: false,
  live: true,
  ...p,
});

/** Builds and inserts the planned loads, numbered on from `first`; answers the loads inserted. */
export function insertLoadPlans(db: Db, plans: LoadPlan[], first: number, now: number): LoadDoc[] {
  // A plan that `buildLoad` answers null for is skipped and its number stays unused. The loads
  // after it then move up one place in the answered array, which matters to `seedBids`, as it
  // picks loads by position.
  const loads: LoadDoc[] = [];
  plans.forEach((plan, i) => {
    const load = buildLoad(db, plan, first + i, now);
    if (!load) return;
    insertLoad(db, load);
    loads.push(load);
  });
  return loads;
}

/**
 * `i % 3` picks the city and the owner and also decides `fixed`, so these go together: Mumbai
 * loads are open and belong to 9000000201, Pune loads are open and belong to 9000000101, and
 * Nashik loads are fixed and belong to 9000000201.
 */
const WEST = ['Mumbai', 'Pune', 'Nashik'];
/**
 * With three cities of origin and eleven destinations, each pairing comes up once in the first 33
 * loads; the last eleven loads repeat the earliest pairings.
 */
const DESTINATIONS = [
  'Ahmedabad',
  'Bangalore',
  'Surat',
  'Hyderabad',
  'Vadodara',
  'Chennai',
  'Rajkot',
  'Mysuru',
  'Coimbatore',
  'Delhi',
  'Madurai',
];

/** Forty-four loads from the west that the first carrier's post and lanes suit, and a few elsewhere. */
function loadPlans(): LoadPlan[] {
  const plans: LoadPlan[] = [];
  // Every property comes from a remainder of `i`, so each run plans the same mix. `seedBids`
  // relies on the first five of these loads, so changing a formula here also changes its bids.
  for (let i = 0; i < 44; i++) {
    // Loads 3, 7, 11 and so on are part loads, eleven of the 44.
    const ftl = i % 4 !== 3;
    const fixed = i % 3 === 2;
    const perMt = i % 5 === 1;
    // Only open full loads may lack a price, which leaves loads 0, 21, 28 and 42. Load 7 is a part
    // load and load 14 is fixed, so both keep theirs.
    const noPrice = ftl && !fixed && i % 7 === 0;
    // Load 1 is per tonne at 900 + 70 = 970; load 2 is per vehicle at 18000 + 2600 = 20600.
    const price = noPrice ? null : perMt ? 900 + ((i * 70) % 1500) : 18000 + ((i * 1300) % 40000);
    const hideName = i % 6 === 4;
    // A hidden name also rules out calls, as with load 4, while load 5 shows its name and still
    // takes none. Daily loads are `i` hours old, up to 40 for load 40; the others are at most 9.75
    // hours old. Both assured loads, 7 and 19, are part loads.
    plans.push({
      owner: i % 3 === 1 ? '9000000101' : '9000000201',
      from: WEST[i % 3],
      to: DESTINATIONS[i % DESTINATIONS.length],
      ftl,
      fixed,
      perMt,
      price,
      categories: ftl ? (i % 2 ? [OPEN_24FT, CONTAINER] : [OPEN_24FT]) : [],
      hideName,
      calls: !hideName && i % 8 !== 5,
      daily: i % 5 === 0,
      hoursAgo: i % 5 === 0 ? i : 0.25 + (i % 20) * 0.5,
      loadInDays: i % 5,
      weight: ftl ? 8 + (i % 18) : 1 + (i % 6),
      assured: i === 7 || i === 19,
      live: true,
    });
  }
  // Origin, destination, owner, category ids. An empty list makes the row a part load of 4 tonnes
  // instead of a full load of 20.
  const elsewhere: [string, string, string, string[]][] = [
    ['Ludhiana', 'Delhi', '9000000201', [OPEN_30FT]],
    ['Amritsar', 'Delhi', '9000000201', [OPEN_30FT]],
    ['Ludhiana', 'Pune', '9000000101', [OPEN_30FT]],
    ['Ludhiana', 'Nagpur', '9000000201', []],
    ['Amritsar', 'Mumbai', '9000000201', [OPEN_30FT]],
    ['Ludhiana', 'Delhi', '9000000101', []],
    ['Chennai', 'Bangalore', '9000000201', [OPEN_22FT]],
    ['Chennai', 'Hyderabad', '9000000201', [OPEN_22FT]],
    ['Chennai', 'Bangalore', '9000000101', []],
    ['Chennai', 'Hyderabad', '9000000201', [OPEN_22FT]],
  ];
  // These are added after the 44 so that the positions used by `seedBids` stay put. The remainders
  // overlap here too: row 1 is fixed at 32500 per vehicle, and row 5 is both fixed and per tonne,
  // at 1200.
  elsewhere.forEach(([from, to, owner, categories], i) =>
    plans.push(
      loadPlan({
        owner,
        from,
        to,
        ftl: categories.length > 0,
        fixed: i % 4 === 1,
        perMt: i % 3 === 2,
        price: i % 3 === 2 ? 1200 : 32000 + i * 500,
        categories,
        hoursAgo: 1 + i,
        weight: categories.length ? 20 : 4,
      }),
    ),
  );
  // Closed and expired posts for the load partners' expired tab.
  ['9000000201', '9000000202', '9000000202', '9000000201', '9000000202', '9000000101'].forEach((owner, i) =>
    plans.push(
      loadPlan({
        owner,
        from: ['Ahmedabad', 'Surat', 'Vadodara'][i % 3],
        to: ['Pune', 'Mumbai', 'Jaipur'][i % 3],
        price: 26000 + i * 1000,
        hoursAgo: 30 + i * 12,
        loadInDays: -1,
        weight: 15,
        live: false,
      }),
    ),
  );
  // 60 plans in all: 44 from the west, ten from elsewhere and six closed ones posted 30 to 90
  // hours ago. Numbered from 0, they become ZVRL100001 to ZVRL100060.
  return plans;
}

/**
 * Ten in the morning, Indian time, on the day that lies `days` ahead there. The date has to come
 * from the Indian clock: at 20:00 UTC it is already 01:30 of the next day in India, so a date read
 * in UTC would be one day short.
 */
const atTenIst = (days: number) => {
  const d = new Date(Date.now() + days * DAY);
  return new Date(`${istWallClock(d).slice(0, 10)}T10:00:00+05:30`).toISOString();
};

/** The fields of a load that name its owner as its poster and manager. */
export const loadOwnerFields = (owner: SeededAccount) => ({
  UserId: owner.user._id,
  Account_ID: owner.account._id,
  Load_Manager: owner.user._id,
  Load_Manager_Contact: Number(owner.user.mobileNumber),
  Load_Manager_Name: owner.user.FullName,
  Account_Manager: owner.user._id,
  Account_Manager_Name: owner.user.FullName,
  LP_Business_Name: String(owner.account.Business_Name ?? ''),
  LP_Business_Number: Number(owner.account.Business_Mobile_Number ?? owner.user.mobileNumber),
});

/** The fields of a load from one city's centre to another's. */
export const loadRouteFields = (from: CityPlace, to: CityPlace) => ({
  From_City: from.name,
  To_City: to.name,
  Loading_Name: from.name,
  Loading_Address_Line_1: cityFormattedAddress(from),
  Loading_Landmark: '',
  Loading_City: from.name,
  Loading_State: from.State,
  Loading_Pincode: Number(from.pincode),
  Loading_Latitude: from.lat,
  Loading_Longitude: from.lng,
  Unloading_Name: to.name,
  Unloading_Address_Line_1: cityFormattedAddress(to),
  Unloading_Landmark: '',
  Unloading_City: to.name,
  Unloading_State: to.State,
  Unloading_Pincode: Number(to.pincode),
  Unloading_Latitude: to.lat,
  Unloading_Longitude: to.lng,
});

/**
 * Only builds the document; the caller inserts it and may change fields before that. `i` gives the
 * public number and varies the details the plan doesn't set: with `i` = 3 the load is ZVRL100004,
 * asks for two vehicles and pays 75 percent unless it is assured.
 */
export function buildLoad(db: Db, plan: LoadPlan, i: number, now: number): LoadDoc | null {
  const owner = seededAccount(db, plan.owner);
  // The casts hide that a city may not be found; the check below is what catches it.
  const from = cityNamed(plan.from) as CityPlace;
  const to = cityNamed(plan.to) as CityPlace;
  // Owners must be seeded before their loads, or the loads drop out silently. 9000000101 isn't
  // among this area's accounts, so it has to be in the store before `seedLoads` runs.
  if (!owner || !from || !to) return null;
  const posted = new Date(now - plan.hoursAgo * HOUR);
  const doc: LoadDoc = {
    _id: newId(),
    Unique_Id: `ZVRL${100001 + i}`,
    ...loadOwnerFields(owner),
    Business_Mobile_Number_Two: null,
    Hide_Name: plan.hideName,
    ...loadRouteFields(from, to),
    Loading_Date: atTenIst(plan.loadInDays),
    ...tripEstimate(from, to),
    Material_Category: MATERIAL_CATEGORIES[(i * 7) % MATERIAL_CATEGORIES.length].Material_Category_Name,
    Total_Weight: plan.weight,
    Over_Dimension_Cargo: i % 9 === 4 ? 'Yes' : 'No',
    Load_Type: plan.ftl ? 'FTL' : 'PTL',
    // A part load always names its price; a load without one is open for bids.
    Load_Post_Type: plan.fixed && plan.price !== null ? 'Fixed Load' : 'Open Load',
    Load_Category: plan.assured ? ASSURED_LOAD : '',
    Is_ZVR_ASSURE: plan.assured,
    Post_Frequency: plan.daily ? 'Daily' : 'One Time',
    Load_Live_Duration: plan.daily ? '12hr' : '24hr',
    Load_Live_Days: '30 Days',
    Load_Post_Time: istWallClock(posted),
    Expiry_Time: '',
    Is_Calls_Accepted: plan.calls,
    Post_To_ZVR_Load_Board: true,
    Post_To_Private_Network: false,
    Posted_From: 'App',
    POD_Require: i % 4 === 0,
    Notes: i % 5 === 2 ? 'Loading from the warehouse gate 2.' : '',
    Target_Price: plan.ftl ? plan.price : (plan.price ?? 5000),
    Expected_Price: null,
    Rate_per: plan.perMt ? 'Per MT' : 'Per Vehicle',
    Payment_Percentage: plan.assured ? 100 : [90, 80, 90, 75][i % 4],
    Vehicle_Category: plan.categories,
    ...categoryTexts(plan.categories),
    No_Of_Vehicels_Required: i % 10 === 3 ? 2 : 1,
    No_Of_Vehicels_Loading_Completed: 0,
    No_Of_Vehicle_Confirmed: 0,
    Is_Live: plan.live,
    Is_Archive: !plan.live,
    SP_View_Count: i % 4,
    Calls_Received: i % 3,
    Material_Image: null,
    Material_Image_2: null,
    Material_Image_3: null,
    Post_Advance: null,
    createdAt: posted.toISOString(),
    updatedAt: posted.toISOString(),
  };
  // `expiryOf` reads the finished document, so `Expiry_Time` starts out empty above and is filled
  // in on this copy.
  return { ...doc, Expiry_Time: expiryOf(doc) };
}

// ---- bids

type BidPlan = {
  /**
   * Position in the array `insertLoadPlans` answered, not the load's public number.
   */
  load: number;
  carrier: string;
  /**
   * Vehicle number, the key into the map from `seedFleets`.
   */
  vehicle: string;
  price: number;
  minutesAgo: number;
  /**
   * Turns the bid into a confirmed booking with an advance of 500 held, and books its vehicle.
   */
  accepted?: boolean;
};

function seedBids(db: Db, loads: LoadDoc[], vehicles: Map<string, VehicleDoc>, now: number): void {
  // Prices a bid `delta` steps below the load's target, with a step of 10 per tonne or 100 per
  // vehicle.
  const priceOf = (l: LoadDoc, delta: number) => {
    // A fixed load is bid at exactly its offer, so the bid on load 2 is 20600 whatever `delta` is.
    if (l.Load_Post_Type === 'Fixed Load') return l.Target_Price ?? 0;
    const step = l.Rate_per === 'Per MT' ? 10 : 100;
    const base = l.Target_Price ?? (l.Rate_per === 'Per MT' ? 1500 : 30000);
    // Rounds to a whole step and never goes below one step. Load 0 has no price, so with `delta` 2
    // the bid is 30000 - 200 = 29800; load 1 asks 970 per tonne, so with `delta` 4 it is 930.
    return Math.max(step, Math.round((base - delta * step) / step) * step);
  };
  // The order counts: a row's place sets its serial and how far below the target it bids. Of the
  // two bids on load 4, the later row is therefore the cheaper one, 22500 against 22600.
  const plans: BidPlan[] = [
    { load: 0, carrier: '9000000211', vehicle: 'MH12QW4501', price: 0, minutesAgo: 12, accepted: true },
    { load: 0, carrier: '9000000212', vehicle: 'MH15TR7788', price: 0, minutesAgo: 8 },
    { load: 1, carrier: '9000000211', vehicle: 'MH12QW4502', price: 0, minutesAgo: 20 },
    { load: 3, carrier: '9000000212', vehicle: 'MH15TR7788', price: 0, minutesAgo: 5 },
    { load: 4, carrier: '9000000211', vehicle: 'MH12QW4502', price: 0, minutesAgo: 40 },
    { load: 4, carrier: '9000000213', vehicle: 'GJ05XY1122', price: 0, minutesAgo: 3 },
    { load: 2, carrier: '9000000213', vehicle: 'GJ05XY1122', price: 0, minutesAgo: 15 },
  ];
  plans.forEach((p, i) => {
    const load = loads[p.load];
    const carrier = seededAccount(db, p.carrier);
    const vehicle = vehicles.get(p.vehicle);
    // A bid whose load, carrier or vehicle is missing is left out, and its serial stays unused.
    if (!load || !carrier || !vehicle) return;
    const price = priceOf(load, 2 + i);
    insertSeedBid(db, {
      serial: String(100001 + i),
      load,
      carrier,
      vehicle,
      price,
      at: new Date(now - p.minutesAgo * 60 * 1000),
      note: i % 2 ? 'Vehicle ready at the loading point.' : '',
      deposit: 'Held',
      confirmQty: p.accepted ? 1 : 0,
      driver: { name: ['Ramesh Jadhav', 'Sunil More', 'Iqbal Shaikh'][i % 3], number: 9812345600 + i },
      advance: p.accepted ? { amount: 500, status: 'Held' } : null,
      confirmed: Boolean(p.accepted),
      accepted: Boolean(p.accepted),
      rejected: false,
      confirmedAt: p.accepted ? new Date(now - 5 * 60 * 1000).toISOString() : null,
      stage: p.accepted ? BOOKING_CONFIRMED : null,
    });
    // The bid's own flags are not enough: the vehicle has to be marked as booked and the stored
    // load has to count one confirmed vehicle. The count is written to a copy, so the object in
    // `loads` keeps its 0.
    if (p.accepted) {
      markVehicleBooked(db, vehicle._id);
      db.prepare('UPDATE loads SET doc = ? WHERE id = ?').run(
        JSON.stringify({ ...load, No_Of_Vehicle_Confirmed: 1 }),
        load._id,
      );
    }
    // Loads 0 and 4 get two bids each, so this has to run again once the second one is in.
    rerank(db, load._id);
  });
}

/**
 * Each step looks up what the earlier ones stored: fleets and loads need their owners' accounts,
 * and bids need both the loads and the vehicles.
 */
export function seedLoads(db: Db): void {
  db.transaction(() => {
    LOAD_SEED_ACCOUNTS.forEach((p, i) => insertParty(db, p, i));
    // One moment is shared by the posts, loads and bids, so their ages stay consistent with each
    // other.
    const now = new Date();
    const vehicles = seedFleets(db, now);
    const loads = insertLoadPlans(db, loadPlans(), 0, now.getTime());
    seedBids(db, loads, vehicles, now.getTime());
    // The counts include closed loads: if every plan is built, 9000000201 has 38, 9000000101 has
    // 19 and 9000000202 has 3, all of them closed.
    for (const mobile of ['9000000101', '9000000201', '9000000202']) {
      const owner = seededAccount(db, mobile);
      if (owner)
        updateAccount(db, owner.account._id, {
          Load_Post_Count: loads.filter((l) => l.Account_ID === owner.account._id).length,
        });
    }
  })();
}
