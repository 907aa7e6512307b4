import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import { GET_LIVE_LOADS, GET_MARKET_LOADS } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import { findLoad, saveLoad } from '../src/store/loads';
import { openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { nextEvent, postLoad, type PostedLoad } from './loadFixtures';

type Session = Awaited<ReturnType<typeof login>>;
type Page = { PageData: { _id: string }[]; totalLength: number };

describe('the market as it grows', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201: plan, KYC, may post
  let carrier: Session; // 9000000211: reads the board
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    // Promise.all keeps the order of its input, so the first session is the shipper's whichever
    // login finishes first.
    [shipper, carrier] = await Promise.all(['9000000201', '9000000211'].map((m) => login(standIn, m)));
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  // Reads as the carrier with an empty filter. PageData is one page of up to 100 loads, while
  // totalLength counts the board, so the tests compare the total and look for ids in the page.
  const board = async (page = 1) =>
    (
      await run<{ getLoadBoardData: Page }>(
        standIn,
        GET_MARKET_LOADS,
        { userInput: {}, page, pageSize: 100 },
        carrier.token,
      )
    ).data!.getLoadBoardData;

  // Writes to the store directly, which also allows a time in the past. The spread keeps the
  // load's other fields as they are; the id must belong to a stored load.
  const expireAt = (id: string, at: number) =>
    saveLoad(standIn.db, { ...findLoad(standIn.db, id)!, Expiry_Time: new Date(at).toISOString() });

  it("keeps the board's total true as loads come and their time runs out", async () => {
    const start = (await board()).totalLength;
    const load = await postLoad(standIn, shipper.token, 'Pune', 'Surat');
    assert.equal((await board()).totalLength, start + 1);
    expireAt(load._id, Date.now() + 800);
    // The expiry is still up to 800 ms ahead, so the load has to count until then: start + 1, not
    // start.
    assert.equal((await board()).totalLength, start + 1);
    // 1000 ms from here is safely past the 800 ms deadline, which was already running during the
    // read above.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = await board();
    assert.equal(after.totalLength, start);
    // A matching total could hide the wrong load having gone, so the id is looked for as well.
    assert.ok(!after.PageData.some((l) => l._id === load._id));
  });

  it('leaves a backlog of due loads off the board at once and archives all of them soon after', async () => {
    const start = (await board()).totalLength;
    const posted: PostedLoad[] = [];
    for (let i = 0; i < 14; i++) posted.push(await postLoad(standIn, shipper.token, 'Nashik', 'Indore'));
    // One second in the past makes each of the 14 loads due before the next read.
    for (const load of posted) expireAt(load._id, Date.now() - 1000);
    const page = await board();
    // No wait comes before this read: the board has to leave out due loads whether or not they
    // have been archived yet.
    assert.equal(page.totalLength, start);
    assert.ok(!page.PageData.some((l) => posted.some((p) => p._id === l._id)));
    // Archiving may lag behind the board, so the store is polled every 50 ms for at most 3
    // seconds. The deadline stops the loop from running on for good; loads still live by then show
    // up in the assertion below.
    const until = Date.now() + 3000;
    while (posted.some((p) => findLoad(standIn.db, p._id)!.Is_Live) && Date.now() < until)
      await new Promise((resolve) => setTimeout(resolve, 50));
    const archive = await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
      standIn,
      GET_LIVE_LOADS,
      { userInput: { Is_Archive: true } },
      shipper.token,
    );
    const archived = new Set(archive.data!.getLoadsbyUserIdWithSearchFilterForLp.map((l) => l._id));
    // Comparing the missing loads with an empty list makes a failure print which ones were not
    // archived.
    assert.deepEqual(
      posted.filter((p) => !archived.has(p._id)),
      [],
    );
  });

  it('answers a page read again with what was stored meanwhile, on a later page too', async () => {
    const load = await postLoad(standIn, shipper.token, 'Pune', 'Nagpur');
    for (let i = 0; i < 3; i++) await postLoad(standIn, shipper.token, 'Pune', 'Nashik');
    type Read = { _id: string; Total_Weight: number; Material_Category: string };
    // Gives undefined when the load is not on the page asked for, so the weight checks also prove
    // its position.
    const weightOf = async (page: number, pageSize: number) => {
      const reply = await run<{ getLoadBoardData: { PageData: Read[] } }>(
        standIn,
        GET_MARKET_LOADS,
        { userInput: {}, page, pageSize },
        carrier.token,
      );
      return reply.data!.getLoadBoardData.PageData.find((l) => l._id === load._id)?.Total_Weight;
    };
    // Newest first: on a page of one, the load is fourth.
    for (const [page, pageSize] of [
      [1, 100],
      [4, 1],
    ]) {
      // Read afresh in each pass, because the first pass has already raised the weight: from 10,
      // the first pass sees 10 then 11, the second 11 then 12.
      const before = findLoad(standIn.db, load._id)!;
      // This read has to come before the change. The same query runs again after saveLoad, and an
      // answer kept from here would still show the old weight.
      assert.equal(await weightOf(page, pageSize), before.Total_Weight);
      saveLoad(standIn.db, { ...before, Total_Weight: before.Total_Weight + 1 });
      assert.equal(await weightOf(page, pageSize), before.Total_Weight + 1);
    }
  });

  it('pushes a new load with the fields a list works out only when asked', async () => {
    const socket = await openSocket(standIn, shipper.token);
    sockets.push(socket);
    // Listening starts before the load is posted, since the event may arrive before postLoad
    // returns.
    const told = nextEvent(socket, 'Self_Load', 3000);
    const load = await postLoad(standIn, shipper.token, 'Mumbai', 'Pune');
    const pushed = (await told) as {
      _id: string;
      Load_Manager: { FullName: string } | null;
      BidDetails: unknown[];
      Matching_Trucks_Count: number;
    };
    assert.equal(pushed._id, load._id);
    assert.ok(pushed.Load_Manager?.FullName);
    // A load just posted has no bids, but the field must still be there as an empty list.
    assert.deepEqual(pushed.BidDetails, []);
    assert.equal(typeof pushed.Matching_Trucks_Count, 'number');
  });
});
