import { istWallClockToInstant, type ServiceTime } from '../../ui/helpers/serviceTime';
import { truckTypeCodeOf } from '../../ui/tables/displayCodes';

/** A bid's countdown ends ten seconds short of the hour. */
export const BID_COUNTDOWN_MS = 3_590_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "59m : 50s" down to "00m : 00s", then "Time's up!" (also for a missing or unreadable time). */
export function oneHrTimerText(createdTime: ServiceTime, now: number = Date.now()): string {
  const start = istWallClockToInstant(createdTime);
  if (Number.isNaN(start)) return "Time's up!";
  const remaining = Math.max(0, start + BID_COUNTDOWN_MS - now);
  if (remaining <= 0) return "Time's up!";
  const s = Math.floor(remaining / 1000);
  return `${pad(Math.floor((s % 3600) / 60))}m : ${pad(s % 60)}s`;
}

export type BidRow = {
  _id: string;
  Unique_Id?: string | null;
  Freight_Amount?: number | string | null;
  Is_Confirmed?: boolean | null;
  Is_Accepted?: boolean | null;
  Is_Rejected?: boolean | null;
  TripBooking_Confirmed?: boolean | null;
  Vehicle_Category_Name?: string | null;
  Vehicle_Capacity?: number | string | null;
  BidId?: { _id?: string; Rank?: number | string | null; Time_Of_Bid?: string | null } | null;
  LoadId?: {
    _id?: string;
    Unique_Id?: string | null;
    From_City?: string | null;
    To_City?: string | null;
    Loading_Date?: string | null;
    Load_Post_Type?: string | null;
    Total_Weight?: number | string | null;
    Material_Category?: string | null;
    Load_Type?: string | null;
    Hide_Name?: boolean | null;
    LP_Business_Name?: string | null;
    Payment_Percentage?: number | string | null;
    Over_Dimension_Cargo?: string | null;
    Material_Image?: string | null;
    Material_Image_2?: string | null;
    Material_Image_3?: string | null;
    No_Of_Vehicels_Required?: number | string | null;
    Notes?: string | null;
    VehicleCategoryGroupData?:
      { VehicleType?: string | null; VehicleCategory?: { Name?: string | null }[] | null }[] | null;
  } | null;
  [field: string]: unknown;
};

export type StatusElement = 'viewBooking' | 'pending' | 'awarded' | 'bookingConfirmed' | 'rejected';

/** The card's status elements, in their order; several may show at once. */
export function statusElements(row: BidRow): StatusElement[] {
  const confirmed = !!row.Is_Confirmed;
  const accepted = !!row.Is_Accepted;
  const rejected = !!row.Is_Rejected;
  const out: StatusElement[] = [];
  if (confirmed && accepted) out.push('viewBooking');
  if (!confirmed && !rejected) out.push('pending');
  if (confirmed && !accepted && !rejected) out.push('awarded');
  if (row.TripBooking_Confirmed) out.push('bookingConfirmed');
  if (rejected) out.push('rejected');
  return out;
}

/** "L1" on a fixed offer, else the bid's rank. */
export const rankText = (row: BidRow): string =>
  row.LoadId?.Load_Post_Type === 'Fixed Load' ? 'L1' : String(row.BidId?.Rank ?? '');

/** "24 Ft - Opn Truck, 32 Ft - Con": each category with its type's short code when it has one. */
export function vehiclesLine(groups: NonNullable<BidRow['LoadId']>['VehicleCategoryGroupData']): string {
  return (groups ?? [])
    .map((group) => {
      const code = truckTypeCodeOf(group.VehicleType);
      return (group.VehicleCategory ?? [])
        .map((c) => (code ? `${c.Name ?? ''} - ${code}` : (c.Name ?? '')))
        .join(', ');
    })
    .filter((text) => text !== '')
    .join(', ');
}

/** The search narrows the rows on the device: route, material, load number and booking number. */
export function matchesSearch(row: BidRow, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  const load = row.LoadId ?? {};
  return [load.From_City, load.To_City, load.Material_Category, load.Unique_Id, row.Unique_Id].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(needle),
  );
}

/** Whether a pushed load id is the load of a listed row. */
export const listsLoad = (rows: readonly BidRow[], loadId: unknown): boolean =>
  typeof loadId === 'string' && rows.some((row) => row.LoadId?._id === loadId);
