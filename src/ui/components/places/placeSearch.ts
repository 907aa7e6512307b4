import type { PlaceDetails, PlacePrediction, RecentSearch } from '../../../data/types/places';

export const SEARCH_DEBOUNCE_MS = 300;

/** A search session's token: the time in milliseconds, a hyphen and a random fraction. */
export const newSessionToken = (now: number = Date.now(), random: number = Math.random()) =>
  `${now}-${random}`;

/** The text written to every city field: the place's name, else its city. */
export const placeLabel = (place: Pick<PlaceDetails, 'name' | 'city'>) =>
  place.name ? place.name : (place.city ?? '');

/** A recent search handed on as a place; its pincode always as text. */
export const placeFromRecent = (recent: RecentSearch): PlaceDetails => ({
  city: recent.city,
  name: recent.name,
  latitude: recent.latitude,
  longitude: recent.longitude,
  state: recent.state,
  formattedAddress: recent.formattedAddress,
  locality: recent.locality,
  pincode: recent.pincode === null || recent.pincode === undefined ? '' : String(recent.pincode),
});

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** A place is handed on only with both coordinates: the openers store and search by them. */
export const isUsablePlace = (value: unknown): value is PlaceDetails =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as PlaceDetails).latitude) &&
  isCoordinate((value as PlaceDetails).longitude);

export const predictionsOf = (value: unknown): PlacePrediction[] | undefined =>
  Array.isArray(value) ? (value as PlacePrediction[]) : undefined;
