import { newId, nowIso, type Db } from '../db';
import { insertAccount, insertUser, newAccountDoc, nextUniqueIds } from '../store/accounts';

// One fresh account per bottom-tab set, for the tab-bar journeys.
export const TABS_SEED_ACCOUNTS = [
  { mobile: '9000000141', name: 'Pradeep Nair', company: 'Nair Fleet Movers', type: 'Fleet_Owner' },
  {
    mobile: '9000000142',
    name: 'Sneha Bhatt',
    company: 'Bhatt Cargo Desk',
    type: 'Logistics_Booking_Business',
  },
  {
    mobile: '9000000143',
    name: 'Ramesh Gowda',
    company: 'Gowda Truck Service',
    type: 'Single_Truck_Owner_Driver',
  },
] as const;

export function seedTabsAccounts(db: Db): void {
  db.transaction(() => {
    for (const s of TABS_SEED_ACCOUNTS) {
      const ids = nextUniqueIds(db);
      const userId = newId();
      const createdAt = nowIso();
      const [firstName, ...rest] = s.name.split(' ');
      insertUser(db, {
        _id: userId,
        Unique_Id: ids.user,
        firstName,
        lastName: rest.join(' '),
        FullName: s.name,
        Company_Name: s.company,
        mobileNumber: s.mobile,
        email: '',
        Type_Of_User: 'Root_User',
        Is_Active: true,
        Is_Closed: false,
        Root_User: null,
        FMC_Token: '',
        createdAt,
      });
      insertAccount(
        db,
        newAccountDoc(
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
      );
    }
  })();
}
