/*
 * Checks the trip rules that work without a screen: which page and title a stage gives, how a
 * pushed event changes a booking, and when the menu and the delivery button are available. Most
 * cases are tables with one row per situation, and the trip events run for both sides, LP and SP,
 * because the two take different fields from the same push. The last part covers the unloading
 * page: its starting step, the pairing of the two delivery photos and the effect of a claim on
 * confirming.
 */
import type { CurrentTaskUpdate } from '../../data/socketEvents';
import type { TripBookings } from '../../data/types/bookings';
import { BookingStagesTextE as S } from './BookingStages';
import { deliveryEnabled, dropLast, handOver, unloadingStep } from './MaterialUnloading.logic';
import { applyTripEvent, headerMenuShown, pinNumber, stageView } from './Trip.logic';

describe('stageView', () => {
  // Several stages share a page, so a stage change doesn't always mean a new page. The last two
  // rows fix the matching as exact: an unknown text and a known one in lower case both give page
  // null and the fallback title.
  it.each([
    [S.BOOKING_CONFIRMED, 0, 'Vehicle Arriving', 'Go to Loading Point'],
    [S.WAITING_TO_UPLOAD_LR_COPY, 1, 'Arrived for Loading', 'Material Loading'],
    [S.WAITING_TO_GENERATE_TRIP_START_PIN, 1, 'Arrived for Loading', 'Material Loading'],
    [S.WAITING_TO_ENTER_TRIP_START_PIN, 1, 'Arrived for Loading', 'Material Loading'],
    [S.WAITING_TO_REACH_UNLOADING_POINT, 2, 'In Transit', 'Go to Unloading Point'],
    [S.WAITING_TO_GENERATE_UNLOADING_PIN, 3, 'Material Unloading', 'Material Unloading'],
    [S.WAITING_TO_ENTER_UNLOADING_PIN, 3, 'Material Unloading', 'Material Unloading'],
    [S.WAITING_TO_UPLOAD_POD_COPY, 3, 'Material Unloading', 'Material Unloading'],
    [S.WAITING_TO_GENERATE_DELIVERY_CONFIRMATION_PIN, 3, 'Material Unloading', 'Material Unloading'],
    [S.WAITING_TO_ENTER_DELIVERY_CONFIRMATION_PIN, 3, 'Material Unloading', 'Material Unloading'],
    [S.BOOKING_PROCESS_COMPLETED, null, 'Booking Process', 'Booking Process'],
    [S.BOOKING_CANCELLED, null, 'Booking Process', 'Booking Process'],
    ['Loading', null, 'Booking Process', 'Booking Process'],
    ['waiting to reach unloading point', null, 'Booking Process', 'Booking Process'],
  ])('%s: page %p, "%s" / "%s"', (stage, page, lpTitle, spTitle) => {
    // The page must be equal for both sides; only the title may depend on who is looking.
    expect(stageView(stage, 'LP')).toEqual({ page, title: lpTitle });
    expect(stageView(stage, 'SP')).toEqual({ page, title: spTitle });
  });
});

