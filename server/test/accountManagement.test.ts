import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';

import {
  ACCOUNT_SEARCH_FROM_COOKIES,
  CLOSE_ACCOUNT,
  CREATE_SUB_USER,
  CREATE_USER_MUTATION,
  EDIT_CUSTOMER,
  EDIT_SUB_USER,
  GET_SUB_USERS,
  LOGIN_WITH_OTP,
  SEND_LOGIN_OTP,
  type AccountSearchFromCookiesData,
  type CreateSubUserData,
  type CreateUserData,
  type GetSubUsersData,
} from '../../src/data/documents/account';
import type { StandIn } from '../src/app';
import { appLogin, latestOtp, sendDocument, startTestStandIn, type GqlReply } from './helpers';

/**
 * Gives an empty string when there is no error, so matching a message against a call that wrongly
 * succeeded fails instead of throwing.
 */
const errorOf = (reply: GqlReply) => reply.errors?.[0]?.message ?? '';

/**
 * Signs in an existing user through the full code exchange and keeps what later calls need. A
 * number without a user gets no login output and stops at the assertion, so tests that expect a
 * refusal call appLogin directly. Signing in twice gives two sessions that are valid together,
 * which the CloseAccount test depends on.
 */
async function session(standIn: StandIn, mobile: string, expoToken = '') {
  const reply = await appLogin(standIn, mobile, expoToken);
  const out = reply.data?.MobileVerificationCheckOTP?.UserLoginOutput;
  assert.ok(out?.token, JSON.stringify(reply));
  return { token: out.token, userId: out.user?.id ?? '', accountId: out.AccountData?.[0]?._id ?? '' };
}

/**
 * Doubles as the test for a live session: the account comes back as null once the token has ended.
 */
const readAccount = (standIn: StandIn, token: string) =>
  sendDocument<AccountSearchFromCookiesData>(standIn, ACCOUNT_SEARCH_FROM_COOKIES, {}, { token });

const sendCode = (standIn: StandIn, mobile: string) =>
  sendDocument(standIn, SEND_LOGIN_OTP, { mobileNumber: Number(mobile) });

/**
 * Only checks a code and never requests one, unlike appLogin. Tests that age a code or count wrong
 * tries need the two steps apart, with sendCode called first.
 */
const check = (standIn: StandIn, mobile: string, code: number) =>
  sendDocument(standIn, LOGIN_WITH_OTP, { mobileNumber: Number(mobile), userInputOtp: code });

describe('login codes', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('makes a new four-digit code from 1000 to 9999 for every number', async () => {
    const codes: number[] = [];
    // Twelve numbers, from 9876543210 to 9876543221, each asked for one code.
    for (let i = 10; i < 22; i++) {
      await sendCode(standIn, `98765432${i}`);
      codes.push(Number(await latestOtp(standIn, `98765432${i}`)));
    }
    // With 1000 as the lowest code there is no leading zero to lose when the text is turned into a
    // number.
    assert.ok(
      codes.every((c) => Number.isInteger(c) && c >= 1000 && c <= 9999),
      codes.join(),
    );
    // Repeats are allowed, since random codes can collide. Only a code that is the same for all
    // twelve numbers fails.
    assert.ok(new Set(codes).size > 1);
  });

  it('refuses a code older than ten minutes, even the right one', async () => {
    await sendCode(standIn, '9000000103');
    const code = Number(await latestOtp(standIn, '9000000103'));
    // Moves the code's creation time eleven minutes back, one minute past the limit. The code
    // stays correct, so its age is the only ground for refusing it.
    standIn.db
      .prepare("UPDATE otps SET created_at = ? WHERE mobile_number = '9000000103'")
      .run(new Date(Date.now() - 11 * 60 * 1000).toISOString());
    assert.match(errorOf(await check(standIn, '9000000103', code)), /OTP expired/);
  });

  it('locks a code after five different wrong tries; a new code works', async () => {
    const mobile = '9000000104';
    await sendCode(standIn, mobile);
    const code = Number(await latestOtp(standIn, mobile));
    // Gives five distinct wrong codes that stay between 1000 and 9999. For 9998 the first is 9999
    // and the second wraps to 1000, and none of the five can equal the real code.
    const wrong = [1, 2, 3, 4, 5].map((n) => ((code - 1000 + n) % 9000) + 1000);
    for (const w of wrong) assert.equal(errorOf(await check(standIn, mobile, w)), 'Invalid OTP');
    // The right code now gets the lock message, not success, so the five wrong tries have used it
    // up.
    assert.match(errorOf(await check(standIn, mobile, code)), /Too many wrong attempts/);

    // appLogin requests a new code, which shows that the lock belongs to the old code and not to
    // the number.
    const fresh = await appLogin(standIn, mobile);
    assert.equal(fresh.data?.MobileVerificationCheckOTP?.User_Exist, true);
  });

  it("stores the signing-in device's push token on the user", async () => {
    const { token } = await session(standIn, '9000000105', 'ExponentPushToken[phone-a]');
    const account = (await readAccount(standIn, token)).data?.AccountSearchFromCookies;
    assert.equal(account?.User_Data?.FMC_Token, 'ExponentPushToken[phone-a]');
  });
});

