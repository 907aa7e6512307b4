import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { deviceStorage, StorageKeys } from '../../data/storage';
import type { RootState } from '../../data/store';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load, SearchInputForLoads } from '../../data/types/loads';
import { useSocketEvent } from '../../data/useSocketEvent';
import {
  acceptPushes,
  criteriaAfterClear,
  isListed,
  listVariables,
  MARKET_LISTS,
  mayLoadMore,
  mergePage,
  narrowOnDevice,
  pageOfAnswer,
  positionCriteria,
  SEARCH_DELAY_MS,
  searchStep,
  type MarketListKind,
} from './MarketLoadList.logic';
import { useFrameBatch } from './useFrameBatch';

/**
 * One market list of the load board: pages of 20, search, pull-to-refresh, realtime inserts and
 * reloads. The caller draws it.
 */
export function useMarketLoadList(kind: MarketListKind) {
  const config = MARKET_LISTS[kind];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const flagRaised = useAppSelector((state) =>
    config.refetchFlag ? state.refetchReducer[config.refetchFlag] : false,
  );

  const [loads, setLoads] = useState<Load[]>([]);
  const [criteria, setCriteriaState] = useState<SearchInputForLoads>(config.initialCriteria);
  const [searchText, setSearchText] = useState('');
  const [appliedTerm, setAppliedTerm] = useState('');
  const [fetchingMore, setFetchingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [lastPageEmpty, setLastPageEmpty] = useState(false);
  const [place, setPlace] = useState<string | null>(null);
  const [position, setPosition] = useState<ReturnType<typeof positionCriteria>>({});
  const [filterApplied, setFilterApplied] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  const page = useRef(1);
  const hasSearched = useRef(false);
  // The criteria as the last edit left them, for a request made in the same press.
  const latestCriteria = useRef(criteria);
  useEffect(() => {
    latestCriteria.current = criteria;
  }, [criteria]);

  // Every read shows as running, re-reads too, so that a reload of page 1 shows the skeleton.
  const [execute, { loading: running }] = useLazyQuery<Record<string, unknown>>(config.document, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [countActivity] = useMutation(PAGE_ACTIVITY_COUNT);

  // Only the latest request's answer counts; an overtaken one settles with nothing.
  const latestRequest = useRef(0);

  // The list as last drawn, and as merged since, for the socket handlers: they are made once and
  // stay subscribed, and a push waiting for its frame is compared with a page merged meanwhile.
  const drawn = useRef({ loads, searchText, reload: () => {} });

  const fetchPage = useCallback(
    (pageNo: number, withCriteria: SearchInputForLoads, term?: string) => {
      const request = ++latestRequest.current;
      return execute(listVariables(config, withCriteria, pageNo, term)).then(({ data }) => {
        if (request !== latestRequest.current) return;
        // Whatever the answer, the wait it stood for is over.
        setFetchingMore(false);
        setRefreshing(false);
        const answer = pageOfAnswer(data, config.field);
        // A failed or offline answer leaves the loads, the page and the counter as they were.
        if (!answer) return;
        page.current = pageNo;
        const pageData = answer.PageData ?? [];
        drawn.current = { ...drawn.current, loads: mergePage(drawn.current.loads, pageNo, pageData) };
        setLoads((current) => mergePage(current, pageNo, pageData));
        setLastPageEmpty(pageData.length === 0);
        dispatch(updatePageCount({ [config.counter]: answer.totalLength ?? 0 }));
        dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
      });
    },
    [execute, config, dispatch],
  );

  // The first read, and a fresh page 1 whenever the criteria change.
  useEffect(() => {
    void fetchPage(1, criteria);
  }, [criteria, fetchPage]);

  useEffect(() => {
    void countActivity({ pageActivity: config.pageActivity });
  }, [countActivity, config.pageActivity]);

  // The near-me list asks about the stored position once it has read it.
  useEffect(() => {
    if (kind !== 'nearMe') return;
    let live = true;
    void deviceStorage
      .multiGet([StorageKeys.curr_Location_Name, StorageKeys.curr_lat, StorageKeys.curr_long])
      .then((pairs) => {
        if (!live) return;
        const stored = Object.fromEntries(pairs);
        setPlace(stored[StorageKeys.curr_Location_Name] || null);
        const found = positionCriteria(stored[StorageKeys.curr_lat], stored[StorageKeys.curr_long]);
        if (found.Current_Latitude === undefined) return;
        setPosition(found);
        setCriteriaState((c) => ({ ...c, ...found }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind]);

  // The search box asks once its text has stood still.
  useEffect(() => {
    if (searchText) hasSearched.current = true;
    const timer = setTimeout(() => {
      const step = searchStep(searchText, hasSearched.current);
      if (step.kind === 'none') return;
      setLoads([]);
      setAppliedTerm(step.term);
      void fetchPage(1, criteria, config.takesCriteria ? step.term : undefined);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // A change of the criteria restarts the wait on the lists that send them; they are read as
    // they stand when it runs out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, fetchPage, config.takesCriteria, config.takesCriteria ? criteria : null]);

  const reload = useCallback(() => {
    void fetchPage(1, criteria, config.takesCriteria && searchText ? searchText : undefined);
  }, [fetchPage, criteria, config.takesCriteria, searchText]);

  useEffect(() => {
    if (!flagRaised || !config.refetchFlag) return;
    reload();
    dispatch(updatePageRefetch({ [config.refetchFlag]: false }));
  }, [flagRaised, config.refetchFlag, reload, dispatch]);

  useLayoutEffect(() => {
    drawn.current = { loads, searchText, reload };
  }, [loads, searchText, reload]);

  // A frame's pushes are added in one update.
  const addPushes = useCallback(
    (pushed: Load[]) => {
      const fresh = acceptPushes(drawn.current.loads, pushed, drawn.current.searchText);
      if (fresh.length === 0) return;
      // Counted until the next draw, so a push in the next frame is compared with these too.
      drawn.current = { ...drawn.current, loads: [...fresh, ...drawn.current.loads] };
      const counter = store.getState().pageCountReducer[config.counter];
      dispatch(updatePageCount({ [config.counter]: counter + fresh.length }));
      setLoads((current) => [...fresh, ...current]);
    },
    [store, config.counter, dispatch],
  );
  const onPush = useFrameBatch(addPushes);
  useSocketEvent(config.pushEvent, onPush);

  const onBidUpdate = useCallback((loadId: unknown) => {
    if (isListed(drawn.current.loads, loadId)) drawn.current.reload();
  }, []);
  useSocketEvent('Updatebid', onBidUpdate);

  const loadMore = useCallback(() => {
    const gate = {
      listed: loads.length,
      minLoads: config.minLoadsForMore,
      fetchingMore,
      requestRunning: running,
      lastPageEmpty,
      searchText,
    };
    if (!mayLoadMore(gate)) return;
    setFetchingMore(true);
    void fetchPage(page.current + 1, criteria);
  }, [
    loads.length,
    config.minLoadsForMore,
    fetchingMore,
    running,
    lastPageEmpty,
    searchText,
    fetchPage,
    criteria,
  ]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setSearchText('');
    setAppliedTerm('');
    void fetchPage(1, criteria);
  }, [fetchPage, criteria]);

  const setCriteria = useCallback((next: SearchInputForLoads) => setCriteriaState(next), []);

  /** An edit in the filter: the given fields win, and page 1 is read behind the modal. */
  const mergeCriteria = useCallback(
    (patch: SearchInputForLoads) => setCriteriaState((current) => ({ ...current, ...patch })),
    [],
  );
  const applyFilter = useCallback(() => {
    setFilterApplied(true);
    void fetchPage(1, latestCriteria.current);
  }, [fetchPage]);
  const clearFilter = useCallback(() => {
    setFilterApplied(false);
    setCriteriaState(criteriaAfterClear(kind, position));
  }, [kind, position]);

  const shown = kind === 'matching' && appliedTerm && searchText ? narrowOnDevice(loads, appliedTerm) : loads;

  return {
    loads: shown,
    listedCount: loads.length,
    criteria,
    setCriteria,
    searchText,
    setSearchText,
    running,
    firstPageLoading: running && !fetchingMore && !refreshing,
    fetchingMore,
    refreshing,
    lastPageEmpty,
    loadMore,
    refresh,
    reload,
    place,
    config,
    filter: {
      applied: filterApplied,
      open: filterOpen,
      setOpen: setFilterOpen,
      mergeCriteria,
      applyFilter,
      clearFilter,
    },
  };
}
