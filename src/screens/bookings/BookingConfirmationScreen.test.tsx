/*
 * Drives the confirmation screen inside a real navigation stack, with the service answered by
 * Apollo mocks and the payment gateway by a fake. A typical case opens the screen with a role's
 * params and a wallet balance, waits for the balance to show, ticks the boxes, drags the slide and
 * then checks the stack, the toasts or the calls the gateway received. The wait matters, because
 * the slide stays disabled until the wallet is read. The fake gateway and the toast spy are shared
 * by the cases, so both are set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import {
  emitHyperEvent,
  expectGatewayLog,
  fakeGateway,
  gatewayListenerCount,
  resetFakeGateway,
} from '../../../test/fakeGateway';
import { renderInStack } from '../../../test/stackHarness';
import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS } from '../../data/documents/bids';
import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
} from '../../data/documents/wallet';
import { bidVariables } from '../payments/PaymentSuccess.logic';
import BookingConfirmationScreen from './BookingConfirmationScreen';

// Jest lifts this call above the imports, so its factory cannot use the names imported above and
// requires the fake itself. Both routes reach the same module, which lets the cases inspect the
// calls the screen made.
jest.mock('../../platform/payment-gateway', () => require('../../../test/fakeGateway').gatewayMock);

const ACCOUNT = 'acc-1';
const ORDER = 'ZVRORD77';
const loadDetails = {
  _id: 'load-1',
  From_City: 'Mumbai',
  To_City: 'Surat',
  Total_Weight: 18,
  Material_Category: 'Steel',
  VehicleCategoryGroupData: [{ VehicleType: 'Open Truck', VehicleCategory: [{ Name: '24 ft' }] }],
};
/**
 * The price and capacity are strings here, so the cases also cover the conversion to numbers:
 * '25050' has to split into a charge and a freight, and '18' has to find the 13-19 class.
 */
const bidDetails = {
  LoadId: 'load-1',
  Price: '25050',
  Bid_Note: '',
  Vehicle_Capacity: '18',
  Vehicle_Number_ID: 'veh-1',
  Driver_Name: 'Ravi',
  Driver_Number: '9876543210',
  Reporting_Time: 'today',
};
const carrierParams = {
  role: 'SP',
  loadDetails,
  bidDetails,
  committedVehicle: { _id: 'veh-1', Vehicle_Category: { _id: 'cat-1' } },
  isZVRAssured: false,
};
/**
 * The two ids matter: bidDetailsLP._id is booking-1 and the nested BidId._id is bid-1. The
 * confirmation cases expect the nested one as editBidDetailsId and the outer one as bidId.
 */
const partnerParams = (assured: boolean) => ({
  role: 'LP',
  loadDetails,
  isZVRAssured: assured,
  bidDetailsLP: {
    _id: 'booking-1',
    Freight_Amount: 24000,
    BidId: { _id: 'bid-1', Bids: [{ Vehicle_Capacity: 18 }] },
  },
});

/**
 * The mock answers only for the account id that beforeEach puts in storage; another id would find
 * no reply.
 */
const balance = (rupees: number): MockLink.MockedResponse => ({
  request: { query: GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, variables: { accountTypeId: ACCOUNT } },
  result: {
    data: {
      GetAccountBalanceWithAccountType_ID: [
        {
          _id: 'ledger-1',
          Unique_Id: 'L1',
          Account_Type: 'Wallet',
          Account_Name: 'Wallet',
          Account_Balance: rupees,
          createdAt: '',
          updatedAt: '',
        },
      ],
    },
  },
});
/**
 * The order is asked for with the load's id and an amount of 0, and the variables must match
 * exactly for the mock to answer. ORDER appears twice in the reply: order_id is what later gateway
 * events are matched by, and sdk_payload is what the gateway is given to process.
 */
const depositOrder: MockLink.MockedResponse = {
  request: { query: GATEWAY_FOR_WALLET_RECHARGE, variables: { amount: 0, loadId: 'load-1' } },
  result: {
    data: {
      initiateJuspayPaymentGatewayRechargeWallet: {
        order_id: ORDER,
        sdk_payload: { payload: { orderId: ORDER } },
      },
    },
  },
};

/**
 * Three routes are stacked on purpose. After a placed bid only MyDrawer may remain below the new
 * screen, while after a confirmed booking PlaceYourBid must be on top, so the two ways of leaving
 * can be told apart.
 */
async function open(params: object, mocks: MockLink.MockedResponse[]) {
  const utils = await renderInStack(
    [{ name: 'MyDrawer' }, { name: 'PlaceYourBid' }, { name: 'BookingConfirmation', params }],
    { BookingConfirmation: BookingConfirmationScreen },
    { mocks, others: ['BidPlaced', 'PaymentSuccess'] },
  );
  // Nothing is laid out under Jest, so the slide is told its size by hand before any drag.
  await fireEvent(screen.getByTestId('booking-slide'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
  });
  return utils;
}

/**
 * Drags the thumb to 244, which is the 300 width less the 56 height reported in open. A different
 * layout there needs a different distance here.
 */
