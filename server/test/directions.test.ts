import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import { distanceKm } from '../src/geo';
import { startTestStandIn } from './helpers';

type Route = { coordinates: { latitude: number; longitude: number }[] };

describe('directions stand-in', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(async () => standIn.close());

  const ask = (query: string) => fetch(`${standIn.url}/directions${query}`);

  it('runs from the origin to the destination through towns near the straight line', async () => {
    const res = await ask('?origin=18.5204,73.8567&destination=28.6139,77.209');
    assert.equal(res.status, 200);
    const { coordinates } = (await res.json()) as Route;
    assert.deepEqual(coordinates[0], { latitude: 18.5204, longitude: 73.8567 });
    assert.deepEqual(coordinates.at(-1), { latitude: 28.6139, longitude: 77.209 });
    assert.ok(coordinates.length > 5, 'a long trip bends through several points');
    // The legs between neighbouring points add up to the road length. A path cannot be shorter
    // than the straight line between its ends, and the upper limit rules out wild detours: for
    // 1000 km straight, the sum must stay under 1500.
    const straight = distanceKm(18.5204, 73.8567, 28.6139, 77.209);
    let road = 0;
    for (let i = 1; i < coordinates.length; i++) {
      const [a, b] = [coordinates[i - 1], coordinates[i]];
      road += distanceKm(a.latitude, a.longitude, b.latitude, b.longitude);
    }
    assert.ok(road >= straight && road < straight * 1.5, `road ${road} km for ${straight} km`);
  });

  // One query lacks a part, one has text for numbers, and one has a latitude of 95, beyond the
  // limit of 90.
  for (const [name, query] of [
    ['no destination', '?origin=18.52,73.85'],
    ['words for numbers', '?origin=pune&destination=delhi'],
    ['a latitude past the pole', '?origin=95,73.85&destination=28.61,77.2'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await ask(query)).status, 400);
    });
  }
});
