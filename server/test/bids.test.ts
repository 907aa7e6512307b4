/*
 * Takes bids through their whole life over GraphQL: placing, revising, ranking, award, give-back,
 * refusal, expiry and the closing of a load. The tests form one story and must run in order, since
 * the bids that `placing` leaves on the shared loads are the ones `award` accepts, gives back and
 * turns down. Wallets carry over as well, so most money checks compare with a balance read just
 * before the step. Listeners are set up ahead of the action that should trigger them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import {
  CREATE_BID_ON_LOAD,
  EDIT_BID_DETAILS,
  GET_ALL_BID_OF_LOAD,
  GET_BID_PLACED,
} from '../../src/data/documents/bids';
import { EDIT_LOAD_MUTATION, GET_LIVE_LOADS, GET_MARKET_LOADS } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import { istWallClock } from '../src/geo';
import { findAccount } from '../src/store/accounts';
import { bidOf, saveBid } from '../src/store/bids';
import { isBookingParty } from '../src/store/bookingParties';
import { vehiclesOf, type VehicleDoc } from '../src/store/trucks';
import { walletBalance } from '../src/store/wallet';
import { errorOf, openSocket, run, setAccount } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { nextEvent, postLoad, type PostedLoad } from './loadFixtures';

type Session = Awaited<ReturnType<typeof login>>;
type BidReply = {
  CreateBidOnLoad: { _id: string; Rank: number; Price: number; Bids: { _id: string }[] } | null;
};
/**
 * One booking row with its bid nested inside: `_id` identifies the row, `BidId._id` the bid.
 * Changes need both.
 */
type Row = {
  _id: string;
  BidId: { _id: string; Rank: number; Price: number };
  Is_Accepted: boolean;
  Is_Rejected: boolean;
  Is_Confirmed: boolean;
};

