/*
 * Defines a fixed set of demo accounts and inserts them, each with the same verified profile,
 * through the shared seed helper.
 */
import type { Db } from '../db';
import { insertSeedAccount, livesIn } from './seedAccount';

/**
 * Applied to each account below, so a journey can start without passing KYC first; they also share
 * one home city.
 */
const verified = {
  KYC_Complete: true,
  Is_Verified: true,
  Eligible_To_LoadPost: true,
  Eligible_To_Call: true,
  Eligible_To_Shipment_Post: true,
  ...livesIn('Pune', 'Maharashtra'),
};

/**
 * Accounts of the referral, support, bank, address-book, sub-user and lane-rate journeys, one per
 * journey. None holds addresses or sub-users; 9000024021 and 9000024022 stay free for sub-users.
 */
export const ACCOUNT_SETTINGS_ACCOUNTS = [
  { mobile: '9000024001', name: 'Nisha Bhat', company: 'Bhat Carriers', type: 'Fleet_Owner' },
  { mobile: '9000024002', name: 'Ajay Rane', company: 'Rane Traders', type: 'Shipper_Manufacturer_Trader' },
  { mobile: '9000024003', name: 'Farah Ali', company: 'Ali Roadways', type: 'Fleet_Owner' },
  {
    mobile: '9000024010',
    name: 'Deepak Sawant',
    company: 'Sawant Agro',
    type: 'Shipper_Manufacturer_Trader',
  },
  { mobile: '9000024020', name: 'Meera Iyer', company: 'Iyer Logistics', type: 'Fleet_Owner' },
  { mobile: '9000024030', name: 'Vikram Chauhan', company: 'Chauhan Fleet', type: 'Fleet_Owner' },
  {
    mobile: '9000024031',
    name: 'Sunil Patil',
    company: 'Patil Transport',
    type: 'Transporter_Commission_Agent',
  },
] as const;

export function seedAccountSettingsAccounts(db: Db): void {
  // One transaction for the whole list: if an insert throws, none of these accounts remain, rather
  // than a partly seeded set.
  db.transaction(() => {
    for (const person of ACCOUNT_SETTINGS_ACCOUNTS) insertSeedAccount(db, person, verified);
  })();
}
