// Records of the account and user documents. Every field may be missing (not
// selected) or null (the service has no value); callers check what they read.

type Maybe<T> = T | null;

/** One subscription of the account: the free plan (type "All"), a paid plan, or a tracking recharge ("Tracking"). */
export type PlanSubscription = {
  planId?: Maybe<string>;
  type?: Maybe<string>;
  subscriptionType?: Maybe<string>;
  isValid?: Maybe<boolean>;
  price?: Maybe<number>;
  perDay?: Maybe<number>;
  validUntil?: Maybe<string>;
  callSP?: Maybe<number>;
  callLP?: Maybe<number>;
  callLPLimit?: Maybe<number>;
  truckSearch?: Maybe<boolean>;
  loadPostLimit?: Maybe<number>;
  truckNetLiveCount?: Maybe<number>;
  truckNetLiveLimit?: Maybe<number>;
  trackingDaysLimit?: Maybe<number>;
};

export type TrackingBalance = {
  /** Tracking days left. */
  Tracking_Balance?: Maybe<number>;
  validUntil?: Maybe<string>;
};

/** The wallet's balance. */
export type AccountBalanceSummary = {
  Account_Balance?: Maybe<number>;
  Minimum_Balance?: Maybe<number>;
  Account_Type?: Maybe<string>;
};

/** A login user: the root user who owns an account, or one of its sub-users. */
export type User = {
  /** The user id as the login and account selections name it. */
  id?: Maybe<string>;
  /** The same id as the sign-up and sub-user selections name it. */
  _id?: Maybe<string>;
  Unique_Id?: Maybe<string>;
  accType?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  FullName?: Maybe<string>;
  Company_Name?: Maybe<string>;
  mobileNumber?: Maybe<number>;
  email?: Maybe<string>;
  /** "Root_User" for the owner of the account. */
  Type_Of_User?: Maybe<string>;
  Is_Active?: Maybe<boolean>;
  Is_Closed?: Maybe<boolean>;
  /** Of a sub-user: the id of its root user. */
  Root_User?: Maybe<string>;
  /** Push token of the device on which the user last signed in. */
  FMC_Token?: Maybe<string>;
  Search_Value?: Maybe<string>;
  message?: Maybe<string>;
  createdAt?: Maybe<string>;
};

