import { MOBILE_PATTERN_A, Yup } from './yup';

/** A tracking request. */
export const trackingFormValidator = Yup.object({
  Loading_Point: Yup.object().required('Required'),
  Unloading_Point: Yup.object().required('Required'),
  Vehicle_No: Yup.string().englishOnly().required('Required').min(8, 'Invalid number'),
  Driver_Number: Yup.string()
    .min(10, 'Invalid number')
    .required('Required')
    .englishOnly()
    .matches(MOBILE_PATTERN_A, 'Invalid Mobile'),
});
