// Journey accounts of a market load's details and the bid form: a load partner in Kolkata with
// open, fixed and per-tonne loads into the east, and carriers whose posts out of Kolkata match
// them (one like the first demo carrier, one waiting for KYC, one for the bid form's journeys).
// No other demo account loads or posts out of Kolkata, so these loads show nowhere else.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import type { CategoryRecord, VehicleTypeRecord } from '../reference/vehicleTypes';
import { freePlan } from '../store/accounts';
import { rerank } from '../store/bids';
import { insertLoad, type LoadDoc } from '../store/loads';
import type { VehicleDoc } from '../store/trucks';
import { buildLoad, loadPlan, statePoint } from './loads';
import { insertSeedAccount, kycFields, livesIn, paidPlan, seededAccount, type SeedRoot } from './seedAccount';
import { insertSeedBid } from './seedBids';
import { CONTAINER, OPEN_24FT, OPEN_TRUCK, seedFleet } from './seedFleet';

type Party = SeedRoot & { kyc: boolean; plan: boolean };

export const LOAD_DETAILS_PARTNER = '9000020001';
/** Like the first demo carrier: KYC, a paid plan, calls to spare. */
export const LOAD_DETAILS_CARRIER = '9000020010';
/** The same, waiting for KYC: may neither call nor bid. */
export const LOAD_DETAILS_KYC_PENDING = '9000020011';
/** The bid form's journeys. */
export const BID_FORM_CARRIER = '9000020020';

const PARTIES: readonly Party[] = [
  {
    mobile: LOAD_DETAILS_PARTNER,
    name: 'Sourav Banerjee',
    company: 'Banerjee Jute Mills',
    type: 'Shipper_Manufacturer_Trader',
    kyc: true,
    plan: true,
  },
  {
    mobile: LOAD_DETAILS_CARRIER,
    name: 'Arindam Sen',
    company: 'Sen Golden Roadways',
    type: 'Fleet_Owner',
    kyc: true,
    plan: true,
  },
  {
    mobile: LOAD_DETAILS_KYC_PENDING,
    name: 'Bikash Mondal',
    company: 'Mondal Carriers',
    type: 'Fleet_Owner',
    kyc: false,
    plan: true,
  },
  {
    mobile: BID_FORM_CARRIER,
    name: 'Tapas Das',
    company: 'Das Eastern Roadlines',
    type: 'Fleet_Owner',
    kyc: true,
    plan: true,
  },
];

const CONTAINER_32FT = CONTAINER.categories[3];

const EAST = ['Bihar', 'Jharkhand', 'Odisha', 'Uttar Pradesh', 'Chhattisgarh'].map(statePoint);

// [owner mobile, number, nick, type, category, length, height, payload, posted]
type FleetRow = [string, string, string, VehicleTypeRecord, CategoryRecord, number, number, string, boolean];
const FLEET: FleetRow[] = [
  [LOAD_DETAILS_CARRIER, 'WB02SG2010', 'Sen 24', OPEN_TRUCK, OPEN_24FT, 24, 8, '19', true],
  [LOAD_DETAILS_CARRIER, 'WB02SG2011', 'Sen Box', CONTAINER, CONTAINER_32FT, 32, 8, '15', false],
  [LOAD_DETAILS_KYC_PENDING, 'WB04MC2020', 'Mondal 24', OPEN_TRUCK, OPEN_24FT, 24, 8, '18', true],
  [BID_FORM_CARRIER, 'WB06TD2030', 'Das 24', OPEN_TRUCK, OPEN_24FT, 24, 8, '19', true],
  [BID_FORM_CARRIER, 'WB06TD2031', 'Das Box', CONTAINER, CONTAINER_32FT, 32, 8, '15', false],
];

/** The loads, by the route their journeys look for. */
type JourneyLoad = {
  to: string;
  fixed: boolean;
  perMt: boolean;
  price: number;
  weight: number;
  /** A bid of this carrier at this price, with one booked vehicle. */
  bid?: [string, number, string];
  extra?: Partial<LoadDoc>;
};

