/*
 * Tests the reply readers as plain functions, then both matching screens mounted in a navigation
 * stack with mocked GraphQL replies. A test scripts a sequence of replies, opens a screen, and may
 * pull to refresh or press a call button. The variables of each request collect in a shared array,
 * which shows how many requests went out and with what. Waiting for the count line or a card comes
 * before any pull or press, because the skeleton has neither.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderInStack } from '../../../test/stackHarness';
import { GET_MATCHING_TRANSPORTERS } from '../../data/documents/loads';
import { GET_MATCHING_TRUCKS } from '../../data/documents/trucks';
import { profileInitialState } from '../../data/store/profileSlice';
import type { MatchingTransporter } from '../../data/types/loads';
import type { MatchingTruck } from '../trucks/MatchingTruckCard.logic';
import { transportersOf, truckNumbers, trucksOf } from './MatchingLists.logic';
import MatchingTransportersScreen from './MatchingTransportersScreen';
import MatchingTrucksScreen from './MatchingTrucksScreen';
import type { Transporter } from './TransporterCard.logic';

/**
 * The overrides are spread last and replace whole top-level fields, so passing Account_ID drops
 * the default Business_Name with it. The owner name is built from the id: truck('a') belongs to
 * "Owner a", the text the call tests look for.
 */
const truck = (id: string, over: Partial<MatchingTruck> = {}): MatchingTruck => ({
  _id: id,
  Vehicle_No: 'AP31XXXXXX',
  Truck_Repost_Time: '2026-01-01T10:00:00.000Z',
  Loading_Name: 'Visakhapatnam',
  Rate_Per_Km: 50,
  Contact_No: 9000023011,
  Account_ID: { Business_Name: `Owner ${id}` },
  Unloading_Points: [{ Unloading_Type: 'City', Unloading_City: 'Vijayawada' }],
  Vehicle_No_ID: { Vehicle_Type: { Vehicle_Type: 'Open Truck' }, Vehicle_Category: { Name: '24 Ft' } },
  ...over,
});

const account = (id: string, over: Partial<Transporter> = {}): Transporter => ({
  _id: id,
  Business_Name: `Carrier ${id}`,
  Is_Verified: false,
  Profile_Type: 'Fleet_Owner',
  Business_City: 'Visakhapatnam',
  Business_State: 'Andhra Pradesh',
  Business_Mobile_Number: 9000023011,
  Business_Mobile_Number_Two: null,
  ...over,
});

/**
 * Wraps each account in the entry shape that transportersOf unpacks. Called with no accounts, it
 * gives a record whose Related_SP is an empty array, not a missing one.
 */
const record = (...accounts: Transporter[]): MatchingTransporter => ({
  _id: 'load-1',
  Unique_Id: 'ZVRL1',
  Related_SP: accounts.map((a) => ({ Accountdata: a as never })),
});

describe('what a reply does to the list', () => {
  // The third column is undefined where the shown list must stay and an array where it must be
  // replaced, so a null list and an empty list have different results.
  it.each([
    ['no list field', {}, undefined],
    ['a null list', { getMatchingTrucksForLoad: null }, undefined],
    ['an empty list', { getMatchingTrucksForLoad: [] }, []],
    ['two posts, in order', { getMatchingTrucksForLoad: [truck('b'), truck('a')] }, ['b', 'a']],
  ])('trucks: %s', (_, data, ids) => {
    // The optional call passes undefined through, which keeps "no list" distinct from an empty
    // one. Comparing ids in sequence also proves the posts are not sorted: b stays before a.
    expect(trucksOf(data)?.map((t) => t._id)).toEqual(ids);
  });

  // A missing field gives undefined, but an empty array of records gives an empty list: there is
  // no first record, and the reader falls back to no entries.
  it.each([
    ['no list field', {}, undefined],
    ['no records', { SearchSpByLoadID: [] }, []],
    ['an empty first record', { SearchSpByLoadID: [record()] }, []],
    [
      'several records, of which only the first counts',
      { SearchSpByLoadID: [record(account('x'), account('y')), record(account('z'))] },
      ['x', 'y'],
    ],
    [
      'an entry without an account',
      { SearchSpByLoadID: [{ ...record(account('x')), Related_SP: [{ Accountdata: null }] }] },
      [],
    ],
  ])('transporters: %s', (_, data, ids) => {
    // The cast lets rows through that the reply type would refuse, such as an entry whose
    // Accountdata is null.
    expect(transportersOf(data as never)?.map((a) => a._id)).toEqual(ids);
  });

  it.each([
    [9000023011, ['9000023011']],
    ['9000023011', ['9000023011']],
    [null, []],
    [undefined, []],
    ['', []],
  ])('a truck post with Contact_No %p is called on %p', (number, numbers) => {
    expect(truckNumbers({ Contact_No: number })).toEqual(numbers);
  });
});

type Reply = { data?: object; error?: string } | 'offline';

