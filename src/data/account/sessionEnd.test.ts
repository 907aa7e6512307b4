/*
 * Checks what is left on the device after each way a session can end: a logout, a session refused
 * by the service, and a closed account. Before each test a full signed-in state is built: a secure
 * token, storage keys, filled slices, an open socket and one cached query. The endings then run
 * against the real client and store over a fake network. Those that must sign out share
 * expectSignedOut; the account closures that fail check instead that the session is untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  gqlData,
  gqlErrors,
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
} from '../../../test/fakeFetch';
import { expectConsole } from '../../../test/console';
import { asFake } from '../../../test/fakeSocket';
import { client } from '../client';
import { CLOSE_ACCOUNT, GET_SUB_USERS, LOGOUT } from '../documents/account';
import type { CloseAccountData, CloseAccountVariables } from '../documents/account.types';
import type { ReadResult } from '../hooks';
import { reconnectSocketWithSession, socket } from '../socket';
import { loadSocket } from '../socketLoader';
import { makeStore } from '../store';
import { pageCountInitial, updatePageCount } from '../store/pageCountSlice';
import { profileInitialState, setProfileStateData } from '../store/profileSlice';
import { profileStateFromAccount } from './profileFromAccount';
import { closeAccount, dropRefusedSession, handlelogout, LOGOUT_WAIT_MS } from './sessionEnd';

jest.mock('../../app/settings', () => ({
  setting: (key: string) => (key === 'apiBaseUrl' ? 'https://main.test/api' : ''),
}));

/**
 * A rejected fetch stands for no connection, while a 502 with an HTML body is an answer that is
 * not GraphQL at all. Logout has to cope with both.
 */
const offline: FakeReply = { reject: new TypeError('Network request failed') };
const serverDown: FakeReply = { text: 'Bad gateway', status: 502, contentType: 'text/html' };
const subUser = {
  __typename: 'User',
  _id: 'sub-1',
  Unique_Id: 'ZVRU1011',
  firstName: 'Driver',
  FullName: 'Driver One',
  Company_Name: 'Singh Roadlines',
  mobileNumber: 9000000111,
  email: '',
  Type_Of_User: 'Sub_User',
  Is_Active: true,
  Root_User: 'user-1',
  createdAt: '2026-01-01T00:00:00.000Z',
  lastName: 'One',
  message: null,
  FMC_Token: '',
  Is_Closed: false,
};
const subUsers = gqlData({ getAllSubUsersForRootUser: [subUser] });

let fake: FakeFetch;
let store: ReturnType<typeof makeStore>;
let resetToLogin: jest.Mock;
let handshakesBefore = 0;
/**
 * setImmediate fires after the promise callbacks already queued, which gives the socket's pending
 * work a chance to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * With cache-first, a cached list answers without a request. The request count therefore tells
 * whether the cache survived.
 */
const readSubUsers = () =>
  client.query({ query: GET_SUB_USERS, variables: { rootUserId: 'user-1' }, fetchPolicy: 'cache-first' });

// The realtime client as the app has it once loaded, with its connect log.
beforeAll(() => loadSocket());

// The session of a signed-in account: keys, a filled profile, a cached list.
beforeEach(async () => {
  // The client is shared by all tests here. A list left by the previous test would answer the
  // priming read below from the cache.
  await client.clearStore();
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('token', 'tok-1');
  await AsyncStorage.multiSet([
    ['accId', 'acc-1'],
    ['userId', 'user-1'],
    ['ProfileType', 'Fleet_Owner'],
    ['accInfo', '{"id":"user-1"}'],
    ['accDataId', 'acc-1'],
    ['userAccId', 'ZVR5001'],
    ['AccountBalanceId', 'led-1'],
    ['lang', 'hi'],
  ]);
  store = makeStore();
  store.dispatch(setProfileStateData(profileStateFromAccount({ _id: 'acc-1', Profile_Type: 'Fleet_Owner' })));
  // Non-zero counts make the later comparison with the initial state meaningful.
  store.dispatch(updatePageCount({ Live: 4, Bids_Received: 2, Notification: 7 }));
  // The signed-in account's connection is open, and says so.
  expectConsole('log', 'socket connected');
  // The token is stored before this call, so the connection is opened with a session in place.
  reconnectSocketWithSession();
  await flush();
  expect(asFake(socket).connected).toBe(true);
  // Baseline for later: handshakes beyond this index were made after the setup.
  handshakesBefore = asFake(socket).handshakes.length;
  resetToLogin = jest.fn();
  fake = installFakeFetch();
  fake.reply(subUsers);
  // Puts the list in the cache, so a later read that needs the network shows that the cache was
  // emptied.
  await readSubUsers();
});

afterEach(() => fake.restore());

/**
 * The full signed-out state, shared by the endings that succeed. It performs a network read of its
 * own, so assertions about the last request must come before it.
 */
