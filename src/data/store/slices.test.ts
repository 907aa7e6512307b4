/*
 * Drives the real store, built by makeStore, with dispatched actions and checks the root state
 * that comes out. The first group pins the store's shape and starting values, the second how
 * updates combine with what is already stored, and the third how slices return to their initial
 * objects. Each test builds its own store, so no state passes from one to the next.
 */
import { makeStore, type RootState } from './index';
import { initialFirstTimeLoadSerach, resetFirstTimeLoadSearch } from './firstTimeLoadSearchSlice';
import { updateInitialState } from './initialStateSlice';
import { pageCountInitial, updatePageCount } from './pageCountSlice';
import { initialState as initialDraft, resetLorry, setPostLorry } from './postLorrySlice';
import { pageRefetchInitial, updatePageRefetch } from './refetchSlice';
import { setShowValue } from './searchInputSlice';
import { initialSearchLoadState, resetSearchLoadObj, updateSearchLoadObj } from './searchLoadSlice';
import { initialSearchTruckState, resetSearchTruckObj, updateSearchTruckObj } from './searchTruckSlice';
import { sessionEnded } from './sessionActions';

describe('store', () => {
  // Object.keys follows insertion order and toEqual compares arrays by position, so renaming,
  // adding, removing or moving a slice fails here.
  it('declares its slices under fixed keys in a fixed order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'userInfoReducer',
      'searchInputReducer',
      'profileReducer',
      'refetchReducer',
      'currentLocationReducer',
      'searchTruckSliceReducer',
      'searchLoadSliceReducer',
      'postLorryReducer',
      'pageCountReducer',
      'firstTimeLoadSearchReducer',
      'initialStateReducer',
    ]);
  });

  it('starts every slice from its initial values', () => {
    const state = makeStore().getState();
    expect(state.userInfoReducer).toEqual({ userInfo: null, userInfoMessage: '' });
    expect(state.searchInputReducer).toEqual({ fromCitySearch: false, toCitySearch: false });
    expect(state.initialStateReducer).toEqual({ LoadBoardInitialRoute: 'matchingLoads' });
    expect(state.firstTimeLoadSearchReducer).toEqual({ loadsArr: [] });
    // `every` is also true for an empty object, so this shows that no flag starts raised, not that
    // particular flags exist; the key names are pinned separately below.
    expect(Object.values(state.refetchReducer).every((flag) => flag === false)).toBe(true);
    expect(Object.values(state.pageCountReducer).every((count) => count === 0)).toBe(true);
    // toMatchObject ignores fields that are not listed, but a listed array must match in full, so
    // Vehicle_Category has to start empty.
    expect(state.searchLoadSliceReducer).toMatchObject({
      Min_Weight: null,
      Max_Weight: null,
      Vehicle_Category: [],
      currentLocationRadius: '150 Km',
      destLocationRadius: '150 Km',
    });
    expect(state.searchTruckSliceReducer).toMatchObject({
      Origin_Radius: '150 Km',
      Destination_Radius: '150 Km',
      Origin_Address: '',
    });
    expect(state.postLorryReducer).toMatchObject({
      Loading_Search_Radius: '50 Km',
      Unloading_Search_Radius: '50 Km',
      Post_Duration: '48hr',
      Loading_Pincode: 0,
    });
    // The partial match above would not notice an extra key. The draft must start without a
    // vehicle key at all, not with one set to undefined or null.
    expect(state.postLorryReducer).not.toHaveProperty('vehicle');
  });

  // Only the listed keys are required, in any order. Respelling one, such as isVehicleMgtReftech,
  // fails here, while adding further keys does not.
  it('keeps the service spellings of flags and counters', () => {
    expect(Object.keys(pageRefetchInitial)).toEqual(
      expect.arrayContaining(['isVehicleMgtReftech', 'isNotificationMgtReftech', 'isPreferedLoadsRefetch']),
    );
    expect(Object.keys(pageCountInitial)).toEqual(
      expect.arrayContaining(['Prefered', 'Nearme', 'Bids_Received', 'MyPost_Notifications']),
    );
  });
});

