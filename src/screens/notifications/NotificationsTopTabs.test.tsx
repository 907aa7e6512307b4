/*
 * Runs the notification screens against mocked GraphQL replies and a real store, looking at what
 * is drawn, counted and navigated to. The first group covers the list: empty, long, failed,
 * refetched and the market variant. The second group puts a single notification in the list, taps
 * its card and follows the reply to a details screen, a "gone" sheet or no reaction. Small
 * builders make the notifications and replies, and Toast.show is spied on throughout so that
 * silence can be checked as well as messages.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenSettled } from '../../../test/settle';
import { GET_NOTIFICATION } from '../../data/documents/content';
import { GET_LOADS_DATA_BY_ID } from '../../data/documents/loads';
import { GET_TRUCK_DATA_BY_ID } from '../../data/documents/trucks';
import { pageCountInitial } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Notification } from '../../data/types/content';
import { testStack } from '../auth/testStack';
import MarketLoadsNotificationScreen from './MarketLoadsNotificationScreen';
import MyLoadsNotificationScreen from './MyLoadsNotificationScreen';
import NotificationsTopTabs from './NotificationsTopTabs';

/**
 * Builds a complete notification whose texts and _id carry the number, so note(2) is found as
 * "Title 2" or by the test id notification-card-n2. Both record ids are null unless given.
 */
const note = (i: number, ids: Partial<Pick<Notification, 'LoadId' | 'TruckId'>> = {}): Notification => ({
  _id: `n${i}`,
  Unique_Id: `NTF${i}`,
  Token: null,
  Title: `Title ${i}`,
  Body: `Body ${i}`,
  Screen: null,
  Type: 'MyPost',
  Read_Status: false,
  Notification_Id: null,
  TripBookingId: null,
  LoadId: ids.LoadId ?? null,
  TruckId: ids.TruckId ?? null,
  Visible: true,
  User_Id: 'u1',
  createdAt: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  updatedAt: new Date().toISOString(),
});

/**
 * The three shapes an answer can take: a list that may be null, a GraphQL error, or data without
 * the list field.
 */
type Reply = { list: Notification[] | null } | { error: string } | { offline: true };

/**
 * The variables are part of the match, so a screen that asks for the other type gets no answer
 * from this mock. The offline shape carries neither a list nor an error, which is what sets it
 * apart from a failure.
 */
const listMock = (type: 'MyPost' | 'NewLoads', reply: Reply): MockLink.MockedResponse => ({
  request: { query: GET_NOTIFICATION, variables: { notificationType: type } },
  ...('error' in reply
    ? { result: { errors: [{ message: reply.error }] } }
    : 'offline' in reply
      ? { result: { data: {} } }
      : { result: { data: { GetAllNotificationWithUser_IDTokenID: reply.list } } }),
});

/**
 * The list is passed through untouched, so a test can tell an empty list (load gone) from a null
 * one (no reaction).
 */
const loadMock = (id: string | null, list: object[] | null): MockLink.MockedResponse => ({
  request: { query: GET_LOADS_DATA_BY_ID, variables: { id } },
  result: { data: { loadByIDCustomerSite: list } },
});
const truckMock = (id: string, post: object | null): MockLink.MockedResponse => ({
  request: { query: GET_TRUCK_DATA_BY_ID, variables: { getTruckByIdWithPopulateId: id } },
  result: { data: { getTruckByIdWithPopulate: post } },
});

const Stack = testStack({ name: 'NotificationsTopTabs', component: NotificationsTopTabs }, [
  { name: 'PreferedLoadDetails' },
  { name: 'TruckPostDetails' },
]);
/**
 * Mounts the My Post screen without the tab bar around it, for tests that need neither the header
 * nor the badge.
 */
const MyPostStack = testStack({ name: 'List', component: MyLoadsNotificationScreen }, [
  { name: 'PreferedLoadDetails' },
  { name: 'TruckPostDetails' },
]);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so no toast is drawn and the tests read the recorded calls instead.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restored after each test, so calls recorded in one do not count against the "not called" checks
// of the next.
afterEach(() => toast.mockRestore());

