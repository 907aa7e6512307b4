import type { LatLng } from '../../platform/maps/types';
import type { TollAnswer, TollInput, TollPlaza, TollRoute } from '../../data/types/tracking';
import { AmountFormatter } from '../../ui/helpers/amount';

export const TOLL_VEHICLE_TYPES = [
  '2AxlesTruck',
  '3AxlesTruck',
  '4AxlesTruck',
  '5AxlesTruck',
  '6AxlesTruck',
  '7AxlesTruck',
] as const;

const AXLES: Record<string, number> = {
  '2AxlesTruck': 2,
  '3AxlesTruck': 3,
  '4AxlesTruck': 4,
  '5AxlesTruck': 5,
  '6AxlesTruck': 6,
  '7AxlesTruck': 7,
};

/** The axle count sent for a vehicle type; 0 for a type the table lacks. */
export const axlesOf = (type: string) => AXLES[type] ?? 0;

/** A city of the city search, as far as the calculator reads it. */
export type PickedCity = { name: string; location?: { coordinates?: (number | string)[] | null } | null };

/** Coordinates come as [longitude, latitude]. */
export function cityPoint(city: PickedCity): { latitude: number; longitude: number } {
  const [lng, lat] = city.location?.coordinates ?? [];
  return { latitude: Number.parseFloat(String(lat)), longitude: Number.parseFloat(String(lng)) };
}

export function tollRequest(from: PickedCity, to: PickedCity, type: string): TollInput {
  return { from: cityPoint(from), to: cityPoint(to), vehicleData: { type, axles: axlesOf(type) } };
}

const rupees = (n: number) => AmountFormatter(0).format(n);

/**
 * Litres for the distance at the highway efficiency, at the fuel price less ₹10, rounded to the
 * rupee; "-" without a distance, and without an efficiency or a price to work with.
 */
export function fuelCost(
  route: Pick<TollRoute, 'summary'>,
  summary: NonNullable<TollAnswer['doc']>['summary'],
) {
  const metres = route.summary?.distance?.value;
  const kmpl = summary?.fuelEfficiency?.hwy;
  const price = summary?.fuelPrice?.value;
  if (!metres || typeof kmpl !== 'number' || !kmpl || typeof price !== 'number' || !price) return '-';
  return rupees(Math.round((metres / 1000 / kmpl) * (price - 10)));
}

export const tollCost = (route: Pick<TollRoute, 'costs'>) =>
  route.costs?.tagAndCash ? rupees(route.costs.tagAndCash) : '-';

export const plazaName = (plaza: TollPlaza) => plaza.name ?? plaza.start?.name ?? '';

/** A plaza's own position, else the end of its stretch. */
export function plazaPosition(plaza: TollPlaza): LatLng | undefined {
  const [lat, lng] = plaza.lat && plaza.lng ? [plaza.lat, plaza.lng] : [plaza.end?.lat, plaza.end?.lng];
  return typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : undefined;
}

/** The dashed line: origin, every plaza in order, destination, as far as each is known. */
export function tollLine(
  route: Pick<TollRoute, 'tolls'>,
  summary: NonNullable<TollAnswer['doc']>['summary'],
) {
  const ends = summary?.route ?? [];
  const point = (at?: { location?: { lat?: number; lng?: number } }) =>
    typeof at?.location?.lat === 'number' && typeof at.location.lng === 'number'
      ? { latitude: at.location.lat, longitude: at.location.lng }
      : undefined;
  return [point(ends[0]), ...(route.tolls ?? []).map(plazaPosition), point(ends[1])].filter(
    (p): p is LatLng => Boolean(p),
  );
}

/** "Option" alone for one route; numbered from 1 for more. */
export const optionTitles = (count: number, label: string) =>
  Array.from({ length: count }, (_, i) => (count === 1 ? label : `${label} ${i + 1}`));

/** What the result screen shows: no list, an empty list, or the route options. */
export function tollView(answer: TollAnswer | null | undefined) {
  const routes = answer?.doc?.routes;
  if (!Array.isArray(routes)) return { kind: 'no-routes' as const };
  if (!routes.length) return { kind: 'empty' as const };
  return { kind: 'routes' as const, routes, summary: answer?.doc?.summary };
}
