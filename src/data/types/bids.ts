export type { Bid } from './records';

export type BidDetailsInput = {
  LoadId: string;
  /** whole rupees: the form's text, or the stepper's number */
  Price: string | number;
  Bid_Note: string;
};

/** A new bid's booking, a revision's booking, or the award flags of one booking. */
export type TripBookingsInput = {
  Vehicle_Category_Type?: string;
  Vehicle_Capacity?: number;
  Vehicle_Number_ID?: string;
  Driver_Name?: string;
  Driver_Number?: number;
  Reporting_Time?: string;
  Vehicle_Height?: number;
  Is_Confirmed?: boolean;
  Is_Accepted?: boolean;
  Is_Rejected?: boolean;
};
