import type { PageCounts } from '../../data/store/pageCountSlice';
import type { LoadBoardRoute } from '../../data/store/initialStateSlice';
import type { SearchInputForLoads } from '../../data/types/loads';

/** One probe answer: a total, nothing (offline), or a failure. */
export type ProbeAnswer = { total?: number | null; failed?: boolean };

export type ProbeRequests = {
  position: () => Promise<SearchInputForLoads>;
  matching: () => Promise<ProbeAnswer>;
  preferred: (criteria: SearchInputForLoads) => Promise<ProbeAnswer>;
  nearMe: (criteria: SearchInputForLoads) => Promise<ProbeAnswer>;
  /** The number of the account's truck posts, nothing when offline, or a failure. */
  truckPosts: () => Promise<{ count?: number | null; failed?: boolean }>;
  /** The truck-post check has an answer: true when the account has no post at all. */
  onTruckPostAlert: (alert: boolean) => void;
};

export type ProbeResult = { route: LoadBoardRoute; counters: Partial<PageCounts> };

const found = (answer: ProbeAnswer) => !answer.failed && (answer.total ?? 0) > 0;

/** The first of matching, preferred and near-me loads that has any; the search tab otherwise. */
export async function probeInitialTab(requests: ProbeRequests): Promise<ProbeResult> {
  const position = requests.position().catch(() => ({}));
  const matching = await requests.matching();
  if (found(matching)) return { route: 'matchingLoads', counters: { MatchingLoads: matching.total! } };

  // Only an account known to have no matching loads is asked about its truck posts.
  if (!matching.failed) {
    void requests
      .truckPosts()
      .then((posts) => {
        if (!posts.failed) requests.onTruckPostAlert(posts.count === 0);
      })
      .catch(() => undefined);
  }

  const criteria = await position;
  const preferred = await requests.preferred(criteria);
  if (found(preferred)) return { route: 'PreferedLoads', counters: { Prefered: preferred.total! } };
  const nearMe = await requests.nearMe(criteria);
  if (found(nearMe)) return { route: 'NearMeLoads', counters: { Nearme: nearMe.total! } };
  return { route: 'SearchLoads', counters: {} };
}
