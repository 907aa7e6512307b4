import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../src/data/documents/account';
import { GET_TRUCK_POSTS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

describe('the home screen’s seed accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  for (const [mobile, type, posts] of [
    ['9000000151', 'Single_Truck_Owner_Driver', 0],
    ['9000000152', 'Shipper_Manufacturer_Trader', 0],
    ['9000000153', 'Fleet_Owner', 1],
  ] as const) {
    it(`${mobile} is a ${type} with ${posts} live truck posts`, async () => {
      const { token } = await login(standIn, mobile);
      const account = await run<{ AccountSearchFromCookies: { Profile_Type: string } }>(
        standIn,
        ACCOUNT_SEARCH_FROM_COOKIES,
        {},
        token,
      );
      assert.equal(account.data?.AccountSearchFromCookies.Profile_Type, type);
      const list = await run<{ getTruckByUserWithPopulate: { Is_Live: boolean }[] }>(
        standIn,
        GET_TRUCK_POSTS,
        {},
        token,
      );
      const found = list.data?.getTruckByUserWithPopulate ?? [];
      assert.equal(found.length, posts);
      // `every` is true of an empty list, so the live flag is really tested only on the one post
      // of 9000000153.
      assert.ok(found.every((p) => p.Is_Live));
    });
  }
});
