import type { CitySearchResult, PlaceDetails } from '../types/places';
import type { DriverChangeInput, TollInput, TripTrackInput } from '../types/tracking';

export type TrackingPoint<Line extends string> = Partial<PlaceDetails> & Partial<Record<Line, string>>;

export type TrackingFormValues = {
  Loading_Point: TrackingPoint<'Loading_Address_Line_1'>;
  Unloading_Point: TrackingPoint<'Unloading_Address_Line_1'>;
  Vehicle_No: string;
  Driver_Number: string;
  /** "10 Days" */
  Track_For: string;
  modeOfTracking: string;
};

/** "10 Days" → 10: the number in front of the first blank. */
export const trackForDays = (text: string): number => Number(text.split(' ')[0]);

const placeCity = (p: Partial<PlaceDetails>): string => (p.city ? p.city : (p.name ?? ''));

const pincodeNumber = (value: PlaceDetails['pincode'] | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

export function buildTripTrackInput(form: TrackingFormValues): TripTrackInput {
  const from = form.Loading_Point;
  const to = form.Unloading_Point;
  return {
    Driver_Number: form.Driver_Number,
    Vehicle_No: form.Vehicle_No,
    Track_For: trackForDays(form.Track_For),
    modeOfTracking: form.modeOfTracking === 'Sim & FastTag' ? 'Both' : form.modeOfTracking,
    From_Location: placeCity(from),
    Loading_Address_Line_1: from.Loading_Address_Line_1 ?? '',
    Loading_City: placeCity(from),
    Loading_Landmark: from.locality ?? '',
    Loading_Latitude: from.latitude as number,
    Loading_Longitude: from.longitude as number,
    Loading_Pincode: pincodeNumber(from.pincode),
    Loading_State: from.state ?? '',
    To_Location: placeCity(to),
    Unloading_Address_Line_1: to.Unloading_Address_Line_1 ?? '',
    Unloading_City: placeCity(to),
    Unloading_Landmark: to.locality ?? '',
    Unloading_Latitude: to.latitude as number,
    Unloading_Longitude: to.longitude as number,
    Unloading_Pincode: pincodeNumber(to.pincode),
    Unloading_State: to.state ?? '',
  };
}

/**
 * The new driver number as a whole number read from the start of the text up to the first
 * non-digit; null unless that number has exactly ten digits.
 */
export function buildDriverChangeInput(text: string): DriverChangeInput | null {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  const n = digits === '' ? NaN : Number(digits);
  return Number.isFinite(n) && String(n).length === 10 ? { Driver_Number: n } : null;
}

export const TOLL_VEHICLE_AXLES: Record<string, number> = {
  '2AxlesTruck': 2,
  '3AxlesTruck': 3,
  '4AxlesTruck': 4,
  '5AxlesTruck': 5,
  '6AxlesTruck': 6,
  '7AxlesTruck': 7,
};

type PickedCity = Pick<CitySearchResult, 'location'>;

export const buildTollInput = (from: PickedCity, to: PickedCity, type: string): TollInput => ({
  from: { latitude: Number(from.location.coordinates[1]), longitude: Number(from.location.coordinates[0]) },
  to: { latitude: Number(to.location.coordinates[1]), longitude: Number(to.location.coordinates[0]) },
  vehicleData: { type, axles: TOLL_VEHICLE_AXLES[type] ?? 0 },
});

/** The validity choices of a share link, sent as `timeInHrs` exactly as shown. */
export const TRACKING_LINK_DURATIONS = [
  '1 Hour',
  '2 Hours',
  '6 Hours',
  '12 Hours',
  '24 Hours',
  'Till Delivery',
] as const;
