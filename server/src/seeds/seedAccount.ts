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
