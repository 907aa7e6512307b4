// The account fields copied into each section of the profile, one list per section.

import type { AccountBalanceSummary, AccountData } from '../../data/documents/account.types';

/** One copied field: `name` is both the account record's field and the section's. */
export type ProfileField<Name extends string = string> = { readonly name: Name };

/**
 * `as const` keeps every name as a literal type, and `satisfies` checks each against the account
 * record without widening it to string, so a misspelt field fails to compile. The list spans the
 * person and the business; PersonalDetailsFields and BusinessDetailsFields repeat most of it, so a
 * field that belongs in both places has to be added to both lists.
 */
export const ProfileDetailsFields = [
  { name: 'Proprietor_Name' },
  { name: 'Residential_Address' },
  { name: 'Residential_Pincode' },
  { name: 'Residential_City' },
  { name: 'Residential_State' },
  { name: 'Aadhar_Number' },
  { name: 'Pan_Number' },
  { name: 'Email' },
  { name: 'Emergency_Mobile_Number' },
  { name: 'Organization_Type' },
  { name: 'Residential_Town' },
  { name: 'Is_TMS_User' },
  { name: 'Business_Name' },
  { name: 'Business_Address' },
  { name: 'Business_Pincode' },
  { name: 'Business_City' },
  { name: 'Business_State' },
  { name: 'Business_Mobile_Number' },
  { name: 'Business_Mobile_Number_Two' },
  { name: 'Land_Line' },
  { name: 'GST_Number' },
  { name: 'Business_Pan' },
  { name: 'Business_Town' },
  { name: 'Profile_Type' },
  { name: 'Transporter_Type' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * None of these names occurs in another list of this module, so a field dropped here is no longer
 * copied through any of them.
 */
export const VerifiedDetailsFields = [
  { name: 'Is_Aadhar_Verified' },
  { name: 'Is_Pan_Verified' },
  { name: 'Is_Bank_Verified' },
  { name: 'Is_Mobile_Number_Verified' },
  { name: 'Is_Document_Verified' },
  { name: 'Is_Gst_Verified' },
  { name: 'Is_Business_Pan_Verified' },
  { name: 'Is_Self_Pan_Verified' },
  { name: 'Is_LaneAdded' },
  { name: 'Is_VehicleTypeAdded' },
  { name: 'Eligible_To_LoadPost' },
  { name: 'Eligible_To_Call' },
  { name: 'Eligible_To_TruckPost' },
  { name: 'Service_Type' },
  { name: 'Eligible_To_Shipment_Post' },
  { name: 'Is_Driving_License_Verified' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * The first eleven names are also the first eleven of ProfileDetailsFields; ZVR_LoadBoard is found
 * only here.
 */
export const PersonalDetailsFields = [
  { name: 'Proprietor_Name' },
  { name: 'Residential_Address' },
  { name: 'Residential_Pincode' },
  { name: 'Residential_City' },
  { name: 'Residential_State' },
  { name: 'Aadhar_Number' },
  { name: 'Pan_Number' },
  { name: 'Email' },
  { name: 'Emergency_Mobile_Number' },
  { name: 'Organization_Type' },
  { name: 'Residential_Town' },
  { name: 'ZVR_LoadBoard' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * Every name here is in ProfileDetailsFields too, but Business_Mobile_Number_Two stands only in
 * that longer list. Email is in the personal list as well, so the same account value reaches both
 * sections.
 */
export const BusinessDetailsFields = [
  { name: 'Business_Name' },
  { name: 'Business_Address' },
  { name: 'Business_Pincode' },
  { name: 'Business_City' },
  { name: 'Business_State' },
  { name: 'Business_Mobile_Number' },
  { name: 'Email' },
  { name: 'Land_Line' },
  { name: 'GST_Number' },
  { name: 'Business_Pan' },
  { name: 'Business_Town' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * The matching check flag, Is_Bank_Verified, is not here but in VerifiedDetailsFields.
 */
export const BankDetailsFields = [
  { name: 'BankAccount_HolderName' },
  { name: 'IFSC_Code' },
  { name: 'Account_Number' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * Mixes document numbers with the documents themselves: Aadhar_Number, Business_Pan and GST_Number
 * also appear in the detail lists, while Aadhar_Card, Pan_Card and GST_Certificate are separate
 * fields found only here.
 */
export const DocumentsFields = [
  { name: 'Aadhar_Number' },
  { name: 'Business_Pan' },
  { name: 'Driving_License' },
  { name: 'GST_Number' },
  { name: 'Proprietor_Photo' },
  { name: 'Visiting_Card' },
  { name: 'Aadhar_Card' },
  { name: 'Pan_Card' },
  { name: 'GST_Certificate' },
  { name: 'Shop_Act_Licence' },
  { name: 'Cancelled_Cheque' },
  { name: 'Office_Board_Photo' },
  { name: 'MSME_certificate' },
  { name: 'Other_Doc_1' },
  { name: 'Other_Doc_2' },
] as const satisfies readonly ProfileField<keyof AccountData>[];

/**
 * Checked against AccountBalanceSummary and not AccountData, so these names must be read from the
 * balance summary.
 */
export const AccountBalanceFields = [
  { name: 'Account_Balance' },
  { name: 'Account_Type' },
  { name: 'Minimum_Balance' },
] as const satisfies readonly ProfileField<keyof AccountBalanceSummary>[];