describe('applyTripEvent', () => {
  // Starts at the first stage with loadingPin explicitly null, so the tests can tell a field that
  // was filled from one left alone.
  const record: TripBookings = { _id: 'b1', Current_Stage: S.BOOKING_CONFIRMED, loadingPin: null };
  // The id comes before the spread, so a row may replace it; that is how the case for another
  // booking sends 'b2'. The cast allows rows to carry partial or invalid events.
  const event = (fields: Record<string, unknown>) => ({ id: 'b1', ...fields }) as CurrentTaskUpdate;
  // Sent in full with the stage pushes, so each row also proves which fields are ignored at that
  // stage. The two numeric PINs are deliberate input: the record is expected to hold them as text,
  // 4821 becoming '4821'.
  const files = {
    LR_Copy: 'http://f/lr.png',
    loadingPin: 4821,
    unloadingPin: '****',
    POD_Front_Copy: 'http://f/front.png',
    POD_Back_Copy: 'http://f/back.png',
    deliveryConfirmationPin: 7310,
  };

  // The sides part at three stages. At 6 only SP takes the unloading PIN, at 7 only SP gets a page
  // turn, and at 9 LP takes both photos while SP takes the front one alone.
  it.each([
    [2, {}, {}, { kind: 'turn', page: 1 }, { kind: 'turn', page: 1 }],
    [3, { LR_Copy: files.LR_Copy }, { LR_Copy: files.LR_Copy }, { kind: 'none' }, { kind: 'none' }],
    [4, { loadingPin: '4821' }, { loadingPin: '4821' }, { kind: 'none' }, { kind: 'none' }],
    [
      5,
      { loadingPinVerified: true },
      { loadingPinVerified: true },
      { kind: 'turn', page: 2 },
      { kind: 'turn', page: 2 },
    ],
    [6, {}, { unloadingPin: '****' }, { kind: 'turn', page: 3 }, { kind: 'turn', page: 3 }],
    [7, { unloadingPin: '****' }, { unloadingPin: '****' }, { kind: 'none' }, { kind: 'turn', page: 3 }],
    [8, { unloadingPinVerified: true }, { unloadingPinVerified: true }, { kind: 'none' }, { kind: 'none' }],
    [
      9,
      { POD_Front_Copy: files.POD_Front_Copy, POD_Back_Copy: files.POD_Back_Copy },
      { POD_Front_Copy: files.POD_Front_Copy },
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      10,
      { deliveryConfirmationPin: '7310' },
      { deliveryConfirmationPin: '7310' },
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      11,
      { deliveryConfirmationPinVerified: true, Is_Completed: true },
      { deliveryConfirmationPinVerified: true, Is_Completed: true },
      { kind: 'completed' },
      { kind: 'completed' },
    ],
    [12, {}, {}, { kind: 'cancelled' }, { kind: 'cancelled' }],
  ])('stage %i: LP takes %j, SP takes %j', (n, lpFields, spFields, lpEffect, spEffect) => {
    // Row numbers count from 1, so row 2 reads the value at position 1. This depends on the order
    // in which S declares its stages; reordering them would pair rows with the wrong stage.
    const stage = Object.values(S)[n - 1];
    // files is spread after the stage, which is harmless because it has no Current_Stage key of
    // its own.
    const push = event({ Current_Stage: stage, ...files });
    expect(applyTripEvent(record, push, 'LP')).toEqual({
      record: { ...record, ...lpFields, Current_Stage: stage },
      effect: lpEffect,
    });
    expect(applyTripEvent(record, push, 'SP')).toEqual({
      record: { ...record, ...spFields, Current_Stage: stage },
      effect: spEffect,
    });
  });

  // Covers events that must leave the booking as it is: a foreign id, a stage that is already the
  // starting one, and texts that match no stage exactly.
  it.each([
    ['another booking', { id: 'b2', Current_Stage: S.WAITING_TO_UPLOAD_LR_COPY }],
    ['stage 1', { Current_Stage: S.BOOKING_CONFIRMED }],
    ['an unknown text', { Current_Stage: 'In Transit' }],
    ['a text in another case', { Current_Stage: 'booking cancelled' }],
  ])('%s changes nothing', (_name, fields) => {
    // Both sides are checked inside one case, as neither may react to these events.
    for (const side of ['LP', 'SP'] as const)
      expect(applyTripEvent(record, event(fields), side)).toEqual({ record, effect: { kind: 'none' } });
  });

  // The claim arrives as claimData but is stored under claimId. The stage beside it is a
  // cancellation on purpose: if it were handled too, the effect would be 'cancelled' and the
  // record's stage would change.
  it('an event with a claim beside a stage replaces only the claim', () => {
    const claim = { _id: 'c1', claimAcceptSP: false };
    const result = applyTripEvent(
      record,
      event({ claimData: claim, Current_Stage: S.BOOKING_CANCELLED }),
      'SP',
    );
    expect(result).toEqual({ record: { ...record, claimId: claim }, effect: { kind: 'none' } });
  });
});

