import { newId, readDoc, readSharedDoc, type Db } from '../db';
import { writeCount } from '../sqlFunctions';

export type UserDoc = {
  _id: string;
  Unique_Id: string;
  FullName: string;
  Company_Name: string;
  mobileNumber: string;
  Type_Of_User: string;
  Is_Active: boolean;
  Is_Closed?: boolean;
  Root_User: string | null;
  FMC_Token: string;
  createdAt: string;
  [field: string]: unknown;
};

export type AccountDoc = {
  _id: string;
  UserId: string;
  Unique_Id: string;
  Profile_Type: string;
  [field: string]: unknown;
};

type Row = { doc: string } | undefined;

export const findUserByMobile = (db: Db, mobile: string) =>
  readDoc<UserDoc>(db.prepare('SELECT doc FROM users WHERE mobile_number = ?').get(mobile) as Row);

// Accounts and users as last read, per store and table, until the table sees a write: every row
// of a list names its owner, and reading the same record again costs more than the rest of the row.
type Held = { writes: number; docs: Map<string, unknown> };
const held = new WeakMap<Db, Map<string, Held>>();

function cached<T>(
  db: Db,
  table: 'accounts' | 'users',
  key: string,
  read: () => T | undefined,
): T | undefined {
  // Inside a transaction a record may yet be rolled back.
  if (db.inTransaction) return read();
  const tables = held.get(db) ?? new Map<string, Held>();
  held.set(db, tables);
  const writes = writeCount(db, table);
  let h = tables.get(table);
  if (!h || h.writes !== writes || h.docs.size > 10_000) tables.set(table, (h = { writes, docs: new Map() }));
  if (h.docs.has(key)) return h.docs.get(key) as T | undefined;
  const doc = read();
  h.docs.set(key, doc);
  return doc;
}

/** A user; shared and frozen: change it by a copy. */
export const findUser = (db: Db, id: string) =>
  cached(db, 'users', id, () =>
    readSharedDoc<UserDoc>(db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as Row),
  );

/** An account; shared and frozen: change it by a copy. */
export const findAccount = (db: Db, id: string) =>
  cached(db, 'accounts', id, () =>
    readSharedDoc<AccountDoc>(db.prepare('SELECT doc FROM accounts WHERE id = ?').get(id) as Row),
  );

export const findAccountOfUser = (db: Db, userId: string) =>
  cached(db, 'accounts', `user ${userId}`, () =>
    readSharedDoc<AccountDoc>(db.prepare('SELECT doc FROM accounts WHERE user_id = ?').get(userId) as Row),
  );

export function insertUser(db: Db, user: UserDoc): void {
  db.prepare('INSERT INTO users (id, mobile_number, root_user, doc) VALUES (?, ?, ?, ?)').run(
    user._id,
    user.mobileNumber,
    user.Root_User,
    JSON.stringify(user),
  );
}

export function insertAccount(db: Db, account: AccountDoc): void {
  db.prepare('INSERT INTO accounts (id, user_id, doc) VALUES (?, ?, ?)').run(
    account._id,
    account.UserId,
    JSON.stringify(account),
  );
}

export function updateAccount(db: Db, id: string, patch: Partial<AccountDoc>): AccountDoc | undefined {
  const current = findAccount(db, id);
  if (!current) return undefined;
  const next = {
    ...current,
    ...patch,
    _id: current._id,
    UserId: current.UserId,
    updatedAt: new Date().toISOString(),
  };
  db.prepare('UPDATE accounts SET doc = ? WHERE id = ?').run(JSON.stringify(next), id);
  return next;
}

export function updateUser(db: Db, id: string, patch: Partial<UserDoc>): UserDoc | undefined {
  const current = findUser(db, id);
  if (!current) return undefined;
  const next: UserDoc = { ...current, ...patch, _id: current._id };
  db.prepare('UPDATE users SET mobile_number = ?, doc = ? WHERE id = ?').run(
    next.mobileNumber,
    JSON.stringify(next),
    id,
  );
  return next;
}