/** The business account; one per root user. */
export type AccountData = {
  _id?: Maybe<string>;
  UserId?: Maybe<string>;
  Unique_Id?: Maybe<string>;
  Name?: Maybe<string>;
  Search_Value?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;

  Profile_Type?: Maybe<string>;
  Transporter_Type?: Maybe<string>;
  Service_Type?: Maybe<Maybe<string>[]>;
  Organization_Type?: Maybe<string>;
  No_Of_Vehicle_Owned?: Maybe<string>;
  ZVR_LoadBoard?: Maybe<boolean>;
  Is_TMS_User?: Maybe<boolean>;
  Directory_NonDirectory?: Maybe<string>;
  Not_Intrested?: Maybe<boolean>;
  Not_Intrested_Remark?: Maybe<string>;

  Proprietor_Name?: Maybe<string>;
  Email?: Maybe<string>;
  Mobile_Number?: Maybe<number>;
  Mobile_Number_Two?: Maybe<number>;
  Alternate_Mobile_Number?: Maybe<number>;
  Emergency_Mobile_Number?: Maybe<number>;
  Land_Line?: Maybe<string>;
  DOB?: Maybe<string>;
  Date_Of_Birth?: Maybe<string>;
  Residential_Address?: Maybe<string>;
  Residential_Address_2?: Maybe<string>;
  Residential_City?: Maybe<string>;
  Residential_State?: Maybe<string>;
  Residential_Pincode?: Maybe<string>;
  Residential_Town?: Maybe<string>;

  Business_Name?: Maybe<string>;
  Business_Address?: Maybe<string>;
  Business_Address_2?: Maybe<string>;
  Business_City?: Maybe<string>;
  Business_State?: Maybe<string>;
  Business_Pincode?: Maybe<string>;
  Business_Town?: Maybe<string>;
  /** The number other users call. */
  Business_Mobile_Number?: Maybe<number>;
  Business_Mobile_Number_Two?: Maybe<number>;
  Business_Mobile_Number_Three?: Maybe<number>;

  Aadhar_Number?: Maybe<string>;
  Pan_Number?: Maybe<string>;
  Business_Pan?: Maybe<string>;
  GST_Number?: Maybe<string>;
  Driving_License?: Maybe<string>;

  // File-server addresses of uploaded documents.
  Aadhar_Card?: Maybe<string>;
  Pan_Card?: Maybe<string>;
  Proprietor_Photo?: Maybe<string>;
  GST_Certificate?: Maybe<string>;
  Shop_Act_Licence?: Maybe<string>;
  Office_Board_Photo?: Maybe<string>;
  MSME_certificate?: Maybe<string>;
  Self_Declaration_video?: Maybe<string>;
  Other_Doc_1?: Maybe<string>;
  Other_Doc_2?: Maybe<string>;
  Cancelled_Cheque?: Maybe<string>;
  Visiting_Card?: Maybe<string>;

  Bank_Name?: Maybe<string>;
  BankAccount_HolderName?: Maybe<string>;
  BankAccount_Name?: Maybe<string>;
  Account_Name?: Maybe<string>;
  Account_Number?: Maybe<string>;
  IFSC_Code?: Maybe<string>;
  Account_Type?: Maybe<string>;
  BankAccount_Type?: Maybe<string>;

  Is_Verified?: Maybe<boolean>;
  KYC_Complete?: Maybe<boolean>;
  KYC_Complete_Time?: Maybe<string>;
  Is_Document_Verified?: Maybe<boolean>;
  Is_Mobile_Number_Verified?: Maybe<boolean>;
  Is_Email_Verified?: Maybe<boolean>;
  Is_Pan_Verified?: Maybe<boolean>;
  Is_Self_Pan_Verified?: Maybe<boolean>;
  Is_Business_Pan_Verified?: Maybe<boolean>;
  Is_Aadhar_Verified?: Maybe<boolean>;
  Is_Gst_Verified?: Maybe<boolean>;
  Is_Driving_License_Verified?: Maybe<boolean>;
  Is_Bank_Verified?: Maybe<boolean>;
  Is_Lock?: Maybe<boolean>;
  Is_Bank_Account_Lock?: Maybe<boolean>;
  TermsAndConditionAgreed?: Maybe<boolean>;
  TermsAndConditionAgreedOn?: Maybe<string>;

  Eligible_To_LoadPost?: Maybe<boolean>;
  Eligible_To_Call?: Maybe<boolean>;
  Eligible_To_TruckPost?: Maybe<boolean>;
  Eligible_To_Shipment_Post?: Maybe<boolean>;
  Is_LaneAdded?: Maybe<boolean>;
  Is_VehicleTypeAdded?: Maybe<boolean>;
  /** May post trucks now. */
  TruckPostActive?: Maybe<boolean>;
  /** May start trackings now. */
  TrackShipmentActive?: Maybe<boolean>;
  /** Calls left; above 1000 means unlimited. */
  Call_Count_Limit?: Maybe<number>;
  TruckPostCountToday?: Maybe<number>;
  Load_Post_Count?: Maybe<number>;
  Truck_Post_Count?: Maybe<number>;
  Shipment_Post_Count?: Maybe<number>;
  Life_Time_Bids?: Maybe<number>;
  User_Request_Count?: Maybe<number>;
  Own_Vehicle_No?: Maybe<number>;
  Total_Vehicles?: Maybe<number>;
  Owned_Vehicles?: Maybe<number>;
  DistanceFromLoading?: Maybe<number>;

  /** The app logs this account out when it starts. */
  Auto_Logout?: Maybe<boolean>;
  Is_Notification_Allowed?: Maybe<boolean>;

  planSubscription?: Maybe<Maybe<PlanSubscription>[]>;
  TrackingBalance?: Maybe<TrackingBalance>;
  Account_Balance_Data?: Maybe<AccountBalanceSummary>;
  /** The root user. */
  User_Data?: Maybe<User>;
};

// Result records.

export type OtpSent = { message?: Maybe<string>; otp_id?: Maybe<string> };

export type UserLoginOutput = {
  /** The app uses element 0. */
  AccountData?: Maybe<Maybe<AccountData>[]>;
  message?: Maybe<string>;
  token?: Maybe<string>;
  user?: Maybe<User>;
};

