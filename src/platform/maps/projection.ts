import type { LatLng, Region } from './types';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

const cosLat = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/** Degrees of latitude per pixel when `region` is fitted inside `size`, longitudes shrunk by latitude. */
const degreesPerPixel = (region: Region, size: Size) =>
  Math.max(
    region.latitudeDelta / Math.max(size.height, 1),
    (region.longitudeDelta * cosLat(region.latitude)) / Math.max(size.width, 1),
  );

/** Where a coordinate falls in a view of `size` showing `region` (a flat projection, no tiles). */
export function project(region: Region, size: Size, at: LatLng): Point {
  const k = degreesPerPixel(region, size);
  return {
    x: size.width / 2 + ((at.longitude - region.longitude) * cosLat(region.latitude)) / k,
    y: size.height / 2 - (at.latitude - region.latitude) / k,
  };
}

/** The region after dragging the view by `dx`, `dy` pixels. */
export function pan(region: Region, size: Size, dx: number, dy: number): Region {
  const k = degreesPerPixel(region, size);
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, region.latitude + dy * k)),
    longitude: region.longitude - (dx * k) / cosLat(region.latitude),
  };
}

/** The region zoomed by `factor` (above 1 shows more of the world). */
export const zoom = (region: Region, factor: number): Region => ({
  ...region,
  latitudeDelta: Math.min(170, Math.max(0.0005, region.latitudeDelta * factor)),
  longitudeDelta: Math.min(360, Math.max(0.0005, region.longitudeDelta * factor)),
});
