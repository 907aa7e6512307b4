/*
 * Drives the bid list screen inside real navigators, with the bid query answered by a mock and
 * socket events emitted by hand. `service` records each request and picks its reply, `open` mounts
 * the screen and waits for its first rows, and `card` narrows a query to one row. The tests then
 * follow a row through confirming, expiring, being rejected and being called, and count requests
 * to tell whether the rows were read again. Offer times are set relative to the present, so the
 * windows run on the real clock.
 */
import type { MockLink } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeSocket } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_ALL_BID_OF_LOAD } from '../../data/documents/bids';
import { socket } from '../../data/socket';
import { profileInitialState } from '../../data/store/profileSlice';
import type { Load } from '../../data/types/loads';
import { IST_OFFSET_MS } from '../../ui/helpers';
import { ASSURED_CATEGORY, type BidRow } from './BidDetails.logic';
import BidDetailsScreen from './BidDetailsScreen';

const MINUTE = 60_000;
/** An offer time `ago` ms back, written as the service writes it (Indian wall clock marked "Z"). */
const offeredAgo = (ago: number) => new Date(Date.now() - ago + IST_OFFSET_MS).toISOString();

/**
 * The id also goes into `Unique_Id`, from which the card's test id is built: row "1" is found as
 * `bid-card-ZVRT1`. Overrides replace top-level fields whole, so a test that changes just the
 * price spreads the old `BidId` back in.
 */
const row = (id: string, ago: number, over: Partial<BidRow> = {}): BidRow => ({
  _id: id,
  Unique_Id: `ZVRT${id}`,
  Vehicle_Capacity: 18,
  Vehicle_Category_Type: { Name: '24 ft' },
  BidId: {
    _id: `b${id}`,
    Rank: 1,
    Price: 24000,
    Time_Of_Bid: offeredAgo(ago),
    SP_Business_Name: 'Grewal Roadlines',
    Supply_Partner_Contact: 9000015021,
    Is_SP_Verified: true,
  },
  ...over,
});

/**
 * The two prices differ widely so that the lowest-bid figure shows where it comes from: it takes
 * the first entry, 22000, and does not depend on the rows, which are priced 24000 by default.
 */
const LOAD = {
  _id: 'load-1',
  Loading_City: 'Pune',
  Unloading_City: 'Ahmedabad',
  Target_Price: 30000,
  Load_Category: '',
  BidDetails: [{ Price: 22000 }, { Price: 99999 }],
} as Load;

/**
 * Answers the bid query as often as it is asked, one reply per request in order, and repeats the
 * last reply after that. With two replies, requests 1, 2 and 3 get indexes 0, 1 and 1.
 */
function service(replies: BidRow[][]) {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_ALL_BID_OF_LOAD, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: ((variables: unknown) => {
        // The request is recorded before the reply is chosen, because the index is `sent.length -
        // 1`; on the first request that gives 0.
        sent.push(variables);
        return { data: { GetAllBidsWithLoadId: replies[Math.min(sent.length - 1, replies.length - 1)] } };
      }) as never,
    },
  ];
  // `sent` is the live array, so its length keeps growing as the screen asks again after this
  // returns.
  return { sent, mocks };
}

/**
 * Fills the routes around the screen under test, so that navigation has somewhere to land without
 * mounting the real screens.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}
const Stack = createNativeStackNavigator();

async function open(replies: BidRow[][], load: Load = LOAD) {
  const svc = service(replies);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BidDetails" component={BidDetailsScreen} initialParams={{ loadDetails: load }} />
        <Stack.Screen name="BookingConfirmation" component={Probe} />
        <Stack.Screen name="MyBookings" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, mocks: svc.mocks },
  );
  // The request goes out before the list is drawn, so both are awaited. Tests therefore start with
  // exactly one request counted and can compare later counts with it.
  await waitFor(() => expect(svc.sent).toHaveLength(1));
  await screen.findByTestId('bid-details-list');
  return { ...view, navigation, sent: svc.sent };
}

/**
 * Looks the card up anew on each call, so a query made after a reload or a status change sees the
 * card as it is then.
 */
