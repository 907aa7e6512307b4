import type { Claims } from './claims';
import type { RC_Data, VehicleCategory, VehicleTypeMaster } from './trucks';

// A load, its bids and their bookings refer to one another, so they stand together below the
// area modules (loads, bids, bookings, socket events), which hand them on under the same names.

/** Booking-stage values of "CurrentTask_Update". */
export type BookingStage =
  | 'Waiting to Upload LR Copy'
  | 'Waiting to Generate Start Pin'
  | 'Waiting to enter Trip Start Pin'
  | 'Waiting to reach unloading point'
  | 'Waiting to Generate Unloading Pin'
  | 'Waiting to enter Unloading Pin'
  | 'Waiting Upload POD Copy'
  | 'Waiting to Generate Delivery Confirmation Pin'
  | 'Waiting to enter Delivery Confirmation Pin'
  | 'Booking Process Completed'
  | 'Booking Cancelled';

export type LoadType = 'FTL' | 'PTL';
export type LoadPostType = 'Open Load' | 'Fixed Load';
export type RatePer = 'Per Vehicle' | 'Per MT';
export type PostFrequency = 'One Time' | 'Daily';

/** The user in charge of a load, as the load documents select it. */
export type LoadManager = {
  id?: string;
  _id: string;
  Unique_Id?: string;
  accType?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  FullName?: string | null;
  Company_Name?: string | null;
  mobileNumber?: number | null;
  email?: string | null;
  Type_Of_User?: string | null;
  Is_Active?: boolean | null;
  Root_User?: string | null;
  FMC_Token?: string | null;
  Search_Value?: string | null;
  message?: string | null;
  Is_Closed?: boolean | null;
  createdAt?: string | null;
};

