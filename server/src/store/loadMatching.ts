// Which carriers a load suits: a preferred lane with the preferred vehicle categories, or a
// position nearby (posts: store/postIndex).
import type { Db } from '../db';
import { distanceKm } from '../geo';
import type { LaneDoc } from './trucks';
import { lanesOf, preferredCategoriesOf } from './trucks';
import type { LoadDoc } from './loads';

/** Kilometres around the reader's position that count as near. */
export const NEAR_ME_KM = 150;

const same = (a: string | null | undefined, b: string | null | undefined) =>
  Boolean(a && b && a.trim().toLowerCase() === b.trim().toLowerCase());

const endMatches = (location: string, type: string, city: string, state: string) =>
  type === 'State' ? same(location, state) : same(location, city);

/** A lane from a city or state to a city or state; a reversible lane also runs back. */
export function laneMatches(lane: LaneDoc, load: LoadDoc): boolean {
  const from = (city: string, state: string) => endMatches(lane.From_Location, lane.From_Type, city, state);
  const to = (city: string, state: string) => endMatches(lane.To_Location, lane.To_Type, city, state);
  const ahead = from(load.Loading_City, load.Loading_State) && to(load.Unloading_City, load.Unloading_State);
  const back =
    lane.Is_Reverse &&
    from(load.Unloading_City, load.Unloading_State) &&
    to(load.Loading_City, load.Loading_State);
  return ahead || back;
}

export type Preferences = { lanes: LaneDoc[]; categoryIds: string[] };

export const preferencesOf = (db: Db, accountId: string): Preferences => ({
  lanes: lanesOf(db, accountId),
  categoryIds: preferredCategoriesOf(db, accountId)?.categoryIds ?? [],
});

/**
 * On a preferred lane and asking for a preferred category (when the carrier keeps categories; a
 * part load asks for none). A carrier without a lane prefers nothing: its list asks it to set one.
 */
export function suitsPreferences(prefs: Preferences, load: LoadDoc): boolean {
  if (prefs.lanes.length === 0) return false;
  const onLane = prefs.lanes.some((l) => laneMatches(l, load));
  const category =
    prefs.categoryIds.length === 0 ||
    load.Load_Type === 'PTL' ||
    load.Vehicle_Category.some((id) => prefs.categoryIds.includes(id));
  return onLane && category;
}

export const isNear = (load: LoadDoc, lat: number, lng: number, km = NEAR_ME_KM): boolean =>
  distanceKm(load.Loading_Latitude, load.Loading_Longitude, lat, lng) <= km;
