/*
 * Runs the top-up screen against mocked replies and a fake payment gateway. The cases follow the
 * amount from the opening screen's need, through the order, to the gateway's result, and also
 * cover an order the service refuses. Requests match on exact variables, so a mocked order also
 * checks the amount that is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { emitHyperEvent, expectGatewayLog, fakeGateway, resetFakeGateway } from '../../../test/fakeGateway';
import { renderInStack } from '../../../test/stackHarness';
import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
  GET_BANK_ACCOUNT_DETAILS,
} from '../../data/documents/wallet';
import AddAmountScreen from './AddAmountScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('../../platform/payment-gateway', () => require('../../../test/fakeGateway').gatewayMock);

/**
 * The order reply, the gateway event and the final route params must all carry this same id.
 */
const ORDER = 'ZVRORD55';
const balance = (rupees: number): MockLink.MockedResponse => ({
  request: { query: GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, variables: { accountTypeId: 'acc-1' } },
  result: {
    data: {
      GetAccountBalanceWithAccountType_ID: [
        {
          _id: 'l',
          Unique_Id: 'L',
          Account_Type: 'W',
          Account_Name: 'W',
          Account_Balance: rupees,
          createdAt: '',
          updatedAt: '',
        },
      ],
    },
  },
});
const banks: MockLink.MockedResponse = {
  request: { query: GET_BANK_ACCOUNT_DETAILS },
  result: {
    data: {
      Active_BankDetails: [
        {
          id: 'b1',
          Bank_Name: 'Demo Bank',
          Account_Holder_Name: 'Zunvaro Logistics',
          Account_Number: '000111222333',
          IFSC_Code: 'DEMO0000001',
          Branch_Name: 'Pune Main',
          Account_Type: 'Current',
        },
      ],
    },
  },
};
/**
 * `amount` is a number here, while the field holds text, so the reply is found only if the screen
 * converts it before sending.
 */
const order = (amount: number, result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: { query: GATEWAY_FOR_WALLET_RECHARGE, variables: { amount, paymentFor: 'WalletRecharge' } },
  result,
});

/**
 * `FreightPayment` lies below the tested screen, which lets a test tell a replaced screen from one
 * that was pushed on top.
 */
const open = (params: object | undefined, mocks: MockLink.MockedResponse[]) =>
  renderInStack(
    [{ name: 'FreightPayment' }, { name: 'AddAmount', params }],
    { AddAmount: AddAmountScreen },
    {
      mocks,
      others: ['PaymentSuccess'],
    },
  );

let toast: jest.SpyInstance;
// The gateway fake and its call counts are shared by the tests, so they are reset each time.
// `accDataId` selects the mocked balance, and the toast is silenced but still records its calls.
beforeEach(async () => {
  resetFakeGateway();
  await AsyncStorage.setItem('accDataId', 'acc-1');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('asks for what the opening screen still needs and refuses less', async () => {
  await open({ totalAmount: 900 }, [balance(250), banks]);
  expect(await screen.findByTestId('add-amount-balance')).toHaveTextContent('₹250/-');
  expect(screen.getByText('*Insufficent Balance')).toBeTruthy();
  // 900 needed less 250 in the wallet leaves 650, while the field itself starts at the full 900.
  expect(screen.getByTestId('add-amount-minimum')).toHaveTextContent('*Minimum amount required ₹650');
  expect(screen.getByTestId('add-amount-input').props.value).toBe('900');
  expect(await screen.findByText('Demo Bank')).toBeTruthy();
  // A screen reader hears what each step button does, and that minus may not go lower.
  const lower = screen.getByRole('button', { name: 'Decrease the amount by ₹100' });
  const raise = screen.getByRole('button', { name: 'Increase the amount by ₹100' });
  expect(lower).toBeEnabled();
  // One rupee under the minimum turns off both paying and minus; plus then brings 649 to 749 and
  // frees both.
  await fireEvent.changeText(screen.getByTestId('add-amount-input'), '649');
  expect(screen.getByTestId('add-amount-pay')).toBeDisabled();
  expect(lower).toBeDisabled();
  expect(raise).toBeEnabled();
  await fireEvent.press(raise);
  expect(screen.getByTestId('add-amount-input').props.value).toBe('749');
  expect(screen.getByTestId('add-amount-pay')).toBeEnabled();
  expect(lower).toBeEnabled();
});

it('pays the amount through the gateway once and hands its result over in its place', async () => {
  const { stack } = await open(undefined, [
    balance(250),
    banks,
    order(1000, {
      data: {
        initiateJuspayPaymentGatewayRechargeWallet: {
          order_id: ORDER,
          sdk_payload: { payload: { orderId: ORDER } },
        },
      },
    }),
  ]);
  // Opened without params there is no need to cover, so no minimum is shown and the field starts
  // at 1000.
  expect(screen.queryByTestId('add-amount-minimum')).toBeNull();
  expect(screen.getByText('Pay ₹ 1000')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('add-amount-pay'));
  // The gateway is called only after the order reply arrives, hence the wait.
  await waitFor(() => expect(fakeGateway.process).toHaveBeenCalledTimes(1));
  // The checkout is open: a second press sends no second order.
  expect(screen.getByTestId('add-amount-pay')).toBeDisabled();
  expectGatewayLog('process_result', ORDER);
  await act(async () => emitHyperEvent({ event: 'process_result', orderId: ORDER }));
  // `PaymentSuccess` stands where `AddAmount` was, with `FreightPayment` still below it, so going
  // back does not reopen the paid form.
  expect(stack().map((r) => [r.name, r.params])).toEqual([
    ['FreightPayment', undefined],
    ['PaymentSuccess', { orderId: ORDER, redirectTo: 'AddAmount', params: undefined }],
  ]);
});

it("a refused order shows the service's message and keeps the amount", async () => {
  await open(undefined, [
    balance(0),
    banks,
    order(1500, { errors: [{ message: 'Top-ups are closed today' }] }),
  ]);
  // The stray letter is dropped, so the order goes out for 1500 and matches the mock above.
  await fireEvent.changeText(screen.getByTestId('add-amount-input'), '15x00');
  await fireEvent.press(screen.getByTestId('add-amount-pay'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Top-ups are closed today' })),
  );
  expect(screen.getByTestId('add-amount-input').props.value).toBe('1500');
  // A refusal must stop before the checkout, and the button has to come back so the user can try
  // again.
  expect(fakeGateway.process).not.toHaveBeenCalled();
  expect(screen.getByTestId('add-amount-pay')).toBeEnabled();
});
