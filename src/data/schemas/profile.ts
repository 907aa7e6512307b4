import { MOBILE_PATTERN_A, PAN_PATTERN, Yup } from './yup';

/** Profile editing. */
export const profileDetailsValidator = Yup.object({
  Proprietor_Name: Yup.string()
    .englishOnly()
    .min(3, 'Name must be at least 3 characters')
    .required('Name is required'),
  Business_Pincode: Yup.string().englishOnly().required('Pincode is required').min(6, 'Invalid pincode'),
  Business_Mobile_Number: Yup.string()
    .englishOnly()
    .matches(MOBILE_PATTERN_A, 'Mobile No is required')
    .required('Mobile No is requied'),
  Business_Name: Yup.string().nullable().englishOnly(),
  Business_Address: Yup.string().nullable().englishOnly(),
});

/** The KYC form. */
export const kycVerificationValidator = Yup.object({
  Aadhar_Number: Yup.string().nullable().min(12, 'Invalid Aadhar Number'),
  Business_Pan: Yup.string().nullable().englishOnly().matches(PAN_PATTERN, 'Invalid PAN Number'),
  Proprietor_Photo: Yup.string().required('Photo is required'),
});

/** Short KYC. */
export const shortKycValidator = Yup.object({
  Business_Pincode: Yup.string().min(6, 'Invalid number').required('Required'),
  Business_City: Yup.string().required('Required'),
  Business_State: Yup.string().required('Required'),
  Aadhar_Number: Yup.string().nullable().min(12, 'Invalid number'),
  Business_Pan: Yup.string().nullable().englishOnly().matches(PAN_PATTERN, 'Invalid PAN Number'),
  Proprietor_Photo: Yup.string().required('Required'),
  GST_Number: Yup.string().nullable(),
});

/** Adding a bank account; that the two account numbers match is checked by the form when it submits. */
export const addBankValidator = Yup.object({
  Account_Type: Yup.string().required('Required'),
  Acc_Number: Yup.string().required('Required'),
  Re_Acc_Number: Yup.string().required('Required'),
  IFSC: Yup.string().englishOnly().required('Required'),
  Bank_Name: Yup.string().nullable(),
});
