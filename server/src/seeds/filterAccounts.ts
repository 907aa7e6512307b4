// Journey accounts of the load filter, the preferred list's set-up and the preference screens,
// and a carrier who hears of the load-post journey's load.
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { freePlan, updateAccount } from '../store/accounts';
import { replacePreferredCategories } from '../store/trucks';
import { insertSeedAccount, kycFields, livesIn, paidPlan, seededAccount, type SeedRoot } from './seedAccount';
import { cityPoint, OPEN_24FT, seedFleet } from './seedFleet';

type Carrier = SeedRoot & { kyc: boolean; vehicleTypes?: boolean };

const carrier = (
  mobile: string,
  name: string,
  company: string,
  kyc: boolean,
  more: Partial<Carrier> = {},
) => ({
  mobile,
  name,
  company,
  type: 'Fleet_Owner',
  kyc,
  ...more,
});

export const FILTER_SEED_ACCOUNTS: readonly Carrier[] = [
  // At Pune, no post and no preferences: filters the loads near it.
  carrier('9000025000', 'Anil Deshpande', 'Deshpande Freight', true),
  // KYC pending and no preferences: offered the vehicle types first.
  carrier('9000025001', 'Ramesh Pawar', 'Pawar Roadways', false),
  // KYC pending, vehicle types saved and no lane: offered the lanes.
  carrier('9000025002', 'Sachin Jadhav', 'Jadhav Carriers', false, { vehicleTypes: true }),
  // KYC complete and no preferences: the empty list's "Set Now" alone.
  carrier('9000025003', 'Vikram Shinde', 'Shinde Transport', true),
  // A new carrier setting vehicle types and then a lane for the first time.
  carrier('9000025004', 'Prakash More', 'More Logistics', true),
  // Vehicle types saved, no lane yet: sets lanes from the preferred list.
  carrier('9000025005', 'Nitin Gaikwad', 'Gaikwad Movers', true, { vehicleTypes: true }),
  // A live post Pune → Ahmedabad for the smallest truck: hears of the load-post journey's load.
  carrier('9000025010', 'Suresh Patil', 'Patil Road Carriers', true),
];

const MINI_TRUCK = VEHICLE_TYPES[0];

export function seedFilterAccounts(db: Db): void {
  db.transaction(() => {
    const pune = cityNamed('Pune')!;
    for (const c of FILTER_SEED_ACCOUNTS) {
      insertSeedAccount(db, c, {
        ...livesIn(pune.name, pune.State),
        ZVR_LoadBoard: true,
        ...kycFields(c.kyc),
        Call_Count_Limit: 9999,
        ...(c.kyc ? { planSubscription: [freePlan(), paidPlan('SP')] } : {}),
      });
      if (c.vehicleTypes) {
        const account = seededAccount(db, c.mobile)!.account;
        replacePreferredCategories(db, account._id, [OPEN_24FT._id]);
        updateAccount(db, account._id, { Is_VehicleTypeAdded: true });
      }
    }
    const at = new Date();
    seedFleet(
      db,
      at,
      25010,
      [
        {
          mobile: '9000025010',
          number: 'MH12SP2510',
          nick: 'Patil 1',
          type: MINI_TRUCK,
          category: MINI_TRUCK.categories[0],
          length: 7,
          height: 5,
          payload: '1',
        },
      ],
      [
        {
          mobile: '9000025010',
          number: 'MH12SP2510',
          fromCity: 'Pune',
          // Close around Pune, so loads out of Mumbai posted by other journeys pass it by.
          loadingRadius: '50',
          ratePerKm: 0,
          points: [cityPoint('Ahmedabad')],
          postedAt: new Date(at.getTime() - 3_600_000),
        },
      ],
    );
  })();
}
