/*
 * Covers what the bid list does when the service refuses a read. The real screen is rendered in a
 * test stack with queued GraphQL replies, the toast is replaced by a spy, and the fake socket
 * triggers the reload. One case fails the first read, the other fails a reload after rows have
 * arrived.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { GET_BID_PLACED } from '../../data/documents/bids';
import { socket } from '../../data/socket';
import { profileInitialState } from '../../data/store/profileSlice';
import BidPlacedScreen from './BidPlacedScreen';

const fake = asFake(socket);

const row = {
  _id: 'a',
  Unique_Id: 'ZVRB-a',
  Freight_Amount: 25000,
  Is_Confirmed: false,
  Is_Accepted: false,
  Is_Rejected: false,
  TripBooking_Confirmed: false,
  BidId: { _id: 'bid-a', Rank: 1, Time_Of_Bid: '' },
  LoadId: {
    _id: 'load-a',
    From_City: 'Pune',
    To_City: 'Ahmedabad',
    Loading_Date: '2026-12-31T04:30:00.000Z',
    Load_Post_Type: 'Open Load',
    Total_Weight: 12,
    Material_Category: 'Steel',
    VehicleCategoryGroupData: [],
  },
};

/**
 * Each reply serves a single request, so the order of the array is the order in which the screen
 * receives them.
 */
const answer = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: { query: GET_BID_PLACED },
  result,
  maxUsageCount: 1,
});
const refused = answer({ errors: [{ message: 'Bids are resting' }] } as never);

const open = (mocks: MockLink.MockedResponse[]) =>
  renderInStack(
    [{ name: 'BidPlaced' }],
    { BidPlaced: BidPlacedScreen },
    {
      mocks,
      others: ['BidStatus', 'MyDrawer'],
      preloadedState: {
        profileReducer: { ...profileInitialState, Profile_Details: { Profile_Type: 'Fleet_Owner' } },
      },
    },
  );

let toast: jest.SpyInstance;
// The spy is renewed for each test, so the toasts counted belong to that test alone.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const errorToasts = () => toast.mock.calls.filter(([o]) => o.type === 'error').map(([o]) => o.text1);

it('a refused first read shows the service’s message and the empty list, not a skeleton', async () => {
  // Two refusals are queued, yet exactly one error toast is expected.
  await open([refused, refused]);
  await waitFor(() => expect(errorToasts()).toEqual(['Bids are resting']));
  // The empty list can appear only because the error handler also marks the screen as loaded.
  expect(screen.getByText('No Bids Available')).toBeOnTheScreen();
});

it('a refused reload keeps the rows on screen and says why', async () => {
  await open([answer({ data: { BidDetailsForSp: [row] } }), refused, refused]);
  expect(await screen.findByText('Pune → Ahmedabad')).toBeOnTheScreen();
  // This event reloads without looking at a load id, so the next queued reply, a refusal, is used.
  await act(async () => fake.serverEmit('Update_Bid_Sp'));
  await waitFor(() => expect(errorToasts()).toEqual(['Bids are resting']));
  // The error handler leaves the stored rows untouched, so the route is still there.
  expect(screen.getByText('Pune → Ahmedabad')).toBeOnTheScreen();
});
