import { ValidationError } from 'yup';

import {
  buildRevisionBookings,
  isWholeStep,
  type BidFormValues,
  type CommittedVehicle,
} from '../../data/inputs/bids';
import { placeBidValidator } from '../../data/schemas/bids';
import type { DraftVehicle, PostLorryState } from '../../data/store/postLorrySlice';
import type { Bid } from '../../data/types/bids';
import { ASSURED_LOAD_CATEGORY, type Load } from '../../data/types/loads';
import { AmountFormatter } from '../../ui/helpers/amount';
import { instantOf } from '../../ui/helpers/serviceTime';

/** The bid form's eleven values, all text (the stepper writes a number back). */
export type PlaceBidValues = {
  LoadId: string;
  Price: string | number;
  Bid_Note: string;
  Vehicle_Number_ID: string;
  Vehicle_Capacity: string;
  Vehicle_Height: string;
  Vehicle_Length: string;
  Total_Weight: string;
  Driver_Name: string;
  Driver_Number: string;
  Reporting_Time: string;
};

export type PlaceBidField = keyof PlaceBidValues;

export const EMPTY_VALUES: PlaceBidValues = {
  LoadId: '',
  Price: '',
  Bid_Note: '',
  Vehicle_Number_ID: '',
  Vehicle_Capacity: '',
  Vehicle_Height: '',
  Vehicle_Length: '',
  Total_Weight: '',
  Driver_Name: '',
  Driver_Number: '',
  Reporting_Time: '',
};

/** The values the vehicle sheet edits, and empties again when it is left unfinished. */
export const SHEET_FIELDS = [
  'Vehicle_Capacity',
  'Vehicle_Height',
  'Vehicle_Length',
  'Driver_Name',
  'Driver_Number',
  'Reporting_Time',
] as const satisfies readonly PlaceBidField[];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const existingBid = (load: Pick<Load, 'BidDetails'>): Bid | undefined =>
  load.BidDetails?.[0] ?? undefined;

/** The first price: the bid's, else the target (0 included), else 100. */
export function openingPrice(load: Pick<Load, 'BidDetails' | 'Target_Price'>): string | number {
  const bid = existingBid(load);
  if (bid?.Price !== null && bid?.Price !== undefined) return String(bid.Price);
  if (load.Target_Price !== null && load.Target_Price !== undefined) return String(load.Target_Price);
  return 100;
}

type BookedVehicle = DraftVehicle & {
  Vehicle_No?: string;
  Vehicle_Height?: number | string | null;
  Vehicle_Length?: number | string | null;
};

export type Prefill = {
  values: Partial<PlaceBidValues>;
  /** The booked vehicle of a bid, for the draft. */
  vehicle?: BookedVehicle;
};

/** A bid with a booked vehicle fills the whole form; otherwise only the load's three values. */
export function prefill(load: Load): Prefill {
  const base = {
    LoadId: load._id,
    Total_Weight: text(load.Total_Weight),
    Price: openingPrice(load),
  };
  const bid = existingBid(load);
  const booking = bid?.Bids?.[0];
  if (!bid || !booking) return { values: base };
  const vehicle = (booking.Vehicle_Number_ID ?? undefined) as BookedVehicle | string | undefined;
  const record = typeof vehicle === 'object' ? vehicle : undefined;
  return {
    values: {
      ...base,
      Bid_Note: bid.Bid_Note ?? '',
      Driver_Name: text(booking.Driver_Name),
      Driver_Number: text(booking.Driver_Number),
      Vehicle_Capacity: text(booking.Vehicle_Capacity),
      Reporting_Time: text(booking.Reporting_Time),
      Vehicle_Number_ID: text(record?._id ?? (typeof vehicle === 'string' ? vehicle : '')),
      Vehicle_Height: text(record?.Vehicle_Height),
      Vehicle_Length: text(record?.Vehicle_Length),
    },
    vehicle: record,
  };
}

/** What a vehicle named in the draft brings into the form; nothing while none is named. */
export function draftFill(
  draft: Pick<PostLorryState, 'Vehicle_No' | 'vehicle'>,
): Partial<PlaceBidValues> | null {
  if (!draft.Vehicle_No) return null;
  const v = (draft.vehicle ?? {}) as Record<string, unknown>;
  return {
    Vehicle_Height: text(v.Vehicle_Height),
    Vehicle_Length: text(v.Vehicle_Length),
    Vehicle_Number_ID: text(v._id),
    Vehicle_Capacity: text(v.Payload_Capacity),
    Driver_Name: text(v.Nick_Name),
  };
}

