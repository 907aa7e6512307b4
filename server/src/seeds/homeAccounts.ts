import { newId, nowIso, type Db } from '../db';
import { cityFormattedAddress, cityNamed } from '../reference/gazetteer';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { insertAccount, insertUser, newAccountDoc, nextUniqueIds } from '../store/accounts';
import type { UnloadingPointDoc } from '../store/trucks';
import { seedFleet } from './seedFleet';

type HomeAccount = { mobile: string; name: string; company: string; type: string; city: string };

/** The home screen's journeys, one account per block set they look at. */
export const HOME_SEED_ACCOUNTS: readonly HomeAccount[] = [
  // No truck post: the reminder shows.
  {
    mobile: '9000000151',
    name: 'Ramesh Gowda',
    company: 'Gowda Truck Services',
    type: 'Single_Truck_Owner_Driver',
    city: 'Bangalore',
  },
  {
    mobile: '9000000152',
    name: 'Pooja Shah',
    company: 'Shah Polymers',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Ahmedabad',
  },
  // One live truck post: no reminder, both card sections.
  {
    mobile: '9000000153',
    name: 'Baldev Dhillon',
    company: 'Dhillon Carriers',
    type: 'Fleet_Owner',
    city: 'Lucknow',
  },
];

const openTruck = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;

// A lane no other demo post or load uses, so the other areas' matches stay as they are.
const kanpur = (): UnloadingPointDoc => {
  const c = cityNamed('Kanpur')!;
  return {
    Unloading_Type: 'City',
    Unloading_Name: c.name,
    Unloading_Address_Line_1: cityFormattedAddress(c),
    Unloading_City: c.name,
    Unloading_State: c.State,
    Unloading_Pincode: null,
    Unloading_Google_Id: c._id,
    Unloading_Latitude: c.lat,
    Unloading_Longitude: c.lng,
  };
};

export function seedHomeAccounts(db: Db): void {
  db.transaction(() => {
    for (const a of HOME_SEED_ACCOUNTS) {
      const ids = nextUniqueIds(db);
      const userId = newId();
      const createdAt = nowIso();
      const [firstName, ...rest] = a.name.split(' ');
      insertUser(db, {
        _id: userId,
        Unique_Id: ids.user,
        firstName,
        lastName: rest.join(' '),
        FullName: a.name,
        Company_Name: a.company,
        mobileNumber: a.mobile,
        email: '',
        Type_Of_User: 'Root_User',
        Is_Active: true,
        Is_Closed: false,
        Root_User: null,
        FMC_Token: '',
        createdAt,
      });
      const city = cityNamed(a.city)!;
      insertAccount(db, {
        ...newAccountDoc(
          {
            userId,
            uniqueId: ids.account,
            profileType: a.type,
            name: a.name,
            company: a.company,
            mobile: a.mobile,
          },
          createdAt,
        ),
        Business_City: city.name,
        Business_State: city.State,
        Residential_City: city.name,
        Residential_State: city.State,
      });
    }
    const now = new Date();
    seedFleet(
      db,
      now,
      1501,
      [
        {
          mobile: '9000000153',
          number: 'UP32DH1530',
          nick: 'Dhillon 1',
          type: openTruck,
          category: openTruck.categories[9],
          length: 24,
          height: 8,
          payload: '16',
        },
      ],
      [
        {
          mobile: '9000000153',
          number: 'UP32DH1530',
          fromCity: 'Lucknow',
          points: [kanpur()],
          loadingRadius: '100',
          ratePerKm: 0,
          postedAt: new Date(now.getTime() - 2 * 3600 * 1000),
        },
      ],
    );
  })();
}
