/*
 * Holds the demo accounts and sub-users as plain data and writes them to the database in one
 * transaction. An account goes in with its city and state, the KYC fields when it is marked
 * verified, and its own extra fields on top. The id returned by the insert is kept by mobile
 * number, because a sub-user names its root by mobile but is inserted with the root's id and
 * company. Accounts therefore have to be written before sub-users. Plans and expiry dates are
 * worked out when the module loads, not when seeding runs.
 */
import { nowIso, type Db } from '../db';
import { freePlan } from '../store/accounts';
import { insertSeedAccount, insertSubUser, livesIn, type SeedRoot } from './seedAccount';

type SeedAccount = SeedRoot & {
  city: string;
  state: string;
  /** KYC done and checked by the operator. */
  verified: boolean;
  /** Fields that set this account apart from a fresh one. */
  extra?: Record<string, unknown>;
};

/**
 * Counts in fixed 24-hour days and gives a UTC ISO string: inDays(30) adds 2,592,000,000 ms to the
 * present. The calls inside SEED_ACCOUNTS run once, on import, so the validity periods start at
 * module load.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

// One account per current profile type, one of an older type, and the states the
// start-up and the gated screens tell apart.
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    mobile: '9000000101',
    name: 'Asha Mehta',
    company: 'Mehta Textiles',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Surat',
    state: 'Gujarat',
    verified: true,
  },
  {
    mobile: '9000000102',
    name: 'Ravi Kulkarni',
    company: 'Kulkarni Cargo Bookings',
    type: 'Logistics_Booking_Business',
    city: 'Pune',
    state: 'Maharashtra',
    verified: false,
  },
  {
    mobile: '9000000103',
    name: 'Imran Shaikh',
    company: 'Shaikh Transport Agency',
    type: 'Transporter_Commission_Agent',
    city: 'Nagpur',
    state: 'Maharashtra',
    verified: true,
  },
  {
    mobile: '9000000104',
    name: 'Gurpreet Singh',
    company: 'Singh Roadlines',
    type: 'Fleet_Owner',
    city: 'Ludhiana',
    state: 'Punjab',
    verified: false,
  },
  {
    mobile: '9000000105',
    name: 'Murugan Pillai',
    company: 'Murugan Carriers',
    type: 'Single_Truck_Owner_Driver',
    city: 'Chennai',
    state: 'Tamil Nadu',
    verified: true,
  },
  {
    mobile: '9000000106',
    name: 'Kavita Rao',
    company: 'Rao Logistics',
    type: 'Company_Logistics',
    city: 'Bengaluru',
    state: 'Karnataka',
    verified: false,
  },
  {
    mobile: '9000000107',
    name: 'Deepak Joshi',
    company: 'Joshi Agro Exports',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Indore',
    state: 'Madhya Pradesh',
    verified: true,
    extra: { Auto_Logout: true },
  },
  {
    mobile: '9000000108',
    name: 'Harpal Gill',
    company: 'Gill Freight Carriers',
    type: 'Fleet_Owner',
    city: 'Amritsar',
    state: 'Punjab',
    verified: true,
    fmcToken: 'ExponentPushToken[seed-other-device]',
  },
  {
    mobile: '9000000109',
    name: 'Sunil Yadav',
    company: 'Yadav Golden Transport',
    type: 'Transporter_Commission_Agent',
    city: 'Jaipur',
    state: 'Rajasthan',
    verified: true,
    extra: {
      Call_Count_Limit: 9999,
      planSubscription: [
        freePlan(),
        {
          planId: 'gold-yearly',
          type: 'Premium',
          subscriptionType: 'Gold',
          isValid: true,
          price: 11999,
          perDay: 32.87,
          validUntil: inDays(300),
          callSP: 9999,
          callLP: 9999,
          callLPLimit: 9999,
          truckSearch: true,
          loadPostLimit: 9999,
          truckNetLiveCount: 2,
          truckNetLiveLimit: 9999,
          trackingDaysLimit: 9999,
        },
        {
          planId: 'tracking-30',
          type: 'Tracking',
          subscriptionType: 'Tracking 30 days',
          isValid: true,
          price: 999,
          perDay: 33.3,
          validUntil: inDays(30),
          callSP: 0,
          callLP: 0,
          callLPLimit: 0,
          truckSearch: false,
          loadPostLimit: 0,
          truckNetLiveCount: 0,
          truckNetLiveLimit: 0,
          trackingDaysLimit: 30,
        },
      ],
      TrackingBalance: { Tracking_Balance: 30, validUntil: inDays(30) },
      Account_Balance_Data: { Account_Balance: 25000, Minimum_Balance: 500, Account_Type: 'Wallet' },
    },
  },
];

/** Sub-users, each of the root user with the given mobile number. */
export const SEED_SUB_USERS = [
  { mobile: '9000000111', name: 'Balwinder Kaur', rootMobile: '9000000104', active: true },
] as const;

/**
 * The nowIso() call also runs once, on import, so the verified accounts share one
 * KYC_Complete_Time.
 */
const verifiedFields = {
  Is_Verified: true,
  KYC_Complete: true,
  KYC_Complete_Time: nowIso(),
  Is_Aadhar_Verified: true,
  Is_Business_Pan_Verified: true,
  Is_Document_Verified: true,
  Is_Pan_Verified: true,
};

export function seedAccounts(db: Db): void {
  db.transaction(() => {
    const rootIds = new Map<string, { id: string; company: string }>();
    for (const s of SEED_ACCOUNTS) {
      // Later spreads win, so an account's extra fields can replace both the address and the KYC
      // fields. An unverified account passes no KYC fields here, rather than passing them as
      // false.
      const userId = insertSeedAccount(db, s, {
        ...livesIn(s.city, s.state),
        ...(s.verified ? verifiedFields : {}),
        ...s.extra,
      });
      // Keyed by mobile number because the sub-user list knows its root by that alone; the id
      // exists only once the insert has returned.
      rootIds.set(s.mobile, { id: userId, company: s.company });
    }
    for (const sub of SEED_SUB_USERS) {
      const root = rootIds.get(sub.rootMobile);
      // A sub-user whose root is not in SEED_ACCOUNTS is skipped without an error. Today
      // 9000000111 finds 9000000104 and joins Singh Roadlines.
      if (root) insertSubUser(db, sub, root);
    }
  })();
}
