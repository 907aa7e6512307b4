import { gql } from '@apollo/client';

// Selections shared by several documents of this module, written once.
const USER_SELECTION = `
  id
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

const ACCOUNT_SELECTION = `
  _id
  UserId
  Unique_Id
  ZVR_LoadBoard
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

export const SEND_LOGIN_OTP = gql`
  query MobileVerificationSendOTP($mobileNumber: BigInt!) {
    MobileVerificationSendOTP(mobileNumber: $mobileNumber) {
      message
      otp_id
    }
  }
`;

export const ACCOUNT_SEARCH_FROM_COOKIES = gql`
  query AccountSearchFromCookies {
    AccountSearchFromCookies {
      ${ACCOUNT_SELECTION}
    }
  }
`;