const card = (id: string) => within(screen.getByTestId(`bid-card-ZVRT${id}`));

let toast: jest.SpyInstance;
// `Toast.show` does nothing during a test. The spy is made anew each time because `afterEach` puts
// the real method back.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('BidDetailsScreen', () => {
  it('shows each row’s state, the load’s figures, and hands an open row to booking confirmation', async () => {
    // One row for each state: open after 2 minutes, expired after 40, and booked. The open row's
    // price of 23500 differs from the load's 22000, so the lowest figure cannot pass by reading
    // the row.
    const { navigation } = await open([
      [
        row('1', 2 * MINUTE, { BidId: { ...row('1', 2 * MINUTE).BidId, Price: 23500 } }),
        row('2', 40 * MINUTE),
        row('3', 5 * MINUTE, { Is_Confirmed: true, Is_Accepted: true }),
      ],
    ]);
    expect(screen.getByTestId('bid-details-route')).toHaveTextContent('Pune → Ahmedabad');
    expect(screen.getByTestId('bid-details-lowest')).toHaveTextContent('₹22,000');
    expect(screen.getByTestId('bid-details-total')).toHaveTextContent('3');
    expect(card('1').getByTestId('bid-card-status')).toHaveTextContent('Confirm the Vehicle if suitable.');
    // The remaining time keeps changing, so just the start of the countdown text is matched.
    expect(card('1').getByText(/^Exp In/)).toBeOnTheScreen();
    expect(card('2').getByTestId('bid-card-status')).toHaveTextContent(
      'The Bid is expired. Call the SP and ask to resubmit.',
    );
    expect(card('2').queryByTestId('bid-card-confirm')).toBeNull();
    expect(card('3').getByTestId('bid-card-status')).toHaveTextContent('Booking Confirmed. ID: #ZVRT3');
    expect(card('3').getByTestId('bid-card-view-bkg')).toBeOnTheScreen();

    await fireEvent.press(card('1').getByTestId('bid-card-confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    // `toMatchObject` checks the listed fields and lets the row and the load carry their others.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      bidDetailsLP: { _id: '1' },
      loadDetails: { _id: 'load-1' },
      role: 'LP',
      isZVRAssured: false,
    });
  });

  it.each([
    ['an ordinary load', '', false],
    ['an assured load', ASSURED_CATEGORY, true],
  ])(
    '"Confirm" on %s marks it assured or not; back without confirming reads the rows again and the row stays open',
    async (_, category, assured) => {
      const { navigation, sent } = await open([[row('1', 2 * MINUTE)]], { ...LOAD, Load_Category: category });
      await fireEvent.press(card('1').getByTestId('bid-card-confirm'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingConfirmation'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ role: 'LP', isZVRAssured: assured });

      // Going back gives the screen focus again, which triggers the second read. `service` has a
      // single reply here and repeats it, so the row comes back unconfirmed and can be pressed
      // once more.
      await act(async () => navigation.goBack());
      await waitFor(() => expect(sent).toHaveLength(2));
      await screen.findByTestId('bid-details-list');
      expect(card('1').getByTestId('bid-card-status')).toHaveTextContent('Confirm the Vehicle if suitable.');
      await fireEvent.press(card('1').getByTestId('bid-card-confirm'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingConfirmation'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        bidDetailsLP: { _id: '1' },
        isZVRAssured: assured,
      });
    },
  );

  it('an open row whose window closes while shown turns expired and loses "Confirm"', async () => {
    // The offer was made 1.5 seconds short of 30 minutes ago, so the window closes during the
    // test. The wait is allowed 4 seconds because the library's default of one second would end
    // too early.
    await open([[row('1', 30 * MINUTE - 1500)]]);
    expect(card('1').getByTestId('bid-card-confirm')).toBeOnTheScreen();
    await waitFor(
      () =>
        expect(card('1').getByTestId('bid-card-status')).toHaveTextContent(
          'The Bid is expired. Call the SP and ask to resubmit.',
        ),
      { timeout: 4000 },
    );
    expect(card('1').queryByTestId('bid-card-confirm')).toBeNull();
    expect(card('1').getByTestId('bid-card-call')).toBeOnTheScreen();
  });

  it.each([
    ['this load', 'load-1', 2],
    ['another load', 'load-2', 1],
  ])('"Updatebid" for %s (%s) asks %p times in all', async (_, id, requests) => {
    const { sent } = await open([
      [row('1', MINUTE)],
      [row('1', MINUTE, { Is_Rejected: true, BidId: { ...row('1', MINUTE).BidId, Price: 21000 } })],
    ]);
    // `act` lets the state updates set off by the socket handler settle before the test goes on.
    await act(async () => (socket as unknown as FakeSocket).serverEmit('Updatebid', id));
    // The count for another load must stay at 1, and a request that should not happen cannot be
    // awaited. The short pause gives a wrong one time to be recorded.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(requests);
    // The changed status appears just where the rows were read again; for another load the second
    // reply is never served.
    if (requests === 2)
      await waitFor(() =>
        expect(card('1').getByTestId('bid-card-status')).toHaveTextContent('This bid was rejected by you'),
      );
    // The reloaded rows price 21,000, yet the figure stays the load's own.
    expect(screen.getByTestId('bid-details-lowest')).toHaveTextContent('₹22,000');
  });

  it('"Call" dials the carrier’s number after the caution', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open([[row('1', MINUTE)]]);
    await fireEvent.press(card('1').getByTestId('bid-card-call'));
    // The first press opens a caution and the second one, inside it, places the call.
    await fireEvent.press(await screen.findByTestId('call-warning-call-press'));
    // The contact is stored as a bare number, and the dialled link carries the +91 prefix.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919000015021'));
    openURL.mockRestore();
  });
});

