/*
 * Seeds the accounts and sample trackings that the tracking screens are exercised with. A single
 * transaction inserts each account, looks it up again to get its id and gives it a balance of
 * tracking days. It then inserts the demo trackings, which refer to their accounts by mobile
 * number. An error thrown anywhere in the transaction therefore leaves none of these rows behind.
 */
import type { Db } from '../db';
import { setTrackingBalance } from '../store/accountState';
import { livesIn, insertSeedAccount, seededAccount } from './seedAccount';
import { insertDemoTracking, type Demo } from './tracking';

// Accounts of the tracking journeys: one with a dozen trackings to search, one whose live tracking
// waits for SIM consent, and three for the request form's gates.
const verified = {
  Is_Verified: true,
  KYC_Complete: true,
  Is_Aadhar_Verified: true,
  Is_Pan_Verified: true,
  Is_Document_Verified: true,
};

export const TRACKING_JOURNEY_ACCOUNTS = [
  { mobile: '9000018001', name: 'Kavita Deshmukh', company: 'Deshmukh Agro Exports', days: 25, kyc: true },
  { mobile: '9000018002', name: 'Harish Yadav', company: 'Yadav Roadlines', days: 20, kyc: true },
  { mobile: '9000018003', name: 'Meera Joshi', company: 'Joshi Textiles', days: 40, kyc: true },
  { mobile: '9000018004', name: 'Farhan Qureshi', company: 'Qureshi Steel Traders', days: 0, kyc: true },
  { mobile: '9000018005', name: 'Lata Pawar', company: 'Pawar Spices', days: 10, kyc: false },
  { mobile: '9000018006', name: 'Arjun Menon', company: 'Menon Freight Desk', days: 5, kyc: true },
  { mobile: '9000018007', name: 'Rekha Iyer', company: 'Iyer Packaging', days: 5, kyc: true },
] as const;

/**
 * `over` is spread last, so it wins over the defaults: `{ closed: true }` adds a field, while a
 * `consent` passed there would replace 'Accepted'.
 */
const lane = (
  vehicle: string,
  from: string,
  to: string,
  daysAgo: number,
  over: Partial<Demo> = {},
): Demo => ({
  mobile: '9000018001',
  vehicle,
  driver: '9822000018',
  from,
  to,
  daysAgo,
  consent: 'Accepted',
  driverApp: false,
  sources: ['SIM', 'FASTag', 'SIM'],
  ...over,
});

const DEMOS: Demo[] = [
  // Long lanes, so no vehicle nears its destination and the tracking closes by itself.
  lane('MH12AA1001', 'Pune', 'Delhi', 1),
  lane('MH14BB2002', 'Pune', 'Kolkata', 2, { delayed: true }),
  lane('GJ05CC3003', 'Surat', 'Lucknow', 1),
  lane('MP09DD4004', 'Indore', 'Chennai', 1),
  lane('RJ14EE5005', 'Jaipur', 'Bangalore', 2),
  lane('TS09FF6006', 'Hyderabad', 'Delhi', 1),
  lane('MH31GG7007', 'Nagpur', 'Amritsar', 1),
  lane('KA01HH8008', 'Chennai', 'Ahmedabad', 2),
  lane('MH12JJ9009', 'Mumbai', 'Kolkata', 2),
  lane('GJ01KK1010', 'Ahmedabad', 'Jaipur', 8, { closed: true }),
  lane('DL01LL1111', 'Delhi', 'Jaipur', 9, { closed: true }),
  lane('MH15MM1212', 'Nashik', 'Mumbai', 7, { closed: true }),
  {
    mobile: '9000018002',
    vehicle: 'MH12YR4321',
    // Ends in 1: an airtel SIM, so consent starts "Pending".
    driver: '9823400181',
    from: 'Pune',
    to: 'Delhi',
    daysAgo: 1,
    consent: 'Pending',
    driverApp: true,
    sources: ['SIM', 'FASTag', 'APP', 'SIM'],
  },
];

export function seedTrackingJourneys(db: Db): void {
  db.transaction(() => {
    for (const a of TRACKING_JOURNEY_ACCOUNTS) {
      // The account with `kyc: false`, 9000018005, gets none of the verified flags and has its
      // shipment gate explicitly shut.
      insertSeedAccount(
        db,
        { mobile: a.mobile, name: a.name, company: a.company, type: 'Shipper_Manufacturer_Trader' },
        { ...livesIn('Pune', 'Maharashtra'), ...(a.kyc ? verified : { Eligible_To_Shipment_Post: false }) },
      );
      const owner = seededAccount(db, a.mobile);
      if (!owner) continue;
      // `setTrackingBalance` also derives `TrackShipmentActive` from the days. With 25 days the
      // account is active until 90 days after seeding; with 0 days, as for 9000018004, it is
      // inactive and has no expiry.
      setTrackingBalance(db, owner.account._id, {
        Tracking_Balance: a.days,
        validUntil: a.days > 0 ? new Date(Date.now() + 90 * 86400 * 1000).toISOString() : null,
      });
    }
    // Read once, so every demo's `daysAgo` counts back from the same instant.
    const now = Date.now();
    for (const d of DEMOS) insertDemoTracking(db, d, now);
  })();
}
