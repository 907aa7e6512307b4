import { Yup } from './yup';

/** The sub-user form. */
export const addUserValidator = Yup.object({
  FullName: Yup.string().englishOnly().min(3, 'Too short!').required('Required!'),
  mobileNumber: Yup.string().min(10, 'Invalid number!').required('Required!'),
  Is_Active: Yup.boolean().required('Required!'),
});
