/*
 * Checks that the seeded vehicles, live trips and truck posts agree with each other. The vehicles
 * and the bookings that hold one are read from the database once at the start, and the first tests
 * compare these lists with each other and with the live posts. Most checks gather the offenders
 * and expect an empty list, so a failure names them. The last test goes through the API as a
 * carrier and tries to post a vehicle again that already has a live post.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CREATE_TRUCK_POST, GET_TRUCK_POSTS, GET_VEHICLES_DATA } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { holdsVehicle, type TripBookingDoc } from '../src/store/bookings';
import type { TruckPostDoc, VehicleDoc } from '../src/store/trucks';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

/**
 * Rows keep their object as JSON in a column named doc, so the query has to select that name. T is
 * only asserted, not checked against the data.
 */
const docs = <T>(standIn: StandIn, sql: string) =>
  (standIn.db.prepare(sql).all() as { doc: string }[]).map((r) => JSON.parse(r.doc) as T);

/** The keys held by more than one entry, each with what holds it. */
const sharedKeys = (entries: [key: string, holder: string][]) => {
  const holders = new Map<string, string[]>();
  // Appends each holder to the list of its key. Entries [a, t1], [b, t2], [a, t3] give a: [t1, t3]
  // and b: [t2]; the filter then leaves only a. An empty result means that each key is held once.
  for (const [key, holder] of entries) holders.set(key, [...(holders.get(key) ?? []), holder]);
  return [...holders].filter(([, held]) => held.length > 1);
};

describe('the seeded vehicles', () => {
  let standIn: StandIn;
  // Parsed copies taken before the tests, so changes made later through the API do not show up in
  // them.
  let vehicles: Map<string, VehicleDoc>;
  let liveBookings: TripBookingDoc[];
  before(async () => {
    standIn = await startTestStandIn();
    vehicles = new Map(docs<VehicleDoc>(standIn, 'SELECT doc FROM vehicles').map((v) => [v._id, v]));
    // Keeps only bookings that hold their vehicle, by the same rule the server code exports.
    liveBookings = docs<TripBookingDoc>(standIn, 'SELECT doc FROM trip_bookings').filter(holdsVehicle);
  });
  after(() => standIn.close());

  it('stand on one live trip at a time, by vehicle and by registration number', () => {
    // With no live bookings the comparisons below would pass without checking anything.
    assert.ok(liveBookings.length > 0);
    const byId = sharedKeys(liveBookings.map((b) => [b.Vehicle_Number_ID, b.Unique_Id]));
    assert.deepEqual(byId, []);
    // Two vehicle records can carry one registration number, which the check by id would miss.
    // Bookings whose vehicle is not found fall under "none", so two of them would be reported as
    // well.
    const byNumber = sharedKeys(
      liveBookings.map((b) => [vehicles.get(b.Vehicle_Number_ID)?.Vehicle_No ?? 'none', b.Unique_Id]),
    );
    assert.deepEqual(byNumber, []);
  });

  it('read booked while a live trip holds them', () => {
    const unbooked = liveBookings
      .map((b) => vehicles.get(b.Vehicle_Number_ID))
      .filter((v) => !v?.Is_Vehicle_Booked)
      .map((v) => v?.Vehicle_No);
    assert.deepEqual(unbooked, []);
  });

  it('read live while they have a live truck post', () => {
    const posts = docs<TruckPostDoc>(standIn, 'SELECT doc FROM truck_posts WHERE is_live = 1');
    assert.ok(posts.length > 0);
    // At most one live post per vehicle; a failure lists the posts that share it.
    assert.deepEqual(sharedKeys(posts.map((p) => [p.Vehicle_No_ID, p.Unique_Id])), []);
    // Takes the number from the post, so the failure names the truck even if its vehicle record is
    // missing.
    const idle = posts.filter((p) => !vehicles.get(p.Vehicle_No_ID)?.Is_Live).map((p) => p.Vehicle_No);
    assert.deepEqual(idle, []);
  });

  it('a posted vehicle that is also out on a trip shows live, and is not posted twice', async () => {
    // 9000000211's MH12QW4501 has a live post from Mumbai and the accepted bid of the seeded trip.
    const carrier = await login(standIn, '9000000211');
    const listed = await run<{
      GetVehicleManagementDetailsByUserId: { _id: string; Vehicle_No: string; Is_Live: boolean }[];
    }>(standIn, GET_VEHICLES_DATA, { isActive: true }, carrier.token);
    const vehicle = listed.data?.GetVehicleManagementDetailsByUserId.find(
      (v) => v.Vehicle_No === 'MH12QW4501',
    );
    assert.ok(vehicle, JSON.stringify(listed.errors));
    assert.equal(vehicle.Is_Live, true);
    // The list query gives only Is_Live, so the booked flag comes from the stored record. Both are
    // true at once: being on a trip does not hide the live post.
    assert.equal(vehicles.get(vehicle._id)?.Is_Vehicle_Booked, true);

    // Asks the server anew at each call, so the counts before and after the second attempt can be
    // compared.
    const postsOf = async () =>
      (
        await run<{ getTruckByUserWithPopulate: { Vehicle_No: string; Is_Live: boolean }[] }>(
          standIn,
          GET_TRUCK_POSTS,
          {},
          carrier.token,
        )
      ).data?.getTruckByUserWithPopulate.filter((p) => p.Vehicle_No === 'MH12QW4501' && p.Is_Live);
    assert.equal((await postsOf())?.length, 1);
    // A full set of post details that loads in Pune, while the existing post loads in Mumbai. The
    // refusal therefore depends on the vehicle and not on the route.
    const again = await run(
      standIn,
      CREATE_TRUCK_POST,
      {
        createInput: {
          Vehicle_No: 'MH12QW4501',
          Vehicle_No_ID: vehicle._id,
          Loading_Name: 'Pune',
          Loading_Address_Line_1: 'Pune, Maharashtra, India',
          Loading_City: 'Pune',
          Loading_Google_Id: 'g',
          Loading_Landmark: '',
          Loading_Latitude: 18.5204,
          Loading_Longitude: 73.8567,
          Loading_Pincode: 411001,
          Loading_State: 'Maharashtra',
          Loading_Search_Radius: '50',
          Unloading_Search_Radius: '100',
          Unloading_Points: [
            { Unloading_Type: 'State', Unloading_Name: 'Gujarat', Unloading_State: 'Gujarat' },
          ],
          Post_Duration: 2,
          Contact_No: 9000000211,
          Notes: '',
          Rate_Per_Km: 0,
        },
      },
      carrier.token,
    );
    assert.equal(errorOf(again), 'This truck already has a live post');
    // The refused attempt left nothing behind: still one live post.
    assert.equal((await postsOf())?.length, 1);
  });
});
