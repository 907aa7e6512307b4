/*
 * Puts demo trucks and their live posts into the store for accounts that were seeded earlier.
 * `seedFleet` works in two passes: it inserts the vehicles and keeps them in a map by number, then
 * builds each post from the map entry and marks that vehicle live. Owners are looked up by mobile
 * number in both passes, so the accounts must be in the store first. The function opens no
 * transaction of its own; a caller that wants all or nothing wraps it.
 */
import { newId, type Db } from '../db';
import { istWallClock } from '../geo';
import { cityFormattedAddress, cityNamed } from '../reference/gazetteer';
import { rcRegistry } from '../reference/registries';
import { VEHICLE_TYPES, type CategoryRecord, type VehicleTypeRecord } from '../reference/vehicleTypes';
import { recordLiveTruckPosts } from '../store/accountState';
import {
  insertTruckPost,
  insertVehicle,
  type TruckPostDoc,
  type UnloadingPointDoc,
  type VehicleDoc,
} from '../store/trucks';
import { seededAccount } from './seedAccount';

/** A demo vehicle of a seeded account, found by its owner's mobile number. */
export type FleetVehicle = {
  /**
   * Must belong to a seeded user with an account, otherwise the vehicle is skipped without an
   * error.
   */
  mobile: string;
  /**
   * Keys the vehicle within one `seedFleet` call; a repeated number would replace the earlier
   * entry in the map.
   */
  number: string;
  nick: string;
  type: VehicleTypeRecord;
  category: CategoryRecord;
  length: number;
  height: number;
  /**
   * Kept as text but read as a number when a bid is seeded, so it should be plain digits such as
   * '18'.
   */
  payload: string;
};

/**
 * The `!` rests on the reference list holding this exact name; without it, the next line would
 * throw as the module loads.
 */
export const OPEN_TRUCK = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;
/**
 * Picked by position, the eleventh category, so reordering the open truck categories changes what
 * this constant means.
 */
export const OPEN_24FT = OPEN_TRUCK.categories[10];
export const CONTAINER = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Container')!;

/** A 24 ft open truck of a seeded account, 8 ft high. */
export const openTruck24 = (mobile: string, number: string, nick: string, payload = '18'): FleetVehicle => ({
  mobile,
  number,
  nick,
  type: OPEN_TRUCK,
  category: OPEN_24FT,
  length: 24,
  height: 8,
  payload,
});

/** A live post of a fleet vehicle from a city. */
export type FleetPost = {
  /**
   * Supplies the post's account and contact number, while the vehicle comes from `number`; the two
   * have to name the same owner.
   */
  mobile: string;
  /**
   * Has to appear in the `fleet` list of the same call, since vehicles already in the store are
   * not looked up.
   */
  number: string;
  fromCity: string;
  points: UnloadingPointDoc[];
  loadingRadius: string;
  ratePerKm: number;
  postedAt: Date;
};

/**
 * Inserts the vehicles, then their live posts; serials count on from `firstSerial` by list position,
 * so a skipped entry keeps the numbers of the rest. Answers the vehicles by number.
 */
/** An unloading point of a post: the whole city. */
export const cityPoint = (name: string): UnloadingPointDoc => {
  // An unknown city name throws on the first field read below, unlike an unknown `fromCity`, which
  // just drops the post.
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

/**
 * Vehicles and posts are numbered separately from the same start: with `firstSerial` 1601, the
 * first of each list gets `ZVRV1601` and `ZVRTP1601`. Calls whose ranges overlap would repeat
 * these ids.
 */
export function seedFleet(
  db: Db,
  now: Date,
  firstSerial: number,
  fleet: FleetVehicle[],
  posts: FleetPost[],
): Map<string, VehicleDoc> {
  const vehicles = new Map<string, VehicleDoc>();
  fleet.forEach(({ mobile, number, nick, type: t, category, length, height, payload }, i) => {
    const owner = seededAccount(db, mobile);
    if (!owner) return;
    const vehicle: VehicleDoc = {
      _id: newId(),
      Unique_Id: `ZVRV${firstSerial + i}`,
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

  posts.forEach(({ mobile, number, fromCity, points, loadingRadius, ratePerKm, postedAt }, i) => {
    const owner = seededAccount(db, mobile);
    const vehicle = vehicles.get(number);
    const from = cityNamed(fromCity);
    // The vehicle is missing here also when the first pass skipped it for want of an owner.
    if (!owner || !vehicle || !from) return;
    const post: TruckPostDoc = {
      _id: newId(),
      Unique_Id: `ZVRTP${firstSerial + i}`,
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
      Loading_Search_Radius: loadingRadius,
      Unloading_Search_Radius: '100',
      Unloading_Points: points,
      Post_Duration: 48,
      Contact_No: Number(mobile),
      Rate_Per_Km: ratePerKm,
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
    // A new object is made because the stored document and the map entry both still say `Is_Live:
    // false` from the first pass.
    const live = { ...vehicle, Is_Live: true };
    db.prepare('UPDATE vehicles SET doc = ? WHERE id = ?').run(JSON.stringify(live), vehicle._id);
    // The answered vehicles are as stored: a seed that reads one here sees its post.
    vehicles.set(number, live);
    // Reached just for posts that were really inserted, so a skipped one passes nothing on to the
    // account's state.
    recordLiveTruckPosts(db, owner.account._id, 1);
  });
  // Vehicles without a post are answered as first inserted, and those whose owner was not found
  // are absent, so a reader must allow for `undefined`.
  return vehicles;
}
