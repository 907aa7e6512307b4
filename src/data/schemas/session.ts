import { MOBILE_PATTERN_A, Yup } from './yup';

/** Sign-in, mobile-number step. */
export const mobileNumberValidator = Yup.object({
  mobileNumber: Yup.string()
    .englishOnly()
    .required('Mobile Number is required')
    .min(10, 'Enter a valid mobile number')
    .matches(MOBILE_PATTERN_A, 'Enter a valid mobile number'),
});

/** Sign-up. */
export const signupFormValidator = Yup.object({
  FullName: Yup.string()
    .englishOnly()
    .min(3, 'Too short!')
    .matches(/^[A-Za-z .]+$/, { message: 'Enter valid name', excludeEmptyString: true })
    .required('Required Full Name!'),
  Company_Name: Yup.string().nullable().englishOnly().min(3, 'Too short!'),
  ReferralCode: Yup.string().nullable().englishOnly(),
});