describe('sign-up', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  const input = (mobile: string, Profile_Type = 'Fleet_Owner') => ({
    signupInputRootUser: {
      Type_Of_User: 'Root_User',
      FullName: 'Neha Verma',
      Company_Name: 'Verma Haulers',
      mobileNumber: Number(mobile),
      Profile_Type,
      Referral_Code: '',
    },
  });
  // Sends a push token but no session token, so the earlier code check on the number is what
  // permits the sign-up. An undefined type falls back to Fleet_Owner in input, while an empty
  // string is passed on as it is, which the empty profile type case below needs.
  const signUp = (mobile: string, type?: string) =>
    sendDocument<CreateUserData>(standIn, CREATE_USER_MUTATION, input(mobile, type), {
      expoToken: 'ExponentPushToken[new-phone]',
    });

  it('refuses a number that has not passed its OTP', async () => {
    // This number never goes through appLogin, so it has no verification at all.
    assert.match(errorOf(await signUp('9811100001')), /verify your mobile number/);
  });

  it('refuses a number whose verification has lapsed', async () => {
    // Passing the code for a number without a user leaves a row in verified_mobiles. The update
    // below needs that row, because it would change nothing if none existed.
    const reply = await appLogin(standIn, '9811100002');
    assert.equal(reply.data?.MobileVerificationCheckOTP?.User_Exist, false);
    standIn.db
      .prepare("UPDATE verified_mobiles SET verified_at = ? WHERE mobile_number = '9811100002'")
      .run(new Date(Date.now() - 60 * 60 * 1000).toISOString());
    assert.match(errorOf(await signUp('9811100002')), /verify your mobile number/);
  });

  // A refused sign-up registers nothing, so all four cases can use the same number. Each verifies
  // it again first, so that the profile type is what fails and not the verification.
  for (const type of ['Company_Logistics', 'Transporter_Broker', 'Admin', '']) {
    it(`refuses the profile type ${JSON.stringify(type)}`, async () => {
      await appLogin(standIn, '9811100003');
      assert.match(errorOf(await signUp('9811100003', type)), /profile type/);
    });
  }

  it('registers a verified number once, with a session for the new account', async () => {
    await appLogin(standIn, '9811100004');
    const reply = await signUp('9811100004');
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    const out = reply.data?.signupRootUser;
    assert.ok(out?.token);
    assert.equal(out.user?.Type_Of_User, 'Root_User');
    assert.equal(out.user?.FMC_Token, 'ExponentPushToken[new-phone]');
    assert.equal(out.AccountData?.Profile_Type, 'Fleet_Owner');
    // The account points to its user through UserId, so the two records in the reply have to
    // belong together.
    assert.equal(out.AccountData?.UserId, out.user?._id);

    // Reading with the token from the sign-up reply shows that no separate login is needed
    // afterwards.
    const account = (await readAccount(standIn, out.token)).data?.AccountSearchFromCookies;
    assert.equal(account?._id, out.AccountData?._id);
    // The list must hold exactly one plan, of type All.
    assert.deepEqual(
      account?.planSubscription?.map((p) => p?.type),
      ['All'],
    );

    // The second attempt is told that the number is registered, not that it needs verifying.
    assert.match(errorOf(await signUp('9811100004')), /already registered/);
  });
});

