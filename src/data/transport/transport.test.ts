/*
 * Exercises the whole client from createClient against a fake fetch, so routing, headers, retries
 * and the offline answer are tested together through the requests sent and the results returned.
 * Settings and the network module are mocked, while tokens go through the storage modules the
 * header step reads. Tests queue replies first, run an operation, then inspect fake.requests; the
 * number of requests shows whether anything was re-sent.
 */
import { gql, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { gqlData, gqlErrors, installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { getIpAddress, isRequestNotMade } from '../../platform/network';
import { createClient } from './createClient';

// Jest hoists this call above the imports, so the values live inside the factory; a constant
// declared outside would not be initialised yet when the factory runs.
jest.mock('../../app/settings', () => {
  const values: Record<string, string> = {
    apiBaseUrl: 'https://main.test/api',
    locationBaseUrl: 'https://location.test/location',
    paymentBaseUrl: 'https://payment.test/payment',
    projectId: 'project-1',
  };
  return { setting: (key: string) => values[key] ?? '' };
});

jest.mock('../../platform/network', () => ({
  getIpAddress: jest.fn(async () => '10.1.2.3'),
  isRequestNotMade: jest.fn(),
}));
/**
 * Bypasses the mock to reach the real classifier, which beforeEach installs as the default
 * behaviour of isRequestNotMade.
 */
const native = jest.requireActual('../../platform/network');

const ACCOUNT = gql`
  query AccountSearchFromCookies {
    AccountSearchFromCookies {
      _id
      Profile_Type
    }
  }
`;
const LOGOUT = gql`
  mutation logout {
    logout {
      message
    }
  }
`;
const RECHARGE = gql`
  mutation InitiateJuspayPaymentGatewayRechargeWallet($amount: Int) {
    initiateJuspayPaymentGatewayRechargeWallet(amount: $amount)
  }
`;

const account = { AccountSearchFromCookies: { _id: 'acc-1', Profile_Type: 'Fleet_Owner' } };
/**
 * Carries the same text as REQUEST_NOT_MADE, the message by which the error step recognises a
 * request that never left.
 */
const offline = new TypeError('Network request failed');

let fake: FakeFetch;
let client: ApolloClient;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so getIpAddress still answers.
  // isRequestNotMade is set again on the next line because a web test below swaps in another
  // classifier.
  jest.clearAllMocks();
  jest.mocked(isRequestNotMade).mockImplementation(native.isRequestNotMade);
  await AsyncStorage.clear();
  // The session token sits in SecureStore and the push token in AsyncStorage, so both have to be
  // emptied for a test to start signed out.
  await SecureStore.deleteItemAsync('token');
  fake = installFakeFetch();
  client = createClient();
});
afterEach(() => fake.restore());

/**
 * Folds null data into undefined, so the offline answer { data: null } and a result with no data
 * compare alike.
 */
const outcome = (result: { data?: unknown; error?: unknown }) => ({
  data: result.data ?? undefined,
  error: result.error,
});

/**
 * The default no-cache policy sends each read to the network, which the tests that read several
 * times and count requests rely on.
 */
const read = (fetchPolicy: 'no-cache' | 'cache-first' = 'no-cache', headers?: Record<string, string>) =>
  client.query({ query: ACCOUNT, fetchPolicy, context: headers ? { headers } : undefined });

describe('endpoint choice', () => {
  // Both the header's name and its value must match exactly. 'secondary' reaches the location
  // service while the value 'location' does not, and a lower-case header name is not found, so
  // those rows fall back to main.
  it.each([
    ['payment', { 'X-GraphQL-Server': 'payment' }, 'https://payment.test/payment/graphql'],
    ['secondary', { 'X-GraphQL-Server': 'secondary' }, 'https://location.test/location/graphql'],
    ['Payment (capital P)', { 'X-GraphQL-Server': 'Payment' }, 'https://main.test/api/graphql'],
    ['location', { 'X-GraphQL-Server': 'location' }, 'https://main.test/api/graphql'],
    ['the header name in lower case', { 'x-graphql-server': 'payment' }, 'https://main.test/api/graphql'],
    ['no context headers', undefined, 'https://main.test/api/graphql'],
  ])('%s goes to its service', async (_label, headers, url) => {
    fake.reply(gqlData(account));
    await read('no-cache', headers);
    expect(fake.requests.map((r) => r.url)).toEqual([url]);
    expect(fake.requests[0].credentials).toBe('include');
  });

  // Neither the operation's name nor its kind affects routing; without the context header even a
  // payment mutation goes to the main API.
  it('sends a payment document without its header to the main API', async () => {
    fake.reply(gqlData({ initiateJuspayPaymentGatewayRechargeWallet: {} }));
    await client.mutate({ mutation: RECHARGE, variables: { amount: 100 } });
    expect(fake.requests[0].url).toBe('https://main.test/api/graphql');
  });
});

