/*
 * Pins the pure toll calculations: costs, the request sent to the service, plaza names and
 * positions, the map line, and the choice of result view. Two small builders supply a route and an
 * answer summary, and the tables vary one input at a time around a working case.
 */
import type { TollRoute } from '../../data/types/tracking';
import {
  fuelCost,
  optionTitles,
  plazaName,
  plazaPosition,
  tollCost,
  tollLine,
  tollRequest,
  tollView,
} from './Toll.logic';

/**
 * The cast lets a test leave the distance undefined. The metric text stays '0.9 km' whatever
 * metres is, as fuelCost reads the numeric value.
 */
const route = (metres: number | undefined, tagAndCash = 0, tolls: TollRoute['tolls'] = []) =>
  ({
    summary: { distance: { metric: '0.9 km', value: metres as number }, duration: { text: '3 mins' } },
    costs: { tagAndCash },
    tolls,
  }) as TollRoute;

/**
 * An omitted argument leaves the whole object out, while 0 keeps the object with a zero in it;
 * both paths must end in "-". The two route points are the origin and the destination.
 */
const summary = (hwy?: number, price?: number) => ({
  route: [{ location: { lat: 18.52, lng: 73.85 } }, { location: { lat: 19.07, lng: 72.87 } }],
  fuelEfficiency: hwy === undefined ? undefined : { hwy },
  fuelPrice: price === undefined ? undefined : { value: price },
});

describe('fuel cost', () => {
  // The first row works out as 900 / 1000 / 3 = 0.3 litres, times 100 - 10 = 90, which is ₹27.
  it.each([
    ['900 m at 3 km/l and ₹100 (priced at ₹90)', route(900), summary(3, 100), '₹27'],
    ['no distance', route(undefined), summary(3, 100), '-'],
    ['a zero distance', route(0), summary(3, 100), '-'],
    ['no efficiency', route(900), summary(undefined, 100), '-'],
    ['a zero efficiency', route(900), summary(0, 100), '-'],
    ['no fuel price', route(900), summary(3, undefined), '-'],
  ])('%s', (_, option, answerSummary, shown) => {
    expect(fuelCost(option, answerSummary)).toBe(shown);
  });

  it('takes the toll cost through the rupee formatter, "-" for none', () => {
    expect(tollCost(route(900, 1440))).toBe('₹1,440');
    expect(tollCost(route(900, 0))).toBe('-');
  });
});

describe('request', () => {
  const pune = { name: 'Pune', location: { coordinates: [73.85, 18.52] } };
  // Coordinates given as strings, unlike Pune's, so the request must parse them: '19.076' has to
  // arrive as the number 19.076.
  const mumbai = { name: 'Mumbai', location: { coordinates: ['72.8777', '19.076'] } };
  // The last type is not in the axle table: it is still sent under its own name, but with 0 axles.
  it.each([
    ['2AxlesTruck', 2],
    ['5AxlesTruck', 5],
    ['7AxlesTruck', 7],
    ['9AxlesTruck', 0],
  ])('%s goes with %d axles, coordinates swapped to latitude first', (type, axles) => {
    expect(tollRequest(pune, mumbai, type)).toEqual({
      from: { latitude: 18.52, longitude: 73.85 },
      to: { latitude: 19.076, longitude: 72.8777 },
      vehicleData: { type, axles },
    });
  });
});

describe('toll plazas', () => {
  it.each([
    ['its own name', { name: 'Khed Shivapur', start: { name: 'Start' } }, 'Khed Shivapur'],
    ['no name', { start: { name: 'Talegaon' } }, 'Talegaon'],
  ])('with %s', (_, plaza, name) => {
    expect(plazaName(plaza)).toBe(name);
  });

  // The plaza's own position wins even when an end is present. A position of 0, 0 counts as
  // missing and falls back to the end; with neither, the result is undefined.
  it.each([
    [
      'its own position',
      { lat: 18.6, lng: 73.7, end: { lat: 1, lng: 2 } },
      { latitude: 18.6, longitude: 73.7 },
    ],
    ['no position', { end: { lat: 18.7, lng: 73.6 } }, { latitude: 18.7, longitude: 73.6 }],
    [
      'a zero position',
      { lat: 0, lng: 0, end: { lat: 18.7, lng: 73.6 } },
      { latitude: 18.7, longitude: 73.6 },
    ],
    ['nowhere at all', {}, undefined],
  ])('with %s', (_, plaza, at) => {
    expect(plazaPosition(plaza)).toEqual(at);
  });

  // One plaza gives origin + plaza + destination = 3 points. With no plazas the two ends remain,
  // in latitude and longitude form.
  it('draws the line from origin through the plazas to destination, straight when there are none', () => {
    const s = summary(3, 100);
    expect(tollLine(route(900, 0, [{ lat: 18.8, lng: 73.4 }]), s)).toHaveLength(3);
    expect(tollLine(route(900, 0, []), s)).toEqual([
      { latitude: 18.52, longitude: 73.85 },
      { latitude: 19.07, longitude: 72.87 },
    ]);
  });
});

describe('options', () => {
  it.each([
    [1, ['Option']],
    [3, ['Option 1', 'Option 2', 'Option 3']],
  ])('%d options are titled %j', (n, titles) => {
    expect(optionTitles(n, 'Option')).toEqual(titles);
  });

  // A missing list and an empty one are different outcomes: { doc: {} } and null have no array and
  // give 'no-routes', while [] gives 'empty'.
  it.each([
    ['no route list', { doc: {} }, 'no-routes'],
    ['no answer', null, 'no-routes'],
    ['an empty list', { doc: { routes: [] } }, 'empty'],
    ['two routes', { doc: { routes: [route(1), route(2)] } }, 'routes'],
  ])('an answer with %s', (_, answer, kind) => {
    // The cast to never gets the deliberately incomplete answers past the parameter type.
    expect(tollView(answer as never).kind).toBe(kind);
  });
});
