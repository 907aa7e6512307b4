import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_ALL_BID_OF_LOAD, GET_BID_PLACED } from '../../src/data/documents/bids';
import { GET_LIVE_LOADS, GET_MARKET_LOADS } from '../../src/data/documents/loads';
import { GET_VEHICLES_DATA } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { vehiclesOf } from '../src/store/trucks';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Placed = {
  BidDetailsForSp: {
    LoadId: { To_City: string; Load_Post_Type: string };
    BidId: { Rank: number; Time_Of_Bid: string };
    Is_Confirmed: boolean;
    Is_Accepted: boolean;
    TripBooking_Confirmed: boolean;
  }[];
};
type Received = {
  GetAllBidsWithLoadId: { Is_Confirmed: boolean; Is_Accepted: boolean; Is_Rejected: boolean }[];
};

/**
 * Packs a row's state into three digits: confirmed, accepted, rejected. A confirmed and accepted
 * row gives '110', and a missing `Is_Rejected` counts as 0.
 */
const flags = (r: { Is_Confirmed: boolean; Is_Accepted: boolean; Is_Rejected?: boolean }) =>
  [r.Is_Confirmed, r.Is_Accepted, Boolean(r.Is_Rejected)].map(Number).join('');

describe('the bid journeys’ accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('gives the My Bids carrier a rival, an hour-old row, a fixed offer and a booked row', async () => {
    const { token } = await login(standIn, '9000021021');
    const rows = (await run<Placed>(standIn, GET_BID_PLACED, {}, token)).data!.BidDetailsForSp;
    // Destinations serve as keys here, so each one looked up must occur once among the account's
    // bids; `find` would silently take the first of two.
    const by = (to: string) => rows.find((r) => r.LoadId.To_City === to)!;
    assert.equal(by('Ahmedabad').BidId.Rank, 1);
    assert.equal(by('Bangalore').LoadId.Load_Post_Type, 'Fixed Load');
    assert.equal(flags(by('Chennai')), '110');
    assert.equal(by('Chennai').TripBooking_Confirmed, true);
    // The times are compared as strings, so this relies on a format whose text order is also its
    // time order.
    assert.ok(by('Hyderabad').BidId.Time_Of_Bid < by('Ahmedabad').BidId.Time_Of_Bid);
    const rival = await login(standIn, '9000021022');
    const theirs = (await run<Placed>(standIn, GET_BID_PLACED, {}, rival.token)).data!.BidDetailsForSp;
    // Comparing the whole list also proves that the rival has no other bid; its rank 2 is the
    // counterpart of the rank 1 above.
    assert.deepEqual(
      theirs.map((r) => [r.LoadId.To_City, r.BidId.Rank]),
      [['Ahmedabad', 2]],
    );
  });

  it('heads the My Bids carrier’s vehicle list with a free vehicle, as a new bid takes the first', async () => {
    const { token, accountId } = await login(standIn, '9000021021');
    const listed = (
      await run<{ GetVehicleManagementDetailsByUserId: { Vehicle_No: string }[] }>(
        standIn,
        GET_VEHICLES_DATA,
        { isActive: true },
        token,
      )
    ).data!.GetVehicleManagementDetailsByUserId.map((v) => v.Vehicle_No);
    // The order under test comes from the query, while the booked flag comes from the store,
    // joined by vehicle number.
    const booked = new Map(vehiclesOf(standIn.db, accountId).map((v) => [v.Vehicle_No, v.Is_Vehicle_Booked]));
    // Pins two active vehicles, the free one first. Reversed, a new bid would start from a booked
    // vehicle.
    assert.deepEqual(
      listed.map((n) => booked.get(n)),
      [false, true],
    );
  });

  it('gives the bid-details partner one load with an open, an awarded, a booked and a refused row', async () => {
    const { token } = await login(standIn, '9000021031');
    const [load] = (
      await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
        standIn,
        GET_LIVE_LOADS,
        { userInput: { Is_Live: true } },
        token,
      )
    ).data!.getLoadsbyUserIdWithSearchFilterForLp;
    const rows = (await run<Received>(standIn, GET_ALL_BID_OF_LOAD, { loadId: load._id }, token)).data!
      .GetAllBidsWithLoadId;
    // Sorted because the order of the rows is not under test. The codes read open, refused,
    // awarded and booked.
    assert.deepEqual(rows.map(flags).sort(), ['000', '001', '100', '110']);
  });

  it('gives the countdown bench carrier a hundred waiting rows', async () => {
    const { token } = await login(standIn, '9000021090');
    const rows = (await run<Placed>(standIn, GET_BID_PLACED, {}, token)).data!.BidDetailsForSp;
    assert.equal(rows.length, 100);
    assert.ok(rows.every((r) => flags(r) === '000'));
  });

  it('keeps their loads off the market lists', async () => {
    const { token } = await login(standIn, '9000021041');
    const reply = await run<Record<string, { PageData: { LP_Business_Name: string }[] }>>(
      standIn,
      GET_MARKET_LOADS,
      { page: 1, pageSize: 100 },
      token,
    );
    // Gathers the names from every list in the reply, whatever its field is called.
    const names = Object.values(reply.data ?? {}).flatMap((p) => p.PageData.map((l) => l.LP_Business_Name));
    // Without this, an empty market would pass the exclusion checks below.
    assert.ok(names.length > 0);
    for (const company of ['Joshi Polymers', 'Agarwal Textiles', 'Kamath Cashew Exports'])
      assert.ok(!names.includes(company), company);
  });
});
