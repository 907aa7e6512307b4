import type { TripTrack } from '../../data/types/tracking';

export const SEARCH_DELAY_MS = 500;

export type TrackingListVariables = { isLive: boolean; keyword?: string };

/**
 * What a quiet search box asks for: a keyword of more than two characters, or an emptied box once
 * something was typed; otherwise nothing.
 */
export function searchRequest(
  text: string,
  searched: boolean,
  isLive: boolean,
): TrackingListVariables | null {
  if (text.length > 2) return { isLive, keyword: text };
  if (text === '' && searched) return { isLive, keyword: '' };
  return null;
}

/** The rows of a reply; none when the reply carries no list, so what is shown stays. */
export function rowsOf(
  data: { getAllTripTrackByAccountID?: TripTrack[] | null } | undefined,
): TripTrack[] | null {
  const list = data?.getAllTripTrackByAccountID;
  return Array.isArray(list) ? list : null;
}

/** Days left on the account; 0 while the section or the field is missing. */
export const trackingDays = (section: { Tracking_Balance?: number | null } | null | undefined): number =>
  typeof section?.Tracking_Balance === 'number' ? section.Tracking_Balance : 0;

/** The empty live list offers a new tracking while days are left, else a recharge. */
export const emptyLiveAction = (balance: number | null | undefined): 'track' | 'recharge' =>
  typeof balance === 'number' && balance !== 0 ? 'track' : 'recharge';

/** The card's badge: "Trip Closed" on a closed card, the status itself on a delayed live one. */
export function trackingBadge(row: Pick<TripTrack, 'Truck_Travel_Status'>, isClosed: boolean) {
  if (isClosed) return { kind: 'closed' as const };
  return row.Truck_Travel_Status === 'Delayed'
    ? { kind: 'status' as const, text: row.Truck_Travel_Status }
    : null;
}
