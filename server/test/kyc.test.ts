/*
 * Drives the KYC verification operations through the GraphQL API and compares both the reply and
 * what is left in the server's store. One server and two sessions serve the whole suite: `user`
 * does most of the verifications, while `other` shows that a result stays with the account that
 * earned it and has its own KYC completed near the end. The table-driven cases pair an input with
 * an expected error, where null means success.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  ADHAAR_DOWNLOAD,
  ADHAAR_WITH_VERIFY_OTP,
  BANK_ACCOUNT_VERIFY,
  DL_VERIFY,
  GSTIN_VERIFY,
  PAN_VERIFY,
  PINCODE_QUERY,
} from '../../src/data/documents/kyc';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { isVerifiedNumber } from '../src/store/kyc';
import { errorOf, run, setAccount } from './areaHelpers';
import { latestOtp, login, startTestStandIn } from './helpers';

/**
 * Derived from the helper's return type, so it follows `login` when that changes.
 */
type Session = Awaited<ReturnType<typeof login>>;

describe('KYC registries', () => {
  let standIn: StandIn;
  let user: Session; // 9000000104
  let other: Session;

  before(async () => {
    standIn = await startTestStandIn();
    user = await login(standIn, '9000000104');
    other = await login(standIn, '9000000102');
  });
  after(() => standIn.close());

  // The first PAN is typed in lower case and must come back and be stored as ABCPK1234D. The last
  // one has nine characters, one short of a full PAN.
  for (const [pan, expected] of [
    ['abcpk1234d', null],
    ['AAAAA0000A', 'PAN does not exist in the registry'],
    ['ZZZZZ9999Z', 'PAN is inactive'],
    ['ABCPK1234', 'Please enter a valid PAN'],
  ] as const)
    it(`PAN ${pan}: ${expected ?? 'verified'}`, async () => {
      const reply = await run<{ Pan_Verify: { PanData: { pan_number: string } } }>(
        standIn,
        PAN_VERIFY,
        { userInput: { PanNumber: pan, Organization_Type: 'Organization' } },
        user.token,
      );
      // `errorOf` gives undefined when a request succeeds, so the table's null is turned into
      // undefined for the strict comparison.
      assert.equal(errorOf(reply), expected ?? undefined);
      if (!expected) {
        assert.equal(reply.data?.Pan_Verify.PanData.pan_number, 'ABCPK1234D');
        assert.equal(findAccount(standIn.db, user.accountId)?.Is_Business_Pan_Verified, true);
        assert.ok(isVerifiedNumber(standIn.db, user.accountId, 'PAN', 'ABCPK1234D'));
        // A verified number counts for one account only. The same PAN must stay unverified for the
        // account that never submitted it.
        assert.ok(!isVerifiedNumber(standIn.db, other.accountId, 'PAN', 'ABCPK1234D'));
      }
    });

  // The first and last numbers differ only in their leading two digits, so the prefix alone
  // decides between verified and invalid. The prefix 27 must also answer Maharashtra as the state.
  for (const [gstin, expected] of [
    ['27ABCPK1234D1Z5', null],
    ['27AAAAA0000A1Z5', 'GSTIN does not exist'],
    ['29ZZZZZ9999Z1Z5', 'GSTIN has been cancelled'],
    ['99ABCPK1234D1Z5', 'Please enter a valid GSTIN'],
  ] as const)
    it(`GSTIN ${gstin}: ${expected ?? 'verified'}`, async () => {
      const reply = await run<{
        GST_No_Verify: { GSTVerificationData: { business_address_primary_state: string } };
      }>(standIn, GSTIN_VERIFY, { userInput: { GST_No: gstin } }, user.token);
      assert.equal(errorOf(reply), expected ?? undefined);
      if (!expected)
        assert.equal(
          reply.data?.GST_No_Verify.GSTVerificationData.business_address_primary_state,
          'Maharashtra',
        );
    });

  it('verifies Aadhaar with a code sent to the dev inbox, once, for the account that asked', async () => {
    const uid = 234567890123;
    const sent = await run<{ Aadhar_With_Verify_Otp: { session_id: string } }>(
      standIn,
      ADHAAR_WITH_VERIFY_OTP,
      { userInput: { uid_no: uid } },
      user.token,
    );
    const sessionId = sent.data!.Aadhar_With_Verify_Otp.session_id;
    const code = await latestOtp(standIn, '9000000104');
    assert.match(code, /^\d{6}$/);
    const inbox = (await (await fetch(`${standIn.url}/dev/inbox?mobile=9000000104`)).json()) as {
      messages: { text: string }[];
    };
    // The message shows just the last four digits, 0123 of 234567890123, and the next line checks
    // that the full number is not in it.
    assert.match(inbox.messages[0].text, /XXXX XXXX 0123/);
    assert.ok(!inbox.messages[0].text.includes(String(uid)));

    // The attempts below share one session id and one Aadhaar number. Only the code, the caller
    // and the claimed account change.
    const download = (otp: number, token: string, AccountID: string) =>
      run<{ Aadhaar_Download: { aadhaar_name: string; aadhaar_photo: string; aadhaar_mobile: string } }>(
        standIn,
        ADHAAR_DOWNLOAD,
        { aadhaarDownloadUserInput2: { otp, session_id: sessionId, uid_no: uid, AccountID } },
        token,
      );
    // The three refused attempts come before the good one on purpose: the session has to survive
    // them, or the later download with the right code would fail.
    assert.equal(
      errorOf(await download(Number(code), other.token, other.accountId)),
      'The OTP has expired. Please request a new OTP',
    );
    // Caller and code are right here and only AccountID belongs to someone else, so the refusal is
    // about that argument.
    assert.equal(errorOf(await download(Number(code), user.token, other.accountId)), 'Account not found');
    // Adding one modulo 1000000 gives a code that differs from the real one and still fits six
    // digits: 123456 becomes 123457, and 999999 becomes 0.
    assert.equal(
      errorOf(await download((Number(code) + 1) % 1000000, user.token, user.accountId)),
      'Invalid OTP',
    );
    const ok = await download(Number(code), user.token, user.accountId);
    assert.equal(errorOf(ok), undefined);
    assert.ok(ok.data?.Aadhaar_Download.aadhaar_photo.length);
    assert.equal(ok.data?.Aadhaar_Download.aadhaar_mobile, 'XXXXXX0104');
    assert.equal(findAccount(standIn.db, user.accountId)?.Is_Aadhar_Verified, true);
    assert.ok(isVerifiedNumber(standIn.db, user.accountId, 'AADHAAR', String(uid)));
    // The code has now been used with success, so a second use must fail. The test accepts
    // whatever message comes back.
    assert.ok(errorOf(await download(Number(code), user.token, user.accountId)));
  });

  it('refuses the reserved Aadhaar numbers without sending a code', async () => {
    const reply = await run(
      standIn,
      ADHAAR_WITH_VERIFY_OTP,
      { userInput: { uid_no: 999999999999 } },
      other.token,
    );
    assert.equal(errorOf(reply), 'Aadhaar number does not exist');
  });

  // The first number carries a hyphen and is still accepted. The last two cases keep a good number
  // and change only the birth date: one is too recent, the other is written day first instead of
  // year first.
  for (const [dl, dob, expected] of [
    ['MH12-20110062821', '1990-04-12', null],
    ['MH1220110000000', '1990-04-12', 'Driving licence not found'],
    ['MH1220110062821', '2015-01-01', 'The licence holder must be at least 18 years old'],
    ['MH1220110062821', '12-04-1990', 'Please enter a valid date of birth'],
  ] as const)
    it(`driving licence ${dl} born ${dob}: ${expected ?? 'verified'}`, async () => {
      const reply = await run(
        standIn,
        DL_VERIFY,
        { userInput: { AccountID: user.accountId, DLNumber: dl, DateOfBirth: dob } },
        user.token,
      );
      assert.equal(errorOf(reply), expected ?? undefined);
    });

  it('saves verified bank details and answers the account number masked', async () => {
    const reply = await run<{ bankVerifyWithHDFC: { BankAccountNo: string; bankIFSCCode: string } }>(
      standIn,
      BANK_ACCOUNT_VERIFY,
      { beneAccNo: '50100012345678', beneIdnCode: 'hdfc0001234' },
      user.token,
    );
    // The IFSC code was sent in lower case and must come back in capitals. The account number has
    // 14 digits, so ten are replaced by X and the last four, 5678, remain.
    assert.deepEqual(reply.data?.bankVerifyWithHDFC, {
      BankAccountNo: 'XXXXXXXXXX5678',
      bankIFSCCode: 'HDFC0001234',
    });
    // The reply alone would not prove that the details were kept, so the stored account is read
    // too, including the bank's name, which the reply does not carry.
    const account = findAccount(standIn.db, user.accountId)!;
    assert.deepEqual(
      [account.Is_Bank_Verified, account.Bank_Name, account.IFSC_Code],
      [true, 'HDFC Bank', 'HDFC0001234'],
    );
    const refused = await run(
      standIn,
      BANK_ACCOUNT_VERIFY,
      { beneAccNo: '000000000000', beneIdnCode: 'SBIN0001234' },
      other.token,
    );
    assert.equal(errorOf(refused), 'Bank account does not exist');
  });

  it('completes KYC once its requirements are met by verifications', async () => {
    // Leaves the account one step short: photo, pincode and Aadhaar card are present, and the PAN
    // verification below supplies the rest. The flag is cleared first, since a value of true left
    // from earlier would make the final check pass by itself.
    setAccount(standIn, other.accountId, {
      KYC_Complete: false,
      Proprietor_Photo: 'http://x/p.jpg',
      Business_Pincode: '411001',
      Aadhar_Card: 'http://x/a.jpg',
    });
    await run(
      standIn,
      PAN_VERIFY,
      { userInput: { PanNumber: 'BCDPK2345E', Organization_Type: 'Organization' } },
      other.token,
    );
    assert.equal(findAccount(standIn.db, other.accountId)?.KYC_Complete, true);
  });

  it('looks pincodes up in its table', async () => {
    const reply = await run<{ pincode: { District: string; State: string; Towns: string[] }[] }>(
      standIn,
      PINCODE_QUERY,
      { pincode: '421302' },
      user.token,
    );
    // A known pincode answers a list with one row, an unknown but well-formed one answers an empty
    // list, and one of the wrong length is an error.
    assert.deepEqual(reply.data?.pincode, [
      { Pincode: '421302', State: 'Maharashtra', City: 'Mumbai', District: 'Thane', Towns: ['Bhiwandi'] },
    ]);
    assert.deepEqual(
      (await run<{ pincode: unknown[] }>(standIn, PINCODE_QUERY, { pincode: '999999' }, user.token)).data
        ?.pincode,
      [],
    );
    assert.equal(
      errorOf(await run(standIn, PINCODE_QUERY, { pincode: '4113' }, user.token)),
      'Please enter a valid 6 digit pincode',
    );
  });
});
