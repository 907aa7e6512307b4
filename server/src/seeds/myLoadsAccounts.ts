// Journey accounts of the load partner's own loads and their details (9000022000-099): copies of
// the load board's two load partners, each with live and expired loads of its own so no journey
// changes another's counts, and eleven carriers whose posts and accounts match one load.
import { newId, nowIso, type Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { insertAccount, nextUniqueIds } from '../store/accounts';
import { insertLoad } from '../store/loads';
import { buildLoad, type LoadPlan } from './loads';
import { insertRootUser, insertSeedAccount, livesIn, seededAccount, type SeedPerson } from './seedAccount';
import { cityPoint, seedFleet, type FleetVehicle } from './seedFleet';

type Copy = SeedPerson & { of: string };

export const MY_LOADS_SEED_ACCOUNTS: readonly Copy[] = [
  // Read-only journeys: badge, search, filter, repost.
  { of: '9000000201', mobile: '9000022001', name: 'Asha Bhatt', company: 'Bhatt Metal Works' },
  // Pushed loads: one posted through the API, one expired by the dev control.
  { of: '9000000201', mobile: '9000022002', name: 'Gopal Iyer', company: 'Iyer Ceramics' },
  // KYC pending: Repost shows the KYC sheet.
  { of: '9000000202', mobile: '9000022003', name: 'Ritu Sethi', company: 'Sethi Cargo Bookings' },
  // Posts through the form and lands on the details after the search.
  { of: '9000000201', mobile: '9000022004', name: 'Mohan Pillai', company: 'Pillai Granites' },
  // A live load with eleven matches: edit and close.
  { of: '9000000201', mobile: '9000022005', name: 'Kiran Reddy', company: 'Reddy Polymers' },
  // The same, for calls and "Show more".
  { of: '9000000201', mobile: '9000022006', name: 'Swati Joshi', company: 'Joshi Paper Traders' },
  // The same, for "Edit".
  { of: '9000000201', mobile: '9000022007', name: 'Vivek Nair', company: 'Nair Spices' },
  // An expired load only, for the details' menu in the browser.
  { of: '9000000201', mobile: '9000022008', name: 'Leela Menon', company: 'Menon Coir Works' },
  // The benchmark's 300 live loads, kept off the load board.
  { of: '9000000201', mobile: '9000022090', name: 'Bench Patel', company: 'Patel Bulk Movers' },
];

export const BENCH_LOADS = 300;

/** The lane the eleven carriers post on; no other seeded post runs there. */
export const MATCH_LANE = { from: 'Visakhapatnam', to: 'Vijayawada' } as const;
/** The category the form's first tile picks, which the carriers' vehicles carry. */
const MATCH_TYPE = VEHICLE_TYPES[0];
const MATCH_CATEGORY = MATCH_TYPE.categories[0];

export const MATCH_CARRIERS = Array.from({ length: 11 }, (_, i) => ({
  mobile: String(9000022050 + i),
  name: `Carrier ${String.fromCharCode(65 + i)} Rao`,
  company: `${String.fromCharCode(65 + i)} Coast Roadlines`,
  type: 'Fleet_Owner',
  number: `AP31TX${String(2050 + i)}`,
}));

function copyAccount(db: Db, c: Copy): void {
  const source = seededAccount(db, c.of);
  if (!source) return;
  const ids = nextUniqueIds(db);
  const createdAt = nowIso();
  const userId = insertRootUser(db, c, ids.user, createdAt);
  insertAccount(db, {
    ...source.account,
    _id: newId(),
    UserId: userId,
    Unique_Id: ids.account,
    Name: c.company,
    Search_Value: `${c.name} ${c.company}`,
    Proprietor_Name: c.name,
    Business_Name: c.company,
    Mobile_Number: c.mobile,
    Business_Mobile_Number: c.mobile,
    Load_Post_Count: 0,
    createdAt,
    updatedAt: createdAt,
  });
}

const openTruck = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;

type Plan = Pick<LoadPlan, 'owner' | 'from' | 'to'> & Partial<LoadPlan>;
const plan = (p: Plan): LoadPlan => ({
  ftl: true,
  fixed: false,
  perMt: false,
  price: 30000,
  categories: [openTruck.categories[10]._id],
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

const partLoad = { ftl: false, categories: [], price: 6000, weight: 4 };
const expired = { live: false, hoursAgo: 40, loadInDays: -1 };
const matched = { categories: [MATCH_CATEGORY._id], ...MATCH_LANE };

const LOADS: LoadPlan[] = [
  plan({ owner: '9000022001', from: 'Pune', to: 'Surat', hoursAgo: 0.5 }),
  // Bound outside the western states: a part load matches any truck, and the truck journeys' posts
  // out of Pune must find theirs alone.
  plan({ owner: '9000022001', from: 'Pune', to: 'Hyderabad', hoursAgo: 2, ...partLoad }),
  plan({ owner: '9000022001', from: 'Nashik', to: 'Mumbai', hoursAgo: 3 }),
  plan({ owner: '9000022001', from: 'Mumbai', to: 'Chennai', hoursAgo: 4, ...partLoad }),
  plan({ owner: '9000022001', from: 'Ahmedabad', to: 'Pune', ...expired }),
  plan({ owner: '9000022001', from: 'Surat', to: 'Mumbai', ...expired, hoursAgo: 60 }),
  plan({ owner: '9000022002', from: 'Nagpur', to: 'Raipur', hoursAgo: 1 }),
  plan({ owner: '9000022002', from: 'Nagpur', to: 'Hyderabad', hoursAgo: 2 }),
  plan({ owner: '9000022002', from: 'Raipur', to: 'Nagpur', ...expired }),
  plan({ owner: '9000022003', from: 'Vadodara', to: 'Jaipur', ...expired }),
  plan({ owner: '9000022008', from: 'Kochi', to: 'Madurai', ...expired }),
  plan({ owner: '9000022005', ...matched }),
  plan({ owner: '9000022006', ...matched, price: 42000 }),
  plan({ owner: '9000022007', ...matched, price: 36000 }),
];

export function seedMyLoadsAccounts(db: Db): void {
  db.transaction(() => {
    for (const c of MY_LOADS_SEED_ACCOUNTS) copyAccount(db, c);
    const city = cityNamed(MATCH_LANE.from)!;
    for (const c of MATCH_CARRIERS)
      insertSeedAccount(db, c, {
        ...livesIn(city.name, city.State),
        Business_Mobile_Number: Number(c.mobile),
        Is_Verified: true,
        KYC_Complete: true,
        Is_Aadhar_Verified: true,
        Is_Pan_Verified: true,
        Eligible_To_Call: true,
      });
    const now = new Date();
    const fleet: FleetVehicle[] = MATCH_CARRIERS.map((c) => ({
      mobile: c.mobile,
      number: c.number,
      nick: c.number.slice(-4),
      type: MATCH_TYPE,
      category: MATCH_CATEGORY,
      length: 8,
      height: 6,
      payload: '2',
    }));
    seedFleet(
      db,
      now,
      22050,
      fleet,
      MATCH_CARRIERS.map((c, i) => ({
        mobile: c.mobile,
        number: c.number,
        fromCity: MATCH_LANE.from,
        points: [cityPoint(MATCH_LANE.to)],
        loadingRadius: '100',
        ratePerKm: 0,
        postedAt: new Date(now.getTime() - (i + 1) * 600_000),
      })),
    );
    LOADS.forEach((p, i) => {
      const load = buildLoad(db, p, 22001 + i, now.getTime());
      if (load) insertLoad(db, load);
    });
    const routes = ['Pune', 'Nashik', 'Mumbai', 'Surat'];
    for (let i = 0; i < BENCH_LOADS; i++) {
      const from = routes[i % routes.length];
      const to = routes[(i + 1) % routes.length];
      const load = buildLoad(
        db,
        plan({ owner: '9000022090', from, to, hoursAgo: 0.1 + i * 0.05, ...(i % 3 ? {} : partLoad) }),
        22100 + i,
        now.getTime(),
      );
      if (load) insertLoad(db, { ...load, Post_To_ZVR_Load_Board: false });
    }
  })();
}
