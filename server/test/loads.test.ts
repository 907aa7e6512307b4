/*
 * Exercises loads from end to end over GraphQL and sockets: posting, editing, closing, expiry,
 * market lists, what a reader may see, the view and call counters, and the links to truck posts.
 * One server and six sessions are set up once and shared by the nested suites. Loads posted by
 * earlier tests therefore stay in the lists, and the assertions look for particular ids or compare
 * with totals read at the time. Some checks go past the API and read the store directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import {
  CALL_COUNT_UPDATE,
  CREATE_LOAD_MUTATION,
  CREATE_SP_VIEW_COUNT,
  EDIT_LOAD_MUTATION,
  GET_LIVE_LOADS,
  GET_LOADS_DATA_BY_ID,
  GET_LOADS_FOR_TRUCKS,
  GET_MARKET_LOADS,
  GET_MATCHING_LOADS,
  GET_MATCHING_TRANSPORTERS,
  GET_MATERIAL_CATEGORIES,
  GET_NEARME_LOADS,
  GET_PREFERED_LOADS,
  GET_SEARCH_LOADS,
} from '../../src/data/documents/loads';
import { CREATE_TRUCK_POST, GET_MATCHING_TRUCKS } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { instantOfIstWallClock } from '../src/geo';
import { cityNamed } from '../src/reference/gazetteer';
import { findAccount } from '../src/store/accounts';
import { findLoad, saveLoad } from '../src/store/loads';
import { truckPostsOf, vehiclesOf } from '../src/store/trucks';
import { errorOf, openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { loadInput, nextEvent, postLoad, type PostedLoad } from './loadFixtures';

type Session = Awaited<ReturnType<typeof login>>;
type Page = { PageData: { _id: string; Account_ID: string }[]; totalLength: number; CurrentPage: number };
/**
 * Null stands for a value withheld from this reader, which the masking and counter tests below
 * rely on.
 */
type ById = {
  loadByIDCustomerSite: {
    _id: string;
    LP_Business_Name: string | null;
    Load_Manager_Contact: number | null;
    Load_Manager: { _id: string | null; FullName: string | null; mobileNumber: number | null } | null;
    Account_ID: string | null;
    UserId: string | null;
    SP_View_Count: number | null;
    Calls_Received: number | null;
    Is_Live: boolean;
  }[];
};

/**
 * A failed reply gives no ids, so a check that a load is included fails on it instead of throwing.
 */
const idsOf = (page: Page | undefined) => (page?.PageData ?? []).map((l) => l._id);

