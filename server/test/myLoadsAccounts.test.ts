import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  EDIT_LOAD_MUTATION,
  GET_LIVE_LOADS,
  GET_MATCHING_TRANSPORTERS,
} from '../../src/data/documents/loads';
import { GET_MATCHING_TRUCKS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Own = { getLoadsbyUserIdWithSearchFilterForLp: { _id: string; From_City: string; Load_Type: string }[] };

describe('the own-loads journeys’ accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Passes the filter on unchanged and returns the bare list. A reply without data throws here,
  // which fails the test at the query itself.
  const own = async (token: string, userInput: Record<string, unknown>) =>
    (await run<Own>(standIn, GET_LIVE_LOADS, { userInput }, token)).data!
      .getLoadsbyUserIdWithSearchFilterForLp;

  it('answers the expired tab’s first and later requests alike, and the live tab by search and filter', async () => {
    const { token } = await login(standIn, '9000022001');
    const first = await own(token, { Is_Archive: true });
    // The same two loads asked for in other terms: not live, with lane and network flags, instead
    // of archived.
    const later = await own(token, { Is_Live: false, My_Lane_Filter: true, Public_Network: true });
    assert.equal(first.length, 2);
    // Comparing the ids as lists checks the order too, so both requests must sort alike.
    assert.deepEqual(
      later.map((l) => l._id),
      first.map((l) => l._id),
    );
    const live = { Is_Live: true, My_Lane_Filter: true, Private_Network: false, Public_Network: true };
    assert.equal((await own(token, { Is_Live: true })).length, 4);
    // Part of a name is enough for the search: 'Pun' narrows the four live loads to the two from
    // Pune.
    assert.deepEqual(
      (await own(token, { ...live, Global_Search: 'Pun' })).map((l) => l.From_City),
      ['Pune', 'Pune'],
    );
    // A null minimum weight and an empty category list must count as no filter. Only Load_Type
    // narrows the result here, from four loads to two.
    const parts = await own(token, { ...live, Load_Type: 'PTL', Min_Weight: null, Vehicle_Category: [] });
    assert.deepEqual(
      parts.map((l) => l.Load_Type),
      ['PTL', 'PTL'],
    );
  });

  it('matches eleven trucks and eleven transporters to the matched load, for its owner only', async () => {
    const { token } = await login(standIn, '9000022005');
    const [load] = await own(token, { Is_Live: true });
    const trucks = await run<{ getMatchingTrucksForLoad: unknown[] }>(
      standIn,
      GET_MATCHING_TRUCKS,
      { loadId: load._id },
      token,
    );
    // With ?. an error reply gives undefined, which fails against 11 as an ordinary mismatch.
    assert.equal(trucks.data?.getMatchingTrucksForLoad.length, 11);
    const transporters = await run<{ SearchSpByLoadID: { Related_SP: unknown[] }[] }>(
      standIn,
      GET_MATCHING_TRANSPORTERS,
      { loadId: load._id },
      token,
    );
    assert.equal(transporters.data?.SearchSpByLoadID[0].Related_SP.length, 11);

    // A different account sends the very id that has just worked, so the refusal can only come
    // from who is asking.
    const other = await login(standIn, '9000022006');
    const foreign = await run(standIn, GET_MATCHING_TRUCKS, { loadId: load._id }, other.token);
    assert.equal(errorOf(foreign), 'Load not found');
  });

  it('closes a load once; a closed load refuses an edit', async () => {
    const { token } = await login(standIn, '9000022002');
    const [load] = await own(token, { Is_Live: true });
    // The same request is sent twice. Closing is repeatable: the second reply is no error and
    // again shows Is_Live as false.
    const close = { id: load._id, userInput: { Is_Live: false, Is_Archive: true } };
    const closed = await run<{ editLoad: { Is_Live: boolean } }>(standIn, EDIT_LOAD_MUTATION, close, token);
    assert.equal(closed.data?.editLoad.Is_Live, false);
    const again = await run<{ editLoad: { Is_Live: boolean } }>(standIn, EDIT_LOAD_MUTATION, close, token);
    assert.equal(again.data?.editLoad.Is_Live, false);
    // This input changes only the notes and says nothing of closing, so the closed load refuses
    // it, unlike the repeated close above.
    const edit = await run(standIn, EDIT_LOAD_MUTATION, { id: load._id, userInput: { Notes: 'x' } }, token);
    assert.equal(errorOf(edit), 'This load is no longer live. Repost it to post it again');
  });
});
