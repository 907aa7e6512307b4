import { readDoc, type Db } from '../db';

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

export const findUser = (db: Db, id: string) =>
  readDoc<UserDoc>(db.prepare('SELECT doc FROM users WHERE id = ?').get(id) as Row);

export const findAccount = (db: Db, id: string) =>
  readDoc<AccountDoc>(db.prepare('SELECT doc FROM accounts WHERE id = ?').get(id) as Row);

export const findAccountOfUser = (db: Db, userId: string) =>
  readDoc<AccountDoc>(db.prepare('SELECT doc FROM accounts WHERE user_id = ?').get(userId) as Row);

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
