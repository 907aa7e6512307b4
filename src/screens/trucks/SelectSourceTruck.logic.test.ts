/*
 * Checks the pure functions that edit a truck post's destination list: toggling one point,
 * choosing or clearing a whole zone, and building points from a tile, a search hit or a state row.
 * The cases use the app's real city and zone tables, so expected names and their order depend on
 * those tables. Most comparisons reduce points to "type:name" texts; the second group looks at the
 * point fields themselves.
 */
import type { DraftUnloadingPoint } from '../../data/store/postLorrySlice';
import type { CityOrState } from '../../data/types/places';
import { cityData, zones } from '../../ui/tables/geography';
import {
  chosenNames,
  clearZone,
  popularCityPoint,
  searchHitPoint,
  selectAllOfZone,
  togglePoint,
  zoneAllChosen,
  zoneStatePoint,
} from './SelectSourceTruck.logic';

/**
 * The assertions after find rely on these entries being in the tables; a renamed city, zone or
 * state would break the fixtures before any test runs.
 */
const pune = cityData.find((c) => c.name === 'Pune')!;
const west = zones.find((z) => z.zone === 'West Zone')!;
const maharashtra = west.states.find((st) => st.name === 'Maharashtra')!;
/**
 * A state hit has no location, unlike the city hit below.
 */
const keralaHit: CityOrState = {
  _id: 'st-kl',
  type: 'State',
  name: 'Kerala',
  State: 'Kerala',
  formatted_address: 'Kerala, India',
  location: null,
};
const puneHit: CityOrState = {
  _id: 'c-pune',
  type: 'City',
  name: 'Pune',
  State: 'Maharashtra',
  formatted_address: 'Pune, Maharashtra, India',
  location: { type: 'Point', coordinates: [73.8567, 18.5204] },
};
/**
 * Keeping the type in the text matters because a city and a state can share a name, as Delhi does.
 */
const names = (points: DraftUnloadingPoint[]) => points.map((p) => `${p.Unloading_Type}:${p.Unloading_Name}`);

describe('toggling destinations', () => {
  // Taken by position: the expected texts need Mumbai as the first table entry and Delhi as the
  // second.
  const mumbai = popularCityPoint(cityData[0]);
  // Each row gives the title, the points before, the point toggled and the names expected after,
  // in order.
  it.each<[string, DraftUnloadingPoint[], DraftUnloadingPoint, string[]]>([
    [
      'a tile adds its city at the end',
      [zoneStatePoint(maharashtra)],
      mumbai,
      ['State:Maharashtra', 'City:Mumbai'],
    ],
    ['a tile again removes it', [mumbai, zoneStatePoint(maharashtra)], mumbai, ['State:Maharashtra']],
    [
      'a state row adds the state',
      [mumbai],
      zoneStatePoint(maharashtra),
      ['City:Mumbai', 'State:Maharashtra'],
    ],
    // A searched city and the tile of the same name are one point.
    ['a search hit of a chosen city removes it', [popularCityPoint(pune)], searchHitPoint(puneHit), []],
    [
      'a search hit of a state chosen by "Select all" removes every copy',
      selectAllOfZone([], west),
      searchHitPoint({ ...keralaHit, name: 'Maharashtra', State: 'Maharashtra' }),
      names(selectAllOfZone([], west)).filter((n) => n !== 'State:Maharashtra'),
    ],
    [
      'a city and a state of one name are apart',
      [zoneStatePoint({ _id: 'd', name: 'Delhi' })],
      popularCityPoint(cityData[1]),
      ['State:Delhi', 'City:Delhi'],
    ],
  ])('%s', (_, before, point, after) => {
    expect(names(togglePoint(before, point))).toEqual(after);
  });

  // The start holds Maharashtra and the city Pune. The zone has six states, so five are appended
  // behind the existing two, giving seven points with no second Maharashtra.
  it('"Select all" on a half-chosen zone adds only the missing states, in zone order', () => {
    const before = [zoneStatePoint(west.states[2]), popularCityPoint(pune)];
    const after = selectAllOfZone(before, west);
    expect(names(after)).toEqual([
      'State:Maharashtra',
      'City:Pune',
      'State:Rajasthan',
      'State:Madhya Pradesh',
      'State:Gujarat',
      'State:Goa',
      'State:Dadra and Nagar Haveli and Daman and Diu',
    ]);
    expect(zoneAllChosen(west, chosenNames(after).states)).toBe(true);
    // Clearing drops all six states, including the one chosen before "Select all", and leaves the
    // city.
    expect(names(clearZone(after, west))).toEqual(['City:Pune']);
  });
});

describe('the points built', () => {
  // The table stores coordinates as texts with longitude first, so index 1 is the latitude.
  it('a popular city goes with numeric coordinates and pincode 0', () => {
    expect(popularCityPoint(pune)).toMatchObject({
      Unloading_Type: 'City',
      Unloading_Name: 'Pune',
      Unloading_City: 'Pune',
      Unloading_State: 'Maharashtra',
      Unloading_Latitude: Number(pune.location.coordinates[1]),
      Unloading_Longitude: Number(pune.location.coordinates[0]),
      Unloading_Pincode: 0,
    });
    expect(typeof popularCityPoint(pune).Unloading_Latitude).toBe('number');
  });

  // The same state gets different address and state fields depending on how it was chosen, while
  // type, name and empty city agree.
  it.each([
    ['searched', searchHitPoint(keralaHit), 'Kerala, India', 'Kerala'],
    ['ticked', zoneStatePoint({ _id: 'k', name: 'Kerala' }), '', ''],
    [
      'chosen by "Select all"',
      selectAllOfZone([], zones[1]).find((p) => p.Unloading_Name === 'Kerala')!,
      'Kerala',
      'Kerala',
    ],
  ])('a %s state carries address %j and state %j', (_, point, address, state) => {
    expect(point).toMatchObject({
      Unloading_Type: 'State',
      Unloading_Name: 'Kerala',
      Unloading_Address_Line_1: address,
      Unloading_State: state,
      Unloading_City: '',
    });
  });

  // The hit's pair [73.8567, 18.5204] is longitude then latitude, so the two values swap places in
  // the point. The pincode is null here but 0 for a popular city.
  it('a searched city keeps the service coordinates and has no pincode', () => {
    expect(searchHitPoint(puneHit)).toMatchObject({
      Unloading_Latitude: 18.5204,
      Unloading_Longitude: 73.8567,
      Unloading_Pincode: null,
    });
  });
});
