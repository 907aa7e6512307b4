/*
 * Checks what ends with a session and what does not, in three suites with a server each. The first
 * signs users in, connects their sockets to a booking made in the setup, and compares what they
 * hear before and after a logout or an account closing; it also searches the server's log for
 * secrets. The second checks which user record a sub-user gets at sign-in and afterwards. The
 * third checks how wrong login codes are counted. Silence on a socket appears as the string
 * "timeout".
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import type { StandIn } from '../src/app';
import { devPost, errorOf, openSocket } from './areaHelpers';
import { CHECK, gql, latestOtp, login, SEND, startTestStandIn } from './helpers';
import { nextEvent } from './loadFixtures';
import { acceptedBooking, joinRoom } from './tripFixtures';

const LOGOUT = 'mutation { logout { message } }';
const CLOSE = 'mutation($otp: Int, $id: ID) { CloseAccount(otp: $otp, ID: $id) { message } }';
const ACCOUNT = '{ AccountSearchFromCookies { _id User_Data { _id FullName Type_Of_User } } }';
/**
 * Selects the user record inside the sign-in answer, which the sub-user test needs to see. The
 * mobile number is passed as text for the BigInt argument, the code as a number.
 */
const LOGIN_USER = `query($m: BigInt!, $o: Int!) { MobileVerificationCheckOTP(mobileNumber: $m, UserInputOtp: $o) {
  UserLoginOutput { AccountData { _id User_Data { _id FullName Type_Of_User } } } } }`;

type Session = Awaited<ReturnType<typeof login>>;

