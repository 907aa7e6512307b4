import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { insertSeedAccount, livesIn, type SeedRoot } from './seedAccount';
import { cityPoint, OPEN_TRUCK, seedFleet } from './seedFleet';

type HomeAccount = SeedRoot & { city: string };

/** The home screen's journeys, one account per block set they look at. */
export const HOME_SEED_ACCOUNTS: readonly HomeAccount[] = [
  // No truck post: the reminder shows.
  {
    mobile: '9000000151',
    name: 'Ramesh Gowda',
    company: 'Gowda Truck Services',
    type: 'Single_Truck_Owner_Driver',
    city: 'Bangalore',
  },
  {
    mobile: '9000000152',
    name: 'Pooja Shah',
    company: 'Shah Polymers',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Ahmedabad',
  },
  // One live truck post: no reminder, both card sections.
  {
    mobile: '9000000153',
    name: 'Baldev Dhillon',
    company: 'Dhillon Carriers',
    type: 'Fleet_Owner',
    city: 'Lucknow',
  },
];

export function seedHomeAccounts(db: Db): void {
  db.transaction(() => {
    for (const a of HOME_SEED_ACCOUNTS) {
      const city = cityNamed(a.city)!;
      insertSeedAccount(db, a, livesIn(city.name, city.State));
    }
    const now = new Date();
    seedFleet(
      db,
      now,
      1501,
      [
        {
          mobile: '9000000153',
          number: 'UP32DH1530',
          nick: 'Dhillon 1',
          type: OPEN_TRUCK,
          category: OPEN_TRUCK.categories[9],
          length: 24,
          height: 8,
          payload: '16',
        },
      ],
      [
        {
          mobile: '9000000153',
          number: 'UP32DH1530',
          fromCity: 'Lucknow',
          // A lane no other demo post or load uses, so the other areas' matches stay as they are.
          points: [cityPoint('Kanpur')],
          loadingRadius: '100',
          ratePerKm: 0,
          postedAt: new Date(now.getTime() - 2 * 3600 * 1000),
        },
      ],
    );
  })();
}