async function expectSignedOut() {
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  const kept = Object.fromEntries(
    await AsyncStorage.multiGet([
      'accInfo',
      'accDataId',
      'userAccId',
      'AccountBalanceId',
      'accId',
      'userId',
      'ProfileType',
      'lang',
    ]),
  );
  // Only part of storage is cleared. The account details and the balance id go, while accId,
  // userId, ProfileType and the language stay.
  expect(kept).toEqual({
    accInfo: null,
    accDataId: null,
    userAccId: null,
    AccountBalanceId: null,
    accId: 'acc-1',
    userId: 'user-1',
    ProfileType: 'Fleet_Owner',
    lang: 'hi',
  });
  expect(store.getState().profileReducer).toEqual(profileInitialState);
  expect(store.getState().pageCountReducer).toEqual(pageCountInitial);
  expect(resetToLogin).toHaveBeenCalledTimes(1);
  // The old session's connection is closed, and none is opened without a session.
  await flush();
  expect(asFake(socket).connected).toBe(false);
  // Catches a reconnect that was opened and closed again, which the connected flag alone would
  // miss.
  expect(asFake(socket).handshakes.slice(handshakesBefore)).toEqual([]);
  // The next account on the device must not be answered from the last one's cache.
  const before = fake.requests.length;
  fake.reply(subUsers);
  await readSubUsers();
  // Exactly one new request means that the list cached during setup is gone.
  expect(fake.requests.length).toBe(before + 1);
}

describe('handlelogout', () => {
  const logout = () => client.mutate({ mutation: LOGOUT });

  // The server's answer must not decide whether the device signs out: success, refusal, no
  // connection and a broken reply all end in the same state.
  it.each<[string, FakeReply[]]>([
    ['the server confirms', [gqlData({ logout: { message: 'Logged out successfully' } })]],
    ['the server refuses', [gqlErrors('Session not found')]],
    ['the device is offline', [offline]],
    ['the server is down', [serverDown]],
  ])('ends the session on the device when %s', async (_name, replies) => {
    fake.reply(...replies);
    await handlelogout({ dispatch: store.dispatch, resetToLogin, logout });

    // The setup's list query is in the same log, so the requests are filtered by operation name.
    const sent = fake.requests.filter((r) => r.body.operationName === 'logout');
    expect(sent).toHaveLength(1);
    // Sent while the token was still stored, so the server can end that session.
    expect(sent[0].headers.authorization).toBe('tok-1');
    await expectSignedOut();
  });

  it('resets the stack only after the server has answered', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The reply is held open and its resolver kept in answer, so the test decides when the server
    // responds.
    fake.reply(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const done = handlelogout({ dispatch: store.dispatch, resetToLogin, logout });
    await new Promise((r) => setTimeout(r, 20));
    expect(resetToLogin).not.toHaveBeenCalled();
    // The token must outlive the wait, since the pending request belongs to the session it names.
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    answer(gqlData({ logout: { message: 'ok' } }));
    await done;
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('signs the device out when the server does not answer in time', async () => {
    // Only the timers behind the wait need faking. The listed functions stay real so that
    // asynchronous work can still progress between the clock steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const done = handlelogout({
        dispatch: store.dispatch,
        resetToLogin,
        // Never settles, so only the time limit can let the logout continue.
        logout: () => new Promise(() => {}),
      });
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 100);
      expect(resetToLogin).not.toHaveBeenCalled();
      // The first step stops 100 ms short of the limit and this one ends 100 ms past it, which
      // brackets the moment the wait gives up.
      await jest.advanceTimersByTimeAsync(200);
      await done;
    } finally {
      // Runs even when an assertion above fails, so the following tests get the real clock back.
      jest.useRealTimers();
    }
    await expectSignedOut();
  });
});

describe('a session the service refused', () => {
  it('ends on the device like a logout', async () => {
    // No logout function is passed in: the service has already refused this session, and only the
    // device's side is left to end.
    await dropRefusedSession({ dispatch: store.dispatch, resetToLogin });
    await expectSignedOut();
  });
});

describe('closeAccount', () => {
  // Adapts the mutation result to the shape closeAccount takes, turning null data into undefined
  // and passing the error on as a value.
  const close = async (variables: CloseAccountVariables): Promise<ReadResult<CloseAccountData>> => {
    const result = await client.mutate({ mutation: CLOSE_ACCOUNT, variables });
    return { data: result.data ?? undefined, error: result.error };
  };
  const variables = { id: 'acc-1', otp: 4821 };

  it('ends the session once the service confirms the deletion', async () => {
    fake.reply(gqlData({ CloseAccount: { message: 'Account closed successfully' } }));
    expect(await closeAccount({ dispatch: store.dispatch, resetToLogin, close }, variables)).toBe('closed');
    // Has to precede expectSignedOut, whose own read would become the last request.
    expect(fake.requests.at(-1)?.body.variables).toEqual(variables);
    await expectSignedOut();
  });

  // An error from the service counts as refused. No connection and a null root field both count as
  // unanswered, because neither says whether the account was closed.
  it.each<[string, FakeReply[], string]>([
    ['a wrong code', [gqlErrors('Invalid OTP')], 'refused'],
    ['the offline answer', [offline], 'unanswered'],
    ['a reply without its root field', [gqlData({ CloseAccount: null })], 'unanswered'],
  ])('keeps the session on %s', async (_name, replies, outcome) => {
    fake.reply(...replies);
    const filled = store.getState().profileReducer;
    expect(await closeAccount({ dispatch: store.dispatch, resetToLogin, close }, variables)).toBe(outcome);
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('accInfo')).toBe('{"id":"user-1"}');
    // Compares by reference: a reset, or a refill with equal values, would produce a new object
    // and fail.
    expect(store.getState().profileReducer).toBe(filled);
    expect(resetToLogin).not.toHaveBeenCalled();
    const before = fake.requests.length;
    await readSubUsers();
    // The read is answered from the cache, so an unchanged count proves that the failed closure
    // did not clear it.
    expect(fake.requests.length).toBe(before);
  });
});
