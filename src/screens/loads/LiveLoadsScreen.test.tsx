/*
 * Runs the live and expired tabs inside a real navigation stack and store, with mocked GraphQL
 * replies and a fake socket. Each test calls open, which mounts one tab and waits for its first
 * request, then drives the tab by touches, typing, pushes or store flags. What was sent is read
 * from the sent array, and what is listed from the list's data prop. The replies are consumed by
 * position, so the order of requests within a test matters.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_LIVE_LOADS } from '../../data/documents/loads';
import { socket } from '../../data/socket';
import type { RootState } from '../../data/store';
import { profileInitialState } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load } from '../../data/types/loads';
import ExpiredLoadsScreen from './ExpiredLoadsScreen';
import LiveLoadsScreen from './LiveLoadsScreen';

jest.mock('../../ui/components/modals', () => ({ MultipleVehicleCategoryModal: () => null }));

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
const fake = asFake(socket);

/**
 * Defaults to a live full-truck load with every field the card prints; over replaces single
 * fields, and Unique_Id follows the id, so load('1') is found under ZVRL1.
 */
const load = (id: string, over: Partial<Load> = {}): Load => ({
  _id: id,
  Unique_Id: `ZVRL${id}`,
  LP_Business_Name: 'Agarwal Steel Traders',
  From_City: 'Pune',
  Loading_State: 'Maharashtra',
  To_City: 'Surat',
  Unloading_State: 'Gujarat',
  Load_Type: 'FTL',
  Total_Weight: 12,
  Material_Category: 'Steel',
  Target_Price: 25000,
  Rate_per: 'Per Vehicle',
  Payment_Percentage: 90,
  Is_Live: true,
  ...over,
});

const listOf = (...loads: Load[]): Reply => ({ data: { getLoadsbyUserIdWithSearchFilterForLp: loads } });

/** Replies in turn, the last repeating; every request's variables are kept. */
function service(replies: Reply[]) {
  const sent: { userInput: Record<string, unknown> }[] = [];
  const pings: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_LIVE_LOADS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: ((variables: { userInput: Record<string, unknown> }) => {
        // The push comes before the lookup, so the first request reads index 0. With two replies,
        // a third request computes min(2, 1) and gets the second reply again.
        sent.push(variables);
        return replies[Math.min(sent.length - 1, replies.length - 1)];
      }) as never,
    },
    {
      request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: ((variables: unknown) => {
        pings.push(variables);
        return { data: { HandlePageActivity: { message: 'ok' } } };
      }) as never,
    },
  ];
  return { sent, pings, mocks };
}

/**
 * Spreads the initial profile so that only the posting permission differs from a fresh store.
 */
const eligible = (mayPost: boolean): Partial<RootState> => ({
  profileReducer: {
    ...profileInitialState,
    Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_LoadPost: mayPost },
  },
});

async function open(kind: 'live' | 'expired', replies: Reply[], mayPost = true) {
  const svc = service(replies);
  const name = kind === 'live' ? 'LiveLoads' : 'ExpiredLoads';
  const view = await renderInStack(
    [{ name }],
    { LiveLoads: LiveLoadsScreen, ExpiredLoads: ExpiredLoadsScreen },
    {
      mocks: svc.mocks,
      others: ['LoadPost', 'MyLoadDetails'],
      preloadedState: eligible(mayPost),
    },
  );
  // Mounting must have sent its request before a test acts; the empty act after it lets pending
  // promise callbacks run and their state updates land.
  await waitFor(() => expect(svc.sent).toHaveLength(1));
  await act(async () => undefined);
  const count = () => view.store.getState().pageCountReducer[kind === 'live' ? 'Live' : 'Expired'];
  // Reads the data prop rather than rendered rows, so order is checked whatever the list chooses
  // to draw. A tab showing no list counts as empty.
  const cards = () =>
    ((screen.queryByTestId(`${kind}-loads-list`)?.props.data ?? []) as Load[]).map((l) => l._id);
  return { ...view, ...svc, count, cards };
}

