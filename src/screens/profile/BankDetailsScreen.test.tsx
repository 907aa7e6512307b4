/*
 * Renders the bank screen against a mocked verification and checks when the save button is
 * enabled, what is sent and which toast follows. fill types the three inputs, settle gives
 * asynchronous validation and replies time to finish, and service records each request's
 * variables. The closing table takes a filled form through a mismatch, a refusal, an empty reply
 * and a success, with the account numbers kept each time.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BANK_ACCOUNT_VERIFY } from '../../data/documents/kyc';
import BankDetailsScreen from './BankDetailsScreen';

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);
/**
 * Waits 50 ms of real time inside act, so state updates from validation or a reply are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function service(result: MockLink.MockedResponse['result']) {
  const sent: unknown[] = [];
  const mock: MockLink.MockedResponse = {
    request: {
      query: BANK_ACCOUNT_VERIFY,
      // Accepts any variables, which leaves the comparison to the test and lets an unexpected
      // request be seen.
      variables: (v: unknown) => {
        sent.push(v);
        return true;
      },
    },
    result,
  };
  return { sent, mock };
}

async function fill(ifsc: string, number: string, again: string) {
  await fireEvent.changeText(screen.getByTestId('bank-details-IFSC'), ifsc);
  await fireEvent.changeText(screen.getByTestId('bank-details-Acc_Number'), number);
  await fireEvent.changeText(screen.getByTestId('bank-details-Re_Acc_Number'), again);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // spyOn hands back the existing mock when the method is already spied on, so its calls are
  // cleared to keep toasts from adding up across tests.
  (Toast.show as jest.Mock).mockClear();
});

it('a fresh submit shows "Required" under the three inputs, sends nothing, and holds the button', async () => {
  const { sent, mock } = service({ data: { bankVerifyWithHDFC: { BankAccountNo: 'X', bankIFSCCode: 'Y' } } });
  await renderWithProviders(<BankDetailsScreen />, { mocks: [mock] });
  // The button is enabled before anything is typed; it is the failed submit that disables it.
  expect(screen.getByTestId('bank-details-save-press')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('bank-details-save-press'));
  await settle();
  for (const name of ['IFSC', 'Acc_Number', 'Re_Acc_Number'])
    expect(screen.getByTestId(`bank-details-${name}-message`)).toHaveTextContent('Required');
  expect(screen.getByTestId('bank-details-save-press')).toBeDisabled();
  expect(sent).toEqual([]);
});

it('typing one field holds the button until every field is filled', async () => {
  await renderWithProviders(<BankDetailsScreen />, { mocks: [] });
  await fireEvent.changeText(screen.getByTestId('bank-details-IFSC'), 'HDFC0001234');
  await settle();
  expect(screen.getByTestId('bank-details-save-press')).toBeDisabled();
  await fill('HDFC0001234', '123456789012', '123456789012');
  await settle();
  expect(screen.getByTestId('bank-details-save-press')).toBeEnabled();
});

// The rows share the IFSC and the first number, so the second number or the reply decides the
// outcome. Only the mismatch stops before a request.
it.each([
  {
    name: 'numbers a digit apart: the mismatch toast, nothing sent',
    again: '123456789013',
    result: { data: { bankVerifyWithHDFC: { BankAccountNo: 'X', bankIFSCCode: 'Y' } } },
    sends: 0,
    toast: 'Account number and re-entered account number do not match. Please check and try again.',
  },
  {
    name: 'a refused number: the registry’s message',
    again: '123456789012',
    result: { errors: [{ message: 'Bank account is closed' }] },
    sends: 1,
    toast: 'Bank account is closed',
  },
  {
    name: 'an offline reply: no toast',
    again: '123456789012',
    result: { data: null },
    sends: 1,
    toast: null,
  },
  {
    name: 'a verified pair: "Bank Details Saved!"',
    again: '123456789012',
    result: { data: { bankVerifyWithHDFC: { BankAccountNo: 'XXXXXXXX9012', bankIFSCCode: 'HDFC0001234' } } },
    sends: 1,
    toast: 'Bank Details Saved!',
  },
])('$name; the values stay', async ({ again, result, sends, toast }) => {
  const { sent, mock } = service(result);
  await renderWithProviders(<BankDetailsScreen />, { mocks: [mock] });
  await fill('HDFC0001234', '123456789012', again);
  await settle();
  await fireEvent.press(screen.getByTestId('bank-details-save-press'));
  // Needed for the rows that expect nothing: a length of 0 or an empty toast list would pass at
  // once, before a late request or toast could appear.
  await settle();
  await waitFor(() => expect(sent).toHaveLength(sends));
  if (sends) expect(sent[0]).toEqual({ beneAccNo: '123456789012', beneIdnCode: 'HDFC0001234' });
  // Comparing the whole list also rules out a second toast.
  if (toast) await waitFor(() => expect(toasts()).toEqual([toast]));
  else expect(toasts()).toEqual([]);
  expect(screen.getByTestId('bank-details-Acc_Number').props.value).toBe('123456789012');
  expect(screen.getByTestId('bank-details-Re_Acc_Number').props.value).toBe(again);
});
