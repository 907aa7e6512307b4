/*
 * Pins how search criteria become the request input and how typed text, dates and places become
 * criteria. The table lays partial criteria over the initial state and compares the whole input,
 * so an unexpected value fails as surely as a missing one. The other cases call the form's helpers
 * directly, without a store or a rendered screen.
 */
import { buildLoadSearchInput } from '../../data/inputs/loads';
import { initialSearchLoadState, type SearchLoadState } from '../../data/store/searchLoadSlice';
import { clearSearchPatch, formatShortDate, postAgeOf, storedOrigin, weightOf } from './SearchLoad.logic';

const pune = { Origin_City: 'Pune', Origin_Latitude: 18.52, Origin_Longitude: 73.85 };
/**
 * Expected in each input, although no row sets these three in its criteria.
 */
const base = { Is_Live: true, Private_Network: false, Public_Network: true };

describe('the search input', () => {
  // Each row holds a title, the criteria that differ from the initial state, and the full input.
  // The first row shows what is sent when nothing else is chosen: 'FTL' and a radius of '150' at
  // both ends. Elsewhere 'Part Load' becomes 'PTL', and '300 Km' loses its unit to become '300'.
  it.each<[string, Partial<SearchLoadState>, Record<string, unknown>]>([
    [
      'an origin alone',
      pune,
      {
        ...base,
        Origin_Latitude: 18.52,
        Origin_Longitude: 73.85,
        Load_Type: 'FTL',
        currentLocationRadius: '150',
        destLocationRadius: '150',
      },
    ],
    [
      'a destination, part load, radii and categories',
      {
        ...pune,
        Destination_City: 'Ahmedabad',
        Destination_Latitude: 23.02,
        Destination_Longitude: 72.57,
        Load_Type: 'Part Load',
        currentLocationRadius: '300 Km',
        destLocationRadius: '50 Km',
        Vehicle_Category: ['c1', 'c2'],
        ODC: 'No',
      },
      {
        ...base,
        Origin_Latitude: 18.52,
        Origin_Longitude: 73.85,
        Destination_Latitude: 23.02,
        Destination_Longitude: 72.57,
        Load_Type: 'PTL',
        currentLocationRadius: '300',
        destLocationRadius: '50',
        Vehicle_Category: ['c1', 'c2'],
        ODC: 'No',
      },
    ],
    [
      'weights of 0, empty dates and an empty age left out; min above max sent unchanged',
      { ...pune, Min_Weight: 0, Max_Weight: null, startDate: '', loadPostAge: '', Load_Type: 'Full Truck' },
      {
        ...base,
        Origin_Latitude: 18.52,
        Origin_Longitude: 73.85,
        Load_Type: 'FTL',
        currentLocationRadius: '150',
        destLocationRadius: '150',
      },
    ],
    [
      'weights, age and dates as given',
      {
        ...pune,
        Min_Weight: 20,
        Max_Weight: 5,
        loadPostAge: '12',
        startDate: '2030-01-05T00:00:00.000Z',
        endDate: '2030-01-01T00:00:00.000Z',
      },
      {
        ...base,
        Origin_Latitude: 18.52,
        Origin_Longitude: 73.85,
        Load_Type: 'FTL',
        currentLocationRadius: '150',
        destLocationRadius: '150',
        Min_Weight: 20,
        Max_Weight: 5,
        loadPostAge: '12',
        startDate: '2030-01-05T00:00:00.000Z',
        endDate: '2030-01-01T00:00:00.000Z',
      },
    ],
  ])('%s', (_, criteria, input) => {
    // toEqual treats a key holding undefined like an absent one, so a criterion counts as left out
    // in either form.
    expect(buildLoadSearchInput({ ...initialSearchLoadState, ...criteria })).toEqual(input);
  });
});

describe('form values', () => {
  // An emptied box gives 0 and unreadable text gives null. They differ in the store, yet the third
  // row above shows that neither is sent.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['abc', null],
    [' 7 ', 7],
  ])('weight %p is held as %p', (text, value) => {
    expect(weightOf(text)).toBe(value);
  });

  it('keeps two digits of post age and writes dates as DD/MM/YY', () => {
    // Non-digits go before the cut: '1a23' becomes '123' and then '12'. Cutting first would leave
    // '1'.
    expect(postAgeOf('1a23')).toBe('12');
    // The date is written in the device's time zone. 06:00 UTC is still 5 March from UTC-6
    // eastwards; further west the result would be the 4th.
    expect(formatShortDate('2030-03-05T06:00:00.000Z')).toBe('05/03/30');
    expect(formatShortDate('')).toBe('');
  });

  it('"Clear Search" puts back only the place found at mount, or does nothing', () => {
    expect(clearSearchPatch({ name: 'Pune', latitude: 18.5, longitude: 73.8 })).toEqual({
      Origin_City: 'Pune',
      Origin_Latitude: 18.5,
      Origin_Longitude: 73.8,
    });
    expect(clearSearchPatch(null)).toBeNull();
  });

  it('leaving the results puts the stored place back as origin', () => {
    // Storage holds coordinates as text, while the criteria need numbers.
    expect(storedOrigin('Pune', '18.5', '73.8')).toEqual({
      Origin_City: 'Pune',
      Origin_Latitude: 18.5,
      Origin_Longitude: 73.8,
    });
    expect(storedOrigin(null, null, null)).toEqual({
      Origin_City: '',
      Origin_Latitude: 0,
      Origin_Longitude: 0,
    });
  });
});
