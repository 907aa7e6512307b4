import { Yup } from './yup';

/** The address-book form. */
export const addAddressValidator = Yup.object({
  Party_Name: Yup.string().englishOnly().min(3, 'Too short!').required('Required!'),
  Contact_Person_Name: Yup.string().englishOnly().min(3, 'Too short!').required('Required!'),
  Contact_Person_Number: Yup.string().englishOnly().min(10, 'Invalid number!').required('Required!'),
  Address: Yup.string().required('Required!'),
});
