import type { BookingStage } from '../socketEvents';
import type { Bid } from './bids';
import type { Claims } from './claims';
import type { Load, LoadVehicleCategory } from './loads';
import type { RC_Data, VehicleTypeMaster } from './trucks';

/**
 * The fleet vehicle of a booking. Bid reads carry the type and category as ids (the category also
 * as a record); trip reads carry the type as a record.
 */
export type BookedVehicle = {
  _id: string;
  Unique_Id?: string;
  Is_Live?: boolean | null;
  UserId?: string;
  Is_Posted?: boolean | null;
  Vehicle_No?: string;
  Account_Name?: string | null;
  Search_Value?: string | null;
  Nick_Name?: string | null;
  Vehicle_Type?: string | Partial<VehicleTypeMaster> | null;
  Vehicle_Category?: string | null;
  Vehicle_Category_Data?: { _id: string } | null;
  Vehicle_Length?: number | null;
  Vehicle_Height?: number | null;
  Payload_Capacity?: string | null;
  Is_Active?: boolean | null;
  Is_Active_Time?: string | null;
  RC_Data?: Partial<RC_Data> | null;
  createdAt?: string;
  updatedAt?: string;
};

/** `Current_Stage`: "Booking Confirmed", then the stages the realtime event brings. */
export type BookingStageText = 'Booking Confirmed' | BookingStage;

/** Halting at one end of the trip: days charged, rupees a day, rupees. */
export type HaltingChargeRow = { Days: number; Charge: number; total: number };

/** The halting charges of a booking (note the capital L of `unLoadingCharges`). */
export type HaltingCharges = {
  loadingCharges: HaltingChargeRow;
  unLoadingCharges: HaltingChargeRow;
  /** rupees to pay */
  total: number;
};

/**
 * A PIN as a booking read carries it: the digits for the load partner, who hands it over; for the
 * carrier only a sign that it exists.
 */
export type BookingPin = string;

/** One vehicle offered under a bid; once the load partner accepts it, the trip. */
export type TripBookings = {
  _id: string;
  Unique_Id?: string;
  tripId?: string | null;
  UserId?: string;
  Account_ID?: string;
  LP_Account_ID?: string;
  BidId?: Partial<Bid> | null;
  LoadId?: Partial<Load> | null;
  Vehicle_Number_ID?: BookedVehicle | null;
  /** tonnes */
  Vehicle_Capacity?: number | null;
  Vehicle_Category_Type?: LoadVehicleCategory | null;
  Vehicle_Category_Name?: string | null;
  Driver_Name?: string | null;
  Driver_Number?: number | null;
  Reporting_Time?: string | null;
  Freight_Amount?: number | null;
  Platform_Charges?: number | null;
  Current_Stage?: BookingStageText | null;
  Is_Completed?: boolean | null;
  Is_Confirmed?: boolean | null;
  Is_Accepted?: boolean | null;
  Is_Rejected?: boolean | null;
  Booking_Confirmed?: boolean | null;
  TripBooking_Confirmed?: boolean | null;
  Trip_Management?: unknown;
  Loading_City?: string | null;
  Loading_State?: string | null;
  Loading_Pincode?: number | null;
  Unloading_City?: string | null;
  Unloading_State?: string | null;
  Unloading_Pincode?: number | null;
  TripBooking_Confirmed_Time?: string | null;
  Time_Out_Expired?: boolean | null;
  GPS_Link?: string | null;
  Sim_Tracking_Link?: string | null;
  DL_Photo?: string | null;
  LR_No?: string | null;
  SP_Business_Name?: string | null;
  Supply_Partner_Contact?: number | null;
  // copies of the load's fields
  From_City?: string | null;
  To_City?: string | null;
  Total_Weight?: number | null;
  Load_Type?: string | null;
  Payment_Percentage?: number | null;
  Material_Category?: string | null;
  Total_Distance?: number | null;
  Loading_Date?: string | null;
  Loading_Address?: string | null;
  Loading_Latitude?: number | null;
  Loading_Longitude?: number | null;
  Unloading_Address?: string | null;
  Unloading_Latitude?: number | null;
  Unloading_Longitude?: number | null;
  /** `TripBookingsByID` only, for `Vehicle_Number_ID` and the unloading coordinates */
  Vehicle_Number?: BookedVehicle | null;
  UnLoading_Latitude?: number | null;
  UnLoading_Longitude?: number | null;
  Driver_ID?: string | null;
  Sp_Account_Name?: string | null;
  /** the load partner's phone number */
  LP_Mobile_Number?: number | null;
  // documents, PINs and their milestones
  LR_Copy?: string | null;
  LR_Copy_Time?: string | null;
  POD_Front_Copy_Time?: string | null;
  loadingPin?: BookingPin | null;
  loadingPinVerified?: boolean | null;
  unloadingPin?: BookingPin | null;
  unloadingPinVerified?: boolean | null;
  deliveryConfirmationPin?: BookingPin | null;
  deliveryConfirmationPinVerified?: boolean | null;
  loadingPinGeneratedTime?: string | null;
  loadingPinEnteredTime?: string | null;
  unloadingPinGeneratedTime?: string | null;
  unloadingPinEnteredTime?: string | null;
  deliveryConfirmationPinGeneratedTime?: string | null;
  deliveryConfirmationPinEnteredTime?: string | null;
  haltingChargesGeneratedTime?: string | null;
  haltingCharges?: HaltingCharges | null;
  /** the booking's claim, once one was raised */
  claimId?: Partial<Claims> | null;
  createdAt?: string;
  updatedAt?: string;
  // progress: flags, times, document addresses and charges
  Vehicle_Reached_At_Loading_Point?: boolean | null;
  Loading_Completed?: boolean | null;
  Advance_Processed?: boolean | null;
  Vehicle_Reached_At_Unloading_Point?: boolean | null;
  Unloading_Completed?: boolean | null;
  Clear_Delivery_Confirmation?: boolean | null;
  POD_Collected_From_SP?: boolean | null;
  POD_Submitted_To_LP?: boolean | null;
  Sp_Claim_Raised?: boolean | null;
  Lp_Claim_Raised?: boolean | null;
  Sp_Claim_Cleared?: boolean | null;
  Lp_Claim_Cleared?: boolean | null;
  Expired?: boolean | null;
  Vehicle_Reached_At_Loading_Point_Time?: string | null;
  Loading_Completed_Time?: string | null;
  Advance_Processed_Time?: string | null;
  Vehicle_Reached_At_Unloading_Point_Time?: string | null;
  Unloading_Completed_Time?: string | null;
  Clear_Delivery_Confirmation_Time?: string | null;
  POD_Collected_From_SP_Time?: string | null;
  POD_Submitted_To_LP_Time?: string | null;
  Invoice_Number?: string | null;
  Eway_Bill_Number?: string | null;
  Eway_Bill_Created_Date?: string | null;
  Eway_Bill_Validate_Date?: string | null;
  Vehicle_Front_Img?: string | null;
  Vehicle_Back_Img?: string | null;
  Vehicle_Right_Img?: string | null;
  Vehicle_Left_Img?: string | null;
  Entry_Gate_Img?: string | null;
  POD_Front_Copy?: string | null;
  POD_Back_Copy?: string | null;
  Invoice_Copy?: string | null;
  Final_Invoice_Copy?: string | null;
  Other_Charges_Reason?: string | null;
  Narration?: string | null;
  Holding_Charges?: number | null;
  Hamali_Charges?: number | null;
  Extra_Running?: number | null;
  Challan_Demand?: number | null;
  Other_Charges?: number | null;
};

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
