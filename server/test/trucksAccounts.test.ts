/*
 * Checks the starting state of four ready-made transporter accounts, then the validation of the
 * vehicle count in a profile edit. Each row of the table logs in and compares its vehicles, posts
 * and right to post with expected numbers. The suite has a server of its own, so these starting
 * counts are not disturbed by other suites.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { EDIT_CUSTOMER } from '../../src/data/documents/account';
import { GET_TRUCK_POSTS, GET_VEHICLES_DATA } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Vehicles = { GetVehicleManagementDetailsByUserId: { Vehicle_No: string; Is_Live: boolean }[] };

describe('truck journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // The second and fourth rows have an idle vehicle and still may not post: one live post uses up
  // the right, whatever else the fleet holds. `as const` keeps each column's own type when the
  // rows are unpacked.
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
      // Posts and vehicles are stored separately, so this ties them together: as many listed posts
      // as live vehicles.
      assert.equal(posts.data!.getTruckByUserWithPopulate.length, live);
      assert.equal(findAccount(standIn.db, session.accountId)?.TruckPostActive, mayPost);
    });
  }

  it('takes the number of vehicles owned only as a whole number from 1', async () => {
    const session = await login(standIn, '9000014005');
    // Each value breaks the rule in its own way: not a number, below 1, a fraction, a negative.
    for (const count of ['abc', '0', '1.5', '-2']) {
      const reply = await run(
        standIn,
        EDIT_CUSTOMER,
        { id: session.accountId, userInput: { Transporter_Type: 'Fleet Owner', No_Of_Vehicle_Owned: count } },
        session.token,
      );
      // The value is passed as the failure message, so a failing loop shows which input got
      // through.
      assert.match(errorOf(reply) ?? '', /whole number/, count);
    }
    const ok = await run(
      standIn,
      EDIT_CUSTOMER,
      { id: session.accountId, userInput: { Transporter_Type: 'Fleet Owner', No_Of_Vehicle_Owned: '12' } },
      session.token,
    );
    assert.equal(errorOf(ok), undefined);
    const account = findAccount(standIn.db, session.accountId);
    // The count is stored as the text '12', not as a number.
    assert.deepEqual([account?.Transporter_Type, account?.No_Of_Vehicle_Owned], ['Fleet Owner', '12']);
  });
});