describe('merging actions', () => {
  // Each row gives a title, the actions to dispatch, a reader that picks the part of the state
  // under test, and the value expected from it. The tuple type lets the rows' callbacks go without
  // parameter types.
  it.each<[string, (s: ReturnType<typeof makeStore>) => void, (st: RootState) => unknown, unknown]>([
    [
      'two refetch writers with different flags both stay set',
      (s) => {
        s.dispatch(updatePageRefetch({ isTruckPost: true, isVehicleMgtReftech: true }));
        // This payload names one flag only. A reducer that replaced the state instead of merging
        // would lose the two flags raised just before; the reader sorts the names so key order
        // does not matter.
        s.dispatch(updatePageRefetch({ isPreferedLoadsRefetch: true }));
      },
      (st) =>
        Object.entries(st.refetchReducer)
          .filter(([, v]) => v)
          .map(([k]) => k)
          .sort(),
      ['isPreferedLoadsRefetch', 'isTruckPost', 'isVehicleMgtReftech'],
    ],
    [
      'lowering one flag leaves the others raised',
      (s) => {
        s.dispatch(updatePageRefetch({ isTruckPost: true, isTruckPostNote: true }));
        s.dispatch(updatePageRefetch({ isTruckPost: false }));
      },
      (st) => [st.refetchReducer.isTruckPost, st.refetchReducer.isTruckPostNote],
      [false, true],
    ],
    [
      'a counter written with value + 1 keeps the other counters',
      (s) => {
        s.dispatch(updatePageCount({ MatchingLoads: 7, Live: 2 }));
        // The action carries a finished value, not an increment, so the caller has to read the
        // current count first: 7 is read, 8 is sent, and Live stays at 2.
        s.dispatch(updatePageCount({ MatchingLoads: s.getState().pageCountReducer.MatchingLoads + 1 }));
      },
      (st) => [st.pageCountReducer.MatchingLoads, st.pageCountReducer.Live],
      [8, 2],
    ],
    [
      'a load-search list replaces the old list whole',
      (s) => {
        s.dispatch(updateSearchLoadObj({ Vehicle_Category: ['a', 'b'], Origin_City: 'Pune' }));
        // Lists are not joined or merged by index: ['a', 'b'] followed by ['c'] gives ['c'], while
        // Origin_City, absent from this payload, survives.
        s.dispatch(updateSearchLoadObj({ Vehicle_Category: ['c'] }));
      },
      (st) => [st.searchLoadSliceReducer.Vehicle_Category, st.searchLoadSliceReducer.Origin_City],
      [['c'], 'Pune'],
    ],
    [
      'clearing the truck-search destination clears its state too',
      (s) => {
        s.dispatch(updateSearchTruckObj({ Destination_City: 'Nagpur', Destination_State: 'Maharashtra' }));
        // The slice does not tie a city to its state or coordinates, so the whole destination is
        // cleared in one payload. The null address is stored as null, not turned into the initial
        // empty text, which is why the expected value overrides that field.
        s.dispatch(
          updateSearchTruckObj({
            Destination_City: '',
            Destination_Address: null,
            Destination_Latitude: 0,
            Destination_Longitude: 0,
            Destination_State: '',
          }),
        );
      },
      (st) => st.searchTruckSliceReducer,
      { ...initialSearchTruckState, Destination_Address: null },
    ],
    [
      'setShowValue sets only the flag it names',
      (s) => {
        s.dispatch(setShowValue({ key: 'toCitySearch', value: true }));
      },
      (st) => st.searchInputReducer,
      { fromCitySearch: false, toCitySearch: true },
    ],
    [
      'the load board writes the tab to open',
      (s) => {
        s.dispatch(updateInitialState({ LoadBoardInitialRoute: 'SearchLoads' }));
      },
      (st) => st.initialStateReducer.LoadBoardInitialRoute,
      'SearchLoads',
    ],
    [
      'a draft is replaced whole, so a vehicle left out of the new draft is gone',
      (s) => {
        s.dispatch(setPostLorry({ ...initialDraft, Vehicle_No: 'MH12AB1234', vehicle: { _id: 'v1' } }));
        // Unlike the merging updates, setPostLorry takes the payload as the complete draft. This
        // one has no vehicle and the initial Vehicle_No, so both values from the first draft
        // disappear.
        s.dispatch(setPostLorry({ ...initialDraft, Notes: 'only notes' }));
      },
      (st) => st.postLorryReducer,
      { ...initialDraft, Notes: 'only notes' },
    ],
  ])('%s', (_name, act, read, expected) => {
    const store = makeStore();
    act(store);
    expect(read(store.getState())).toEqual(expected);
  });
});

