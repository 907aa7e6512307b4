/*
 * Checks the seeded accounts behind the tracking journeys: how many trackings each holds and in
 * what state, and which days and KYC flags go with the accounts that have none. The trackings
 * helper signs in, lists the rows through GraphQL and reads the account directly from the store.
 * The tests change no trackings and share only the server, so each can be read by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_TRACKING_SHIPMENTS } from '../../src/data/documents/tracking';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Row = { Is_Live: boolean; Truck_Travel_Status: string; Consent_Status: string | null };

describe('tracking journey accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(async () => standIn.close());

  const trackings = async (mobile: string) => {
    const { token, accountId } = await login(standIn, mobile);
    // No isLive filter is sent, so live and closed rows arrive in one reply and the first test can
    // count both.
    const reply = await run<{ getAllTripTrackByAccountID: Row[] }>(
      standIn,
      GET_TRACKING_SHIPMENTS,
      {},
      token,
    );
    return { rows: reply.data!.getAllTripTrackByAccountID, account: findAccount(standIn.db, accountId)! };
  };

  it('the search account holds nine live trackings, one delayed, and three closed', async () => {
    const { rows } = await trackings('9000018001');
    assert.equal(rows.filter((r) => r.Is_Live).length, 9);
    assert.equal(rows.filter((r) => !r.Is_Live).length, 3);
    assert.equal(rows.filter((r) => r.Is_Live && r.Truck_Travel_Status === 'Delayed').length, 1);
  });

  it('the details account has one live tracking waiting for SIM consent', async () => {
    const { rows } = await trackings('9000018002');
    // Comparing the full list also rules out a second tracking.
    assert.deepEqual(
      rows.map((r) => [r.Is_Live, r.Consent_Status]),
      [[true, 'Pending']],
    );
  });

  for (const [mobile, days, kyc] of [
    ['9000018003', 40, true],
    ['9000018004', 0, true],
    ['9000018005', 10, false],
  ] as const) {
    it(`${mobile}: ${days} days, KYC ${kyc ? 'complete' : 'pending'}, no trackings`, async () => {
      const { rows, account } = await trackings(mobile);
      assert.equal(rows.length, 0);
      assert.equal((account.TrackingBalance as { Tracking_Balance: number }).Tracking_Balance, days);
      // Tracking is active whenever days remain, whatever the KYC state: 40 and 10 give true, 0
      // gives false. The account with 10 days is therefore active although it may not post
      // shipments.
      assert.equal(account.TrackShipmentActive, days > 0);
      assert.equal(account.Eligible_To_Shipment_Post, kyc);
      // Comparing with true first lets an absent flag count as pending.
      assert.equal(account.KYC_Complete === true, kyc);
    });
  }
});
