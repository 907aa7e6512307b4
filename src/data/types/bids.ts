import type { TripBookings } from './bookings';

/** One carrier's bid on one load. */
export type Bid = {
  _id: string;
  Unique_Id?: string;
  LoadId?: string;
  UserId?: string;
  Account_ID?: string;
  /** rupees, for the unit of the load's `Rate_per` */
  Price?: number | null;
  /** 1 is the lowest price */
  Rank?: number | null;
  No_Of_Vehicle?: number | null;
  Confirm_Qty?: number | null;
  Bid_Note?: string | null;
  Bid_History?: unknown;
  Trip_Bookings?: string[] | null;
  SP_Business_Name?: string | null;
  Supply_Partner_Contact?: number | null;
  Is_SP_Verified?: boolean | null;
  /** Indian wall-clock digits marked "Z" */
  Time_Of_Bid?: string | null;
  Bids?: Partial<TripBookings>[] | null;
  createdAt?: string;
  updatedAt?: string;
};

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
