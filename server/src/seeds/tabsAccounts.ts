/*
 * Inserts a few accounts of differing profile types in one transaction.
 */
import type { Db } from '../db';
import { insertSeedAccount } from './seedAccount';

// One fresh account per bottom-tab set, for the tab-bar journeys.
export const TABS_SEED_ACCOUNTS = [
  { mobile: '9000000141', name: 'Pradeep Nair', company: 'Nair Fleet Movers', type: 'Fleet_Owner' },
  {
    mobile: '9000000142',
    name: 'Sneha Bhatt',
    company: 'Bhatt Cargo Desk',
    type: 'Logistics_Booking_Business',
  },
  {
    mobile: '9000000143',
    name: 'Ramesh Gowda',
    company: 'Gowda Truck Service',
    type: 'Single_Truck_Owner_Driver',
  },
] as const;

export function seedTabsAccounts(db: Db): void {
  db.transaction(() => {
    // No `fields` are passed, so each account stays just as `newAccountDoc` makes it.
    for (const s of TABS_SEED_ACCOUNTS) insertSeedAccount(db, s);
  })();
}
