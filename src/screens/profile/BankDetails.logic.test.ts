/*
 * Checks the rules of the bank form without rendering it: what a submit leads to, which toast a
 * reply earns and which message a field shows. The functions keep no state, so each table row is
 * simply an input with its expected result.
 */
import { ENGLISH_ONLY_MESSAGE } from '../../data/schemas/yup';
import { bankFieldMessage, bankReplyToast, bankSubmit, initialBankValues } from './BankDetails.logic';

const filled = { ...initialBankValues, IFSC: 'HDFC0001234', Acc_Number: '123456789012' };

describe('submitting the bank form', () => {
  // The numbers are compared as plain text, without trimming. Account_Type isn't part of the
  // variables, so both types send the same pair.
  it.each([
    ['a trailing digit apart', { ...filled, Re_Acc_Number: '123456789013' }, { kind: 'mismatch' }],
    ['a leading blank apart', { ...filled, Re_Acc_Number: ' 123456789012' }, { kind: 'mismatch' }],
    [
      'equal, "Savings"',
      { ...filled, Re_Acc_Number: '123456789012' },
      { kind: 'verify', variables: { beneAccNo: '123456789012', beneIdnCode: 'HDFC0001234' } },
    ],
    [
      'equal, "Current" sends the same',
      { ...filled, Account_Type: 'Current', Re_Acc_Number: '123456789012' },
      { kind: 'verify', variables: { beneAccNo: '123456789012', beneIdnCode: 'HDFC0001234' } },
    ],
  ])('%s', (_, values, outcome) => {
    expect(bankSubmit(values)).toEqual(outcome);
  });
});

describe('the reply of the verification', () => {
  it.each([
    ['a record', { data: { bankVerifyWithHDFC: { BankAccountNo: 'XXXX9012' } } }, 'success'],
    ['a refusal', { error: { message: 'Bank account is closed' } }, 'error'],
    ['an offline reply with neither data nor errors', {}, null],
    ['data without the root field', { data: { bankVerifyWithHDFC: null } }, null],
  ])('%s', (_, reply, kind) => {
    const toast = bankReplyToast(reply);
    // A reply without a toast gives undefined here, which ?? null turns into the row's null.
    expect(toast?.kind ?? null).toBe(kind);
    if (kind === 'success') expect(toast?.text).toBe('Bank Details Saved!');
    if (kind === 'error') expect(toast?.text).toBe('Bank account is closed');
  });
});

// The required text replaces the rule's message only for a blank value; an untouched field, or one
// without an error, shows nothing.
it.each([
  ['', 'IFSC is a required field', true, 'Required'],
  ['ग', ENGLISH_ONLY_MESSAGE, true, ENGLISH_ONLY_MESSAGE],
  ['', 'IFSC is a required field', false, null],
  ['HDFC', undefined, true, null],
])('a field holding %p with %p, touched %p, shows %p', (value, error, touched, shown) => {
  expect(bankFieldMessage(value, error, touched, 'Required')).toBe(shown);
});
