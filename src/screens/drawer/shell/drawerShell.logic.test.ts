/*
 * Tables of inputs and expected results for the drawer shell's three pure functions.
 */
import { profileTypeChanged, storedCoordinate, tapTarget } from './drawerShell.logic';

describe('tapTarget', () => {
  // An empty `LoadId` counts as absent, so the third row falls through to the truck id.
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
  // A missing current type counts as different, but an empty or missing pushed type never
  // restarts.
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
  // `Number('')` is 0, so the empty row guards against an unset key turning into a real
  // coordinate.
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
