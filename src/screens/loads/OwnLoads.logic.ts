import {
  EXPIRED_LOADS_CRITERIA,
  EXPIRED_LOADS_FIRST_CRITERIA,
  LIVE_LOADS_CRITERIA,
  LIVE_LOADS_FIRST_CRITERIA,
} from '../../data/inputs/loads';
import type { Load, SearchInputForLoads } from '../../data/types/loads';

export type OwnLoadsKind = 'live' | 'expired';

export const OWN_LOADS = {
  live: {
    first: LIVE_LOADS_FIRST_CRITERIA,
    criteria: LIVE_LOADS_CRITERIA,
    counter: 'Live',
    refetchFlag: 'isLiveLoadsRefetch',
    testID: 'live-loads',
    keyPrefix: 'screens.live-load',
    estimatedHeight: 80,
  },
  expired: {
    first: EXPIRED_LOADS_FIRST_CRITERIA,
    criteria: EXPIRED_LOADS_CRITERIA,
    counter: 'Expired',
    refetchFlag: 'isExpiredLoadsRefetch',
    testID: 'expired-loads',
    keyPrefix: 'screens.expired',
    estimatedHeight: 100,
  },
} as const;

export const SEARCH_WAIT_MS = 500;

/** The stored position as criteria; nothing unless both texts read as numbers. */
export function positionOf(lat: string | null | undefined, long: string | null | undefined) {
  if (!lat || !long) return {};
  const latitude = Number.parseFloat(lat);
  const longitude = Number.parseFloat(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return {};
  return { Current_Latitude: latitude, Current_Longitude: longitude };
}

/** The filter's fields over the tab's criteria; the expired tab never asks for live loads. */
export function mergeFilter(
  kind: OwnLoadsKind,
  criteria: SearchInputForLoads,
  patch: SearchInputForLoads,
): SearchInputForLoads {
  const merged = { ...criteria, ...patch };
  merged.Is_Live = kind === 'live';
  return merged;
}

/** What the box sends once quiet: a term of three or more, or "" once it has held text. */
export function searchTerm(text: string, touched: boolean): string | null {
  if (text.length > 2) return text;
  return text === '' && touched ? '' : null;
}

export type Listed = { list: Load[]; count: number };

const listed = (list: readonly Load[], id: unknown) =>
  typeof id === 'string' && list.some((l) => l._id === id);

/** A load just posted goes first on the live tab, once. */
export function selfLoad(state: Listed, load: Load | null | undefined): Listed | null {
  if (!load?._id || listed(state.list, load._id)) return null;
  return { list: [load, ...state.list], count: state.count + 1 };
}

/** An edited load on the live tab: laid over its row, or taken off when it is no longer live. */
export function editOnLive(state: Listed, load: Load | null | undefined): Listed | null {
  if (!load?._id || !listed(state.list, load._id)) return null;
  if (load.Is_Live === false)
    return { list: state.list.filter((l) => l._id !== load._id), count: state.count - 1 };
  return { list: state.list.map((l) => (l._id === load._id ? { ...l, ...load } : l)), count: state.count };
}

/** A load that stopped being live goes first on the expired tab; a listed one keeps its row. */
export function editOnExpired(state: Listed, load: Load | null | undefined): Listed | null {
  if (!load?._id || load.Is_Live !== false || listed(state.list, load._id)) return null;
  return { list: [load, ...state.list], count: state.count + 1 };
}

export const listsLoad = listed;

/** The load-post form's data for posting a listed load again, today. */
export function repostData(load: Load, now = new Date()) {
  return { Load_Action: 'create', ...load, Loading_Date: now.toISOString() };
}
