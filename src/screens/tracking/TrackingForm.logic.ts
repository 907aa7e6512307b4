import type { PlaceDetails } from '../../data/types/places';
import type { TripTrackInput } from '../../data/types/tracking';

export const TRACKING_MODES = ['Sim & FastTag'] as const;

export type PickupPoint = PlaceDetails & { Loading_Address_Line_1: string };
export type DropPoint = PlaceDetails & { Unloading_Address_Line_1: string };

export type TrackingFormValues = {
  Loading_Point: PickupPoint | undefined;
  Unloading_Point: DropPoint | undefined;
  Vehicle_No: string;
  Driver_Number: string;
  Track_For: string;
  modeOfTracking: string;
};

export const initialTrackingForm: TrackingFormValues = {
  Loading_Point: undefined,
  Unloading_Point: undefined,
  Vehicle_No: '',
  Driver_Number: '',
  Track_For: '10 Days',
  modeOfTracking: 'Sim & FastTag',
};

/** Only ASCII letters and digits, in capitals. */
export const cleanVehicleNo = (text: string) => text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

/**
 * The point a pick gives. The picker's clear action reports an empty place: that is no place,
 * so the presence rule fails rather than a point with no coordinates going to the service.
 */
export function pickedPoint<K extends 'Loading_Address_Line_1' | 'Unloading_Address_Line_1'>(
  place: PlaceDetails | Record<string, never>,
  addressLine: string | undefined,
  key: K,
): (PlaceDetails & Record<K, string>) | undefined {
  const picked = place as Partial<PlaceDetails>;
  if (typeof picked.latitude !== 'number' || typeof picked.longitude !== 'number') return undefined;
  return { ...(place as PlaceDetails), [key]: addressLine ?? '' } as PlaceDetails & Record<K, string>;
}

const cityOf = (p: PlaceDetails) => (p.city ? p.city : p.name);
const pincodeOf = (p: PlaceDetails) => {
  const n = Number(p.pincode);
  return p.pincode === null || p.pincode === undefined || String(p.pincode) === '' || Number.isNaN(n)
    ? null
    : n;
};

/** The number in front of the first blank: "10 Days" is 10. */
export const trackDays = (text: string) => Number.parseInt(text.split(' ')[0], 10);

/** What the service is asked to track, field by field. */
export function createInput(values: TrackingFormValues): TripTrackInput {
  const from = values.Loading_Point as PickupPoint;
  const to = values.Unloading_Point as DropPoint;
  return {
    Driver_Number: values.Driver_Number,
    Vehicle_No: values.Vehicle_No,
    Track_For: trackDays(values.Track_For),
    modeOfTracking: values.modeOfTracking === 'Sim & FastTag' ? 'Both' : values.modeOfTracking,
    From_Location: cityOf(from),
    Loading_Address_Line_1: from.Loading_Address_Line_1,
    Loading_City: cityOf(from),
    Loading_Landmark: from.locality,
    Loading_Latitude: from.latitude,
    Loading_Longitude: from.longitude,
    Loading_Pincode: pincodeOf(from),
    Loading_State: from.state,
    To_Location: cityOf(to),
    Unloading_Address_Line_1: to.Unloading_Address_Line_1,
    Unloading_City: cityOf(to),
    Unloading_Landmark: to.locality,
    Unloading_Latitude: to.latitude,
    Unloading_Longitude: to.longitude,
    Unloading_Pincode: pincodeOf(to),
    Unloading_State: to.state,
  } as TripTrackInput;
}

/** The first gate a submit meets: KYC, then an active tracking subscription. */
export function trackingGate(
  eligibleToPost: boolean | null | undefined,
  eligibleToTrack: boolean | null | undefined,
) {
  if (eligibleToPost !== true) return 'kyc' as const;
  if (eligibleToTrack !== true) return 'plan' as const;
  return 'create' as const;
}
