// The load-posting journeys' own accounts (9000015000-099): copies of the load board's two load
// partners (one able to post, one waiting for KYC), so posting never changes the loads other
// journeys count, and a load partner whose account has active sub-users.
import { newId, nowIso, type Db } from '../db';
import { insertAccount, nextUniqueIds } from '../store/accounts';
import { insertRootUser, insertSubUser, seededAccount, type SeedPerson } from './seedAccount';

type Copy = SeedPerson & { of: string };

export const LOAD_POST_SEED_ACCOUNTS: readonly Copy[] = [
  { of: '9000000201', mobile: '9000015001', name: 'Kavita Jain', company: 'Jain Steel Traders' },
  { of: '9000000202', mobile: '9000015002', name: 'Rohit Mehta', company: 'Mehta Freight Bookings' },
  { of: '9000000201', mobile: '9000015003', name: 'Sunita Rao', company: 'Rao Agro Exports' },
  { of: '9000000201', mobile: '9000015004', name: 'Farhan Qureshi', company: 'Qureshi Cement Agency' },
];

/** Sub-users of 9000015003: one active, one switched off. */
export const LOAD_POST_SUB_USERS = [
  { root: '9000015003', mobile: '9000015051', name: 'Arjun Rao', active: true },
  { root: '9000015003', mobile: '9000015052', name: 'Meera Rao', active: false },
] as const;

/** A new root user holding a copy of a seeded account, numbered on from the store. */
function copyAccount(db: Db, c: Copy): void {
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
    createdAt,
    updatedAt: createdAt,
  });
}

export function seedLoadPostAccounts(db: Db): void {
  db.transaction(() => {
    for (const c of LOAD_POST_SEED_ACCOUNTS) copyAccount(db, c);
    for (const sub of LOAD_POST_SUB_USERS) {
      const root = seededAccount(db, sub.root);
      if (root) insertSubUser(db, sub, { id: root.user._id, company: root.user.Company_Name });
    }
  })();
}
