/*
 * Runs the payment result screen inside a real navigation stack, with mocked GraphQL replies and
 * fake timers. Each case opens the screen, fires the layout event that starts the status check,
 * advances the clock past the reply and the countdown, and then looks at the toast and the
 * remaining routes. The replies are matched by their variables, so these cases also check what the
 * screen sends.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderInStack } from '../../../test/stackHarness';
import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS } from '../../data/documents/bids';
import { HANDLE_JUSPAY_RESPONSE } from '../../data/documents/wallet';
import PaymentSuccessScreen from './PaymentSuccessScreen';

const ORDER = 'ZVRORD01';
/**
 * Builds the reply to the status check; the mock answers only a request for this same order id.
 */
const statusReply = (status: string, amount = 500): MockLink.MockedResponse => ({
  request: { query: HANDLE_JUSPAY_RESPONSE, variables: { orderId: ORDER } },
  result: { data: { handleJuspayResponse: { status, order_id: ORDER, amount } } },
});

/**
 * Capacity and driver number are strings here but numbers in the mocked bid request below. The
 * mock link compares variables deeply, so an unconverted bid would find no reply.
 */
const bidParams = {
  role: 'SP',
  bidDetails: {
    LoadId: 'load-1',
    Price: 25050,
    Bid_Note: '',
    Vehicle_Capacity: '18',
    Vehicle_Number_ID: 'veh-1',
    Driver_Name: 'Ravi',
    Driver_Number: '9876543210',
    Reporting_Time: 'today',
  },
  committedVehicle: { Vehicle_Category: { _id: 'cat-1' } },
};
/**
 * The request stays fixed while the caller picks the result, so one helper serves both the placed
 * and the refused bid.
 */
const bidReply = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: {
    query: CREATE_BID_ON_LOAD,
    variables: {
      bidDetails: { LoadId: 'load-1', Price: 25050, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: 'cat-1',
          Vehicle_Capacity: 18,
          Vehicle_Number_ID: 'veh-1',
          Driver_Name: 'Ravi',
          Driver_Number: 9876543210,
          Reporting_Time: 'today',
        },
      ],
    },
  },
  result,
});

/**
 * Two routes lie under the result screen, so going back one step and popping to the first screen
 * leave different stacks.
 */
async function open(params: object, mocks: MockLink.MockedResponse[]) {
  const utils = await renderInStack(
    [{ name: 'MyDrawer' }, { name: 'PlaceYourBid' }, { name: 'PaymentSuccess', params }],
    { PaymentSuccess: PaymentSuccessScreen },
    { mocks, others: ['BidPlaced'] },
  );
  // The test renderer measures no layout of its own, and the screen asks for the status only from
  // onLayout. Without this event it would stay on the spinner.
  await fireEvent(screen.getByTestId('payment-success-checking'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });
  return utils;
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let toast: jest.SpyInstance;
beforeEach(() => {
  // Must come before rendering, so that the screen's interval and the mocked replies run on the
  // fake clock.
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

it('a paid bid deposit counts 3, 2, 1, places the bid and opens My Bids over the first screen', async () => {
  const { stack, store } = await open(
    { orderId: ORDER, redirectTo: 'BookingConfirmation', params: bidParams },
    [statusReply('CHARGED', 500), bidReply({ data: { CreateBidOnLoad: { _id: 'bid-1' } } })],
  );
  expect(screen.getByText('Checking for Payment Status...')).toBeTruthy();
  // Long enough for the mocked reply to arrive, and well short of the first one-second step, so
  // the count still reads 3.
  await tick(50);
  expect(screen.getByText('Payment Successful')).toBeTruthy();
  expect(screen.getByText('Order ID: ZVRORD01 | Amount paid: ₹500/-')).toBeTruthy();
  expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
  // Reads the label before each step: 3, 2, 1. The third step takes the count to 0 and sends the
  // bid.
  for (const n of [3, 2, 1]) {
    expect(screen.getByText(`Redirecting to in ${n} seconds`)).toBeTruthy();
    await tick(1000);
  }
  // The bid's reply is asynchronous too, so it needs its own short wait before the toast and the
  // route change.
  await tick(50);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bid Placed!' }));
  expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'BidPlaced']);
});

// Only the status reply is mocked in these cases. The third column tells whether the order line
// shows: it does for a pending order and not for a failed one.
it.each([
  ['PENDING_VBV', 'Payment Pending', true],
  ['AUTHORIZATION_FAILED', 'Payment Failed', false],
])('%s shows "%s" and goes back without placing the bid', async (status, title, withLine) => {
  const { stack } = await open({ orderId: ORDER, redirectTo: 'BookingConfirmation', params: bidParams }, [
    statusReply(status),
  ]);
  await tick(50);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText(/Order ID: /) !== null).toBe(withLine);
  await tick(3000);
  expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'PlaceYourBid']);
});

// A GraphQL error gives the screen no order data, yet the countdown must still run and lead back.
it('a status check that fails ends as a failed payment with its message, then goes back', async () => {
  const { stack } = await open({ orderId: ORDER, redirectTo: 'BookingConfirmation', params: bidParams }, [
    { request: statusReply('').request, result: { errors: [{ message: 'Order not found' }] } },
  ]);
  await tick(50);
  expect(screen.getByText('Payment Failed')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Order not found' }));
  await tick(3000);
  expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'PlaceYourBid']);
});

// The count has reached 0 by then, but a failed follow-up must not navigate, so the result screen
// stays on top.
it('a refused follow-up keeps the result on screen with the service message', async () => {
  const { stack } = await open({ orderId: ORDER, redirectTo: 'BookingConfirmation', params: bidParams }, [
    statusReply('CHARGED'),
    bidReply({ errors: [{ message: 'This load is closed' }] }),
  ]);
  await tick(50);
  await tick(3000);
  await tick(50);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'This load is closed' }));
  expect(screen.getByText('Redirecting to in 0 seconds')).toBeTruthy();
  expect(stack().at(-1)?.name).toBe('PaymentSuccess');
});

// The mocked request expects the nested BidId._id as editBidDetailsId and the outer _id as bidId;
// swapping them would leave the mutation without a reply.
it("the load partner's paid advance confirms the booking and goes back to the bids", async () => {
  const params = { role: 'LP', bidDetailsLP: { _id: 'booking-1', BidId: { _id: 'bid-1' } } };
  const { stack } = await open({ orderId: ORDER, redirectTo: 'BookingConfirmation', params }, [
    statusReply('CHARGED'),
    {
      request: {
        query: EDIT_BID_DETAILS,
        variables: {
          editBidDetailsId: 'bid-1',
          bidId: 'booking-1',
          userInput: { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false },
        },
      },
      result: { data: { editBidDetails: { _id: 'bid-1', Account_ID: 'a', Bids: [] } } },
    },
  ]);
  await tick(50);
  await tick(3000);
  await tick(50);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Booking Created!' }));
  expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'PlaceYourBid']);
});

it('a plan payment ends on the profile hub whatever its status', async () => {
  const { stack } = await open({ orderId: ORDER, redirectTo: 'MyProfile' }, [
    statusReply('AUTHORIZATION_FAILED'),
  ]);
  await tick(50);
  await tick(3000);
  // A single route is left: the drawer already in the stack is returned to with new params, not
  // pushed a second time.
  expect(stack().map((r) => [r.name, r.params])).toEqual([['MyDrawer', { screen: 'MyProfile' }]]);
});
