import type { GST_Input, Kyc_Input, VerifyDrivingLicenseInput } from '../types/kyc';

export const buildPanVerifyInput = (pan: string): Kyc_Input => ({
  PanNumber: pan.toUpperCase(),
  Organization_Type: 'Organization',
});

export const buildAadhaarOtpInput = (aadhaarText: string): Kyc_Input => ({ uid_no: Number(aadhaarText) });

/** The download step uses the session of the latest OTP answer, falling back to the first one. */
export function buildAadhaarDownloadInput(args: {
  otp: string;
  latestSessionId?: string | null;
  firstSessionId?: string | null;
  aadhaarNumber: number;
  accountId: string | null;
}): Kyc_Input {
  return {
    otp: Number(args.otp),
    session_id: args.latestSessionId || args.firstSessionId || '',
    uid_no: args.aadhaarNumber,
    AccountID: args.accountId ?? '',
  };
}

export const buildGstInput = (gstin: string): GST_Input => ({ GST_No: gstin });

/** The date part in UTC of the picked moment, as YYYY-MM-DD. */
export const isoDatePart = (picked: Date): string => picked.toISOString().slice(0, 10);

/** Null when the licence is not 13 to 17 characters long or no birth date is picked: nothing is sent. */
export function buildDlVerifyInput(args: {
  accountId: string;
  dlNumber: string;
  birthDate: Date | null;
}): VerifyDrivingLicenseInput | null {
  const length = args.dlNumber.length;
  if (!args.birthDate || length < 13 || length > 17) return null;
  return { AccountID: args.accountId, DLNumber: args.dlNumber, DateOfBirth: isoDatePart(args.birthDate) };
}

/** Sent only when the account number equals the re-typed one; the account type stays on the form. */
export function buildBankVerifyVariables(form: {
  Acc_Number: string;
  Re_Acc_Number: string;
  IFSC: string;
}): { beneAccNo: string; beneIdnCode: string } | null {
  if (form.Acc_Number !== form.Re_Acc_Number) return null;
  return { beneAccNo: form.Acc_Number, beneIdnCode: form.IFSC };
}
