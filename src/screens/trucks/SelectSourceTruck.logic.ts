import {
  unloadingPointFromCityHit,
  unloadingPointFromStateHit,
  unloadingPointFromZoneState,
} from '../../data/inputs/trucks';
import type { DraftUnloadingPoint } from '../../data/store/postLorrySlice';
import type { CityOrState } from '../../data/types/places';
import type { PopularCity, Zone, ZoneState } from '../../ui/tables/geography';

type Point = DraftUnloadingPoint;

const isState = (point: Point) => point.Unloading_Type === 'State';

/** The chosen city and state names, in draft order; they drive chips, tiles, ticks and zone buttons. */
export function chosenNames(points: readonly Point[]): { cities: string[]; states: string[] } {
  const cities: string[] = [];
  const states: string[] = [];
  for (const point of points) {
    if (isState(point)) {
      if (point.Unloading_Name) states.push(point.Unloading_Name);
    } else if (point.Unloading_City) cities.push(point.Unloading_City);
  }
  return { cities, states };
}

const samePoint = (a: Point, b: Point) =>
  a.Unloading_Type === b.Unloading_Type && a.Unloading_Name === b.Unloading_Name;

/** Removes every point of the same kind and name, or appends the point when there is none. */
export function togglePoint(points: readonly Point[], point: Point): Point[] {
  if (points.some((p) => samePoint(p, point))) return points.filter((p) => !samePoint(p, point));
  return [...points, point];
}

// The popular-city table keeps coordinates as texts; the service's point fields are numbers.
export function popularCityPoint(city: PopularCity): Point {
  const point = unloadingPointFromCityHit({
    _id: city._id,
    type: 'City',
    name: city.name,
    State: city.State,
    formatted_address: city.formatted_address,
    location: {
      type: 'Point',
      coordinates: [Number(city.location.coordinates[0]), Number(city.location.coordinates[1])],
    },
  });
  return { ...point, Unloading_Pincode: 0 } as Point;
}

/** A state ticked in its zone: its name, without address line or state field. */
export const zoneStatePoint = (state: ZoneState): Point => ({
  Unloading_Type: 'State',
  Unloading_Name: state.name,
  Unloading_Address_Line_1: '',
  Unloading_City: '',
  Unloading_Landmark: '',
  Unloading_Latitude: null,
  Unloading_Longitude: null,
  Unloading_Pincode: null,
  Unloading_State: '',
  Unloading_Google_Id: state._id,
});

/** A search result: a state result is a State point, anything else a City point. */
export const searchHitPoint = (hit: CityOrState): Point =>
  (hit.type === 'State' ? unloadingPointFromStateHit(hit) : unloadingPointFromCityHit(hit)) as Point;

export const zoneAllChosen = (zone: Zone, chosenStates: readonly string[]) =>
  zone.states.every((state) => chosenStates.includes(state.name));

/** "Select all": a State point for each of the zone's states not chosen yet, in the zone's order. */
export function selectAllOfZone(points: readonly Point[], zone: Zone): Point[] {
  const { states } = chosenNames(points);
  const added = zone.states.filter((state) => !states.includes(state.name)).map(unloadingPointFromZoneState);
  return [...points, ...(added as Point[])];
}

/** "Clear all": drops the zone's State points; cities and other zones stay. */
export function clearZone(points: readonly Point[], zone: Zone): Point[] {
  const names = zone.states.map((state) => state.name);
  return points.filter((p) => !(isState(p) && p.Unloading_Name && names.includes(p.Unloading_Name)));
}

/** Searching starts from three characters. */
export const searchesFor = (text: string) => text.length > 2;
