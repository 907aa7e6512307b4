import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import { BOOKING_PAIRS } from '../src/seeds/bookingsAccounts';
import { findBooking, tripsOfAccount } from '../src/store/bookings';
import { haltingChargesOf } from '../src/store/halting';
import { devPost } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

describe('the halt control of the booking demos', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Each test that needs a trip looks it up afresh by its stage, so a halt has to leave a trip in
  // this stage for the tests after it.
  const waitingTrip = async () => {
    const carrier = await login(standIn, BOOKING_PAIRS[0].carrier.mobile);
    const trip = tripsOfAccount(standIn.db, carrier.accountId).find(
      (b) => b.Current_Stage === 'Waiting to enter Trip Start Pin',
    );
    assert.ok(trip);
    return trip;
  };

  it('moves the arrival at the loading point back, so the days held there are charged', async () => {
    const trip = await waitingTrip();
    const before = Date.parse(String(trip.Vehicle_Reached_At_Loading_Point_Time));
    const res = await devPost(standIn, `/bookings/${trip._id}/halt`, { days: 2 });
    assert.equal(res.status, 200);
    const moved = findBooking(standIn.db, trip._id)!;
    assert.equal(Date.parse(String(moved.Vehicle_Reached_At_Loading_Point_Time)), before - 2 * 86_400_000);
    // The pin time is set, on a copy, to the old arrival, so the wait equals the shift: 2 days at
    // 1000 each make 2000.
    const charged = haltingChargesOf({ ...moved, loadingPinEnteredTime: new Date(before).toISOString() });
    assert.deepEqual(charged.loadingCharges, { Days: 2, Charge: 1000, total: 2000 });
  });

  for (const [name, body, status] of [
    ['no days', {}, 400],
    ['zero days', { days: 0 }, 400],
    ['a month and a day', { days: 31 }, 400],
    ['days as text', { days: '2' }, 400],
    ['a part of a day', { days: 1.5 }, 400],
  ] as const)
    it(`refuses ${name}`, async () => {
      const trip = await waitingTrip();
      const res = await devPost(standIn, `/bookings/${trip._id}/halt`, body);
      assert.equal(res.status, status);
    });

  it('answers 404 for a booking it does not hold', async () => {
    const res = await devPost(standIn, '/bookings/nothing-here/halt', { days: 1 });
    assert.equal(res.status, 404);
  });
});
