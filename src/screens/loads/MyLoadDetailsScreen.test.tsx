/*
 * Drives the whole load details screen inside a navigation stack, with a mocked service, a
 * preloaded profile and a fake socket. Each test builds its replies with service, mounts the
 * screen through open and then reads tiles, panel, menu and stack. The variables of the recorded
 * requests land in sent, so a test can check what was asked as well as what is shown. Toasts are
 * replaced by a spy before each test, and real timers are restored after it.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { EDIT_LOAD_MUTATION, GET_MATCHING_TRANSPORTERS } from '../../data/documents/loads';
import { GET_MATCHING_TRUCKS } from '../../data/documents/trucks';
import { socket } from '../../data/socket';
import type { RootState } from '../../data/store';
import { profileInitialState } from '../../data/store/profileSlice';
import type { Load } from '../../data/types/loads';
import MyLoadloadDetails from './MyLoadDetailsScreen';

/**
 * Lets a test emit events as if the server had pushed them to the app's socket.
 */
const fake = asFake(socket);
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * A live load with three bids and no call count, which makes the calls tile show "-".
 */
const LOAD: Load = {
  _id: 'load-1',
  Unique_Id: 'ZVRL100045',
  From_City: 'Pune',
  To_City: 'Surat',
  Loading_City: 'Pune',
  Loading_State: 'Maharashtra',
  Unloading_City: 'Surat',
  Unloading_State: 'Gujarat',
  LP_Business_Name: 'Agarwal Steel Traders',
  Target_Price: 30000,
  Rate_per: 'Per Vehicle',
  Total_Weight: 12,
  Total_Distance: 300,
  Is_Live: true,
  SP_View_Count: 4,
  BidDetails: [{}, {}, {}] as never,
};

const truck = (i: number) => ({
  _id: `truck-${i}`,
  Vehicle_No: `MH12AB${1000 + i}`,
  Truck_Repost_Time: '2026-03-05T10:00:00.000Z',
  Loading_Name: 'Pune',
  Contact_No: 9000022050 + i,
  Account_ID: { Business_Name: `Owner ${i}` },
  Unloading_Points: [],
});
/**
 * Only the first transporter has a second number, which the call test relies on.
 */
const transporter = (i: number) => ({
  _id: `sp-${i}`,
  Business_Name: `Transporter ${i}`,
  Business_City: 'Pune',
  Business_State: 'Maharashtra',
  Business_Mobile_Number: 9000022070 + i,
  Business_Mobile_Number_Two: i === 0 ? 9000022099 : null,
  Profile_Type: 'Fleet_Owner',
});

/**
 * Builds trucks and transporters in the given numbers. The close replies are used in order, with
 * the last one repeated for further requests; tests that close nothing can leave them out.
 */
function service(trucks: number, transporters: number, close: Reply[] = []) {
  const sent: Record<string, unknown[]> = { trucks: [], transporters: [], close: [] };
  // Wraps a reply so that the variables are stored under the given key.
  const counted = (key: string, reply: (v: unknown) => Reply): MockLink.MockedResponse['result'] =>
    ((variables: unknown) => {
      // Stored before the reply is built: the close reply is chosen by the length of this list, so
      // the first request must already count as one to get index 0.
      sent[key].push(variables);
      return reply(variables);
    }) as never;
  // Each mock accepts any variables any number of times, so a wrong request shows up in sent
  // instead of failing as unmatched. The page activity is answered but not recorded.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_MATCHING_TRUCKS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: counted('trucks', () => ({
        data: { getMatchingTrucksForLoad: Array.from({ length: trucks }, (_, i) => truck(i)) },
      })),
    },
    {
      request: { query: GET_MATCHING_TRANSPORTERS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: counted('transporters', () => ({
        data: {
          SearchSpByLoadID: [
            {
              _id: 'load-1',
              Unique_Id: 'ZVRL100045',
              Related_SP: Array.from({ length: transporters }, (_, i) => ({ Accountdata: transporter(i) })),
            },
          ],
        },
      })),
    },
    {
      request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { HandlePageActivity: { message: 'ok' } } },
    },
    {
      request: { query: EDIT_LOAD_MUTATION, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: counted('close', () => close[Math.min(sent.close.length - 1, close.length - 1)]),
    },
  ];
  return { sent, mocks };
}

