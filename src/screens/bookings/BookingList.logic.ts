import type { TripBookings } from '../../data/types/bookings';

export type BookingListKind = 'ongoing' | 'completed';

/** The rows a list keeps of one answer: the running bookings, or the finished ones. */
export const rowsOf = (bookings: readonly TripBookings[], kind: BookingListKind): TripBookings[] =>
  bookings.filter((b) => (b.Is_Completed === true) === (kind === 'completed'));

/** Quiet time after the last keystroke before a search is sent. */
export const SEARCH_DELAY_MS = 500;

/**
 * What a settled search text asks for: the keyword to send, or null for nothing. More than two
 * characters search; an emptied box asks for everything once something was typed; else nothing.
 */
export function searchKeywordFor(text: string, searched: boolean): string | null {
  if (text.length > 2) return text;
  if (text === '' && searched) return '';
  return null;
}
