import { gql } from '@apollo/client';

export const PAN_VERIFY = gql`
  mutation Pan_Verify($userInput: Kyc_Input) {
    Pan_Verify(UserInput: $userInput) {
      PanData {
        pan_number
        pan_status
        pan_status_desc
        last_name
        first_name
        middle_name
        pan_holder_title
        pan_last_updated
        pan_aadhaar_seeding
      }
      message
    }
  }
`;

export const GSTIN_VERIFY = gql`
  mutation GST_No_Verify($userInput: GST_Input) {
    GST_No_Verify(UserInput: $userInput) {
      message
      GSTVerificationData {
        business_legal_name
        business_gstin_validity_from
        business_state_jurisdiction
        business_constitution_type
        business_taxpayer_type
        business_state_jurisdiction_code
        business_trade_name
        business_address_primary_building
        business_address_primary_street1
        business_address_primary_location
        business_address_primary_number
        business_address_primary_state
        business_address_primary_district
        business_address_primary_floor
        business_address_primary_pincode
      }
    }
  }
`;

export const ADHAAR_WITH_VERIFY_OTP = gql`
  mutation Aadhar_With_Verify_Otp($userInput: Kyc_Input) {
    Aadhar_With_Verify_Otp(UserInput: $userInput) {
      session_id
      image_captcha
    }
  }
`;

export const ADHAAR_DOWNLOAD = gql`
  mutation Aadhaar_Download($aadhaarDownloadUserInput2: Kyc_Input) {
    Aadhaar_Download(UserInput: $aadhaarDownloadUserInput2) {
      aadhaar_photo
      aadhaar_location
      aadhaar_address
      aadhaar_post_code
      aadhaar_name
      aadhaar_dob
      aadhaar_email
      aadhaar_mobile
      message
    }
  }
`;

export const DL_VERIFY = gql`
  mutation DL_Verify($userInput: VerifyDrivingLicenseInput) {
    DL_Verify(userInput: $userInput) {
      AccountID
      message
      data {
        blood_group
        address {
          address_line1
          complete_address
          country
          district
          pin
          state
          type
        }
        dob
        expiry_date
        father_husband
        img
        name
        state
        status
        validity {
          from
          to
        }
      }
    }
  }
`;

export const BANK_ACCOUNT_VERIFY = gql`
  mutation BankVerifyWithHDFC($beneAccNo: String, $beneIdnCode: String) {
    bankVerifyWithHDFC(BENE_ACC_NO: $beneAccNo, BENE_IDN_CODE: $beneIdnCode) {
      BankAccountNo
      bankIFSCCode
    }
  }
`;

export const PINCODE_QUERY = gql`
  query Pincode($pincode: String!) {
    pincode(pincode: $pincode) {
      Pincode
      State
      City
      District
      Towns
    }
  }
`;

export const GET_ADHAAR_CAPTCHA = gql`
  query Get_Aadhar_captcha {
    Get_Aadhar_captcha {
      session_id
      image_captcha
    }
  }
`;