const slide = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('booking-slide-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 122 },
      { state: State.ACTIVE, translationX: 244 },
      { state: State.END, translationX: 244 },
    ]);
  });
/**
 * Presses run one after another, each awaited, so every state change lands before the next. A
 * press toggles, so passing an id twice would leave its box clear.
 */
const tick = async (...ids: string[]) => {
  for (const id of ids) await fireEvent.press(screen.getByTestId(id));
};

let toast: jest.SpyInstance;
// The account id must be stored before the screen mounts, since the wallet query is keyed by it.
beforeEach(async () => {
  resetFakeGateway();
  await AsyncStorage.setItem('accDataId', ACCOUNT);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

// Traces the price of 25050: 250.5 + 0.5 floors to a charge of 251, which leaves 24799 of freight.
// The payment policy card belongs to the load partner, so it must be absent for the carrier.
it('shows the carrier its bid, the platform charge and the freight, and opens the gateway session', async () => {
  await open(carrierParams, [balance(600)]);
  expect(screen.getByText(/Mumbai.*Surat/)).toBeTruthy();
  expect(screen.getByText('24 ft (Open Truck)')).toBeTruthy();
  expect(screen.getByText('Material: 18MT - Steel')).toBeTruthy();
  expect(screen.getByText('₹25,050')).toBeTruthy();
  expect(screen.getByText('₹251')).toBeTruthy();
  expect(screen.getByText('₹24,799')).toBeTruthy();
  expect(screen.getByText('13-19 MT Vehicles')).toBeTruthy();
  expect(screen.queryByTestId('booking-payment-policy')).toBeNull();
  expect(await screen.findByTestId('booking-wallet-balance')).toHaveTextContent('₹600');
  expect(fakeGateway.createHyperServices).toHaveBeenCalledTimes(1);
  expect(JSON.parse(fakeGateway.initiate.mock.calls[0][0])).toMatchObject({
    payload: { action: 'initiate' },
  });
});

// Exactly 500 is enough, as the threshold is inclusive. The first drag comes before any tick and
// must leave the slide disabled; only the second, after both of the carrier's ticks, sends the
// bid.
it('with ₹500 in the wallet the slide places the bid and opens My Bids over the first screen', async () => {
  const { stack } = await open(carrierParams, [
    balance(500),
    {
      request: { query: CREATE_BID_ON_LOAD, variables: bidVariables(carrierParams) },
      result: { data: { CreateBidOnLoad: { _id: 'bid-9' } } },
    },
  ]);
  await screen.findByTestId('booking-wallet-balance');
  await slide();
  expect(screen.getByTestId('booking-slide')).toBeDisabled();
  await tick('booking-tick-terms', 'booking-tick-deposit');
  await slide();
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'BidPlaced']));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bid Placed!' }));
});

// 499.5 lies just under the threshold, so the same drag that would place a bid starts a payment
// instead.
it('below ₹500 it pays through the gateway, waits, and hands its own result to the result screen', async () => {
  const { stack } = await open(carrierParams, [balance(499.5), depositOrder]);
  await screen.findByTestId('booking-wallet-balance');
  await tick('booking-tick-terms', 'booking-tick-deposit');
  await slide();
  await screen.findByText('Payment Waiting');
  expect(JSON.parse(fakeGateway.process.mock.calls[0][0])).toEqual({ payload: { orderId: ORDER } });

  // Another screen's payment, then an event of no interest: neither moves this screen.
  expectGatewayLog('process_result', 'ZVRORD-OTHER');
  expectGatewayLog('log_stream', ORDER);
  expectGatewayLog('process_result', ORDER);
  await act(async () => emitHyperEvent({ event: 'process_result', orderId: 'ZVRORD-OTHER' }));
  await act(async () => emitHyperEvent({ event: 'log_stream', orderId: ORDER }));
  expect(stack().at(-1)?.name).toBe('BookingConfirmation');

  // A result flagged as an error still moves on, and PaymentSuccess takes this screen's place in
  // the stack. It is told the order id and the params to work from, not the outcome.
  await act(async () => emitHyperEvent({ event: 'process_result', orderId: ORDER, error: true }));
  expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'PlaceYourBid', 'PaymentSuccess']);
  expect(stack().at(-1)?.params).toEqual({
    orderId: ORDER,
    redirectTo: 'BookingConfirmation',
    params: {
      bidDetails,
      committedVehicle: carrierParams.committedVehicle,
      bidDetailsLP: undefined,
      role: 'SP',
    },
  });
});

// The gateway's events reach every subscriber, so a screen without an order of its own must ignore
// them. The listener count going from 1 to 0 shows that unmounting leaves no handler behind.
it('a screen that has not sent a payment lets every result pass, and unsubscribes when it goes', async () => {
  const { stack, unmount } = await open(carrierParams, [balance(600)]);
  await screen.findByTestId('booking-wallet-balance');
  expectGatewayLog('process_result', ORDER);
  await act(async () => emitHyperEvent({ event: 'process_result', orderId: ORDER }));
  expect(stack().at(-1)?.name).toBe('BookingConfirmation');
  expect(gatewayListenerCount()).toBe(1);
  await unmount();
  expect(gatewayListenerCount()).toBe(0);
});

