import { typedNumber, Yup } from './yup';

const required = () => Yup.string().required('Required');

/** Placing a bid, or accepting a fixed offer. */
export const placeBidValidator = Yup.object({
  LoadId: Yup.string().min(6, 'Invalid number').required('Required'),
  // Ten digits: the service refuses any other driver number, after the deposit may be paid.
  Driver_Number: Yup.string()
    .required('Mobile Number is required')
    .matches(/^\d{10}$/, 'Invalid Mobile Number'),
  Price: required(),
  Vehicle_Number_ID: required(),
  Vehicle_Capacity: required(),
  Vehicle_Height: required(),
  Vehicle_Length: required(),
  Total_Weight: required(),
  Driver_Name: required(),
  Reporting_Time: required(),
  Bid_Note: Yup.string().nullable(),
});

/** Committing a vehicle to a won bid. */
export const CommitVehicleValidation = Yup.object({
  Vehicle_Number: Yup.string().required('Please provide vehicle number'),
  Driver_Name: Yup.string().englishOnly().required('Driver Name is required'),
  Driver_Number: typedNumber('Invalid Driver Number')
    .required('Driver Number is required')
    .test('ten-digits', 'Invalid Driver Number', (value) => value == null || /^\d{10}$/.test(String(value))),
  Reporting_Time: Yup.string().required('Reporting time is required'),
});
