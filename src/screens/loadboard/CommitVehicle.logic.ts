import { editBidVariables } from '../../data/inputs/bids';
import type { TripBookingsInput } from '../../data/types/bids';
import type { BidRow } from './BidPlaced.logic';

/** The commitment form; `Vehicle_Number` holds the chosen vehicle's `_id`, not its number. */
export type CommitVehicleValues = {
  Vehicle_Number: string;
  Driver_Number: string;
  Driver_Name: string;
  /** A date-time text: when the screen opened, then the picked instant. */
  Reporting_Time: string;
};

export const REPORTING_MINUTE_STEP = 15;

export const initialCommitForm = (now: Date): CommitVehicleValues => ({
  Vehicle_Number: '',
  Driver_Number: '',
  Driver_Name: '',
  Reporting_Time: now.toISOString(),
});

const pad2 = (n: number) => String(n).padStart(2, '0');

function clock(time: string, seconds: boolean): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${pad2(date.getMinutes())}${seconds ? `:${pad2(date.getSeconds())}` : ''} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The field's text, "2:15 PM", in the device's zone. */
export const reportingTimeText = (time: string): string => clock(time, false);

/** The time as the bid documents send it, "2:15:00 PM". */
export const serviceReportingTime = (time: string): string => clock(time, true);

/** A picked time of day on the day the field already holds. */
export function pickedReportingTime(current: string, picked: Date): string {
  const base = new Date(current);
  const day = Number.isNaN(base.getTime()) ? new Date(picked.getTime()) : base;
  day.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return day.toISOString();
}

/** The carrier takes the award up with one of its free vehicles and the driver. */
export function commitVehicleVariables(row: BidRow, values: CommitVehicleValues) {
  const userInput: TripBookingsInput = {
    Is_Accepted: true,
    Vehicle_Number_ID: values.Vehicle_Number,
    Driver_Name: values.Driver_Name.trim(),
    Driver_Number: Number(values.Driver_Number),
    Reporting_Time: serviceReportingTime(values.Reporting_Time),
  };
  return editBidVariables(row, userInput);
}
