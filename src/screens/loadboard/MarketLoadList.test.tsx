/*
 * Mounts the matching, preferred and near-me load screens on a mocked Apollo link and a fake
 * socket, then checks paging, pushes, search, filters and reloads. `service` answers page requests
 * from an in-memory array and keeps the variables of each one in `sent`, so a test can compare the
 * pages asked for with the cards held. `cards` reads the list's data prop and `endReached` calls
 * its handler directly, so neither depends on layout or scrolling. Steps are order-bound: a test
 * waits for the cards of one step before it starts the next, and `listSettled` at the end keeps
 * replies from landing after it.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { asFake } from '../../../test/fakeSocket';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_MATCHING_LOADS, GET_NEARME_LOADS, GET_PREFERED_LOADS } from '../../data/documents/loads';
import { PREFERRED_LOADS_CRITERIA as PREFERRED } from '../../data/inputs/loads';
import { socket } from '../../data/socket';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { deviceStorage, StorageKeys } from '../../data/storage';
import type { Load } from '../../data/types/loads';
import MatchingLoadsScreen from './MatchingLoadsScreen';
import NearMeLoadsScreen from './NearMeLoadsScreen';
import PreferedLoadsScreen from './PreferedLoadsScreen';

// The category picker reads its own catalogue; the filter's part in it is tested with the modal.
jest.mock('../../ui/components/modals', () => ({
  ...jest.requireActual('../../ui/components/modals'),
  MultipleVehicleCategoryModal: () => null,
}));

/**
 * The same socket module the app code imports, seen from the test's side: `serverEmit` plays a
 * message arriving from the server.
 */
const fake = asFake(socket);

/**
 * The cities follow from `n`, and the search test relies on that: multiples of 3 unload in
 * Ahmedabad, so `load(3)` runs Pune to Ahmedabad and `load(4)` Mumbai to Surat. `more` is spread
 * last and overrides any default.
 */
const load = (n: number, more: Partial<Load> = {}): Load => ({
  _id: `load-${n}`,
  Unique_Id: `ZVRL${n}`,
  LP_Business_Name: 'Agarwal Steel Traders',
  Loading_City: n % 2 ? 'Pune' : 'Mumbai',
  Unloading_City: n % 3 ? 'Surat' : 'Ahmedabad',
  Material_Category: 'Steel',
  Load_Type: 'FTL',
  Total_Weight: 10,
  ...more,
});

/**
 * The variables of one page request. `userInput` is optional because the matching list is expected
 * to send none.
 */
type Sent = { page: number; pageSize: number; userInput?: Record<string, unknown> };

/**
 * Accepts any variables and has no usage limit, because a mock otherwise answers one request and
 * is then used up.
 */
const activityMock: MockLink.MockedResponse = {
  request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { HandlePageActivity: { message: 'ok' } } },
};

/** A service of `total` loads in pages of 20; every request is kept. */
function service(document: typeof GET_MATCHING_LOADS, field: string, total: number) {
  // Handed to the test by reference, so it keeps growing while the screen runs and can be read
  // again after each step.
  const sent: Sent[] = [];
  // Numbering starts at 1, so page 2 of 45 loads opens with `load-21`.
  const all = Array.from({ length: total }, (_, i) => load(i + 1));
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: document, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // A function rather than a fixed result, so that one mock can answer each page and record
      // what was asked.
      result: (variables: Sent) => {
        sent.push(variables);
        // Pages count from 1. With 45 loads, page 3 starts at 40 and yields the last 5, while page
        // 4 starts at 60 and yields an empty page, which is how the list learns that it has ended.
        const start = (variables.page - 1) * variables.pageSize;
        return {
          data: { [field]: { PageData: all.slice(start, start + variables.pageSize), totalLength: total } },
        };
      },
    },
    activityMock,
  ];
  return { sent, mocks };
}

