// Journey accounts of the load board and its call gating: one load partner with a load for each
// carrier, so that a journey's calls change only its own carrier's balance and its own load.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { freePlan } from '../store/accounts';
import { insertLoadPlans, loadPlan, statePoint } from './loads';
import { insertSeedAccount, kycFields, livesIn, paidPlan, type SeedRoot } from './seedAccount';
import { OPEN_24FT, openTruck24, seedFleet, type FleetPost } from './seedFleet';

type Party = SeedRoot & { city: string; kyc: boolean; calls: number; plan?: boolean };

export const LOADBOARD_SEED_ACCOUNTS: readonly Party[] = [
  {
    mobile: '9000013001',
    name: 'Kavita Rathore',
    company: 'Rathore Marble Exports',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Jodhpur',
    kyc: true,
    calls: 3,
  },
  // KYC without a plan, two calls left.
  {
    mobile: '9000013010',
    name: 'Devendra Meena',
    company: 'Meena Roadlines',
    type: 'Single_Truck_Owner_Driver',
    city: 'Jaipur',
    kyc: true,
    calls: 2,
  },
  // KYC without a plan, no call left.
  {
    mobile: '9000013011',
    name: 'Hitesh Bhatt',
    company: 'Bhatt Carriers',
    type: 'Fleet_Owner',
    city: 'Udaipur',
    kyc: true,
    calls: 0,
  },
  // KYC without a plan, for the search form's journey.
  {
    mobile: '9000013013',
    name: 'Sunita Jain',
    company: 'Jain Cargo Movers',
    type: 'Single_Truck_Owner_Driver',
    city: 'Pune',
    kyc: true,
    calls: 3,
  },
  // KYC pending: may not call.
  {
    mobile: '9000013012',
    name: 'Gurpreet Gill',
    company: 'Gill Transport',
    type: 'Transporter_Commission_Agent',
    city: 'Jodhpur',
    kyc: false,
    calls: 3,
  },
  // A copy of the first demo carrier: its post out of Mumbai matches the western demo loads.
  {
    mobile: '9000013020',
    name: 'Jaspal Sandhu',
    company: 'Sandhu Roadways West',
    type: 'Fleet_Owner',
    city: 'Pune',
    kyc: true,
    calls: 9999,
    plan: true,
  },
  // A post out of Jodhpur into Rajasthan, a lane only the partner above loads on.
  {
    mobile: '9000013021',
    name: 'Mahendra Choudhary',
    company: 'Choudhary Trailers',
    type: 'Fleet_Owner',
    city: 'Jodhpur',
    kyc: true,
    calls: 9999,
    plan: true,
  },
  // No truck post and no preferences.
  {
    mobile: '9000013022',
    name: 'Rohit Kulkarni',
    company: 'Kulkarni Logistics',
    type: 'Fleet_Owner',
    city: 'Pune',
    kyc: true,
    calls: 9999,
    plan: true,
  },
];

const POSTS: (Omit<FleetPost, 'postedAt'> & { nick: string })[] = [
  {
    mobile: '9000013020',
    number: 'MH12JS1320',
    nick: 'Sandhu West 1',
    fromCity: 'Mumbai',
    loadingRadius: '200',
    ratePerKm: 0,
    points: ['Gujarat', 'Karnataka', 'Telangana', 'Tamil Nadu', 'Delhi'].map(statePoint),
  },
  {
    mobile: '9000013021',
    number: 'RJ19MC1321',
    nick: 'Choudhary 1',
    fromCity: 'Jodhpur',
    loadingRadius: '50',
    ratePerKm: 0,
    points: [statePoint('Rajasthan')],
  },
];

/** One load of the partner per carrier, each on a lane of its own out of Jodhpur. */
const LOADS: [string, number, boolean][] = [
  ['Udaipur', 0.5, true],
  ['Bhopal', 1.5, true],
  ['Jaipur', 3, false],
];

const plan = (to: string, hoursAgo: number, ftl: boolean) =>
  loadPlan({
    owner: '9000013001',
    from: 'Jodhpur',
    to,
    ftl,
    price: ftl ? 42000 : 9000,
    categories: ftl ? [OPEN_24FT._id] : [],
    hoursAgo,
    weight: ftl ? 18 : 4,
  });

export function seedLoadboardAccounts(db: Db): void {
  db.transaction(() => {
    for (const p of LOADBOARD_SEED_ACCOUNTS) {
      const city = cityNamed(p.city)!;
      insertSeedAccount(db, p, {
        ...livesIn(city.name, city.State),
        ZVR_LoadBoard: true,
        ...kycFields(p.kyc),
        Call_Count_Limit: p.calls,
        ...(p.plan ? { planSubscription: [freePlan(), paidPlan('SP')] } : {}),
      });
    }
    const at = new Date();
    seedFleet(
      db,
      at,
      13001,
      POSTS.map((p) => openTruck24(p.mobile, p.number, p.nick)),
      POSTS.map(({ nick: _nick, ...p }, i) => ({
        ...p,
        postedAt: new Date(at.getTime() - (i + 1) * 3_600_000),
      })),
    );
    insertLoadPlans(
      db,
      LOADS.map(([to, hoursAgo, ftl]) => plan(to, hoursAgo, ftl)),
      13001,
      Date.now(),
    );
  })();
}
