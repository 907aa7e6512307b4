/*
 * Holds the account in Redux as thirteen sections whose field types mostly come from AccountData.
 * Several fields appear in more than one section, and no reducer here copies a value across, so
 * whoever fills the state must keep the copies in step. Updates replace either one section or the
 * whole state, and sessionEnded restores the permissive starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountBalanceSummary, AccountData, PlanSubscription } from '../documents/account.types';
import { sessionEnded } from './sessionActions';

// After a fill a section holds only the fields the fill gave it, so every field may be missing.
type FromAccount<K extends keyof AccountData> = { [P in K]?: AccountData[P] };
type Maybe<T> = T | null;

/**
 * The last two fields are declared by hand instead of being picked from AccountData. The
 * eligibility flags for posting and tracking, and the tracking balance, also exist in
 * CheckEligibility.
 */
export type VerifiedDetails = FromAccount<
  | 'Is_Aadhar_Verified'
  | 'Is_Bank_Verified'
  | 'Is_Pan_Verified'
  | 'Is_Mobile_Number_Verified'
  | 'Is_Document_Verified'
  | 'Is_Gst_Verified'
  | 'Is_Business_Pan_Verified'
  | 'Is_Self_Pan_Verified'
  | 'Is_LaneAdded'
  | 'Is_VehicleTypeAdded'
  | 'Eligible_To_Call'
  | 'Eligible_To_TruckPost'
  | 'Is_Driving_License_Verified'
  | 'Service_Type'
  | 'Eligible_To_LoadPost'
  | 'Eligible_To_Shipment_Post'
> & { Eligible_To_TrackShipment?: Maybe<boolean>; Tracking_Balance?: Maybe<number> };

export type CheckIsVerified = {
  /** The account id. */
  doc_id?: Maybe<string>;
  Is_Verified?: Maybe<boolean>;
  KYC_Complete?: Maybe<boolean>;
};

/**
 * Each field can be missing or null as well as set, so a reader must decide what those two cases
 * mean; a plain truth test treats both as not eligible.
 */
export type CheckEligibility = {
  Eligible_To_LoadPost?: Maybe<boolean>;
  Eligible_To_Shipment_Post?: Maybe<boolean>;
  Eligible_To_TrackShipment?: Maybe<boolean>;
  Eligible_To_TruckPost?: Maybe<boolean>;
  Tracking_Balance?: Maybe<number>;
  Call_Count_Limit?: Maybe<number>;
  TruckPostCountToday?: Maybe<number>;
};

/**
 * The section and its first field share a name, so the number is read as
 * Tracking_Balance.Tracking_Balance.
 */
export type TrackingBalanceSection = { Tracking_Balance?: Maybe<number>; Valid_Till?: Maybe<string> };

/**
 * Covers personal and business fields together. It overlaps the next two types almost entirely,
 * but lacks ZVR_LoadBoard and Business_Address_2.
 */
export type ProfileDetails = FromAccount<
  | 'Aadhar_Number'
  | 'Proprietor_Name'
  | 'Pan_Number'
  | 'Residential_Address'
  | 'Residential_Address_2'
  | 'Residential_City'
  | 'Residential_Town'
  | 'Residential_Pincode'
  | 'Residential_State'
  | 'Organization_Type'
  | 'Emergency_Mobile_Number'
  | 'Email'
  | 'Is_TMS_User'
  | 'Business_Address'
  | 'Business_City'
  | 'Business_Town'
  | 'Business_Name'
  | 'Business_Pan'
  | 'Business_Pincode'
  | 'Business_State'
  | 'GST_Number'
  | 'Land_Line'
  | 'Business_Mobile_Number'
  | 'Business_Mobile_Number_Two'
  | 'Profile_Type'
  | 'Transporter_Type'
  | 'Driving_License'
>;

/**
 * Every field except ZVR_LoadBoard is also in ProfileDetails, so an edit to a name or an address
 * concerns both sections.
 */
export type PersonalDetails = FromAccount<
  | 'Aadhar_Number'
  | 'Proprietor_Name'
  | 'Pan_Number'
  | 'Residential_Address'
  | 'Residential_Address_2'
  | 'Residential_City'
  | 'Residential_Town'
  | 'Residential_Pincode'
  | 'Residential_State'
  | 'Organization_Type'
  | 'Emergency_Mobile_Number'
  | 'Email'
  | 'ZVR_LoadBoard'
  | 'Is_TMS_User'
  | 'Driving_License'