describe('request headers', () => {
  it.each([
    ['no session stored', {}, { expotoken: '', projectid: 'project-1', platform: 'android', ip: '10.1.2.3' }],
    [
      'a session and a push token stored',
      { token: 'tok-A', expoPushToken: 'ExponentPushToken[x]' },
      {
        authorization: 'tok-A',
        expotoken: 'ExponentPushToken[x]',
        projectid: 'project-1',
        platform: 'android',
        ip: '10.1.2.3',
      },
    ],
  ])('with %s', async (_label, stored: Record<string, string>, expected) => {
    if (stored.token) await SecureStore.setItemAsync('token', stored.token);
    if (stored.expoPushToken) await AsyncStorage.setItem('expoPushToken', stored.expoPushToken);
    fake.reply(gqlData(account));
    await read();
    // HttpLink adds accept and content-type itself. They are dropped so the remaining headers can
    // be compared in full, where one extra header would fail. Names appear in lower case here
    // although the code writes expoToken and projectId.
    const { accept: _accept, 'content-type': _type, ...headers } = fake.requests[0].headers;
    expect(headers).toEqual(expected);
  });

  // With the client kept the same, the three reads see no token, then 'tok-new', then none again,
  // so a token cached at creation would fail. The IP address is looked up once per operation as
  // well.
  it('reads the session afresh for every operation', async () => {
    fake.always(gqlData(account));
    await read();
    await SecureStore.setItemAsync('token', 'tok-new');
    await read();
    await SecureStore.deleteItemAsync('token');
    await read();
    expect(fake.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'tok-new', undefined]);
    expect(getIpAddress).toHaveBeenCalledTimes(3);
  });

  it('passes context headers through and lets its own replace those of the same name', async () => {
    await SecureStore.setItemAsync('token', 'tok-A');
    fake.reply(gqlData(account));
    // `Platform` differs in case from the client's own `platform`. Header names ignore case, so
    // the context copy has to be removed, not just overwritten under another key.
    await read('no-cache', { 'X-GraphQL-Server': 'secondary', Platform: 'ios', authorization: 'forged' });
    expect(fake.requests[0].headers).toMatchObject({
      'x-graphql-server': 'secondary',
      platform: 'android',
      authorization: 'tok-A',
    });
  });

  it('sends the documents as written, without type names', async () => {
    fake.reply(gqlData(account));
    // cache-first also writes the answer to the cache, so this shows that a reply without type
    // names still comes back whole.
    const result = await read('cache-first');
    expect(fake.requests[0].body.query).not.toContain('__typename');
    expect(result.data).toEqual(account);
  });
});

