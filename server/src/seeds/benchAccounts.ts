// Accounts of `npm run bench` and of the truck-match journey (9000027001-9000027099), on lanes out
// of Ranchi, Patna and Bhubaneswar that no other demo account loads on or posts from.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { freePlan } from '../store/accounts';
import { creditWallet } from '../store/wallet';
import { insertLoadPlans, loadPlan, statePoint } from './loads';
import { insertSeedAccount, kycFields, livesIn, paidPlan, seededAccount, type SeedRoot } from './seedAccount';
import { cityPoint, CONTAINER, openTruck24, seedFleet, type FleetPost, type FleetVehicle } from './seedFleet';

type Party = SeedRoot & { city: string; plan?: boolean };

export const BENCH_SEED_ACCOUNTS: readonly Party[] = [
  // The load board bench: sixty loads from Ranchi to Patna, and a carrier whose post suits them.
  {
    mobile: '9000027001',
    name: 'Anand Mahato',
    company: 'Mahato Minerals',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Ranchi',
  },
  {
    mobile: '9000027002',
    name: 'Birsa Oraon',
    company: 'Oraon Roadways',
    type: 'Fleet_Owner',
    city: 'Ranchi',
    plan: true,
  },
  // The truck search bench: a searcher at Patna; the dev control copies the carrier's post.
  {
    mobile: '9000027003',
    name: 'Priya Sahu',
    company: 'Sahu Traders',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Patna',
    plan: true,
  },
  {
    mobile: '9000027004',
    name: 'Manoj Yadav',
    company: 'Yadav Carriers',
    type: 'Fleet_Owner',
    city: 'Patna',
    plan: true,
  },
  // The wallet bench: the dev ledger control lengthens its statement.
  {
    mobile: '9000027005',
    name: 'Rekha Munda',
    company: 'Munda Agro',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Ranchi',
  },
  // The truck-match journey: a free-plan carrier with an idle vehicle at Bhubaneswar, and a load
  // partner with a live load from there to Kolkata.
  {
    mobile: '9000027050',
    name: 'Sanjay Behera',
    company: 'Behera Transport',
    type: 'Fleet_Owner',
    city: 'Bhubaneswar',
  },
  {
    mobile: '9000027051',
    name: 'Lipika Mohanty',
    company: 'Mohanty Handlooms',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Bhubaneswar',
  },
];

export const BENCH_LOADS = 60;

const vehicle = (mobile: string, number: string, nick: string, container = false): FleetVehicle =>
  container
    ? { ...openTruck24(mobile, number, nick), type: CONTAINER, category: CONTAINER.categories[0], length: 20 }
    : openTruck24(mobile, number, nick);

const FLEET: FleetVehicle[] = [
  vehicle('9000027002', 'JH01BO2702', 'Oraon 1'),
  vehicle('9000027004', 'BR01YC2704', 'Yadav 1', true),
  vehicle('9000027050', 'OD02SB2750', 'Behera 1'),
];

const posts = (at: Date): FleetPost[] => [
  {
    mobile: '9000027002',
    number: 'JH01BO2702',
    fromCity: 'Ranchi',
    loadingRadius: '100',
    ratePerKm: 0,
    points: [statePoint('Bihar')],
    postedAt: new Date(at.getTime() - 3_600_000),
  },
  {
    mobile: '9000027004',
    number: 'BR01YC2704',
    fromCity: 'Patna',
    loadingRadius: '100',
    ratePerKm: 48,
    points: [statePoint('Jharkhand'), cityPoint('Ranchi')],
    postedAt: new Date(at.getTime() - 3_600_000),
  },
];

const load = (owner: string, from: string, to: string, i: number) =>
  loadPlan({
    owner,
    from,
    to,
    ftl: false,
    fixed: i % 3 === 2,
    price: 8000 + (i % 10) * 450,
    categories: [],
    hoursAgo: 0.5 + i * 0.1,
    loadInDays: 1 + (i % 3),
    weight: 2 + (i % 7),
  });

export function seedBenchAccounts(db: Db): void {
  db.transaction(() => {
    for (const p of BENCH_SEED_ACCOUNTS) {
      const city = cityNamed(p.city)!;
      insertSeedAccount(db, p, {
        ...livesIn(city.name, city.State),
        Business_Mobile_Number: Number(p.mobile),
        ZVR_LoadBoard: true,
        ...kycFields(true),
        ...(p.plan ? { planSubscription: [freePlan(), paidPlan('SP')] } : {}),
      });
    }
    const at = new Date();
    seedFleet(db, at, 27001, FLEET, posts(at));
    const plans = [
      ...Array.from({ length: BENCH_LOADS }, (_, i) => load('9000027001', 'Ranchi', 'Patna', i)),
      load('9000027051', 'Bhubaneswar', 'Kolkata', 0),
    ];
    insertLoadPlans(db, plans, 27001, at.getTime());
    const wallet = seededAccount(db, '9000027005');
    if (wallet) creditWallet(db, wallet.account._id, 250, { narration: '', docNo: 'ZVRORD-SEED-2705' });
  })();
}
