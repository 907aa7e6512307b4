import type { CurrentTaskUpdate } from '../../data/socketEvents';
import type { TripBookings } from '../../data/types/bookings';
import { stageNumber } from './BookingStages';

// The rules both trip screens share: which page and title a stage shows, and how a pushed
// "CurrentTask_Update" changes the screen's copy of the booking.

export type TripSide = 'SP' | 'LP';

const TITLES: Record<TripSide, readonly string[]> = {
  LP: ['Vehicle Arriving', 'Arrived for Loading', 'In Transit', 'Material Unloading'],
  SP: ['Go to Loading Point', 'Material Loading', 'Go to Unloading Point', 'Material Unloading'],
};

/** The page of stages 1 to 10; the final stages and unknown texts have none. */
export function stagePage(stage: string | null | undefined): number | null {
  const n = stageNumber(stage);
  if (n === 1) return 0;
  if (n >= 2 && n <= 4) return 1;
  if (n === 5) return 2;
  if (n >= 6 && n <= 10) return 3;
  return null;
}

/** The page the stage turns to (null: the pager stays) and the header title. */
export function stageView(
  stage: string | null | undefined,
  side: TripSide,
): { page: number | null; title: string } {
  const page = stagePage(stage);
  return { page, title: page === null ? 'Booking Process' : TITLES[side][page] };
}

export type TripEffect =
  { kind: 'none' } | { kind: 'turn'; page: number } | { kind: 'completed' } | { kind: 'cancelled' };

export type TripEventResult = { record: TripBookings; effect: TripEffect };

const pin = (value: number | string | undefined) => (value === undefined ? undefined : String(value));

/**
 * A pushed event taken into the screen's record by the side's rules: another booking's event,
 * stage 1 and unknown texts change nothing (the same record comes back); a claim replaces only
 * the claim.
 */
export function applyTripEvent(
  record: TripBookings,
  event: CurrentTaskUpdate,
  side: TripSide,
): TripEventResult {
  const same: TripEventResult = { record, effect: { kind: 'none' } };
  if (!event || event.id !== record._id) return same;
  if ('claimData' in event)
    return { record: { ...record, claimId: event.claimData }, effect: { kind: 'none' } };
  const stage = event.Current_Stage;
  const n = stageNumber(stage);
  if (n < 2) return same;
  let fields: Partial<TripBookings> = {};
  let effect: TripEffect = { kind: 'none' };
  switch (n) {
    case 2:
      effect = { kind: 'turn', page: 1 };
      break;
    case 3:
      fields = { LR_Copy: event.LR_Copy };
      break;
    case 4:
      fields = { loadingPin: pin(event.loadingPin) };
      break;
    case 5:
      fields = { loadingPinVerified: true };
      effect = { kind: 'turn', page: 2 };
      break;
    case 6:
      fields = side === 'SP' ? { unloadingPin: pin(event.unloadingPin) } : {};
      effect = { kind: 'turn', page: 3 };
      break;
    case 7:
      fields = { unloadingPin: pin(event.unloadingPin) };
      if (side === 'SP') effect = { kind: 'turn', page: 3 };
      break;
    case 8:
      fields = { unloadingPinVerified: true };
      break;
    case 9:
      fields =
        side === 'LP'
          ? { POD_Front_Copy: event.POD_Front_Copy, POD_Back_Copy: event.POD_Back_Copy }
          : { POD_Front_Copy: event.POD_Front_Copy };
      break;
    case 10:
      fields = { deliveryConfirmationPin: pin(event.deliveryConfirmationPin) };
      break;
    case 11:
      fields = { deliveryConfirmationPinVerified: true, Is_Completed: true };
      effect = { kind: 'completed' };
      break;
    case 12:
      effect = { kind: 'cancelled' };
      break;
  }
  return { record: { ...record, ...fields, Current_Stage: stage }, effect };
}

/** The header menu stands until the carrier has entered the trip start PIN. */
export const headerMenuShown = (record: TripBookings): boolean =>
  !(Boolean(record.loadingPin) && record.loadingPinVerified === true);

/** A typed PIN as the service takes it: the integer its digits read as. */
export const pinNumber = (typed: string): number => parseInt(typed, 10);

/** A typed entry is complete at four characters; nothing else is checked. */
export const PIN_LENGTH = 4;
