/*
 * Checks how a voucher entry becomes the text of a statement card, and how a date is written. The
 * rows go through `statementLine`, while the date cases call `statementDate` directly and depend
 * on the time zone of the run.
 */
import { statementDate, statementLine } from './AccountStatement.logic';

const line = (Amount: number, Transaction_Type: string) => ({
  _id: 't',
  Unique_Id: 'T',
  Amount,
  Transaction_Type,
  Account: { _id: 'a' },
});

describe('statementLine', () => {
  // Amounts round to whole rupees: 250.4 reads ₹250 and 749.6 reads ₹750.
  it.each([
    [
      'a debit of 250.4',
      {
        Narration: 'Bid deposit',
        Doc_No: 'ZVRL1',
        specificTransactions: [line(250.4, 'Debit')],
        closingBalance: 749.6,
      },
      { title: 'Bid deposit', docNo: 'ZVRL1', amount: '-₹250', debit: true, closing: 'Bal: ₹750' },
    ],
    [
      'a credit without narration',
      { Narration: '', specificTransactions: [line(1000, 'Credit')], closingBalance: 1250 },
      { title: 'Balance Added', docNo: null, amount: '+₹1,000', debit: false, closing: 'Bal: ₹1,250' },
    ],
    [
      'a line of another type',
      { Narration: null, specificTransactions: [line(5, 'Refund')], closingBalance: 5 },
      { title: 'Balance Added', amount: '+₹5', debit: false },
    ],
    [
      'an entry without lines',
      { Narration: 'x', specificTransactions: [], closingBalance: 0 },
      { amount: null },
    ],
    ['an entry without a date', { Narration: 'x', closingBalance: 0 }, { date: null, amount: null }],
  ])('%s', (_name, entry, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row can leave out what it does
    // not concern.
    expect(statementLine(entry)).toMatchObject(expected);
  });
});

it('writes the date in the device time', () => {
  // The suite runs in India: 18:35 UTC is five past midnight on the next day there.
  expect(statementDate('2026-03-04T18:35:00.000Z')).toBe('5 Mar 2026, 12:05 AM');
  // 08:10 UTC is 13:40 in India, which covers the afternoon half and the padded hour.
  expect(statementDate('2026-03-05T08:10:00.000Z')).toBe('5 Mar 2026, 01:40 PM');
  expect(statementDate('not a date')).toBeNull();
});
