import { newId, nowIso, type Db } from '../db';
import { insertAccount, insertUser, newAccountDoc, nextUniqueIds } from '../store/accounts';

/**
 * Accounts of the drawer-shell journeys, one per journey so parallel runs never share a
 * session: forced logout, a pushed profile-type change, an outdated app, the daily announcement.
 */
export const DRAWER_SHELL_ACCOUNTS = [
  { mobile: '9000000131', name: 'Lata Menon', company: 'Menon Spices', type: 'Shipper_Manufacturer_Trader' },
  { mobile: '9000000132', name: 'Baldev Sidhu', company: 'Sidhu Fleet', type: 'Fleet_Owner' },
  {
    mobile: '9000000133',
    name: 'Farah Qureshi',
    company: 'Qureshi Cargo Desk',
    type: 'Logistics_Booking_Business',
  },
  {
    mobile: '9000000134',
    name: 'Anil Bhatt',
    company: 'Bhatt Ceramics',
    type: 'Shipper_Manufacturer_Trader',
  },
  {
    mobile: '9000000135',
    name: 'Ramesh Gowda',
    company: 'Gowda Carriers',
    type: 'Single_Truck_Owner_Driver',
  },
] as const;

export function seedDrawerShellAccounts(db: Db): void {
  db.transaction(() => {
    for (const seed of DRAWER_SHELL_ACCOUNTS) {
      const ids = nextUniqueIds(db);
      const userId = newId();
      const createdAt = nowIso();
      const [firstName, ...rest] = seed.name.split(' ');
      insertUser(db, {
        _id: userId,
        Unique_Id: ids.user,
        firstName,
        lastName: rest.join(' '),
        FullName: seed.name,
        Company_Name: seed.company,
        mobileNumber: seed.mobile,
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
            profileType: seed.type,
            name: seed.name,
            company: seed.company,
            mobile: seed.mobile,
          },
          createdAt,
        ),
      );
    }
  })();
}