const matchingService = (total: number) =>
  service(GET_MATCHING_LOADS, 'getMatchingLoadsForAllLiveTrucksOfAccount', total);

// The list draws its first cards only; what it holds is its data.
const cards = () => {
  // The skeleton and the empty state have no list, so this is null for them and `cards()` gives an
  // empty array instead of throwing.
  const list = screen.queryByTestId(/^(matching|prefered|near-me)-loads-list$/);
  return ((list?.props.data ?? []) as Load[]).map((l) => `load-card-${l.Unique_Id}`);
};
// No page on its way to the list: its reply lands within the test, not after it.
const listSettled = (testID: string) =>
  waitFor(() => {
    // Both checks also pass when nothing has started loading, so call this after the cards or
    // requests of the last step have been awaited.
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    expect(screen.queryByTestId(`${testID}-more`)).toBeNull();
  });
const endReached = async (testID: string) => {
  // `act` lets the state changes set off by the handler finish before the test goes on.
  await act(async () => {
    screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 });
  });
};

describe('the matching list', () => {
  it('reads pages of 20 on demand and ends on "End of list"', async () => {
    // 45 loads make two full pages, one of 5 and then an empty one, which covers each way a page
    // can come back.
    const { sent, mocks } = matchingService(45);
    const { store } = await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The stored count is the service's total, not the number of cards: 45 while 20 are listed.
    expect(store.getState().pageCountReducer.MatchingLoads).toBe(45);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);

    await endReached('matching-loads-list');
    await waitFor(() => expect(cards()).toHaveLength(40));
    await endReached('matching-loads-list');
    await waitFor(() => expect(cards()).toHaveLength(45));
    // All 45 loads are listed by now, yet one more request goes out; its empty page is what brings
    // up the end text.
    await endReached('matching-loads-list');
    await waitFor(() => expect(screen.getByTestId('matching-loads-end')).toHaveTextContent('End of list'));
    // Once the empty page has come, reaching the end again must send nothing, so the pages stay at
    // 1 to 4.
    await endReached('matching-loads-list');
    expect(sent.map((v) => v.page)).toEqual([1, 2, 3, 4]);
    expect(cards()[0]).toBe('load-card-ZVRL1');
    await listSettled('matching-loads');
  });

  // The two sides of the matching list's limit: with 5 loads the end of the list asks for nothing
  // more, with 6 it asks for page 2.
  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('with %i loads listed, the end of the list asks for pages %j', async (total, pages) => {
    const { sent, mocks } = matchingService(total);
    await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(total));
    await endReached('matching-loads-list');
    await waitFor(() => expect(sent.map((v) => v.page)).toEqual(pages));
    await listSettled('matching-loads');
  });

  it('puts a pushed load on top once, counting it; a listed one is dropped', async () => {
    const { mocks } = matchingService(3);
    const { store } = await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Load 2 is already among the three listed, so this push must change neither the order nor the
    // count.
    await act(async () => fake.serverEmit('MatchingLoad_Socket', load(2)));
    await act(async () => fake.serverEmit('MatchingLoad_Socket', load(99)));
    // Pushes are drawn on the next frame: once the new one is on top, the listed one has had its turn.
    await waitFor(() => expect(cards()[0]).toBe('load-card-ZVRL99'));
    expect(cards()).toEqual(['load-card-ZVRL99', 'load-card-ZVRL1', 'load-card-ZVRL2', 'load-card-ZVRL3']);
    // The count moves with the accepted push alone: 3 from the service plus 1, although two pushes
    // arrived.
    expect(store.getState().pageCountReducer.MatchingLoads).toBe(4);
    await listSettled('matching-loads');
  });

  it("adds a frame of pushes in one update, with its listener kept, and reloads on a pushed load's bid", async () => {
    const { sent, mocks } = matchingService(3);
    const { store } = await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Holds each change of the stored count, skipping repeats. An update per push would leave 4,
    // 5, 6 and so on, while a single one leaves just 53.
    const counts: number[] = [];
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().pageCountReducer.MatchingLoads;
      if (counts.at(-1) !== now) counts.push(now);
    });
    // The spies start after the screen has mounted, so its first subscriptions are not among the
    // calls; whatever they catch is a listener being swapped during the pushes.
    const on = jest.spyOn(fake, 'on');
    const off = jest.spyOn(fake, 'off');
    try {
      await act(async () => {
        // Fifty new loads, then one that is listed already and one repeated within the same frame.
        // The last two are dropped, which gives 3 + 50 = 53.
        for (let n = 100; n < 150; n++) fake.serverEmit('MatchingLoad_Socket', load(n));
        fake.serverEmit('MatchingLoad_Socket', load(2));
        fake.serverEmit('MatchingLoad_Socket', load(100));
      });
      await waitFor(() => expect(cards()).toHaveLength(53));
      // The latest push goes on top, so 149 comes before 148, and the loads read from the service
      // keep their order below.
      expect(cards().slice(0, 2)).toEqual(['load-card-ZVRL149', 'load-card-ZVRL148']);
      expect(cards().slice(-3)).toEqual(['load-card-ZVRL1', 'load-card-ZVRL2', 'load-card-ZVRL3']);
      expect(counts).toEqual([53]);
      // Looks at the list's two events only, so listeners that other code adds or removes do not
      // count.
      const socketCalls = (spy: jest.SpyInstance) =>
        spy.mock.calls.filter(([event]) => event === 'MatchingLoad_Socket' || event === 'Updatebid');
      expect(socketCalls(on)).toEqual([]);
      expect(socketCalls(off)).toEqual([]);

      // Load 120 came by push and is in no page of the service. A bid on it must still count as a
      // bid on a listed load, and the reload brings back the service's 3 loads.
      await act(async () => fake.serverEmit('Updatebid', 'load-120'));
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(sent.map((v) => v.page)).toEqual([1, 1]);
      await listSettled('matching-loads');
    } finally {
      // `fake` is shared by the whole module, so spies left in place would carry over into later
      // tests.
      unsubscribe();
      on.mockRestore();
      off.mockRestore();
    }
  });

  it('reloads page 1 on a bid update of a listed load only', async () => {
    const { sent, mocks } = matchingService(45);
    await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(20));
    await endReached('matching-loads-list');
    await waitFor(() => expect(cards()).toHaveLength(40));
    // No card has this id, so the two page requests made so far must remain the only ones.
    await act(async () => fake.serverEmit('Updatebid', 'load-unknown'));
    expect(sent).toHaveLength(2);
    // Load 25 sits on page 2, yet the reload starts from page 1 and cuts the list from 40 back to
    // 20.
    await act(async () => fake.serverEmit('Updatebid', 'load-25'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(sent.map((v) => v.page)).toEqual([1, 2, 1]);
    // Reloaded loads carry ids that were listed before, so 20 distinct names show that page 1
    // replaced the list and was not added to it.
    expect(new Set(cards()).size).toBe(20);
    await listSettled('matching-loads');
  });

  it('narrows the page it reads by the typed term; pull-to-refresh empties the box', async () => {
    const { sent, mocks } = matchingService(9);
    await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(9));
    await fireEvent.changeText(screen.getByTestId('matching-loads-search'), 'Ahm');
    // The mock ignores the term and returns all 9 loads, so the narrowing to Ahmedabad (3, 6 and
    // 9) is done on the client.
    await waitFor(() => expect(cards()).toEqual(['load-card-ZVRL3', 'load-card-ZVRL6', 'load-card-ZVRL9']));
    expect(sent).toHaveLength(2);
    await act(async () => {
      // The refresh control is an element held in the list's props, so its handler is called
      // directly in place of a pull gesture.
      screen.getByTestId('matching-loads-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('matching-loads-search').props.value).toBe('');
    await waitFor(() => expect(cards()).toHaveLength(9));
    await listSettled('matching-loads');
  });

  it('shows the truck-post invitation when nothing matches', async () => {
    const { mocks } = matchingService(0);
    // A total of 0 still answers with a valid, empty first page; that leads to the empty state
    // rather than the skeleton.
    await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    expect(
      await screen.findByText(
        'Post your truck now to get noticed by load partners and never miss a load opportunity!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('matching-loads-post-truck')).toBeOnTheScreen();
  });
});

describe('the preferred list', () => {
  const preferredService = (total: number) =>
    service(GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences', total);

  it('asks once for a term typed within the wait, then for "" when emptied', async () => {
    const { sent, mocks } = preferredService(4);
    await renderWithProviders(<PreferedLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(4));
    const box = screen.getByTestId('prefered-loads-search');
    // Three edits in a row fall within the wait, so only the last term, "Ahme", is sent, on top of
    // the standing criteria.
    await fireEvent.changeText(box, 'Ah');
    await fireEvent.changeText(box, 'Ahm');
    await fireEvent.changeText(box, 'Ahme');
    // The typing delay comes before the request, so the wait is given more than the default one
    // second.
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 2000 });
    expect(sent[1].userInput).toEqual({
      Is_Live: true,
      My_Lane_Filter: true,
      Private_Network: false,
      Public_Network: true,
      Global_Search: 'Ahme',
    });
    await fireEvent.changeText(box, '');
    await waitFor(() => expect(sent).toHaveLength(3), { timeout: 2000 });
    // Emptying the box sends an empty term, which differs from the first request, where the key is
    // absent.
    expect(sent[2]).toMatchObject({ page: 1, userInput: { Global_Search: '' } });
    // The criteria go without a term otherwise.
    expect(sent[0].userInput).not.toHaveProperty('Global_Search');
    await listSettled('prefered-loads');
  });

  // Unlike the matching list, this one has no lower limit of loads before it pages on.
  it('with 4 loads listed asks for a second page', async () => {
    const { sent, mocks } = preferredService(4);
    await renderWithProviders(<PreferedLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await endReached('prefered-loads-list');
    await waitFor(() => expect(sent.map((v) => v.page)).toEqual([1, 2]));
    await listSettled('prefered-loads');
  });
});

describe('a reload asked by another screen', () => {
  it.each([
    ['matching', MatchingLoadsScreen, matchingService, 'isMatchingLoadsRefetch'],
    [
      'preferred',
      PreferedLoadsScreen,
      (total: number) => service(GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences', total),
      'isPreferedLoadsRefetch',
    ],
  ] as const)('the %s list reads page 1 again for its flag and lowers it', async (_, Screen, make, flag) => {
    // `as const` on the table keeps each flag's literal type, which lets it serve as a key of the
    // refetch state below.
    const { sent, mocks } = make(45);
    const { store } = await renderWithProviders(<Screen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Takes the stem from the list on screen, so `matching-loads-list` gives `matching-loads` for
    // the helpers.
    const testID = String(screen.getByTestId(/-loads-list$/).props.testID).replace(/-list$/, '');
    // Moving on to page 2 first makes the restart visible: the list must fall from 40 cards back
    // to 20.
    await endReached(`${testID}-list`);
    await waitFor(() => expect(cards()).toHaveLength(40));
    await act(async () => {
      store.dispatch(updatePageRefetch({ [flag]: true }));
    });
    await waitFor(() => expect(sent.map((v) => v.page)).toEqual([1, 2, 1]));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0]).toBe('load-card-ZVRL1');
    // The flag has to go down again, or setting it to true a second time would be no change.
    expect(store.getState().refetchReducer[flag]).toBe(false);
    await listSettled(testID);
  });
});

describe('filtering the preferred and near-me lists', () => {
  // The preferred list's own criteria, which the filter adds to and "Clear Filter" must restore.
  const initial = { Is_Live: true, My_Lane_Filter: true, Private_Network: false, Public_Network: true };
  const pune = { Current_Latitude: 18.52, Current_Longitude: 73.86 };
  // A position stored by one case would otherwise reach the case that expects none.
  beforeEach(() => AsyncStorage.clear());

  // Opens the filter, picks "Part Load" and applies it. On return the modal is closed, the "Clear
  // Filter" link is shown and the last request carried the choice.
  async function filterPartLoads(testID: string, sent: Sent[]) {
    await fireEvent.press(screen.getByTestId(`${testID}-filter`));
    // Counted after the modal has been opened, so only a request caused by the edit itself can
    // satisfy the wait.
    const before = sent.length;
    await fireEvent.press(await screen.findByTestId('filter-load-type-Part Load'));
    // Each edit reads page 1 behind the modal.
    await waitFor(() => expect(sent.length).toBeGreaterThan(before));
    // The option is labelled "Part Load" but travels as `PTL`.
    expect(sent.at(-1)).toMatchObject({ page: 1, userInput: { Load_Type: 'PTL' } });
    await fireEvent.press(screen.getByTestId('filter-load-apply'));
    expect(screen.queryByTestId('filter-load')).toBeNull();
    expect(await screen.findByText('Clear Filter')).toBeOnTheScreen();
  }

  it.each([
    ['preferred', initial, null],
    ['near me with a stored position', pune, pune],
    ['near me without one', {}, null],
  ] as const)(
    'on %s, "Clear Filter" brings back the list\'s own criteria and hides',
    async (name, cleared, stored) => {
      if (stored) {
        // Has to be stored before the screen mounts, as the near-me list takes its criteria from
        // it. Coordinates are kept as strings and are expected back as numbers.
        await deviceStorage.multiSet([
          [StorageKeys.curr_Location_Name, 'Pune'],
          [StorageKeys.curr_lat, String(stored.Current_Latitude)],
          [StorageKeys.curr_long, String(stored.Current_Longitude)],
        ]);
      }
      const preferred = name === 'preferred';
      const { sent, mocks } = preferred
        ? service(GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences', 30)
        : service(GET_NEARME_LOADS, 'getNearByLoads', 30);
      const testID = preferred ? 'prefered-loads' : 'near-me-loads';
      await renderWithProviders(preferred ? <PreferedLoadsScreen /> : <NearMeLoadsScreen />, { mocks });
      await waitFor(() => expect(cards()).toHaveLength(20));
      // Storage is read asynchronously, so the wait is for a request that carries the position,
      // not just for cards.
      if (stored) await waitFor(() => expect(sent.at(-1)?.userInput).toEqual(stored));

      // With 30 loads the second page brings the list to 30, so a later fall to 20 shows that
      // paging began anew.
      await endReached(`${testID}-list`);
      await waitFor(() => expect(cards()).toHaveLength(30));
      await filterPartLoads(testID, sent);
      // The applied filter restarts the list at page 1.
      await waitFor(() => expect(cards()).toHaveLength(20));
      expect(sent.at(-1)).toMatchObject({ page: 1, userInput: { ...cleared, Load_Type: 'PTL' } });

      const before = sent.length;
      await fireEvent.press(screen.getByTestId(`${testID}-clear-filter`));
      await waitFor(() => expect(sent.length).toBeGreaterThan(before));
      // An exact comparison, where the one above allows extra keys: a leftover `Load_Type` would
      // fail here.
      expect(sent.at(-1)).toEqual({ page: 1, pageSize: 20, userInput: cleared });
      expect(screen.queryByText('Clear Filter')).toBeNull();
      await listSettled(testID);
    },
  );

  it('the close mark keeps the edits and shows no "Clear Filter"', async () => {
    const { sent, mocks } = service(GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences', 4);
    await renderWithProviders(<PreferedLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await fireEvent.press(screen.getByTestId('prefered-loads-filter'));
    await fireEvent.press(await screen.findByTestId('filter-load-odc-Yes'));
    await fireEvent.press(screen.getByTestId('filter-load-close'));
    expect(screen.queryByTestId('filter-load')).toBeNull();
    expect(screen.queryByText('Clear Filter')).toBeNull();
    // Closing by the mark does not undo the edit: the last request still holds `ODC` beside the
    // list's own criteria, even though no link offers to clear it.
    await waitFor(() => expect(sent.at(-1)?.userInput).toMatchObject({ ...initial, ODC: 'Yes' }));
    await listSettled('prefered-loads');
  });

  it('shows the clear button instead of the filter button while the box holds text', async () => {
    const { mocks } = service(GET_NEARME_LOADS, 'getNearByLoads', 2);
    await renderWithProviders(<NearMeLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Two letters are enough; the swap depends on the box holding text, not on a search having
    // run.
    await fireEvent.changeText(screen.getByTestId('near-me-loads-search'), 'Pu');
    expect(screen.queryByTestId('near-me-loads-filter')).toBeNull();
    await fireEvent.press(screen.getByTestId('near-me-loads-search-clear'));
    expect(screen.getByTestId('near-me-loads-filter')).toBeOnTheScreen();
    await listSettled('near-me-loads');
  });
});

describe('reloads and pull-to-refresh', () => {
  type Mode = 'ok' | 'error' | 'offline';

  /** A matching service of `total` loads whose answers the test turns bad and slow at will. */
  function switchable(total: number) {
    // Read anew for each request, so a test can change the mode or delay between steps without
    // mounting again.
    const state = { mode: 'ok' as Mode, delay: 0 };
    const sent: Sent[] = [];
    // Returned to the test as well: a load added to it later shows up in the next answer and,
    // through `all.length`, in the total.
    const all = Array.from({ length: total }, (_, i) => load(i + 1));
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: GET_MATCHING_LOADS, variables: () => true },
        maxUsageCount: Number.POSITIVE_INFINITY,
        delay: () => state.delay,
        result: ((variables: Sent) => {
          // Recorded before the mode is looked at, so failed requests count in `sent` too.
          sent.push(variables);
          if (state.mode === 'error') return { errors: [{ message: 'Loads are down' }] };
          // An answer without data and without an error, the second kind of failure the list must
          // survive.
          if (state.mode === 'offline') return { data: null };
          const start = (variables.page - 1) * variables.pageSize;
          return {
            data: {
              getMatchingLoadsForAllLiveTrucksOfAccount: {
                PageData: all.slice(start, start + variables.pageSize),
                totalLength: all.length,
              },
            },
          };
        }) as never,
      },
      activityMock,
    ];
    return { state, sent, mocks, all };
  }

  const pull = async () => {
    await act(async () => {
      screen.getByTestId('matching-loads-list').props.refreshControl.props.onRefresh();
    });
  };
  // Throws when the list is not drawn, so a passing check also shows that the cards were not
  // replaced by the skeleton or the empty state.
  const spinner = () => screen.getByTestId('matching-loads-list').props.refreshControl.props.refreshing;

  it.each(['error', 'offline'] as const)(
    'a pull-to-refresh answered by %s ends, keeps the list and page, and a later first page shows the skeleton',
    async (mode) => {
      const { state, sent, mocks } = switchable(45);
      const { store } = await renderWithProviders(<MatchingLoadsScreen />, { mocks });
      await waitFor(() => expect(cards()).toHaveLength(20));
      await endReached('matching-loads-list');
      await waitFor(() => expect(cards()).toHaveLength(40));

      state.mode = mode;
      await pull();
      // The failed answer is awaited first, since the spinner is also false before the pull has
      // begun.
      await waitFor(() => expect(sent).toHaveLength(3));
      await waitFor(() => expect(spinner()).toBe(false));
      expect(cards()).toHaveLength(40);
      expect(store.getState().pageCountReducer.MatchingLoads).toBe(45);
      expect(screen.queryByText('Loads are down')).toBeNull();

      // The failed refresh did not move the page: the next page is the third.
      state.mode = 'ok';
      await endReached('matching-loads-list');
      await waitFor(() => expect(cards()).toHaveLength(45));
      // The third entry is the failed refresh of page 1. Had it reset the position, page 2 would
      // follow instead of 3.
      expect(sent.map((v) => v.page)).toEqual([1, 2, 1, 3]);

      // Holds the answer back long enough for the skeleton to be seen. A bid reload shows it,
      // whereas a pull keeps the cards in view.
      state.delay = 300;
      await act(async () => fake.serverEmit('Updatebid', 'load-1'));
      expect(await screen.findByTestId('page-skeleton')).toBeOnTheScreen();
      await waitFor(() => expect(cards()).toHaveLength(20));
      expect(spinner()).toBe(false);
      await listSettled('matching-loads');
    },
  );

  it('a push still waiting for its frame when page 1 brings the same load is listed and counted once', async () => {
    const { all, mocks } = switchable(3);
    const { store } = await renderWithProviders(<MatchingLoadsScreen />, { mocks });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Frames are collected instead of run, so the test decides when the waiting push is handled.
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      // The service knows load 99 before it is pushed, so page 1 and the push both bring it.
      all.unshift(load(99));
      await act(async () => fake.serverEmit('MatchingLoad_Socket', load(99)));
      // The answer is merged in the same turn as the frame, before the list is drawn again.
      await act(async () => {
        screen.getByTestId('matching-loads-list').props.refreshControl.props.onRefresh();
        // Real time for the answer to arrive while `act` is still open, so both changes land
        // before the next drawing.
        await new Promise((resolve) => setTimeout(resolve, 50));
        // `splice(0)` empties the queue first, so a frame asked for by a callback is not run in
        // the same pass.
        frames.splice(0).forEach((callback) => callback(0));
      });
      expect(cards()).toEqual(['load-card-ZVRL99', 'load-card-ZVRL1', 'load-card-ZVRL2', 'load-card-ZVRL3']);
      // The service's total is already 4 with load 99 in it; counting the push as well would give
      // 5.
      expect(store.getState().pageCountReducer.MatchingLoads).toBe(4);
    } finally {
      raf.mockRestore();
    }
  });

  it.each([
    ['matching', 'isMatchingLoadsRefetch', undefined],
    ['preferred', 'isPreferedLoadsRefetch', PREFERRED],
  ] as const)(
    'the %s list reads page 1 again on its refetch flag and lowers it',
    async (kind, flag, criteria) => {
      const { sent, mocks } =
        kind === 'matching'
          ? matchingService(45)
          : service(GET_PREFERED_LOADS, 'getLoadsBasedOnPreferences', 45);
      const testID = kind === 'matching' ? 'matching-loads' : 'prefered-loads';
      const { store } = await renderWithProviders(
        kind === 'matching' ? <MatchingLoadsScreen /> : <PreferedLoadsScreen />,
        { mocks },
      );
      await waitFor(() => expect(cards()).toHaveLength(20));
      await endReached(`${testID}-list`);
      await waitFor(() => expect(cards()).toHaveLength(40));

      await act(async () => {
        store.dispatch(updatePageRefetch({ [flag]: true }));
      });
      await waitFor(() => expect(cards()).toHaveLength(20));
      expect(sent.map((v) => v.page)).toEqual([1, 2, 1]);
      // A reload by flag keeps the list's criteria: none for matching, the standing set for
      // preferred.
      expect(sent[2].userInput).toEqual(criteria);
      expect(store.getState().refetchReducer[flag]).toBe(false);
      expect(new Set(cards()).size).toBe(20);
      await listSettled(testID);
    },
  );
});
