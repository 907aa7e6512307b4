/**
 * Declares what is sent to and read back from the identity checks: PAN, GST, Aadhaar, driving
 * licence, bank account and pincode. One input type is shared by several steps, so its fields are
 * all optional and the compiler cannot tell when a step leaves out one it needs. A `session_id`
 * from an Aadhaar answer fits the field of that name in the shared input. The PAN, GST and licence
 * results pair a message with data that may be null, so test the data before reading it.
 */
export type Kyc_Input = {
  PanNumber?: string;
  Organization_Type?: string;
  uid_no?: number;
  otp?: number;
  session_id?: string;
  AccountID?: string;
};

export type GST_Input = { GST_No: string };

export type VerifyDrivingLicenseInput = {
  AccountID: string;
  DLNumber: string;
  /** YYYY-MM-DD */
  DateOfBirth: string;
};

export type PanData = {
  pan_number: string;
  pan_status: string;
  pan_status_desc: string;
  last_name: string;
  first_name: string;
  middle_name: string;
  pan_holder_title: string;
  pan_last_updated: string;
  pan_aadhaar_seeding: string;
};

export type PanVerifyResult = { PanData: PanData | null; message: string };

export type GSTVerificationData = {
  business_legal_name: string;
  business_gstin_validity_from: string;
  business_state_jurisdiction: string;
  business_constitution_type: string;
  business_taxpayer_type: string;
  business_state_jurisdiction_code: string;
  business_trade_name: string;
  business_address_primary_building: string;
  business_address_primary_street1: string;
  business_address_primary_location: string;
  business_address_primary_number: string;
  business_address_primary_state: string;
  business_address_primary_district: string;
  business_address_primary_floor: string;
  business_address_primary_pincode: string;
};

export type GstVerifyResult = { message: string; GSTVerificationData: GSTVerificationData | null };

export type AadhaarOtpResult = { session_id: string; image_captcha: string | null };

export type AadhaarData = {
  /** PNG image, Base64 */
  aadhaar_photo: string;
  aadhaar_location: string;
  aadhaar_address: string;
  aadhaar_post_code: string;
  aadhaar_name: string;
  aadhaar_dob: string;
  aadhaar_email: string;
  aadhaar_mobile: string;
  message: string;
};

export type DlAddress = {
  address_line1: string;
  complete_address: string;
  country: string;
  district: string;
  pin: string;
  state: string;
  type: string;
};

export type DlValidity = { from: string; to: string };

export type DrivingLicenceData = {
  blood_group: string;
  address: DlAddress | null;
  dob: string;
  expiry_date: string;
  father_husband: string;
  img: string;
  name: string;
  state: string;
  status: string;
  validity: DlValidity | null;
};

/**
 * `data` may be null, and so may `address` and `validity` inside it, so a read such as the expiry
 * of the validity needs both steps guarded: `data?.validity?.to`.
 */
export type DlVerifyResult = { AccountID: string; message: string; data: DrivingLicenceData | null };

/** `BankAccountNo` comes back masked: only its last four digits show. */
export type BankVerifyResult = { BankAccountNo: string; bankIFSCCode: string };

export type PincodeInfo = {
  Pincode: string;
  State: string;
  City: string;
  District: string;
  /**
   * One pincode carries a single state, city and district but a list of towns, which may be empty.
   */
  Towns: string[];
};

/**
 * Has the same structure as `AadhaarOtpResult`, so TypeScript accepts either one for the other
 * until a field changes in just one of them.
 */
export type AadhaarCaptcha = { session_id: string; image_captcha: string | null };
