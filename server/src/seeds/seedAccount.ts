import { newId, nowIso, type Db } from '../db';
import {
  findAccountOfUser,
  findUserByMobile,
  insertAccount,
  insertUser,
  newAccountDoc,
  nextUniqueIds,
} from '../store/accounts';

/** The demo account of a seeded mobile number, when it exists. */
export function seededAccount(db: Db, mobile: string) {
  const user = findUserByMobile(db, mobile);
  const account = user ? findAccountOfUser(db, user._id) : undefined;
  return user && account ? { user, account } : undefined;
}

/** A seeded user and their account. */
export type SeededAccount = NonNullable<ReturnType<typeof seededAccount>>;

/** The person behind a seeded account. */
export type SeedPerson = {
  mobile: string;
  name: string;
  company: string;
  /** The push token of the device the user last signed in on. */
  fmcToken?: string;
};

/** A seeded root user and the profile type of the account they hold. */
export type SeedRoot = SeedPerson & { type: string };

const splitName = (name: string) => {
  const [firstName, ...rest] = name.split(' ');
  return { firstName, lastName: rest.join(' ') };
};

/** Inserts the root user of a seeded account; answers the user's id. */
export function insertRootUser(db: Db, p: SeedPerson, uniqueId: string, createdAt: string): string {
  const userId = newId();
  insertUser(db, {
    _id: userId,
    Unique_Id: uniqueId,
    ...splitName(p.name),
    FullName: p.name,
    Company_Name: p.company,
    mobileNumber: p.mobile,
    email: '',
    Type_Of_User: 'Root_User',
    Is_Active: true,
    Is_Closed: false,
    Root_User: null,
    FMC_Token: p.fmcToken ?? '',
    createdAt,
  });
  return userId;
}

/**
 * Inserts a root user and a fresh account of their profile type, numbered on from the store;
 * `fields` set the account apart from a fresh one. Answers the user's id.
 */
export function insertSeedAccount(db: Db, s: SeedRoot, fields: Record<string, unknown> = {}): string {
  const ids = nextUniqueIds(db);
  const createdAt = nowIso();
  const userId = insertRootUser(db, s, ids.user, createdAt);
  insertAccount(db, {
    ...newAccountDoc(
      {
        userId,
        uniqueId: ids.account,
        profileType: s.type,
        name: s.name,
        company: s.company,
        mobile: s.mobile,
      },
      createdAt,
    ),
    ...fields,
  });
  return userId;
}

/** Inserts a sub-user of a seeded root user, under the root's company. */
export function insertSubUser(
  db: Db,
  sub: { mobile: string; name: string; active: boolean },
  root: { id: string; company: string },
): void {
  insertUser(db, {
    _id: newId(),
    Unique_Id: nextUniqueIds(db).user,
    ...splitName(sub.name),
    FullName: sub.name,
    Company_Name: root.company,
    mobileNumber: sub.mobile,
    email: '',
    Type_Of_User: 'Sub_User',
    Is_Active: sub.active,
    Is_Closed: false,
    Root_User: root.id,
    FMC_Token: '',
    createdAt: nowIso(),
  });
}

/** The business and home city of a seeded account. */
export const livesIn = (city: string, state: string) => ({
  Business_City: city,
  Business_State: state,
  Residential_City: city,
  Residential_State: state,
});

/** A seeded account copied under a new person: `of` is the mobile number of the account copied. */
export type SeedCopy = SeedPerson & { of: string };

/**
 * A new root user holding a copy of a seeded account, numbered on from the store and with no loads
 * posted yet; `fields` set the copy apart.
 */
export function copySeedAccount(db: Db, c: SeedCopy, fields: Record<string, unknown> = {}): void {
  const source = seededAccount(db, c.of);
  if (!source) return;
  const ids = nextUniqueIds(db);
  const createdAt = nowIso();
  const userId = insertRootUser(db, c, ids.user, createdAt);
  insertAccount(db, {
    ...source.account,
    _id: newId(),
    UserId: userId,
    Unique_Id: ids.account,
    Name: c.company,
    Search_Value: `${c.name} ${c.company}`,
    Proprietor_Name: c.name,
    Business_Name: c.company,
    Mobile_Number: c.mobile,
    Business_Mobile_Number: c.mobile,
    Load_Post_Count: 0,
    ...fields,
    createdAt,
    updatedAt: createdAt,
  });
}

/** The verified marks and the rights they open, all set or all withheld. */
export const kycFields = (kyc: boolean) => ({
  Is_Verified: kyc,
  KYC_Complete: kyc,
  Is_Aadhar_Verified: kyc,
  Is_Pan_Verified: kyc,
  Eligible_To_Call: kyc,
  Eligible_To_LoadPost: kyc,
  Eligible_To_TruckPost: kyc,
});

/** The yearly gold plan of a load partner (`LP`) or a carrier (`SP`), valid for 300 more days. */
export const paidPlan = (side: 'LP' | 'SP') => ({
  planId: side === 'LP' ? 'lp-gold-yearly' : 'sp-transporter-yearly',
  type: side === 'LP' ? 'LP' : 'SP Transporter',
  subscriptionType: 'Gold',
  isValid: true,
  price: 11999,
  perDay: 32.87,
  validUntil: new Date(Date.now() + 300 * 86_400_000).toISOString(),
  callSP: 9999,
  callLP: 9999,
  callLPLimit: 9999,
  truckSearch: true,
  loadPostLimit: 9999,
  truckNetLiveCount: 0,
  truckNetLiveLimit: 9999,
  trackingDaysLimit: 0,
});
