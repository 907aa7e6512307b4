import type { PlaceDetails } from '../../data/types/places';
import {
  cleanVehicleNo,
  createInput,
  initialTrackingForm,
  pickedPoint,
  trackingGate,
  type TrackingFormValues,
} from './TrackingForm.logic';

const place = (over: Partial<PlaceDetails> = {}): PlaceDetails => ({
  name: 'Hinjewadi',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411057',
  locality: 'Phase 1',
  formattedAddress: 'Hinjewadi Phase 1, Pune',
  latitude: 18.59,
  longitude: 73.73,
  ...over,
});

const values = (over: Partial<TrackingFormValues> = {}): TrackingFormValues => ({
  ...initialTrackingForm,
  Loading_Point: { ...place(), Loading_Address_Line_1: 'Hinjewadi Phase 1, Pune' },
  Unloading_Point: {
    ...place({ name: 'Andheri East', city: 'Mumbai', latitude: 19.11, longitude: 72.87, pincode: 400069 }),
    Unloading_Address_Line_1: 'Andheri East, Mumbai',
  },
  Vehicle_No: 'MH12AB1234',
  Driver_Number: '9876543212',
  ...over,
});

describe('create input', () => {
  it('sends the pickup and drop field by field, the days as a number and the mode as "Both"', () => {
    expect(createInput(values())).toEqual({
      Driver_Number: '9876543212',
      Vehicle_No: 'MH12AB1234',
      Track_For: 10,
      modeOfTracking: 'Both',
      From_Location: 'Pune',
      Loading_Address_Line_1: 'Hinjewadi Phase 1, Pune',
      Loading_City: 'Pune',
      Loading_Landmark: 'Phase 1',
      Loading_Latitude: 18.59,
      Loading_Longitude: 73.73,
      Loading_Pincode: 411057,
      Loading_State: 'Maharashtra',
      To_Location: 'Mumbai',
      Unloading_Address_Line_1: 'Andheri East, Mumbai',
      Unloading_City: 'Mumbai',
      Unloading_Landmark: 'Phase 1',
      Unloading_Latitude: 19.11,
      Unloading_Longitude: 72.87,
      Unloading_Pincode: 400069,
      Unloading_State: 'Maharashtra',
    });
  });

  it.each([
    ['30 Days', 30],
    ['1 Days', 1],
    ['10 Days', 10],
  ])('"%s" goes as %d', (text, days) => {
    expect(createInput(values({ Track_For: text })).Track_For).toBe(days);
  });

  it('a place without a city sends its name as the city', () => {
    const input = createInput(
      values({
        Loading_Point: { ...place({ city: '', name: 'Chakan MIDC' }), Loading_Address_Line_1: 'Chakan' },
      }),
    );
    expect([input.From_Location, input.Loading_City]).toEqual(['Chakan MIDC', 'Chakan MIDC']);
  });
});

describe('vehicle number', () => {
  it.each([
    ['mh 12 ab-1234', 'MH12AB1234'],
    ['MH-12/AB 12', 'MH12AB12'],
    ['ka०१ab1234', 'KAAB1234'],
    ['  ', ''],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(cleanVehicleNo(typed)).toBe(kept);
  });
});

describe('gates', () => {
  it.each([
    [false, true, 'kyc'],
    [false, false, 'kyc'],
    [null, true, 'kyc'],
    [true, false, 'plan'],
    [true, undefined, 'plan'],
    [true, true, 'create'],
  ])('eligible to post %s, to track %s: %s', (post, track, gate) => {
    expect(trackingGate(post, track)).toBe(gate);
  });
});

describe('a picked point', () => {
  it('carries the address line the picker reported', () => {
    expect(pickedPoint(place(), 'Hinjewadi Phase 1, Pune', 'Loading_Address_Line_1')).toMatchObject({
      city: 'Pune',
      Loading_Address_Line_1: 'Hinjewadi Phase 1, Pune',
    });
  });

  it('a cleared pick is no point at all', () => {
    expect(pickedPoint({}, '', 'Unloading_Address_Line_1')).toBeUndefined();
  });
});