describe('editAccount', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it("changes the caller's own fields and nothing else", async () => {
    const me = await session(standIn, '9000000104');
    const reply = await sendDocument(
      standIn,
      EDIT_CUSTOMER,
      { id: me.accountId, userInput: { Transporter_Type: 'Fleet Owner', No_Of_Vehicle_Owned: '12' } },
      { token: me.token },
    );
    // The mutation answers only the id, so the changed value has to be read back separately.
    assert.deepEqual(reply.data, { editAccount: { _id: me.accountId } });
    const account = (await readAccount(standIn, me.token)).data?.AccountSearchFromCookies;
    assert.equal(account?.Transporter_Type, 'Fleet Owner');
    // Profile_Type was not in the input and keeps its value, so an edit merges the given fields
    // and does not replace the record.
    assert.equal(account?.Profile_Type, 'Fleet_Owner');
  });

  it("refuses another account's id", async () => {
    const me = await session(standIn, '9000000104');
    const other = await session(standIn, '9000000101');
    const reply = await sendDocument(
      standIn,
      EDIT_CUSTOMER,
      { id: other.accountId, userInput: { Business_Name: 'Taken Over' } },
      { token: me.token },
    );
    assert.match(errorOf(reply), /own account/);
    // Read with the other account's own token, since the caller's token could only show the
    // caller's account.
    const theirs = (await readAccount(standIn, other.token)).data?.AccountSearchFromCookies;
    assert.equal(theirs?.Business_Name, 'Mehta Textiles');
  });

  // These fields hold verification, call limits and logout behaviour, which the account's user may
  // not set. Each one is sent alone, so that one refusal cannot hide another field being accepted.
  for (const field of [
    { Is_Verified: true },
    { KYC_Complete: true },
    { Eligible_To_Call: true },
    { Call_Count_Limit: 9999 },
    { Auto_Logout: false },
  ]) {
    it(`refuses the field ${Object.keys(field)[0]}`, async () => {
      const me = await session(standIn, '9000000102');
      const reply = await sendDocument(
        standIn,
        EDIT_CUSTOMER,
        { id: me.accountId, userInput: field },
        { token: me.token },
      );
      // Any error counts here, whatever its text. What matters is that the stored values below
      // stay as they were.
      assert.ok(reply.errors?.length, JSON.stringify(reply));
      const account = (await readAccount(standIn, me.token)).data?.AccountSearchFromCookies;
      assert.equal(account?.Is_Verified, false);
      assert.equal(account?.Call_Count_Limit, 3);
    });
  }

  it('refuses a value outside the known profile and transporter types', async () => {
    const me = await session(standIn, '9000000103');
    // Company_Logistics is refused as a new value even though a seeded account has it, and Owner
    // is close to the accepted Fleet Owner but not equal to it.
    for (const userInput of [{ Profile_Type: 'Company_Logistics' }, { Transporter_Type: 'Owner' }]) {
      const reply = await sendDocument(
        standIn,
        EDIT_CUSTOMER,
        { id: me.accountId, userInput },
        { token: me.token },
      );
      assert.match(errorOf(reply), /choose a/);
    }
  });

  it('lets an older type move to a current one, and needs a session', async () => {
    const me = await session(standIn, '9000000106');
    const variables = { id: me.accountId, userInput: { Profile_Type: 'Fleet_Owner' } };
    // The same variables are sent first without a token, so the missing session is the only
    // difference between the refusal and the success that follows.
    assert.match(errorOf(await sendDocument(standIn, EDIT_CUSTOMER, variables)), /login/);
    const reply = await sendDocument(standIn, EDIT_CUSTOMER, variables, { token: me.token });
    assert.equal(reply.errors, undefined);
    const account = (await readAccount(standIn, me.token)).data?.AccountSearchFromCookies;
    assert.equal(account?.Profile_Type, 'Fleet_Owner');
  });
});