/** Each value's first failing message. */
export function formMessages(values: PlaceBidValues): Partial<Record<PlaceBidField, string>> {
  try {
    placeBidValidator.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    const messages: Partial<Record<PlaceBidField, string>> = {};
    for (const inner of failure.inner) {
      const field = inner.path as PlaceBidField | undefined;
      if (field && !messages[field]) messages[field] = inner.message;
    }
    return messages;
  }
}

const priceOf = (price: string | number) => Number(price === '' ? 0 : price);

export const minusDisabled = (price: string | number, step: number) => priceOf(price) <= step;

export const plusDisabled = (price: string | number, bidPrice: number | null | undefined) =>
  bidPrice !== null && bidPrice !== undefined && priceOf(price) >= bidPrice;

/** The red multiple message shows only on an open load's stepper. */
export const offStep = (price: string | number, step: number) => !isWholeStep(price, step);

export type SubmitState = {
  price: string | number;
  step: number;
  fixed: boolean;
  bidPrice: number | null | undefined;
  valid: boolean;
  sending: boolean;
};

export function submitDisabled({ price, step, fixed, bidPrice, valid, sending }: SubmitState): boolean {
  if (sending || !valid) return true;
  if (bidPrice !== null && bidPrice !== undefined && !(priceOf(price) < bidPrice)) return true;
  // A fixed offer is taken at its own price, whatever the step.
  return !fixed && offStep(price, step);
}

export const formattedPrice = (price: string | number) => AmountFormatter(0).format(priceOf(price));

/** What the sheet's back arrow leaves: an unfinished vehicle is dropped, a finished one kept. */
export function clearForm(
  values: PlaceBidValues,
  valid: boolean,
): { values: PlaceBidValues; dropVehicle: boolean } {
  if (valid) return { values, dropVehicle: false };
  const cleared = { ...values };
  for (const field of SHEET_FIELDS) cleared[field] = '';
  return { values: cleared, dropVehicle: true };
}

/** Where the reporting-time spinner starts: now, down to the spinner's step. */
export function reportingPickStart(now: Date, stepMinutes: number): Date {
  const start = new Date(now.getTime());
  start.setMinutes(Math.floor(now.getMinutes() / stepMinutes) * stepMinutes, 0, 0);
  return start;
}

/** "2:15:00 PM" */
export function reportingTimeText(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The booking confirmation's params for a first bid. */
export function bookingParams(values: PlaceBidValues, vehicle: DraftVehicle | undefined, load: Load) {
  return {
    bidDetails: values,
    committedVehicle: vehicle ?? null,
    loadDetails: load,
    role: 'SP',
    isZVRAssured: load.Load_Category === ASSURED_LOAD_CATEGORY,
  };
}

/** A revision: the price as a whole number, one booking with the vehicle's height. */
export function revisionVariables(values: PlaceBidValues, vehicle: CommittedVehicle | null | undefined) {
  const form = { ...values, Price: Math.round(priceOf(values.Price)) } as BidFormValues;
  return {
    bidDetails: { LoadId: values.LoadId, Price: form.Price, Bid_Note: values.Bid_Note ?? '' },
    BidsInput: buildRevisionBookings(form, vehicle),
  };
}

export type Countdown = { remainingMs: number; text: string };

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Time left until a load's expiry instant; null when the load names none (no countdown, no
 * timeout). A day or more left leads with the days.
 */
export function countdown(expiryTime: string | null | undefined, now: number): Countdown | null {
  const end = instantOf(expiryTime);
  if (Number.isNaN(end)) return null;
  const remainingMs = Math.max(0, end - now);
  const seconds = Math.floor(remainingMs / 1000);
  const days = Math.floor(seconds / 86_400);
  const clock = `${pad2(Math.floor(seconds / 3600) % 24)} : ${pad2(Math.floor(seconds / 60) % 60)} : ${pad2(seconds % 60)}`;
  return { remainingMs, text: days > 0 ? `${days}d ${clock}` : clock };
}

export const COUNTDOWN_IDLE = '00 : 00 : 00';
