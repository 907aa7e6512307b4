/*
 * Runs the bid list screen against queued replies and a fake socket, and checks its reloads,
 * listener cleanup, search and navigation. The rank printed on a card tells which reply is on
 * screen, so a reload is seen as a changed rank. Navigation is read from the top of the test
 * stack, where the target screens are only named.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { GET_BID_PLACED } from '../../data/documents/bids';
import { socket } from '../../data/socket';
import { profileInitialState } from '../../data/store/profileSlice';
import BidPlacedScreen from './BidPlacedScreen';

const fake = asFake(socket);

/**
 * All ids derive from `id`: "a" gives the row `a`, the bid `bid-a` and the load `load-a`. Socket
 * events must carry the load's id, while the card's test id uses the row's.
 */
const bidRow = (id: string, rank: number, to = 'Ahmedabad', flags: object = {}) => ({
  _id: id,
  Unique_Id: `ZVRB-${id}`,
  Freight_Amount: 25000,
  Is_Confirmed: false,
  Is_Accepted: false,
  Is_Rejected: false,
  TripBooking_Confirmed: false,
  BidId: { _id: `bid-${id}`, Rank: rank, Time_Of_Bid: '' },
  LoadId: {
    _id: `load-${id}`,
    From_City: 'Pune',
    To_City: to,
    Loading_Date: '2026-12-31T04:30:00.000Z',
    Load_Post_Type: 'Open Load',
    Total_Weight: 12,
    Material_Category: 'Steel',
    VehicleCategoryGroupData: [],
  },
  ...flags,
});
/**
 * A reply is used up by one request, so three reads need three replies.
 */
const reply = (rows: object[]): MockLink.MockedResponse => ({
  request: { query: GET_BID_PLACED },
  result: { data: { BidDetailsForSp: rows } },
  maxUsageCount: 1,
});

/**
 * The profile type is put in the store beforehand because the bookings tab that "View Bkg" opens
 * depends on it.
 */
const open = (mocks: MockLink.MockedResponse[], profileType = 'Fleet_Owner') =>
  renderInStack(
    [{ name: 'BidPlaced' }],
    { BidPlaced: BidPlacedScreen },
    {
      mocks,
      others: ['BidStatus', 'MyDrawer'],
      preloadedState: {
        profileReducer: { ...profileInitialState, Profile_Details: { Profile_Type: profileType } },
      },
    },
  );

const ranks = () => screen.getAllByTestId('bid-placed-rank').map((node) => node.props.children);

it('reloads on a bid change of a listed load, not of another, and on every carrier update', async () => {
  await open([reply([bidRow('a', 1)]), reply([bidRow('a', 2)]), reply([bidRow('a', 3)])]);
  expect(await screen.findByText('Pune → Ahmedabad')).toBeTruthy();
  expect(ranks()).toEqual(['1']);

  // A reload here would use up the second reply and turn the rank into 2, so an unchanged 1 shows
  // that the foreign load was ignored.
  await act(async () => fake.serverEmit('Updatebid', 'load-elsewhere'));
  expect(ranks()).toEqual(['1']);
  await act(async () => fake.serverEmit('Updatebid', 'load-a'));
  expect(await screen.findByText('2')).toBeTruthy();
  // This event carries no load id and still has to bring in the third reply.
  await act(async () => fake.serverEmit('Update_Bid_Sp'));
  expect(await screen.findByText('3')).toBeTruthy();
});

it('leaves other screens’ listeners when it goes', async () => {
  const other = jest.fn();
  // A second listener on the same event stands for another screen. It must still be called after
  // the unmount, which would fail if the screen removed every listener of the event.
  socket.on('Updatebid', other);
  const { unmount } = await open([reply([])]);
  expect(await screen.findByText('No Bids Available')).toBeTruthy();
  await unmount();
  expect(fake.listenerCount('Update_Bid_Sp')).toBe(0);
  fake.serverEmit('Updatebid', 'load-a');
  expect(other).toHaveBeenCalledWith('load-a');
  // The socket is shared by the tests in this file, so the extra listener is taken off again.
  socket.off('Updatebid', other);
});

it('narrows the rows by route and opens a bid’s status with a copy of its row', async () => {
  const { stack } = await open([
    reply([bidRow('a', 1), bidRow('b', 2, 'Surat', { Is_Confirmed: true, Is_Accepted: true })]),
  ]);
  await screen.findByText('Pune → Surat');
  // "Ahm" is found in Ahmedabad but in no searched field of the Surat row.
  await fireEvent.changeText(screen.getByTestId('bid-placed-search'), 'Ahm');
  expect(screen.queryByText('Pune → Surat')).toBeNull();
  await fireEvent.press(screen.getByTestId('bid-placed-search-clear'));
  // The button belongs to the confirmed and accepted Surat row, so seeing it proves that clearing
  // the search brought that row back.
  expect(screen.getByText('View Bkg')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bid-placed-card-a'));
  expect(stack().at(-1)).toMatchObject({ name: 'BidStatus', params: { bidDetails: { _id: 'a' } } });
});

it.each([
  ['Fleet_Owner', 'MyBookings'],
  ['Single_Truck_Owner_Driver', 'MyBookingTopTabs'],
])('"View Bkg" of a %s opens its tab set’s bookings tab through the drawer', async (type, tab) => {
  const { stack } = await open(
    [reply([bidRow('b', 2, 'Surat', { Is_Confirmed: true, Is_Accepted: true })])],
    type,
  );
  await fireEvent.press(await screen.findByTestId('bid-placed-view-booking'));
  // The tab is reached through nested params: the drawer first, then the bottom tabs, then the tab
  // for the profile type.
  expect(stack().at(-1)).toMatchObject({
    name: 'MyDrawer',
    params: { screen: 'MyBottomTabs', params: { screen: tab } },
  });
});
