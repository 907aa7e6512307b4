/*
 * Checks that the seeded load board accounts behave as their journeys need: calls that are
 * recorded or refused, lists that are full, limited or empty, and pushes for loads near a carrier.
 * `loadTo` finds a load by its destination and `pageOf` reads one of three lists, both as the
 * holder of a given token. One server serves all the tests, so a load posted by one of them stays
 * on the board for those that follow.
 */
import type { DocumentNode } from 'graphql';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../src/data/documents/account';
import {
  CALL_COUNT_UPDATE,
  GET_MATCHING_LOADS,
  GET_NEARME_LOADS,
  GET_PREFERED_LOADS,
  GET_SEARCH_LOADS,
} from '../../src/data/documents/loads';
import { GET_TRUCK_POSTS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { cityNamed } from '../src/reference/gazetteer';
import { errorOf, openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { nextEvent, postLoad } from './loadFixtures';

type Page = {
  PageData: { _id: string; LP_Business_Name: string; Loading_City: string }[];
  totalLength: number;
};

type Found = {
  getAllLoadsWithSearchForSp: { _id: string; Unloading_City: string; LP_Business_Name: string }[];
};

describe('the load board’s journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Looked up while the suite is being defined, before the server runs, because the gazetteer is
  // reference data that needs no server.
  const jodhpur = cityNamed('Jodhpur')!;
  // Searches with a radius of 50 around Jodhpur and gives the first load that unloads in the city,
  // or undefined when there is none or the request fails.
  const loadTo = async (token: string, city: string) => {
    const found = await run<Found>(
      standIn,
      GET_SEARCH_LOADS,
      {
        userInput: {
          Origin_Latitude: jodhpur.lat,
          Origin_Longitude: jodhpur.lng,
          currentLocationRadius: '50',
        },
      },
      token,
    );
    return found.data?.getAllLoadsWithSearchForSp.find((l) => l.Unloading_City === city);
  };

  // The last column is the call balance read after the attempt. The call to Udaipur goes through
  // and leaves 1, while the two refused ones must leave 0 and 3.
  for (const [mobile, city, outcome, balanceAfter] of [
    ['9000013010', 'Udaipur', null, 1],
    ['9000013011', 'Bhopal', 'No call balance', 0],
    ['9000013012', 'Jaipur', 'Please complete your KYC to call', 3],
  ] as const) {
    it(`${mobile} finds its load to ${city} and calls: ${outcome ?? 'recorded'}`, async () => {
      const { token } = await login(standIn, mobile);
      const load = await loadTo(token, city);
      // Fails with the city's name when the load is not found, and narrows the type so that
      // `load._id` needs no check below.
      assert.ok(load, `a load to ${city}`);
      const reply = await run(standIn, CALL_COUNT_UPDATE, { call: 'LP', loadId: load._id }, token);
      assert.equal(errorOf(reply), outcome ?? undefined);
      const account = await run<{ AccountSearchFromCookies: { Call_Count_Limit: number } }>(
        standIn,
        ACCOUNT_SEARCH_FROM_COOKIES,
        {},
        token,
      );
      assert.equal(account.data?.AccountSearchFromCookies.Call_Count_Limit, balanceAfter);
    });
  }

  const pageOf = async (token: string, list: 'matching' | 'preferred' | 'near', userInput = {}) => {
    // The lists differ in their document and in the reply field that holds the page. Pairing the
    // two here lets one request shape serve all three.
    const lists: Record<typeof list, [DocumentNode, string]> = {
      matching: [GET_MATCHING_LOADS, 'getMatchingLoadsForAllLiveTrucksOfAccount'],
      preferred: [GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences'],
      near: [GET_NEARME_LOADS, 'getNearByLoads'],
    };
    const [document, field] = lists[list];
    const reply = await run<Record<string, Page>>(
      standIn,
      document,
      { page: 1, pageSize: 20, userInput },
      token,
    );
    return reply.data?.[field];
  };

  it('the copy of the first carrier has three pages of matching loads', async () => {
    const { token } = await login(standIn, '9000013020');
    // More than 40 loads at 20 a page means a third page: 41 would fill two and leave one over.
    assert.ok(((await pageOf(token, 'matching'))?.totalLength ?? 0) > 40);
  });

  it('the Jodhpur carrier matches only the journey partner’s loads', async () => {
    const { token } = await login(standIn, '9000013021');
    const page = await pageOf(token, 'matching');
    // Checked first because `every` is true of an empty page, so the next line would pass without
    // a single load.
    assert.ok((page?.totalLength ?? 0) > 0);
    assert.ok(page?.PageData.every((l) => l.Loading_City === 'Jodhpur'));
  });

  it('the carrier without posts or preferences at Pune: nothing matching or preferred, loads near', async () => {
    const { token } = await login(standIn, '9000013022');
    const pune = cityNamed('Pune')!;
    const at = { Current_Latitude: pune.lat, Current_Longitude: pune.lng };
    assert.equal((await pageOf(token, 'matching'))?.totalLength, 0);
    assert.equal((await pageOf(token, 'preferred', at))?.totalLength, 0);
    // Loads do exist around Pune, so the two zeros above come from the account and not from an
    // empty board.
    assert.ok(((await pageOf(token, 'near', at))?.totalLength ?? 0) > 0);
    const posts = await run<{ getTruckByUserWithPopulate: unknown[] }>(standIn, GET_TRUCK_POSTS, {}, token);
    assert.deepEqual(posts.data?.getTruckByUserWithPopulate, []);
  });

  it('pushes a new load near the position a carrier last asked about, and not a far one', async () => {
    const carrier = await login(standIn, '9000013022');
    const partner = await login(standIn, '9000013001');
    const pune = cityNamed('Pune')!;
    // The reply is not used. The request itself tells the server where this carrier is, and the
    // push below depends on it, so it has to come before the posts.
    await pageOf(carrier.token, 'near', { Current_Latitude: pune.lat, Current_Longitude: pune.lng });
    const socket = await openSocket(standIn, carrier.token);
    try {
      // Listening starts before the post so that a quick event is not missed. This wait must also
      // end before the Pune load is posted, or that load's event would resolve it.
      const far = nextEvent(socket, 'Nearme_Socket', 600);
      await postLoad(standIn, partner.token, 'Jodhpur', 'Jaipur');
      assert.equal(await far, 'timeout');
      const near = nextEvent(socket, 'Nearme_Socket');
      const load = await postLoad(standIn, partner.token, 'Pune', 'Nashik');
      assert.equal(((await near) as { _id: string })._id, load._id);
    } finally {
      // Runs even when an assertion fails, so the connection does not outlive the test.
      socket.close();
    }
  });
});