export type PaymentTypeMaster = {
  _id: string;
  Unique_Id: string;
  Name: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

export type LengthCategory = {
  _id: string;
  length: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

/** A vehicle category inside a load, its type populated where the selection asks for it. */
export type LoadVehicleCategory = Partial<Omit<VehicleCategory, 'Vehicle_Type'>> & {
  _id: string;
  Vehicle_Type?: Partial<VehicleTypeMaster> | null;
};

export type LoadVehicleCategoryGroup = {
  _id?: string;
  VehicleType: string;
  VehicleCategory: LoadVehicleCategory[];
};

/**
 * A posted load. The documents select different parts of it, so every field but the id may be
 * absent; the service masks or leaves out the names and numbers a viewer may not see.
 */
export type Load = {
  _id: string;
  Unique_Id?: string;
  UserId?: string;
  /** id of the posting account */
  Account_ID?: string;
  Load_Manager?: LoadManager | null;
  Load_Manager_Contact?: number | null;
  Load_Manager_Name?: string | null;
  Account_Manager?: string | null;
  Account_Manager_Name?: string | null;
  LP_Business_Number?: number | null;
  Business_Mobile_Number_Two?: number | null;
  LP_Business_Name?: string | null;
  Hide_Name?: boolean | null;
  Is_Verified?: boolean | null;
  KYC_Complete?: boolean | null;
  From_City?: string | null;
  To_City?: string | null;
  Loading_Name?: string | null;
  Loading_Address_Line_1?: string | null;
  Loading_Address_Line_2?: string | null;
  Loading_Landmark?: string | null;
  Loading_City?: string | null;
  Loading_State?: string | null;
  Loading_Pincode?: number | null;
  Loading_Latitude?: number | null;
  Loading_Longitude?: number | null;
  Loading_Town?: string | null;
  Loading_Area?: string | null;
  Loading_Scope?: string | null;
  Loading_By?: string | null;
  Loading_Time?: string | null;
  Unloading_Name?: string | null;
  Unloading_Address_Line_1?: string | null;
  Unloading_Address_Line_2?: string | null;
  Unloading_Landmark?: string | null;
  Unloading_City?: string | null;
  Unloading_State?: string | null;
  Unloading_Pincode?: number | null;
  Unloading_Latitude?: number | null;
  Unloading_Longitude?: number | null;
  Unloading_Town?: string | null;
  Unloading_Area?: string | null;
  Unloading_Scope?: string | null;
  /** ISO 8601 */
  Loading_Date?: string | null;
  /** km */
  Total_Distance?: number | null;
  Total_Duration?: string | null;
  Material_Category?: string | null;
  /** tonnes */
  Total_Weight?: number | null;
  Total_Weight_In?: string | null;
  Material_Dimension?: string | null;
  Material_Dimension_In?: string | null;
  Material_Insurence?: string | null;
  Dangerous_Goods?: string | null;
  Exact_Content?: string | null;
  Material_Image?: string | null;
  Material_Image_2?: string | null;
  Material_Image_3?: string | null;
  Over_Dimension_Cargo?: 'Yes' | 'No' | string | null;
  Load_Type?: LoadType | string | null;
  Load_Post_Type?: LoadPostType | string | null;
  Load_Category?: string | null;
  Is_ZVR_ASSURE?: boolean | null;
  Post_Frequency?: PostFrequency | string | null;
  Load_Live_Duration?: string | null;
  Load_Live_Days?: string | null;
  /** Indian wall-clock digits marked "Z" */
  Load_Post_Time?: string | null;
  /** a true UTC instant */
  Expiry_Time?: string | null;
  Is_Calls_Accepted?: boolean | null;
  Post_To_ZVR_Load_Board?: boolean | null;
  Post_To_Private_Network?: boolean | null;
  Private_Group_ID?: string[] | null;
  Private_Contact_ID?: string[] | null;
  Posted_From?: string | null;
  POD_Require?: boolean | null;
  Notes?: string | null;
  /** rupees; 0 or absent means no price */
  Target_Price?: number | null;
  Expected_Price?: number | null;
  Rate_per?: RatePer | string | null;
  Payment_Percentage?: number | null;
  Payment_Type?: Partial<PaymentTypeMaster> | null;
  L1?: number | null;
  Auction_Date?: string | null;
  Auction_Time?: string | null;
  Is_Auction_Started?: boolean | null;
  Vehicle_Category?: LoadVehicleCategory[] | null;
  VehicleCategoryGroupData?: LoadVehicleCategoryGroup[] | null;
  Vehicle_Type?: Partial<VehicleTypeMaster> | null;
  Vehicle_Type_String?: string | null;
  Vehicle_Category_String?: string | null;
  Length_Category?: Partial<LengthCategory> | null;
  No_Of_Vehicels_Required?: number | null;
  No_Of_Vehicels_Loading_Completed?: number | null;
  No_Of_Vehicle_Confirmed?: number | null;
  Is_Live?: boolean | null;
  Is_Archive?: boolean | null;
  Is_Bid_Placed?: boolean | null;
  SP_View_Count?: number | null;
  Calls_Received?: number | null;
  Matching_Trucks_Count?: number | null;
  MatchType?: string | null;
  /** market reads: the viewer's own bid; the owner's reads: every bid, lowest first */
  BidDetails?: Bid[] | null;
  createdAt?: string;
  updatedAt?: string;
};

/** One carrier's bid on one load. */
export type Bid = {
  _id: string;
  Unique_Id?: string;
  LoadId?: string;
  UserId?: string;
  Account_ID?: string;
  /** rupees, for the unit of the load's `Rate_per` */
  Price?: number | null;
  /** 1 is the lowest price */
  Rank?: number | null;
  No_Of_Vehicle?: number | null;
  Confirm_Qty?: number | null;
  Bid_Note?: string | null;
  Bid_History?: unknown;
  Trip_Bookings?: string[] | null;
  SP_Business_Name?: string | null;
  Supply_Partner_Contact?: number | null;
  Is_SP_Verified?: boolean | null;
  /** Indian wall-clock digits marked "Z" */
  Time_Of_Bid?: string | null;
  Bids?: Partial<TripBookings>[] | null;
  createdAt?: string;
  updatedAt?: string;
};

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
