// Functions the store's SQL calls, so that what the indexes hold and what the queries compare is
// worked out by the same JavaScript the records' own rules use.
import type Database from 'better-sqlite3';

import { distanceKm, instantOfIstWallClock } from './geo';

type Value = number | string | bigint | Buffer | null;

const finite = (n: number): number | null => (Number.isFinite(n) ? n : null);
const text = (v: Value): string | null => (typeof v === 'string' ? v : null);
const number = (v: Value): number | null => (typeof v === 'number' ? v : null);

/** What JavaScript counts as true, for a value as json_extract hands it over. */
const truthy = (v: Value): number => {
  if (v === null) return 0;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v) ? 1 : 0;
  if (typeof v === 'bigint') return v !== 0n ? 1 : 0;
  return v.length > 0 ? 1 : 0;
};

/** The search form of a text: lower case as the search compares it; empty is no text. */
export const searchText = (v: string): string => v.toLocaleLowerCase('en-IN');

/** The form lane ends and states compare in: trimmed, lower case. */
export const placeKey = (v: string): string => v.trim().toLowerCase();

/** A post's radius text in kilometres, as its matching reads it. */
export const radiusKm = (text: unknown, fallback = 50): number => {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const EARTH_KM = 6371;
const DEGREE = 180 / Math.PI;

/** Degrees of latitude that hold every point within `km` of a place (and a hair more). */
export const latitudeSpan = (km: number): number => (km / EARTH_KM) * DEGREE * 1.0001 + 1e-6;

/** Degrees of longitude that hold every point within `km` of a place at latitude `lat`. */
export function longitudeSpan(lat: number, km: number): number {
  const angle = km / EARTH_KM;
  const cos = Math.cos(lat / DEGREE);
  if (Math.abs(lat) + angle * DEGREE >= 89 || Math.sin(angle) >= cos) return 360;
  return Math.asin(Math.sin(angle) / cos) * DEGREE * 1.0001 + 1e-6;
}

// Truck posts written since the in-memory index of posts last looked, per store (see postIndex).
const changedPosts = new WeakMap<Database.Database, Set<number>>();

/** The rowids of the truck posts written since the last call. */
export function takeChangedPosts(db: Database.Database): number[] {
  const changed = changedPosts.get(db);
  if (!changed) return [];
  const out = [...changed];
  changed.clear();
  return out;
}

// How many writes of some tables each store has seen (see the `note_write` triggers), so that
// what was worked out from them knows when it is stale.
const writeCounts = new WeakMap<Database.Database, Map<string, number>>();

/** A number that changes with every write of the table's rows (rolled back ones too). */
export const writeCount = (db: Database.Database, table: string): number =>
  writeCounts.get(db)?.get(table) ?? 0;

/** Posts read inside a transaction that may yet be rolled back: the index reads them again after. */
export function noteChangedPosts(db: Database.Database, rids: number[]): void {
  const changed = changedPosts.get(db);
  for (const rid of rids) changed?.add(rid);
}

export function registerSqlFunctions(db: Database.Database): void {
  const pure = { deterministic: true };
  const changed = new Set<number>();
  changedPosts.set(db, changed);
  const written = new Map<string, number>();
  writeCounts.set(db, written);
  db.function('note_write', (table: Value) => {
    written.set(String(table), (written.get(String(table)) ?? 0) + 1);
    return null;
  });
  // Called by the truck post triggers.
  db.function('note_post', (rid: Value) => {
    changed.add(Number(rid));
    return null;
  });
  db.function('iso_ms', pure, (v: Value) => (typeof v === 'string' ? finite(Date.parse(v)) : null));
  db.function('ist_ms', pure, (v: Value) =>
    typeof v === 'string' ? finite(instantOfIstWallClock(v)) : null,
  );
  db.function('js_truthy', pure, truthy);
  db.function('num', pure, number);
  db.function('search_text', pure, (v: Value) => {
    const t = text(v);
    return t ? searchText(t) : null;
  });
  db.function('lower_text', pure, (v: Value) => {
    const t = text(v);
    return t ? t.toLowerCase() : null;
  });
  db.function('place_key', pure, (v: Value) => {
    const t = text(v);
    return t ? placeKey(t) : null;
  });
  db.function('radius_km', pure, (v: Value, fallback: Value) => radiusKm(v, Number(fallback)));
  db.function('lat_span', pure, (km: Value) => latitudeSpan(Number(km)));
  db.function('lng_span', pure, (lat: Value, km: Value) => longitudeSpan(Number(lat), Number(km)));
  db.function('distance_km', pure, (lat1: Value, lng1: Value, lat2: Value, lng2: Value) =>
    typeof lat1 === 'number' &&
    typeof lng1 === 'number' &&
    typeof lat2 === 'number' &&
    typeof lng2 === 'number'
      ? distanceKm(lat1, lng1, lat2, lng2)
      : null,
  );
}
