import type { UnloadingPoint } from '../types/trucks';
import {
  buildCategoryManagementInput,
  buildLaneInputs,
  buildMarketRateInput,
  buildSearchTruckInput,
  buildTruckPostInput,
  buildVehicleInput,
  unloadingPointFromCityHit,
  unloadingPointFromStateHit,
  unloadingPointFromZoneState,
  type TruckPostDraft,
} from './trucks';

const pune: UnloadingPoint = {
  Unloading_Type: 'City',
  Unloading_Name: 'Pune',
  Unloading_Address_Line_1: 'Pune, Maharashtra, India',
  Unloading_City: 'Pune',
  Unloading_State: 'Maharashtra',
  Unloading_Pincode: null,
  Unloading_Google_Id: '660c376ecbd81c30b5715687',
  Unloading_Latitude: 18.5204303,
  Unloading_Longitude: 73.8567437,
};

const draft = (over: Partial<TruckPostDraft> = {}): TruckPostDraft => ({
  Vehicle_No: 'MH12AB1234',
  Vehicle_No_ID: 'v1',
  Loading_Name: 'Mumbai',
  Loading_Address_Line_1: 'Mumbai, Maharashtra, India',
  Loading_City: 'Mumbai',
  Loading_Google_Id: 'g1',
  Loading_Landmark: '',
  Loading_Latitude: 19.07,
  Loading_Longitude: 72.87,
  Loading_Pincode: 0,
  Loading_State: 'Maharashtra',
  Loading_Search_Radius: '50 Km',
  Unloading_Search_Radius: '50 Km',
  Unloading_Points: [pune],
  Post_Duration: '48hr',
  Contact_No: '9000000105',
  Notes: '',
  Rate_Per_Km: '',
  vehicle: { _id: 'v1' },
  ...over,
});

describe('buildTruckPostInput', () => {
  it.each([
    ['empty rate is 0', { Rate_Per_Km: '' }, { Rate_Per_Km: 0 }],
    ['a stored rate of 0 read back is 0 again', { Rate_Per_Km: 0 }, { Rate_Per_Km: 0 }],
    ['typed rate becomes a number', { Rate_Per_Km: '42' }, { Rate_Per_Km: 42 }],
    ['"48hr" is 48 hours', { Post_Duration: '48hr' }, { Post_Duration: 48 }],
    ['"2hr" is 2 hours', { Post_Duration: '2hr' }, { Post_Duration: 2 }],
    [
      'radii travel as bare numbers in text',
      { Loading_Search_Radius: '300 Km', Unloading_Search_Radius: '100 Km' },
      { Loading_Search_Radius: '300', Unloading_Search_Radius: '100' },
    ],
    ['contact text becomes a number', { Contact_No: '9876543210' }, { Contact_No: 9876543210 }],
    ['an edited post brings its contact as a number', { Contact_No: 9876543210 }, { Contact_No: 9876543210 }],
  ])('%s', (_name, over, expected) => {
    expect(buildTruckPostInput(draft(over))).toMatchObject(expected);
  });

  it('never sends the picked vehicle record', () => {
    expect(buildTruckPostInput(draft())).not.toHaveProperty('vehicle');
  });

  it('keeps unloading points but drops what the input type does not take', () => {
    const readBack = {
      ...pune,
      destination: { type: 'Point', coordinates: [73.85, 18.52] },
    } as UnloadingPoint;
    const [point] = buildTruckPostInput(draft({ Unloading_Points: [readBack] })).Unloading_Points;
    expect(point).toEqual(pune);
  });
});

it.each([
  [
    'cleans the number and sends sizes as numbers',
    { Vehicle_No: 'mh 12-ab 1234', Vehicle_Length: '19', Vehicle_Height: '7.5' },
    { Vehicle_No: 'MH12AB1234', Vehicle_Length: 19, Vehicle_Height: 7.5 },
  ],
  ['keeps the payload as typed', { Payload_Capacity: '9.5' }, { Payload_Capacity: '9.5' }],
])('buildVehicleInput %s', (_name, over, expected) => {
  const form = {
    Vehicle_No: 'MH12AB1234',
    Nick_Name: 'Blue',
    Vehicle_Type: 't1',
    Vehicle_Category: 'c1',
    Vehicle_Length: 19,
    Vehicle_Height: 7,
    Payload_Capacity: '9',
    ...over,
  };
  expect(buildVehicleInput(form)).toMatchObject(expected);
});

