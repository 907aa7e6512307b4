// Journey accounts of the load board and its call gating: one load partner with a load for each
// carrier, so that a journey's calls change only its own carrier's balance and its own load.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { insertLoad } from '../store/loads';
import { buildLoad, type LoadPlan } from './loads';
import { insertSeedAccount, livesIn, type SeedRoot } from './seedAccount';

type Party = SeedRoot & { city: string; kyc: boolean; calls: number };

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
];

const OPEN_24FT = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!.categories[10]._id;

/** One load of the partner per carrier, each on a lane of its own out of Jodhpur. */
const LOADS: [string, number, boolean][] = [
  ['Udaipur', 0.5, true],
  ['Bhopal', 1.5, true],
  ['Jaipur', 3, false],
];

const plan = (to: string, hoursAgo: number, ftl: boolean): LoadPlan => ({
  owner: '9000013001',
  from: 'Jodhpur',
  to,
  ftl,
  fixed: false,
  perMt: false,
  price: ftl ? 42000 : 9000,
  categories: ftl ? [OPEN_24FT] : [],
  hideName: false,
  calls: true,
  daily: false,
  hoursAgo,
  loadInDays: 1,
  weight: ftl ? 18 : 4,
  assured: false,
  live: true,
});

export function seedLoadboardAccounts(db: Db): void {
  db.transaction(() => {
    for (const p of LOADBOARD_SEED_ACCOUNTS) {
      const city = cityNamed(p.city)!;
      insertSeedAccount(db, p, {
        ...livesIn(city.name, city.State),
        ZVR_LoadBoard: true,
        Is_Verified: p.kyc,
        KYC_Complete: p.kyc,
        Is_Aadhar_Verified: p.kyc,
        Is_Pan_Verified: p.kyc,
        Eligible_To_Call: p.kyc,
        Eligible_To_LoadPost: p.kyc,
        Eligible_To_TruckPost: p.kyc,
        Call_Count_Limit: p.calls,
      });
    }
    const now = Date.now();
    LOADS.forEach(([to, hoursAgo, ftl], i) => {
      const load = buildLoad(db, plan(to, hoursAgo, ftl), 13001 + i, now);
      if (load) insertLoad(db, load);
    });
  })();
}
