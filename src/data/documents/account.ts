import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AccountSearchFromCookiesData,
  CloseAccountData,
  CloseAccountVariables,
  CreateSubUserData,
  CreateSubUserVariables,
  CreateUserData,
  CreateUserVariables,
  EditCustomerData,
  EditCustomerVariables,
  EditSubUserData,
  EditSubUserVariables,
  GetSubUsersData,
  GetSubUsersVariables,
  LoginWithOtpData,
  LoginWithOtpVariables,
  LogoutData,
  SendLoginOtpData,
  SendLoginOtpVariables,
} from './account.types';

export type * from './account.types';

// Selections shared by several documents of this module, written once.
const USER_FIELDS = `
  Unique_Id
  firstName
  FullName
  Company_Name
  mobileNumber
  email
  Type_Of_User
  Is_Active
  Root_User
  createdAt
  lastName
  message
  FMC_Token
`;

// Identity numbers, addresses and identity cards of an account.
const ACCOUNT_IDENTITY_FIELDS = `
  Aadhar_Number
  Organization_Type
  Business_Address
  Business_Address_2
  Business_City
  Business_Name
  Business_Pan
  Business_Pincode
  Business_State
  Email
  GST_Number
  Land_Line
  Mobile_Number
  Pan_Number
  Proprietor_Name
  Residential_Address
  Residential_Address_2
  Residential_City
  Residential_Pincode
  Residential_State
  Aadhar_Card
  Pan_Card
`;

// Business documents and the bank account of an account.
const ACCOUNT_DOCUMENT_FIELDS = `
  Proprietor_Photo
  GST_Certificate
  Shop_Act_Licence
  Office_Board_Photo
  MSME_certificate
  Self_Declaration_video
  Other_Doc_1
  Other_Doc_2
  Bank_Name
  Account_Type
  BankAccount_Type
  IFSC_Code
`;

const USER_SELECTION = `
  id
  ${USER_FIELDS}
`;

const SUB_USER_SELECTION = `
  _id
  ${USER_FIELDS}
  Is_Closed
`;

const ACCOUNT_SELECTION = `
  _id
  UserId
  Unique_Id
  ZVR_LoadBoard
  ${ACCOUNT_IDENTITY_FIELDS}
  ${ACCOUNT_DOCUMENT_FIELDS}
  BankAccount_HolderName
  Account_Number
  Cancelled_Cheque
  Visiting_Card
  Is_Lock
  Is_Verified
  KYC_Complete
  Is_Mobile_Number_Verified
  Is_Email_Verified
  Is_Bank_Account_Lock
  Is_Pan_Verified
  Is_Aadhar_Verified
  Is_Bank_Verified
  Is_Document_Verified
  Is_Gst_Verified
  Is_Business_Pan_Verified
  Is_Self_Pan_Verified
  Is_Driving_License_Verified
  Driving_License
  Date_Of_Birth
  Alternate_Mobile_Number
  Business_Mobile_Number
  Business_Mobile_Number_Two
  Emergency_Mobile_Number
  Service_Type
  Eligible_To_LoadPost
  Eligible_To_Call
  Is_LaneAdded
  Is_VehicleTypeAdded
  Eligible_To_TruckPost
  Eligible_To_Shipment_Post
  Profile_Type
  Transporter_Type
  Call_Count_Limit
  Auto_Logout
  planSubscription {
    planId
    type
    callSP
    callLP
    subscriptionType
    truckSearch
    isValid
    price
    perDay
    loadPostLimit
    truckNetLiveCount
    truckNetLiveLimit
    trackingDaysLimit
    callLPLimit
    validUntil
  }
  TrackingBalance {
    Tracking_Balance
    validUntil
  }
  TruckPostActive
  TrackShipmentActive
  TruckPostCountToday
  Is_Notification_Allowed
  User_Data {
    ${USER_SELECTION}
  }
  createdAt
  updatedAt
  Account_Balance_Data {
    Account_Balance
    Minimum_Balance
    Account_Type
  }
`;

// The login reply carries the account without its nested records.
const LOGIN_ACCOUNT_SELECTION = `
  _id
  UserId
  Unique_Id
  ${ACCOUNT_IDENTITY_FIELDS}
  Profile_Type
  ${ACCOUNT_DOCUMENT_FIELDS}
  Account_Number
  Cancelled_Cheque
  Visiting_Card
  No_Of_Vehicle_Owned
  Is_Verified
  KYC_Complete
  Is_Document_Verified
  Is_Lock
  Is_Mobile_Number_Verified
  Is_Email_Verified
  Is_Bank_Account_Lock
  Is_Pan_Verified
  Is_Bank_Verified
  Is_Aadhar_Verified
  TermsAndConditionAgreed
  TermsAndConditionAgreedOn
  createdAt
  updatedAt
`;