/** Answers each request with the next reply (the last one repeats), counting the variables sent. */
function service(query: object, replies: Reply[], delay = 0) {
  // The result callback fills this same array after it has been returned, so tests can watch it
  // grow. The mock accepts whatever variables come, so a wrong loadId shows up here instead of as
  // an unmatched request.
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: query as never, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      result: ((variables: unknown) => {
        sent.push(variables);
        // The push above comes first, so the first request has length 1 and reads index 0. With
        // two replies, a third request computes min(2, 1) = 1 and gets the second reply again.
        const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
        // Offline is played as a result with null data and no error entry, which sets it apart
        // from a refusal that carries a message.
        if (reply === 'offline') return { data: null };
        if (reply.error) return { errors: [{ message: reply.error }] };
        return { data: reply.data };
      }) as never,
    },
  ];
  return { sent, mocks };
}

/**
 * Both spreads are needed: they keep the rest of the initial profile and its Verified_Details, so
 * Eligible_To_Call is the one value that differs.
 */
const profile = (eligible: boolean) => ({
  profileReducer: {
    ...profileInitialState,
    Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
  },
});

async function openTrucks(replies: Reply[], eligible = true, delay = 0) {
  const s = service(GET_MATCHING_TRUCKS, replies, delay);
  await renderInStack(
    [{ name: 'MatchingTrucks', params: { loadId: 'load-1' } }],
    { MatchingTrucks: MatchingTrucksScreen as never },
    { mocks: s.mocks, preloadedState: profile(eligible) },
  );
  return s;
}

async function openTransporters(replies: Reply[], eligible = true) {
  const s = service(GET_MATCHING_TRANSPORTERS, replies);
  await renderInStack(
    [{ name: 'MatchingTransporters', params: { loadId: 'load-1' } }],
    { MatchingTransporters: MatchingTransportersScreen as never },
    { mocks: s.mocks, preloadedState: profile(eligible) },
  );
  return s;
}

/**
 * Calls the handler on the list's refreshControl prop directly instead of imitating a gesture. The
 * element must already be the list, since the skeleton's view carries no refreshControl.
 */
const pull = async (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * With no arguments this is a reply with an empty list. A reply without the field is written as {
 * data: {} } and has the opposite effect on the shown list.
 */
const trucksReply = (...posts: MatchingTruck[]) => ({ data: { getMatchingTrucksForLoad: posts } });

describe('MatchingTrucksScreen', () => {
  it('shows the skeleton until the list arrives, then the count line and every post', async () => {
    const posts = Array.from({ length: 14 }, (_, i) => truck(`t${i}`));
    // The 300 ms delay holds the reply back while the skeleton is checked. Fourteen posts are more
    // than the 8 rows the list draws at first, so the count cannot be a count of drawn rows.
    const { sent } = await openTrucks([trucksReply(...posts)], true, 300);
    expect(screen.getByTestId('matching-trucks-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('page-skeleton-search')).toBeOnTheScreen();
    expect(screen.getAllByTestId('page-skeleton-card')).toHaveLength(5);
    expect(await screen.findByTestId('matching-trucks-count')).toHaveTextContent('14 matching trucks found');
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    // Comparing the whole array also proves that opening the screen sends one request, not two.
    expect(sent).toEqual([{ loadId: 'load-1' }]);
  });

  // A row with one reply only opens the screen; a row with two also pulls, and the second reply
  // decides what must be on screen afterwards.
  it.each<[string, Reply[], string | null, string[]]>([
    ['an empty reply shows 0', [trucksReply()], '0 matching trucks found', []],
    ['a pull that empties the list', [trucksReply(truck('a')), trucksReply()], '0 matching trucks found', []],
    [
      'a pull that brings more',
      [trucksReply(truck('a')), trucksReply(truck('a'), truck('b'))],
      '2 matching trucks found',
      ['a', 'b'],
    ],
    [
      'a failed pull keeps the list',
      [trucksReply(truck('a')), { error: 'Load not found' }],
      '1 matching trucks found',
      ['a'],
    ],
    [
      'an offline pull keeps the list',
      [trucksReply(truck('a')), 'offline'],
      '1 matching trucks found',
      ['a'],
    ],
    [
      'a pull without the field keeps the list',
      [trucksReply(truck('a')), { data: {} }],
      '1 matching trucks found',
      ['a'],
    ],
  ])('%s', async (_, replies, line, ids) => {
    const { sent } = await openTrucks(replies);
    await screen.findByTestId('matching-trucks-count');
    if (replies.length > 1) {
      await pull('matching-trucks');
      // Two waits are needed: one for the second request to go out, one for the spinner to stop.
      // Without the latter, the rows that keep the list could pass on the old list before the
      // reply had been handled.
      await waitFor(() => expect(sent).toHaveLength(2));
      await waitFor(() =>
        expect(screen.getByTestId('matching-trucks').props.refreshControl.props.refreshing).toBe(false),
      );
    }
    expect(screen.getByTestId('matching-trucks-count')).toHaveTextContent(line!);
    for (const id of ids) expect(screen.getByTestId(`matching-truck-${id}`)).toBeOnTheScreen();
    // Counting call buttons catches surplus cards, such as a post that should have gone after the
    // list was emptied.
    expect(screen.queryAllByTestId(/^matching-truck-call-/)).toHaveLength(ids.length);
  });

  it('keeps the skeleton and shows the message when the first request fails', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openTrucks([{ error: 'Load not found' }]);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Load not found' })),
    );
    // Checked after the toast, so the error has been handled by then and the skeleton is not
    // merely still waiting.
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
    shown.mockRestore();
  });

  it('opened without params, shows the service refusal instead of crashing', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // Uses service directly because openTrucks always passes a loadId in the route params.
    const { sent, mocks } = service(GET_MATCHING_TRUCKS, [{ error: 'Load not found' }]);
    await renderInStack(
      [{ name: 'MatchingTrucks' }],
      { MatchingTrucks: MatchingTrucksScreen as never },
      {
        mocks,
        preloadedState: profile(true),
      },
    );
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Load not found' })),
    );
    // The request is not held back when the params are absent; the message in the toast comes from
    // the reply.
    expect(sent).toEqual([{ loadId: '' }]);
    shown.mockRestore();
  });

  it('a partner who may call gets the caution, then the dialer with the post number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This number differs from the builder's default 9000023011, so the dialled link proves that
    // the pressed post's own number was used.
    await openTrucks([trucksReply(truck('a', { Contact_No: 9000023015 }))]);
    await fireEvent.press(await screen.findByTestId('matching-truck-call-a'));
    expect(await screen.findByTestId('call-warning-call-to')).toHaveTextContent('Call to : Owner a');
    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+919000023015'));
    open.mockRestore();
  });

  it('a partner whose KYC is pending gets the KYC sheet and sees no owner', async () => {
    await openTrucks([trucksReply(truck('a'))], false);
    await fireEvent.press(await screen.findByTestId('matching-truck-call-a'));
    expect(await screen.findByText('KYC Pending')).toBeOnTheScreen();
    // The owner name must be absent from the card as well as from the sheet, unlike the
    // transporter card, which shows its name in the same state.
    expect(screen.queryByText('Owner a')).toBeNull();
    expect(screen.queryByTestId('call-warning-call-to')).toBeNull();
  });
});

