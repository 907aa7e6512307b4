import type { BidDetailsInput, TripBookingsInput } from '../types/bids';

/** Bid prices move in whole steps: 10 rupees a tonne, 100 rupees for anything else. */
export const bidStep = (ratePer: string | null | undefined): number => (ratePer === 'Per MT' ? 10 : 100);

/** An empty price counts as 0, which is a whole step. */
export const isWholeStep = (price: string | number | null | undefined, step: number): boolean => {
  const n = Number(price === '' || price === null || price === undefined ? 0 : price);
  return Number.isFinite(n) && n % step === 0;
};

/** The bid form's values that the bid documents send. */
export type BidFormValues = {
  LoadId: string;
  Price: string | number;
  Bid_Note?: string;
  Vehicle_Number_ID: string;
  Vehicle_Capacity: string | number;
  Vehicle_Height?: string | number;
  Driver_Name: string;
  Driver_Number: string | number;
  Reporting_Time: string;
};

type Category = { _id?: string | null } | string | null | undefined;

/** The committed vehicle: from the fleet it carries `Vehicle_Category`, from a bid `Vehicle_Category_Data`. */
export type CommittedVehicle = { Vehicle_Category?: Category; Vehicle_Category_Data?: Category };

const categoryId = (c: Category): string | undefined => (typeof c === 'string' ? c : (c?._id ?? undefined));

export const committedCategoryId = (vehicle: CommittedVehicle | null | undefined): string | undefined =>
  categoryId(vehicle?.Vehicle_Category_Data) ?? categoryId(vehicle?.Vehicle_Category);

export const buildBidDetailsInput = (values: BidFormValues): BidDetailsInput => ({
  LoadId: values.LoadId,
  Price: values.Price,
  Bid_Note: values.Bid_Note ?? '',
});

/** The one booking of a new bid (booking confirmation and the payment result). */
export const buildNewBidBookings = (
  values: BidFormValues,
  vehicle: CommittedVehicle | null | undefined,
): TripBookingsInput[] => [
  {
    Vehicle_Category_Type: committedCategoryId(vehicle),
    Vehicle_Capacity: Number(values.Vehicle_Capacity),
    Vehicle_Number_ID: values.Vehicle_Number_ID,
    Driver_Name: values.Driver_Name,
    Driver_Number: Number(values.Driver_Number),
    Reporting_Time: values.Reporting_Time,
  },
];

/** A revision sends the same booking and the vehicle's height. */
export const buildRevisionBookings = (
  values: BidFormValues,
  vehicle: CommittedVehicle | null | undefined,
): TripBookingsInput[] => [
  { ...buildNewBidBookings(values, vehicle)[0], Vehicle_Height: Number(values.Vehicle_Height) },
];

/** The load partner confirms and accepts one booking. */
export const acceptBookingInput = (): TripBookingsInput => ({
  Is_Confirmed: true,
  Is_Accepted: true,
  Is_Rejected: false,
});

/** The load partner turns one booking down. */
export const rejectBookingInput = (): TripBookingsInput => ({
  Is_Rejected: true,
  Is_Confirmed: false,
  Is_Accepted: false,
});

/** The carrier gives an awarded vehicle back; it says nothing about confirmation. */
export const giveBackAwardInput = (): TripBookingsInput => ({ Is_Rejected: true, Is_Accepted: false });

/** `editBidDetailsId` carries the bid, `bidId` the one booking. */
export const editBidVariables = (
  row: { _id: string; BidId?: { _id?: string } | null },
  userInput: TripBookingsInput,
) => ({ editBidDetailsId: row.BidId?._id ?? '', bidId: row._id, userInput });
