import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_LIVE_LOADS, GET_MATCHING_TRANSPORTERS } from '../../src/data/documents/loads';
import { GET_MATCHING_TRUCKS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { errorOf, run, setAccount } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

/**
 * The nullable fields are the ones withheld from a viewer who may not call; the post itself stays
 * in the list.
 */
type Trucks = {
  getMatchingTrucksForLoad: {
    Contact_No: number | null;
    Account_ID: { Business_Name: string | null } | null;
  }[];
};
type Transporters = {
  SearchSpByLoadID: {
    Related_SP: {
      Accountdata: {
        Business_Name: string | null;
        Business_Mobile_Number: number | null;
        Business_Mobile_Number_Two: number | null;
      };
    }[];
  }[];
};
type Session = Awaited<ReturnType<typeof login>>;

describe('the trucks and transporters matching an own load', () => {
  let standIn: StandIn;
  // Owner and pending each have a live load, but only owner may call from the start. Carrier logs
  // in with 9000023011, a number that also appears among the owner's matching transporters.
  let owner: Session;
  let pending: Session;
  let carrier: Session;
  // Takes the first live load of the session's account. An account without one makes this throw,
  // so it suits only owner and pending here.
  const loadOf = async (s: Session) => {
    const live = await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
      standIn,
      GET_LIVE_LOADS,
      { userInput: { Is_Live: true } },
      s.token,
    );
    return live.data!.getLoadsbyUserIdWithSearchFilterForLp[0]._id;
  };
  const trucks = (s: Session, loadId: string) =>
    run<Trucks>(standIn, GET_MATCHING_TRUCKS, { loadId }, s.token);
  const transporters = (s: Session, loadId: string) =>
    run<Transporters>(standIn, GET_MATCHING_TRANSPORTERS, { loadId }, s.token);

  before(async () => {
    standIn = await startTestStandIn();
    owner = await login(standIn, '9000023001');
    pending = await login(standIn, '9000023002');
    carrier = await login(standIn, '9000023011');
  });
  after(() => standIn.close());

  it('gives the owner who may call all eleven posts and carriers, with names and numbers', async () => {
    const loadId = await loadOf(owner);
    const posts = (await trucks(owner, loadId)).data!.getMatchingTrucksForLoad;
    assert.equal(posts.length, 11);
    // every is true for an empty list, so this check means something only after the length has
    // been confirmed.
    assert.ok(posts.every((p) => p.Contact_No !== null && p.Account_ID?.Business_Name));
    const listed = (await transporters(owner, loadId)).data!.SearchSpByLoadID[0].Related_SP;
    assert.equal(listed.length, 11);
    // If the name is missing, find gives undefined and the comparison below fails as a plain
    // mismatch instead of throwing.
    const naidu = listed.find((r) => r.Accountdata.Business_Name === 'Naidu Coastal Carriers');
    assert.deepEqual(
      [naidu?.Accountdata.Business_Mobile_Number, naidu?.Accountdata.Business_Mobile_Number_Two],
      [9000023011, 9000023061],
    );
  });

  it('leaves out the owners and all numbers for a viewer who may not call, names of carriers kept', async () => {
    const loadId = await loadOf(pending);
    const posts = (await trucks(pending, loadId)).data!.getMatchingTrucksForLoad;
    assert.equal(posts.length, 11);
    for (const p of posts) {
      assert.equal(p.Contact_No, null);
      // Either the whole account or just its name may be null. The ?? turns the undefined of the
      // first case into null, so both pass the strict comparison.
      assert.equal(p.Account_ID?.Business_Name ?? null, null);
    }
    const listed = (await transporters(pending, loadId)).data!.SearchSpByLoadID[0].Related_SP;
    assert.equal(listed.length, 11);
    for (const { Accountdata: a } of listed) {
      // Unlike the truck list, this one keeps the business name and withholds only the two
      // numbers.
      assert.ok(a.Business_Name);
      assert.equal(a.Business_Mobile_Number, null);
      assert.equal(a.Business_Mobile_Number_Two, null);
    }
  });

  it('follows the viewer once KYC lets it call', async () => {
    const loadId = await loadOf(pending);
    // The session and its token stay the same, so the right to call has to be looked up when the
    // query runs, not fixed at login.
    setAccount(standIn, pending.accountId, { Eligible_To_Call: true });
    try {
      const posts = (await trucks(pending, loadId)).data!.getMatchingTrucksForLoad;
      assert.ok(posts.every((p) => p.Contact_No !== null && p.Account_ID?.Business_Name));
    } finally {
      // Done in finally because a failed assertion would otherwise leave the right switched on for
      // later tests that use this account.
      setAccount(standIn, pending.accountId, { Eligible_To_Call: false });
    }
  });

  it('answers only the load’s owner', async () => {
    const loadId = await loadOf(owner);
    // The carrier is refused too: being among the matches of a load gives no access to its lists.
    for (const other of [pending, carrier]) {
      assert.equal(errorOf(await trucks(other, loadId)), 'Load not found');
      assert.equal(errorOf(await transporters(other, loadId)), 'Load not found');
    }
  });
});

describe('the bench load', () => {
  it('matches all five hundred posts of the bench carrier', async () => {
    const standIn = await startTestStandIn();
    try {
      const owner = await login(standIn, '9000023090');
      const live = await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
        standIn,
        GET_LIVE_LOADS,
        { userInput: { Is_Live: true } },
        owner.token,
      );
      const loadId = live.data!.getLoadsbyUserIdWithSearchFilterForLp[0]._id;
      const posts = await run<Trucks>(standIn, GET_MATCHING_TRUCKS, { loadId }, owner.token);
      // The query passes no page or size, so all 500 posts have to arrive in a single reply.
      assert.equal(posts.data!.getMatchingTrucksForLoad.length, 500);
    } finally {
      await standIn.close();
    }
  });
});