/**
 * Starts from a profile that may both call and post; a test takes a right away through the first
 * argument and changes the profile type through the second.
 */
const profile = (
  over: Partial<RootState['profileReducer']['Verified_Details']> = {},
  type = 'Shipper_Manufacturer_Trader',
) => ({
  profileReducer: {
    ...profileInitialState,
    Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: type },
    Verified_Details: {
      ...profileInitialState.Verified_Details,
      Eligible_To_Call: true,
      Eligible_To_LoadPost: true,
      ...over,
    },
  },
});

async function open(
  params: { loadDetails?: Load; view?: boolean; from?: string },
  svc: ReturnType<typeof service>,
  state = profile(),
) {
  // MyDrawer lies beneath the screen so that back has a route to return to. The given params are
  // spread last and override the defaults: a live load, with view, opened from the live list.
  const view = await renderInStack(
    [
      { name: 'MyDrawer' },
      { name: 'MyLoadDetails', params: { loadDetails: LOAD, view: true, from: 'liveLoads', ...params } },
    ],
    { MyLoadDetails: MyLoadloadDetails },
    {
      mocks: svc.mocks,
      preloadedState: state as Partial<RootState>,
      others: ['LoadPost', 'MatchingTrucks', 'MatchingTransporters'],
    },
  );
  return view;
}

/**
 * Undefined when the tile has no value text, so a comparison with "-" also proves that the value
 * is drawn.
 */
