// The matching lists' journey accounts (9000023000-099): copies of the load board's load partners
// (two who may call, one waiting for KYC), each with a live load from Visakhapatnam to Vijayawada,
// and eleven carriers with a live post on that route, so each load matches more than ten trucks and
// transporters. No other demo data uses the route, so the counts are theirs alone.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { insertLoadPlans, loadPlan } from './loads';
import { copySeedAccount, type SeedCopy } from './seedAccount';
import { cityPoint, openTruck24, seedFleet } from './seedFleet';

type Copy = SeedCopy & { fields?: Record<string, unknown> };

const FROM = 'Visakhapatnam';
const TO = 'Vijayawada';

export const MATCHING_OWNERS: readonly Copy[] = [
  { of: '9000000201', mobile: '9000023001', name: 'Anita Reddy', company: 'Reddy Granite Exports' },
  { of: '9000000202', mobile: '9000023002', name: 'Suresh Varma', company: 'Varma Cargo Bookings' },
  { of: '9000000201', mobile: '9000023003', name: 'Meena Iyer', company: 'Iyer Cashew Traders' },
];

/** The carriers; the first has a second business number, the third no verified mark. */
export const MATCHING_CARRIERS: readonly Copy[] = [
  ['9000023011', 'Ravi Naidu', 'Naidu Coastal Carriers', { Business_Mobile_Number_Two: 9000023061 }],
  ['9000023012', 'Lakshmi Rao', 'Rao Highway Lines', { Profile_Type: 'Transporter_Commission_Agent' }],
  ['9000023013', 'Kiran Kumar', 'Kumar Port Logistics', { Is_Verified: false }],
  ['9000023014', 'Padma Chowdary', 'Chowdary Roadways'],
  ['9000023015', 'Venkat Raju', 'Raju Freight Movers'],
  ['9000023016', 'Srinivas Goud', 'Goud Transport Co'],
  ['9000023017', 'Bhavani Prasad', 'Prasad Truck Services'],
  ['9000023018', 'Mahesh Babu', 'Babu Cargo Lines'],
  ['9000023019', 'Gita Murthy', 'Murthy Bulk Carriers'],
  ['9000023020', 'Anand Yadav', 'Yadav Golden Roadlines'],
  ['9000023021', 'Rekha Sastry', 'Sastry Logistics'],
].map(([mobile, name, company, fields]) => ({
  of: '9000000211',
  mobile: mobile as string,
  name: name as string,
  company: company as string,
  fields: {
    Business_City: FROM,
    Business_State: 'Andhra Pradesh',
    Business_Mobile_Number_Two: null,
    ...(fields as object | undefined),
  },
}));

const copyAccount = (db: Db, c: Copy) => copySeedAccount(db, c, { Truck_Post_Count: 0, ...c.fields });

const plan = (owner: string, from = FROM, to = TO) => loadPlan({ owner, from, to, price: 28000 });

/** A load partner whose load matches this many posts of one carrier, for the list's timing bench. */
export const BENCH_OWNER: Copy = {
  of: '9000000201',
  mobile: '9000023090',
  name: 'Sarita Mohanty',
  company: 'Mohanty Mineral Traders',
};
const BENCH_CARRIER: Copy = {
  of: '9000000211',
  mobile: '9000023091',
  name: 'Bikash Sahoo',
  company: 'Sahoo Eastern Roadlines',
};
export const BENCH_POSTS = 500;

function seedBench(db: Db, now: Date): void {
  for (const c of [BENCH_OWNER, BENCH_CARRIER]) copyAccount(db, c);
  const vehicles = Array.from({ length: BENCH_POSTS }, (_, i) =>
    openTruck24(BENCH_CARRIER.mobile, `OD02BN${String(1000 + i)}`, `BN${1000 + i}`),
  );
  // Serials outside the numbers of the other areas' demo posts.
  seedFleet(
    db,
    now,
    923000,
    vehicles,
    vehicles.map((v, i) => ({
      mobile: v.mobile,
      number: v.number,
      fromCity: 'Bhubaneswar',
      points: [cityPoint('Ranchi')],
      loadingRadius: '50',
      ratePerKm: 40 + (i % 20),
      postedAt: new Date(now.getTime() - (i + 1) * 60_000),
    })),
  );
  insertLoadPlans(db, [plan(BENCH_OWNER.mobile, 'Bhubaneswar', 'Ranchi')], 23090, now.getTime());
}

export function seedMatchingAccounts(db: Db): void {
  if (!cityNamed(FROM) || !cityNamed(TO)) return;
  db.transaction(() => {
    for (const c of [...MATCHING_OWNERS, ...MATCHING_CARRIERS]) copyAccount(db, c);
    const now = new Date();
    const vehicles = MATCHING_CARRIERS.map((c, i) =>
      openTruck24(c.mobile, `AP31TV${String(2301 + i)}`, `TV${2301 + i}`),
    );
    seedFleet(
      db,
      now,
      23001,
      vehicles,
      vehicles.map((v, i) => ({
        mobile: v.mobile,
        number: v.number,
        fromCity: FROM,
        points: [cityPoint(TO)],
        loadingRadius: '50',
        ratePerKm: 45 + i,
        postedAt: new Date(now.getTime() - (i + 1) * 60_000),
      })),
    );
    insertLoadPlans(
      db,
      MATCHING_OWNERS.map((owner) => plan(owner.mobile)),
      23001,
      now.getTime(),
    );
    seedBench(db, now);
  })();
}
