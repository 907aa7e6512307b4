import { newId, type Db } from '../db';
import { istWallClock } from '../geo';
import { cityFormattedAddress, cityNamed, STATES } from '../reference/gazetteer';
import { rcRegistry } from '../reference/registries';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { recordLiveTruckPosts } from '../store/accountState';
import { updateAccount } from '../store/accounts';
import {
  insertTruckPost,
  insertVehicle,
  replaceLanes,
  replacePreferredCategories,
  type TruckPostDoc,
  type UnloadingPointDoc,
  type VehicleDoc,
} from '../store/trucks';
import { seededAccount } from './seedAccount';

const type = (name: string) => VEHICLE_TYPES.find((t) => t.Vehicle_Type === name)!;

// [mobile, number, nick name, type, category index, length, height, payload]
const FLEET: [string, string, string, string, number, number, number, string][] = [
  ['9000000103', 'MH40AK4521', 'Nagpur Express', 'Open Truck', 9, 24, 8, '16'],
  ['9000000104', 'PB10GH7788', 'Singh 1', 'Open Truck', 13, 30, 8, '22'],
  ['9000000104', 'PB10GH7789', 'Singh 2', 'Container', 3, 32, 8, '15'],
  ['9000000104', 'PB65AA1203', 'Singh Trailer', 'Trailer (Flat Bed)', 1, 40, 6, '30'],
  ['9000000105', 'TN09BX3344', 'Murugan Lorry', 'Open Truck', 5, 22, 8, '10'],
];

const cityPoint = (name: string): UnloadingPointDoc => {
  const c = cityNamed(name)!;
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

const statePoint = (name: string): UnloadingPointDoc => {
  const s = STATES.find((x) => x.name === name)!;
  return {
    Unloading_Type: 'State',
    Unloading_Name: s.name,
    Unloading_Address_Line_1: s.name,
    Unloading_City: '',
    Unloading_Landmark: '',
    Unloading_State: s.name,
    Unloading_Pincode: null,
    Unloading_Google_Id: s._id,
    Unloading_Latitude: null,
    Unloading_Longitude: null,
  };
};

// [mobile, vehicle number, from city, points, hours ago]
const POSTS: [string, string, string, UnloadingPointDoc[], number][] = [
  ['9000000104', 'PB10GH7788', 'Ludhiana', [cityPoint('Delhi'), statePoint('Maharashtra')], 3],
  ['9000000105', 'TN09BX3344', 'Chennai', [cityPoint('Bangalore'), cityPoint('Hyderabad')], 1],
];

export function seedTrucks(db: Db): void {
  db.transaction(() => {
    const now = new Date();
    const vehicles = new Map<string, VehicleDoc>();
    FLEET.forEach(([mobile, number, nick, typeName, categoryIndex, length, height, payload], i) => {
      const owner = seededAccount(db, mobile);
      if (!owner) return;
      const t = type(typeName);
      const category = t.categories[categoryIndex];
      const vehicle: VehicleDoc = {
        _id: newId(),
        Unique_Id: `ZVRV${1001 + i}`,
        UserId: owner.user._id,
        Account_ID: owner.account._id,
        Account_Name: String(owner.account.Business_Name ?? ''),
        Vehicle_No: number,
        Nick_Name: nick,
        Vehicle_Type: t._id,
        Vehicle_Category: category._id,
        Vehicle_Length: length,
        Vehicle_Height: height,
        Payload_Capacity: payload,
        Is_Live: false,
        Is_Active: true,
        Is_Vehicle_Booked: false,
        Search_Value: `${number} ${nick}`.toLowerCase(),
        RC_Data: {
          _id: newId(),
          Unique_Id: `RC${number}`,
          ...rcRegistry(
            number,
            String(owner.account.Business_Name ?? ''),
            t.Vehicle_Type,
            category.Weight_Range,
            now,
          ),
          createdAt: now.toISOString(),
          updatedAt: now.toISOString(),
        },
        createdAt: now.toISOString(),
        updatedAt: now.toISOString(),
      };
      insertVehicle(db, vehicle);
      vehicles.set(number, vehicle);
    });

    POSTS.forEach(([mobile, number, fromCity, points, hoursAgo], i) => {
      const owner = seededAccount(db, mobile);
      const vehicle = vehicles.get(number);
      const from = cityNamed(fromCity);
      if (!owner || !vehicle || !from) return;
      const postedAt = new Date(now.getTime() - hoursAgo * 3600 * 1000);
      const post: TruckPostDoc = {
        _id: newId(),
        Unique_Id: `ZVRTP${1001 + i}`,
        Account_ID: owner.account._id,
        User_ID: owner.user._id,
        Account_Name: String(owner.account.Business_Name ?? ''),
        SP_Business_Name: String(owner.account.Business_Name ?? ''),
        Account_Manager_Name: owner.user.FullName,
        Vehicle_No: number,
        Vehicle_No_ID: vehicle._id,
        Vehicle_Type: vehicle.Vehicle_Type,
        Vehicle_Category: vehicle.Vehicle_Category,
        Loading_Name: from.name,
        Loading_Address_Line_1: cityFormattedAddress(from),
        Loading_City: from.name,
        Loading_Google_Id: `zp_${from._id}`,
        Loading_Landmark: '',
        Loading_Pincode: Number(from.pincode),
        Loading_State: from.State,
        Loading_Latitude: from.lat,
        Loading_Longitude: from.lng,
        Loading_Search_Radius: '100',
        Unloading_Search_Radius: '100',
        Unloading_Points: points,
        Post_Duration: 48,
        Contact_No: Number(mobile),
        Rate_Per_Km: i === 0 ? 55 : 0,
        Notes: '',
        Is_Live: true,
        Is_Archive: false,
        Is_Billed: false,
        Posted_From: 'App',
        Matching_Load_Count: 0,
        Truck_Repost_Time: istWallClock(postedAt),
        createdAt: postedAt.toISOString(),
        updatedAt: postedAt.toISOString(),
      };
      insertTruckPost(db, post);
      db.prepare('UPDATE vehicles SET doc = ? WHERE id = ?').run(
        JSON.stringify({ ...vehicle, Is_Live: true }),
        vehicle._id,
      );
      recordLiveTruckPosts(db, owner.account._id, 1);
    });

    const lanes: [
      string,
      {
        From_Location: string;
        From_Type: string;
        To_Location: string;
        To_Type: string;
        Is_Reverse: boolean;
      }[],
      string[],
    ][] = [
      [
        '9000000104',
        [
          {
            From_Location: 'Ludhiana',
            From_Type: 'City',
            To_Location: 'Delhi',
            To_Type: 'City',
            Is_Reverse: true,
          },
          {
            From_Location: 'Punjab',
            From_Type: 'State',
            To_Location: 'Maharashtra',
            To_Type: 'State',
            Is_Reverse: false,
          },
        ],
        [type('Open Truck').categories[13]._id, type('Container').categories[3]._id],
      ],
      [
        '9000000105',
        [
          {
            From_Location: 'Chennai',
            From_Type: 'City',
            To_Location: 'Bangalore',
            To_Type: 'City',
            Is_Reverse: true,
          },
        ],
        [type('Open Truck').categories[5]._id],
      ],
    ];
    for (const [mobile, list, categories] of lanes) {
      const owner = seededAccount(db, mobile);
      if (!owner) continue;
      replaceLanes(db, owner.account._id, list);
      replacePreferredCategories(db, owner.account._id, categories);
      updateAccount(db, owner.account._id, { Is_LaneAdded: true, Is_VehicleTypeAdded: true });
    }
  })();
}