const value = (tile: string) => screen.queryByTestId(`my-load-details-tile-${tile}-value`)?.props.children;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also covers a test that fails while fake timers are still installed.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('my load details', () => {
  it('a live load: tiles count, the panel opens on trucks with ten cards and "Show more"', async () => {
    const svc = service(11, 3);
    const { top } = await open({}, svc);
    await waitFor(() => expect(screen.getByTestId('my-load-details-panel')).toBeTruthy());
    // One request per query, with the load's id alone.
    expect(svc.sent.trucks).toEqual([{ loadId: 'load-1' }]);
    expect(svc.sent.transporters).toEqual([{ loadId: 'load-1' }]);
    // The record has no calls yet, as a new load's reply: an empty figure like the others.
    expect([value('trucks'), value('transporters'), value('views'), value('calls')]).toEqual([
      '11',
      '3',
      '4',
      '-',
    ]);
    expect(screen.getByText('Bids Received - 3')).toBeTruthy();
    // Eleven trucks exceed the limit of ten cards on the panel, so the eleventh is reached only
    // through "Show more".
    expect(screen.getAllByTestId(/^matching-truck-truck-/)).toHaveLength(10);
    await fireEvent.press(screen.getByTestId('my-load-details-show-more'));
    expect(top()).toMatchObject({ name: 'MatchingTrucks', params: { loadId: 'load-1' } });
  });

  it('no trucks: the panel opens on transporters; exactly ten give no "Show more"', async () => {
    await open({}, service(0, 10));
    await waitFor(() => expect(screen.getAllByTestId(/^transporter-sp-/)).toHaveLength(10));
    // The button needs more than ten matches; at exactly ten there is nothing left to show.
    expect(screen.queryByTestId('my-load-details-show-more')).toBeNull();
    // The empty trucks tab can still be opened by hand and then says so.
    await fireEvent.press(screen.getByTestId('my-load-details-tab-MatchingTrucks'));
    expect(screen.getByText('No Trucks found!')).toBeTruthy();
    expect(value('trucks')).toBe('-');
  });

  it('opened from the expired list: no query, "-" tiles, no panel, only Repost; back to the expired tab', async () => {
    const svc = service(11, 3);
    const { stack } = await open(
      { loadDetails: { ...LOAD, Is_Live: false }, view: false, from: 'expiredLoads' },
      svc,
    );
    // Gives effects a chance to run, so that an unwanted query would have been recorded before the
    // check below.
    await act(async () => undefined);
    expect(svc.sent.trucks).toEqual([]);
    expect([value('trucks'), value('transporters')]).toEqual(['-', '-']);
    expect(screen.queryByTestId('my-load-details-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('my-load-details-menu'));
    expect(screen.getByTestId('my-load-details-repost')).toBeTruthy();
    // Edit is hidden because view is false.
    expect(screen.queryByTestId('my-load-details-edit')).toBeNull();
    await fireEvent.press(screen.getByTestId('my-load-details-back'));
    // Back leaves the drawer alone on the stack, with the expired tab in its params.
    expect(stack()).toMatchObject([
      {
        name: 'MyDrawer',
        params: {
          screen: 'MyBottomTabs',
          params: { screen: 'LoadsTopTabs', params: { screen: 'ExpiredLoads' } },
        },
      },
    ]);
  });

  it('after posting: the search, then the summary for two seconds, then the page with its header', async () => {
    // Installed before mounting, so that the timers started by the screen are under the test's
    // control.
    jest.useFakeTimers();
    const svc = service(2, 0);
    await open({ from: 'loadPost' }, svc);
    expect(screen.getByTestId('my-load-details-searching')).toBeTruthy();
    // Advancing by 100 ms lets the mocked replies arrive, yet stays far below the summary's two
    // seconds.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await waitFor(() => expect(screen.getByTestId('my-load-details-summary')).toBeTruthy());
    expect(screen.getByText('Matching Trucks')).toBeTruthy();
    // Equals SUMMARY_MS; a longer summary would leave the page unreached here.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('my-load-details-screen')).toBeTruthy();
    // The menu is part of the header, which stays away until the queries have ended and the
    // summary has run.
    expect(screen.getByTestId('my-load-details-menu')).toBeTruthy();
  });

  it('a pushed edit of the shown load that ends it removes the panel; another load changes nothing', async () => {
    await open({}, service(3, 3));
    await waitFor(() => expect(screen.getByTestId('my-load-details-panel')).toBeTruthy());
    // The event carries a different id, so the load on screen must stay live even though the
    // pushed one is not.
    await act(async () => fake.serverEmit('Edit_Load', { ...LOAD, _id: 'other', Is_Live: false }));
    expect(screen.getByTestId('my-load-details-panel')).toBeTruthy();
    await act(async () => fake.serverEmit('Edit_Load', { ...LOAD, Is_Live: false, To_City: 'Vapi' }));
    expect(screen.queryByTestId('my-load-details-panel')).toBeNull();
    // Three matches of each kind had been found, but counts are shown for a live load only.
    expect([value('trucks'), value('transporters')]).toEqual(['-', '-']);
    // The pushed city replaces the one the screen was opened with.
    expect(screen.getByTestId('my-load-details-route')).toHaveTextContent('Pune → Vapi');
    // The menu keeps Edit and Close while view was true.
    await fireEvent.press(screen.getByTestId('my-load-details-menu'));
    expect(screen.getByTestId('my-load-details-close')).toBeTruthy();
  });

  // The columns after the reply are whether the close took effect and which toast text is
  // expected. A null reply without an error counts as not closed and shows nothing.
  it.each([
    ['the record', { data: { editLoad: { ...LOAD, Is_Live: false } } }, true, null],
    ['an error', { errors: [{ message: 'Load not found' }] }, false, 'Load not found'],
    ['offline', { data: null }, false, null],
  ])('close answered with %s', async (_, reply, done, message) => {
    const svc = service(0, 0, [reply as Reply]);
    const { stack, store } = await open({}, svc);
    await fireEvent.press(screen.getByTestId('my-load-details-menu'));
    await fireEvent.press(screen.getByTestId('my-load-details-close'));
    expect(screen.getByTestId('close-load-text')).toHaveTextContent(
      'Do you want to close this load ZVRL100045 ?',
    );
    await fireEvent.press(screen.getByTestId('close-load-yes'));
    await waitFor(() => expect(svc.sent.close).toHaveLength(1));
    // Closing is an edit that takes the load off the live list and archives it in the same
    // request.
    expect(svc.sent.close[0]).toEqual({ id: 'load-1', userInput: { Is_Live: false, Is_Archive: true } });
    // A fixed wait, because the failing rows have no visible change to wait for: flags, stack and
    // toast must be read after the reply has been handled.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const flags = store.getState().refetchReducer;
    // Both lists are marked for refetching on success, as the load moves from one to the other; a
    // failure marks neither.
    expect([flags.isLiveLoadsRefetch, flags.isExpiredLoadsRefetch]).toEqual([done, done]);
    // The screen is left only once the service has confirmed the close.
    expect(stack().map((r) => r.name)).toEqual(done ? ['MyDrawer'] : ['MyDrawer', 'MyLoadDetails']);
    if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'LoadPost'],
    [false, 'MyLoadDetails'],
  ])('Edit with posting allowed %p lands on %p', async (mayPost, landing) => {
    // The right to post is the only difference between the two rows.
    const { top } = await open({}, service(0, 0), profile({ Eligible_To_LoadPost: mayPost }));
    await fireEvent.press(screen.getByTestId('my-load-details-menu'));
    await fireEvent.press(screen.getByTestId('my-load-details-edit'));
    expect(top()?.name).toBe(landing);
    // Without the right, the KYC sheet opens over the details and no navigation takes place.
    if (mayPost)
      expect(top()?.params).toMatchObject({ editLoadData: { Load_Action: 'edit', _id: 'load-1' } });
    else expect(screen.getByTestId('kyc-pending-sheet')).toBeTruthy();
  });

  // The profile type decides the area: a fleet owner returns to MyLoads, a shipper to the tabs at
  // the bottom.
  it.each([
    [
      'Shipper_Manufacturer_Trader',
      { screen: 'MyBottomTabs', params: { screen: 'LoadsTopTabs', params: { screen: 'LiveLoads' } } },
    ],
    ['Fleet_Owner', { screen: 'MyLoads', params: { screen: 'LiveLoads' } }],
  ])('back for %s goes to the live tab and raises its flag', async (type, params) => {
    const { stack, store } = await open({}, service(0, 0), profile({}, type));
    await fireEvent.press(screen.getByTestId('my-load-details-back'));
    expect(stack()).toMatchObject([{ name: 'MyDrawer', params }]);
    // The flag accompanies the live tab, matching the raise value of backTarget.
    expect(store.getState().refetchReducer.isLiveLoadsActive).toBe(true);
  });

  it('Call on a transporter hands both business numbers to the caution, in order, each dialled alone', async () => {
    await open({}, service(0, 2));
    await waitFor(() => expect(screen.getAllByTestId(/^transporter-sp-/)).toHaveLength(2));
    // Each card has a Call button; the first belongs to the transporter with two numbers.
    await fireEvent.press(screen.getAllByText('Call')[0]);
    await waitFor(() =>
      expect(screen.getByTestId('call-warning-call-to')).toHaveTextContent('Call to : Transporter 0'),
    );
    // Keeps the test from opening a real dialler, and is restored in the finally block so that a
    // failed check does not leak the spy into later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await fireEvent.press(screen.getByTestId('call-warning-call-press'));
      // Both business numbers, first then second, each with its own button.
      const rows = screen.getByTestId('call-warning-numbers');
      // The pattern picks out the bare ten-digit numbers, and the array comparison fixes their
      // order.
      expect(
        within(rows)
          .getAllByText(/^9\d{9}$/)
          .map((row) => row.props.children),
      ).toEqual(['9000022070', '9000022099']);
      // Rows are numbered from 0, so this is the second number. It is dialled with the +91 prefix,
      // which the row itself does not show.
      await fireEvent.press(screen.getByTestId('call-warning-number-1-press'));
      expect(openURL).toHaveBeenCalledWith('tel:+919000022099');
    } finally {
      openURL.mockRestore();
    }
  });

  it('Call on a transporter without the right to call opens the KYC sheet, not the caution', async () => {
    await open({}, service(0, 1), profile({ Eligible_To_Call: false }));
    await waitFor(() => expect(screen.getAllByTestId(/^transporter-sp-/)).toHaveLength(1));
    await fireEvent.press(screen.getAllByText('Call')[0]);
    // Waiting for the sheet first gives the absence check below its meaning, as the press has been
    // handled by then.
    expect(await screen.findByTestId('kyc-pending-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-warning-sheet')).toBeNull();
  });
});
