/*
 * Holds the sign-up form's rules apart from any rendering: validation, the state of the submit
 * button, the mutation input and the session values taken from the reply. The screen runs
 * signupErrors on each render and feeds the result to signupDisabled. On submit it sends
 * signupInput and then splits the reply with signupSession.
 */
import { ValidationError } from 'yup';

import type { RootUserInput, SignupResult } from '../../data/documents/account.types';
import { signupFormValidator } from '../../data/schemas/session';
import type { SignInKeys } from '../../data/storage';

export type SignupForm = { FullName: string; Company_Name: string; ReferralCode: string };
export type SignupField = keyof SignupForm;
export type FieldErrors = Partial<Record<SignupField, string>>;

export const emptySignupForm: SignupForm = { FullName: '', Company_Name: '', ReferralCode: '' };

/** The failing fields with their messages; an empty field counts as absent. */
export function signupErrors(form: SignupForm): FieldErrors {
  // Turning an empty text into undefined lets a blank optional field skip its format rules: a
  // blank Company_Name passes, while "AB" fails.
  const values = Object.fromEntries(
    Object.entries(form).map(([key, value]) => [key, value === '' ? undefined : value]),
  );
  try {
    // With abortEarly left on, yup would stop at the first failure and just one field could be
    // marked.
    signupFormValidator.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: FieldErrors = {};
    for (const inner of error.inner) {
      const path = inner.path as SignupField | undefined;
      // The first message of a field wins, so a field that breaks two rules shows one text.
      if (path && !errors[path]) errors[path] = inner.message;
    }
    return errors;
  }
}

/** Disabled while sending, and once anything was touched while a field fails. */
export function signupDisabled(loading: boolean, anyTouched: boolean, errors: FieldErrors): boolean {
  // An untouched form keeps the button enabled although its empty name fails, so that a first
  // press can mark the fields.
  return loading || (anyTouched && Object.keys(errors).length > 0);
}

export function signupInput(form: SignupForm, mobileNumber: string, profileType: string): RootUserInput {
  return {
    Type_Of_User: 'Root_User',
    FullName: form.FullName,
    Company_Name: form.Company_Name,
    mobileNumber: Number(mobileNumber),
    Profile_Type: profileType,
    Referral_Code: form.ReferralCode,
  };
}

/** The session keys and the "accInfo" record of a new root user. */
export function signupSession(result: SignupResult): { keys: SignInKeys; accInfo: Record<string, unknown> } {
  // Missing parts of the reply don't throw: the keys fall back to empty texts, while the fields of
  // accInfo stay undefined.
  const user = result.user ?? {};
  const account = result.AccountData ?? {};
  return {
    keys: {
      accountId: account._id ?? '',
      userId: user._id ?? '',
      token: result.token ?? '',
      uniqueId: account.Unique_Id ?? '',
      profileType: account.Profile_Type ?? '',
    },
    accInfo: {
      id: user._id,
      Unique_Id: user.Unique_Id,
      FullName: user.FullName,
      Company_Name: user.Company_Name,
      mobileNumber: user.mobileNumber,
      Root_User: user.Root_User,
      Type_Of_User: user.Type_Of_User,
      Is_Active: user.Is_Active,
    },
  };
}
