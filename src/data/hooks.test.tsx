/*
 * Runs the four data hooks inside a real React tree, over the client that createClient builds and
 * a fetch whose replies each test scripts. A test queues replies, renders a hook, waits for it to
 * settle, then compares what the hook and its handlers reported with the number of requests sent.
 * That count is what tells a cached answer from a network one and a single send from a repeated
 * one. The fake fetch and the client are shared module variables, replaced before each test, so
 * replies must be queued before the hook renders.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { gqlData, gqlErrors, installFakeFetch, type FakeFetch, type SentRequest } from '../../test/fakeFetch';
import { useLazyQuery, useListQuery, useMutation, useQuery } from './hooks';
import { createClient } from './transport/createClient';

// Jest hoists this call above the imports, so the factory keeps its values inside itself rather
// than reading module constants that would not exist yet. The two base addresses differ so that a
// request's url shows which service it went to.
jest.mock('../app/settings', () => {
  const values: Record<string, string> = {
    apiBaseUrl: 'https://main.test/api',
    locationBaseUrl: 'https://location.test/location',
  };
  // A key outside the table reads as an empty string, not undefined.
  return { setting: (key: string) => values[key] ?? '' };
});

const ACCOUNT = gql`
  query AccountSearchFromCookies {
    AccountSearchFromCookies {
      _id
    }
  }
`;
const LATEST = gql`
  query GetLatestLocation($tripId: ID) {
    GetLatestLocation(TripId: $tripId)
  }
`;
const CLOSE = gql`
  mutation CloseAccount($otp: Int, $id: ID) {
    CloseAccount(otp: $otp, ID: $id) {
      message
    }
  }
`;

type Account = { AccountSearchFromCookies: { _id: string } | null };
const account: Account = { AccountSearchFromCookies: { _id: 'acc-1' } };
/**
 * React Native's fetch rejects with this TypeError when the network cannot be reached. The tests
 * below expect it to arrive as a completion without data, not as an error.
 */
const offline = { reject: new TypeError('Network request failed') };

