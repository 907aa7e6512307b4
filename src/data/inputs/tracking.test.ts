import {
  buildDriverChangeInput,
  buildTollInput,
  buildTripTrackInput,
  trackForDays,
  type TrackingFormValues,
} from './tracking';

const form = (over: Partial<TrackingFormValues> = {}): TrackingFormValues => ({
  Loading_Point: {
    name: 'Bhosari',
    city: 'Pune',
    state: 'Maharashtra',
    latitude: 18.62,
    longitude: 73.85,
    formattedAddress: 'Bhosari, Pune',
    locality: 'MIDC Bhosari',
    pincode: 411026,
    Loading_Address_Line_1: 'Plot 4, MIDC Bhosari',
  },
  Unloading_Point: {
    name: 'Surat',
    city: '',
    state: 'Gujarat',
    latitude: 21.17,
    longitude: 72.83,
    formattedAddress: 'Surat, Gujarat',
    locality: '',
    pincode: '',
    Unloading_Address_Line_1: 'Ring Road, Surat',
  },
  Vehicle_No: 'MH12AB1234',
  Driver_Number: '9876543210',
  Track_For: '10 Days',
  modeOfTracking: 'Sim & FastTag',
  ...over,
});

describe('buildTripTrackInput', () => {
  it('maps both places and keeps the driver number as text', () => {
    expect(buildTripTrackInput(form())).toEqual({
      Driver_Number: '9876543210',
      Vehicle_No: 'MH12AB1234',
      Track_For: 10,
      modeOfTracking: 'Both',
      From_Location: 'Pune',
      Loading_City: 'Pune',
      Loading_Address_Line_1: 'Plot 4, MIDC Bhosari',
      Loading_Landmark: 'MIDC Bhosari',
      Loading_Latitude: 18.62,
      Loading_Longitude: 73.85,
      Loading_Pincode: 411026,
      Loading_State: 'Maharashtra',
      To_Location: 'Surat',
      Unloading_City: 'Surat',
      Unloading_Address_Line_1: 'Ring Road, Surat',
      Unloading_Landmark: '',
      Unloading_Latitude: 21.17,
      Unloading_Longitude: 72.83,
      Unloading_Pincode: null,
      Unloading_State: 'Gujarat',
    });
  });

  it.each([
    ['1 Days', 1],
    ['10 Days', 10],
    ['30 Days', 30],
  ])('trackForDays(%s) = %d', (text, days) => expect(trackForDays(text)).toBe(days));
});

it.each([
  ['9876543210', { Driver_Number: 9876543210 }],
  ['98765 43210', null],
  ['0987654321', null],
  ['987654321', null],
  ['9876543210x', { Driver_Number: 9876543210 }],
  ['', null],
])('buildDriverChangeInput(%j)', (text, expected) => {
  expect(buildDriverChangeInput(text)).toEqual(expected);
});

it.each([
  ['2AxlesTruck', 2],
  ['5AxlesTruck', 5],
  ['7AxlesTruck', 7],
  ['Scooter', 0],
])('buildTollInput with %s sends %d axles and latitude from the second coordinate', (type, axles) => {
  const pune = { location: { type: 'Point', coordinates: [73.85, 18.52] as [number, number] } };
  const delhi = { location: { type: 'Point', coordinates: [77.1, 28.7] as [number, number] } };
  expect(buildTollInput(pune, delhi, type)).toEqual({
    from: { latitude: 18.52, longitude: 73.85 },
    to: { latitude: 28.7, longitude: 77.1 },
    vehicleData: { type, axles },
  });
});
