/*
 * Validates load posting in two steps, each with a schema of its own. Some rules depend on a
 * neighbouring field, which `when` reads from the same values, so the form has to pass Load_Type
 * and Accept_Bids along; with neither present the looser branch applies. Fields without a rule are
 * still declared, as nullable, so that null passes.
 */
import { atLeastNumber, typedNumber, Yup } from './yup';

// The service returns null for a field never filled: that is a missing value, not an error.
const text = () => Yup.string().nullable();

/** Load posting, first step. */
export const loadPostValidator = Yup.object({
  Loading_City: Yup.string().required('Required!'),
  Unloading_City: Yup.string().required('Required!'),
  Total_Weight: Yup.string()
    .test('min-weight', 'Minimum 0.1Mt Required!', atLeastNumber(0.1))
    .required('Required'),
  Material_Category: Yup.string().englishOnly().required('Required!'),
  Vehicle_Category: Yup.array()
    .of(Yup.string().defined())
    .when('Load_Type', {
      is: 'Full Truck',
      // The two rules catch different gaps: an empty list fails `min`, a missing one fails
      // `required`.
      then: (schema) => schema.min(1, 'Atleat One Required!').required('Required!'),
      // For any other load type a missing list is cast to [] and null is let through.
      otherwise: (schema) => schema.default([]).nullable(),
    }),
  Load_Manager: Yup.string().required('Required!'),
  // "" while a typed percentage holds the advance.
  Payment_Percentage: typedNumber('Invalid advance percentage').nullable(),
  Hide_Name: Yup.boolean().nullable(),
  Is_Calls_Accepted: Yup.boolean().nullable(),
  POD_Require: Yup.boolean().nullable(),
  From_City: text(),
  Loading_Name: text(),
  Loading_Latitude: text(),
  Loading_Longitude: text(),
  Loading_State: text(),
  Loading_Address_Line_1: text(),
  Loading_Landmark: text(),
  Loading_Pincode: text(),
  To_City: text(),
  Unloading_Name: text(),
  Unloading_Latitude: text(),
  Unloading_Longitude: text(),
  Unloading_State: text(),
  Unloading_Address_Line_1: text(),
  Unloading_Landmark: text(),
  Unloading_Pincode: text(),
  Over_Dimension_Cargo: text(),
  Load_Type: text(),
  No_Of_Vehicels_Required: text(),
  Rate_per: text(),
  Target_Price: text(),
  Accept_Bids: text(),
  Loading_Date: text(),
  Payment_Type: text(),
  Post_Frequency: text(),
  Load_Live_Days: text(),
  Load_Live_Duration: text(),
  Load_Manager_Id: text(),
  Load_Action: text(),
  Load_Category: text(),
});

/** Load posting, final step. */
export const finalLoadPostValidator = Yup.object({
  Target_Price: Yup.string().when(['Accept_Bids', 'Load_Type'], {
    // Either condition makes the price compulsory: a part load needs one even when bids are
    // accepted.
    is: (acceptBids: unknown, loadType: unknown) => acceptBids === 'No' || loadType === 'Part Load',
    // '99' fails the minimum and '100' passes; a missing price gets the `required` message
    // instead.
    then: (schema) =>
      schema.test('min-price', 'Minimum price is 100!', atLeastNumber(100)).required('Required!'),
    // With bids open on a full truck, an empty, null or missing price passes, and a typed one has
    // no minimum.
    otherwise: (schema) => schema.nullable(),
  }),
  // A note left empty is no note, as the form sends it.
  Notes: Yup.string()
    .transform((value, original) => (original === '' ? undefined : value))
    .nullable()
    .min(3, 'Too Short!'),
  Accept_Bids: text(),
  Load_Type: text(),
  Payment_Percentage: text(),
  Payment_Type: text(),
  Rate_per: text(),
  Load_Category: text(),
  POD_Require: Yup.boolean().nullable(),
});
