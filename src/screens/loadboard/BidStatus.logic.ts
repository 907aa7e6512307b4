import { editBidVariables, giveBackAwardInput } from '../../data/inputs/bids';
import type { BidRow } from './BidPlaced.logic';

/** Confirmed by the load partner, and neither taken up nor refused by the carrier yet. */
export const isAwarded = (row: Pick<BidRow, 'Is_Confirmed' | 'Is_Accepted' | 'Is_Rejected'>): boolean =>
  !!row.Is_Confirmed && !row.Is_Accepted && !row.Is_Rejected;

export const loadTypeBadge = (loadType: unknown): 'Full' | 'Part' => (loadType === 'FTL' ? 'Full' : 'Part');

type Groups = { VehicleType?: string | null; VehicleCategory?: { Name?: string | null }[] | null }[];

/** "20 Ft (Container), 14 Ft (Open)": every category of every group, group by group. */
export const vehicleDetailsText = (groups: Groups | null | undefined): string =>
  (groups ?? [])
    .flatMap((g) => (g.VehicleCategory ?? []).map((c) => `${c.Name ?? ''} (${g.VehicleType ?? ''})`))
    .join(', ');

export const hasMaterialImage = (load: NonNullable<BidRow['LoadId']>): boolean =>
  !!(load.Material_Image || load.Material_Image_2 || load.Material_Image_3);

/** A value, or "-" when it is empty. */
export const orDash = (value: unknown): string =>
  value === null || value === undefined || String(value).trim() === '' ? '-' : String(value);

export const refusalVariables = (row: BidRow) => editBidVariables(row, giveBackAwardInput());

/** The offered vehicle's length in feet, "24 Ft", or "-" when its record gives none. */
export function vehicleLengthText(row: BidRow): string {
  const vehicle = row.Vehicle_Number_ID as { Vehicle_Length?: number | null } | null | undefined;
  const length = Number(vehicle?.Vehicle_Length);
  return length > 0 ? `${length} Ft` : '-';
}
