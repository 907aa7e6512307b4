/*
 * Checks what a searching account learns about the owner of a truck post, and when that owner may
 * refresh the post. The first test repeats one search as the shipper while switching the account's
 * right to call. The second acts as the owner and uses a dev control to make the post look older,
 * since a refresh is allowed only after a wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_MATCHING_TRUCKS, GET_TRUCK_POSTS, REPOST_TRUCK_POST } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { VEHICLE_TYPES } from '../src/reference/vehicleTypes';
import { devPost, errorOf, run, setAccount } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Found = {
  getMatchingTrucksForLoad: { Contact_No: number | null; Account_ID: { Business_Name: string | null } }[];
};

describe('truck posts seen by others, and dating a post back', () => {
  let standIn: StandIn;
  let shipper: Awaited<ReturnType<typeof login>>;
  let fleet: Awaited<ReturnType<typeof login>>;

  before(async () => {
    standIn = await startTestStandIn();
    shipper = await login(standIn, '9000000101');
    fleet = await login(standIn, '9000000104');
  });
  after(() => standIn.close());

  // The seeded post of 9000000104 from Ludhiana.
  const search = () =>
    run<Found>(
      standIn,
      GET_MATCHING_TRUCKS,
      {
        searchTruck: {
          Origin_Latitude: 30.95,
          Origin_Longitude: 75.85,
          Origin_Radius: '50',
          Destination_Radius: '50',
          Vehicle_Category: VEHICLE_TYPES.flatMap((t) => t.categories.map((c) => c._id)),
        },
      },
      shipper.token,
    );

  it('names the owner and gives the number only to a viewer who may call', async () => {
    for (const [mayCall, name] of [
      [true, 'Singh Roadlines'],
      [false, null],
    ] as const) {
      // The flag changes in the store while the session stays the same, so the right has to be
      // looked up at search time. Without it the post is still found, but name and number are
      // null.
      setAccount(standIn, shipper.accountId, { Eligible_To_Call: mayCall });
      const found = (await search()).data?.getMatchingTrucksForLoad ?? [];
      assert.equal(found.length, 1);
      assert.equal(found[0].Account_ID.Business_Name, name);
      // Only the presence of the number is compared, not its value.
      assert.equal(found[0].Contact_No === null, !mayCall);
    }
  });

  it('dates a post back so that it may be refreshed, and refuses a bad age', async () => {
    const posts = await run<{ getTruckByUserWithPopulate: { _id: string }[] }>(
      standIn,
      GET_TRUCK_POSTS,
      {},
      fleet.token,
    );
    const id = posts.data!.getTruckByUserWithPopulate[0]._id;
    // The post id is real, so each 400 is due to the hours: zero, negative, not a number, or too
    // large.
    for (const hours of [0, -1, 'two', 100000])
      assert.equal((await devPost(standIn, `/truck-posts/${id}/age`, { hours })).status, 400);
    // The reverse case: the age is valid, so the 404 is due to the unknown id.
    assert.equal((await devPost(standIn, '/truck-posts/nope/age', { hours: 3 })).status, 404);
    // Three hours is more than the two-hour wait named in the refusal below, so the first refresh
    // passes and the one right after it does not.
    assert.equal((await devPost(standIn, `/truck-posts/${id}/age`, { hours: 3 })).status, 200);
    const ok = await run<{ RepostTruckPost: { message: string } }>(
      standIn,
      REPOST_TRUCK_POST,
      { truckId: id },
      fleet.token,
    );
    assert.equal(ok.data?.RepostTruckPost.message, 'Truck post refreshed successfully!');
    // The refresh starts the wait again.
    assert.match(
      errorOf(await run(standIn, REPOST_TRUCK_POST, { truckId: id }, fleet.token)) ?? '',
      /2 hours/,
    );
  });
});
