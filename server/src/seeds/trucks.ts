/*
 * Gives seeded truck owners their vehicles, live truck posts, preferred lanes and preferred
 * vehicle categories. It creates no accounts itself: rows name their owner by mobile number, so
 * the accounts have to be seeded earlier. Vehicles and posts go through `seedFleet` first, then
 * lanes and categories are written per owner, all in one transaction.
 */
import type { Db } from '../db';
import { STATES } from '../reference/gazetteer';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { updateAccount } from '../store/accounts';
import { replaceLanes, replacePreferredCategories, type UnloadingPointDoc } from '../store/trucks';
import { seededAccount } from './seedAccount';
import { cityPoint, seedFleet } from './seedFleet';

/**
 * Matches the exact name. An unknown one yields undefined despite the `!`, and reading its
 * `categories` then throws.
 */
const type = (name: string) => VEHICLE_TYPES.find((t) => t.Vehicle_Type === name)!;

// [mobile, number, nick name, type, category index, length, height, payload]
const FLEET: [string, string, string, string, number, number, number, string][] = [
  ['9000000103', 'MH40AK4521', 'Nagpur Express', 'Open Truck', 9, 24, 8, '16'],
  ['9000000104', 'PB10GH7788', 'Singh 1', 'Open Truck', 13, 30, 8, '22'],
  ['9000000104', 'PB10GH7789', 'Singh 2', 'Container', 3, 32, 8, '15'],
  ['9000000104', 'PB65AA1203', 'Singh Trailer', 'Trailer (Flat Bed)', 1, 40, 6, '30'],
  ['9000000105', 'TN09BX3344', 'Murugan Lorry', 'Open Truck', 5, 22, 8, '10'],
];

/**
 * A whole state as an unloading point: no city, pincode or coordinates, and the gazetteer's own
 * `_id` as the place id. `POSTS` calls this while the module loads, so a misspelled state fails on
 * import rather than during seeding.
 */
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
    // Category indexes are positions in the type's list, so reordering that list changes the
    // seeded vehicles. The rate depends on position too: the first post, PB10GH7788, asks 55 per
    // km and the other has 0. Post ages count back from the shared `now`, so 3 hours is 10,800,000
    // ms earlier.
    seedFleet(
      db,
      now,
      1001,
      FLEET.map(([mobile, number, nick, typeName, categoryIndex, length, height, payload]) => ({
        mobile,
        number,
        nick,
        type: type(typeName),
        category: type(typeName).categories[categoryIndex],
        length,
        height,
        payload,
      })),
      POSTS.map(([mobile, number, fromCity, points, hoursAgo], i) => ({
        mobile,
        number,
        fromCity,
        points,
        loadingRadius: '100',
        ratePerKm: i === 0 ? 55 : 0,
        postedAt: new Date(now.getTime() - hoursAgo * 3600 * 1000),
      })),
    );

    // Each entry holds the owner's mobile, the lanes and the preferred category ids. The ids use
    // the same type and index pairs as vehicles in `FLEET`, such as Open Truck 13 and Container 3
    // for 9000000104.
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
      // An owner who was not seeded is skipped, and the remaining ones still get their lanes.
      if (!owner) continue;
      replaceLanes(db, owner.account._id, list);
      replacePreferredCategories(db, owner.account._id, categories);
      // Both flags are set only after the lanes and categories are written, so they agree with the
      // stored rows.
      updateAccount(db, owner.account._id, { Is_LaneAdded: true, Is_VehicleTypeAdded: true });
    }
  })();
}
