/*
 * Checks the seeded accounts for posting loads: which active sub-users they list, and which user
 * they may name as Load_Manager. Each test logs in for itself on a shared server, and the posting
 * cases differ in whose user id and whose token they combine.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_SUB_USERS } from '../../src/data/documents/account';
import type { StandIn } from '../src/app';
import { CREATE_LOAD_MUTATION } from '../../src/data/documents/loads';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { loadInput, postLoad } from './loadFixtures';

type SubUsers = { getAllSubUsersForRootUser: { _id: string; FullName: string; Is_Active: boolean }[] };

describe('the load-posting journeys’ accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  for (const [mobile, active] of [
    ['9000015001', []],
    ['9000015003', ['Arjun Rao']],
  ] as const) {
    it(`${mobile} lists the active sub-users ${JSON.stringify(active)}`, async () => {
      const { token, userId } = await login(standIn, mobile);
      const reply = await run<SubUsers>(standIn, GET_SUB_USERS, { rootUserId: userId, status: true }, token);
      // The spread turns the readonly tuple of the table into a plain array. A failed reply gives
      // undefined, which does not equal the empty list expected for 9000015001.
      assert.deepEqual(
        reply.data?.getAllSubUsersForRootUser.map((u) => u.FullName),
        [...active],
      );
    });
  }

  it('takes the signed-in user as the manager of an account without sub-users', async () => {
    const { token, userId } = await login(standIn, '9000015001');
    // `postLoad` throws on a refusal, so getting past this line already shows that the manager was
    // accepted.
    const load = await postLoad(standIn, token, 'Pune', 'Ahmedabad', { Load_Manager: userId });
    assert.equal(load.Is_Live, true);
  });

  it('refuses another account’s user as manager, and a post from the KYC-pending copy', async () => {
    // This login only supplies a user id from a different account; the post itself uses the token
    // of 9000015001.
    const other = await login(standIn, '9000015003');
    const { token } = await login(standIn, '9000015001');
    const foreign = await run(
      standIn,
      CREATE_LOAD_MUTATION,
      { createInput: loadInput('Pune', 'Ahmedabad', { Load_Manager: other.userId }) },
      token,
    );
    assert.equal(errorOf(foreign), 'Please choose a load manager of your account');
    const pending = await login(standIn, '9000015002');
    // The user names itself as manager, just as in the accepted post above, so the refusal is not
    // about a foreign manager.
    const refused = await run(
      standIn,
      CREATE_LOAD_MUTATION,
      { createInput: loadInput('Pune', 'Ahmedabad', { Load_Manager: pending.userId }) },
      pending.token,
    );
    assert.ok(errorOf(refused));
  });
});
