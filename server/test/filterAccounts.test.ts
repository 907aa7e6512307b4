import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../src/data/documents/account';
import { GET_MATCHING_LOADS, GET_NEARME_LOADS, GET_PREFERED_LOADS } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import { cityNamed } from '../src/reference/gazetteer';
import { VEHICLE_TYPES } from '../src/reference/vehicleTypes';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { postLoad } from './loadFixtures';

type Page = { PageData: { _id: string; Load_Type: string }[]; totalLength: number };
type Account = {
  AccountSearchFromCookies: { KYC_Complete: boolean; Is_VehicleTypeAdded: boolean; Is_LaneAdded: boolean };
};

describe('the load filter’s journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  const pune = cityNamed('Pune')!;
  // These two fields are spread into the inputs below as the carrier's position, so nearby means
  // near Pune.
  const at = { Current_Latitude: pune.lat, Current_Longitude: pune.lng };

  // The third and fourth accounts carry the same flags: they are two separate accounts in one
  // state, not a repeated row.
  for (const [mobile, kyc, vehicles] of [
    ['9000025001', false, false],
    ['9000025002', false, true],
    ['9000025003', true, false],
    ['9000025004', true, false],
    ['9000025005', true, true],
  ] as const) {
    it(`${mobile}: KYC ${kyc}, vehicle types ${vehicles}, no lane`, async () => {
      const { token } = await login(standIn, mobile);
      const account = await run<Account>(standIn, ACCOUNT_SEARCH_FROM_COOKIES, {}, token);
      assert.deepEqual(
        {
          kyc: account.data?.AccountSearchFromCookies.KYC_Complete,
          vehicles: account.data?.AccountSearchFromCookies.Is_VehicleTypeAdded,
          lanes: account.data?.AccountSearchFromCookies.Is_LaneAdded,
        },
        { kyc, vehicles, lanes: false },
      );
    });
  }

  it('a carrier with vehicle types and no lane has no preferred loads', async () => {
    const { token } = await login(standIn, '9000025005');
    const preferred = await run<{ getLoadsBasedOnPreferences: Page }>(
      standIn,
      GET_PREFERED_LOADS,
      { page: 1, pageSize: 20, userInput: { Is_Live: true, My_Lane_Filter: true, ...at } },
      token,
    );
    // Vehicle types alone are not enough to prefer a load. This account has them but no lane, so
    // the total must be 0 and not the whole board.
    assert.equal(preferred.data?.getLoadsBasedOnPreferences.totalLength, 0);
  });

  it('the Pune carrier finds part and full loads near it, and the filter keeps the part ones', async () => {
    const { token } = await login(standIn, '9000025000');
    const near = async (userInput: object) =>
      (
        await run<{ getNearByLoads: Page }>(
          standIn,
          GET_NEARME_LOADS,
          { page: 1, pageSize: 20, userInput },
          token,
        )
      ).data?.getNearByLoads;
    const all = await near(at);
    const types = new Set(all?.PageData.map((l) => l.Load_Type));
    // Sorting makes the comparison independent of the order of the loads. Both types have to turn
    // up within the first page of 20, and a failed request gives an empty set, which fails too.
    assert.deepEqual([...types].sort(), ['FTL', 'PTL']);
    const part = await near({ ...at, Load_Type: 'PTL' });
    // The check on every load would hold for an empty page, so the total is tested first.
    assert.ok((part?.totalLength ?? 0) > 0);
    assert.ok(part?.PageData.every((l) => l.Load_Type === 'PTL'));
    const preferred = await run<{ getLoadsBasedOnPreferences: Page }>(
      standIn,
      GET_PREFERED_LOADS,
      { page: 1, pageSize: 20, userInput: at },
      token,
    );
    assert.equal(preferred.data?.getLoadsBasedOnPreferences.totalLength, 0);
  });

  it('the Pune → Ahmedabad carrier matches a load posted on that lane for its truck', async () => {
    const carrier = await login(standIn, '9000025010');
    const partner = await login(standIn, '9000015004');
    // A failed request counts as 0 here. It cannot slip through, because the next count has to be
    // exactly one higher than the first.
    const matching = async () =>
      (
        await run<{ getMatchingLoadsForAllLiveTrucksOfAccount: Page }>(
          standIn,
          GET_MATCHING_LOADS,
          { page: 1, pageSize: 20 },
          carrier.token,
        )
      ).data?.getMatchingLoadsForAllLiveTrucksOfAccount.totalLength ?? 0;
    // Taken before anything is posted, so loads from the seed do not matter: if 4 match now, 5
    // must match after the Pune load and still 5 after the Mumbai one.
    const before = await matching();
    // The category is the first one in the reference list. The load has to fit both the lane and
    // the truck of this carrier, so changing either would undo the match.
    const load = await postLoad(standIn, partner.token, 'Pune', 'Ahmedabad', {
      Vehicle_Category: [VEHICLE_TYPES[0].categories[0]._id],
    });
    assert.ok(load._id);
    assert.equal(await matching(), before + 1);
    // A load out of Mumbai, as other journeys post, passes it by.
    await postLoad(standIn, partner.token, 'Mumbai', 'Ahmedabad', { Load_Type: 'PTL', Vehicle_Category: [] });
    assert.equal(await matching(), before + 1);
  });
});
