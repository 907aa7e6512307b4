import { newId, nowIso, type Db } from '../db';
import { insertAccount, insertUser } from '../store/accounts';

// One demo account per profile type, plus an older type that must be exchanged.
export const SEED_ACCOUNTS = [
  {
    mobile: '9000000101',
    name: 'Asha Mehta',
    company: 'Mehta Textiles',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Surat',
    state: 'Gujarat',
  },
  {
    mobile: '9000000102',
    name: 'Ravi Kulkarni',
    company: 'Kulkarni Cargo Bookings',
    type: 'Logistics_Booking_Business',
    city: 'Pune',
    state: 'Maharashtra',
  },
  {
    mobile: '9000000103',
    name: 'Imran Shaikh',
    company: 'Shaikh Transport Agency',
    type: 'Transporter_Commission_Agent',
    city: 'Nagpur',
    state: 'Maharashtra',
  },
  {
    mobile: '9000000104',
    name: 'Gurpreet Singh',
    company: 'Singh Roadlines',
    type: 'Fleet_Owner',
    city: 'Ludhiana',
    state: 'Punjab',
  },
  {
    mobile: '9000000105',
    name: 'Murugan Pillai',
    company: 'Murugan Carriers',
    type: 'Single_Truck_Owner_Driver',
    city: 'Chennai',
    state: 'Tamil Nadu',
  },
  {
    mobile: '9000000106',
    name: 'Kavita Rao',
    company: 'Rao Logistics',
    type: 'Company_Logistics',
    city: 'Bengaluru',
    state: 'Karnataka',
  },
] as const;

export function seedAccounts(db: Db): void {
  db.transaction(() => {
    SEED_ACCOUNTS.forEach((s, i) => {
      const userId = newId();
      const createdAt = nowIso();
      insertUser(db, {
        _id: userId,
        Unique_Id: `ZVRU${String(1001 + i)}`,
        FullName: s.name,
        Company_Name: s.company,
        mobileNumber: s.mobile,
        Type_Of_User: 'Root_User',
        Is_Active: true,
        Root_User: null,
        FMC_Token: '',
        createdAt,
      });
      insertAccount(db, {
        _id: newId(),
        UserId: userId,
        Unique_Id: `ZVR${String(5001 + i)}`,
        Name: s.company,
        Profile_Type: s.type,
        Business_Name: s.company,
        Proprietor_Name: s.name,
        Mobile_Number: s.mobile,
        Business_Mobile_Number: s.mobile,
        Business_City: s.city,
        Business_State: s.state,
        Is_Verified: i % 2 === 0,
        KYC_Complete: i % 2 === 0,
        Auto_Logout: false,
        createdAt,
        updatedAt: createdAt,
      });
    });
  })();
}
