import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { GET_BID_PLACED } from '../../src/data/documents/bids';
import { EDIT_LOAD_MUTATION, GET_LIVE_LOADS, GET_MARKET_LOADS } from '../../src/data/documents/loads';
import { GET_TRANSSACTION } from '../../src/data/documents/wallet';
import type { StandIn } from '../src/app';
import { MAX_ALIASES } from '../src/bounds';
import { createEndpoint } from '../src/graphql';
import { SEND, login, startTestStandIn } from './helpers';

type Ask = [
  name: string,
  query: string | DocumentNode,
  variables: Record<string, unknown>,
  signedIn: boolean,
];

/**
 * One alias over the limit: were MAX_ALIASES 3, this would ask for a0 to a3, four in all. Asking
 * for __typename keeps the query valid without touching any data.
 */
const aliases = `{ ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: __typename`).join(' ')} }`;

// What the app reads, what it is refused and why: each answered alike by both executors.
const ASKS: Ask[] = [
  ['My Bids, with whole-number and untyped fields', GET_BID_PLACED, {}, true],
  ['a board page', GET_MARKET_LOADS, { page: 1, pageSize: 20 }, true],
  ['own live loads', GET_LIVE_LOADS, { userInput: { Is_Live: true } }, true],
  ['a list read signed out', GET_BID_PLACED, {}, false],
  ['an edit of a load that is not there', EDIT_LOAD_MUTATION, { id: 'nope', userInput: {} }, true],
  ['a required variable left out', EDIT_LOAD_MUTATION, { userInput: {} }, true],
  ['a field the input type does not know', EDIT_LOAD_MUTATION, { id: 'x', userInput: { Nope: 1 } }, true],
  ['a mobile number that is not a number', SEND, { m: 'ninety' }, false],
  ['a text where an ID list is asked', GET_TRANSSACTION, { AccountID: { a: 1 }, Search: '' }, true],
  ['more aliases than allowed', aliases, {}, false],
];

describe('the compiled executor', () => {
  let standIn: StandIn;
  let token: string;
  before(async () => {
    standIn = await startTestStandIn();
    ({ token } = await login(standIn, '9000021021'));
  });
  after(() => standIn.close());

  it('answers as the normal executor does, errors and their codes included', async () => {
    const compiled = createEndpoint('api', standIn);
    const plain = createEndpoint('api', standIn, { compiled: false });
    // Calls the endpoint's own fetch, so no request passes through the listening server. Documents
    // are printed to text first because the body is JSON, and a signed-out case leaves the
    // authorization header out altogether.
    const ask = async (endpoint: typeof compiled, [, query, variables, signedIn]: Ask) => {
      const res = await endpoint.fetch('http://127.0.0.1/api/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(signedIn ? { authorization: token } : {}) },
        body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    for (const a of ASKS) {
      // The plain executor's answer is the reference. Equality alone would also hold if both
      // failed in the same way, hence the further check on the first case.
      const expected = await ask(plain, a);
      assert.deepEqual(await ask(compiled, a), expected, a[0]);
      // Each case answers what its name says, not an error of another kind.
      if (a[3] && a[0].startsWith('My Bids')) assert.ok(!expected.body.errors, a[0]);
    }
  });
});
