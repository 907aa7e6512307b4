/*
 * Mounts the live and closed tracking lists inside a small stack navigator with a mocked list
 * query, then checks which requests leave and which rows, counters, badges and screens follow. A
 * test hands its replies to renderList, which returns once cards or an empty view are on screen;
 * the test then types, presses or dispatches and watches the recorded variables. Tests that start
 * further requests end with settled, so that their replies don't arrive after the test. The timers
 * are real, so each pause is chosen to fall inside or beyond the search delay. The search decision
 * itself is tested without rendering.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_TRACKING_SHIPMENTS } from '../../data/documents/tracking';
import type { RootState } from '../../data/store';
import { profileInitialState } from '../../data/store/profileSlice';
import { pageRefetchInitial, updatePageRefetch } from '../../data/store/refetchSlice';
import ClosedTrackingsScreen from './ClosedTrackingsScreen';
import LiveTrackingsScreens from './LiveTrackingsScreens';
import { searchRequest } from './TrackingLists.logic';

/**
 * The overrides are spread last, so a test can replace any default, even with null: row('1', {
 * Last_Location: null }) keeps the rest of the card as it is.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  Unique_Id: `ZVRTS${id}`,
  Vehicle_No: 'MH12QW4455',
  Loading_City: 'Pune',
  Unloading_City: 'Delhi',
  Truck_Travel_Status: 'On Time',
  createdAt: '2026-12-28T06:30:00.000Z',
  Last_Location: { address: 'Near Jaipur, Rajasthan' },
  ...over,
});

/**
 * A reply carries either data or GraphQL errors. Data stays unknown so that a test can also send a
 * reply whose list is null.
 */
type Reply = { data?: unknown; errors?: { message: string }[] };

/** Answers every list request with the next reply (the last one repeats) and records its variables. */
function trackingService(replies: Reply[]) {
  // The same array is handed to the test and filled in place, so a destructured `sent` keeps
  // growing with later requests.
  const sent: Record<string, unknown>[] = [];
  let n = 0;
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: GET_TRACKING_SHIPMENTS,
        // A function here matches on its return value, so it doubles as the recorder: it notes the
        // variables and accepts whatever was asked.
        variables: (v: Record<string, unknown>) => {
          sent.push(v);
          return true;
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // The index is clamped to the last reply while n keeps counting: with two replies, a third
      // request reads index min(2, 1) = 1. Since n isn't clamped, it can be compared with the
      // number of requests sent.
      result: () => replies[Math.min(n++, replies.length - 1)] as never,
    },
    {
      request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { HandlePageActivity: { message: 'ok' } } },
    },
  ];
  // `answered` is a function because n is a plain number; returning n itself would freeze it at 0.
  return { sent, mocks, answered: () => n };
}

/**
 * Called without rows it gives an empty list, which is a real answer and differs from a reply
 * whose list is null.
 */
const list = (...rows: ReturnType<typeof row>[]) => ({ data: { getAllTripTrackByAccountID: rows } });
/** Every request answered: no reply lands after the test. */
const settled = ({ sent, answered }: ReturnType<typeof trackingService>) =>
  waitFor(() => expect(answered()).toBe(sent.length));
/**
 * The wait runs inside act so that state updates caused by timers firing meanwhile are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const Stack = createNativeStackNavigator();
/**
 * Printing the route name lets one component stand in for three target screens and still show
 * where a press led.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

async function renderList(
  Screen: typeof LiveTrackingsScreens,
  replies: Reply[],
  preloadedState: Partial<RootState> = {},
) {
  // The service is created per call, so requests and the reply counter never carry over between
  // tests.
  const service = trackingService(replies);
  const utils = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={Screen} />
      <Stack.Screen name="TrakingForm" component={Landing} />
      <Stack.Screen name="Recharge" component={Landing} />
      <Stack.Screen name="TrackingDetails" component={Landing} />
    </Stack.Navigator>,
    { mocks: service.mocks, preloadedState },
  );
  // Waits for the outcome of the first reply. That reply must therefore produce a card or an empty
  // view, or the search times out here. The "all" form is needed because several cards may match.
  await screen.findAllByTestId(/^tracking-card-|^live-tracking-empty|^closed-trackings-empty/);
  return { ...utils, ...service };
}

/**
 * Undefined builds a section without the field, null a section whose field is null; the two cases
 * are kept apart. The outer key is the section, the inner one of the same name the number of days.
 */
