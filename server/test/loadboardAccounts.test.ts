import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../src/data/documents/account';
import { CALL_COUNT_UPDATE, GET_SEARCH_LOADS } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import { cityNamed } from '../src/reference/gazetteer';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Found = {
  getAllLoadsWithSearchForSp: { _id: string; Unloading_City: string; LP_Business_Name: string }[];
};

describe('the load board’s journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  const jodhpur = cityNamed('Jodhpur')!;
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

  for (const [mobile, city, outcome, balanceAfter] of [
    ['9000013010', 'Udaipur', null, 1],
    ['9000013011', 'Bhopal', 'No call balance', 0],
    ['9000013012', 'Jaipur', 'Please complete your KYC to call', 3],
  ] as const) {
    it(`${mobile} finds its load to ${city} and calls: ${outcome ?? 'recorded'}`, async () => {
      const { token } = await login(standIn, mobile);
      const load = await loadTo(token, city);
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
});
