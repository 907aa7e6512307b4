/*
 * Checks the calculations behind the tracking map and its callouts on plain objects, without
 * rendering anything. Small builders supply clusters and tracking records, and each table varies
 * one condition, such as a missing origin, a hidden layer or a cluster without points. The cases
 * mainly pin down the fallbacks: bad input must give the country view, an empty list or undefined
 * rather than an error.
 */
import type { PingCluster, TripTrack } from '../../data/types/tracking';
import { calloutText } from '../../ui/components/CustomCallout.logic';
import {
  clusterMarkers,
  initialMapFlags,
  INDIA_REGION,
  movedTo,
  originLinks,
  pastLocationOf,
  trackingRegion,
  type MapFlags,
} from './TrackingMap.logic';

/**
 * Each cluster gets exactly one point, and its address is derived from the key, so a result can be
 * traced back to its cluster.
 */
const cluster = (key: string, lat: number, lng: number, over: Partial<PingCluster> = {}): PingCluster => ({
  Cluster: key,
  Points: [{ latitude: lat, longitude: lng, address: `near ${key}` }],
  pings: '1',
  time: '10:00 AM',
  ...over,
});

/**
 * Only the fields that originLinks needs are filled in; the double cast lets this partial object
 * pass as a full record.
 */
const record = (data: Record<string, unknown> | null): TripTrack =>
  ({ _id: 't1', Location_Data: data }) as unknown as TripTrack;

const origin = { latitude: 18.52, longitude: 73.85 };
/**
 * The three source flags stay true from the initial flags, so switching the lines on makes every
 * source eligible for a link.
 */
const withLines: MapFlags = { ...initialMapFlags, polylines: true };

describe('callout lines', () => {
  it.each([
    [
      'equal counts pair by position',
      { time: 'a+b', pings: '3, 4' },
      [
        ['3', 'a'],
        ['4', 'b'],
      ],
    ],
    [
      'fewer numbers than times leave the number out',
      { time: 'a+b+c', pings: '3' },
      [
        ['3', 'a'],
        ['', 'b'],
        ['', 'c'],
      ],
    ],
  ])('%s', (_, ping, lines) => {
    // Times are split at '+' and numbers at ',', with the spaces gone: 'a+b' and '3, 4' give 3
    // with a and 4 with b. Times decide how many lines there are; a missing number becomes an
    // empty string.
    expect(calloutText(ping)).toEqual({
      kind: 'cluster',
      lines: lines.map(([p, time]) => ({ ping: p, time })),
    });
  });

  // An empty time selects the single form even when pings are present, and the numeric PingNumber
  // 9 comes out as the text '9'.
  it.each([
    ['an empty time', { time: '', pings: '3, 4', PingNumber: 9 }, '9'],
    ["the vehicle's own position", { PingNumber: 8, recorded_at: '2026-12-30T06:26:41Z' }, '8'],
  ])('%s gives the single-ping form', (_, ping, number) => {
    expect(calloutText(ping)).toMatchObject({ kind: 'single', ping: number });
  });
});

describe('view region', () => {
  it.each([
    [
      'a last position',
      { latitude: 25.02, longitude: 75.95 },
      { latitude: 25.02, longitude: 75.95, latitudeDelta: 0.2, longitudeDelta: 0.02 },
    ],
    ['no last position', null, INDIA_REGION],
    ['a position without numbers', { latitude: null, longitude: 75.95 }, INDIA_REGION],
  ])('with %s', (_, last, region) => {
    // One unusable coordinate is enough for the country view; the valid longitude 75.95 isn't used
    // alone.
    expect(trackingRegion(last)).toEqual(region);
  });

  it('moves only when a reload brings a different position', () => {
    const a = { latitude: 1, longitude: 2 };
    // The copy is a different object with equal numbers, so this shows that positions are compared
    // by value.
    expect(movedTo(a, { ...a })).toBeUndefined();
    expect(movedTo(a, { latitude: 1, longitude: 3 })).toEqual({ latitude: 1, longitude: 3 });
    expect(movedTo(undefined, a)).toEqual(a);
    expect(movedTo(a, null)).toBeUndefined();
  });
});

describe('origin links', () => {
  // The lists hold two, one and no clusters, so with all layers on just the first two sources can
  // give a link.
  const data = {
    Origin: origin,
    clustersDataSim_History: [cluster('S1', 19, 74), cluster('S2', 20, 75)],
    clustersDataFastTag_History: [cluster('F1', 21, 74.5)],
    clustersDataAPP_History: [],
  };
  it.each<[string, MapFlags, Record<string, unknown> | null, string[]]>([
    ['lines off', initialMapFlags, data, []],
    ['an empty list gives none for its source', withLines, data, ['sim', 'fastag']],
    ['a layer switched off', { ...withLines, simTracking: false }, data, ['fastag']],
    ['no origin', withLines, { ...data, Origin: null }, []],
    ['no location data', withLines, null, []],
  ])('%s', (_, show, locationData, keys) => {
    expect(originLinks(show, record(locationData)).map((l) => l.key)).toEqual(keys);
  });

  it('runs from the origin to the first point of the first cluster', () => {
    const [sim] = originLinks(
      withLines,
      record({ ...data, clustersDataSim_History: [cluster('S1', 19, 74)] }),
    );
    // Exact equality also shows that the point's address is not carried into the line's
    // coordinates.
    expect(sim.coordinates).toEqual([origin, { latitude: 19, longitude: 74 }]);
  });
});

describe('cluster layer', () => {
  it.each([
    ['a missing list', undefined, []],
    ['a list that is not a list', 'oops' as unknown as PingCluster[], []],
    [
      'a cluster without points',
      [cluster('A', 1, 2), { ...cluster('B', 3, 4), Points: [] }, cluster('C', 5, 6)],
      ['A', 'C'],
    ],
  ])('with %s', (_, list, keys) => {
    // B is skipped without ending the walk, so C still gets its marker.
    expect(clusterMarkers(list).map((m) => m.key)).toEqual(keys);
  });

  it('places the marker at the first point and carries its pings, times and address', () => {
    const two = cluster('A', 1, 2, { pings: '3, 4', time: 'x+y' });
    // The second point lies elsewhere and has another address, so a marker built from any point
    // but the first would fail.
    two.Points.push({ latitude: 9, longitude: 9, address: 'later' });
    expect(clusterMarkers([two])[0]).toEqual({
      key: 'A',
      coordinate: { latitude: 1, longitude: 2 },
      pingData: { time: 'x+y', pings: '3, 4', address: 'near A' },
    });
  });
});

// Both shapes give the same position, and null gives undefined, which callers can test like a
// missing one.
it('takes the one earlier position from a list or a record', () => {
  const past = { Source: 'APP', address: 'x', recorded_at: 'r', latitude: 1, longitude: 2 };
  expect(pastLocationOf({ Past_Location: [past] } as never)).toEqual(past);
  expect(pastLocationOf({ Past_Location: past } as never)).toEqual(past);
  expect(pastLocationOf({ Past_Location: null } as never)).toBeUndefined();
});
