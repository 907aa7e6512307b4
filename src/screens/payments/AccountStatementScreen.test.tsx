/*
 * Runs the wallet tab in a navigation stack with mocked replies, a fake socket and stored account
 * data. The replies chain together: the stored `acc-1` selects the balance reply, and the ledger
 * id in that reply selects the statement. The cases cover the first load, a reread on a socket
 * event, the search and the device's back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, GET_TRANSSACTION } from '../../data/documents/wallet';
import { socket } from '../../data/socket';
import AccountStatementScreen from './AccountStatementScreen';

const fake = asFake(socket);

/**
 * The `_id` here must equal the `AccountID` in `statementMock`, or the statement request finds no
 * reply.
 */
const ledger = {
  _id: 'ledger-1',
  Unique_Id: 'L1',
  Account_Type: 'Wallet',
  Account_Name: 'Wallet',
  Account_Balance: 1250,
  createdAt: '',
  updatedAt: '',
};
const balanceMock: MockLink.MockedResponse = {
  request: { query: GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, variables: { accountTypeId: 'acc-1' } },
  result: { data: { GetAccountBalanceWithAccountType_ID: [ledger] } },
};
/**
 * `n` keeps the ids distinct, since the list keys its rows by `Unique_Id`.
 */
const entry = (n: number, Narration: string, Amount: number, Transaction_Type = 'Credit') => ({
  _id: `e${n}`,
  Unique_Id: `E${n}`,
  Entry_Type: 'Receipt',
  Voucher_Type: 'Receipt',
  UserId: 'u',
  Doc_No: `ZVR${n}`,
  Date: '2026-12-30T06:30:00.000Z',
  Doc_Date: '',
  Narration,
  createdAt: '',
  updatedAt: '',
  closingBalance: 250 + Amount,
  specificTransactions: [
    { _id: `t${n}`, Unique_Id: `T${n}`, Amount, Transaction_Type, Account: { _id: 'ledger-1' } },
  ],
});
/**
 * A reply matches one exact search text, so each text a test types needs its own mock.
 */
const statementMock = (Search: string, entries: object[]): MockLink.MockedResponse => ({
  request: { query: GET_TRANSSACTION, variables: { AccountID: 'ledger-1', Search } },
  result: { data: { GetVoucherEntriesRelatedToAccountID: entries } },
});

const open = (mocks: MockLink.MockedResponse[]) =>
  renderInStack(
    [{ name: 'AccountStatement' }],
    { AccountStatement: AccountStatementScreen },
    {
      mocks,
      others: ['MyTrucks', 'Elsewhere'],
    },
  );

// Clearing first makes sure the `AccountBalanceId` checked below was written by this test.
// `accDataId` has to be stored before the screen opens, because the balance request depends on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('accDataId', 'acc-1');
});

it('shows the balance and the statement, keeps the ledger account and rereads on a stage change', async () => {
  // The two statement replies have the same variables and are used in order: the first for
  // opening, the second for the reread after the event.
  await open([
    balanceMock,
    statementMock('', [entry(1, 'Bid deposit', 500, 'Debit')]),
    statementMock('', [entry(2, '', 1000), entry(1, 'Bid deposit', 500, 'Debit')]),
  ]);
  expect(await screen.findByText('Bid deposit')).toBeTruthy();
  expect(screen.getByTestId('account-statement-balance')).toHaveTextContent('₹1,250/-');
  expect(screen.getByText('-₹500')).toBeTruthy();
  expect(await AsyncStorage.getItem('AccountBalanceId')).toBe('ledger-1');

  await act(async () =>
    fake.serverEmit('CurrentTask_Update', { id: 'booking-1', Current_Stage: 'Trip Started' }),
  );
  // The second reply's new entry has an empty narration, so the fallback title proves that the
  // reread took place.
  expect(await screen.findByText('Balance Added')).toBeTruthy();
  expect(screen.getByText('+₹1,000')).toBeTruthy();
});

it('searches on every change of the text, and says so when nothing matches', async () => {
  // Typing `z` and then `zz` asks for both texts, so both have a reply.
  await open([
    balanceMock,
    statementMock('', [entry(1, 'Bid deposit', 500, 'Debit')]),
    statementMock('z', []),
    statementMock('zz', []),
  ]);
  await screen.findByText('Bid deposit');
  await fireEvent.changeText(screen.getByTestId('account-statement-search'), 'z');
  await fireEvent.changeText(screen.getByTestId('account-statement-search'), 'zz');
  expect(await screen.findByText('No Statements Available')).toBeTruthy();
});

it('takes the device back button to My Trucks only while the tab is shown', async () => {
  // Follows which back handlers are registered at the moment: the spy adds each one and its
  // `remove` deletes it.
  const live = new Set<() => boolean | null | undefined>();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.add(handler);
    return { remove: () => void live.delete(handler) };
  });
  const { stack } = await open([balanceMock, statementMock('', [])]);
  await screen.findByText('No Statements Available');
  // Copied because the handler that navigates gets removed from `live` as a result.
  const before = [...live];
  let mine: (() => boolean | null | undefined) | undefined;
  // Calling a handler stands for a press, and the one that returns true has claimed it. It
  // navigates, so the call runs inside `act`.
  await act(async () => {
    mine = before.find((handler) => handler() === true);
  });
  expect(mine).toBeDefined();
  expect(stack().at(-1)?.name).toBe('MyTrucks');
  // Covered by My Trucks, the tab hands the button back.
  expect(live.has(mine!)).toBe(false);
  add.mockRestore();
});