describe('sub-users', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startTestStandIn();
  });
  afterEach(() => standIn.close());

  // Without a status the list holds active and inactive sub-users alike; with true it holds only
  // the active ones.
  const list = (token: string, rootUserId: string, status?: boolean) =>
    sendDocument<GetSubUsersData>(standIn, GET_SUB_USERS, { rootUserId, status }, { token });

  it('lets the root user add, list and edit sub-users; a deactivated sub-user is signed out', async () => {
    const root = await session(standIn, '9000000105');
    const created = await sendDocument<CreateSubUserData>(
      standIn,
      CREATE_SUB_USER,
      {
        SubUserInput: {
          FullName: 'Selvam Driver',
          mobileNumber: '9822200001',
          Is_Active: true,
          Root_User: root.userId,
        },
      },
      { token: root.token },
    );
    const subId = created.data?.CreateSubUser?.id;
    assert.ok(subId, JSON.stringify(created));

    const sub = await session(standIn, '9822200001');
    const seen = (await readAccount(standIn, sub.token)).data?.AccountSearchFromCookies;
    // A sub-user has a session of its own but reads the root user's account.
    assert.equal(seen?._id, root.accountId);

    const edited = await sendDocument(
      standIn,
      EDIT_SUB_USER,
      {
        editSubUserId: subId,
        userInput: { FullName: 'Selvam K', mobileNumber: '9822200001', Is_Active: false },
      },
      { token: root.token },
    );
    assert.equal(edited.errors, undefined, JSON.stringify(edited));
    // This token was issued while the sub-user was active, so the edit itself has to end the
    // running session.
    assert.equal((await readAccount(standIn, sub.token)).data?.AccountSearchFromCookies, null);

    const all = (await list(root.token, root.userId)).data?.getAllSubUsersForRootUser;
    assert.deepEqual(
      all?.map((u) => [u?.FullName, u?.Is_Active]),
      [['Selvam K', false]],
    );
    assert.deepEqual((await list(root.token, root.userId, true)).data?.getAllSubUsersForRootUser, []);
    // A new sign-in is refused as well, so the deactivated user cannot simply get another token.
    assert.match(errorOf(await appLogin(standIn, '9822200001')), /not active/);
  });

  // Three callers try to reach one account: its owner, a sub-user of it, and the root user of an
  // unrelated account.
  it('keeps sub-user changes to the root user of the account', async () => {
    const owner = await session(standIn, '9000000104');
    const seeded = (await list(owner.token, owner.userId)).data?.getAllSubUsersForRootUser ?? [];
    assert.equal(seeded[0]?.mobileNumber, 9000000111);
    const subSession = await session(standIn, '9000000111');
    const stranger = await session(standIn, '9000000101');

    // Both calls below name the same root user and differ only in the token, so the two messages
    // depend on who is asking.
    const add = (token: string, Root_User: string) =>
      sendDocument(
        standIn,
        CREATE_SUB_USER,
        { SubUserInput: { FullName: 'New Manager', mobileNumber: '9822200002', Is_Active: true, Root_User } },
        { token },
      );
    assert.match(errorOf(await add(subSession.token, owner.userId)), /Only the account owner/);
    assert.match(errorOf(await add(stranger.token, owner.userId)), /own account/);

    // The id belongs to a real sub-user, so the refusal is about ownership and not about an
    // unknown id.
    const editOther = await sendDocument(
      standIn,
      EDIT_SUB_USER,
      {
        editSubUserId: seeded[0]?._id,
        userInput: { FullName: 'Hijacked', mobileNumber: '9000000111', Is_Active: true },
      },
      { token: stranger.token },
    );
    assert.match(errorOf(editOther), /not one of your sub-users/);
    assert.match(errorOf(await list(stranger.token, owner.userId)), /another account/);

    // A sub-user reads the account's list (the load form offers its members).
    const fromSub = (await list(subSession.token, owner.userId, true)).data?.getAllSubUsersForRootUser;
    assert.equal(fromSub?.length, 1);
  });

  // The number belongs to the root user of a different account, so numbers are unique across all
  // users and not just within one account.
  it('refuses a number that is already a user', async () => {
    const root = await session(standIn, '9000000105');
    const reply = await sendDocument(
      standIn,
      CREATE_SUB_USER,
      {
        SubUserInput: {
          FullName: 'Copy',
          mobileNumber: '9000000101',
          Is_Active: true,
          Root_User: root.userId,
        },
      },
      { token: root.token },
    );
    assert.match(errorOf(reply), /already registered/);
  });
});

