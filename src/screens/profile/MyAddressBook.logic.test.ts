/*
 * Checks both directions of the address form's mapping: `addressSave` turns form values into
 * mutation variables, and `addressValuesOf` turns a stored record back into form values. The save
 * cases share one set of form values and vary the record being edited and the picked place.
 * `toEqual` compares the whole result, so a stray place field in an edit fails its case.
 */
import type { PlaceDetails } from '../../data/types/places';
import { addressSave, addressValuesOf, type AddressRecord } from './MyAddressBook.logic';

const values = {
  Party_Name: 'Sawant Agro',
  Address: 'Pune, Maharashtra, India',
  Contact_Person_Name: 'Deepak',
  Contact_Person_Number: '9000024011',
};
/**
 * The pincode is a number here, while `placeFields` below expects the text '411001', which pins
 * the conversion.
 */
const searched: PlaceDetails = {
  name: 'Pune',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411001,
  locality: 'Shivajinagar',
  formattedAddress: 'Shivajinagar, Pune, Maharashtra 411001, India',
  latitude: 18.53,
  longitude: 73.85,
  placeId: 'place-pune',
};
/**
 * A falsy `placeId` makes `addressSave` leave out `Google_Place_Id`.
 */
const recent: PlaceDetails = { ...searched, placeId: undefined };
const record: AddressRecord = {
  _id: 'ab1',
  Unique_Id: 'ZVRA1',
  ...values,
  Contact_Person_Number: 9000024011,
};

/**
 * `Address` is the place's `formattedAddress`, which replaces the form's shorter 'Pune,
 * Maharashtra, India' once a place is picked.
 */
const placeFields = {
  Address: 'Shivajinagar, Pune, Maharashtra 411001, India',
  Landmark: 'Shivajinagar',
  Pincode: '411001',
  City: 'Pune',
  State: 'Maharashtra',
  Longitude: 73.85,
  Latitude: 18.53,
};
const contact = {
  Party_Name: 'Sawant Agro',
  Contact_Person_Name: 'Deepak',
  Contact_Person_Number: '9000024011',
};

it.each([
  [
    'a new party with a searched place',
    null,
    searched,
    {
      kind: 'create',
      variables: { createInput: { ...contact, ...placeFields, Google_Place_Id: 'place-pune' } },
    },
  ],
  [
    'an edit without a pick: the four form fields only',
    record,
    null,
    {
      kind: 'edit',
      variables: { editAddressBookId: 'ab1', userInput: { ...contact, Address: 'Pune, Maharashtra, India' } },
    },
  ],
  [
    'an edit with a recent place: its fields, the place’s address, no place id',
    record,
    recent,
    { kind: 'edit', variables: { editAddressBookId: 'ab1', userInput: { ...contact, ...placeFields } } },
  ],
])('%s', (_, editing, picked, expected) => {
  expect(addressSave(values, editing, picked)).toEqual(expected);
});

it('an edit fills the form from the record, the number as text', () => {
  expect(addressValuesOf(record)).toEqual(values);
  // Absent fields become empty strings, and the absent number becomes '' instead of the text
  // 'undefined'.
  expect(addressValuesOf({ _id: 'x' })).toEqual({
    Party_Name: '',
    Address: '',
    Contact_Person_Name: '',
    Contact_Person_Number: '',
  });
});