export const LOAD_DETAILS_LOADS: readonly JourneyLoad[] = [
  // Open, per vehicle, no bid: the first bid.
  { to: 'Patna', fixed: false, perMt: false, price: 25000, weight: 12 },
  // Open, with the details carrier's bid.
  {
    to: 'Ranchi',
    fixed: false,
    perMt: false,
    price: 30000,
    weight: 14,
    bid: [LOAD_DETAILS_CARRIER, 29800, 'WB02SG2011'],
    extra: { Loading_Landmark: 'Gate 4, Jute Mill Road', Notes: 'Loading from the mill gate.' },
  },
  // A fixed offer the details carrier has taken.
  {
    to: 'Bhubaneswar',
    fixed: true,
    perMt: false,
    price: 25000,
    weight: 10,
    bid: [LOAD_DETAILS_CARRIER, 25000, 'WB02SG2011'],
  },
  // Per tonne, no bid.
  { to: 'Varanasi', fixed: false, perMt: true, price: 2000, weight: 10 },
  // A fixed offer off the bid step.
  { to: 'Raipur', fixed: true, perMt: false, price: 25050, weight: 9 },
  // Open, with the bid form carrier's bid to revise.
  {
    to: 'Lucknow',
    fixed: false,
    perMt: false,
    price: 28000,
    weight: 16,
    bid: [BID_FORM_CARRIER, 27500, 'WB06TD2031'],
  },
  // Open, set to expire during its journey.
  { to: 'Kanpur', fixed: false, perMt: false, price: 22000, weight: 8 },
];

const plan = (l: JourneyLoad, i: number) =>
  loadPlan({
    owner: LOAD_DETAILS_PARTNER,
    from: 'Kolkata',
    to: l.to,
    fixed: l.fixed,
    perMt: l.perMt,
    price: l.price,
    categories: [OPEN_24FT._id, CONTAINER_32FT._id],
    hoursAgo: 0.5 + i * 0.25,
    loadInDays: 2,
    weight: l.weight,
  });

function seedBid(
  db: Db,
  load: LoadDoc,
  [mobile, price, number]: [string, number, string],
  vehicles: Map<string, VehicleDoc>,
  serial: number,
) {
  const carrier = seededAccount(db, mobile);
  const vehicle = vehicles.get(number);
  if (!carrier || !vehicle) return;
  insertSeedBid(db, {
    serial: String(serial),
    load,
    carrier,
    vehicle,
    price,
    at: new Date(Date.now() - 10 * 60_000),
    note: 'Vehicle ready at the mill.',
    deposit: 'Held',
    confirmQty: 0,
    driver: { name: 'Prosenjit Ghosh', number: 9830012345 },
    advance: null,
    confirmed: false,
    accepted: false,
    rejected: false,
    confirmedAt: null,
    stage: null,
  });
  rerank(db, load._id);
}

export function seedLoadDetailsAccounts(db: Db): void {
  db.transaction(() => {
    const kolkata = cityNamed('Kolkata')!;
    for (const p of PARTIES) {
      insertSeedAccount(db, p, {
        ...livesIn(kolkata.name, kolkata.State),
        ZVR_LoadBoard: true,
        ...kycFields(p.kyc),
        Call_Count_Limit: 9999,
        ...(p.plan ? { planSubscription: [freePlan(), paidPlan('SP')] } : {}),
      });
    }
    const at = new Date();
    const vehicles = seedFleet(
      db,
      at,
      20001,
      FLEET.map(([mobile, number, nick, type, category, length, height, payload]) => ({
        mobile,
        number,
        nick,
        type,
        category,
        length,
        height,
        payload,
      })),
      FLEET.filter((f) => f[8]).map(([mobile, number], i) => ({
        mobile,
        number,
        fromCity: 'Kolkata',
        loadingRadius: '100',
        ratePerKm: 0,
        points: EAST,
        postedAt: new Date(at.getTime() - (i + 1) * 3_600_000),
      })),
    );
    const now = Date.now();
    LOAD_DETAILS_LOADS.forEach((l, i) => {
      const built = buildLoad(db, plan(l, i), 20001 + i, now);
      if (!built) return;
      const load = { ...built, ...l.extra };
      insertLoad(db, load);
      if (l.bid) seedBid(db, load, l.bid, vehicles, 200001 + i);
    });
  })();
}
