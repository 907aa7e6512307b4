/*
 * Checks which app version the server reports, and that a dev control can publish another one to a
 * single account. Two logged-in accounts and an anonymous caller ask the same question, so a
 * change meant for one can be seen not to reach the others. The override is withdrawn within the
 * test that sets it, since later checks expect the app's own version again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import appConfig from '../../app.config';
import { GET_LATEST_VERSIONS } from '../../src/data/documents/content';
import type { StandIn } from '../src/app';
import { devPost, openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Session = Awaited<ReturnType<typeof login>>;
type Versions = {
  Get_Latest_Version: { Version_List_SP_APP: string; IOS_Version_List_SP_APP: string } | null;
};

describe('the published app version', () => {
  let standIn: StandIn;
  let outdated: Session;
  let other: Session;

  // A null token asks without a login. A missing answer gives undefined, which fails the
  // comparisons below instead of throwing.
  const latest = async (token: string | null) => {
    const reply = await run<Versions>(standIn, GET_LATEST_VERSIONS, { appName: 'SP_APP' }, token);
    return reply.data?.Get_Latest_Version?.Version_List_SP_APP;
  };

  before(async () => {
    standIn = await startTestStandIn();
    outdated = await login(standIn, '9000000133');
    other = await login(standIn, '9000000135');
  });
  after(() => standIn.close());

  it("is the app's own version until a dev control publishes another", async () => {
    // Compared with the app's configuration, not a fixed text, so raising the app version does not
    // break the test.
    assert.equal(await latest(outdated.token), appConfig.version);
    assert.equal(await latest(null), appConfig.version);
  });

  it('a version published to one account reaches that account alone, with "App_Update"', async () => {
    // Both sockets are open and listening before the version is published; a socket joined later
    // would have no chance to hear the event.
    const mine = await openSocket(standIn, outdated.token);
    const theirs = await openSocket(standIn, other.token);
    try {
      const heard: string[] = [];
      mine.on('App_Update', () => heard.push('mine'));
      theirs.on('App_Update', () => heard.push('theirs'));

      const res = await devPost(standIn, '/versions', { mobile: '9000000133', version: '9.4.2' });
      assert.equal(res.status, 200);
      // The wait gives a wrongly addressed event time to arrive. Checking at once could pass
      // simply because the second socket had not heard it yet.
      await new Promise((r) => setTimeout(r, 50));

      assert.deepEqual(heard, ['mine']);
      assert.equal(await latest(outdated.token), '9.4.2');
      assert.equal(await latest(other.token), appConfig.version);
      assert.equal(await latest(null), appConfig.version);

      // Publishing null withdraws the account's own version, and the next read falls back to the
      // app's.
      assert.equal(
        (await devPost(standIn, '/versions', { mobile: '9000000133', version: null })).status,
        200,
      );
      assert.equal(await latest(outdated.token), appConfig.version);
    } finally {
      // Closed even when an assertion throws, so no connection is left open when the server shuts
      // down.
      mine.close();
      theirs.close();
    }
  });

  it('refuses what is not a version, an unknown app and an unknown number', async () => {
    // The first row starts like a version and goes on with other text, so matching only the
    // beginning would not be enough. A malformed version or unknown app gives 400; a well-formed
    // request for an unknown number gives 404.
    const cases: [object, number][] = [
      [{ mobile: '9000000133', version: "1.0'; DROP TABLE accounts; --" }, 400],
      [{ mobile: '9000000133', version: '' }, 400],
      [{ mobile: '9000000133', version: '1.x' }, 400],
      [{ mobile: '9000000133', version: '2.0.0', appName: 'OTHER_APP' }, 400],
      [{ mobile: '9999999999', version: '2.0.0' }, 404],
    ];
    for (const [body, status] of cases)
      assert.equal((await devPost(standIn, '/versions', body)).status, status, JSON.stringify(body));
    // Four of the refused bodies named this account, so its version must be unchanged: a refusal
    // stores nothing.
    assert.equal(await latest(outdated.token), appConfig.version);
  });
});