describe('"View Bkg"', () => {
  const Drawer = createDrawerNavigator();
  const Tabs = createBottomTabNavigator();
  // "Home" comes first, so a newly mounted tab set opens there. Ending on "MyBookings" therefore
  // shows that the nested screen parameter was followed.
  function TabSet() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Probe} />
        <Tabs.Screen name="LoadsTopTabs" component={Probe} />
        <Tabs.Screen name="MyBookings" component={Probe} />
      </Tabs.Navigator>
    );
  }
  // Repeats the nesting that `useViewBookings` addresses, with the tab set under "MyBottomTabs"
  // inside the drawer; the names must match those it dispatches.
  function Shell() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MyBottomTabs" component={TabSet} />
      </Drawer.Navigator>
    );
  }

  it('of a booked row lands on the bookings tab of the load partner’s tab set', async () => {
    const svc = service([[row('3', 5 * MINUTE, { Is_Confirmed: true, Is_Accepted: true })]]);
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyDrawer" component={Shell} />
          <Stack.Screen name="BidDetails" component={BidDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        navigation: false,
        mocks: svc.mocks,
        preloadedState: {
          profileReducer: {
            ...profileInitialState,
            Profile_Details: {
              ...profileInitialState.Profile_Details,
              Profile_Type: 'Shipper_Manufacturer_Trader',
            },
          },
        },
      },
    );
    // The stack starts on "MyDrawer", its first screen, and this puts the bid list on top, so
    // there is a drawer below to return to.
    await act(async () => navigation.navigate('BidDetails', { loadDetails: LOAD }));
    await fireEvent.press(await screen.findByTestId('bid-card-view-bkg'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyBookings'));
    // A single root route shows that the bid list was popped and the existing drawer reused; a
    // pushed drawer would leave three routes here.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MyDrawer']);
  });
});