describe('notification lists', () => {
  it('shows "No Notifications" for an empty My Post list, writes 0 and shows no badge', async () => {
    const { store } = await renderWithProviders(<Stack />, {
      mocks: [listMock('MyPost', { list: [] })],
      preloadedState: { pageCountReducer: { ...pageCountInitial, MyPost_Notifications: 7 } },
    });
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen();
    // An empty list is still a received list, so its length is written; a null or missing one
    // would have left the 7.
    expect(store.getState().pageCountReducer.MyPost_Notifications).toBe(0);
    expect(screen.queryByTestId('top-tab-badge')).toBeNull();
  });

  it('counts 1000 notifications into the badge as 1k', async () => {
    const list = Array.from({ length: 1000 }, (_, i) => note(i));
    const { store } = await renderWithProviders(<Stack />, { mocks: [listMock('MyPost', { list })] });
    // The store holds the full 1000 while the badge shows the shortened form.
    await waitFor(() => expect(store.getState().pageCountReducer.MyPost_Notifications).toBe(1000));
    // The tab bar draws the label more than once (one copy measures it).
    const badges = screen.getAllByTestId('top-tab-badge');
    for (const badge of badges) expect(badge).toHaveTextContent('1k');
    // Only the first row is looked for, because a FlatList draws an initial batch of rows and not
    // all 1000.
    expect(screen.getByText('Title 0')).toBeOnTheScreen();
  });

  it.each([
    ['a service error', { error: 'Database down' }, true],
    ['the offline answer', { offline: true } as const, false],
  ])('after %s: a blank list without the empty text', async (_name, reply, toasts) => {
    await renderWithProviders(<MyPostStack />, { mocks: [listMock('MyPost', reply)] });
    // The list replaces the skeleton once the first answer has been handled, so the checks below
    // are not made too early.
    await waitFor(() => expect(screen.getByTestId('notification-list')).toBeOnTheScreen());
    expect(screen.queryByText('No Notifications')).toBeNull();
    if (toasts)
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong! Try again later' }),
      );
    else expect(toast).not.toHaveBeenCalled();
  });

  it('fetches once more when the refetch flag is raised, and lowers it', async () => {
    // A mock answers one request and equal requests take them in order, so the first list serves
    // the mount and the second the refetch.
    const { store } = await renderWithProviders(<MyPostStack />, {
      mocks: [listMock('MyPost', { list: [note(1)] }), listMock('MyPost', { list: [note(1), note(2)] })],
    });
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    // Proves that the first reply is on screen before the flag is raised; otherwise finding "Title
    // 2" later would show nothing about the refetch.
    expect(screen.queryByText('Title 2')).toBeNull();
    await act(() => {
      store.dispatch(updatePageRefetch({ isNotificationMgtReftech: true }));
    });
    expect(await screen.findByText('Title 2')).toBeOnTheScreen();
    // Lowered by the list itself, since the test only raises it.
    expect(store.getState().refetchReducer.isNotificationMgtReftech).toBe(false);
    expect(store.getState().pageCountReducer.MyPost_Notifications).toBe(2);
  });

  it('asks for "NewLoads" on the market list and writes no counter', async () => {
    const { store } = await renderWithProviders(<MarketLoadsNotificationScreen />, {
      mocks: [listMock('NewLoads', { list: [note(3)] })],
    });
    expect(await screen.findByText('Body 3')).toBeOnTheScreen();
    // One notification was received, so a list that counted would have written 1 here.
    expect(store.getState().pageCountReducer.MyPost_Notifications).toBe(0);
  });
});

