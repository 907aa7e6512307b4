import {
  buildAadhaarDownloadInput,
  buildBankVerifyVariables,
  buildDlVerifyInput,
  buildPanVerifyInput,
} from './kyc';

it('the PAN step sends upper case and the fixed organisation type', () => {
  expect(buildPanVerifyInput('abcde1234f')).toEqual({
    PanNumber: 'ABCDE1234F',
    Organization_Type: 'Organization',
  });
});

it.each([
  ['the latest session wins', 'new', 'first', 'new'],
  ['falls back to the first session', null, 'first', 'first'],
  ['empty latest falls back too', '', 'first', 'first'],
])('Aadhaar download: %s', (_n, latest, first, expected) => {
  expect(
    buildAadhaarDownloadInput({
      otp: '012345',
      latestSessionId: latest,
      firstSessionId: first,
      aadhaarNumber: 234567890123,
      accountId: 'acc',
    }),
  ).toEqual({ otp: 12345, session_id: expected, uid_no: 234567890123, AccountID: 'acc' });
});

describe('buildDlVerifyInput', () => {
  // 00:30 in India on 5 May is still 4 May in UTC: the date part of the moment in UTC is sent.
  const picked = new Date('2001-05-04T19:00:00.000Z');
  it.each([
    ['12 characters', 'MH1220110062', picked, null],
    ['13 characters', 'MH12201100628', picked, { DLNumber: 'MH12201100628', DateOfBirth: '2001-05-04' }],
    ['17 characters', 'MH12-201100628213', picked, { DateOfBirth: '2001-05-04' }],
    ['18 characters', 'MH12-2011006282134', picked, null],
    ['no date', 'MH1220110062821', null, null],
  ])('%s', (_n, dlNumber, birthDate, expected) => {
    const input = buildDlVerifyInput({ accountId: 'acc', dlNumber, birthDate });
    if (expected === null) expect(input).toBeNull();
    else expect(input).toMatchObject({ AccountID: 'acc', ...expected });
  });
});

it.each([
  [
    { Acc_Number: '50100012345678', Re_Acc_Number: '50100012345678', IFSC: 'HDFC0001234' },
    { beneAccNo: '50100012345678', beneIdnCode: 'HDFC0001234' },
  ],
  [{ Acc_Number: '50100012345678', Re_Acc_Number: '50100012345679', IFSC: 'HDFC0001234' }, null],
])('bank verification variables %#', (form, expected) => {
  expect(buildBankVerifyVariables(form)).toEqual(expected);
});