it('buildSearchTruckInput leaves out the criteria the search does not send', () => {
  const input = buildSearchTruckInput({
    Origin_City: 'Pune',
    Destination_City: 'Delhi',
    Payload_Capacity: '10',
    Vehicle_Length: '20',
    Origin_Address: 'Pune, Maharashtra, India',
    Destination_Address: 'Delhi, India',
    Destination_State: 'Delhi',
    Origin_Latitude: 18.52,
    Origin_Longitude: 73.85,
    Destination_Latitude: 28.7,
    Destination_Longitude: 77.1,
    Origin_Radius: '150 Km',
    Destination_Radius: '200 Km',
    Vehicle_Category: ['c1'],
  });
  expect(Object.keys(input)).not.toEqual(
    expect.arrayContaining(['Origin_City', 'Destination_City', 'Payload_Capacity', 'Vehicle_Length']),
  );
  expect(input).toMatchObject({ Origin_Radius: '150', Destination_Radius: '200', Vehicle_Category: ['c1'] });
});

it('buildLaneInputs strips Unique_Id from each lane', () => {
  expect(
    buildLaneInputs([
      {
        Unique_Id: 'L1',
        From_Location: 'Pune',
        From_Type: 'City',
        To_Location: 'Gujarat',
        To_Type: 'State',
        Is_Reverse: true,
      },
    ]),
  ).toEqual([
    { From_Location: 'Pune', From_Type: 'City', To_Location: 'Gujarat', To_Type: 'State', Is_Reverse: true },
  ]);
});

it.each([
  [[], null],
  [['a', 'b'], { Vehicle_Category_Management: ['a', 'b'] }],
])('buildCategoryManagementInput(%j)', (ids, expected) => {
  expect(buildCategoryManagementInput(ids)).toEqual(expected);
});

describe('unloading points from search hits', () => {
  const location = { type: 'Point', coordinates: [73.85, 18.52] as [number, number] };
  it.each([
    [
      'a city hit reads longitude first',
      unloadingPointFromCityHit({
        _id: 'c',
        type: null,
        name: 'Pune',
        State: 'Maharashtra',
        formatted_address: 'Pune, Maharashtra, India',
        location,
      }),
      {
        Unloading_Type: 'City',
        Unloading_City: 'Pune',
        Unloading_Latitude: 18.52,
        Unloading_Longitude: 73.85,
        Unloading_Pincode: null,
        Unloading_Google_Id: 'c',
      },
    ],
    [
      'a state hit has no city, coordinates or pincode',
      unloadingPointFromStateHit({
        _id: 's',
        type: null,
        name: 'Gujarat',
        State: 'Gujarat',
        formatted_address: 'Gujarat, India',
        location,
      }),
      {
        Unloading_Type: 'State',
        Unloading_City: '',
        Unloading_Landmark: '',
        Unloading_Latitude: null,
        Unloading_Longitude: null,
        Unloading_Pincode: null,
      },
    ],
    [
      'a zone state takes its name as address line and state',
      unloadingPointFromZoneState({ name: 'Odisha', _id: 'o' }),
      {
        Unloading_Type: 'State',
        Unloading_Address_Line_1: 'Odisha',
        Unloading_State: 'Odisha',
        Unloading_Google_Id: 'o',
      },
    ],
  ])('%s', (_name, point, expected) => {
    expect(point).toMatchObject(expected);
  });
});

it('buildMarketRateInput sends numbers and the moment of sending', () => {
  const now = new Date('2025-03-01T10:00:00.000Z');
  expect(
    buildMarketRateInput(
      {
        From_City: 'Pune',
        To_City: 'Delhi',
        Vehicle_Category: 'c',
        Vehicle_Type: 't',
        Rate_By: 'Per Ton',
        Rate: '1500',
        Weight_Guarantee: '9',
      },
      now,
    ),
  ).toMatchObject({ Rate: 1500, Weight_Guarantee: 9, Date: '2025-03-01T10:00:00.000Z' });
});