>;

/**
 * Every field except Business_Address_2 is also in ProfileDetails. Email is held here, there and
 * in PersonalDetails.
 */
export type BusinessDetails = FromAccount<
  | 'Business_Address'
  | 'Business_Address_2'
  | 'Business_City'
  | 'Business_Town'
  | 'Business_Name'
  | 'Business_Pan'
  | 'Business_Pincode'
  | 'Business_State'
  | 'Email'
  | 'GST_Number'
  | 'Land_Line'
  | 'Business_Mobile_Number'
>;

export type BankDetails = FromAccount<
  'Account_Number' | 'Bank_Name' | 'BankAccount_Type' | 'IFSC_Code' | 'BankAccount_HolderName'
>;

/**
 * The first four fields are document numbers that ProfileDetails holds too; the remaining twelve
 * appear in no other section.
 */
export type ProfileDocuments = FromAccount<
  | 'Aadhar_Number'
  | 'Business_Pan'
  | 'Driving_License'
  | 'GST_Number'
  | 'Aadhar_Card'
  | 'Cancelled_Cheque'
  | 'GST_Certificate'
  | 'MSME_certificate'
  | 'Office_Board_Photo'
  | 'Other_Doc_1'
  | 'Other_Doc_2'
  | 'Pan_Card'
  | 'Proprietor_Photo'
  | 'Self_Declaration_video'
  | 'Shop_Act_Licence'
  | 'Visiting_Card'
>;

/** The signed-in account, as sections. */
export type ProfileState = {
  /**
   * All thirteen sections are required even though most of their fields are optional, so reading
   * state.Bank_Details.IFSC_Code can give undefined but does not fail on a missing section.
   */
  Verified_Details: VerifiedDetails;
  CheckIsVerified: CheckIsVerified;
  CheckEligibility: CheckEligibility;
  Free_Plan_Details: PlanSubscription;
  Plan_Details: PlanSubscription;
  Recharge_Details: PlanSubscription;
  Tracking_Balance: TrackingBalanceSection;
  Profile_Details: ProfileDetails;
  Personal_Details: PersonalDetails;
  Business_Details: BusinessDetails;
  Bank_Details: BankDetails;
  Documents: ProfileDocuments;
  Account_Balance_Data: AccountBalanceSummary;
};

export type ProfileSectionName = keyof ProfileState;

/**
 * Builds a new object on each call, so the free plan and the paid plan do not share one reference.
 * Recharge_Details below writes out the same fifteen values by hand, so a changed default has to
 * be made in both places.
 */
const emptyPlan = (): PlanSubscription => ({
  planId: '',
  subscriptionType: '',
  type: '',
  callSP: 0,
  callLP: 0,
  truckSearch: true,
  isValid: true,
  price: 0,
  validUntil: '',
  perDay: 0,
  loadPostLimit: 0,
  trackingDaysLimit: 0,
  truckNetLiveCount: 0,
  truckNetLiveLimit: 0,
  callLPLimit: 0,
});