describe('resets', () => {
  // Each row pairs a change with the reset that must undo it. The first-time search row dispatches
  // an action of type 'noop' as its change, so it checks only that a reset from the starting state
  // yields the initial object.
  it.each([
    [
      'load search',
      updateSearchLoadObj({ Origin_City: 'Pune', Min_Weight: 5 }),
      resetSearchLoadObj(),
      (st: RootState) => st.searchLoadSliceReducer,
      initialSearchLoadState,
    ],
    [
      'truck search',
      updateSearchTruckObj({ Origin_City: 'Pune', Vehicle_Category: ['x'] }),
      resetSearchTruckObj(),
      (st: RootState) => st.searchTruckSliceReducer,
      initialSearchTruckState,
    ],
    [
      'truck-post draft, the vehicle picked for a bid included',
      setPostLorry({ ...initialDraft, Vehicle_No: 'MH12AB1234', vehicle: { _id: 'v1' } }),
      resetLorry(),
      (st: RootState) => st.postLorryReducer,
      initialDraft,
    ],
    [
      'first-time load search',
      { type: 'noop' },
      resetFirstTimeLoadSearch(),
      (st: RootState) => st.firstTimeLoadSearchReducer,
      initialFirstTimeLoadSerach,
    ],
  ])('%s returns to the exported initial object itself', (_name, change, reset, read, initial) => {
    const store = makeStore();
    store.dispatch(change);
    store.dispatch(reset);
    // toBe compares references, so a reset that returned an equal copy would fail.
    expect(read(store.getState())).toBe(initial);
  });

  it('logout from the profile hub puts every flag and counter back by passing the initial objects', () => {
    const store = makeStore();
    store.dispatch(updatePageRefetch({ isTruckPost: true, isFreePerksOnSignupDialog: true }));
    store.dispatch(updatePageCount({ Live: 3, Notification: 9 }));
    // The initial objects travel as ordinary payloads through the merging reducers. This clears
    // everything only while they list every key, since a key missing from them would keep its
    // raised value.
    store.dispatch(updatePageRefetch(pageRefetchInitial));
    store.dispatch(updatePageCount(pageCountInitial));
    // A merge may build a new object, so equality by content is checked here, not identity as in
    // the reset tests.
    expect(store.getState().refetchReducer).toEqual(pageRefetchInitial);
    expect(store.getState().pageCountReducer).toEqual(pageCountInitial);
  });

  it('the end of a session lowers every flag, zeroes the counters, empties the first-time list, and leaves the rest', () => {
    // Two slices are preloaded with values other than their initial ones; the slices not named
    // still start from their own defaults.
    const store = makeStore({
      firstTimeLoadSearchReducer: { loadsArr: ['l1'] },
      initialStateReducer: { LoadBoardInitialRoute: 'NearMeLoads' },
    });
    store.dispatch(updatePageRefetch({ isFreePerksOnSignupDialog: true, isTruckPostAlert: true }));
    store.dispatch(updatePageCount({ Live: 3 }));
    store.dispatch(updateSearchLoadObj({ Origin_City: 'Pune' }));
    // One action reaches several slices at once: flags, counters and the first-time list each
    // answer it by returning their initial object, which the toBe checks below confirm.
    store.dispatch(sessionEnded());
    const state = store.getState();
    expect(state.refetchReducer).toBe(pageRefetchInitial);
    expect(state.firstTimeLoadSearchReducer).toBe(initialFirstTimeLoadSerach);
    expect(state.pageCountReducer).toBe(pageCountInitial);
    // Search criteria and the load board's opening tab do not react to the end of a session, so a
    // slice made to listen for it would break these two lines.
    expect(state.searchLoadSliceReducer.Origin_City).toBe('Pune');
    expect(state.initialStateReducer.LoadBoardInitialRoute).toBe('NearMeLoads');
  });
});
