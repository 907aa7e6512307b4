import type { Db } from '../db';
import { insertSeedAccount } from './seedAccount';

/**
 * Accounts of the drawer-shell journeys, one per journey so parallel runs never share a
 * session: forced logout, a pushed profile-type change, an outdated app, the daily announcement.
 */
export const DRAWER_SHELL_ACCOUNTS = [
  { mobile: '9000000131', name: 'Lata Menon', company: 'Menon Spices', type: 'Shipper_Manufacturer_Trader' },
  { mobile: '9000000132', name: 'Baldev Sidhu', company: 'Sidhu Fleet', type: 'Fleet_Owner' },
  {
    mobile: '9000000133',
    name: 'Farah Qureshi',
    company: 'Qureshi Cargo Desk',
    type: 'Logistics_Booking_Business',
  },
  {
    mobile: '9000000134',
    name: 'Anil Bhatt',
    company: 'Bhatt Ceramics',
    type: 'Shipper_Manufacturer_Trader',
  },
  {
    mobile: '9000000135',
    name: 'Ramesh Gowda',
    company: 'Gowda Carriers',
    type: 'Single_Truck_Owner_Driver',
  },
] as const;

export function seedDrawerShellAccounts(db: Db): void {
  db.transaction(() => {
    for (const s of DRAWER_SHELL_ACCOUNTS) insertSeedAccount(db, s);
  })();
}
