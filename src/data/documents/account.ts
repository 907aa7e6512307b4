import { gql } from '@apollo/client';

export const SEND_LOGIN_OTP = gql`
  query MobileVerificationSendOTP($mobileNumber: BigInt!) {
    MobileVerificationSendOTP(mobileNumber: $mobileNumber) {
      message
      otp_id
    }
  }
`;
