import { initialCurrentLocation } from '../../../data/store/currentLocationSlice';
import { placeSlices, profileTypeChanged, storedCoordinate, tapTarget } from './drawerShell.logic';

describe('tapTarget', () => {
  it.each([
    [
      { LoadId: 'l1', TruckId: 't1' },
      { kind: 'load', id: 'l1' },
    ],
    [{ TruckId: 't1' }, { kind: 'truck', id: 't1' }],
    [
      { LoadId: '', TruckId: 't1' },
      { kind: 'truck', id: 't1' },
    ],
    [{ LoadId: null, TruckId: undefined }, { kind: 'drawer' }],
    [{}, { kind: 'drawer' }],
    [undefined, { kind: 'drawer' }],
  ])('%j leads to %j', (data, target) => {
    expect(tapTarget(data as Record<string, unknown> | undefined)).toEqual(target);
  });
});

describe('profileTypeChanged', () => {
  it.each([
    ['Fleet_Owner', 'Fleet_Owner', false],
    ['Fleet_Owner', 'Shipper_Manufacturer_Trader', true],
    ['Fleet_Owner', undefined, true],
    ['', 'Fleet_Owner', false],
    [undefined, 'Fleet_Owner', false],
  ])('pushed %j over %j: restart %s', (pushed, current, restart) => {
    expect(profileTypeChanged(pushed, current)).toBe(restart);
  });
});

describe('storedCoordinate', () => {
  it.each([
    ['18.5204', 18.5204],
    ['-73.5', -73.5],
    [null, null],
    ['', null],
    ['north', null],
  ])('%j gives %j', (text, value) => {
    expect(storedCoordinate(text)).toBe(value);
  });
});

describe('placeSlices', () => {
  it('reads the coordinates longitude first and keeps the rest of the mounted slice', () => {
    const mounted = { ...initialCurrentLocation, Loading_Pincode: 411001 };
    const { location, search } = placeSlices(
      {
        name: 'Pune',
        formatted_address: 'Pune, Maharashtra, India',
        State: 'Maharashtra',
        google_id: 'zp_c1',
        location: { type: 'Point', coordinates: [73.8567, 18.5204] },
      },
      mounted,
    );
    expect(location).toEqual({
      Loading_Name: 'Pune',
      Loading_Address_Line_1: 'Pune, Maharashtra, India',
      Loading_City: 'Pune',
      Loading_Google_Id: 'zp_c1',
      Loading_Latitude: 18.5204,
      Loading_Longitude: 73.8567,
      Loading_Pincode: 411001,
      Loading_State: 'Maharashtra',
    });
    expect(search).toEqual({ Origin_City: 'Pune', Origin_Latitude: 18.5204, Origin_Longitude: 73.8567 });
  });
});
