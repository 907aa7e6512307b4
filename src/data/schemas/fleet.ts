import { MOBILE_PATTERN_B, typedNumber, Yup } from './yup';

/** Adding and editing a vehicle. */
export const addVehicleValidator = Yup.object({
  Vehicle_No: Yup.string().englishOnly().required('Vehicle Number is Required'),
  Vehicle_Category: Yup.string().required('Vehicle Category is required'),
  Vehicle_Length: typedNumber('Vehicle Length is required')
    .required('Vehicle Length is required')
    .min(6, 'Min Length is 6Ft')
    .max(50, 'Max Length is 50Ft'),
  // The service takes a height above 0 and up to 100 feet.
  Vehicle_Height: typedNumber('Please enter a valid vehicle height')
    .required('Required')
    .moreThan(0, 'Please enter a valid vehicle height')
    .max(100, 'Please enter a valid vehicle height'),
  Payload_Capacity: typedNumber('Payload Capacity is required')
    .min(1, 'Min Capacity is 1MT')
    .max(99, 'Max Capacity is 99MT')
    .required('Payload Capacity is required'),
});

/** Posting a truck. */
export const postLorryValidator = Yup.object({
  Vehicle_No: Yup.string().required('Vehicle is required'),
  Loading_City: Yup.string().required('Loading City is required'),
  Unloading_Points: Yup.array().min(1, 'At least one To city is required'),
  Contact_No: Yup.string()
    .englishOnly()
    .required('Contact Number is required')
    .matches(MOBILE_PATTERN_B, 'Invalid Mobile'),
});
