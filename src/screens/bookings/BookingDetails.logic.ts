/*
 * Turns a booking's stage text into a numeric position and that position into the rows of the
 * details timeline. `timelinePosition` looks the text up, and `detailsSteps` compares the result
 * with each step's own position to choose its title and decide whether its time is shown. Both
 * tables share one scale, so a change to the numbers in one must be matched in the other. The
 * functions keep no state: the caller remembers the last position and passes it back as
 * `previous`.
 */
import type { TripBookings } from '../../data/types/bookings';
import { BookingStagesTextE as S } from './BookingStages';

/** Timeline position of each stage text; a text not listed keeps the position where it was. */
export const TIMELINE_POSITION: Readonly<Record<string, number>> = {
  [S.BOOKING_CONFIRMED]: 0,
  [S.WAITING_TO_UPLOAD_LR_COPY]: 1,
  [S.WAITING_TO_GENERATE_TRIP_START_PIN]: 2,
  [S.WAITING_TO_ENTER_TRIP_START_PIN]: 3,
  [S.WAITING_TO_REACH_UNLOADING_POINT]: 4,
  [S.WAITING_TO_GENERATE_UNLOADING_PIN]: 5,
  [S.WAITING_TO_ENTER_UNLOADING_PIN]: 6,
  [S.WAITING_TO_UPLOAD_POD_COPY]: 7,
  [S.WAITING_TO_GENERATE_DELIVERY_CONFIRMATION_PIN]: 8,
  [S.WAITING_TO_ENTER_DELIVERY_CONFIRMATION_PIN]: 9,
  [S.BOOKING_PROCESS_COMPLETED]: 11,
};

/**
 * The own-property check keeps a text such as "constructor" from finding an inherited member
 * instead of a number. The match is exact, including case.
 */
export const timelinePosition = (stage: string | null | undefined, previous: number): number =>
  typeof stage === 'string' && Object.prototype.hasOwnProperty.call(TIMELINE_POSITION, stage)
    ? TIMELINE_POSITION[stage]
    : previous;

/**
 * `Pick` accepts just the keys of `TripBookings`, so a misspelt or renamed field fails to compile
 * here.
 */
type TimeField = keyof Pick<
  TripBookings,
  | 'TripBooking_Confirmed_Time'
  | 'Vehicle_Reached_At_Loading_Point_Time'
  | 'LR_Copy_Time'
  | 'loadingPinEnteredTime'
  | 'Vehicle_Reached_At_Unloading_Point_Time'
  | 'unloadingPinGeneratedTime'
  | 'POD_Front_Copy_Time'
  | 'deliveryConfirmationPinEnteredTime'
>;

/**
 * `time` holds the name of a booking field, not a time; `detailsSteps` reads the value through it.
 */
export type DetailsStep = { position: number; done: string; otherwise: string; time: TimeField };

/** The eight steps of the details timeline; positions 5 and 8 have none of their own. */
export const DETAILS_STEPS: readonly DetailsStep[] = [
  {
    position: 0,
    done: 'Booking Confirmed',
    otherwise: 'Booking Confirmed',
    time: 'TripBooking_Confirmed_Time',
  },
  {
    position: 1,
    done: 'Reached at loading Point',
    otherwise: 'Reach at loading Point',
    time: 'Vehicle_Reached_At_Loading_Point_Time',
  },
  { position: 2, done: 'LR Copy Uploaded', otherwise: 'Upload LR Copy', time: 'LR_Copy_Time' },
  { position: 3, done: 'Trip Started', otherwise: 'Trip Start', time: 'loadingPinEnteredTime' },
  {
    position: 4,
    done: 'Reached at Unloading Point',
    otherwise: 'Reach at Unloading Point',
    time: 'Vehicle_Reached_At_Unloading_Point_Time',
  },
  {
    position: 6,
    done: 'Material handover pin Generated',
    otherwise: 'Waiting for generate material handover pin',
    time: 'unloadingPinGeneratedTime',
  },
  { position: 7, done: 'POD copy uploaded', otherwise: 'Upload POD Copy', time: 'POD_Front_Copy_Time' },
  {
    position: 9,
    done: 'Clear Delivery Confirmation',
    otherwise: 'Clear Delivery Confirmation',
    time: 'deliveryConfirmationPinEnteredTime',
  },
];

/**
 * A null `time` means there is nothing to show, either because the step isn't done or because the
 * booking has no readable time for it.
 */
export type ShownStep = { position: number; title: string; time: string | null };

/** Each step's title and, once done (the first always), its time. */
export function detailsSteps(booking: TripBookings, position: number): ShownStep[] {
  return DETAILS_STEPS.map((step) => {
    // Strictly greater, so the step at the current position isn't done yet: at 4, steps 0 to 3 are
    // done and step 4 keeps its `otherwise` title. The `|| null` below turns the formatter's empty
    // text into null.
    const done = position > step.position;
    return {
      position: step.position,
      title: done ? step.done : step.otherwise,
      time: done || step.position === 0 ? formatStepTime(booking[step.time]) || null : null,
    };
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 2026, 03:45 PM" in the device's zone; "" for no time. */
export function formatStepTime(time: string | null | undefined): string {
  if (!time) return '';
  const date = new Date(time);
  // An unreadable text gives an Invalid Date, whose time is NaN; without this check the result
  // would contain "NaN undefined NaN".
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  // On the 12-hour clock 0 and 12 both read 12, while 15 reads 3.
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${pad2(hour)}:${pad2(
    date.getMinutes(),
  )} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The carrier calls the load partner; anyone else calls the driver. */
export function callTarget(booking: TripBookings, accountId: string): { label: string; number: string } {
  // A booking without an `Account_ID` doesn't match an empty account id, since undefined is not
  // '', so it falls to the driver. A missing number becomes '' rather than the text "undefined".
  return booking.Account_ID === accountId
    ? { label: 'Call LP', number: String(booking.LP_Mobile_Number ?? '') }
    : { label: 'Call Driver', number: String(booking.Driver_Number ?? '') };
}
