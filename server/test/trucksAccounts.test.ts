import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_TRUCK_POSTS, GET_VEHICLES_DATA } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Vehicles = { GetVehicleManagementDetailsByUserId: { Vehicle_No: string; Is_Live: boolean }[] };

describe('truck journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  for (const [mobile, idle, live, mayPost] of [
    ['9000014001', 2, 0, true],
    ['9000014002', 1, 1, false],
    ['9000014003', 0, 1, false],
    ['9000014005', 1, 1, false],
  ] as const) {
    it(`${mobile}: ${idle} idle and ${live} live vehicles, may post: ${mayPost}`, async () => {
      const session = await login(standIn, mobile);
      const vehicles = await run<Vehicles>(standIn, GET_VEHICLES_DATA, { isActive: true }, session.token);
      const list = vehicles.data!.GetVehicleManagementDetailsByUserId;
      assert.equal(list.filter((v) => !v.Is_Live).length, idle);
      assert.equal(list.filter((v) => v.Is_Live).length, live);
      const posts = await run<{ getTruckByUserWithPopulate: unknown[] }>(
        standIn,
        GET_TRUCK_POSTS,
        {},
        session.token,
      );
      assert.equal(posts.data!.getTruckByUserWithPopulate.length, live);
      assert.equal(findAccount(standIn.db, session.accountId)?.TruckPostActive, mayPost);
    });
  }
});