describe('error step', () => {
  it.each([
    ['query', () => read()],
    ['mutation', () => client.mutate({ mutation: LOGOUT })],
  ])('answers an offline %s empty, once', async (_kind, run) => {
    // Every request would be rejected the same way, so a count of one proves that even a query is
    // not retried offline; the error step answers with empty data and completes.
    fake.always({ reject: offline });
    expect(outcome(await run())).toEqual({ data: undefined, error: undefined });
    expect(fake.requests).toHaveLength(1);
  });

  it('re-sends a query the server answered with errors and hands over only the second answer', async () => {
    // The first errors trigger the retry. The second answer goes straight to the caller without
    // another check, so its errors are reported and no third request follows.
    fake.reply(gqlErrors('first refusal'), gqlErrors('Insufficient wallet balance'));
    const result = await read();
    expect(result.error?.message).toBe('Insufficient wallet balance');
    expect(fake.requests).toHaveLength(2);
  });

  const created = { logout: { message: 'Logged out successfully' } };
  it.each([
    ['without data', gqlErrors('Insufficient wallet balance'), undefined],
    ['with data', gqlErrors('Insufficient wallet balance', created), created],
  ])(
    'sends a mutation answered with errors %s once and hands over that answer',
    async (_label, firstReply, data) => {
      // The second reply is bait: a re-sent mutation would succeed with 'second record', and both
      // the request count and the returned data would give it away.
      fake.reply(firstReply, gqlData({ logout: { message: 'second record' } }));
      const result = await client.mutate({ mutation: LOGOUT, errorPolicy: 'all' });
      expect(fake.requests).toHaveLength(1);
      expect(result.error?.message).toBe('Insufficient wallet balance');
      expect(result.data ?? undefined).toEqual(data);
    },
  );

  // Data and errors arrive together because the client's default errorPolicy is 'all'; under
  // 'none' the account would be dropped.
  it('keeps the data beside the errors of the second answer', async () => {
    fake.reply(gqlErrors('busy'), gqlErrors('partly', account));
    const result = await read();
    expect(result.data).toEqual(account);
    expect(result.error?.message).toBe('partly');
  });

  it('re-sends with freshly read headers', async () => {
    await SecureStore.setItemAsync('token', 'tok-old');
    // The token changes while the first request is being answered, so the retry can carry
    // 'tok-renewed' only if it passes through the header step again.
    fake.reply(async () => {
      await SecureStore.setItemAsync('token', 'tok-renewed');
      return gqlErrors('expired');
    }, gqlData(account));
    const result = await read();
    expect(fake.requests.map((r) => r.headers.authorization)).toEqual(['tok-old', 'tok-renewed']);
    expect(result.data).toEqual(account);
  });

  // Neither reply holds a GraphQL errors list; they reach the error step as link failures, so this
  // covers its error branch and not the one for answered errors.
  it.each([
    ['an error status', { json: { message: 'bad gateway' }, status: 502 }],
    ['an unreadable reply', { text: '<html>maintenance</html>' }],
  ])('re-sends a query after %s; the second outcome wins', async (_label, firstReply) => {
    fake.reply(firstReply, gqlData(account));
    const result = await read();
    expect(fake.requests).toHaveLength(2);
    expect(outcome(result)).toEqual({ data: account, error: undefined });
  });

  it.each([
    ['an error status', { json: { message: 'bad gateway' }, status: 502 }],
    ['an unreadable reply', { text: '<html>maintenance</html>' }],
  ])('sends a mutation once after %s and reports the failure', async (_label, firstReply) => {
    fake.reply(firstReply, gqlData({ logout: { message: 'Logged out successfully' } }));
    // The await does not throw: with errorPolicy 'all' the failure is placed in result.error. The
    // queued success stays unused because a mutation is not repeated.
    const result = await client.mutate({ mutation: LOGOUT });
    expect(fake.requests).toHaveLength(1);
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });

  // Only a first attempt gets the empty offline answer. The retry is subscribed directly to the
  // caller, so its offline failure surfaces as an error, and the standing good reply would expose
  // a third request.
  it('hands over a failed second attempt as it is, offline included, and stops there', async () => {
    fake.reply(gqlErrors('busy'), { reject: offline });
    fake.always(gqlData(account));
    const result = await read();
    expect(fake.requests).toHaveLength(2);
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toBe('Network request failed');
  });
});

describe('offline on the web', () => {
  // The browser's fetch rejects differently; its own platform file classifies it.
  const web = jest.requireActual('../../platform/network/index.web');

  // The first three rows are the wordings different browsers use for a failed fetch. The last row
  // has a matching text but is a bare string, not an error object, and must not count.
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new TypeError('Load failed'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new Error('Response not successful: Received status code 502'), false],
    [new SyntaxError('Unexpected token <'), false],
    ['Failed to fetch', false],
  ])('%s counts as a request not made: %s', (error, expected) => {
    expect(web.isRequestNotMade(error)).toBe(expected);
  });

  it("gives the browser's failed fetch the offline answer", async () => {
    // With the web classifier in place, requestFetch rethrows the browser's error under the shared
    // message. Without that translation the error step would treat it as an ordinary failure and
    // send the query twice.
    jest.mocked(isRequestNotMade).mockImplementation(web.isRequestNotMade);
    fake.always({ reject: new TypeError('Failed to fetch') });
    expect(outcome(await read())).toEqual({ data: undefined, error: undefined });
    expect(fake.requests).toHaveLength(1);
  });
});
