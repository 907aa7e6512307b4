// The load-posting journeys' own accounts (9000015000-099): copies of the load board's two load
// partners (one able to post, one waiting for KYC), so posting never changes the loads other
// journeys count; a load partner whose account has active sub-users; load partners whose loads
// only these journeys' carriers bid on, and those carriers with a truck each.
import type { Db } from '../db';
import { insertLoadPlans, loadPlan } from './loads';
import { copySeedAccount, insertSubUser, seededAccount, type SeedCopy } from './seedAccount';
import { openTruck24, seedFleet } from './seedFleet';

export const LOAD_POST_SEED_ACCOUNTS: readonly SeedCopy[] = [
  { of: '9000000201', mobile: '9000015001', name: 'Kavita Jain', company: 'Jain Steel Traders' },
  { of: '9000000202', mobile: '9000015002', name: 'Rohit Mehta', company: 'Mehta Freight Bookings' },
  { of: '9000000201', mobile: '9000015003', name: 'Sunita Rao', company: 'Rao Agro Exports' },
  { of: '9000000201', mobile: '9000015004', name: 'Farhan Qureshi', company: 'Qureshi Cement Agency' },
  // Their loads get bids from the carriers below only.
  { of: '9000000201', mobile: '9000015011', name: 'Lata Kulkarni', company: 'Kulkarni Paper Mills' },
  { of: '9000000201', mobile: '9000015012', name: 'Imran Shaikh', company: 'Shaikh Pipes' },
  { of: '9000000201', mobile: '9000015013', name: 'Deepa Menon', company: 'Menon Spices' },
  { of: '9000000211', mobile: '9000015021', name: 'Baljit Grewal', company: 'Grewal Roadlines' },
  { of: '9000000211', mobile: '9000015022', name: 'Prakash Naik', company: 'Naik Transport' },
];

/** Sub-users of 9000015003: one active, one switched off. */
export const LOAD_POST_SUB_USERS = [
  { root: '9000015003', mobile: '9000015051', name: 'Arjun Rao', active: true },
  { root: '9000015003', mobile: '9000015052', name: 'Meera Rao', active: false },
] as const;

/** [owner, from, to, hours ago] */
const LOADS: [string, string, string, number][] = [
  ['9000015011', 'Pune', 'Ahmedabad', 1],
  ['9000015011', 'Nashik', 'Surat', 2],
  ['9000015012', 'Nagpur', 'Raipur', 1],
  ['9000015013', 'Pune', 'Nagpur', 1],
];

export function seedLoadPostAccounts(db: Db): void {
  db.transaction(() => {
    for (const c of LOAD_POST_SEED_ACCOUNTS) copySeedAccount(db, c);
    for (const sub of LOAD_POST_SUB_USERS) {
      const root = seededAccount(db, sub.root);
      if (root) insertSubUser(db, sub, { id: root.user._id, company: root.user.Company_Name });
    }
    const now = new Date();
    seedFleet(
      db,
      now,
      15001,
      [
        ['9000015021', 'MH12GR5021'],
        ['9000015022', 'MH14NK5022'],
      ].map(([mobile, number]) => openTruck24(mobile, number, number.slice(-4))),
      [],
    );
    insertLoadPlans(
      db,
      LOADS.map(([owner, from, to, hoursAgo]) => loadPlan({ owner, from, to, hoursAgo })),
      15001,
      now.getTime(),
    );
  })();
}