const withBalance = (balance: number | null | undefined): Partial<RootState> => ({
  profileReducer: {
    ...profileInitialState,
    Tracking_Balance: balance === undefined ? {} : { Tracking_Balance: balance },
  },
});

describe('search decision', () => {
  // The pairs sit on both sides of the limit: 'abc' has length 3 and asks, 'ab' has length 2 and
  // doesn't, even after an earlier search. An empty text asks only when something was searched
  // before.
  it.each([
    ['three characters', 'abc', false, { isLive: true, keyword: 'abc' }],
    ['two characters', 'ab', true, null],
    ['an emptied box', '', true, { isLive: true, keyword: '' }],
    ['an empty box never typed into', '', false, null],
  ])('%s', (_, text, searched, wanted) => {
    expect(searchRequest(text, searched, true)).toEqual(wanted);
  });
});

describe('live trackings', () => {
  it('lists the rows, counts them and asks again only for a quiet search of three characters or an emptied box', async () => {
    const service = await renderList(LiveTrackingsScreens, [list(row('1'), row('2'))]);
    const { sent, store } = service;
    // toEqual treats an undefined property as absent, so this shows that the first request carries
    // no keyword value.
    expect(sent).toEqual([{ isLive: true }]);
    expect(store.getState().pageCountReducer.Live_Trackings).toBe(2);
    expect(screen.getAllByText('Near Jaipur, Rajasthan')).toHaveLength(2);

    const box = screen.getByTestId('tracking-search');
    await fireEvent.changeText(box, 'M');
    await fireEvent.changeText(box, 'MH');
    // 650 ms outlasts the delay, so the missing request is due to the short text and not to an
    // early check.
    await sleep(650);
    expect(sent).toHaveLength(1);

    // 'MH1' is already long enough to search, but 'MH12' replaces it before the box goes quiet, so
    // only the later text may be sent.
    await fireEvent.changeText(box, 'MH1');
    await fireEvent.changeText(box, 'MH12');
    await sleep(300);
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual({ isLive: true, keyword: 'MH12' });

    // Shortening a searched text to two characters asks nothing; only emptying the box returns to
    // the full list.
    await fireEvent.changeText(box, 'MH');
    await sleep(650);
    expect(sent).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('tracking-search-clear'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toEqual({ isLive: true, keyword: '' });
    await settled(service);
  });

  // The last two columns are the expected rows and counter. The first reply always shows two rows,
  // so 2 and 2 mean that the old list was kept, while 0 and 0 mean that an empty list replaced it.
  it.each([
    ['a list', list(row('1')), 1, 1],
    ['an empty list', list(), 0, 0],
    ['a reply without the list', { data: { getAllTripTrackByAccountID: null } }, 2, 2],
    ['a failure', { errors: [{ message: 'Tracking service is down' }] }, 2, 2],
  ])('after %s the rows and the counter follow', async (_, second, rows, counter) => {
    const service = await renderList(LiveTrackingsScreens, [list(row('1'), row('2')), second]);
    const { store } = service;
    await fireEvent.changeText(screen.getByTestId('tracking-search'), 'Pune');
    // The pause comes first because the loading mark is also absent before the search starts;
    // checking for it at once could pass too early.
    await sleep(700);
    await waitFor(() => expect(screen.queryByTestId('tracking-list-loading')).toBeNull());
    expect(store.getState().pageCountReducer.Live_Trackings).toBe(counter);
    expect(screen.queryAllByTestId(/^tracking-card-/)).toHaveLength(rows);
    await settled(service);
  });

  it('a raised refetch flag repeats the search in force and is cleared after a failure too', async () => {
    // The replies are used in order: first load, search for 'Delhi', then the failure for the
    // repeated request.
    const service = await renderList(LiveTrackingsScreens, [
      list(row('1')),
      list(row('1')),
      { errors: [{ message: 'offline for a moment' }] },
    ]);
    const { sent, store } = service;
    await fireEvent.changeText(screen.getByTestId('tracking-search'), 'Delhi');
    await waitFor(() => expect(sent).toHaveLength(2));
    // The search must be finished before the flag is raised, so that the repeat is a request of
    // its own and meets the error reply.
    await waitFor(() => expect(screen.queryByTestId('tracking-list-loading')).toBeNull());
    await act(async () => void store.dispatch(updatePageRefetch({ isTrackShipmentRefetch: true })));
    await waitFor(() => expect(store.getState().refetchReducer.isTrackShipmentRefetch).toBe(false));
    expect(sent[2]).toEqual({ isLive: true, keyword: 'Delhi' });
    await settled(service);
  });

  // Null, a missing field and 0 must all lead to a recharge and read as 0 days; 12 leads to the
  // tracking form.
  it.each([
    ['no balance', undefined, 'recharge'],
    ['a null balance', null, 'recharge'],
    ['0 days', 0, 'recharge'],
    ['12 days', 12, 'track'],
  ] as const)('the empty view with %s offers the right next step', async (_, balance, action) => {
    await renderList(LiveTrackingsScreens, [list()], withBalance(balance));
    expect(screen.getByTestId('live-tracking-days')).toHaveTextContent(
      `${balance ?? 0} Tracking days available`,
    );
    await fireEvent.press(screen.getByTestId(`live-tracking-empty-${action}`));
    expect(await screen.findByText(action === 'track' ? 'at TrakingForm' : 'at Recharge')).toBeOnTheScreen();
  });

  it('a delayed card shows its status; a card without an address says so; a tap opens its details', async () => {
    // The second card keeps the default 'On Time', which proves that the badge belongs to delayed
    // rows and not to the whole list.
    await renderList(LiveTrackingsScreens, [
      list(row('1', { Truck_Travel_Status: 'Delayed', Last_Location: null }), row('2')),
    ]);
    const delayed = screen.getByTestId('tracking-card-1');
    expect(delayed).toHaveTextContent(/Delayed/);
    expect(delayed).toHaveTextContent(/Not available/);
    expect(screen.getByTestId('tracking-card-2')).not.toHaveTextContent(/Delayed/);
    await fireEvent.press(delayed);
    expect(await screen.findByText('at TrackingDetails')).toBeOnTheScreen();
  });
});

describe('closed trackings', () => {
  it('asks for closed trackings, marks every card and ignores the refetch flag', async () => {
    // The first row is delayed on purpose: on a closed card the closed badge has to win over the
    // status.
    const service = await renderList(
      ClosedTrackingsScreen,
      [list(row('1', { Truck_Travel_Status: 'Delayed' }), row('2'))],
      { refetchReducer: { ...pageRefetchInitial } },
    );
    const { sent, store } = service;
    expect(sent).toEqual([{ isLive: false }]);
    expect(screen.getAllByText('Trip Closed')).toHaveLength(2);
    expect(screen.queryByText('Delayed')).toBeNull();
    expect(store.getState().pageCountReducer.Closed_Trackings).toBe(2);
    await act(async () => void store.dispatch(updatePageRefetch({ isTrackShipmentRefetch: true })));
    // Gives an unwanted request time to leave before the count is checked; without the pause the
    // check could pass too soon.
    await sleep(100);
    expect(sent).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('tracking-search'), 'Surat');
    // Until the search is sent, sent[1] is undefined and the comparison fails, so waitFor keeps
    // retrying.
    await waitFor(() => expect(sent[1]).toEqual({ isLive: false, keyword: 'Surat' }));
    await settled(service);
  });
});
