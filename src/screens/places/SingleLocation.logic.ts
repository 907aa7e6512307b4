/*
 * Turns the name of the picker's opener into a plan, as plain data, for what a picked or cleared
 * place does. `planPick` answers with a write, the next navigation step and whether a new session
 * token is due; `planClear` answers with a write alone, since clearing never leaves the picker.
 * Neither touches the store or navigation: `SingleLocationScreen` carries the answers out,
 * branching on the write's `kind`. The two functions switch on the same opener strings, so an
 * opener added to one usually needs a look at the other.
 */
import type { PlaceDetails } from '../../data/types/places';
import type { PostLorryState } from '../../data/store/postLorrySlice';
import type { SearchLoadState } from '../../data/store/searchLoadSlice';
import type { SearchTruckState } from '../../data/store/searchTruckSlice';
import { placeLabel } from '../../ui/components/places/placeSearch';

/** Where a picked (or cleared) place is written. */
export type PlaceWrite =
  | { kind: 'searchLoad'; patch: Partial<SearchLoadState> }
  | { kind: 'searchTruck'; patch: Partial<SearchTruckState> }
  | { kind: 'postLorry'; draft: PostLorryState }
  | { kind: 'callback' }
  | { kind: 'none' };

/** What the picker does once the place is written. */
export type AfterPick = 'back' | 'postTruck' | 'none';

export type PickPlan = { write: PlaceWrite; then: AfterPick; newToken: boolean };

/**
 * A missing pincode and one that is not a number both become 0: null gives 0, "" gives 0, "abc"
 * gives NaN and then 0, while "411057" gives 411057.
 */
const pincodeNumber = (pincode: PlaceDetails['pincode']) => {
  const value = Number(pincode ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The picker's rules per opener: what a pick writes and where the picker goes next. */
export function planPick(
  from: string | undefined,
  place: PlaceDetails,
  addressLine: string,
  draft: PostLorryState,
): PickPlan {
  // An empty name falls back to the city: name "" with city "Pune" yields "Pune".
  const label = placeLabel(place);
  switch (from) {
    case 'SearchLoadScreenOriginCity':
      return back({
        kind: 'searchLoad',
        patch: { Origin_City: label, Origin_Latitude: place.latitude, Origin_Longitude: place.longitude },
      });
    case 'SearchLoadScreenDestinationCity':
      return back({
        kind: 'searchLoad',
        patch: {
          Destination_City: label,
          Destination_Latitude: place.latitude,
          Destination_Longitude: place.longitude,
        },
      });
    case 'SearchTruckScreenOriginCity':
      return back({
        kind: 'searchTruck',
        patch: {
          Origin_City: label,
          Origin_Address: place.formattedAddress,
          Origin_Latitude: place.latitude,
          Origin_Longitude: place.longitude,
        },
      });
    case 'SearchTruckScreenDestinationCity':
      return back({
        kind: 'searchTruck',
        patch: {
          Destination_City: label,
          Destination_Address: place.formattedAddress,
          Destination_Latitude: place.latitude,
          Destination_Longitude: place.longitude,
          Destination_State: place.state,
        },
      });
    // The spread comes first, so draft fields outside the loading place, such as the vehicle
    // number or notes, survive and the draft passed in is not mutated.
    case 'PostTruckScreen':
      return {
        write: {
          kind: 'postLorry',
          draft: {
            ...draft,
            Loading_City: label,
            Loading_Name: label,
            Loading_Latitude: place.latitude,
            Loading_Longitude: place.longitude,
            Loading_Address_Line_1: addressLine,
            Loading_Landmark: place.locality,
            Loading_Pincode: pincodeNumber(place.pincode),
            Loading_State: place.state,
          },
        },
        then: 'postTruck',
        newToken: true,
      };
    // The plan carries no data here; the screen passes the place and address line to the opener's
    // `onLocation` itself.
    case 'PostLoadScreen':
    case 'TrackingFormScreen':
      return back({ kind: 'callback' });
    case 'PreLoadPostScreen':
      // The opener's callback replaces the picker.
      return { write: { kind: 'callback' }, then: 'none', newToken: false };
    // An unknown or absent opener gets nothing written and the picker stays open, yet the token is
    // still renewed.
    default:
      return { write: { kind: 'none' }, then: 'none', newToken: true };
  }
}

/**
 * Defined below its use, which works because `planPick` runs only after the module has loaded.
 */
const back = (write: PlaceWrite): PickPlan => ({ write, then: 'back', newToken: true });

/** What the clear button writes, per opener; the picker stays open. */
export function planClear(from: string | undefined): PlaceWrite {
  // For the four search openers the keys cleared are the ones `planPick` sets; a key left out
  // would keep part of the old place.
  switch (from) {
    case 'SearchLoadScreenOriginCity':
      return { kind: 'searchLoad', patch: { Origin_City: '', Origin_Latitude: 0, Origin_Longitude: 0 } };
    case 'SearchLoadScreenDestinationCity':
      return {
        kind: 'searchLoad',
        patch: { Destination_City: '', Destination_Latitude: 0, Destination_Longitude: 0 },
      };
    case 'SearchTruckScreenOriginCity':
      return {
        kind: 'searchTruck',
        patch: { Origin_City: '', Origin_Address: null, Origin_Latitude: 0, Origin_Longitude: 0 },
      };
    case 'SearchTruckScreenDestinationCity':
      return {
        kind: 'searchTruck',
        patch: {
          Destination_City: '',
          Destination_Address: null,
          Destination_Latitude: 0,
          Destination_Longitude: 0,
          Destination_State: '',
        },
      };
    case 'PostLoadScreen':
    case 'TrackingFormScreen':
      return { kind: 'callback' };
    // `PostTruckScreen` and `PreLoadPostScreen` land here too: their clear empties the field but
    // leaves the draft and the callback alone.
    default:
      return { kind: 'none' };
  }
}

/** The results box needs two characters; the recent list shows only while the text is empty. */
export const showsResults = (text: string) => text.length >= 2;