/** The sub-users of a root user, in the order they were created. */
export function listSubUsers(db: Db, rootUserId: string): UserDoc[] {
  const rows = db.prepare('SELECT doc FROM users WHERE root_user = ? ORDER BY rowid').all(rootUserId) as {
    doc: string;
  }[];
  return rows.map((row) => JSON.parse(row.doc) as UserDoc);
}

/**
 * Closes a user for good: the record stays for the history of other records,
 * and its mobile number is freed for a new sign-up.
 */
export function closeUser(db: Db, id: string): void {
  const current = findUser(db, id);
  if (!current) return;
  const next: UserDoc = { ...current, Is_Closed: true, Is_Active: false };
  db.prepare('UPDATE users SET mobile_number = ?, doc = ? WHERE id = ?').run(
    `closed:${id}`,
    JSON.stringify(next),
    id,
  );
}

/** Readable numbers for new users and accounts, after the ones already issued. */
export function nextUniqueIds(db: Db): { user: string; account: string } {
  const users = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  const accounts = (db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n;
  return { user: `ZVRU${1001 + users}`, account: `ZVR${5001 + accounts}` };
}

const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

/** Every account holds the free plan; limits above 1000 mean unlimited. */
export function freePlan(): Record<string, unknown> {
  return {
    planId: 'free-plan',
    type: 'All',
    subscriptionType: 'Free',
    isValid: true,
    price: 0,
    perDay: 0,
    validUntil: inDays(365),
    callSP: 3,
    callLP: 3,
    callLPLimit: 3,
    truckSearch: true,
    loadPostLimit: 5,
    truckNetLiveCount: 0,
    truckNetLiveLimit: 1,
    trackingDaysLimit: 0,
  };
}

export type NewAccount = {
  userId: string;
  uniqueId: string;
  profileType: string;
  name: string;
  company: string;
  mobile: string;
};

/** A fresh account: nothing verified yet, the free plan, an empty wallet. */
export function newAccountDoc(a: NewAccount, createdAt: string): AccountDoc {
  return {
    _id: newId(),
    UserId: a.userId,
    Unique_Id: a.uniqueId,
    Name: a.company || a.name,
    Search_Value: `${a.name} ${a.company}`.trim(),
    Profile_Type: a.profileType,
    Proprietor_Name: a.name,
    Business_Name: a.company,
    Mobile_Number: a.mobile,
    Business_Mobile_Number: a.mobile,
    Service_Type: [],
    ZVR_LoadBoard: false,
    Is_Verified: false,
    KYC_Complete: false,
    Is_Mobile_Number_Verified: true,
    Is_Email_Verified: false,
    Is_Document_Verified: false,
    Is_Pan_Verified: false,
    Is_Self_Pan_Verified: false,
    Is_Business_Pan_Verified: false,
    Is_Aadhar_Verified: false,
    Is_Gst_Verified: false,
    Is_Driving_License_Verified: false,
    Is_Bank_Verified: false,
    Is_Lock: false,
    Is_Bank_Account_Lock: false,
    Eligible_To_LoadPost: true,
    Eligible_To_Call: true,
    Eligible_To_TruckPost: true,
    Eligible_To_Shipment_Post: true,
    Is_LaneAdded: false,
    Is_VehicleTypeAdded: false,
    TruckPostActive: true,
    TrackShipmentActive: true,
    Call_Count_Limit: 3,
    TruckPostCountToday: 0,
    Load_Post_Count: 0,
    Truck_Post_Count: 0,
    Shipment_Post_Count: 0,
    Life_Time_Bids: 0,
    Auto_Logout: false,
    Is_Notification_Allowed: false,
    planSubscription: [freePlan()],
    TrackingBalance: { Tracking_Balance: 0, validUntil: null },
    Account_Balance_Data: { Account_Balance: 0, Minimum_Balance: 0, Account_Type: 'Wallet' },
    createdAt,
    updatedAt: createdAt,
  };
}

/** The account's root user and its sub-users: everyone who acts for it. */
export function accountUserIds(db: Db, accountId: string): string[] {
  const account = findAccount(db, accountId);
  if (!account) return [];
  const subs = db.prepare('SELECT id FROM users WHERE root_user = ?').all(account.UserId) as { id: string }[];
  return [account.UserId, ...subs.map((s) => s.id)];
}
