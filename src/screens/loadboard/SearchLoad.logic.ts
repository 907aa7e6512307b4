import type { SearchLoadState } from '../../data/store/searchLoadSlice';
import { numberOfText } from '../../ui/helpers/inputRules';

export const RADIUS_OPTIONS = ['50 Km', '100 Km', '150 Km', '200 Km', '300 Km'] as const;
export const LOAD_TYPES = ['Part Load', 'Full Truck'] as const;
export const ODC_OPTIONS = ['Yes', 'No'] as const;

/** The typed weight: an emptied field is 0; text that is no number is held as none. */
export function weightOf(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : numberOfText(trimmed);
}

/** A weight held elsewhere, as its box shows it: empty (the placeholder) for none or 0. */
export const shownWeight = (weight: number | null | undefined) => (weight ? String(weight) : '');

/** At most two digits of hours. */
export const postAgeOf = (text: string) => text.replace(/\D/g, '').slice(0, 2);

/** "05/03/25" in the device's time zone; "" for no or an unreadable date. */
export function formatShortDate(time: string | null | undefined): string {
  if (!time) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}

/** The origin box: the lookup's wait, the chosen origin, or the invitation to pick one. */
export function originText(fetching: boolean, origin: string): { text: string; empty: boolean } {
  if (fetching) return { text: 'Fetching your location...', empty: true };
  return origin ? { text: origin, empty: false } : { text: 'Select location', empty: true };
}

export type CurrentPlace = { name: string; latitude: number; longitude: number };

/** The place the form found at mount, as criteria; nothing when it found none. */
export function clearSearchPatch(place: CurrentPlace | null): Partial<SearchLoadState> | null {
  if (!place) return null;
  return { Origin_City: place.name, Origin_Latitude: place.latitude, Origin_Longitude: place.longitude };
}

/** The stored place put back as origin after the results are left (none stored: empty and 0). */
export function storedOrigin(
  name: string | null | undefined,
  lat: string | null | undefined,
  long: string | null | undefined,
): Partial<SearchLoadState> {
  const number = (text: string | null | undefined) => {
    const value = Number(text);
    return text && Number.isFinite(value) ? value : 0;
  };
  return { Origin_City: name ?? '', Origin_Latitude: number(lat), Origin_Longitude: number(long) };
}