/**
 * Waits on a real timer, so it must run after useRealTimers; under fake timers the promise would
 * never resolve. It gives an unwanted request or toast time to appear before a test asserts there
 * was none.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A position left over from one test would add coordinates to the requests of the next, and the
  // exact comparisons would fail.
  await AsyncStorage.clear();
});
afterEach(() => {
  toast.mockRestore();
  // Restores the clock even when a test stops halfway under fake timers.
  jest.useRealTimers();
});

const LIVE = { Is_Live: true, My_Lane_Filter: true, Private_Network: false, Public_Network: true };
/**
 * Numbers, although storage holds the same position as strings: the request is expected to carry
 * the parsed values.
 */
const NEAR = { Current_Latitude: 18.52, Current_Longitude: 73.85 };

describe('the live tab', () => {
  it('asks for live loads alone first, pings once, lists and counts the answer', async () => {
    // Stored before mounting, so the first request leaves the position out by choice and not
    // because there was none.
    await AsyncStorage.multiSet([
      ['curr_lat', '18.52'],
      ['curr_long', '73.85'],
    ]);
    const { sent, pings, count, cards, store } = await open('live', [listOf(load('1'), load('2'))]);
    expect(sent[0]).toEqual({ userInput: { Is_Live: true } });
    expect(pings).toEqual([{ pageActivity: 'My_Loads' }]);
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    expect(count()).toBe(2);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);

    // Later requests carry the tab's criteria and the stored position.
    await act(async () => {
      screen.getByTestId('live-loads-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual({ userInput: { ...LIVE, ...NEAR } });
  });

  // Each row gives the texts typed in order and the search terms expected to be sent. Fewer than
  // three characters send nothing, quick typing sends only the last text, and emptying the box
  // sends an empty term.
  it.each([
    ['two characters', ['Pu'], []],
    ['three characters', ['Pun'], ['Pun']],
    ['typing on within the wait', ['Pu', 'Pun', 'Pune'], ['Pune']],
    ['two characters then emptied', ['Pu', ''], ['']],
  ])('%s send %j', async (_, texts, terms) => {
    const { sent } = await open('live', [listOf(load('1'))]);
    // Switched only after open, whose waiting needs the real clock.
    jest.useFakeTimers();
    for (const text of texts) await fireEvent.changeText(screen.getByTestId('live-loads-search'), text);
    await act(async () => {
      // Stops one millisecond short of the 500 ms wait, where only the mounting request may exist.
      jest.advanceTimersByTime(499);
    });
    expect(sent).toHaveLength(1);
    // The wait ends; the reply then comes on timers of its own.
    for (let i = 0; i < 5; i++)
      await act(async () => {
        // The first pass adds the missing millisecond, reaching 500; the four others add 200 ms
        // more. Separate act calls let promises settle between the steps.
        jest.advanceTimersByTime(i === 0 ? 1 : 50);
      });
    jest.useRealTimers();
    await settle();
    // The mounting request is dropped, leaving those caused by typing.
    expect(sent.slice(1).map((s) => s.userInput.Global_Search)).toEqual(terms);
    for (const s of sent.slice(1)) expect(s.userInput).toMatchObject(LIVE);
  });

  it('the filter shows only while the box is empty; Apply sends the edited criteria', async () => {
    const { sent } = await open('live', [listOf(load('1'))]);
    await fireEvent.changeText(screen.getByTestId('live-loads-search'), 'P');
    expect(screen.queryByTestId('live-loads-filter')).toBeNull();
    await fireEvent.press(screen.getByTestId('live-loads-search-clear'));
    await fireEvent.press(screen.getByTestId('live-loads-filter'));
    await fireEvent.press(screen.getByTestId('filter-load-type-Part Load'));
    await fireEvent.press(screen.getByTestId('filter-load-apply'));
    // Searched by Load_Type and not by position, so requests caused by typing or clearing cannot
    // disturb it. The option labelled Part Load is sent as PTL.
    await waitFor(() => expect(sent.some((s) => s.userInput.Load_Type === 'PTL')).toBe(true));
    expect(sent.find((s) => s.userInput.Load_Type === 'PTL')?.userInput).toEqual({
      ...LIVE,
      Load_Type: 'PTL',
    });
  });

  it('pushes: Self_Load once first, Edit_Load laid over or removed, Updatebid resends the last request', async () => {
    const { sent, count, cards } = await open('live', [listOf(load('1'), load('2'))]);
    await waitFor(() => expect(count()).toBe(2));
    await act(async () => fake.serverEmit('Self_Load', load('3')));
    // The same load pushed twice must neither appear twice nor raise the count a second time: 2
    // becomes 3 and stays there.
    await act(async () => fake.serverEmit('Self_Load', load('3')));
    expect(cards()).toEqual(['3', '1', '2']);
    expect(count()).toBe(3);

    await act(async () => fake.serverEmit('Edit_Load', load('1', { Is_Live: false })));
    // Load 9 is not listed, so its expiry must leave the count alone. Only load 1 goes, taking the
    // count from 3 to 2.
    await act(async () => fake.serverEmit('Edit_Load', load('9', { Is_Live: false })));
    expect(cards()).toEqual(['3', '2']);
    expect(count()).toBe(2);

    // An id outside the list must not cause a request; settling first makes the unchanged length
    // meaningful.
    await act(async () => fake.serverEmit('Updatebid', 'elsewhere'));
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => fake.serverEmit('Updatebid', '2'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual(sent[0]);
  });

  it('a failed request is silent and keeps the list; the raised flag reloads and empties the box', async () => {
    // One reply for each request in turn: the opening list, a GraphQL error, an answer without
    // data, and an empty list for the reload.
    const { sent, cards, store } = await open('live', [
      listOf(load('1')),
      { errors: [{ message: 'Resting' }] },
      { data: null },
      listOf(),
    ]);
    await act(async () => fake.serverEmit('Updatebid', '1'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => fake.serverEmit('Updatebid', '1'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // Both failures have to be fully handled before the absence of a toast and the kept list prove
    // anything.
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(cards()).toEqual(['1']);

    // Two characters are below the search minimum, so the fourth request can come only from the
    // raised flag.
    await fireEvent.changeText(screen.getByTestId('live-loads-search'), 'Pu');
    await act(async () => {
      store.dispatch(updatePageRefetch({ isLiveLoadsRefetch: true }));
    });
    await waitFor(() => expect(sent).toHaveLength(4));
    // No search term and no position: the reload drops the typed text, and storage was cleared
    // beforehand.
    expect(sent[3]).toEqual({ userInput: LIVE });
    // The screen lowers the flag itself, so raising it again later is a change it can notice.
    expect(store.getState().refetchReducer.isLiveLoadsRefetch).toBe(false);
    expect(screen.getByTestId('live-loads-search').props.value).toBe('');
    await waitFor(() =>
      expect(
        screen.getByText(
          'Make your load visible to thousands of transporters all over India. Post Load Now!',
        ),
      ).toBeTruthy(),
    );
    expect(store.getState().pageCountReducer.Live).toBe(0);
  });
});

describe('the expired tab', () => {
  it('asks for archived loads first; pushed expiries go first once; a failure shows its message', async () => {
    const { sent, count, cards } = await open('expired', [
      listOf(load('1', { Is_Live: false })),
      { errors: [{ message: 'Archive asleep' }] },
    ]);
    expect(sent[0]).toEqual({ userInput: { Is_Archive: true } });
    await waitFor(() => expect(count()).toBe(1));
    // From [1], expiry 2 gives [2, 1] and expiry 3 gives [3, 2, 1]. The repeated load 1 keeps its
    // place, while the live edit and the Self_Load push are ignored by this tab.
    await act(async () => fake.serverEmit('Edit_Load', load('2', { Is_Live: false })));
    await act(async () => fake.serverEmit('Edit_Load', load('3', { Is_Live: false })));
    await act(async () => fake.serverEmit('Edit_Load', load('1', { Is_Live: false, To_City: 'Goa' })));
    await act(async () => fake.serverEmit('Edit_Load', load('4', { Is_Live: true })));
    await act(async () => fake.serverEmit('Self_Load', load('5')));
    expect(cards()).toEqual(['3', '2', '1']);
    expect(count()).toBe(3);
    expect(screen.getAllByTestId('load-card-destination').map((t) => t.props.children)).toContain(
      'Surat, GJ',
    );

    await act(async () => {
      screen.getByTestId('expired-loads-list').props.refreshControl.props.onRefresh();
    });
    // Unlike the live tab, a failed request here shows the server's message, and the rows stay.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Archive asleep' })),
    );
    expect(sent[1]).toEqual({
      userInput: { Is_Live: false, My_Lane_Filter: true, Private_Network: false, Public_Network: true },
    });
    expect(cards()).toEqual(['3', '2', '1']);
  });

  it.each([
    [true, 'LoadPost'],
    [false, 'ExpiredLoads'],
  ])('Repost with posting allowed %p lands on %p', async (mayPost, landing) => {
    // A loading date long past, so the test can tell whether reposting renews it.
    const old = load('1', { Is_Live: false, Loading_Date: '2020-01-01T04:30:00.000Z' });
    const { top } = await open('expired', [listOf(old)], mayPost);
    await waitFor(() => expect(screen.getByTestId('live-load-repost-ZVRL1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('live-load-repost-ZVRL1'));
    // Without permission the user stays on the expired tab and the KYC sheet opens over it.
    expect(top()?.name).toBe(landing);
    if (mayPost) {
      const data = (top()?.params as { editLoadData: Record<string, unknown> }).editLoadData;
      expect(data).toMatchObject({ Load_Action: 'create', _id: '1', From_City: 'Pune' });
      // The renewed date may lag behind now by less than a minute, which leaves room for a slow
      // run.
      expect(Date.now() - Date.parse(String(data.Loading_Date))).toBeLessThan(60_000);
    } else {
      expect(screen.getByTestId('kyc-pending-sheet')).toBeTruthy();
    }
  });
});

// Each row changes a few fields and lists only the expectations that matter to it. In the vehicle
// row, Container adds a short type after the size, while Mini Truck prints the size alone with a
// trailing space.
describe('the own load card', () => {
  it.each([
    ['no load type', { Load_Type: null }, { kind: 'Part', vehicles: false }],
    ['price 0', { Target_Price: 0 }, { price: null }],
    ['a state without a code', { Loading_State: 'Bagmati', From_City: 'Kathmandu' }, { origin: 'Kathmandu' }],
    [
      'a Mini Truck group',
      {
        VehicleCategoryGroupData: [
          { VehicleType: 'Container', VehicleCategory: [{ _id: 'c', Name: '20 Ft' }] },
          { VehicleType: 'Mini Truck', VehicleCategory: [{ _id: 'm', Name: '7 Ft' }] },
        ],
      },
      { vehicles: '20 Ft- Con, 7 Ft ' },
    ],
    ['a live load', {}, { age: true, repost: false, from: 'liveLoads' }],
    ['a load not live', { Is_Live: false }, { age: false, repost: true, from: 'expiredLoads' }],
  ] as const)('%s', async (_, over, expected) => {
    const item = load('1', over as Partial<Load>);
    // Served through the live tab even for the load that is not live, which shows that age, repost
    // and destination follow the load's own flag and not the tab.
    const { top } = await open('live', [listOf(item)]);
    await waitFor(() => expect(screen.getByTestId('live-load-card-ZVRL1')).toBeTruthy());
    const e = expected as Record<string, unknown>;
    // Keys are tested with "in" because null and false are themselves expected values; an absent
    // key skips its check.
    if ('kind' in e) expect(screen.getByText(String(e.kind))).toBeTruthy();
    // False means the vehicle line must be missing, a string means it must match exactly, and
    // undefined checks nothing.
    if (e.vehicles === false) expect(screen.queryByTestId('load-card-vehicles')).toBeNull();
    else if (e.vehicles) expect(screen.getByTestId('load-card-vehicles').props.children).toBe(e.vehicles);
    if ('price' in e) expect(screen.queryByTestId('load-card-price')).toBeNull();
    if ('origin' in e) expect(screen.getByTestId('load-card-origin').props.children).toBe(e.origin);
    if ('age' in e) expect(Boolean(screen.queryByTestId('load-card-age'))).toBe(e.age);
    if ('repost' in e) expect(Boolean(screen.queryByTestId('live-load-repost-ZVRL1'))).toBe(e.repost);
    if ('from' in e) {
      await fireEvent.press(screen.getByTestId('live-load-card-ZVRL1'));
      expect(top()).toMatchObject({
        name: 'MyLoadDetails',
        params: { from: e.from, view: item.Is_Live, loadDetails: { _id: '1' } },
      });
    }
  });
});
