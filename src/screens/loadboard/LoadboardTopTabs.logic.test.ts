/*
 * Checks which tab the probe picks, which requests it makes on the way and what it reports about
 * truck posts. The `probe` helper feeds it canned answers and returns the result together with
 * logs of the requests, the criteria and the alerts.
 */
import { probeInitialTab, type ProbeAnswer } from './LoadboardTopTabs.logic';

type Answer = number | 'error' | 'offline';
/**
 * Offline is an answer with neither a total nor a failure, which the probe treats differently from
 * an error.
 */
const answer = (a: Answer): ProbeAnswer =>
  a === 'error' ? { failed: true } : a === 'offline' ? {} : { total: a };

async function probe(
  [matching, preferred, nearMe]: [Answer, Answer?, Answer?],
  posts: number | 'error' | 'offline' = 2,
  position = { Current_Latitude: 18.52, Current_Longitude: 73.85 },
) {
  const asked: string[] = [];
  const sent: unknown[] = [];
  const alerts: boolean[] = [];
  const result = await probeInitialTab({
    position: async () => position,
    matching: async () => (asked.push('matching'), answer(matching)),
    // An answer the case leaves out counts as 0 loads.
    preferred: async (c) => (asked.push('preferred'), sent.push(c), answer(preferred ?? 0)),
    nearMe: async (c) => (asked.push('nearMe'), sent.push(c), answer(nearMe ?? 0)),
    truckPosts: async () => {
      asked.push('truckPosts');
      return posts === 'error' ? { failed: true } : posts === 'offline' ? {} : { count: posts };
    },
    onTruckPostAlert: (alert) => alerts.push(alert),
  });
  // The probe does not wait for the truck-post check. One turn of the event loop lets it finish,
  // or `alerts` could be read too early.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...result, asked, sent, alerts };
}

describe('initial-tab probe', () => {
  // Columns: name, answers in probe order, truck posts, expected route, counters, requests made,
  // alerts.
  it.each([
    ['matching 3', [3], 2, 'matchingLoads', { MatchingLoads: 3 }, ['matching'], []],
    [
      'matching 0, preferred 7',
      [0, 7],
      2,
      'PreferedLoads',
      { Prefered: 7 },
      ['matching', 'truckPosts', 'preferred'],
      [false],
    ],
    [
      'all empty',
      [0, 0, 0],
      1,
      'SearchLoads',
      {},
      ['matching', 'truckPosts', 'preferred', 'nearMe'],
      [false],
    ],
    [
      'matching fails, preferred 0, near me fails',
      ['error', 0, 'error'],
      0,
      'SearchLoads',
      {},
      ['matching', 'preferred', 'nearMe'],
      [],
    ],
    [
      'no posts and no matching loads',
      [0, 0, 4],
      0,
      'NearMeLoads',
      { Nearme: 4 },
      ['matching', 'truckPosts', 'preferred', 'nearMe'],
      [true],
    ],
    [
      'offline',
      ['offline', 'offline', 'offline'],
      'offline',
      'SearchLoads',
      {},
      ['matching', 'truckPosts', 'preferred', 'nearMe'],
      [false],
    ],
    [
      'a failed truck-post check changes nothing',
      [0, 5],
      'error',
      'PreferedLoads',
      { Prefered: 5 },
      ['matching', 'truckPosts', 'preferred'],
      [],
    ],
  ] as const)('%s', async (_, answers, posts, route, counters, asked, alerts) => {
    const result = await probe([...answers] as [Answer, Answer?, Answer?], posts);
    expect(result.route).toBe(route);
    expect(result.counters).toEqual(counters);
    // Sorted on both sides, so a case pins which requests were made but not their order.
    expect([...result.asked].sort()).toEqual([...asked].sort());
    expect(result.alerts).toEqual(alerts);
  });

  it('sends the stored position, and nothing else, to the preferred and near-me probes', async () => {
    const { sent } = await probe([0, 0, 0]);
    expect(sent).toEqual([
      { Current_Latitude: 18.52, Current_Longitude: 73.85 },
      { Current_Latitude: 18.52, Current_Longitude: 73.85 },
    ]);
    // With no stored position the probes are still made, with empty criteria.
    expect((await probe([0, 0, 0], 2, {} as never)).sent).toEqual([{}, {}]);
  });
});
