import type { CurrentTaskUpdate } from '../../data/socketEvents';
import type { TripBookings } from '../../data/types/bookings';
import { BookingStagesTextE as S } from './BookingStages';

/** Fields a pushed stage brings onto the card's copy, beside the stage text itself. */
const CARD_STAGE_FIELDS: Record<string, (push: CurrentTaskUpdate) => Partial<TripBookings>> = {
  [S.WAITING_TO_UPLOAD_LR_COPY]: () => ({}),
  [S.WAITING_TO_GENERATE_TRIP_START_PIN]: (p) => ({ LR_Copy: p.LR_Copy }),
  [S.WAITING_TO_ENTER_TRIP_START_PIN]: (p) => ({ loadingPin: pinText(p.loadingPin) }),
  [S.WAITING_TO_REACH_UNLOADING_POINT]: () => ({ loadingPinVerified: true }),
  [S.WAITING_TO_GENERATE_UNLOADING_PIN]: () => ({}),
  [S.WAITING_TO_ENTER_UNLOADING_PIN]: (p) => ({ unloadingPin: pinText(p.unloadingPin) }),
  [S.WAITING_TO_UPLOAD_POD_COPY]: () => ({ unloadingPinVerified: true }),
  // Both copies: a trip screen opened from the card shows the back copy too.
  [S.WAITING_TO_GENERATE_DELIVERY_CONFIRMATION_PIN]: (p) => ({
    POD_Front_Copy: p.POD_Front_Copy,
    POD_Back_Copy: p.POD_Back_Copy,
  }),
  [S.WAITING_TO_ENTER_DELIVERY_CONFIRMATION_PIN]: (p) => ({
    deliveryConfirmationPin: pinText(p.deliveryConfirmationPin),
  }),
  [S.BOOKING_PROCESS_COMPLETED]: () => ({ deliveryConfirmationPinVerified: true, Is_Completed: true }),
  [S.BOOKING_CANCELLED]: () => ({}),
};

const pinText = (pin: number | string | undefined) => (pin === undefined ? undefined : String(pin));

/**
 * The card's copy after a push: another booking's push, "Booking Confirmed" and unknown texts leave
 * it as it was (the same object); a claim or halting charges change only their own field.
 */
export function mergeCardPush(copy: TripBookings, push: CurrentTaskUpdate): TripBookings {
  if (!push || push.id !== copy._id) return copy;
  if ('claimData' in push) return { ...copy, claimId: push.claimData };
  if ('haltingCharges' in push) return { ...copy, haltingCharges: push.haltingCharges };
  const stage = push.Current_Stage;
  const fields = typeof stage === 'string' ? CARD_STAGE_FIELDS[stage] : undefined;
  if (!fields || !Object.prototype.hasOwnProperty.call(CARD_STAGE_FIELDS, stage as string)) return copy;
  return { ...copy, ...fields(push), Current_Stage: stage };
}

export type BookingTarget = 'BookingDetails' | 'BookingProcessSP' | 'BookingProcessLP';

/** Where a tapped booking leads: done ones to their details, running ones to the viewer's side. */
export function bookingTarget(booking: TripBookings, accountId: string): BookingTarget {
  if (booking.Is_Completed === true) return 'BookingDetails';
  return booking.Account_ID === accountId ? 'BookingProcessSP' : 'BookingProcessLP';
}