// Permissive on purpose: nothing is gated before the first fill.
export const profileInitialState: ProfileState = {
  Verified_Details: {
    Is_Aadhar_Verified: false,
    Is_Bank_Verified: false,
    Is_Pan_Verified: false,
    Is_Mobile_Number_Verified: false,
    Is_Document_Verified: false,
    Is_Gst_Verified: false,
    Is_Business_Pan_Verified: false,
    Is_Self_Pan_Verified: false,
    Is_LaneAdded: false,
    Is_VehicleTypeAdded: false,
    Eligible_To_Call: true,
    Eligible_To_TruckPost: true,
    Is_Driving_License_Verified: false,
    Service_Type: [],
    Eligible_To_LoadPost: true,
    Eligible_To_Shipment_Post: true,
    Eligible_To_TrackShipment: true,
    Tracking_Balance: 0,
  },
  CheckIsVerified: { doc_id: '', Is_Verified: true, KYC_Complete: true },
  CheckEligibility: {
    Eligible_To_LoadPost: true,
    Eligible_To_Shipment_Post: true,
    Eligible_To_TrackShipment: true,
    Eligible_To_TruckPost: true,
    Tracking_Balance: 0,
    Call_Count_Limit: 0,
    TruckPostCountToday: 0,
  },
  Free_Plan_Details: emptyPlan(),
  Plan_Details: emptyPlan(),
  Recharge_Details: {
    planId: '',
    type: '',
    callSP: 0,
    callLP: 0,
    subscriptionType: '',
    truckSearch: true,
    isValid: true,
    price: 0,
    validUntil: '',
    perDay: 0,
    loadPostLimit: 0,
    truckNetLiveCount: 0,
    trackingDaysLimit: 0,
    truckNetLiveLimit: 0,
    callLPLimit: 0,
  },
  Tracking_Balance: { Tracking_Balance: 0, Valid_Till: '' },
  Profile_Details: {
    Aadhar_Number: null,
    Proprietor_Name: '',
    Pan_Number: '',
    Residential_Address: '',
    Residential_Address_2: '',
    Residential_City: '',
    Residential_Town: '',
    Residential_Pincode: null,
    Residential_State: '',
    Organization_Type: '',
    Emergency_Mobile_Number: null,
    Email: '',
    Is_TMS_User: false,
    Business_Address: '',
    Business_City: '',
    Business_Town: '',
    Business_Name: '',
    Business_Pan: '',
    Business_Pincode: null,
    Business_State: '',
    GST_Number: '',
    Land_Line: '',
    Business_Mobile_Number: null,
    Business_Mobile_Number_Two: null,
    Profile_Type: '',
    Transporter_Type: '',
    Driving_License: '',
  },
  Personal_Details: {
    Aadhar_Number: null,
    Proprietor_Name: '',
    Pan_Number: '',
    Residential_Address: '',
    Residential_Address_2: '',
    Residential_City: '',
    Residential_Town: '',
    Residential_Pincode: null,
    Residential_State: '',
    Organization_Type: '',
    Emergency_Mobile_Number: null,
    Email: '',
    ZVR_LoadBoard: false,
    Is_TMS_User: false,
    Driving_License: '',
  },
  Business_Details: {
    Business_Address: '',
    Business_Address_2: '',
    Business_City: '',
    Business_Town: '',
    Business_Name: '',
    Business_Pan: '',
    Business_Pincode: null,
    Business_State: '',
    Email: '',
    GST_Number: '',
    Land_Line: '',
    Business_Mobile_Number: null,
  },
  Bank_Details: {
    Account_Number: '',
    Bank_Name: '',
    BankAccount_Type: '',
    IFSC_Code: '',
    BankAccount_HolderName: '',
  },
  Documents: {
    Aadhar_Number: null,
    Business_Pan: '',
    Driving_License: '',
    GST_Number: '',
    Aadhar_Card: '',
    Cancelled_Cheque: '',
    GST_Certificate: '',
    MSME_certificate: '',
    Office_Board_Photo: '',
    Other_Doc_1: '',
    Other_Doc_2: '',
    Pan_Card: '',
    Proprietor_Photo: '',
    Self_Declaration_video: '',
    Shop_Act_Licence: '',
    Visiting_Card: '',
  },
  Account_Balance_Data: { Account_Balance: 0, Account_Type: '', Minimum_Balance: 0 },
};

/** One section, replaced whole. */
export type ProfileSectionUpdate = {
  /**
   * Turns the sections into a union with one member per section, which ties the value's type to
   * the section's name: with section "Bank_Details" the value must be a BankDetails. Two
   * independent fields would let a caller pair a section with another one's value.
   */
  [K in ProfileSectionName]: { section: K; value: ProfileState[K] };
}[ProfileSectionName];

/**
 * Action types begin with "profileForm/", while the root reducer mounts this state as
 * profileReducer.
 */
const profileSlice = createSlice({
  name: 'profileForm',
  initialState: profileInitialState,
  reducers: {
    // The spread keeps the other twelve sections by reference. Within the named one nothing is
    // merged: sending { IFSC_Code: 'SBIN0000001' } for Bank_Details drops its other four fields,
    // so a caller wanting to keep them must copy the current section first.
    setProfileSection: (state, action: PayloadAction<ProfileSectionUpdate>) => ({
      ...state,
      [action.payload.section]: action.payload.value,
    }),
    // The payload itself becomes the state, so it must carry all thirteen sections and the caller
    // must not change the object after dispatching it.
    setProfileStateData: (_state, action: PayloadAction<ProfileState>) => action.payload,
  },
  // The next account on the device must not start from the last one's profile.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => profileInitialState),
});

export const { setProfileSection, setProfileStateData } = profileSlice.actions;
export default profileSlice.reducer;