// The balance is 0, so only the assured rule can lead to a confirmation here.
it('an assured load asks the load partner for no advance and confirms from an empty wallet', async () => {
  const { stack } = await open(partnerParams(true), [
    balance(0),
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
  expect(screen.queryByTestId('booking-deposit')).toBeNull();
  expect(screen.getByText('₹24,000')).toBeTruthy();
  await tick('booking-tick-terms');
  expect(screen.getByTestId('booking-slide')).toBeDisabled();
  await tick('booking-tick-payment-policy');
  // The balance text sits in the deposit card, which an assured load does not draw, so the slide
  // becoming enabled is the sign that the wallet has been read.
  await waitFor(() => expect(screen.getByTestId('booking-slide')).toBeEnabled());
  await slide();
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['MyDrawer', 'PlaceYourBid']));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Booking Created!' }));
});

// An error reply must cost the user nothing but the toast: the screen stays, the ticks hold and
// the slide opens again for another try.
it("a refused confirmation shows the service's message and keeps the ticks", async () => {
  await open(partnerParams(false), [
    balance(1000),
    {
      request: {
        query: EDIT_BID_DETAILS,
        variables: {
          editBidDetailsId: 'bid-1',
          bidId: 'booking-1',
          userInput: { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false },
        },
      },
      result: { errors: [{ message: 'This bid has expired' }] },
    },
  ]);
  await screen.findByTestId('booking-wallet-balance');
  await tick('booking-tick-terms', 'booking-tick-payment-policy', 'booking-tick-deposit');
  await slide();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'This bid has expired' })),
  );
  expect(screen.getByTestId('booking-tick-terms')).toBeChecked();
  expect(screen.getByTestId('booking-slide')).toBeEnabled();
});

// The assured row is the telling one: that load needs no balance, yet the slide still does
// nothing, because slideAction tests for a wallet before it looks at assured.
it.each([
  ['the carrier', carrierParams, ['booking-tick-terms', 'booking-tick-deposit']],
  [
    'the load partner',
    partnerParams(false),
    ['booking-tick-terms', 'booking-tick-payment-policy', 'booking-tick-deposit'],
  ],
  [
    'the load partner on an assured load',
    partnerParams(true),
    ['booking-tick-terms', 'booking-tick-payment-policy'],
  ],
])('a balance reply without a wallet account makes the slide do nothing for %s', async (_, params, ticks) => {
  // An empty list is a completed read, so the slide becomes enabled although there is no account
  // to judge by.
  const noAccount: MockLink.MockedResponse = {
    request: { query: GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, variables: { accountTypeId: ACCOUNT } },
    result: { data: { GetAccountBalanceWithAccountType_ID: [] } },
  };
  const { stack } = await open(params, [noAccount]);
  await tick(...ticks);
  await waitFor(() => expect(screen.getByTestId('booking-slide')).toBeEnabled());
  await slide();
  // Any operation sent would find no answer here and end in an error toast.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(toast).not.toHaveBeenCalled();
  expect(fakeGateway.process).not.toHaveBeenCalled();
  expect(screen.queryByText('Payment Waiting')).toBeNull();
  expect(stack().at(-1)?.name).toBe('BookingConfirmation');
});

// The clock is moved on by 90 seconds and the role is changed between the visits, so a request id
// taken from the time, or a request built from the route, would make the two texts differ.
it('sends the gateway the same initiate request, with one request id, on every visit in a run', async () => {
  const now = jest.spyOn(Date, 'now');
  try {
    now.mockReturnValue(1_767_000_000_000);
    const first = await open(carrierParams, [balance(600)]);
    await screen.findByTestId('booking-wallet-balance');
    await first.unmount();
    now.mockReturnValue(1_767_000_090_000);
    await open(partnerParams(false), [balance(600)]);
    await screen.findByTestId('booking-wallet-balance');
    // The raw strings are compared, not the parsed objects, so even a changed key order would
    // fail.
    const [sent, again] = fakeGateway.initiate.mock.calls.map(([text]) => text as string);
    expect(fakeGateway.initiate).toHaveBeenCalledTimes(2);
    expect(again).toBe(sent);
    expect(JSON.parse(sent)).toMatchObject({
      requestId: expect.any(Number),
      payload: { action: 'initiate' },
    });
  } finally {
    // Restored in finally so that a failed expectation does not leave later cases with a frozen
    // clock.
    now.mockRestore();
  }
});

// The lookup is by role and name, so it fails if the label stops being passed to the checkbox,
// even while the same words stay visible beside it. The last check shows that ticking one box
// leaves the other alone.
it('a screen reader finds each tick box by its text, with its checked state', async () => {
  await open(carrierParams, [balance(600)]);
  await screen.findByTestId('booking-wallet-balance');
  const terms = screen.getByRole('checkbox', { name: 'Terms and Conditions' });
  expect(terms).not.toBeChecked();
  await fireEvent.press(terms);
  expect(screen.getByRole('checkbox', { name: 'Terms and Conditions' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Load Booking Deposit' })).not.toBeChecked();
});
