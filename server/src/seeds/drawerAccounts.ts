/*
 * Puts three demo accounts and one sub-user into the store. The account list is built while the
 * module loads, so its KYC times and plan expiry count from then and not from the moment of
 * seeding. `seedDrawerAccounts` walks the list in one transaction and remembers the account whose
 * mobile number equals the sub-user's `rootMobile`. The sub-user is added only after that, because
 * it needs the id its root account was given on insertion.
 */
import { nowIso, type Db } from '../db';
import { freePlan } from '../store/accounts';
import { insertSeedAccount, insertSubUser, livesIn, type SeedRoot } from './seedAccount';

const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

type DrawerSeed = SeedRoot & {
  city: string;
  state: string;
  /** Fields that set this account apart from a fresh one (KYC state, plans, calls). */
  extra: Record<string, unknown>;
};

/** One account per tab set, in the three KYC states the drawer's badge tells apart. */
export const DRAWER_SEED_ACCOUNTS: readonly DrawerSeed[] = [
  {
    mobile: '9000000121',
    name: 'Farhan Qureshi',
    company: 'Qureshi Freight Agency',
    type: 'Transporter_Commission_Agent',
    city: 'Bhopal',
    state: 'Madhya Pradesh',
    extra: {
      Is_Verified: true,
      KYC_Complete: true,
      KYC_Complete_Time: nowIso(),
      Call_Count_Limit: 40,
      planSubscription: [
        freePlan(),
        {
          planId: 'sp-trucker-monthly',
          type: 'Premium',
          subscriptionType: 'SP Trucker',
          isValid: true,
          price: 999,
          perDay: 33.3,
          validUntil: inDays(25),
          callSP: 40,
          callLP: 40,
          callLPLimit: 40,
          truckSearch: true,
          loadPostLimit: 20,
          truckNetLiveCount: 0,
          truckNetLiveLimit: 5,
          trackingDaysLimit: 0,
        },
      ],
    },
  },
  {
    mobile: '9000000122',
    name: 'Lata Bhosale',
    company: 'Bhosale Agro Traders',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Kolhapur',
    state: 'Maharashtra',
    // KYC sent in, not yet checked by the operator.
    extra: { Is_Verified: false, KYC_Complete: true, KYC_Complete_Time: nowIso() },
  },
  {
    mobile: '9000000123',
    name: 'Ramesh Gowda',
    company: 'Gowda Truck Services',
    type: 'Single_Truck_Owner_Driver',
    city: 'Mysuru',
    state: 'Karnataka',
    extra: {},
  },
];

/** A sub-user of the first account above. */
export const DRAWER_SEED_SUB_USER = { mobile: '9000000124', name: 'Zoya Qureshi', rootMobile: '9000000121' };

export function seedDrawerAccounts(db: Db): void {
  db.transaction(() => {
    let rootOfSub: { id: string; company: string } | undefined;
    for (const s of DRAWER_SEED_ACCOUNTS) {
      // `extra` is spread last, so it wins over a field of the same name from `livesIn`.
      const userId = insertSeedAccount(db, s, { ...livesIn(s.city, s.state), ...s.extra });
      if (s.mobile === DRAWER_SEED_SUB_USER.rootMobile) rootOfSub = { id: userId, company: s.company };
    }
    // If no account carries `rootMobile`, the sub-user is left out without an error, so the two
    // numbers must be changed together.
    if (rootOfSub) insertSubUser(db, { ...DRAWER_SEED_SUB_USER, active: true }, rootOfSub);
  })();
}
