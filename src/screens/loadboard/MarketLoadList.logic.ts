import type { DocumentNode } from 'graphql';

import { GET_MATCHING_LOADS, GET_NEARME_LOADS, GET_PREFERED_LOADS } from '../../data/documents/loads';
import { PREFERRED_LOADS_CRITERIA } from '../../data/inputs/loads';
import type { SocketEvent } from '../../data/socketEvents';
import type { PageCountKey } from '../../data/store/pageCountSlice';
import type { RefetchFlags } from '../../data/store/refetchSlice';
import type { Load, LoadPage, SearchInputForLoads } from '../../data/types/loads';

export type MarketListKind = 'matching' | 'preferred' | 'nearMe';

export type MarketListConfig = {
  document: DocumentNode;
  field: string;
  /** Whether the document takes criteria (`userInput`). */
  takesCriteria: boolean;
  initialCriteria: SearchInputForLoads;
  counter: PageCountKey;
  pushEvent: SocketEvent;
  refetchFlag?: keyof Pick<RefetchFlags, 'isMatchingLoadsRefetch' | 'isPreferedLoadsRefetch'>;
  pageActivity: string;
  /** More than this many loads listed before a further page is asked for. */
  minLoadsForMore: number;
  endReachedThreshold: number;
};

export const PAGE_SIZE = 20;
export const SEARCH_DELAY_MS = 500;

export const MARKET_LISTS: Record<MarketListKind, MarketListConfig> = {
  matching: {
    document: GET_MATCHING_LOADS,
    field: 'getMatchingLoadsForAllLiveTrucksOfAccount',
    takesCriteria: false,
    initialCriteria: {},
    counter: 'MatchingLoads',
    pushEvent: 'MatchingLoad_Socket',
    refetchFlag: 'isMatchingLoadsRefetch',
    pageActivity: 'MatchingLoads',
    minLoadsForMore: 5,
    endReachedThreshold: 0.5,
  },
  preferred: {
    document: GET_PREFERED_LOADS,
    field: 'getLoadsBasedOnPreferences',
    takesCriteria: true,
    initialCriteria: PREFERRED_LOADS_CRITERIA,
    counter: 'Prefered',
    pushEvent: 'Prefered_Load_Socket',
    refetchFlag: 'isPreferedLoadsRefetch',
    pageActivity: 'Preferred_Loads',
    minLoadsForMore: 3,
    endReachedThreshold: 0.1,
  },
  nearMe: {
    document: GET_NEARME_LOADS,
    field: 'getNearByLoads',
    takesCriteria: true,
    initialCriteria: {},
    counter: 'Nearme',
    pushEvent: 'Nearme_Socket',
    pageActivity: 'Nearme',
    minLoadsForMore: 5,
    endReachedThreshold: 0.5,
  },
};

/** The variables of one page request; the term goes only with searches. */
export function listVariables(
  config: MarketListConfig,
  criteria: SearchInputForLoads,
  page: number,
  term?: string,
): Record<string, unknown> {
  if (!config.takesCriteria) return { page, pageSize: PAGE_SIZE };
  const userInput = term === undefined ? criteria : { ...criteria, Global_Search: term };
  return { userInput, page, pageSize: PAGE_SIZE };
}

/** The page an answer carries, or nothing for a failed or offline answer. */
export function pageOfAnswer(data: unknown, field: string): LoadPage | null {
  const page = (data as Record<string, LoadPage | null | undefined> | undefined)?.[field];
  return page && Array.isArray(page.PageData) ? page : null;
}

/** Page 1 (a refresh, a search, a reload) replaces the list; later pages are appended. */
export function mergePage(loads: readonly Load[], page: number, pageData: readonly Load[]): Load[] {
  return page === 1 ? [...pageData] : [...loads, ...pageData];
}

export type MoreGate = {
  listed: number;
  minLoads: number;
  fetchingMore: boolean;
  requestRunning: boolean;
  lastPageEmpty: boolean;
  searchText: string;
};

export function mayLoadMore(g: MoreGate): boolean {
  return (
    g.listed > g.minLoads && !g.fetchingMore && !g.requestRunning && !g.lastPageEmpty && g.searchText === ''
  );
}

export type SearchStep = { kind: 'search'; term: string } | { kind: 'none' };

/** What the search box asks for once its text has stood still. */
export function searchStep(text: string, hasSearched: boolean): SearchStep {
  if (text.length > 2) return { kind: 'search', term: text };
  if (text === '' && hasSearched) return { kind: 'search', term: '' };
  return { kind: 'none' };
}

/**
 * The loads of one frame's pushes that go on top, the latest first, as if each had come alone:
 * one already listed or pushed before it is dropped, and all are while a search is shown.
 */
export function acceptPushes(
  loads: readonly Load[],
  pushed: readonly (Load | null | undefined)[],
  searchText: string,
): Load[] {
  if (searchText !== '') return [];
  const seen = new Set(loads.map((load) => load._id));
  const accepted: Load[] = [];
  for (const load of pushed) {
    if (!load?._id || seen.has(load._id)) continue;
    seen.add(load._id);
    accepted.unshift(load);
  }
  return accepted;
}

export const isListed = (loads: readonly Load[], id: unknown) =>
  typeof id === 'string' && loads.some((load) => load._id === id);

/** The matching list cannot send its term: it narrows what it reads by id, places and material. */
export function narrowOnDevice(loads: readonly Load[], term: string): Load[] {
  const needle = term.trim().toLowerCase();
  if (!needle) return [...loads];
  return loads.filter((load) =>
    [
      load.Unique_Id,
      load.Loading_City,
      load.From_City,
      load.Loading_State,
      load.Unloading_City,
      load.To_City,
      load.Unloading_State,
      load.Material_Category,
    ].some((text) => text?.toLowerCase().includes(needle)),
  );
}

/** The stored position as criteria: both coordinates or none. */
export function positionCriteria(
  lat: string | null | undefined,
  long: string | null | undefined,
): Pick<SearchInputForLoads, 'Current_Latitude' | 'Current_Longitude'> {
  if (!lat || !long) return {};
  const latitude = Number(lat);
  const longitude = Number(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return {};
  return { Current_Latitude: latitude, Current_Longitude: longitude };
}

/** What "Clear Filter" brings back: the preferred list's first criteria, near me's position. */
export function criteriaAfterClear(
  kind: MarketListKind,
  position: Pick<SearchInputForLoads, 'Current_Latitude' | 'Current_Longitude'>,
): SearchInputForLoads {
  if (kind === 'nearMe') return { ...position };
  return { ...MARKET_LISTS[kind].initialCriteria };
}