describe('loads', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201: plan, KYC, may post
  let waiting: Session; // 9000000202: KYC pending, may not post
  let gold: Session; // 9000000211: plan and KYC, unlimited calls
  let basic: Session; // 9000000212: KYC, no plan, three calls
  let agent: Session; // 9000000213: plan and KYC, no calls left
  let unverified: Session; // 9000000214: plan, no KYC, may not call
  // Filled by `socketOf` and closed in `after`, so a test does not have to close the sockets it
  // opens.
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    // Promise.all keeps the order of its input, so the sessions line up with the numbers although
    // the logins run at the same time. Changing the order on one side only would give a test the
    // wrong kind of account.
    [shipper, waiting, gold, basic, agent, unverified] = await Promise.all(
      ['9000000201', '9000000202', '9000000211', '9000000212', '9000000213', '9000000214'].map((m) =>
        login(standIn, m),
      ),
    );
  });
  after(async () => {
    // The clients go first, so the server has none of these connections left open when it shuts
    // down.
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  const socketOf = async (s: Session) => {
    const socket = await openSocket(standIn, s.token);
    sockets.push(socket);
    return socket;
  };

  // Reads one load as the given session sees it. The result is undefined when the request fails or
  // finds nothing.
  const byId = async (s: Session, id: string) =>
    (await run<ById>(standIn, GET_LOADS_DATA_BY_ID, { id }, s.token)).data?.loadByIDCustomerSite[0];

  describe('posting', () => {
    it('fills the number, owner, times, live flag and distance of a new load', async () => {
      // Taken before the request as the baseline for both time checks below, which allow a minute
      // either way for the request to run.
      const before = Date.now();
      const reply = await run<{
        createLoad: PostedLoad & { LP_Business_Name: string };
      }>(standIn, CREATE_LOAD_MUTATION, { createInput: loadInput('Mumbai', 'Pune') }, shipper.token);
      const load = reply.data!.createLoad;
      assert.match(load.Unique_Id, /^ZVRL\d{6}$/);
      assert.equal(load.Account_ID, shipper.accountId);
      assert.equal(load.LP_Business_Name, 'Agarwal Steel Traders');
      assert.deepEqual([load.Is_Live, load.Is_Archive], [true, false]);
      // A range instead of one figure, so the test does not hang on how the distance is computed.
      // The third argument shows the actual value when the check fails.
      assert.ok(load.Total_Distance > 120 && load.Total_Distance < 250, String(load.Total_Distance));
      // Posting time: Indian wall-clock digits marked "Z"; expiry: the true instant, 12 hours on.
      const own = await run<{
        getLoadsbyUserIdWithSearchFilterForLp: { _id: string; Load_Post_Time: string }[];
      }>(standIn, GET_LIVE_LOADS, { userInput: { Is_Live: true } }, shipper.token);
      const postTime = own.data!.getLoadsbyUserIdWithSearchFilterForLp.find(
        (l) => l._id === load._id,
      )!.Load_Post_Time;
      assert.ok(postTime.endsWith('Z'));
      // The "Z" does not mean UTC here. A load posted at 06:30 UTC reads 12:00Z, because Indian
      // time is five and a half hours ahead, and the helper turns that back into 06:30 before the
      // comparison.
      assert.ok(Math.abs(instantOfIstWallClock(postTime) - before) < 60_000);
      // `loadInput` asks for a live duration of '12hr', hence 12 × 3,600,000 = 43,200,000 ms after
      // posting. This value is parsed directly, without the wall-clock conversion.
      assert.ok(Math.abs(Date.parse(load.Expiry_Time) - (before + 12 * 3600_000)) < 60_000);
    });

    // The sessions are wrapped in functions because this loop runs while the tests are being
    // defined, before the `before` hook has logged anyone in. A bare `waiting` would capture
    // undefined.
    for (const [label, session, message] of [
      ['a load partner whose KYC is pending', () => waiting, 'Please complete your KYC to post a load'],
      ['a truck owner', () => basic, 'Your profile type cannot post loads'],
    ] as const)
      it(`refuses ${label}`, async () => {
        const reply = await run(
          standIn,
          CREATE_LOAD_MUTATION,
          { createInput: loadInput('Mumbai', 'Pune') },
          session().token,
        );
        assert.equal(errorOf(reply), message);
      });

    // Each row overrides what it needs of an otherwise valid load. An explicit undefined matters:
    // spread last, it replaces the default price of '25000', whereas leaving the key out would
    // keep that price.
    for (const [label, over, message] of [
      [
        'a fixed offer without a price',
        { Load_Post_Type: 'Fixed Load', Target_Price: undefined },
        'Required!',
      ],
      ['a price under 100', { Target_Price: '99' }, 'Minimum price is 100!'],
      ['a part load without a price', { Load_Type: 'PTL', Target_Price: undefined }, 'Required!'],
      [
        'a full truck without vehicles',
        { Vehicle_Category: [] },
        'Please select at least one vehicle category',
      ],
      ['a weight under 0.1 t', { Total_Weight: '0' }, 'Minimum 0.1Mt Required!'],
      ['a loading point without coordinates', { Loading_Latitude: '' }, 'Please select the loading point'],
      ['no advance percentage', { Payment_Percentage: null }, 'Please enter an advance of 1 to 100 per cent'],
      [
        'a loading date before today',
        { Loading_Date: '2020-01-01T00:00:00.000Z' },
        'The loading date cannot be before today',
      ],
      [
        'a manager from another account',
        { Load_Manager: 'someone-else' },
        'Please choose a load manager of your account',
      ],
    ] as const)
      it(`refuses ${label}`, async () => {
        // The shipper is allowed to post, as the first test shows, so a refusal here comes from
        // the input and not from the account.
        const reply = await run(
          standIn,
          CREATE_LOAD_MUTATION,
          { createInput: loadInput('Mumbai', 'Pune', over) },
          shipper.token,
        );
        assert.equal(errorOf(reply), message);
      });

    it('takes a note as long as the app lets a person type, and refuses a longer one', async () => {
      const post = (Notes: string) =>
        run<{ createLoad: { Notes: string } }>(
          standIn,
          CREATE_LOAD_MUTATION,
          { createInput: loadInput('Mumbai', 'Pune', { Notes }) },
          shipper.token,
        );
      // Both sides of the limit are pinned: 4000 is the longest note accepted and 4001 the first
      // length refused.
      assert.equal((await post('n'.repeat(4000))).data?.createLoad.Notes.length, 4000);
      assert.equal(errorOf(await post('n'.repeat(4001))), 'A text may be at most 4000 characters long');
    });

    it('tells the owner and the carriers it suits: matching post, preferred lane', async () => {
      const owner = await socketOf(shipper);
      const carrier = await socketOf(agent); // post and lane: Surat to Maharashtra
      const other = await socketOf(basic); // post and lane: Nashik to Gujarat
      // All four listeners are attached before the post, since events may go out while the
      // mutation is still running. The silent one waits alongside the others.
      const self = nextEvent(owner, 'Self_Load');
      const matching = nextEvent(carrier, 'MatchingLoad_Socket');
      const preferred = nextEvent(carrier, 'Prefered_Load_Socket');
      const notMatching = nextEvent(other, 'MatchingLoad_Socket', 400);
      // Surat to Pune starts where the agent's post and lane start and ends in Maharashtra, so the
      // agent hears of it twice. The other carrier looks from Nashik to Gujarat and must hear
      // nothing.
      const load = await postLoad(standIn, shipper.token, 'Surat', 'Pune');
      assert.equal(((await self) as { _id: string })._id, load._id);
      assert.equal(((await matching) as { _id: string })._id, load._id);
      assert.equal(((await preferred) as { _id: string })._id, load._id);
      assert.equal(await notMatching, 'timeout');
    });
  });

  describe('edit, close and expiry', () => {
    it('lets only the owner edit or close, and tells the owner when it closes', async () => {
      // One load goes through the whole sequence: a stranger's edit, the owner's edit, the close,
      // and an edit after the close. Every step relies on the state the previous one left.
      const load = await postLoad(standIn, shipper.token, 'Mumbai', 'Surat');
      const theirs = await run(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: load._id, userInput: { Is_Live: false, Is_Archive: true } },
        gold.token,
      );
      // The answer does not reveal that the load exists and belongs to someone else. The next line
      // makes sure that the refused edit changed nothing.
      assert.equal(errorOf(theirs), 'Load not found');
      assert.equal(findLoad(standIn.db, load._id)?.Is_Live, true);

      const edited = await run<{ editLoad: { Target_Price: number } }>(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: load._id, userInput: loadInput('Mumbai', 'Surat', { Target_Price: '27000' }) },
        shipper.token,
      );
      // The price goes in as the string '27000' and must come back as a number.
      assert.equal(edited.data?.editLoad.Target_Price, 27000);

      // Connected only after the price edit, so an event from that edit cannot be mistaken for the
      // one about closing.
      const owner = await socketOf(shipper);
      const told = nextEvent(owner, 'Edit_Load');
      const closed = await run<{ editLoad: { Is_Live: boolean; Is_Archive: boolean } }>(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: load._id, userInput: { Is_Live: false, Is_Archive: true } },
        shipper.token,
      );
      // Spreading the reply into the expected value limits the comparison to the two flags,
      // whatever other fields come back.
      assert.deepEqual(closed.data?.editLoad, { ...closed.data?.editLoad, Is_Live: false, Is_Archive: true });
      // Awaiting the same promise twice is harmless: it settles once and gives the same payload
      // both times.
      assert.deepEqual(
        [
          ((await told) as { _id: string; Is_Live: boolean })._id,
          ((await told) as { Is_Live: boolean }).Is_Live,
        ],
        [load._id, false],
      );
      // The same kind of full edit succeeded while the load was live. Closing is what makes the
      // difference.
      const again = await run(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: load._id, userInput: loadInput('Mumbai', 'Surat') },
        shipper.token,
      );
      assert.equal(errorOf(again), 'This load is no longer live. Repost it to post it again');
    });

    it('moves a load past its expiry to the archive and emits "Edit_Load"', async () => {
      const load = await postLoad(standIn, shipper.token, 'Pune', 'Surat');
      // Listen before the load falls due: the half-minute sweep may close it before the read does.
      const owner = await socketOf(shipper);
      // Five seconds instead of the default one, because the clock starts here, before the expiry
      // is changed and the list is read.
      const told = nextEvent(owner, 'Edit_Load', 5000);
      // Writes to the store directly to put the expiry one second in the past, which spares the
      // test a wait of twelve hours. The spread keeps the load's other fields as they were.
      saveLoad(standIn.db, {
        ...findLoad(standIn.db, load._id)!,
        Expiry_Time: new Date(Date.now() - 1000).toISOString(),
      });
      const live = await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
        standIn,
        GET_LIVE_LOADS,
        { userInput: { Is_Live: true } },
        shipper.token,
      );
      // The load must be missing from this very read, even when the sweep has not run yet.
      assert.ok(!live.data?.getLoadsbyUserIdWithSearchFilterForLp.some((l) => l._id === load._id));
      assert.equal(((await told) as { Is_Live: boolean }).Is_Live, false);
      // An expired load is archived and not deleted, so the same query finds it when asked for the
      // archive.
      const expired = await run<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
        standIn,
        GET_LIVE_LOADS,
        { userInput: { Is_Archive: true } },
        shipper.token,
      );
      assert.ok(expired.data?.getLoadsbyUserIdWithSearchFilterForLp.some((l) => l._id === load._id));
    });
  });

  describe('market lists', () => {
    it('pages from 1 with the whole total, other accounts only, and an empty page past the end', async () => {
      const read = (page: number) =>
        run<{ getLoadBoardData: Page }>(
          standIn,
          GET_MARKET_LOADS,
          { userInput: {}, page, pageSize: 20 },
          gold.token,
        ).then((r) => r.data?.getLoadBoardData);
      const first = await read(1);
      const total = first!.totalLength;
      // With a total of 45, ceil(45 / 20) gives 3 pages: the last holds 45 - 20 × 2 = 5 loads, and
      // page 4 is empty but still reports 45.
      const pages = Math.ceil(total / 20);
      // The seed has to supply enough loads for a full first page and a separate last one, or the
      // checks below would prove little.
      assert.ok(pages >= 3, `seeded market holds ${total} loads`);
      const last = await read(pages);
      const beyond = await read(pages + 1);
      assert.equal(first!.PageData.length, 20);
      assert.equal(last!.PageData.length, total - 20 * (pages - 1));
      assert.deepEqual(
        [beyond!.PageData.length, beyond!.totalLength, beyond!.CurrentPage],
        [0, total, pages + 1],
      );
      const all = new Set<string>();
      // A load shown on two pages, or skipped between them, would leave the set smaller than the
      // total. This needs the market to stay the same during the reads.
      for (let p = 1; p <= pages; p++) idsOf(await read(p)).forEach((id) => all.add(id));
      assert.equal(all.size, total);
      assert.ok(first!.PageData.every((l) => l.Account_ID !== gold.accountId));
      // Page 0 lies below the range and is answered as page 1.
      assert.equal((await read(0))?.CurrentPage, 1);
    });

    it('selects by truck post, by preferences, and by position', async () => {
      // Both loads start in Surat, so only the destination tells them apart. Nashik is in
      // Maharashtra, where the agent's post and lane lead, and Jaipur is not. The list by position
      // looks at the origin and must therefore hold both.
      const suits = await postLoad(standIn, shipper.token, 'Surat', 'Nashik');
      const elsewhere = await postLoad(standIn, shipper.token, 'Surat', 'Jaipur');
      // A page of 100 leaves room for seeded matches, so the new load is not simply pushed to a
      // later page.
      const matching = await run<{ getMatchingLoadsForAllLiveTrucksOfAccount: Page }>(
        standIn,
        GET_MATCHING_LOADS,
        { page: 1, pageSize: 100 },
        agent.token,
      );
      const preferred = await run<{ getLoadsBasedOnPreferences: Page }>(
        standIn,
        GET_PREFERED_LOADS,
        { page: 1, pageSize: 100, userInput: { Is_Live: true, My_Lane_Filter: true } },
        agent.token,
      );
      // Called without arguments it sends no position at all, which must give an empty list and
      // not the whole market.
      const near = (lat?: number, lng?: number) =>
        run<{ getNearByLoads: Page }>(
          standIn,
          GET_NEARME_LOADS,
          {
            page: 1,
            pageSize: 100,
            userInput: lat === undefined ? {} : { Current_Latitude: lat, Current_Longitude: lng },
          },
          agent.token,
        ).then((r) => r.data?.getNearByLoads);
      const surat = cityNamed('Surat')!;
      const kolkata = cityNamed('Kolkata')!;
      for (const list of [
        idsOf(matching.data?.getMatchingLoadsForAllLiveTrucksOfAccount),
        idsOf(preferred.data?.getLoadsBasedOnPreferences),
      ]) {
        assert.ok(list.includes(suits._id));
        assert.ok(!list.includes(elsewhere._id));
      }
      const nearSurat = idsOf(await near(surat.lat, surat.lng));
      assert.ok(nearSurat.includes(suits._id) && nearSurat.includes(elsewhere._id));
      assert.ok(!idsOf(await near(kolkata.lat, kolkata.lng)).includes(suits._id));
      assert.equal((await near())?.totalLength, 0);

      // Asks the same question for a single truck post: the agent's first one must find the load
      // as well.
      const trucks = await run<{ getMatchingLoadsForTheTruck: { _id: string }[] }>(
        standIn,
        GET_LOADS_FOR_TRUCKS,
        { getMatchingLoadsForTheTruckId: truckPostsOf(standIn.db, agent.accountId, true)[0]._id },
        agent.token,
      );
      assert.ok(trucks.data?.getMatchingLoadsForTheTruck.some((l) => l._id === suits._id));
    });

    it('searches by origin and destination radius, and by literal text', async () => {
      const load = await postLoad(standIn, shipper.token, 'Vadodara', 'Indore', {
        Material_Category: 'Paper and Packaging',
      });
      const vadodara = cityNamed('Vadodara')!;
      const indore = cityNamed('Indore')!;
      // `extra` is spread last, so a call can replace a default such as Load_Type as well as add a
      // filter.
      const search = (extra: Record<string, unknown>) =>
        run<{ getAllLoadsWithSearchForSp: { _id: string }[] }>(
          standIn,
          GET_SEARCH_LOADS,
          {
            userInput: {
              Is_Live: true,
              Origin_Latitude: vadodara.lat,
              Origin_Longitude: vadodara.lng,
              currentLocationRadius: '50',
              Load_Type: 'FTL',
              ...extra,
            },
          },
          gold.token,
        ).then((r) => (r.data?.getAllLoadsWithSearchForSp ?? []).map((l) => l._id));
      assert.ok(
        (
          await search({
            Destination_Latitude: indore.lat,
            Destination_Longitude: indore.lng,
            destLocationRadius: '50',
          })
        ).includes(load._id),
      );
      // The load was posted as 'FTL' with a weight of 12, the defaults of `loadInput`, so asking
      // for 'PTL', or for at least 20, must leave it out.
      assert.ok(!(await search({ Load_Type: 'PTL' })).includes(load._id));
      assert.ok(!(await search({ Min_Weight: 20 })).includes(load._id));
      const market = (text: string) =>
        run<{ getLoadBoardData: Page }>(
          standIn,
          GET_MARKET_LOADS,
          { userInput: { Global_Search: text }, page: 1, pageSize: 100 },
          gold.token,
        ).then((r) => idsOf(r.data?.getLoadBoardData));
      // Part of 'Paper and Packaging' in lower case is enough to find the load.
      assert.ok((await market('paper and')).includes(load._id));
      // As a regular expression this text would match every load. Taken literally, it occurs in
      // none.
      assert.deepEqual(await market('.*'), []);
    });
  });

  describe('masking', () => {
    // The three loads share a route and differ in two switches: `open` uses neither, `hidden`
    // hides the name and refuses calls, and `noCalls` only refuses calls. They are posted once,
    // and the tests here just read them.
    let open: PostedLoad;
    let hidden: PostedLoad;
    let noCalls: PostedLoad;
    before(async () => {
      open = await postLoad(standIn, shipper.token, 'Mumbai', 'Nashik');
      hidden = await postLoad(standIn, shipper.token, 'Mumbai', 'Nashik', {
        Hide_Name: true,
        Is_Calls_Accepted: false,
      });
      noCalls = await postLoad(standIn, shipper.token, 'Mumbai', 'Nashik', { Is_Calls_Accepted: false });
    });

    // Name and number follow separate rules. The full name needs a plan and KYC, while the number
    // needs KYC and calls left, so the carrier without a plan gets the number beside a masked name
    // and the agent gets the reverse. The mask is the first letter and eight asterisks, which does
    // not give away the 21 characters of the real name.
    for (const [label, session, name, contact] of [
      ['a carrier with a plan and KYC', () => gold, 'Agarwal Steel Traders', 9000000201],
      ['a carrier with KYC and no plan', () => basic, 'A********', 9000000201],
      ['a carrier with a plan and no KYC', () => unverified, 'A********', null],
      ['a carrier without calls left', () => agent, 'Agarwal Steel Traders', null],
      ['the owner', () => shipper, 'Agarwal Steel Traders', 9000000201],
    ] as const)
      it(`shows ${label} the name ${name} and the number ${contact}`, async () => {
        const load = await byId(session(), open._id);
        assert.equal(load?.LP_Business_Name, name);
        // The number sits in two places of the reply, here and inside Load_Manager. Masking one
        // and not the other would still give it away.
        assert.equal(load?.Load_Manager_Contact, contact);
        assert.equal(load?.Load_Manager?.mobileNumber, contact);
      });

    it('leaves out a hidden name and the number of a load that takes no calls, except for the owner', async () => {
      // This carrier sees both name and number on an open load, so the nulls come from the load's
      // own settings and not from the reader.
      const seen = await byId(gold, hidden._id);
      assert.deepEqual(
        [seen?.LP_Business_Name, seen?.Load_Manager?.FullName, seen?.Load_Manager_Contact],
        [null, null, null],
      );
      // Tests the call switch by itself: the name is not hidden on this load, yet the number must
      // still be gone.
      assert.equal((await byId(gold, noCalls._id))?.Load_Manager_Contact, null);
      assert.equal((await byId(shipper, hidden._id))?.LP_Business_Name, 'Agarwal Steel Traders');
    });

    it('ties a hidden load to its owner by no id, except for the owner', async () => {
      // One of these ids would be enough to link a hidden load to the same owner's open loads, so
      // they have to disappear together.
      const ids = (l: ById['loadByIDCustomerSite'][number] | undefined) => [
        l?.Account_ID,
        l?.UserId,
        l?.Load_Manager?._id,
      ];
      assert.deepEqual(ids(await byId(gold, hidden._id)), [null, null, null]);
      // On an open load the manager is the user who posted it, so UserId and the manager's id are
      // the same.
      assert.deepEqual(ids(await byId(gold, open._id)), [shipper.accountId, shipper.userId, shipper.userId]);
      assert.deepEqual(ids(await byId(shipper, hidden._id)), [
        shipper.accountId,
        shipper.userId,
        shipper.userId,
      ]);
    });

    it('searches names only where the reader sees them', async () => {
      // A search hit could give away a name that the reply itself masks. The first carrier reads
      // the name on `open` but not on `hidden`, so it finds only the former. The carrier without a
      // plan reads no full name and must find nothing.
      const market = (s: Session) =>
        run<{ getLoadBoardData: Page }>(
          standIn,
          GET_MARKET_LOADS,
          { userInput: { Global_Search: 'agarwal steel' }, page: 1, pageSize: 100 },
          s.token,
        ).then((r) => idsOf(r.data?.getLoadBoardData));
      assert.ok((await market(gold)).includes(open._id));
      assert.ok(!(await market(gold)).includes(hidden._id));
      assert.deepEqual(await market(basic), []);
    });
  });

  describe('counters', () => {
    it('counts one view per carrier, and shows the counts to the owner only', async () => {
      const load = await postLoad(standIn, shipper.token, 'Pune', 'Ahmedabad');
      // Four requests make two views: the second one from `gold` is a repeat, and the owner's look
      // at its own load does not count, which leaves `gold` and `basic`.
      for (const s of [gold, gold, basic, shipper])
        await run(standIn, CREATE_SP_VIEW_COUNT, { loadId: load._id }, s.token);
      assert.equal((await byId(shipper, load._id))?.SP_View_Count, 2);
      assert.equal((await byId(gold, load._id))?.SP_View_Count, null);
    });

    it('keeps the call balance: one call counted once, none without balance, KYC or calls', async () => {
      const load = await postLoad(standIn, shipper.token, 'Pune', 'Rajkot');
      const silent = await postLoad(standIn, shipper.token, 'Pune', 'Rajkot', { Is_Calls_Accepted: false });
      const call = (s: Session, loadId: string) =>
        run(standIn, CALL_COUNT_UPDATE, { call: 'LP', loadId }, s.token);
      // Read from the store, so the balance is checked apart from what the call mutation answers.
      const balance = (s: Session) => findAccount(standIn.db, s.accountId)?.Call_Count_Limit;
      const start = Number(balance(basic));
      // The balance sheet and the warning both record the same call.
      assert.equal(errorOf(await call(basic, load._id)), undefined);
      assert.equal(errorOf(await call(basic, load._id)), undefined);
      // Two requests for the same load cost one call. Starting from three, the balance is 2 and
      // not 1.
      assert.equal(balance(basic), start - 1);
      const own = await run<{
        getLoadsbyUserIdWithSearchFilterForLp: { _id: string; Calls_Received: number }[];
      }>(standIn, GET_LIVE_LOADS, { userInput: { Is_Live: true } }, shipper.token);
      // The owner's side agrees with the carrier's: the repeated request does not raise the number
      // of calls received either.
      assert.equal(
        own.data?.getLoadsbyUserIdWithSearchFilterForLp.find((l) => l._id === load._id)?.Calls_Received,
        1,
      );
      // Three refusals, each for its own reason: no calls left, no KYC, and a load that takes no
      // calls.
      assert.equal(errorOf(await call(agent, load._id)), 'No call balance');
      assert.equal(errorOf(await call(unverified, load._id)), 'Please complete your KYC to call');
      assert.equal(errorOf(await call(gold, silent._id)), 'This load partner does not take calls');
      // The refused call to the silent load must leave this carrier's balance untouched.
      assert.equal(balance(gold), 9999);
    });
  });

  describe('neighbouring areas', () => {
    it('answers matching trucks by load id for the owner only', async () => {
      const load = await postLoad(standIn, shipper.token, 'Surat', 'Nagpur');
      const trucks = (s: Session) =>
        run<{ getMatchingTrucksForLoad: { _id: string }[] }>(
          standIn,
          GET_MATCHING_TRUCKS,
          { loadId: load._id },
          s.token,
        );
      // The agent's post leads from Surat to Maharashtra, where Nagpur lies, so it has to be among
      // the matches for this load.
      const agentPost = truckPostsOf(standIn.db, agent.accountId, true)[0];
      assert.ok((await trucks(shipper)).data?.getMatchingTrucksForLoad.some((p) => p._id === agentPost._id));
      // Another account's load is answered as not found, in the same words as in the edit test.
      // The search for transporters below refuses in the same way.
      assert.equal(errorOf(await trucks(gold)), 'Load not found');

      const transporters = await run<{
        SearchSpByLoadID: {
          Related_SP: { Accountdata: { _id: string; Business_Mobile_Number: number | null } }[];
        }[];
      }>(standIn, GET_MATCHING_TRANSPORTERS, { loadId: load._id }, shipper.token);
      const listed = transporters.data?.SearchSpByLoadID[0].Related_SP.map((r) => r.Accountdata._id) ?? [];
      assert.ok(listed.includes(agent.accountId));
      assert.equal(
        errorOf(await run(standIn, GET_MATCHING_TRANSPORTERS, { loadId: load._id }, gold.token)),
        'Load not found',
      );
    });

    it('tells a load owner about a new truck post that suits its load', async () => {
      // A part load may be posted without a vehicle category, which a full truck load may not. The
      // match below then does not depend on the kind of vehicle that is posted.
      const load = await postLoad(standIn, shipper.token, 'Surat', 'Pune', {
        Load_Type: 'PTL',
        Vehicle_Category: [],
      });
      // The new post needs a vehicle that is not live yet. If the seed held none, reading
      // Vehicle_No below would throw.
      const vehicle = vehiclesOf(standIn.db, gold.accountId).find((v) => !v.Is_Live)!;
      const surat = cityNamed('Surat')!;
      // The post names the whole state of Maharashtra as its destination, without a pincode, so a
      // load to Pune has to fit by its state.
      const posted = await run<{ createTruckPost: { _id: string } }>(
        standIn,
        CREATE_TRUCK_POST,
        {
          createInput: {
            Vehicle_No: vehicle.Vehicle_No,
            Vehicle_No_ID: vehicle._id,
            Loading_Name: 'Surat',
            Loading_Address_Line_1: 'Surat, Gujarat, India',
            Loading_City: 'Surat',
            Loading_Google_Id: 'g',
            Loading_Landmark: '',
            Loading_Latitude: surat.lat,
            Loading_Longitude: surat.lng,
            Loading_Pincode: 395003,
            Loading_State: 'Gujarat',
            Loading_Search_Radius: '50',
            Unloading_Search_Radius: '50',
            Unloading_Points: [
              {
                Unloading_Type: 'State',
                Unloading_Name: 'Maharashtra',
                Unloading_State: 'Maharashtra',
                Unloading_Pincode: null,
              },
            ],
            Post_Duration: 12,
            Contact_No: 9000000211,
            Notes: '',
            Rate_Per_Km: 0,
          },
        },
        gold.token,
      );
      assert.equal(errorOf(posted), undefined);
      // Reads the owner's saved notifications from the table, so no socket has to be open when the
      // truck is posted.
      const rows = standIn.db
        .prepare('SELECT doc FROM notifications WHERE user_id = ?')
        .all(shipper.userId) as { doc: string }[];
      // Both ids must stand in one row. That ties the notification to this load and this post,
      // since the shared database may hold others for the same owner.
      assert.ok(
        rows
          .map((r) => JSON.parse(r.doc))
          .some((n) => n.LoadId === load._id && n.TruckId === posted.data?.createTruckPost._id),
      );
    });

    it('lists material categories by literal text', async () => {
      const list = (keyword: string) =>
        run<{ searchMaterialCategoryMaster: { Material_Category_Name: string }[] }>(
          standIn,
          GET_MATERIAL_CATEGORIES,
          { limit: 100, keyword },
          basic.token,
        ).then((r) => r.data?.searchMaterialCategoryMaster.map((m) => m.Material_Category_Name));
      // The word is found in either position and regardless of case, and the comparison also fixes
      // the order of the answers.
      assert.deepEqual(await list('steel'), ['Iron and Steel', 'Steel Coils']);
      // In an SQL LIKE pattern a bare percent sign matches everything. Here it must count as plain
      // text, which no category name contains.
      assert.deepEqual(await list('%'), []);
      assert.ok(((await list('')) ?? []).length > 20);
    });
  });
});