describe('notification card taps', () => {
  // Puts exactly one card in the list; the remaining mocks answer the queries its taps send.
  const render = (n: Notification, ...mocks: MockLink.MockedResponse[]) =>
    renderWithProviders(<MyPostStack />, { mocks: [listMock('MyPost', { list: [n] }), ...mocks] });
  // A tap reads the record behind the card; what follows is looked at once the reply is in.
  const tap = async (n: Notification) => {
    await fireEvent.press(await screen.findByTestId(`notification-card-${n._id}`));
    // Waiting here lets the tests that expect no reaction check for absence after the reply rather
    // than before it.
    await screenSettled();
  };

  it('opens a live load in the load details with the fetched record', async () => {
    const n = note(1, { LoadId: 'load-1' });
    await render(n, loadMock('load-1', [{ _id: 'load-1', Unique_Id: 'ZVRL1', Is_Live: true }]));
    await tap(n);
    const landing = await screen.findByTestId('landing');
    expect(landing).toHaveTextContent(/^PreferedLoadDetails /);
    // The landing text is the route name, a space and the params as JSON. The pattern strips the
    // first word and the space, leaving text that can be parsed and compared as an object.
    expect(JSON.parse(String(landing.props.children).replace(/^\S+ /, ''))).toEqual({
      LoadDetails: { _id: 'load-1', Unique_Id: 'ZVRL1', Is_Live: true },
      view: true,
      from: 'notification',
    });
  });

  // Three ways to the same sheet: a first entry that is not live, no first entry, and a query sent
  // with a null id that finds nothing.
  it.each([
    ['a closed load', 'load-2', [{ _id: 'load-2', Unique_Id: 'ZVRL2', Is_Live: false }]],
    ['an empty reply', 'load-3', []],
    ['no ids at all (asked for a null id)', null, []],
  ])('shows the load-gone sheet for %s; closing leaves the list', async (_name, id, list) => {
    const n = note(2, { LoadId: id });
    // The load reply is given twice because the test taps twice and each tap sends its own query.
    await render(n, loadMock(id, list), loadMock(id, list));
    await tap(n);
    expect(await screen.findByText('This load is no longer Available')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notification-load-gone-close'));
    // The sheet must be gone before the second tap, or the last check could be met by the sheet
    // from the first.
    await waitFor(() => expect(screen.queryByText('This load is no longer Available')).toBeNull());
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
    // A later tap asks again.
    await tap(n);
    expect(await screen.findByText('This load is no longer Available')).toBeOnTheScreen();
  });

  it('leads a notification with both ids to its truck post', async () => {
    const n = note(3, { LoadId: 'load-9', TruckId: 'truck-1' });
    // Only the truck query has a reply here, so reaching the truck details shows that TruckId wins
    // over LoadId.
    await render(n, truckMock('truck-1', { _id: 'truck-1', Unique_Id: 'ZVRTP1', Is_Live: true }));
    await tap(n);
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'TruckPostDetails {"TruckDetails":{"_id":"truck-1","Unique_Id":"ZVRTP1","Is_Live":true},"from":"notification"}',
    );
  });

  // Here the post exists but is not live, which counts as gone just as a missing post would.
  it('shows the truck-gone sheet for a closed truck post', async () => {
    const n = note(4, { TruckId: 'truck-2' });
    await render(n, truckMock('truck-2', { _id: 'truck-2', Unique_Id: 'ZVRTP2', Is_Live: false }));
    await tap(n);
    expect(await screen.findByText('This truck is no longer Available')).toBeOnTheScreen();
  });

  // The two cases stop at different points: the null list gives the outcome "nothing", while the
  // GraphQL error returns before any outcome is worked out.
  it.each([
    ['no list in the reply', loadMock('load-5', null)],
    [
      'a failed fetch',
      {
        request: { query: GET_LOADS_DATA_BY_ID, variables: { id: 'load-5' } },
        result: { errors: [{ message: 'boom' }] },
      },
    ],
  ])('does nothing on %s', async (_name, mock) => {
    const n = note(5, { LoadId: 'load-5' });
    await render(n, mock);
    await tap(n);
    // All three possible reactions are ruled out: no navigation, no sheet and no toast.
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(screen.queryByText('This load is no longer Available')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
