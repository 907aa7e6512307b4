import { mobileNumberValidator } from '../../data/schemas/session';

export const MOBILE_LENGTH = 10;

/** Whether the typed number passes the sign-in rule. */
export function mobileNumberPasses(mobileNumber: string): boolean {
  return mobileNumberValidator.isValidSync({ mobileNumber });
}

export function sendOtpDisabled(loading: boolean, mobileNumber: string): boolean {
  return loading || mobileNumber.length < MOBILE_LENGTH;
}
