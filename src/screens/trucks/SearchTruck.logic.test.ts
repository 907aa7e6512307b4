/*
 * Checks the rules behind the truck-search form without drawing a screen. The reset cases pass
 * what storedOrigin or leavingOrigin returns through resetCriteria and compare it with the initial
 * criteria plus the expected origin. The remaining cases start from one filled form: some blank
 * out fields and ask canSearch, the last builds the request input from it.
 */
import { buildSearchTruckInput } from '../../data/inputs/trucks';
import { initialSearchTruckState, type SearchTruckState } from '../../data/store/searchTruckSlice';
import { canSearch, leavingOrigin, resetCriteria, storedOrigin } from './SearchTruck.logic';

const nagpur = {
  Origin_City: 'Nagpur',
  Origin_Address: 'Nagpur',
  Origin_Latitude: 21.14,
  Origin_Longitude: 79.08,
};
/**
 * Destination_Radius keeps its initial value, and the request test below counts on that when it
 * expects '150'.
 */
const filled: SearchTruckState = {
  ...initialSearchTruckState,
  ...nagpur,
  Destination_City: 'Pune',
  Destination_Address: 'Pune, Maharashtra, India',
  Destination_Latitude: 18.52,
  Destination_Longitude: 73.85,
  Destination_State: 'Maharashtra',
  Origin_Radius: '50 Km',
  Vehicle_Category: ['c1', 'c2'],
  Vehicle_Length: '24',
  Payload_Capacity: 'heavy',
};

describe('criteria reset', () => {
  // No origin comes as null from storedOrigin and as {} from leavingOrigin; resetCriteria turns
  // both into the plain initial criteria.
  it.each([
    ['"Clear Search" with a stored place', storedOrigin('Nagpur', '21.14', '79.08'), nagpur],
    ['"Clear Search" without one', storedOrigin(null, '21.14', '79.08'), {}],
    ['leaving with a stored place', leavingOrigin('Nagpur', '21.14', '79.08'), nagpur],
    [
      'leaving with a name but no coordinates',
      leavingOrigin('Nagpur', null, null),
      { ...nagpur, Origin_Latitude: 0, Origin_Longitude: 0 },
    ],
    ['leaving without a stored place', leavingOrigin(null, null, null), {}],
  ])('%s', (_, origin, expectedOrigin) => {
    expect(resetCriteria(origin)).toEqual({ ...initialSearchTruckState, ...expectedOrigin });
  });
});

it.each<[string, Partial<SearchTruckState>, boolean]>([
  ['all three', {}, true],
  ['no origin', { Origin_City: '' }, false],
  ['no destination', { Destination_City: '' }, false],
  ['no truck type', { Vehicle_Category: [] }, false],
  ['no length or capacity', { Vehicle_Length: '', Payload_Capacity: '' }, true],
])('"Search Trucks" with %s: %s', (_, change, enabled) => {
  expect(canSearch({ ...filled, ...change })).toBe(enabled);
});

it('sends the radii as numbers in text and neither length nor capacity', () => {
  const sent = buildSearchTruckInput(filled);
  expect(sent).toMatchObject({
    Origin_Radius: '50',
    Destination_Radius: '150',
    Vehicle_Category: ['c1', 'c2'],
  });
  // toMatchObject ignores extra keys, so the fields that must not be sent need their own checks.
  expect(sent).not.toHaveProperty('Vehicle_Length');
  expect(sent).not.toHaveProperty('Payload_Capacity');
  expect(sent).not.toHaveProperty('Origin_City');
});
