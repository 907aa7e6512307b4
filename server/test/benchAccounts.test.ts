import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_MATCHING_LOADS } from '../../src/data/documents/loads';
import { GET_MATCHING_TRUCKS, GET_TRUCK_POSTS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { cityNamed } from '../src/reference/gazetteer';
import { VEHICLE_TYPES } from '../src/reference/vehicleTypes';
import { BENCH_LOADS } from '../src/seeds/benchAccounts';
import { devPost, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Matching = {
  getMatchingLoadsForAllLiveTrucksOfAccount: { PageData: { Loading_City: string }[]; totalLength: number };
};
type Trucks = { getMatchingTrucksForLoad: { Unique_Id: string }[] };

describe('the bench accounts, and copying a truck post', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('the Ranchi carrier’s post suits exactly the bench partner’s loads', async () => {
    const { token } = await login(standIn, '9000027002');
    const pages = [];
    // Three full pages and an empty fourth pin the list at sixty rows, and show that a page past
    // the end answers an empty list rather than an error.
    for (const page of [1, 2, 3, 4]) {
      const reply = await run<Matching>(standIn, GET_MATCHING_LOADS, { page, pageSize: 20 }, token);
      pages.push(reply.data!.getMatchingLoadsForAllLiveTrucksOfAccount);
    }
    assert.equal(pages[0].totalLength, BENCH_LOADS);
    assert.deepEqual(
      pages.map((p) => p.PageData.length),
      [20, 20, 20, 0],
    );
    assert.ok(pages.every((p) => p.PageData.every((l) => l.Loading_City === 'Ranchi')));
  });

  it('copies a live post onto new vehicles, found by a search; refuses a bad count or post', async () => {
    const carrier = await login(standIn, '9000027004');
    const searcher = await login(standIn, '9000027003');
    const patna = cityNamed('Patna')!;
    const ranchi = cityNamed('Ranchi')!;
    // Run before and after the copying, so both counts come from the same query. Listing the
    // categories of every vehicle type keeps the vehicle filter from narrowing the result.
    const search = async () =>
      (
        await run<Trucks>(
          standIn,
          GET_MATCHING_TRUCKS,
          {
            searchTruck: {
              Origin_Latitude: patna.lat,
              Origin_Longitude: patna.lng,
              Destination_Latitude: ranchi.lat,
              Destination_Longitude: ranchi.lng,
              Destination_State: ranchi.State,
              Origin_Radius: '50',
              Destination_Radius: '50',
              Vehicle_Category: VEHICLE_TYPES.flatMap((t) => t.categories.map((c) => c._id)),
            },
          },
          searcher.token,
        )
      ).data!.getMatchingTrucksForLoad;
    assert.equal((await search()).length, 1);
    const posts = await run<{ getTruckByUserWithPopulate: { _id: string }[] }>(
      standIn,
      GET_TRUCK_POSTS,
      {},
      carrier.token,
    );
    const id = posts.data!.getTruckByUserWithPopulate[0]._id;
    // Zero, a fraction, a word and 1001 are each refused. The later count of 31 also shows that no
    // refused request left a copy behind.
    for (const count of [0, 1.5, 'ten', 1001])
      assert.equal((await devPost(standIn, `/truck-posts/${id}/copies`, { count })).status, 400);
    assert.equal((await devPost(standIn, '/truck-posts/nope/copies', { count: 2 })).status, 404);
    assert.equal((await devPost(standIn, `/truck-posts/${id}/copies`, { count: 30 })).status, 200);

    const found = await search();
    // The one post found before plus 30 copies.
    assert.equal(found.length, 31);
    // The set shrinks if a copy shares its `Unique_Id` with the source post or another copy.
    assert.equal(new Set(found.map((t) => t.Unique_Id)).size, 31);
    const own = await run<{ getTruckByUserWithPopulate: unknown[] }>(
      standIn,
      GET_TRUCK_POSTS,
      {},
      carrier.token,
    );
    assert.equal(own.data!.getTruckByUserWithPopulate.length, 31);
  });
});
