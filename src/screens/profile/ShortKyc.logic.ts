import type { ErrorLike } from '@apollo/client';

import type { ProfileState, VerifiedDetails } from '../../data/store/profileSlice';

export type ShortKycValues = {
  Business_Pincode: string;
  Business_City: string;
  Business_State: string;
  Aadhar_Number: string;
  Aadhar_Card: string;
  Business_Pan: string;
  Driving_License: string;
  Proprietor_Photo: string;
  Business_Mobile_Number_Two: string;
  GST_Number: string;
  Visiting_Card: string;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function shortKycInitialValues({ Profile_Details: p, Documents: d }: ProfileState): ShortKycValues {
  return {
    Business_Pincode: text(p.Business_Pincode),
    Business_City: text(p.Business_City),
    Business_State: text(p.Business_State),
    Aadhar_Number: text(p.Aadhar_Number),
    Aadhar_Card: text(d.Aadhar_Card),
    Business_Pan: text(p.Business_Pan),
    Driving_License: text(d.Driving_License),
    Proprietor_Photo: text(d.Proprietor_Photo),
    Business_Mobile_Number_Two: text(p.Business_Mobile_Number_Two),
    GST_Number: text(p.GST_Number),
    Visiting_Card: text(d.Visiting_Card),
  };
}

export type PincodeStep = 'lookup' | 'clear' | 'keep';

/** Six characters look up; any other length drops a city that no longer matches. */
export function pincodeStep(typed: string, citySet: boolean): PincodeStep {
  if (typed.length === 6) return 'lookup';
  return citySet ? 'clear' : 'keep';
}

type PincodeEntry = { District?: string | null; State?: string | null };

export type KycPincodeOutcome =
  | { kind: 'found'; city: string; state: string }
  | { kind: 'failed'; message: string }
  /** No entries, or the offline answer: nothing changes. */
  | { kind: 'none' };

export function kycPincodeOutcome(result: {
  data?: { pincode?: (PincodeEntry | null)[] | null };
  error?: ErrorLike;
}): KycPincodeOutcome {
  if (result.error) return { kind: 'failed', message: result.error.message };
  const first = result.data?.pincode?.[0];
  if (!first) return { kind: 'none' };
  return { kind: 'found', city: first.District ?? '', state: first.State ?? '' };
}

export type Verified = Pick<
  VerifiedDetails,
  'Is_Aadhar_Verified' | 'Is_Business_Pan_Verified' | 'Is_Driving_License_Verified'
>;

export type ProceedOutcome =
  { kind: 'stop'; toast: string } | { kind: 'save'; input: Partial<ShortKycValues> };

export const AADHAAR_MISSING = 'Please Verify Aadhaar or Upload Aadhaar Photo to Proceed!';
export const PAN_OR_LICENCE_MISSING = 'Please Verify PAN or Driving License to Proceed!';

/** The KYC proceed rules; a number the registry has not verified stays out of the save. */
export function proceed(values: ShortKycValues, verified: Verified): ProceedOutcome {
  if (!verified.Is_Aadhar_Verified && !values.Aadhar_Card) return { kind: 'stop', toast: AADHAAR_MISSING };
  if (!verified.Is_Business_Pan_Verified && !verified.Is_Driving_License_Verified)
    return { kind: 'stop', toast: PAN_OR_LICENCE_MISSING };
  const input: Partial<ShortKycValues> = { ...values };
  if (!verified.Is_Aadhar_Verified) delete input.Aadhar_Number;
  if (!verified.Is_Business_Pan_Verified) delete input.Business_Pan;
  if (!verified.Is_Driving_License_Verified) delete input.Driving_License;
  return { kind: 'save', input };
}

/** The save's input as the service types it: phone numbers as numbers, nothing empty sent as one. */
export function editInput(input: Partial<ShortKycValues>): Record<string, unknown> {
  const { Business_Mobile_Number_Two: alternate, ...rest } = input;
  return {
    ...rest,
    Business_Mobile_Number_Two: alternate && /^\d+$/.test(alternate) ? Number(alternate) : null,
  };
}

/** The date chooser stands under a licence long enough to be one, until it is verified. */
export const showsBirthChooser = (licence: string, verified: boolean) => licence.length >= 13 && !verified;

export const licenceCheckable = (licence: string, day: string) =>
  licence.length >= 13 && licence.length <= 17 && day !== '';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a picked instant, as the licence check takes it. */
export const birthDay = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** YYYY-MM-DD shown as DD-MM-YYYY. */
export const shownDay = (day: string) => day.split('-').reverse().join('-');

/** The dialog's check uses the session of its own last resend, else the screen's. */
export const checkSession = (resent: string | null | undefined, screen: string | null | undefined) =>
  resent || screen || '';

/** A refusal's words, or the general message when the service gave none. */
export const refusal = (error: ErrorLike | undefined) =>
  error?.message || 'Something went wrong! Please try again later';
