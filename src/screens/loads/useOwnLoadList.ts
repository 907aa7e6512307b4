/*
 * Holds the state and actions of one own-loads tab, live or expired. Requests go through send,
 * whose reply reaches show; pushed loads go through the pure rules in OwnLoads.logic and reach
 * show as well, so rows and the store's counter move together. Refs mirror the rows and criteria
 * because socket handlers, timers and requests need the newest values between renders. The first
 * request uses the tab's opening criteria; later ones start from criteriaRef or, after a bid
 * change, repeat the last input.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_LIVE_LOADS } from '../../data/documents/loads';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { SocketEvents } from '../../data/socketEvents';
import { deviceStorage, StorageKeys } from '../../data/storage';
import type { RootState } from '../../data/store';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load, SearchInputForLoads } from '../../data/types/loads';
import { useSocketEvent } from '../../data/useSocketEvent';
import { errorToast } from '../../ui/components/toasts';
import {
  editOnExpired,
  editOnLive,
  listsLoad,
  mergeFilter,
  OWN_LOADS,
  positionOf,
  repostData,
  SEARCH_WAIT_MS,
  searchTerm,
  selfLoad,
  type Listed,
  type OwnLoadsKind,
} from './OwnLoads.logic';

type LoadsData = { getLoadsbyUserIdWithSearchFilterForLp?: Load[] | null };

const noop = () => undefined;

/** One tab of the load partner's own loads: the whole list, search, filter, pushes and repost. */
export function useOwnLoadList(kind: OwnLoadsKind) {
  const config = OWN_LOADS[kind];
  const live = kind === 'live';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flagRaised = useAppSelector((state) => state.refetchReducer[config.refetchFlag]);
  const mayPost = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_LoadPost);

  const [list, setList] = useState<Load[]>([]);
  const [running, setRunning] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [criteria, setCriteria] = useState<SearchInputForLoads>(config.criteria);
  const [filterOpen, setFilterOpen] = useState(false);
  const [kycPending, setKycPending] = useState(false);

  // The same rows as the list state, but current at once: a second push arriving before a render
  // still builds on the first.
  const listRef = useRef<Load[]>([]);
  const criteriaRef = useRef<SearchInputForLoads>(config.criteria);
  // The input of the latest request, search term included, so that a bid change can ask for the
  // same list again.
  const lastInput = useRef<SearchInputForLoads>(config.first);
  // Set by the first typed text and kept from then on; it lets an emptied box send "" while an
  // untouched one sends nothing.
  const touched = useRef(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [readLoads] = useLazyQuery<LoadsData>(GET_LIVE_LOADS, { fetchPolicy: 'no-cache' });
  const [ping] = useMutation(PAGE_ACTIVITY_COUNT);

  const show = useCallback(
    (next: Listed) => {
      listRef.current = next.list;
      setList(next.list);
      dispatch(updatePageCount({ [config.counter]: next.count }));
    },
    [dispatch, config.counter],
  );
  // Read from the store at call time, so pushes in quick succession each count on from the latest
  // number and the hook does not rerender for it.
  const count = useCallback(() => store.getState().pageCountReducer[config.counter], [store, config]);

  const send = useCallback(
    async (userInput: SearchInputForLoads) => {
      lastInput.current = userInput;
      // A counter, not a flag, because requests can overlap: with two running, the first reply
      // leaves 1 and the tab is still loading.
      setRunning((n) => n + 1);
      const r = await readLoads({ userInput });
      setRunning((n) => n - 1);
      // The live tab stays quiet on failure; the expired tab says what the service said.
      if (r.error && !live) errorToast(r.error.message);
      const loads = r.data?.getLoadsbyUserIdWithSearchFilterForLp;
      // A reply without a list keeps the rows and count as they are. An empty array is a real
      // answer and clears both.
      if (!Array.isArray(loads)) return;
      show({ list: loads, count: loads.length });
      if (live) dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    },
    [readLoads, live, show, dispatch],
  );

  const sendCriteria = useCallback(() => send({ ...criteriaRef.current }), [send]);

  // Reloads that carry no term also empty the box, so it never shows a term the list ignores.
  const reload = useCallback(() => {
    // A search still waiting would otherwise fire after the reload and bring back a term's results
    // under an empty box.
    clearTimeout(quiet.current);
    setSearchText('');
    void sendCriteria();
  }, [sendCriteria]);

  useEffect(() => {
    void send({ ...config.first }); // eslint-disable-line react-hooks/set-state-in-effect
    if (live) void ping({ pageActivity: 'My_Loads' });
    let mounted = true;
    void deviceStorage
      .multiGet([StorageKeys.curr_lat, StorageKeys.curr_long])
      .then((pairs) => {
        if (!mounted) return;
        const stored = Object.fromEntries(pairs);
        const position = positionOf(stored[StorageKeys.curr_lat], stored[StorageKeys.curr_long]);
        // Laid over the ref's current value, so filter fields chosen during the storage read are
        // kept. This sends nothing itself; the position goes out with the next request built from
        // criteriaRef.
        criteriaRef.current = { ...criteriaRef.current, ...position };
        setCriteria(criteriaRef.current);
      })
      .catch(noop);
    return () => {
      mounted = false;
      clearTimeout(quiet.current);
    };
  }, [send, ping, live, config.first]);

  // Reloads when the tab's refetch flag is raised in the store, then lowers it. Left up, the flag
  // would not change on the next raise, and this effect would not run for it.
  useEffect(() => {
    if (!flagRaised) return;
    reload(); // eslint-disable-line react-hooks/set-state-in-effect
    dispatch(updatePageRefetch({ [config.refetchFlag]: false }));
  }, [flagRaised, reload, dispatch, config.refetchFlag]);

  const type = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text !== '') touched.current = true;
      clearTimeout(quiet.current);
      // Each keystroke restarts the wait, so typing "Pune" quickly sends one request, 500 ms after
      // the last letter. The criteria are read when the timer fires, not when the key was pressed.
      quiet.current = setTimeout(() => {
        const term = searchTerm(text, touched.current);
        // Null means send nothing: with "Pu" in the box the rows stay as they were.
        if (term !== null) void send({ ...criteriaRef.current, Global_Search: term });
      }, SEARCH_WAIT_MS);
    },
    [send],
  );

  const onSelfLoad = useCallback(
    (load: Load) => {
      const next = selfLoad({ list: listRef.current, count: count() }, load);
      if (next) show(next);
    },
    [count, show],
  );
  const onEditLoad = useCallback(
    (load: Load) => {
      // One push, opposite effects: with Is_Live false the live tab drops its row, while the
      // expired tab puts the load first.
      const state = { list: listRef.current, count: count() };
      const next = live ? editOnLive(state, load) : editOnExpired(state, load);
      if (next) show(next);
    },
    [live, count, show],
  );
  const onBidChange = useCallback(
    (loadId: unknown) => {
      // Bid changes on loads outside this list are ignored, which spares a request.
      if (listsLoad(listRef.current, loadId)) void send(lastInput.current);
    },
    [send],
  );
  // Hooks must run in the same order on each render, so the expired tab subscribes with noop
  // instead of skipping the call.
  useSocketEvent(SocketEvents.Self_Load, live ? onSelfLoad : noop);
  useSocketEvent(SocketEvents.Edit_Load, onEditLoad);
  useSocketEvent(SocketEvents.Updatebid, live ? onBidChange : noop);

  const filter = {
    filterObj: criteria,
    // The ref is written before the state, so a request made right after the change, before any
    // render, already carries the new fields.
    handleFilterChange: (patch: SearchInputForLoads) => {
      criteriaRef.current = mergeFilter(kind, criteriaRef.current, patch);
      setCriteria(criteriaRef.current);
    },
    handleReq: () => void sendCriteria(),
    handleClose: (open: boolean) => setFilterOpen(open),
  };

  const openFilter = () => {
    Keyboard.dismiss();
    setFilterOpen(true);
  };

  const repost = useCallback(
    (load: Load) => {
      // Anything but true, an unset value included, opens the KYC sheet and leaves the form
      // closed.
      if (mayPost !== true) return setKycPending(true);
      navigation.navigate('LoadPost', { editLoadData: repostData(load) });
    },
    [mayPost, navigation],
  );

  return {
    config,
    list,
    loading: running > 0,
    searchText,
    type,
    refresh: reload,
    filter,
    filterOpen,
    openFilter,
    kycPending,
    closeKyc: () => setKycPending(false),
    repost,
  };
}
