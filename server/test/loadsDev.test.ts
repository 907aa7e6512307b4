import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import { findLoad } from '../src/store/loads';
import { devPost } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { postLoad } from './loadFixtures';

describe('the expiry control of the load demos', () => {
  let standIn: StandIn;
  let token: string;
  before(async () => {
    standIn = await startTestStandIn();
    token = (await login(standIn, '9000000201')).token;
  });
  after(() => standIn.close());

  it('closes a load at once with 0 seconds', async () => {
    const load = await postLoad(standIn, token, 'Pune', 'Mumbai');
    const res = await devPost(standIn, `/loads/${load._id}/expiry`, { seconds: 0 });
    assert.equal(res.status, 200);
    const closed = findLoad(standIn.db, load._id)!;
    assert.equal(closed.Is_Live, false);
    assert.equal(closed.Is_Archive, true);
    // The first call has already closed the load, so the same request now conflicts with its state
    // and gets 409.
    const again = await devPost(standIn, `/loads/${load._id}/expiry`, { seconds: 0 });
    assert.equal(again.status, 409);
  });

  it('expires a load after the seconds given, without waiting for the sweep', async () => {
    const load = await postLoad(standIn, token, 'Pune', 'Delhi');
    const res = await devPost(standIn, `/loads/${load._id}/expiry`, { seconds: 1 });
    assert.equal(res.status, 200);
    // Read straight after the reply: with a second still to run, the load must not be closed yet.
    assert.equal(findLoad(standIn.db, load._id)!.Is_Live, true);
    // 1300 ms is the 1 second asked for plus 300 ms of slack. No request is sent meanwhile, so the
    // expiry cannot depend on one.
    await new Promise((r) => setTimeout(r, 1300));
    assert.equal(findLoad(standIn.db, load._id)!.Is_Live, false);
  });

  // Each body breaks one rule: the value must be present, a number, whole, not negative and within
  // a day. 86 401 is one more than 24 × 3600 = 86 400.
  for (const [name, body] of [
    ['no seconds', {}],
    ['negative seconds', { seconds: -1 }],
    ['a part of a second', { seconds: 0.5 }],
    ['seconds as text', { seconds: '5' }],
    ['more than a day', { seconds: 86_401 }],
  ] as const)
    it(`refuses ${name}`, async () => {
      const load = await postLoad(standIn, token, 'Pune', 'Nagpur');
      const res = await devPost(standIn, `/loads/${load._id}/expiry`, body);
      assert.equal(res.status, 400);
      // The status alone would not show that a refused request left the load untouched.
      assert.equal(findLoad(standIn.db, load._id)!.Is_Live, true);
    });

  it('answers 404 for a load it does not hold', async () => {
    const res = await devPost(standIn, '/loads/nothing-here/expiry', { seconds: 0 });
    assert.equal(res.status, 404);
  });
});
