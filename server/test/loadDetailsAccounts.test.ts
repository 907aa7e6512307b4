/*
 * Logs in as seeded carriers and reads the loads matched to their live trucks, checking routes,
 * prices, rank and the vehicle named on a bid. The same loads reach several carriers, but
 * BidDetails has to hold only the reader's own offer, which the suite proves by comparing two
 * carriers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_MATCHING_LOADS } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import {
  BID_FORM_CARRIER,
  LOAD_DETAILS_CARRIER,
  LOAD_DETAILS_KYC_PENDING,
} from '../src/seeds/loadDetailsAccounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Matching = {
  getMatchingLoadsForAllLiveTrucksOfAccount: {
    PageData: {
      To_City: string;
      From_City: string;
      Load_Post_Type: string;
      Rate_per: string;
      Target_Price: number;
      BidDetails: {
        Price: number;
        Rank: number;
        Bids: { Is_Accepted: boolean; Vehicle_Number_ID: { Vehicle_No: string } }[];
      }[];
    }[];
  };
};

describe('the load details journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Seven loads are expected, so one page of 20 holds the whole list. A failed reply becomes an
  // empty list, which the checks on cities and counts reject.
  const matching = async (mobile: string) => {
    const { token } = await login(standIn, mobile);
    const reply = await run<Matching>(standIn, GET_MATCHING_LOADS, { page: 1, pageSize: 20 }, token);
    return reply.data?.getMatchingLoadsForAllLiveTrucksOfAccount.PageData ?? [];
  };

  it('shows every carrier the Kolkata loads, each with only its own bid', async () => {
    const details = await matching(LOAD_DETAILS_CARRIER);
    // Destinations serve as keys because they differ from load to load; a repeated city would
    // overwrite the earlier entry.
    const byCity = new Map(details.map((l) => [l.To_City, l]));
    assert.deepEqual([...byCity.keys()].sort(), [
      'Bhubaneswar',
      'Kanpur',
      'Lucknow',
      'Patna',
      'Raipur',
      'Ranchi',
      'Varanasi',
    ]);
    assert.ok(details.every((l) => l.From_City === 'Kolkata'));
    const ranchi = byCity.get('Ranchi')!;
    assert.equal(ranchi.BidDetails[0].Price, 29800);
    assert.equal(ranchi.BidDetails[0].Rank, 1);
    assert.equal(ranchi.BidDetails[0].Bids[0].Vehicle_Number_ID.Vehicle_No, 'WB02SG2011');
    assert.equal(byCity.get('Bhubaneswar')!.Load_Post_Type, 'Fixed Load');
    assert.equal(byCity.get('Bhubaneswar')!.BidDetails.length, 1);
    assert.equal(byCity.get('Lucknow')!.BidDetails.length, 0);
    assert.equal(byCity.get('Varanasi')!.Rate_per, 'Per MT');

    // This carrier mirrors the first: it has a bid on Lucknow and none on Ranchi, where the first
    // has the opposite. A bid leaking from one account to the other would fail here.
    const form = await matching(BID_FORM_CARRIER);
    const lucknow = form.find((l) => l.To_City === 'Lucknow')!;
    assert.equal(lucknow.BidDetails[0].Price, 27500);
    assert.equal(form.find((l) => l.To_City === 'Ranchi')!.BidDetails.length, 0);
    assert.equal(form.find((l) => l.To_City === 'Raipur')!.Target_Price, 25050);

    assert.equal((await matching(LOAD_DETAILS_KYC_PENDING)).length, 7);
  });
});