describe('bids', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201
  let gold: Session; // 9000000211, wallet 8000
  let basic: Session; // 9000000212, wallet 1500
  let agent: Session; // 9000000213, wallet 200
  let unverified: Session; // 9000000214, may not call or bid
  let open: PostedLoad; // per vehicle, target 25,000
  let fixed: PostedLoad; // fixed at 30,000
  let perTonne: PostedLoad; // per MT, target 1,500
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    [shipper, gold, basic, agent, unverified] = await Promise.all(
      ['9000000201', '9000000211', '9000000212', '9000000213', '9000000214'].map((m) => login(standIn, m)),
    );
    open = await postLoad(standIn, shipper.token, 'Mumbai', 'Ahmedabad', { No_Of_Vehicels_Required: 2 });
    fixed = await postLoad(standIn, shipper.token, 'Mumbai', 'Ahmedabad', {
      Load_Post_Type: 'Fixed Load',
      Target_Price: '30000',
    });
    perTonne = await postLoad(standIn, shipper.token, 'Pune', 'Surat', {
      Rate_per: 'Per MT',
      Target_Price: '1500',
    });
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  // Answers undefined for an account without an active vehicle, whatever the declared type says;
  // `booking` relies on that for its fallback.
  const vehicle = (s: Session, i = 0): VehicleDoc =>
    vehiclesOf(standIn.db, s.accountId).filter((v) => v.Is_Active)[i];
  const booking = (s: Session, over: Record<string, unknown> = {}) => {
    // A load partner has no fleet; its bid is refused before the vehicle is looked at.
    const v = vehicle(s) ?? vehicle(gold);
    return {
      Vehicle_Category_Type: v.Vehicle_Category,
      Vehicle_Capacity: Number(v.Payload_Capacity),
      Vehicle_Number_ID: v._id,
      Driver_Name: 'Ramesh Jadhav',
      Driver_Number: 9812345678,
      Reporting_Time: '10:00:00 AM',
      ...over,
    };
  };
  // Sends one valid vehicle of the bidder unless `bookings` replaces the list. Prices go out as
  // strings or numbers, and the tests use both forms.
  const bid = (s: Session, loadId: string, price: string | number, bookings?: unknown[]) =>
    run<BidReply>(
      standIn,
      CREATE_BID_ON_LOAD,
      { bidDetails: { LoadId: loadId, Price: price, Bid_Note: '' }, BidsInput: bookings ?? [booking(s)] },
      s.token,
    );
  // Reads as the shipper, who posted the loads this is used on. A reply without data becomes an
  // empty list, so a failed read looks like a load without bids.
  const rows = async (loadId: string) =>
    (await run<{ GetAllBidsWithLoadId: Row[] }>(standIn, GET_ALL_BID_OF_LOAD, { loadId }, shipper.token)).data
      ?.GetAllBidsWithLoadId ?? [];
  // Finds the account's bid in the store, then picks its row from the owner's list. The result is
  // a snapshot, so tests call this again after a change.
  const rowOf = async (loadId: string, s: Session) => {
    const own = bidOf(standIn.db, loadId, s.accountId)!;
    return (await rows(loadId)).find((r) => r.BidId._id === own._id)!;
  };
  // The acting side is the session alone, so the same row can be sent as the owner, the bidder or
  // an outsider to compare the answers.
  const change = (s: Session, row: Row, userInput: Record<string, boolean>) =>
    run<{ editBidDetails: { _id: string } | null }>(
      standIn,
      EDIT_BID_DETAILS,
      { editBidDetailsId: row.BidId._id, bidId: row._id, userInput },
      s.token,
    );
  const wallet = (s: Session) => walletBalance(findAccount(standIn.db, s.accountId)!);
  const socketOf = async (s: Session) => {
    const socket = await openSocket(standIn, s.token);
    sockets.push(socket);
    return socket;
  };

  describe('placing', () => {
    // Sessions and loads are wrapped in functions because this table is built while the suite is
    // being declared, before `before` has assigned them; plain references would capture undefined.
    // On the steps: 24950 leaves 50 over a multiple of 100, and 1505 leaves 5 over a multiple of
    // 10.
    for (const [label, session, load, price, message] of [
      [
        'a price off the 100-rupee step',
        () => gold,
        () => open,
        '24950',
        'Bid price must be multiple of ₹ 100',
      ],
      [
        'a price off the 10-rupee step per tonne',
        () => gold,
        () => perTonne,
        1505,
        'Bid price must be multiple of ₹ 10',
      ],
      ['a fixed offer at another price', () => gold, () => fixed, 29000, 'This offer is fixed at ₹30,000'],
      ['a bid without KYC', () => unverified, () => open, 24900, 'Please complete your KYC to place a bid'],
      [
        'a first bid without ₹500 in the wallet',
        () => agent,
        () => open,
        24900,
        'Insufficient wallet balance. Add ₹500 to your wallet to place your bid',
      ],
      [
        'a bid from a load partner',
        () => shipper,
        () => open,
        24900,
        'Only transporters and truck owners can bid on loads',
      ],
    ] as const)
      it(`refuses ${label}`, async () => {
        assert.equal(errorOf(await bid(session(), load()._id, price)), message);
        // A refusal must leave no bid behind. This holds only while the account has no earlier bid
        // on that load, so these cases have to run before the first successful one.
        assert.equal(bidOf(standIn.db, load()._id, session().accountId), undefined);
      });

    it('refuses a bid on its own load, on a closed load, and with other than one own vehicle', async () => {
      const own = await postLoad(standIn, gold.token, 'Pune', 'Nashik');
      assert.equal(errorOf(await bid(gold, own._id, 25000)), 'You cannot bid on your own load');
      // Closing the load lets it serve the next case too.
      await run(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: own._id, userInput: { Is_Live: false, Is_Archive: true } },
        gold.token,
      );
      // Sent by another carrier, because the owner is already refused for bidding on its own load.
      assert.equal(errorOf(await bid(basic, own._id, 25000)), 'This load is closed');
      assert.equal(
        errorOf(await bid(basic, open._id, 25000, [booking(basic), booking(basic)])),
        'Please commit one vehicle with your bid',
      );
      // The vehicle is real and active but belongs to another carrier, so existence alone is not
      // enough.
      assert.equal(
        errorOf(
          await bid(basic, open._id, 25000, [booking(basic, { Vehicle_Number_ID: vehicle(gold)._id })]),
        ),
        'Please select one of your vehicles',
      );
      assert.equal(
        errorOf(await bid(basic, open._id, 25000, [booking(basic, { Driver_Number: 12345 })])),
        'Invalid Driver Number',
      );
    });

    it('takes the ₹500 deposit on the first bid; a revision only goes lower and takes nothing more', async () => {
      // A start of 8000 would read 7500 after the first bid and still 7500 after the revision.
      const start = wallet(gold);
      const first = await bid(gold, open._id, '24900');
      assert.equal(first.data?.CreateBidOnLoad?.Rank, 1);
      assert.equal(wallet(gold), start - 500);
      assert.equal(
        errorOf(await bid(gold, open._id, 25000)),
        'Your revised bid must be lower than your last bid of ₹24,900',
      );
      // The same price is refused as well: a revision has to be strictly lower.
      assert.equal(
        errorOf(await bid(gold, open._id, 24900)),
        'Your revised bid must be lower than your last bid of ₹24,900',
      );
      const revised = await bid(gold, open._id, 24800);
      // The id stays and the price changes, so a revision updates the existing bid instead of
      // adding a second one.
      assert.deepEqual(
        [revised.data?.CreateBidOnLoad?._id, revised.data?.CreateBidOnLoad?.Price],
        [first.data?.CreateBidOnLoad?._id, 24800],
      );
      assert.equal(wallet(gold), start - 500);
      // Nor does the revision add a second booking row.
      assert.equal(
        (await rows(open._id)).filter((r) => r.BidId._id === first.data?.CreateBidOnLoad?._id).length,
        1,
      );
    });

    it('ranks by price, then by time, and tells the owner and the other bidders', async () => {
      const owner = await socketOf(shipper);
      const other = await socketOf(gold);
      // This carrier already has a bid on the load, which is what makes it one of the bidders to
      // be told.
      const newBid = nextEvent(owner, 'NewBidCreate');
      const changed = nextEvent(owner, 'Updatebid');
      const outbid = nextEvent(other, 'Update_Bid_Sp');
      await bid(basic, open._id, 24800); // the same price as the earlier bid: second
      assert.equal(((await newBid) as { _id: string })._id, open._id);
      assert.equal(await changed, open._id);
      assert.notEqual(await outbid, 'timeout');
      assert.equal((await rowOf(open._id, basic)).BidId.Rank, 2);
      // Dropping below 24,800 swaps the two: price decides first, and time only settles a tie.
      await bid(basic, open._id, 24700);
      assert.deepEqual(
        [(await rowOf(open._id, basic)).BidId.Rank, (await rowOf(open._id, gold)).BidId.Rank],
        [1, 2],
      );
    });

    it("carries only the own bid on market reads and every bid, lowest first, on the owner's reads", async () => {
      const market = await run<{
        getLoadBoardData: {
          PageData: { _id: string; Is_Bid_Placed: boolean; BidDetails: { _id: string }[] }[];
        };
      }>(standIn, GET_MARKET_LOADS, { userInput: {}, page: 1, pageSize: 100 }, gold.token);
      const seen = market.data?.getLoadBoardData.PageData.find((l) => l._id === open._id);
      // Two carriers have bids on this load by now, yet the reader is shown its own alone.
      assert.deepEqual(
        seen?.BidDetails.map((b) => b._id),
        [bidOf(standIn.db, open._id, gold.accountId)!._id],
      );
      assert.equal(seen?.Is_Bid_Placed, true);
      const own = await run<{
        getLoadsbyUserIdWithSearchFilterForLp: { _id: string; BidDetails: { Price: number }[] }[];
      }>(standIn, GET_LIVE_LOADS, { userInput: { Is_Bid_Placed: true, Is_Archive: false } }, shipper.token);
      const mine = own.data?.getLoadsbyUserIdWithSearchFilterForLp.find((l) => l._id === open._id);
      // The owner sees both, the 24,700 of the later bidder ahead of the earlier 24,800.
      assert.deepEqual(
        mine?.BidDetails.map((b) => b.Price),
        [24700, 24800],
      );
      // No bid has been placed on the fixed load yet, so the filter leaves it out. The next test
      // places one, so this check has to come first.
      assert.ok(!own.data?.getLoadsbyUserIdWithSearchFilterForLp.some((l) => l._id === fixed._id));
    });

    it('accepts a fixed offer at its own price', async () => {
      assert.equal(errorOf(await bid(gold, fixed._id, 30000)), undefined);
    });
  });

  describe('award', () => {
    it('lets only the load partner accept, takes its ₹500 advance and books the vehicle', async () => {
      const row = await rowOf(open._id, gold);
      // The bidder is known to the bid but may not accept on the owner's behalf; the uninvolved
      // carrier below does not get as far as that rule.
      assert.equal(
        errorOf(await change(gold, row, { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false })),
        'This change is not allowed',
      );
      assert.equal(
        errorOf(await change(basic, row, { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false })),
        'Bid not found',
      );
      const start = wallet(shipper);
      const accepted = await change(shipper, row, {
        Is_Confirmed: true,
        Is_Accepted: true,
        Is_Rejected: false,
      });
      assert.equal(errorOf(accepted), undefined);
      assert.equal(wallet(shipper), start - 500);
      // A repeated acceptance is refused, so the advance is not taken a second time.
      assert.equal(
        errorOf(await change(shipper, row, { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false })),
        'This booking is already confirmed',
      );
      const mine = await run<{
        BidDetailsForSp: { _id: string; Is_Accepted: boolean; Current_Stage: string }[];
      }>(standIn, GET_BID_PLACED, {}, gold.token);
      const placed = mine.data?.BidDetailsForSp.find((b) => b._id === row._id);
      assert.deepEqual([placed?.Is_Accepted, placed?.Current_Stage], [true, 'Booking Confirmed']);
      // `vehicle` picks the same first active vehicle that `booking` put into the bid, so this
      // flag follows the acceptance.
      assert.equal(vehicle(gold).Is_Vehicle_Booked, true);
      // 24,000 is on the 100-rupee step and below the last bid, so the acceptance is the one thing
      // that stands in its way.
      assert.equal(
        errorOf(await bid(gold, open._id, 24000)),
        'Your bid has been accepted and can no longer be revised',
      );
    });

    it('opens the booking room to its two parties only', async () => {
      const row = await rowOf(open._id, gold);
      // Membership goes by user id here, whereas bids and wallets are looked up by account id.
      assert.equal(isBookingParty(standIn.db, row._id, gold.userId), true);
      assert.equal(isBookingParty(standIn.db, row._id, shipper.userId), true);
      assert.equal(isBookingParty(standIn.db, row._id, basic.userId), false);
    });

    it('lets the carrier give an awarded vehicle back, and gives both sides their money back', async () => {
      // This bid is still waiting, so there is no award to give back.
      const other = await rowOf(open._id, basic);
      assert.equal(
        errorOf(await change(basic, other, { Is_Rejected: true, Is_Accepted: false })),
        'Only an awarded vehicle can be given back',
      );
      const row = await rowOf(open._id, gold);
      // Both balances are read with the money already out: the owner's advance and the carrier's
      // deposit, 500 each.
      const [lp, sp] = [wallet(shipper), wallet(gold)];
      const owner = await socketOf(shipper);
      const told = nextEvent(owner, 'Refetch_EditConfirmVechileswithId');
      assert.equal(errorOf(await change(gold, row, { Is_Rejected: true, Is_Accepted: false })), undefined);
      assert.equal(await told, open._id);
      assert.deepEqual([wallet(shipper), wallet(gold)], [lp + 500, sp + 500]);
      const after = await rowOf(open._id, gold);
      assert.deepEqual([after.Is_Accepted, after.Is_Rejected], [false, true]);
      // The vehicle is released too, not just the money.
      assert.equal(vehicle(gold).Is_Vehicle_Booked, false);
    });

    it('lets the load partner turn a bid down, which gives the carrier its deposit back', async () => {
      // This row is still unawarded, the refused give-back above having left it as it was.
      const row = await rowOf(open._id, basic);
      const before = wallet(basic);
      const carrier = await socketOf(basic);
      const told = nextEvent(carrier, 'Update_Bid_Sp');
      assert.equal(
        errorOf(await change(shipper, row, { Is_Rejected: true, Is_Confirmed: false, Is_Accepted: false })),
        undefined,
      );
      assert.notEqual(await told, 'timeout');
      assert.equal(wallet(basic), before + 500);
      // Turning a bid down is final: the owner cannot accept it afterwards.
      assert.equal(
        errorOf(await change(shipper, row, { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false })),
        'This booking was turned down',
      );
    });

    it('answers a bid for 30 minutes, and takes no advance on an assured load', async () => {
      const assured = await postLoad(standIn, shipper.token, 'Nashik', 'Surat', {
        Load_Category: 'ZVR_Assured_Load_Post',
      });
      await bid(gold, assured._id, 25000);
      const stale = bidOf(standIn.db, assured._id, gold.accountId)!;
      // Rewrites the stored bid as 31 minutes old, one past the limit, so the test need not wait.
      // The time has to be in the same wall-clock form that the store keeps.
      saveBid(standIn.db, { ...stale, Time_Of_Bid: istWallClock(new Date(Date.now() - 31 * 60 * 1000)) });
      const row = await rowOf(assured._id, gold);
      const accept = { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false };
      assert.equal(errorOf(await change(shipper, row, accept)), 'This bid has expired');
      // Puts a current time on the same bid. The row read earlier stays usable, because its ids do
      // not change.
      saveBid(standIn.db, { ...stale, Time_Of_Bid: istWallClock() });
      // An empty wallet could not pay an advance, so acceptance with the balance still at 0 shows
      // that none was asked. The shipper stays at zero for the tests that follow.
      setAccount(standIn, shipper.accountId, { Account_Balance_Data: { Account_Balance: 0 } });
      assert.equal(errorOf(await change(shipper, row, accept)), undefined);
      assert.equal(wallet(shipper), 0);
    });

    it('gives the deposits of unawarded bids back when the load closes', async () => {
      const load = await postLoad(standIn, shipper.token, 'Mumbai', 'Vadodara');
      await bid(basic, load._id, 25000);
      // Read while the deposit is out, so closing the load has to bring back exactly 500.
      const before = wallet(basic);
      await run(
        standIn,
        EDIT_LOAD_MUTATION,
        { id: load._id, userInput: { Is_Live: false, Is_Archive: true } },
        shipper.token,
      );
      assert.equal(wallet(basic), before + 500);
    });
  });
});
