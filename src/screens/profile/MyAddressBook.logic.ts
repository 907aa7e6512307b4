import type { PlaceDetails } from '../../data/types/places';

export type AddressValues = {
  Party_Name: string;
  Address: string;
  Contact_Person_Name: string;
  Contact_Person_Number: string;
};

export const emptyAddressValues: AddressValues = {
  Party_Name: '',
  Address: '',
  Contact_Person_Name: '',
  Contact_Person_Number: '',
};

export type AddressRecord = {
  _id: string;
  Unique_Id?: string | null;
  Party_Name?: string | null;
  Address?: string | null;
  Contact_Person_Name?: string | null;
  Contact_Person_Number?: string | number | null;
};

/** The form of an edit, from the record chosen with "Edit". */
export const addressValuesOf = (record: AddressRecord): AddressValues => ({
  Party_Name: record.Party_Name ?? '',
  Address: record.Address ?? '',
  Contact_Person_Name: record.Contact_Person_Name ?? '',
  Contact_Person_Number:
    record.Contact_Person_Number === null || record.Contact_Person_Number === undefined
      ? ''
      : String(record.Contact_Person_Number),
});

function placeFields(place: PlaceDetails) {
  return {
    Address: place.formattedAddress,
    Landmark: place.locality,
    Pincode: place.pincode === null || place.pincode === undefined ? '' : String(place.pincode),
    City: place.city,
    State: place.state,
    Longitude: place.longitude,
    Latitude: place.latitude,
    ...(place.placeId ? { Google_Place_Id: place.placeId } : {}),
  };
}

export type AddressSave =
  | { kind: 'create'; variables: { createInput: Record<string, unknown> } }
  | { kind: 'edit'; variables: { editAddressBookId: string; userInput: Record<string, unknown> } };

/**
 * What a save sends. A new party carries every place field; an edit carries the place only when
 * one was picked during this edit, so the service keeps the record's place otherwise.
 */
export function addressSave(
  values: AddressValues,
  editing: AddressRecord | null,
  picked: PlaceDetails | null,
): AddressSave {
  const contact = {
    Party_Name: values.Party_Name,
    Contact_Person_Name: values.Contact_Person_Name,
    Contact_Person_Number: String(values.Contact_Person_Number),
  };
  if (editing) {
    const userInput = picked
      ? { ...contact, ...placeFields(picked) }
      : { ...contact, Address: values.Address };
    return { kind: 'edit', variables: { editAddressBookId: editing._id, userInput } };
  }
  const place = picked ?? ({} as Partial<PlaceDetails>);
  return {
    kind: 'create',
    variables: { createInput: { ...contact, ...placeFields(place as PlaceDetails) } },
  };
}

/** The sheet's height in percent of the screen. */
export const addressSheetHeight = (tablet: boolean) => (tablet ? 45 : 65);
