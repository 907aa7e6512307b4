import type { PlaceDetails } from '../types/places';
import { buildAddressBookInput, newPlaceSessionToken, placeFromRecentSearch } from './places';

const place: PlaceDetails = {
  name: 'Bhosari',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411026,
  locality: 'MIDC Bhosari',
  formattedAddress: 'MIDC Bhosari, Pune, Maharashtra, India',
  latitude: 18.62,
  longitude: 73.85,
  placeId: 'zp_1',
};
const form = {
  Party_Name: 'Acme',
  Contact_Person_Name: 'Ravi',
  Contact_Person_Number: '9000000111',
  Address: 'Old line',
};
const contact = { Party_Name: 'Acme', Contact_Person_Name: 'Ravi', Contact_Person_Number: '9000000111' };

it.each([
  [
    'a new party with a place carries every place field',
    buildAddressBookInput(form, place),
    {
      ...contact,
      Address: place.formattedAddress,
      Landmark: 'MIDC Bhosari',
      Pincode: '411026',
      City: 'Pune',
      State: 'Maharashtra',
      Latitude: 18.62,
      Longitude: 73.85,
      Google_Place_Id: 'zp_1',
    },
  ],
  [
    'a new party without a place carries them empty',
    buildAddressBookInput(form, null),
    {
      ...contact,
      Address: '',
      Landmark: '',
      Pincode: '',
      City: '',
      State: '',
      Latitude: null,
      Longitude: null,
      Google_Place_Id: '',
    },
  ],
  [
    'an edit without a new place sends the line and the contacts only',
    buildAddressBookInput(form, null, { _id: 'a1' }),
    { ...contact, Address: 'Old line' },
  ],
  [
    'an edit with a new place carries the place',
    buildAddressBookInput(form, place, { _id: 'a1' }),
    {
      ...contact,
      Address: place.formattedAddress,
      Landmark: 'MIDC Bhosari',
      Pincode: '411026',
      City: 'Pune',
      State: 'Maharashtra',
      Latitude: 18.62,
      Longitude: 73.85,
      Google_Place_Id: 'zp_1',
    },
  ],
])('%s', (_name, input, expected) => {
  expect(input).toEqual(expected);
});

it('a session token is the time, a hyphen and a random fraction', () => {
  expect(newPlaceSessionToken(1700000000000, 0.25)).toBe('1700000000000-0.25');
});

it('a recent search becomes a place without placeId and with a text pincode', () => {
  const back = placeFromRecentSearch({
    _id: 'r',
    Unique_Id: 'R1',
    result: null,
    name: 'Surat',
    formattedAddress: 'Surat, Gujarat, India',
    locality: '',
    city: 'Surat',
    state: 'Gujarat',
    pincode: '',
    latitude: 21.17,
    longitude: 72.83,
    placeId: 'zp_9',
    searchTime: '',
    accountId: 'a',
    createdAt: '',
    updatedAt: '',
  });
  expect(back).not.toHaveProperty('placeId');
  expect(back.pincode).toBe('');
});
