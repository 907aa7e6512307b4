import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import {
  CHECK,
  SEND,
  gql,
  latestOtp,
  login,
  startTestStandIn,
  type GqlReply,
  type LoginReply,
} from './helpers';

/**
 * The query takes no account id, so the token sent with it is all that can select the account.
 */
const ACCOUNT = '{ AccountSearchFromCookies { _id UserId Profile_Type User_Data { id mobileNumber } } }';

describe('OTP sign-in and the session token', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Both sign-ins happen before either read, so two live sessions exist side by side and each
  // token has to lead to its own account.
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
    // Without this, the two id checks above would also pass if both numbers led to one shared
    // account.
    assert.notEqual(carrier.accountId, shipper.accountId);
  });

  it('answers no account without a token, with an unknown token, or after logout', async () => {
    const { token } = await login(standIn, '9000000104');
    // The last value is a live token with one character added, so a lookup that accepted a
    // matching beginning would fail here.
    for (const t of [null, 'not-a-token', `Bearer ${token}x`]) {
      const reply = await gql(standIn, ACCOUNT, {}, t);
      // Strict equality needs an explicit null, so a reply that leaves the field undefined fails
      // too. The token text is the message, to show which case broke.
      assert.equal(
        (reply.data as { AccountSearchFromCookies: unknown }).AccountSearchFromCookies,
        null,
        String(t),
      );
    }
    await gql(standIn, 'mutation { logout { message } }', {}, token);
    // The same token string worked as a session until the logout, so a null here means the server
    // ended it, not merely that the client forgot it.
    const afterLogout = await gql(standIn, ACCOUNT, {}, token);
    assert.equal((afterLogout.data as { AccountSearchFromCookies: unknown }).AccountSearchFromCookies, null);
  });

  // The order matters: the wrong try comes first and must leave the code usable, the right try
  // then uses it up, and the replay gets the same message as a wrong code.
  it('refuses a wrong code, and a right code only once', async () => {
    const mobile = '9000000102';
    await gql(standIn, SEND, { m: mobile });
    const code = Number(await latestOtp(standIn, mobile));
    // Always differs from the real code and stays within four digits: 4521 gives 4522, and 9999
    // wraps to 0.
    const wrong = await gql(standIn, CHECK, { m: mobile, o: (code + 1) % 10000 });
    assert.equal(wrong.errors?.[0].message, 'Invalid OTP');
    const right = await gql<LoginReply>(standIn, CHECK, { m: mobile, o: code });
    assert.equal(right.data?.MobileVerificationCheckOTP.User_Exist, true);
    const replay = await gql(standIn, CHECK, { m: mobile, o: code });
    assert.equal(replay.errors?.[0].message, 'Invalid OTP');
  });

  // The code itself is right here, so the check passes without an error. Only User_Exist and the
  // null login output tell the caller that the number has no user.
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
    // One number is too short, one has ten digits but starts with 5, and one has eleven digits.
    // The empty fallback below makes a reply without an error fail the match.
    for (const m of ['12345', '5000000000', '90000001011']) {
      const reply = await gql(standIn, SEND, { m });
      assert.match(reply.errors?.[0].message ?? '', /valid 10 digit mobile number/, m);
    }
  });

  it('keeps the OTP out of the reply', async () => {
    const reply = await gql(standIn, SEND, { m: '9000000103' });
    const code = await latestOtp(standIn, '9000000103');
    // The quotes limit the search to a whole string value, so the same four digits inside a longer
    // value do not fail the test.
    assert.ok(!JSON.stringify(reply).includes(`"${code}"`));
  });
});

describe("the app's account read", () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Sent as the origin of each request in this suite and expected back unchanged in the preflight
  // reply.
  const ORIGIN = 'http://127.0.0.1:8081';
  const READ = `query AccountSearchFromCookies { AccountSearchFromCookies {
    _id UserId Unique_Id Profile_Type Mobile_Number Call_Count_Limit Auto_Logout Is_Notification_Allowed
    planSubscription { planId type validUntil } TrackingBalance { Tracking_Balance validUntil }
    Account_Balance_Data { Account_Balance Minimum_Balance Account_Type }
    User_Data { id mobileNumber FMC_Token } } }`;

  // What the app sends with every request; the device facts may be empty.
  const appRequest = (headers: Record<string, string>) =>
    fetch(`${standIn.url}/api/graphql`, {
      method: 'POST',
      headers: {
        origin: ORIGIN,
        'content-type': 'application/json',
        accept: 'application/graphql-response+json,application/json;q=0.9',
        expotoken: '',
        projectid: '00000000-0000-4000-8000-000000000000',
        platform: 'android',
        ip: '',
        ...headers,
      },
      body: JSON.stringify({ operationName: 'AccountSearchFromCookies', query: READ, variables: {} }),
    });

  // A browser sends this OPTIONS request by itself before a cross-origin POST with custom headers.
  // Node's fetch does not, so the test sends it by hand.
  it('lets the browser send the app headers with credentials', async () => {
    const res = await fetch(`${standIn.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,expotoken,ip,platform,projectid',
      },
    });
    assert.ok(res.status < 300, String(res.status));
    // Browsers refuse a wildcard origin when credentials are included, so the reply has to name
    // the exact origin.
    assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    // Header names ignore case, hence the lowering. The split is on a bare comma, so a space after
    // a comma would stay in the name and fail the lookup.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    for (const name of ['authorization', 'expotoken', 'projectid', 'platform', 'ip'])
      assert.ok(allowed.includes(name), name);
  });

  it('answers the signed-in account, nested records included, to the raw token', async () => {
    const session = await login(standIn, '9000000104');
    // The token goes in as it is, with no Bearer prefix.
    const res = await appRequest({ authorization: session.token, expotoken: 'ExponentPushToken[abc]' });
    const body = (await res.json()) as GqlReply<{ AccountSearchFromCookies: Record<string, unknown> }>;
    assert.equal(body.errors, undefined);
    const account = body.data?.AccountSearchFromCookies;
    assert.equal(account?._id, session.accountId);
    assert.equal(account?.Profile_Type, 'Fleet_Owner');
    // The comparison covers the full set of keys. FMC_Token is still empty although this request
    // carries a push token, so reading the account does not store the header's value.
    assert.deepEqual(account?.User_Data, { id: session.userId, mobileNumber: 9000000104, FMC_Token: '' });
    // Only the presence of the keys is checked, so a null record passes.
    assert.ok('planSubscription' in (account ?? {}) && 'Account_Balance_Data' in (account ?? {}));
  });

  it('answers a request without a valid token as signed out', async () => {
    // Covers a missing header, an empty one, the text that a null token turns into as a string,
    // and a token no session has.
    const cases: Record<string, string>[] = [
      {},
      { authorization: '' },
      { authorization: 'null' },
      { authorization: 'stale' },
    ];
    for (const headers of cases) {
      const res = await appRequest(headers);
      const body = (await res.json()) as GqlReply<{ AccountSearchFromCookies: unknown }>;
      assert.equal(res.status, 200, JSON.stringify(headers));
      // Comparing the whole body also rules out an errors entry: being signed out is a normal
      // answer with status 200, not a failure.
      assert.deepEqual(body, { data: { AccountSearchFromCookies: null } }, JSON.stringify(headers));
    }
  });
});
