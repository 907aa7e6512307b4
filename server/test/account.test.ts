import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import { CHECK, SEND, gql, latestOtp, login, startTestStandIn, type LoginReply } from './helpers';

const ACCOUNT = '{ AccountSearchFromCookies { _id UserId Profile_Type User_Data { id mobileNumber } } }';

describe('OTP sign-in and the session token', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('signs in a seeded user and answers the account of that token only', async () => {
    const shipper = await login(standIn, '9000000101');
    const carrier = await login(standIn, '9000000105');

    const own = await gql<{
      AccountSearchFromCookies: { _id: string; Profile_Type: string; User_Data: { mobileNumber: number } };
    }>(standIn, ACCOUNT, {}, shipper.token);
    assert.equal(own.data?.AccountSearchFromCookies._id, shipper.accountId);
    assert.equal(own.data?.AccountSearchFromCookies.Profile_Type, 'Shipper_Manufacturer_Trader');
    assert.equal(own.data?.AccountSearchFromCookies.User_Data.mobileNumber, 9000000101);

    const other = await gql<{ AccountSearchFromCookies: { _id: string } }>(
      standIn,
      ACCOUNT,
      {},
      carrier.token,
    );
    assert.equal(other.data?.AccountSearchFromCookies._id, carrier.accountId);
    assert.notEqual(carrier.accountId, shipper.accountId);
  });

  it('answers no account without a token, with an unknown token, or after logout', async () => {
    const { token } = await login(standIn, '9000000104');
    for (const t of [null, 'not-a-token', `Bearer ${token}x`]) {
      const reply = await gql(standIn, ACCOUNT, {}, t);
      assert.equal(
        (reply.data as { AccountSearchFromCookies: unknown }).AccountSearchFromCookies,
        null,
        String(t),
      );
    }
    await gql(standIn, 'mutation { logout { message } }', {}, token);
    const afterLogout = await gql(standIn, ACCOUNT, {}, token);
    assert.equal((afterLogout.data as { AccountSearchFromCookies: unknown }).AccountSearchFromCookies, null);
  });

  it('refuses a wrong code, and a right code only once', async () => {
    const mobile = '9000000102';
    await gql(standIn, SEND, { m: mobile });
    const code = Number(await latestOtp(standIn, mobile));
    const wrong = await gql(standIn, CHECK, { m: mobile, o: (code + 1) % 10000 });
    assert.equal(wrong.errors?.[0].message, 'Invalid OTP');
    const right = await gql<LoginReply>(standIn, CHECK, { m: mobile, o: code });
    assert.equal(right.data?.MobileVerificationCheckOTP.User_Exist, true);
    const replay = await gql(standIn, CHECK, { m: mobile, o: code });
    assert.equal(replay.errors?.[0].message, 'Invalid OTP');
  });

  it('tells an unknown number apart without issuing a session', async () => {
    const mobile = '9876543210';
    await gql(standIn, SEND, { m: mobile });
    const reply = await gql<LoginReply>(standIn, CHECK, {
      m: mobile,
      o: Number(await latestOtp(standIn, mobile)),
    });
    assert.deepEqual(
      {
        exist: reply.data?.MobileVerificationCheckOTP.User_Exist,
        out: reply.data?.MobileVerificationCheckOTP.UserLoginOutput,
      },
      { exist: false, out: null },
    );
  });

  it('rejects numbers that are not Indian mobile numbers', async () => {
    for (const m of ['12345', '5000000000', '90000001011']) {
      const reply = await gql(standIn, SEND, { m });
      assert.match(reply.errors?.[0].message ?? '', /valid 10 digit mobile number/, m);
    }
  });

  it('keeps the OTP out of the reply', async () => {
    const reply = await gql(standIn, SEND, { m: '9000000103' });
    const code = await latestOtp(standIn, '9000000103');
    assert.ok(!JSON.stringify(reply).includes(`"${code}"`));
  });
});
