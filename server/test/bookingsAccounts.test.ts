/*
 * Logs in as the seeded account pairs and checks that carrier and partner see the same trips, each
 * with the details meant for their side. The expected rows are worked out from the seed
 * definitions themselves, so a changed seed changes the expectation with it. The tests only read,
 * so they can share one server and run in any order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_ONGOING_BOOKINGS } from '../../src/data/documents/bookings';
import type { StandIn } from '../src/app';
import { BENCH_PAIR, BENCH_TRIPS, BOOKING_PAIRS } from '../src/seeds/bookingsAccounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Row = {
  _id: string;
  Current_Stage: string;
  Is_Completed: boolean;
  Account_ID: string;
  loadingPin: string | null;
  Vehicle_Number_ID: { Vehicle_No: string } | null;
  TripBooking_Confirmed_Time: string | null;
  deliveryConfirmationPinEnteredTime: string | null;
};

/**
 * The order matters: a seed's stage is a number counted from 1 and is looked up as stage - 1, so
 * stage 5 gives index 4, 'Waiting to reach unloading point'. Moving an entry shifts every stage
 * after it.
 */
const STAGE_TEXT = [
  'Booking Confirmed',
  'Waiting to Upload LR Copy',
  'Waiting to Generate Start Pin',
  'Waiting to enter Trip Start Pin',
  'Waiting to reach unloading point',
  'Waiting to Generate Unloading Pin',
  'Waiting to enter Unloading Pin',
  'Waiting Upload POD Copy',
  'Waiting to Generate Delivery Confirmation Pin',
  'Waiting to enter Delivery Confirmation Pin',
  'Booking Process Completed',
  'Booking Cancelled',
];

describe('the booking journeys’ seed pairs', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Fails with the server's errors as the message when no data comes back, instead of letting a
  // later line break on undefined. The session is returned too because the rows are compared with
  // its account id.
  const bookingsOf = async (mobile: string) => {
    const session = await login(standIn, mobile);
    const reply = await run<{ TripBookingsByUserId_withPopulate: Row[] }>(
      standIn,
      GET_ONGOING_BOOKINGS,
      {},
      session.token,
    );
    assert.ok(reply.data, JSON.stringify(reply.errors));
    return { session, rows: reply.data.TripBookingsByUserId_withPopulate };
  };

  for (const pair of BOOKING_PAIRS) {
    it(`${pair.carrier.mobile} and ${pair.partner.mobile} see the same trips from their own side`, async () => {
      const carrier = await bookingsOf(pair.carrier.mobile);
      const partner = await bookingsOf(pair.partner.mobile);
      // Both sides are sorted before comparing, so the order of the list does not matter, but a
      // trip that is missing or doubled still fails.
      const stages = pair.trips.map((t) => STAGE_TEXT[t.stage - 1]).sort();
      assert.deepEqual(carrier.rows.map((r) => r.Current_Stage).sort(), stages);
      assert.deepEqual(partner.rows.map((r) => r.Current_Stage).sort(), stages);
      // Ties each stage to its vehicle, which the stage lists alone would not. A trip that names
      // no vehicle uses the pair's own.
      assert.deepEqual(
        carrier.rows.map((r) => `${r.Current_Stage} on ${r.Vehicle_Number_ID?.Vehicle_No}`).sort(),
        pair.trips.map((t) => `${STAGE_TEXT[t.stage - 1]} on ${t.vehicle ?? pair.vehicle}`).sort(),
      );
      for (const row of carrier.rows) {
        assert.equal(row.Account_ID, carrier.session.accountId);
        assert.equal(
          row.Is_Completed,
          ['Booking Process Completed', 'Booking Cancelled'].includes(row.Current_Stage),
        );
        assert.ok(row.TripBooking_Confirmed_Time);
      }
      // The partner hands the PINs over and reads their digits; the carrier only learns one exists.
      for (const row of partner.rows.filter((r) => r.loadingPin !== null))
        assert.match(row.loadingPin ?? '', /^\d{4}$/);
      // Only trips that already have a PIN are checked, and not one digit may show, so a partly
      // masked value such as '12**' would fail as well.
      for (const row of carrier.rows.filter((r) => r.loadingPin !== null))
        assert.doesNotMatch(row.loadingPin ?? '', /\d/);
    });
  }

  it('a completed seed trip carries its last step time', async () => {
    const { rows } = await bookingsOf(BOOKING_PAIRS[0].partner.mobile);
    const done = rows.find((r) => r.Current_Stage === 'Booking Process Completed');
    // Also fails when the pair has no completed trip, because done is then undefined.
    assert.ok(done?.deliveryConfirmationPinEnteredTime);
  });

  it(`the bench pair holds ${BENCH_TRIPS} bookings`, async () => {
    const { rows } = await bookingsOf(BENCH_PAIR.partner.mobile);
    assert.equal(rows.length, BENCH_TRIPS);
  });
});
