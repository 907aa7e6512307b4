/*
 * Holds the accounts of the profile and KYC journeys and inserts them in one transaction. Each
 * entry pairs a person with `fields`, the values that set the account apart from a fresh one, and
 * `insertSeedAccount` spreads those over the defaults. The KYC states used more than once are kept
 * as shared objects, so a change to one reaches each entry that uses it.
 */
import type { Db } from '../db';
import { insertSeedAccount, livesIn } from './seedAccount';

/**
 * States each flag as false outright, so these accounts don't depend on the defaults of
 * `newAccountDoc`. Entries with empty `fields` do keep those defaults.
 */
const pendingKyc = {
  KYC_Complete: false,
  Is_Verified: false,
  Eligible_To_LoadPost: false,
  Eligible_To_Call: false,
  Eligible_To_Shipment_Post: false,
};

// Aadhaar and PAN verified, a holder photo, KYC complete: the edit unlock applies until the operator verifies.
const halfVerified = {
  KYC_Complete: true,
  Is_Verified: false,
  Is_Aadhar_Verified: true,
  Is_Business_Pan_Verified: true,
  Is_Pan_Verified: true,
  Aadhar_Number: '345678901234',
  Business_Pan: 'CDEPK3456F',
  Proprietor_Photo: 'http://127.0.0.1/files/uploads/seed-holder.jpg',
  Business_Pincode: '411001',
  ...livesIn('Pune', 'Maharashtra'),
};

/** Accounts of the profile and KYC journeys, one per journey so parallel runs never share one. */
export const PROFILE_ACCOUNTS = [
  { mobile: '9000019001', name: 'Kavita Joshi', company: 'Joshi Transport', type: 'Fleet_Owner', fields: {} },
  {
    mobile: '9000019002',
    name: 'Mohan Das',
    company: 'Das Freight',
    type: 'Transporter_Commission_Agent',
    fields: {},
  },
  {
    mobile: '9000019003',
    name: 'Leela Pillai',
    company: 'Pillai Traders',
    type: 'Shipper_Manufacturer_Trader',
    fields: {
      KYC_Complete: true,
      Is_Verified: false,
      Business_Pincode: '682001',
      ...livesIn('Ernakulam', 'Kerala'),
    },
  },
  {
    mobile: '9000019004',
    name: 'Suresh Yadav',
    company: 'Yadav Roadlines',
    type: 'Fleet_Owner',
    fields: { Business_Pincode: '226001', ...livesIn('Lucknow', 'Uttar Pradesh') },
  },
  { mobile: '9000019005', name: 'Imran Sheikh', company: 'Sheikh Movers', type: 'Fleet_Owner', fields: {} },
  {
    mobile: '9000019010',
    name: 'Rekha Nair',
    company: 'Nair Logistics',
    type: 'Logistics_Booking_Business',
    fields: pendingKyc,
  },
  {
    mobile: '9000019011',
    name: 'Gopal Verma',
    company: 'Verma Carriers',
    type: 'Fleet_Owner',
    fields: pendingKyc,
  },
  {
    mobile: '9000019020',
    name: 'Anita Kulkarni',
    company: 'Kulkarni Freight',
    type: 'Fleet_Owner',
    fields: halfVerified,
  },
  {
    mobile: '9000019021',
    name: 'Prakash Menon',
    company: 'Menon Haulage',
    type: 'Fleet_Owner',
    fields: { ...halfVerified, Is_Verified: true },
  },
  {
    mobile: '9000019022',
    name: 'Harish Gupta',
    company: 'Gupta Cargo',
    type: 'Fleet_Owner',
    fields: halfVerified,
  },
] as const;

export function seedProfileAccounts(db: Db): void {
  db.transaction(() => {
    // `fields` is split off so that `person` holds just the user and profile type, while the
    // overrides travel as a separate argument. Sharing `halfVerified` between entries is harmless
    // here, because `insertSeedAccount` copies it by spreading.
    for (const { fields, ...person } of PROFILE_ACCOUNTS) insertSeedAccount(db, person, fields);
  })();
}
