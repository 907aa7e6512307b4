/*
 * Pins the timeline rules: a stage text becomes a position, the steps are built for that position,
 * and the outcome is squeezed into a string such as "Dt C -" for comparison. The sample booking
 * has a time for every step, so a missing t means the code held the time back. The expected clock
 * texts are Indian time while the formatter uses the local zone, so the tests need a zone at
 * UTC+5:30. The last block checks who gets called and that a numeric phone number comes back as
 * text.
 */
import type { TripBookings } from '../../data/types/bookings';
import { callTarget, detailsSteps, formatStepTime, timelinePosition } from './BookingDetails.logic';
import { milestoneState } from './Milestone';

// Every step time at 10:05 IST on 5 March 2026, an hour apart.
const at = (hour: number) => new Date(Date.UTC(2026, 2, 5, 4 + hour, 35)).toISOString();
const timed: TripBookings = {
  _id: 'b1',
  TripBooking_Confirmed_Time: at(0),
  Vehicle_Reached_At_Loading_Point_Time: at(1),
  LR_Copy_Time: at(2),
  loadingPinEnteredTime: at(3),
  Vehicle_Reached_At_Unloading_Point_Time: at(4),
  unloadingPinGeneratedTime: at(5),
  POD_Front_Copy_Time: at(6),
  deliveryConfirmationPinEnteredTime: at(7),
};

/** Each step as done (D), current (C) or pending (-), with its time shown (t) or not. */
function timeline(stage: string, previous = 0) {
  // A stage that isn't listed falls back to `previous`, 0 by default, so "Booking Cancelled" and
  // the lower-case completion text give the same row as a fresh booking.
  const position = timelinePosition(stage, previous);
  return detailsSteps(timed, position)
    .map((step) => {
      const state = milestoneState(step.position, position);
      return `${state === 'done' ? 'D' : state === 'current' ? 'C' : '-'}${step.time ? 't' : ''}`;
    })
    .join(' ');
}

describe('booking details timeline', () => {
  // Two stages have no C because no step sits at their position: at 5, steps 0 to 4 are done and
  // the next is 6. Completion is 11, above the last step's 9, so every step is done.
  it.each([
    ['Booking Confirmed', 'Ct - - - - - - -'],
    ['Waiting to Upload LR Copy', 'Dt C - - - - - -'],
    ['Waiting to Generate Start Pin', 'Dt Dt C - - - - -'],
    ['Waiting to enter Trip Start Pin', 'Dt Dt Dt C - - - -'],
    ['Waiting to reach unloading point', 'Dt Dt Dt Dt C - - -'],
    ['Waiting to Generate Unloading Pin', 'Dt Dt Dt Dt Dt - - -'],
    ['Waiting to enter Unloading Pin', 'Dt Dt Dt Dt Dt C - -'],
    ['Waiting Upload POD Copy', 'Dt Dt Dt Dt Dt Dt C -'],
    ['Waiting to Generate Delivery Confirmation Pin', 'Dt Dt Dt Dt Dt Dt Dt -'],
    ['Waiting to enter Delivery Confirmation Pin', 'Dt Dt Dt Dt Dt Dt Dt C'],
    ['Booking Process Completed', 'Dt Dt Dt Dt Dt Dt Dt Dt'],
    ['Booking Cancelled', 'Ct - - - - - - -'],
    ['booking process completed', 'Ct - - - - - - -'],
  ])('%s: %s', (stage, expected) => {
    expect(timeline(stage)).toBe(expected);
  });

  it('an unknown text keeps the position already shown', () => {
    expect(timelinePosition('Booking Cancelled', 4)).toBe(4);
    expect(timelinePosition(undefined, 6)).toBe(6);
  });

  it('titles follow the done column once passed, and the time reads "D MMM YYYY, hh:mm A"', () => {
    const done = detailsSteps(timed, 11);
    expect(done.map((s) => s.title)).toEqual([
      'Booking Confirmed',
      'Reached at loading Point',
      'LR Copy Uploaded',
      'Trip Started',
      'Reached at Unloading Point',
      'Material handover pin Generated',
      'POD copy uploaded',
      'Clear Delivery Confirmation',
    ]);
    expect(done[0].time).toBe('5 Mar 2026, 10:05 AM');
    expect(done[7].time).toBe('5 Mar 2026, 05:05 PM');
    // At position 0 no step has been passed, not even the first, so each takes its other title.
    expect(detailsSteps(timed, 0).map((s) => s.title)).toEqual([
      'Booking Confirmed',
      'Reach at loading Point',
      'Upload LR Copy',
      'Trip Start',
      'Reach at Unloading Point',
      'Waiting for generate material handover pin',
      'Upload POD Copy',
      'Clear Delivery Confirmation',
    ]);
  });

  // 18:30 UTC is midnight in India, so the date also moves on from 1 to 2 January.
  it.each([
    ['midnight', '2026-01-01T18:30:00.000Z', '2 Jan 2026, 12:00 AM'],
    ['noon', '2026-12-09T06:30:00.000Z', '9 Dec 2026, 12:00 PM'],
    ['nothing', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('formats %s', (_name, time, text) => {
    expect(formatStepTime(time)).toBe(text);
  });
});

describe('callTarget', () => {
  const booking: TripBookings = {
    _id: 'b1',
    Account_ID: 'sp1',
    LP_Mobile_Number: 9000017001,
    Driver_Number: 9822017001,
  };
  it.each([
    ['sp1', 'Call LP', '9000017001'],
    ['lp1', 'Call Driver', '9822017001'],
    ['', 'Call Driver', '9822017001'],
  ])('%j sees %s dialling %s', (viewer, label, number) => {
    expect(callTarget(booking, viewer)).toEqual({ label, number });
  });
});
