/*
 * Checks how a pushed update changes a booking card's copy and which screen a tapped booking
 * opens. The tests share one row and compare each result with the exact fields expected. A push
 * that must change nothing is compared by identity instead.
 */
import type { CurrentTaskUpdate } from '../../data/socketEvents';
import type { TripBookings } from '../../data/types/bookings';
import { bookingTarget, mergeCardPush } from './BookingCard.logic';

const row: TripBookings = { _id: 'b1', Current_Stage: 'Booking Confirmed', Account_ID: 'sp1' };
/**
 * The id of row comes first in the spread, so a case can override it with another booking's. The
 * cast admits partial pushes and unknown stage texts.
 */
const push = (fields: Partial<CurrentTaskUpdate> & Record<string, unknown>) =>
  ({ id: 'b1', ...fields }) as CurrentTaskUpdate;

describe('mergeCardPush', () => {
  // Each entry holds the stage, the extra fields pushed and the fields expected beside the stage.
  // Pins come back as texts, so 4821 becomes "4821". Some stages bring a flag without any pushed
  // data: "Waiting Upload POD Copy" implies that the unloading pin was verified.
  it.each([
    ['Waiting to Upload LR Copy', {}, {}],
    ['Waiting to Generate Start Pin', { LR_Copy: 'http://f/lr.png' }, { LR_Copy: 'http://f/lr.png' }],
    ['Waiting to enter Trip Start Pin', { loadingPin: 4821 }, { loadingPin: '4821' }],
    ['Waiting to reach unloading point', {}, { loadingPinVerified: true }],
    ['Waiting to Generate Unloading Pin', {}, {}],
    ['Waiting to enter Unloading Pin', { unloadingPin: '****' }, { unloadingPin: '****' }],
    ['Waiting Upload POD Copy', {}, { unloadingPinVerified: true }],
    [
      'Waiting to Generate Delivery Confirmation Pin',
      { POD_Front_Copy: 'http://f/front.png', POD_Back_Copy: 'http://f/back.png' },
      { POD_Front_Copy: 'http://f/front.png', POD_Back_Copy: 'http://f/back.png' },
    ],
    [
      'Waiting to enter Delivery Confirmation Pin',
      { deliveryConfirmationPin: 7310 },
      { deliveryConfirmationPin: '7310' },
    ],
    ['Booking Process Completed', {}, { deliveryConfirmationPinVerified: true, Is_Completed: true }],
    ['Booking Cancelled', {}, {}],
  ])('%s sets the stage and %j → %j', (stage, extra, expected) => {
    const merged = mergeCardPush(row, push({ Current_Stage: stage as never, ...extra }));
    expect(merged).toEqual({ ...row, ...expected, Current_Stage: stage });
  });

  // The first case stops at the id; the others get as far as the stage lookup, which matches the
  // text exactly and finds no entry.
  it.each([
    ['another booking', { id: 'b2', Current_Stage: 'Waiting to Upload LR Copy' }],
    ['"Booking Confirmed"', { Current_Stage: 'Booking Confirmed' }],
    ['a text in another case', { Current_Stage: 'waiting to upload lr copy' }],
    ['an unknown text', { Current_Stage: 'Loading' }],
    ['no stage at all', {}],
  ])('%s leaves the copy as it was', (_name, fields) => {
    // toBe asks for the same object, not an equal copy, so an ignored push yields no new
    // reference.
    expect(mergeCardPush(row, push(fields as never))).toBe(row);
  });

  it('takes a claim beside a stage as the claim only', () => {
    const claim = { _id: 'c1', claimAcceptSP: false };
    // The claim is looked for before the stage, so the cancellation is not applied and row keeps
    // "Booking Confirmed". The claim itself lands in claimId.
    const merged = mergeCardPush(row, push({ claimData: claim, Current_Stage: 'Booking Cancelled' }));
    expect(merged).toEqual({ ...row, claimId: claim });
  });

  it('takes halting charges alone, before any stage they come with', () => {
    const charges = {
      loadingCharges: { Days: 2, Charge: 1500, total: 3000 },
      unLoadingCharges: { Days: 0, Charge: 0, total: 0 },
      total: 3000,
    };
    // Charges take the same precedence: neither the new stage nor its unloadingPinVerified flag
    // may show up in the result.
    const merged = mergeCardPush(
      row,
      push({ haltingCharges: charges, Current_Stage: 'Waiting Upload POD Copy' }),
    );
    expect(merged).toEqual({ ...row, haltingCharges: charges });
  });
});

describe('bookingTarget', () => {
  // Only a strict true leads to the details, so null and undefined count as still running. For
  // those, a viewer whose id equals the row's Account_ID, "sp1", gets the SP screen and a
  // differing id gets the LP one.
  it.each([
    [true, 'sp1', 'BookingDetails'],
    [true, 'lp1', 'BookingDetails'],
    [false, 'sp1', 'BookingProcessSP'],
    [false, 'lp1', 'BookingProcessLP'],
    [null, 'sp1', 'BookingProcessSP'],
    [undefined, '', 'BookingProcessLP'],
  ])('completed %p seen by %s opens %s', (done, viewer, target) => {
    expect(bookingTarget({ ...row, Is_Completed: done }, viewer)).toBe(target);
  });
});