describe('CloseAccount', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Two sessions of the owner and one of a sub-user must end, while the session of another account
  // must survive.
  it('checks the code and the account, then ends every session of the account', async () => {
    const phone = await session(standIn, '9000000104');
    const tablet = await session(standIn, '9000000104');
    const sub = await session(standIn, '9000000111');
    const other = await session(standIn, '9000000101');

    // The code is requested only after the sign-ins, because signing in with this number uses up a
    // code of its own.
    await sendCode(standIn, '9000000104');
    const code = Number(await latestOtp(standIn, '9000000104'));
    const close = (token: string, id: string, otp: number) =>
      sendDocument(standIn, CLOSE_ACCOUNT, { id, otp }, { token });

    // One above the real code, or 1000 when that is 9999, so the wrong code still has a valid
    // form.
    assert.match(
      errorOf(await close(phone.token, phone.accountId, code === 9999 ? 1000 : code + 1)),
      /Invalid OTP/,
    );
    // This refusal and the next use the right code and must not use it up, since the successful
    // close below sends the same one.
    assert.match(errorOf(await close(phone.token, other.accountId, code)), /own account/);
    assert.match(errorOf(await close(sub.token, phone.accountId, code)), /account owner/);

    const done = await close(phone.token, phone.accountId, code);
    assert.ok(done.data?.CloseAccount, JSON.stringify(done));
    for (const s of [phone, tablet, sub])
      assert.equal((await readAccount(standIn, s.token)).data?.AccountSearchFromCookies, null);
    // Closing one account leaves the sessions of others alone.
    assert.ok((await readAccount(standIn, other.token)).data?.AccountSearchFromCookies);

    // The number is free again.
    const again = await appLogin(standIn, '9000000104');
    assert.equal(again.data?.MobileVerificationCheckOTP?.User_Exist, false);
  });
});

describe('account events on the socket', () => {
  let standIn: StandIn;
  const sockets: Socket[] = [];
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(async () => {
    // open adds each socket to this list before it has connected, so one whose connection failed
    // is closed here as well.
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  // Resolves once the server accepts the token and rejects on the first connection error.
  // Reconnection is off, so a refused socket does not keep trying in the background.
  const open = (token: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect(standIn.url, {
        auth: { token },
        transports: ['websocket'],
        reconnection: false,
      });
      sockets.push(socket);
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  // Has to be called before the request that causes the event, because an event sent earlier is
  // missed. After a second without one it resolves to the text timeout instead of rejecting, so
  // the caller's comparison fails and shows why. An event without data becomes null, which keeps
  // it apart from a timeout.
  const next = (socket: Socket, event: string) =>
    new Promise<unknown>((resolve) => {
      const timer = setTimeout(() => resolve('timeout'), 1000);
      socket.once(event, (payload: unknown) => {
        clearTimeout(timer);
        resolve(payload ?? null);
      });
    });

  it('pushes the new profile type to the account and a logout to every user of a closed account', async () => {
    const owner = await session(standIn, '9000000104');
    const sub = await session(standIn, '9000000111');
    const [ownerSocket, subSocket] = [await open(owner.token), await open(sub.token)];

    // Listens on the sub-user's socket while the owner makes the edit, so the event has to reach
    // the other users of the account.
    const changed = next(subSocket, 'Edit_Account');
    await sendDocument(
      standIn,
      EDIT_CUSTOMER,
      { id: owner.accountId, userInput: { Profile_Type: 'Transporter_Commission_Agent' } },
      { token: owner.token },
    );
    assert.equal(await changed, 'Transporter_Commission_Agent');

    await sendCode(standIn, '9000000104');
    const code = Number(await latestOtp(standIn, '9000000104'));
    const loggedOut = [next(ownerSocket, 'LogOut_User'), next(subSocket, 'LogOut_User')];
    await sendDocument(standIn, CLOSE_ACCOUNT, { id: owner.accountId, otp: code }, { token: owner.token });
    // Two nulls mean that both sockets got the event and that it carried no data.
    assert.deepEqual(await Promise.all(loggedOut), [null, null]);
  });
});
