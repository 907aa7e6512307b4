import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { mustLogOutAtStart, profileStateFromAccount } from '../../src/data/account/profileFromAccount';
import {
  ACCOUNT_SEARCH_FROM_COOKIES,
  LOGOUT,
  type AccountData,
  type AccountSearchFromCookiesData,
} from '../../src/data/documents/account';
import profileReducer, { setProfileStateData } from '../../src/data/store/profileSlice';
import type { StandIn } from '../src/app';
import { appLogin, sendDocument, startTestStandIn } from './helpers';

/**
 * Sent at sign-in and again with the account read, and also given to mustLogOutAtStart, so the
 * stored token and the device match throughout.
 */
const DEVICE = 'ExponentPushToken[this-phone]';

// Signs in the way the OTP screen does, then reads the account the way the splash does.
async function signInAndRead(
  standIn: StandIn,
  mobile: string,
): Promise<{ token: string; account: AccountData }> {
  const login = await appLogin(standIn, mobile, DEVICE);
  assert.equal(login.errors, undefined, JSON.stringify(login.errors));
  const out = login.data?.MobileVerificationCheckOTP?.UserLoginOutput;
  assert.ok(out?.token);
  const read = await sendDocument<AccountSearchFromCookiesData>(
    standIn,
    ACCOUNT_SEARCH_FROM_COOKIES,
    {},
    { token: out.token, expoToken: DEVICE },
  );
  assert.equal(read.errors, undefined, JSON.stringify(read.errors));
  const account = read.data?.AccountSearchFromCookies;
  assert.ok(account);
  // The login reply and the later read by token must name the same account.
  assert.equal(account._id, out.AccountData?.[0]?._id);
  return { token: out.token, account };
}

describe("the app's sign-in against the stand-in", () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('fills the profile slice of a seeded account on a paid plan', async () => {
    const { token, account } = await signInAndRead(standIn, '9000000109');
    // An undefined state makes the reducer start from its initial state, so the values below come
    // from that plus this one account.
    const profile = profileReducer(undefined, setProfileStateData(profileStateFromAccount(account)));

    assert.equal(profile.Profile_Details.Profile_Type, 'Transporter_Commission_Agent');
    assert.deepEqual(profile.CheckIsVerified, { doc_id: account._id, Is_Verified: true, KYC_Complete: true });
    assert.equal(profile.CheckEligibility.Call_Count_Limit, 9999);
    assert.equal(profile.Free_Plan_Details.type, 'All');
    assert.equal(profile.Plan_Details.subscriptionType, 'Gold');
    // The fallback to zero makes a missing limit fail the comparison.
    assert.ok((profile.Plan_Details.truckNetLiveLimit ?? 0) > 1000);
    assert.equal(profile.Recharge_Details.type, 'Tracking');
    assert.equal(profile.Tracking_Balance.Tracking_Balance, 30);
    assert.equal(profile.Account_Balance_Data.Account_Balance, 25000);
    assert.equal(profile.Verified_Details.Is_Aadhar_Verified, true);
    assert.equal(mustLogOutAtStart(account, DEVICE), false);

    const out = await sendDocument(standIn, LOGOUT, {}, { token });
    assert.ok(out.data?.logout);
  });

  it('leaves a fresh account with only the free plan, and no paid plan to show', async () => {
    const { account } = await signInAndRead(standIn, '9000000102');
    // Skips the reducer, so the empty Plan_Details below is what the mapping itself returns and
    // not a default of the slice.
    const profile = profileStateFromAccount(account);
    assert.equal(profile.Free_Plan_Details.planId, 'free-plan');
    assert.deepEqual(profile.Plan_Details, {});
    assert.deepEqual(profile.CheckIsVerified.KYC_Complete, false);
  });

  it('seeds the states the start-up tells apart', async () => {
    // Each pair holds a number and the check for its account. The second account must be logged
    // out at start even though its device token matches.
    const cases: [string, (a: AccountData) => void][] = [
      ['9000000106', (a) => assert.equal(a.Profile_Type, 'Company_Logistics')],
      ['9000000107', (a) => assert.equal(mustLogOutAtStart(a, DEVICE), true)],
    ];
    for (const [mobile, expect] of cases) expect((await signInAndRead(standIn, mobile)).account);

    // The seeded token of another device is replaced by the one that signs in.
    const row = standIn.db.prepare("SELECT doc FROM users WHERE mobile_number = '9000000108'").get() as {
      doc: string;
    };
    assert.equal(JSON.parse(row.doc).FMC_Token, 'ExponentPushToken[seed-other-device]');
    const { account } = await signInAndRead(standIn, '9000000108');
    // The newest device wins: the seeded token is gone and the account now carries this phone's.
    assert.equal(account.User_Data?.FMC_Token, DEVICE);
  });
});
