import type { BookingPin, HaltingCharges } from './records';

export type {
  BookedVehicle,
  BookingStageText,
  HaltingChargeRow,
  HaltingCharges,
  BookingPin,
  TripBookings,
} from './records';

/** The answer of the stage mutations that answer a message (driver number, cancellation, freight OTP). */
export type BookingStepReply = {
  message: string | null;
  URL: string | null;
  sessionId: string | null;
  otp_id: string | null;
};

/** `generateUnloadingPin`: the PIN, or the charges to pay first (told apart by `loadingCharges`). */
export type UnloadingPinReply = { unloadingPin: BookingPin } | HaltingCharges;

export const isHaltingCharges = (reply: UnloadingPinReply | null | undefined): reply is HaltingCharges =>
  typeof reply === 'object' && reply !== null && 'loadingCharges' in reply && reply.loadingCharges != null;

/** `generateDeliveryConfirmationPin`. */
export type DeliveryPinReply = { deliveryConfirmationPin: BookingPin };
