// The stage texts of a trip, as the service writes them. Every comparison uses the text itself,
// exactly: a text that differs in letter case is an unknown stage.
export const BookingStagesTextE = {
  BOOKING_CONFIRMED: 'Booking Confirmed',
  WAITING_TO_UPLOAD_LR_COPY: 'Waiting to Upload LR Copy',
  WAITING_TO_GENERATE_TRIP_START_PIN: 'Waiting to Generate Start Pin',
  WAITING_TO_ENTER_TRIP_START_PIN: 'Waiting to enter Trip Start Pin',
  WAITING_TO_REACH_UNLOADING_POINT: 'Waiting to reach unloading point',
  WAITING_TO_GENERATE_UNLOADING_PIN: 'Waiting to Generate Unloading Pin',
  WAITING_TO_ENTER_UNLOADING_PIN: 'Waiting to enter Unloading Pin',
  WAITING_TO_UPLOAD_POD_COPY: 'Waiting Upload POD Copy',
  WAITING_TO_GENERATE_DELIVERY_CONFIRMATION_PIN: 'Waiting to Generate Delivery Confirmation Pin',
  WAITING_TO_ENTER_DELIVERY_CONFIRMATION_PIN: 'Waiting to enter Delivery Confirmation Pin',
  BOOKING_PROCESS_COMPLETED: 'Booking Process Completed',
  BOOKING_CANCELLED: 'Booking Cancelled',
} as const;

export type StageText = (typeof BookingStagesTextE)[keyof typeof BookingStagesTextE];

const ORDER: readonly string[] = Object.values(BookingStagesTextE);

/** The stage's number, 1 to 12 in the order of the trip; 0 for a text that is no stage. */
export const stageNumber = (text: string | null | undefined): number =>
  typeof text === 'string' ? ORDER.indexOf(text) + 1 : 0;
