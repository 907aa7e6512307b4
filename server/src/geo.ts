// Distances and Indian wall-clock times shared by the stand-in's areas.

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export const isCoordinate = (lat: unknown, lng: unknown): boolean =>
  typeof lat === 'number' &&
  typeof lng === 'number' &&
  Number.isFinite(lat) &&
  Number.isFinite(lng) &&
  Math.abs(lat) <= 90 &&
  Math.abs(lng) <= 180 &&
  !(lat === 0 && lng === 0);

/** The service writes some times as Indian wall-clock digits marked "Z" (`Truck_Repost_Time`). */
export const istWallClock = (at: Date = new Date()): string =>
  new Date(at.getTime() + IST_OFFSET_MS).toISOString();

/** The true instant of a wall-clock time written by `istWallClock`. */
export const instantOfIstWallClock = (text: string): number => Date.parse(text) - IST_OFFSET_MS;

/** The Indian calendar day (YYYY-MM-DD) of an instant. */
export const istDay = (at: Date = new Date()): string => istWallClock(at).slice(0, 10);
