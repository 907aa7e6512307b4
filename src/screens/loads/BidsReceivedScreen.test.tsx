/*
 * Renders the bids-received screen with scripted query replies and a fake socket, then checks
 * cards, stored count, requests and toasts. A test opens the screen with its replies, which also
 * waits for the request made at mount, and then emits server events or types in the search box.
 * Request totals therefore include that first one. Delays run in real time, so the waits have to
 * fit the screen's quiet period.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeSocket } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_LIVE_LOADS } from '../../data/documents/loads';
import { socket } from '../../data/socket';
import type { Load } from '../../data/types/loads';
import BidsReceivedScreen from './BidsReceivedScreen';

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

const load = (id: string, over: Partial<Load> = {}): Load =>
  ({
    _id: id,
    Unique_Id: `ZVRL${id}`,
    Loading_City: 'Pune',
    Loading_State: 'Maharashtra',
    Unloading_City: 'Ahmedabad',
    Unloading_State: 'Gujarat',
    Load_Type: 'FTL',
    Total_Weight: 12,
    Material_Category: 'Steel',
    Target_Price: 25000,
    BidDetails: [{ Price: 24000 }],
    createdAt: new Date().toISOString(),
    ...over,
  }) as Load;

/** Replies in turn, the last repeating; every request's variables are kept. */
function service(replies: Reply[]) {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_LIVE_LOADS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: ((variables: unknown) => {
        sent.push(variables);
        // The request is recorded first, so its own index is the length less one. With two
        // replies, the third request takes index min(2, 1) = 1, the last reply again.
        return replies[Math.min(sent.length - 1, replies.length - 1)];
      }) as never,
    },
  ];
  return { sent, mocks };
}

const listOf = (...loads: Load[]): Reply => ({ data: { getLoadsbyUserIdWithSearchFilterForLp: loads } });
/**
 * The screen listens on this same socket object; the cast gives tests access to serverEmit.
 */
const fake = () => socket as unknown as FakeSocket;

async function open(replies: Reply[]) {
  const svc = service(replies);
  const view = await renderWithProviders(<BidsReceivedScreen />, { mocks: svc.mocks });
  await waitFor(() => expect(svc.sent).toHaveLength(1));
  // An empty act lets the first reply and the state updates it causes settle before the test goes
  // on.
  await act(async () => undefined);
  // Both readers are functions, so each call sees the store and the screen as they are then, not
  // as they were at opening.
  const count = () => view.store.getState().pageCountReducer.Bids_Received;
  // The prefix ZVRL matches the cards themselves and leaves out inner ids such as
  // bid-received-card-total.
  const cards = () => screen.queryAllByTestId(/^bid-received-card-ZVRL/).map((c) => c.props.testID);
  return { ...view, sent: svc.sent, count, cards };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The stub records calls without showing anything; it is restored after each test so that no
  // calls carry over.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('BidsReceivedScreen', () => {
  it('lists the reply and counts it; pushes put new loads first once; the next reply resets both', async () => {
    const { count, cards, sent } = await open([listOf(load('1')), listOf(load('1'), load('9'))]);
    expect(sent[0]).toEqual({ userInput: { Is_Bid_Placed: true, Is_Archive: false } });
    expect(count()).toBe(1);

    // Four pushes follow, two of them for loads already listed by then: 2 is new, 2 repeats, 1 is
    // listed, 3 is new. The count goes 1, 2, 2, 2, 3.
    await act(async () => fake().serverEmit('NewBidCreate', load('2')));
    await act(async () => fake().serverEmit('NewBidCreate', load('2', { BidDetails: [] })));
    await act(async () => fake().serverEmit('NewBidCreate', load('1', { BidDetails: [] })));
    await act(async () => fake().serverEmit('NewBidCreate', load('3')));
    expect(cards()).toEqual([
      'bid-received-card-ZVRL3',
      'bid-received-card-ZVRL2',
      'bid-received-card-ZVRL1',
    ]);
    expect(count()).toBe(3);
    // The listed row keeps its figures until the next reply.
    expect(screen.getAllByTestId('bid-received-card-total').map((t) => t.props.children)).toEqual([
      '1',
      '1',
      '1',
    ]);

    // Load 1 is listed, so this asks again. The second reply holds 1 and 9: the pushed 2 and 3
    // disappear and the count becomes the reply's length, 2.
    await act(async () => fake().serverEmit('Updatebid', '1'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(cards()).toEqual(['bid-received-card-ZVRL1', 'bid-received-card-ZVRL9']));
    expect(count()).toBe(2);
  });

  // The last number includes the request at mount, so 1 means the event was ignored and 2 that it
  // led to a fetch.
  it.each([
    ['Updatebid', 'elsewhere', 1],
    ['Refetch_EditConfirmVechileswithId', 'elsewhere', 1],
    ['Refetch_EditConfirmVechileswithId', '1', 2],
  ])('%s for load %p sends %p requests in all', async (event, id, requests) => {
    const { sent } = await open([listOf(load('1'))]);
    await act(async () => fake().serverEmit(event, id));
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to turn up
    // before counting.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(requests);
  });

  it('a failed request shows the message and keeps list and count; offline keeps them silently', async () => {
    const { count, cards } = await open([
      listOf(load('1')),
      { errors: [{ message: 'Loads are resting' }] },
      { data: null },
    ]);
    await act(async () => fake().serverEmit('Updatebid', '1'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Loads are resting' })),
    );
    // This takes the third reply, which has neither a list nor an error message; the first reply's
    // card and count must still stand.
    await act(async () => fake().serverEmit('Updatebid', '1'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(cards()).toEqual(['bid-received-card-ZVRL1']);
    expect(count()).toBe(1);
  });

  it('asks after 500 quiet ms for three characters, or for an emptied box once it held text', async () => {
    const { sent } = await open([listOf(load('1'))]);
    const box = screen.getByTestId('bids-received-search');
    await fireEvent.changeText(box, 'P');
    await fireEvent.changeText(box, 'Pu');
    // 600 ms outlasts the 500 ms quiet period, so the timer has fired and "Pu" was turned down for
    // its length.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(sent).toHaveLength(1);
    await fireEvent.changeText(box, 'Pun');
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(sent).toHaveLength(1);
    // 200 ms was too early; these 400 bring the wait to 600 ms after the last change, and the
    // search goes out.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(sent[1]).toEqual({ userInput: { Is_Bid_Placed: true, Is_Archive: false, Global_Search: 'Pun' } });
    // Clearing runs the same handler as typing. The box has held text, so the empty search asks
    // for the whole list, without Global_Search.
    await fireEvent.press(screen.getByTestId('bids-received-search-clear'));
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual({ userInput: { Is_Bid_Placed: true, Is_Archive: false } });
  });

  it('says so when no load has bids', async () => {
    // Called without loads, listOf replies with an empty array, which counts as a valid list,
    // unlike null.
    await open([listOf()]);
    expect(await screen.findByText('No bids received')).toBeOnTheScreen();
  });
});