// The menu disappears only when a loading PIN is present and verified. Either one alone keeps it,
// and a masked PIN of asterisks counts as present.
describe('headerMenuShown', () => {
  it.each([
    [null, null, true],
    ['4821', null, true],
    ['4821', false, true],
    [null, true, true],
    ['4821', true, false],
    ['****', true, false],
  ])('loadingPin %p, verified %p: menu %p', (loadingPin, loadingPinVerified, shown) => {
    expect(headerMenuShown({ _id: 'b1', loadingPin, loadingPinVerified })).toBe(shown);
  });
});

// Leading zeros are lost in the conversion: '0007' becomes 7. Length checks therefore have to be
// made on the typed text, before this step.
it.each([
  ['0482', 482],
  ['4821', 4821],
  ['0007', 7],
])('the typed PIN %s goes as %i', (typed, sent) => {
  expect(pinNumber(typed)).toBe(sent);
});

describe('the carrier’s unloading page', () => {
  // A front photo counts only after the unloading PIN has been verified: alone it leaves the page
  // at step 0, together with the verification it gives step 2.
  it.each([
    [{}, 0],
    [{ unloadingPin: '****' }, 0],
    [{ unloadingPinVerified: true }, 1],
    [{ POD_Front_Copy: 'http://f/front.png' }, 0],
    [{ unloadingPinVerified: true, POD_Front_Copy: 'http://f/front.png' }, 2],
  ])('a page created with %j starts at step %i', (fields, step) => {
    expect(unloadingStep({ _id: 'b1', ...fields })).toBe(step);
  });

  // Run in both orders because the user may pick either side first, and the request must wait for
  // the second one.
  it.each([
    ['front, then back', ['front', 'back'] as const],
    ['back, then front', ['back', 'front'] as const],
  ])('pairs the proof of delivery: %s sends once with both', (_name, order) => {
    // The casts widen the type to string or null; otherwise TypeScript would infer plain null and
    // refuse the files assigned in the loop.
    let files = { front: null as string | null, back: null as string | null };
    const sends: boolean[] = [];
    for (const side of order) {
      // handOver gives back the updated files together with a send flag. Feeding the files into
      // the next call is what lets the second pick complete the pair.
      const handed = handOver(files, side, `http://f/${side}.png`);
      files = handed.files;
      sends.push(handed.send);
    }
    // The first pick leaves one side null and sends nothing; the second fills it and sends.
    expect(sends).toEqual([false, true]);
    expect(files).toEqual({ front: 'http://f/front.png', back: 'http://f/back.png' });
    // A failed send drops the last file; one new pick of it sends the pair again.
    const kept = dropLast(files, order[1]);
    // Only the last side is emptied. The other one stays, which is why a single new pick is enough
    // to send again.
    expect(kept[order[1]]).toBeNull();
    expect(handOver(kept, order[1], 'http://f/again.png').send).toBe(true);
  });

  // Three conditions have to hold together: a full four-digit PIN, no request running, and either
  // no claim or one accepted by SP. A claimAcceptSP of null blocks delivery just as false does, so
  // an unanswered claim holds it back.
  it.each([
    [null, '4821', false, true],
    [null, '482', false, false],
    [null, '4821', true, false],
    [{ claimAcceptSP: false }, '4821', false, false],
    [{ claimAcceptSP: null }, '4821', false, false],
    [{ claimAcceptSP: true }, '4821', false, true],
    [{ claimAcceptSP: true }, '48', false, false],
  ])('claim %j, typed %s, running %p: Confirm Delivery enabled %p', (claim, typed, running, enabled) => {
    expect(deliveryEnabled(typed, running, claim)).toBe(enabled);
  });
});