describe('the end of a session', () => {
  let standIn: StandIn;
  // Filled by the server through its log option during the whole suite and searched by the last
  // test.
  const lines: string[] = [];
  const sockets: Socket[] = [];
  let shipper: Session;
  let bookingId: string;

  before(async () => {
    standIn = await startTestStandIn({ log: (line) => lines.push(line) });
    shipper = await login(standIn, '9000000201');
    // A booking needs both sides signed in. The carrier's session is used only here; the tests
    // open new sessions for the same number.
    ({ bookingId } = await acceptedBooking(standIn, shipper, await login(standIn, '9000000211')));
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  // Gives a socket both ways of being reached, by its user and by the booking's room, so that
  // heardBy can test them separately.
  const socketOf = async (s: Session) => {
    const socket = await openSocket(standIn, s.token);
    sockets.push(socket);
    socket.emit('storeClientInfo', s.userId);
    await joinRoom(socket, bookingId);
    return socket;
  };

  /** What each socket hears of one event sent to the carrier and one sent to the booking's room. */
  async function heardBy(socketsToHear: Socket[], userId: string) {
    const user = socketsToHear.map((s) => nextEvent(s, 'Recived_Notification', 400));
    await devPost(standIn, '/emit', { userId, event: 'Recived_Notification', payload: 1 });
    const room = socketsToHear.map((s) => nextEvent(s, 'CurrentTask_Update', 400));
    await devPost(standIn, '/emit', {
      room: bookingId,
      event: 'CurrentTask_Update',
      payload: { id: bookingId },
    });
    return { user: await Promise.all(user), room: await Promise.all(room) };
  }

  it('cuts the logged-out session off its user and its booking rooms, and leaves the other sessions', async () => {
    // Two sessions of one user, so that the logout can be shown to end one and spare the other.
    const leaving = await login(standIn, '9000000211');
    const staying = await login(standIn, '9000000211');
    const [old, kept] = [await socketOf(leaving), await socketOf(staying)];
    // Both sockets hear both events at first; without this, the silence after the logout would
    // prove nothing.
    assert.deepEqual(await heardBy([old, kept], leaving.userId), {
      user: [1, 1],
      room: [{ id: bookingId }, { id: bookingId }],
    });

    assert.equal(errorOf(await gql(standIn, LOGOUT, {}, leaving.token)), undefined);
    // The event is addressed to the same user as before, yet only the socket of the remaining
    // session hears it.
    assert.deepEqual(await heardBy([old, kept], leaving.userId), {
      user: ['timeout', 1],
      room: ['timeout', { id: bookingId }],
    });
    // The connection itself is closed, not just taken out of the rooms.
    assert.equal(old.connected, false);
  });

  it('refuses a revoked session at the handshake and at joinRoom of a connection opened before', async () => {
    const s = await login(standIn, '9000000211');
    // Connected while the session was still valid, and not yet in the booking's room.
    const early = await openSocket(standIn, s.token);
    sockets.push(early);
    await gql(standIn, LOGOUT, {}, s.token);
    await assert.rejects(openSocket(standIn, s.token), /invalid session/);
    // The cut connection may not come back into the room by asking.
    early.connect();
    // The account is a party of this booking, so only the ended session can keep it out of the
    // room.
    await joinRoom(early, bookingId);
    const heard = nextEvent(early, 'CurrentTask_Update', 400);
    await devPost(standIn, '/emit', { room: bookingId, event: 'CurrentTask_Update', payload: {} });
    assert.equal(await heard, 'timeout');
  });

  it('tells the users of a closed account, then cuts their connections', async () => {
    const owner = await login(standIn, '9000000212');
    const socket = await openSocket(standIn, owner.token);
    sockets.push(socket);
    // Has to listen before the account is closed, because the notice comes just ahead of the cut.
    const told = nextEvent(socket, 'LogOut_User');
    // Closing an account takes a one-time code, sent to its number and read back here. It is
    // turned into a number because the mutation declares an Int.
    await gql(standIn, SEND, { m: '9000000212' });
    const code = Number(await latestOtp(standIn, '9000000212'));
    assert.equal(
      errorOf(await gql(standIn, CLOSE, { otp: code, id: owner.accountId }, owner.token)),
      undefined,
    );
    assert.notEqual(await told, 'timeout');
    // The notice and the cut are separate steps, so this leaves time for the second.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(socket.connected, false);
  });

  it('writes no code or token to its log', async () => {
    const s = await login(standIn, '9000000201');
    const code = await latestOtp(standIn, '9000000201');
    const log = lines.join('\n');
    // Proves that the log did record the sending, so the two absences below are not due to an
    // empty log. The number is masked to its first and last two digits: 9000000201 becomes
    // 90XXXXXX01.
    assert.match(log, /SMS to 90XXXXXX01/);
    // The word boundaries keep a longer run of digits that happens to contain the code from
    // counting as a hit.
    assert.doesNotMatch(log, new RegExp(`\\b${code}\\b`));
    assert.ok(!log.includes(s.token));
  });
});

describe('a sub-user signed in', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('reads the account with its own user record, at sign-in and at every start', async () => {
    await gql(standIn, SEND, { m: '9000000111' });
    const code = Number(await latestOtp(standIn, '9000000111'));
    // Signs in with its own query instead of the login helper, because the user record in this
    // very answer is what is tested.
    const signedIn = await gql<{
      MobileVerificationCheckOTP: { UserLoginOutput: { AccountData: { User_Data: object }[] } };
    }>(standIn, LOGIN_USER, { m: '9000000111', o: code });
    const own = { FullName: 'Balwinder Kaur', Type_Of_User: 'Sub_User' };
    assert.deepEqual(
      pick(signedIn.data?.MobileVerificationCheckOTP.UserLoginOutput.AccountData[0].User_Data),
      own,
    );

    const sub = await login(standIn, '9000000111');
    const root = await login(standIn, '9000000104');
    // Reads the account by token alone, as the app does at a start, without a new sign-in.
    const read = async (token: string) =>
      pick(
        (await gql<{ AccountSearchFromCookies: { User_Data: object } }>(standIn, ACCOUNT, {}, token)).data
          ?.AccountSearchFromCookies.User_Data,
      );
    assert.deepEqual(await read(sub.token), own);
    // A root user's token gives the root record, so the record follows the session and is not one
    // fixed answer.
    assert.equal((await read(root.token)).Type_Of_User, 'Root_User');
  });
});

/**
 * Narrows a user to the two fields compared, so ids do not matter. A missing user gives two
 * undefined values and fails the comparison instead of throwing. It is declared below its use,
 * which works because the tests run after the module has loaded.
 */
const pick = (user: unknown) => {
  const { FullName, Type_Of_User } = (user ?? {}) as { FullName?: string; Type_Of_User?: string };
  return { FullName, Type_Of_User };
};

describe('wrong login codes', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  const check = (mobile: string, code: number) => gql(standIn, CHECK, { m: mobile, o: code });
  // A different code that still has four digits: 1234 gives 1235, and 9999 wraps to 1000 instead
  // of becoming 10000.
  const wrongOf = (code: number) => (code === 9999 ? 1000 : code + 1);

  it('counts a re-sent identical wrong code once, as the app re-sends a refused check', async () => {
    await gql(standIn, SEND, { m: '9000000101' });
    const code = Number(await latestOtp(standIn, '9000000101'));
    // Six sends are more than the five different wrong codes that lock. If each send counted, the
    // right code below would be refused.
    for (let i = 0; i < 6; i++)
      assert.equal(errorOf(await check('9000000101', wrongOf(code))), 'Invalid OTP');
    assert.equal(errorOf(await check('9000000101', code)), undefined);
  });

  it('locks the code at the fifth different wrong code, each sent twice', async () => {
    await gql(standIn, SEND, { m: '9000000102' });
    const code = Number(await latestOtp(standIn, '9000000102'));
    // Five different four-digit codes, none of them the right one: the steps of 7 to 35 wrap
    // within 1000 to 9999. For 9990 and n = 2, (8990 + 14) % 9000 is 4, which gives 1004.
    const wrong = [1, 2, 3, 4, 5].map((n) => ((code - 1000 + n * 7) % 9000) + 1000);
    const answers: (string | undefined)[] = [];
    for (const w of wrong) {
      answers.push(errorOf(await check('9000000102', w)));
      answers.push(errorOf(await check('9000000102', w)));
    }
    // Eight answers are the first four codes sent twice: four different wrong codes do not lock
    // yet. The two answers to the fifth are left open.
    assert.deepEqual(answers.slice(0, 8), Array(8).fill('Invalid OTP'));
    // Once locked, even the right code is refused, and only a new one helps.
    assert.equal(
      errorOf(await check('9000000102', code)),
      'Too many wrong attempts. Please request a new OTP',
    );
  });
});