// The sign-up reply carries the new account, also without nested records.
const SIGNUP_ACCOUNT_SELECTION = `
  _id
  UserId
  Unique_Id
  Aadhar_Number
  Organization_Type
  Profile_Type
  Transporter_Type
  Service_Type
  Business_Address
  Business_Address_2
  Business_City
  Business_Name
  Business_Pan
  Is_Business_Pan_Verified
  Is_Self_Pan_Verified
  Business_Pincode
  Business_State
  Business_Town
  Residential_Town
  Email
  GST_Number
  Land_Line
  No_Of_Vehicle_Owned
  Mobile_Number
  Business_Mobile_Number
  Alternate_Mobile_Number
  Emergency_Mobile_Number
  Pan_Number
  Proprietor_Name
  Residential_Address
  Residential_Address_2
  Residential_City
  Residential_Pincode
  Residential_State
  Aadhar_Card
  Pan_Card
  Proprietor_Photo
  GST_Certificate
  Shop_Act_Licence
  Office_Board_Photo
  MSME_certificate
  Self_Declaration_video
  Other_Doc_1
  Other_Doc_2
  Bank_Name
  Name
  Search_Value
  Account_Type
  BankAccount_Type
  IFSC_Code
  Account_Number
  Cancelled_Cheque
  BankAccount_HolderName
  Visiting_Card
  Is_Verified
  Is_Document_Verified
  Is_Lock
  Is_Mobile_Number_Verified
  Is_Email_Verified
  Is_Bank_Account_Lock
  Is_Pan_Verified
  Is_Gst_Verified
  Is_Bank_Verified
  Is_Aadhar_Verified
  KYC_Complete
  KYC_Complete_Time
  Not_Intrested
  Mobile_Number_Two
  Business_Mobile_Number_Two
  Business_Mobile_Number_Three
  Directory_NonDirectory
  Not_Intrested_Remark
  Is_LaneAdded
  Is_VehicleTypeAdded
  DOB
  Life_Time_Bids
  TermsAndConditionAgreed
  TermsAndConditionAgreedOn
  Is_TMS_User
  ZVR_LoadBoard
  Own_Vehicle_No
  Total_Vehicles
  Owned_Vehicles
  Load_Post_Count
  Eligible_To_LoadPost
  Truck_Post_Count
  Shipment_Post_Count
  Eligible_To_Shipment_Post
  Eligible_To_TruckPost
  DistanceFromLoading
  Eligible_To_Call
  BankAccount_Name
  Account_Name
  User_Request_Count
  createdAt
  updatedAt
`;

export const SEND_LOGIN_OTP: TypedDocumentNode<SendLoginOtpData, SendLoginOtpVariables> = gql`
  query MobileVerificationSendOTP($mobileNumber: BigInt!) {
    MobileVerificationSendOTP(mobileNumber: $mobileNumber) {
      message
      otp_id
    }
  }
`;

export const ACCOUNT_SEARCH_FROM_COOKIES: TypedDocumentNode<AccountSearchFromCookiesData> = gql`
  query AccountSearchFromCookies {
    AccountSearchFromCookies {
      ${ACCOUNT_SELECTION}
    }
  }
`;

export const LOGIN_WITH_OTP: TypedDocumentNode<LoginWithOtpData, LoginWithOtpVariables> = gql`
  query MobileVerificationCheckOTP($mobileNumber: BigInt!, $userInputOtp: Int!) {
    MobileVerificationCheckOTP(mobileNumber: $mobileNumber, UserInputOtp: $userInputOtp) {
      message
      User_Exist
      UserLoginOutput {
        AccountData {
          ${LOGIN_ACCOUNT_SELECTION}
        }
        message
        token
        user {
          ${USER_SELECTION}
        }
      }
    }
  }
`;

export const CREATE_USER_MUTATION: TypedDocumentNode<CreateUserData, CreateUserVariables> = gql`
  mutation SignupRootUser($signupInputRootUser: RootUserInput!) {
    signupRootUser(signupInputRootUser: $signupInputRootUser) {
      message
      token
      user {
        ${SUB_USER_SELECTION}
      }
      AccountData {
        ${SIGNUP_ACCOUNT_SELECTION}
      }
    }
  }
`;

export const EDIT_CUSTOMER: TypedDocumentNode<EditCustomerData, EditCustomerVariables> = gql`
  mutation editAccount($id: ID!, $userInput: AccountInput!) {
    editAccount(id: $id, userInput: $userInput) {
      _id
    }
  }
`;

export const LOGOUT: TypedDocumentNode<LogoutData, Record<string, never>> = gql`
  mutation logout {
    logout {
      message
    }
  }
`;

export const CLOSE_ACCOUNT: TypedDocumentNode<CloseAccountData, CloseAccountVariables> = gql`
  mutation CloseAccount($otp: Int, $id: ID) {
    CloseAccount(otp: $otp, ID: $id) {
      message
    }
  }
`;

export const GET_SUB_USERS: TypedDocumentNode<GetSubUsersData, GetSubUsersVariables> = gql`
  query GetAllSubUsersForRootUser($status: Boolean, $rootUserId: ID) {
    getAllSubUsersForRootUser(Status: $status, Root_User_Id: $rootUserId) {
      ${SUB_USER_SELECTION}
    }
  }
`;

export const CREATE_SUB_USER: TypedDocumentNode<CreateSubUserData, CreateSubUserVariables> = gql`
  mutation CreateSubUser($SubUserInput: SubUserInput!) {
    CreateSubUser(SubUserInput: $SubUserInput) {
      id
      message
    }
  }
`;

export const EDIT_SUB_USER: TypedDocumentNode<EditSubUserData, EditSubUserVariables> = gql`
  mutation EditSubUser($editSubUserId: ID!, $userInput: SubUserInput!) {
    editSubUser(id: $editSubUserId, userInput: $userInput) {
      message
    }
  }
`;