let fake: FakeFetch;
let client: ApolloClient;
/**
 * Reads `client` at render time, so one wrapper serves every test although the client is replaced
 * before each.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

beforeEach(() => {
  // The fake goes in before the client is built, so a fetch picked up during creation is already
  // the fake one. A new client per test also keeps answers cached by one test from lowering the
  // request count of another.
  fake = installFakeFetch();
  client = createClient();
});
afterEach(() => fake.restore());

describe('useQuery', () => {
  // Each row gives the scripted replies and the expected handler calls. In the last row the first
  // error leads to a second send, and only the second reply's message reaches onError: two
  // requests, one handler call.
  it.each([
    ['data', [gqlData(account)], { completed: [account], errors: [], sent: 1 }],
    ['the offline answer', [offline], { completed: [undefined], errors: [], sent: 1 }],
    [
      'errors twice',
      [gqlErrors('try again'), gqlErrors('Account not found')],
      { completed: [], errors: ['Account not found'], sent: 2 },
    ],
  ])('runs its handlers once on %s', async (_label, replies, expected) => {
    fake.reply(...replies);
    const completed: unknown[] = [];
    const errors: string[] = [];
    const { result } = await renderHook(
      () =>
        useQuery<Account>(ACCOUNT, {
          onCompleted: (data) => completed.push(data),
          onError: (error) => errors.push(error.message),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole arrays catches a handler that ran twice as well as one that did not run.
    expect({ completed, errors, sent: fake.requests.length }).toEqual(expected);
  });

  // The first two mounts use the hook's default, "no-cache", which neither reads nor writes
  // Apollo's cache, hence two requests.
  it('reads from the network every time unless the call site asks for the cache', async () => {
    fake.always(gqlData(account));
    const first = await renderHook(() => useQuery<Account>(ACCOUNT), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(account));
    const second = await renderHook(() => useQuery<Account>(ACCOUNT), { wrapper });
    await waitFor(() => expect(second.result.current.data).toEqual(account));
    expect(fake.requests).toHaveLength(2);

    // The earlier answers were not stored, so the first "cache-first" mount misses and sends
    // request 3. Its answer is written to the cache, and the second such mount is served from
    // there, leaving the count at 3.
    const useCacheFirst = () => useQuery<Account>(ACCOUNT, { fetchPolicy: 'cache-first' });
    const cached = await renderHook(useCacheFirst, { wrapper });
    await waitFor(() => expect(cached.result.current.data).toEqual(account));
    const servedFromCache = await renderHook(useCacheFirst, { wrapper });
    await waitFor(() => expect(servedFromCache.result.current.data).toEqual(account));
    expect(fake.requests).toHaveLength(3);
  });

  // The refetch brings equal data, so a change of data cannot be relied on to run the handler.
  // While loading, the hook records the refetch status; when the status returns to ready it
  // differs from the record, and onCompleted runs again.
  it('runs the completion handler again when a refetch shown as loading ends', async () => {
    fake.always(gqlData(account));
    const onCompleted = jest.fn();
    const { result } = await renderHook(
      () => useQuery<Account>(ACCOUNT, { notifyOnNetworkStatusChange: true, onCompleted }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
  });

  // Apollo reports a skipped query as not loading, so the hook has to test `skip` itself;
  // otherwise its effect would call onCompleted with undefined.
  it('sends nothing while skipped', async () => {
    const onCompleted = jest.fn();
    await renderHook(() => useQuery<Account>(ACCOUNT, { skip: true, onCompleted }), { wrapper });
    expect(fake.requests).toHaveLength(0);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('useLazyQuery', () => {
  // The hook hands its context to Apollo at execution, not when it is set up. The header shows its
  // effect in the url: the request goes to the location base address plus /graphql instead of the
  // main one.
  it('sends the context headers of the hook with every execution', async () => {
    fake.always(gqlData({ GetLatestLocation: { lat: 1 } }));
    const onCompleted = jest.fn();
    const { result } = await renderHook(
      () => useLazyQuery(LATEST, { context: { headers: { 'X-GraphQL-Server': 'secondary' } }, onCompleted }),
      { wrapper },
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ tripId: 'trip-1' });
    });
    expect(outcome).toEqual({ data: { GetLatestLocation: { lat: 1 } }, error: undefined });
    expect(onCompleted).toHaveBeenCalledWith({ GetLatestLocation: { lat: 1 } });
    expect(fake.requests[0]).toMatchObject({
      url: 'https://location.test/location/graphql',
      body: { variables: { tripId: 'trip-1' } },
    });
  });
  // Both executions start in the same tick, so the second aborts the first. Apollo rejects the
  // first with an AbortError, and the hook returns an empty outcome before it reaches the
  // handlers.
  it('answers an execution overtaken by the next one with neither data nor error, and runs no handler for it', async () => {
    const answer = (tripId: string) => gqlData({ GetLatestLocation: { tripId } });
    // The first request may be dropped before it is sent; each request gets the reply of its own trip.
    const byTrip = (request: SentRequest) => answer(String(request.body.variables?.tripId));
    fake.reply(byTrip, byTrip);
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useLazyQuery(LATEST, { onCompleted, onError }), { wrapper });
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all([
        result.current[0]({ tripId: 'trip-1' }),
        result.current[0]({ tripId: 'trip-2' }),
      ]);
    });
    expect(outcomes).toEqual([
      { data: undefined, error: undefined },
      { data: { GetLatestLocation: { tripId: 'trip-2' } }, error: undefined },
    ]);
    expect(onError).not.toHaveBeenCalled();
    // One call in total, for trip-2: the overtaken execution must not look like a completion
    // without data.
    expect(onCompleted.mock.calls).toEqual([[{ GetLatestLocation: { tripId: 'trip-2' } }]]);
  });
});

describe('useMutation', () => {
  // A second error is queued so that a repeated send would show: it would report "OTP expired" and
  // count 2. Unlike the query above, a mutation answered with errors goes out once.
  it.each([
    ['the offline answer', [offline], { completed: [undefined], errors: [], sent: 1 }],
    [
      'errors, sent once',
      [gqlErrors('Invalid OTP'), gqlErrors('OTP expired')],
      { completed: [], errors: ['Invalid OTP'], sent: 1 },
    ],
    [
      'a transport failure',
      [{ json: {}, status: 500 }],
      { completed: [], errors: ['Response not successful: Received status code 500'], sent: 1 },
    ],
  ])('reports %s through its handlers and never rejects', async (_label, replies, expected) => {
    fake.reply(...replies);
    const completed: unknown[] = [];
    const errors: string[] = [];
    const { result } = await renderHook(
      () =>
        useMutation(CLOSE, {
          onCompleted: (data) => completed.push(data),
          onError: (error) => errors.push(error.message),
        }),
      { wrapper },
    );
    await act(async () => {
      // A rejection from execute would fail the test at this await. The handlers run before
      // execute resolves, so no waitFor is needed afterwards.
      await result.current[0]({ otp: 1234, id: 'acc-1' });
    });
    expect({ completed, errors, sent: fake.requests.length }).toEqual(expected);
  });
});

describe('useListQuery', () => {
  const STATEMENT = gql`
    query GetVoucherEntriesRelatedToAccountID($AccountID: ID, $Search: String) {
      GetVoucherEntriesRelatedToAccountID(AccountID: $AccountID, Search: $Search) {
        _id
      }
    }
  `;
  type Statement = { GetVoucherEntriesRelatedToAccountID: { _id: string }[] };
  // Builds an answer of n entries, e0 up to e(n-1), so the length alone identifies the reply.
  const lines = (n: number): Statement => ({
    GetVoucherEntriesRelatedToAccountID: Array.from({ length: n }, (_, i) => ({ _id: `e${i}` })),
  });
  const count = (data: Statement | undefined) => data?.GetVoucherEntriesRelatedToAccountID.length;

  it('answers the same variables without a request, new ones and a refetch from the network, nothing after a logout', async () => {
    // Four replies of different lengths, used in order: 3 for the empty search, 1 for "z", 4 for
    // the refetch and 5 after the store is cleared.
    fake.reply(gqlData(lines(3)), gqlData(lines(1)), gqlData(lines(4)), gqlData(lines(5)));
    const { result, rerender, unmount } = await renderHook(
      ({ Search }: { Search: string }) =>
        useListQuery<Statement>(STATEMENT, { variables: { AccountID: 'l1', Search } }),
      { wrapper, initialProps: { Search: '' } },
    );
    await waitFor(() => expect(count(result.current.data)).toBe(3));
    await rerender({ Search: 'z' });
    await waitFor(() => expect(count(result.current.data)).toBe(1));
    // Back to the first text: served as it was, no request.
    await rerender({ Search: '' });
    // Checked without waiting, because the cached list must be there in the very render that
    // brings the old key back.
    expect(count(result.current.data)).toBe(3);
    expect(fake.requests).toHaveLength(2);

    // The refetch uses the variables now on screen and overwrites the cache entry under their key,
    // so 4 replaces 3. `void` only discards the outcome, as act's callback should return nothing.
    await act(async () => void (await result.current.refetch()));
    expect(count(result.current.data)).toBe(4);
    await unmount();

    // A new mount over the same client: the refetched answer, still without a request.
    const again = await renderHook(
      () => useListQuery<Statement>(STATEMENT, { variables: { AccountID: 'l1', Search: '' } }),
      {
        wrapper,
      },
    );
    expect(count(again.result.current.data)).toBe(4);
    expect(fake.requests).toHaveLength(3);

    // Clearing the client's store must empty the list cache too. If the old entry survived, the
    // next mount would show 4 entries and send no fourth request.
    await act(async () => void (await client.clearStore()));
    await again.unmount();
    const afterLogout = await renderHook(
      () => useListQuery<Statement>(STATEMENT, { variables: { AccountID: 'l1', Search: '' } }),
      { wrapper },
    );
    await waitFor(() => expect(count(afterLogout.result.current.data)).toBe(5));
    expect(fake.requests).toHaveLength(4);
  });

  // The offline outcome has neither data nor error and is not cached. The hook still records it as
  // the answer for this key, and that record is what ends loading; waiting for data would leave
  // the screen loading forever.
  it('ends its wait on the offline answer with nothing to show', async () => {
    fake.always(offline);
    const { result } = await renderHook(
      () => useListQuery<Statement>(STATEMENT, { variables: { AccountID: 'l1' } }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });
});
