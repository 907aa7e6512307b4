import type { Address_Book, Address_BookInput, PlaceDetails, RecentSearch } from '../types/places';

/** One token per search: the current time in milliseconds, a hyphen and a random fraction. */
export const newPlaceSessionToken = (now: number = Date.now(), random: number = Math.random()): string =>
  `${now}-${random}`;

/** A recent search handed back to a picker as a place: no place id, the pincode as text. */
export const placeFromRecentSearch = (r: RecentSearch): PlaceDetails => ({
  name: r.name,
  city: r.city,
  state: r.state,
  pincode: r.pincode ?? '',
  locality: r.locality,
  formattedAddress: r.formattedAddress,
  latitude: r.latitude,
  longitude: r.longitude,
});

export type AddressForm = {
  Party_Name: string;
  Contact_Person_Name: string;
  Contact_Person_Number: string;
  /** the address line the location search returned, or the record's when editing */
  Address: string;
};

const placeFields = (place: PlaceDetails | null) => ({
  Address: place?.formattedAddress ?? '',
  Landmark: place?.locality ?? '',
  Pincode: place?.pincode === null || place?.pincode === undefined ? '' : String(place.pincode),
  City: place?.city ?? '',
  State: place?.state ?? '',
  Latitude: place ? place.latitude : null,
  Longitude: place ? place.longitude : null,
  Google_Place_Id: place?.placeId ?? '',
});

/**
 * A new party always carries the place fields (empty without a place); an edit carries them
 * only when a new place was picked, else just the address line and the contact fields.
 */
export function buildAddressBookInput(
  form: AddressForm,
  pickedPlace: PlaceDetails | null,
  editing?: Pick<Address_Book, '_id'>,
): Address_BookInput {
  const contact = {
    Party_Name: form.Party_Name,
    Contact_Person_Name: form.Contact_Person_Name,
    Contact_Person_Number: form.Contact_Person_Number,
  };
  if (editing && !pickedPlace) return { ...contact, Address: form.Address };
  return { ...contact, ...placeFields(pickedPlace) };
}
