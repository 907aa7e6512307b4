/*
 * Runs a cancellation from the load partner's trip screen, from the menu press to the landing on
 * the completed bookings. Apollo mocks answer the requests and a fake socket plays the service's
 * event. The steps are checked in order, because the mutation's reply must leave the screen in
 * place and only the event may move it.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { CLOSE_BOOKING } from '../../data/documents/bookings';
import { GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA } from '../../data/documents/tracking';
import { socket } from '../../data/socket';
import { profileInitialState } from '../../data/store/profileSlice';
import type { TripBookings } from '../../data/types/bookings';
import BookingProcessScreenLP from './BookingProcessScreenLP';

const fake = asFake(socket);

/**
 * The id 'b1' ties the test together: the mutation must send it as `tripId`, and the emitted event
 * carries it to reach this trip.
 */
const booking: TripBookings = {
  _id: 'b1',
  Unique_Id: 'ZVRTB1',
  From_City: 'Pune',
  To_City: 'Surat',
  Account_ID: 'sp1',
  Driver_Number: 9822017001,
  Current_Stage: 'Booking Confirmed',
};

/**
 * A mock normally answers once and only for matching variables. This one accepts any variables and
 * never runs out, so repeated background queries cannot fail the test.
 */
const always = (query: unknown, result: object): MockLink.MockedResponse =>
  ({
    request: { query, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result,
  }) as unknown as MockLink.MockedResponse;

let toast: jest.SpyInstance;
// Replacing `show` keeps toasts from being displayed and records their arguments for the assertion
// on the cancellation message.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('the load partner cancels from a one-entry menu; the sheet stays until the event, then the trip leaves for the completed bookings', async () => {
  const sent: unknown[] = [];
  const close = {
    request: {
      query: CLOSE_BOOKING,
      // The matcher doubles as a recorder. It accepts any variables, so a wrong id shows up in the
      // comparison with `sent` rather than as an unmatched request.
      variables: (v: unknown) => {
        sent.push(v);
        return true;
      },
    },
    result: { data: { Close_TripBooking: { message: 'Booking closed' } } },
  } as MockLink.MockedResponse;
  // The trip is opened over the signed-in shell, to which a finished trip returns.
  const { top } = await renderInStack(
    [{ name: 'MyDrawer' }, { name: 'BookingProcessLP', params: { bookingData: booking } }],
    { BookingProcessLP: BookingProcessScreenLP },
    {
      others: ['BookingDetails'],
      preloadedState: {
        profileReducer: {
          ...profileInitialState,
          Profile_Details: {
            ...profileInitialState.Profile_Details,
            Profile_Type: 'Shipper_Manufacturer_Trader',
          },
        },
      },
      mocks: [
        close,
        always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
          data: { GetTrackShipmentByIdWithLocationData: null },
        }),
        always(GET_CLAIM_BY_ID, { data: { claimsByTripBookingId: null } }),
      ],
    },
  );
  await screen.findByTestId('trip-pager');

  await fireEvent.press(screen.getByTestId('trip-menu-button'));
  const menu = within(screen.getByTestId('trip-menu'));
  // The pattern matches any non-empty text, so the comparison fails if the menu gains a second
  // entry as well as when the label changes.
  expect(menu.getAllByText(/./).map((entry) => entry.props.children)).toEqual(['Cancel Booking']);
  await fireEvent.press(screen.getByTestId('trip-menu-cancel'));
  expect(within(screen.getByTestId('cancel-booking-sheet')).getByText('Are you Sure?')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('cancel-booking-yes'));
  await waitFor(() => expect(sent).toEqual([{ tripId: 'b1' }]));
  // The reply alone changes nothing: the service's event ends the trip.
  await waitFor(() => expect(screen.getByTestId('cancel-booking-yes')).toBeEnabled());
  expect(screen.getByTestId('cancel-booking-sheet')).toBeOnTheScreen();
  expect(top()?.name).toBe('BookingProcessLP');

  await act(async () =>
    fake.serverEmit('CurrentTask_Update', { id: 'b1', Current_Stage: 'Booking Cancelled' }),
  );
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Booking has been cancelled!' }),
  );
  // The route may change some time after the event, so this wait gets four seconds instead of the
  // default one.
  await waitFor(() => expect(top()?.name).toBe('MyDrawer'), { timeout: 4000 });
  // The trip screen is gone, not only out of the route list.
  await waitFor(() => expect(screen.queryByTestId('trip-pager')).toBeNull());
  expect(screen.getByTestId('landing-MyDrawer')).toHaveTextContent(
    'MyDrawer {"screen":"MyBottomTabs","params":{"screen":"MyBookings","params":{"initialRouteName":"CompletedBookings"}}}',
  );
});