const transportersReply = (...records: MatchingTransporter[]) => ({ data: { SearchSpByLoadID: records } });

describe('MatchingTransportersScreen', () => {
  // The last column counts call buttons. In the first row it is 2 and not 3, as z sits in the
  // second record.
  it.each<[string, Reply, string, number]>([
    [
      'several records: only the first counts',
      transportersReply(record(account('x'), account('y')), record(account('z'))),
      '2 matching transporters found',
      2,
    ],
    ['an empty first record', transportersReply(record()), '0 matching transporters found', 0],
    ['no records at all', transportersReply(), '0 matching transporters found', 0],
  ])('%s', async (_, reply, line, cards) => {
    const { sent } = await openTransporters([reply]);
    expect(await screen.findByTestId('matching-transporters-count')).toHaveTextContent(line);
    expect(screen.queryAllByTestId(/^transporter-call-/)).toHaveLength(cards);
    expect(sent).toEqual([{ loadId: 'load-1' }]);
  });

  it('keeps the list through a pull without the field', async () => {
    // The second reply has data but no SearchSpByLoadID, so transportersOf returns undefined. Had
    // it returned an empty array, x would disappear and the count would drop to 0.
    const { sent } = await openTransporters([transportersReply(record(account('x'))), { data: {} }]);
    await screen.findByTestId('transporter-x');
    await pull('matching-transporters');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByTestId('matching-transporters-count')).toHaveTextContent(
      '1 matching transporters found',
    );
    expect(screen.getByTestId('transporter-x')).toBeOnTheScreen();
  });

  it.each<[string, Partial<Transporter>, string[]]>([
    [
      'two numbers: a row for each',
      { Business_Mobile_Number: 9000023011, Business_Mobile_Number_Two: 9000023061 },
      ['9000023011', '9000023061'],
    ],
    [
      'only the second number',
      { Business_Mobile_Number: null, Business_Mobile_Number_Two: 9000023061 },
      ['9000023061'],
    ],
  ])('%s', async (_, numbers, shown) => {
    // The stub keeps the test from opening a real dialer and records the link it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTransporters([transportersReply(record(account('x', numbers)))]);
    await fireEvent.press(await screen.findByTestId('transporter-call-x'));
    expect(await screen.findByTestId('call-warning-call-to')).toHaveTextContent('Call to : Carrier x');
    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    // With two numbers the caution leads to a choice, and index 1 is the second row. With one
    // number there is no choice and the dialer follows at once.
    if (shown.length > 1) {
      for (const n of shown) expect(await screen.findByText(n)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('call-warning-number-1-press'));
    }
    // The last entry fits both rows: it is the number picked at index 1, or the only number there
    // is.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`tel:+91${shown.at(-1)}`));
    open.mockRestore();
  });

  it('a partner whose KYC is pending gets the KYC sheet but still sees the name', async () => {
    await openTransporters([transportersReply(record(account('x')))], false);
    expect(await screen.findByText('Carrier x')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('transporter-call-x'));
    expect(await screen.findByText('KYC Pending')).toBeOnTheScreen();
  });
});
