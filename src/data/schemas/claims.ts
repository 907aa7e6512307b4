/*
 * Requires six texts of a damage and shortage claim and lets the description and four images be
 * null or left out. Quantity, rate and amount are checked for presence only.
 */
import { Yup } from './yup';

const required = () => Yup.string().required('Required!');

/** A damage and shortage claim. */
export const damageAndShortageClaimValidator = Yup.object({
  Material_Name: required(),
  Damage_Material_Quantity: required(),
  Rate: required(),
  Amount: required(),
  E_way_Bill: required(),
  Material_Invoice: required(),
  Description: Yup.string().nullable(),
  Material_Image1: Yup.string().nullable(),
  Material_Image2: Yup.string().nullable(),
  Material_Image3: Yup.string().nullable(),
  Material_Image4: Yup.string().nullable(),
});