export type LoginCheckResult = {
  message?: Maybe<string>;
  /** False: no user has this number. */
  User_Exist?: Maybe<boolean>;
  UserLoginOutput?: Maybe<UserLoginOutput>;
};

export type SignupResult = {
  message?: Maybe<string>;
  token?: Maybe<string>;
  user?: Maybe<User>;
  /** One account, not a list. */
  AccountData?: Maybe<AccountData>;
};

export type SubUserResult = { id?: Maybe<string>; message?: Maybe<string> };

export type MessageResult = { message?: Maybe<string> };

// Inputs.

export type RootUserInput = {
  Type_Of_User: 'Root_User';
  FullName: string;
  Company_Name: string;
  mobileNumber: number;
  Profile_Type: string;
  Referral_Code: string;
};

/** Any subset of the account's own fields; the service changes only those sent. */
export type AccountInput = Partial<
  Pick<
    AccountData,
    | 'Proprietor_Name'
    | 'Residential_Address'
    | 'Residential_Address_2'
    | 'Residential_Pincode'
    | 'Residential_City'
    | 'Residential_State'
    | 'Residential_Town'
    | 'Aadhar_Number'
    | 'Pan_Number'
    | 'Email'
    | 'Emergency_Mobile_Number'
    | 'Organization_Type'
    | 'Business_Name'
    | 'Business_Address'
    | 'Business_Address_2'
    | 'Business_Pincode'
    | 'Business_City'
    | 'Business_State'
    | 'Business_Town'
    | 'Business_Mobile_Number'
    | 'Business_Mobile_Number_Two'
    | 'Land_Line'
    | 'GST_Number'
    | 'Business_Pan'
    | 'Driving_License'
    | 'Profile_Type'
    | 'Transporter_Type'
    | 'No_Of_Vehicle_Owned'
    | 'Service_Type'
    | 'ZVR_LoadBoard'
    | 'BankAccount_HolderName'
    | 'Bank_Name'
    | 'BankAccount_Type'
    | 'IFSC_Code'
    | 'Account_Number'
    | 'Proprietor_Photo'
    | 'Visiting_Card'
    | 'Aadhar_Card'
    | 'Pan_Card'
    | 'GST_Certificate'
    | 'Shop_Act_Licence'
    | 'Cancelled_Cheque'
    | 'Office_Board_Photo'
    | 'MSME_certificate'
    | 'Self_Declaration_video'
    | 'Other_Doc_1'
    | 'Other_Doc_2'
    | 'Is_Notification_Allowed'
  >
>;

export type SubUserInput = {
  FullName: string;
  /** The ten typed digits, as text. */
  mobileNumber: string;
  Is_Active: boolean;
  /** On creation only: the root user's id. */
  Root_User?: string;
};

// Replies and variables of the documents.

export type SendLoginOtpData = { MobileVerificationSendOTP?: Maybe<OtpSent> };
export type SendLoginOtpVariables = { mobileNumber: number };

export type LoginWithOtpData = { MobileVerificationCheckOTP?: Maybe<LoginCheckResult> };
export type LoginWithOtpVariables = { mobileNumber: number; userInputOtp: number };

export type AccountSearchFromCookiesData = { AccountSearchFromCookies?: Maybe<AccountData> };

export type CreateUserData = { signupRootUser?: Maybe<SignupResult> };
export type CreateUserVariables = { signupInputRootUser: RootUserInput };

export type EditCustomerData = { editAccount?: Maybe<Pick<AccountData, '_id'>> };
export type EditCustomerVariables = { id: string; userInput: AccountInput };

export type LogoutData = { logout?: Maybe<MessageResult> };

export type CloseAccountData = { CloseAccount?: Maybe<MessageResult> };
export type CloseAccountVariables = { otp: number; id: string };

export type GetSubUsersData = { getAllSubUsersForRootUser?: Maybe<Maybe<User>[]> };
export type GetSubUsersVariables = { rootUserId: string; status?: boolean };

export type CreateSubUserData = { CreateSubUser?: Maybe<SubUserResult> };
export type CreateSubUserVariables = { SubUserInput: SubUserInput };

export type EditSubUserData = { editSubUser?: Maybe<MessageResult> };
export type EditSubUserVariables = { editSubUserId: string; userInput: SubUserInput };
