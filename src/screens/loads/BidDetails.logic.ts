import type { Load } from '../../data/types/loads';
import { remainingFor } from '../../ui/components/ExpiryTime.logic';
import { AmountFormatter } from '../../ui/helpers';
import type { ServiceTime } from '../../ui/helpers/serviceTime';

/** One offered vehicle of a bid on an own load, as the owner's bid list answers it. */
export type BidRow = {
  _id: string;
  Unique_Id?: string | null;
  Vehicle_Capacity?: number | null;
  Freight_Amount?: number | null;
  BidId?: {
    _id?: string;
    Rank?: number | null;
    Time_Of_Bid?: ServiceTime;
    SP_Business_Name?: string | null;
    Supply_Partner_Contact?: number | string | null;
    Is_SP_Verified?: boolean | null;
    Price?: number | null;
    Bid_Note?: string | null;
  } | null;
  Vehicle_Category_Type?: { Name?: string | null } | null;
  Is_Confirmed?: boolean | null;
  Is_Accepted?: boolean | null;
  Is_Rejected?: boolean | null;
};

export type StatusKey =
  'bid-expired' | 'bid-rejected' | 'bid-pending' | 'bid-accepted' | 'bid-vehicle-confirm';

/** The status line of a row; the first rule that holds wins. */
export function statusOf(row: BidRow, expired: boolean): StatusKey {
  if (expired && !row.Is_Confirmed && !row.Is_Rejected) return 'bid-expired';
  if (row.Is_Rejected) return 'bid-rejected';
  if (row.Is_Confirmed && !row.Is_Accepted) return 'bid-pending';
  if (row.Is_Confirmed && row.Is_Accepted) return 'bid-accepted';
  return 'bid-vehicle-confirm';
}

/** The button beside "Call". */
export function actionOf(row: BidRow, expired: boolean): 'view' | 'confirm' | null {
  if (row.Is_Confirmed) return row.Is_Accepted ? 'view' : null;
  if (expired || row.Is_Rejected) return null;
  return 'confirm';
}

/** Whether the row's 30-minute offer has run out, read the same in every time zone. */
export const isExpiredAt = (row: BidRow, now = Date.now()) => remainingFor(row, now) <= 0;

/** The numbers "Call" offers: the carrier's contact as text, none when it has none. */
export function callNumbers(row: BidRow | null): string[] {
  const contact = row?.BidId?.Supply_Partner_Contact;
  return contact === null || contact === undefined || contact === '' ? [] : [String(contact)];
}

/**
 * The first bid price the listed load carried, the service's lowest; "-" while no rows are shown.
 * Reloaded rows never move it.
 */
export function lowestBid(load: Pick<Load, 'BidDetails'>, rowCount: number): string {
  const price = load.BidDetails?.[0]?.Price;
  if (rowCount === 0 || price === null || price === undefined) return '-';
  return AmountFormatter(0).format(Number(price));
}

export const ASSURED_CATEGORY = 'ZVR_Assured_Load_Post';
