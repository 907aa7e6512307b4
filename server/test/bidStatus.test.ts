import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS, GET_BID_PLACED } from '../../src/data/documents/bids';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { bidOf, findBid } from '../src/store/bids';
import { bookingsOfBid, findBooking } from '../src/store/bookings';
import { vehiclesOf, type VehicleDoc } from '../src/store/trucks';
import { walletBalance } from '../src/store/wallet';
import { devPost, errorOf, openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { nextEvent, postLoad } from './loadFixtures';

type Session = Awaited<ReturnType<typeof login>>;

// The carrier's answer to an award: refusing it, or committing a free vehicle with its driver.
describe('awarded vehicles', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201
  let gold: Session; // 9000000211: MH12QW4501 booked on a seeded load, MH12QW4502 free
  let basic: Session; // 9000000212
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    // The logins run side by side, yet `Promise.all` keeps the input order, so each session lands
    // on its own number.
    [shipper, gold, basic] = await Promise.all(
      ['9000000201', '9000000211', '9000000212'].map((m) => login(standIn, m)),
    );
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  const vehicleNo = (s: Session, number: string): VehicleDoc =>
    vehiclesOf(standIn.db, s.accountId).find((v) => v.Vehicle_No === number)!;
  // Needs an account with an active, unbooked vehicle: with none left, the `!` hides an undefined
  // that fails later on a property read. A committed vehicle drops out of this lookup for the
  // tests that follow.
  const freeVehicle = (s: Session): VehicleDoc =>
    vehiclesOf(standIn.db, s.accountId).find((v) => v.Is_Active && !v.Is_Vehicle_Booked)!;
  const wallet = (s: Session) => walletBalance(findAccount(standIn.db, s.accountId)!);
  const socketOf = async (s: Session) => {
    const socket = await openSocket(standIn, s.token);
    sockets.push(socket);
    return socket;
  };

  /** A fresh load of the shipper with one bid of the carrier; answers the booking row. */
  async function bidRow(carrier: Session, to: string) {
    const load = await postLoad(standIn, shipper.token, 'Mumbai', to);
    const v = freeVehicle(carrier);
    const reply = await run(
      standIn,
      CREATE_BID_ON_LOAD,
      {
        bidDetails: { LoadId: load._id, Price: 24900, Bid_Note: '' },
        BidsInput: [
          {
            Vehicle_Category_Type: v.Vehicle_Category,
            Vehicle_Capacity: Number(v.Payload_Capacity),
            Vehicle_Number_ID: v._id,
            Driver_Name: 'Ramesh Jadhav',
            Driver_Number: 9812345678,
            Reporting_Time: '10:00:00 AM',
          },
        ],
      },
      carrier.token,
    );
    // Checked here so that a refused bid fails at its cause, not later as a missing row.
    assert.equal(errorOf(reply), undefined);
    const bid = bidOf(standIn.db, load._id, carrier.accountId)!;
    // One vehicle was sent with the bid, so the first booking row is the one under test.
    return { load, bid, booking: bookingsOfBid(standIn.db, bid._id)[0] };
  }
  // Takes the id of the booking row, although the path says `bids`.
  const award = (bookingId: string) => devPost(standIn, `/bids/${bookingId}/award`, {});
  // The bid's id travels as `editBidDetailsId` and the booking row's id as `bidId`; swapping the
  // two would address the wrong records.
  const change = (s: Session, row: { bid: { _id: string }; booking: { _id: string } }, userInput: object) =>
    run<{ editBidDetails: { _id: string } | null }>(
      standIn,
      EDIT_BID_DETAILS,
      { editBidDetailsId: row.bid._id, bidId: row.booking._id, userInput },
      s.token,
    );
  const refusal = { Is_Rejected: true, Is_Accepted: false };
  // A valid commitment by default. `over` is spread last, so a test can spoil one field and leave
  // the rest acceptable.
  const commitment = (v: VehicleDoc, over: object = {}) => ({
    Is_Accepted: true,
    Vehicle_Number_ID: v._id,
    Driver_Name: 'Sunil More',
    Driver_Number: 9822001100,
    Reporting_Time: '2:15:00 PM',
    ...over,
  });

  it('awards a waiting vehicle once through the dev control, and tells the carrier', async () => {
    const row = await bidRow(gold, 'Surat');
    const carrier = await socketOf(gold);
    // Listen before awarding: an event sent during the request would otherwise be missed.
    const told = nextEvent(carrier, 'Update_Bid_Sp');
    assert.equal((await award('nobody')).status, 404);
    assert.equal((await award(row.booking._id)).status, 200);
    assert.notEqual(await told, 'timeout');
    const awarded = findBooking(standIn.db, row.booking._id)!;
    // Awarded means confirmed but not yet accepted; acceptance waits for the carrier's commitment.
    // A second award of the same row is a conflict.
    assert.deepEqual([awarded.Is_Confirmed, awarded.Is_Accepted, awarded.Is_Rejected], [true, false, false]);
    assert.equal((await award(row.booking._id)).status, 409);
  });

  it("lets only the bid's carrier refuse an awarded vehicle; the deposit goes back", async () => {
    const pending = await bidRow(gold, 'Vadodara');
    // Before the award there is nothing to give back, so the same input that succeeds below is
    // refused here.
    assert.equal(errorOf(await change(gold, pending, refusal)), 'Only an awarded vehicle can be given back');
    await award(pending.booking._id);
    // Another carrier is told the bid is not found, although the row exists and is awarded.
    assert.equal(errorOf(await change(basic, pending, refusal)), 'Bid not found');
    // Read after the bid took its deposit, so the refusal has to raise it by 500: from 7000, say,
    // to 7500.
    const before = wallet(gold);
    const owner = await socketOf(shipper);
    const told = nextEvent(owner, 'Refetch_EditConfirmVechileswithId');
    assert.equal(errorOf(await change(gold, pending, refusal)), undefined);
    assert.equal(await told, pending.load._id);
    assert.equal(wallet(gold), before + 500);
    assert.equal(findBid(standIn.db, pending.bid._id)!.Deposit?.status, 'Refunded');
    const refused = findBooking(standIn.db, pending.booking._id)!;
    assert.deepEqual([refused.Is_Accepted, refused.Is_Rejected], [false, true]);
    // Repeating the refusal gets its own message, and so cannot pay the deposit out twice.
    assert.equal(errorOf(await change(gold, pending, refusal)), 'This booking was already turned down');
  });

  it('refuses a commitment from a stranger, on an unawarded row, and with a booked or foreign vehicle', async () => {
    const row = await bidRow(gold, 'Rajkot');
    const free = freeVehicle(gold);
    assert.equal(
      errorOf(await change(gold, row, commitment(free))),
      'Only an awarded vehicle can be committed',
    );
    await award(row.booking._id);
    // The cases share one awarded row, which works because each is refused and leaves the row
    // waiting for the next. A booked vehicle of the carrier's own and a free choice from another
    // fleet get the same message; 982200110 has nine digits, one short of the default number.
    for (const [who, input, message] of [
      [basic, commitment(free), 'Bid not found'],
      [gold, commitment(vehicleNo(gold, 'MH12QW4501')), 'Please select one of your free vehicles'],
      [gold, commitment(vehicleNo(basic, 'MH15TR7788')), 'Please select one of your free vehicles'],
      [gold, commitment(free, { Driver_Number: 982200110 }), 'Invalid Driver Number'],
      [gold, commitment(free, { Driver_Name: ' ' }), 'Driver Name is required'],
      [gold, commitment(free, { Reporting_Time: '' }), 'Reporting time is required'],
    ] as const)
      assert.equal(errorOf(await change(who, row, input)), message);
    // Shows that none of the refused inputs was partly applied.
    assert.equal(findBooking(standIn.db, row.booking._id)!.Is_Accepted, false);
  });

  it('books the awarded row with the committed vehicle and driver, and tells both sides', async () => {
    const row = await bidRow(gold, 'Chennai');
    await award(row.booking._id);
    const free = freeVehicle(gold);
    const [carrier, owner] = await Promise.all([socketOf(gold), socketOf(shipper)]);
    const toCarrier = nextEvent(carrier, 'Update_Bid_Sp');
    const toOwner = nextEvent(owner, 'Updatebid');
    assert.equal(errorOf(await change(gold, row, commitment(free))), undefined);
    assert.notEqual(await toCarrier, 'timeout');
    assert.equal(await toOwner, row.load._id);
    const mine = await run<{
      BidDetailsForSp: {
        _id: string;
        Is_Accepted: boolean;
        TripBooking_Confirmed: boolean;
        Current_Stage: string;
        Driver_Name: string;
        Reporting_Time: string;
        Vehicle_Number_ID: { _id: string };
      }[];
    }>(standIn, GET_BID_PLACED, {}, gold.token);
    const booked = mine.data?.BidDetailsForSp.find((b) => b._id === row.booking._id);
    // The bid named Ramesh Jadhav at 10:00:00 AM, so Sunil More and 2:15:00 PM show that the
    // commitment replaced the bid's driver and time.
    assert.deepEqual(
      [booked?.Is_Accepted, booked?.TripBooking_Confirmed, booked?.Current_Stage, booked?.Driver_Name],
      [true, true, 'Booking Confirmed', 'Sunil More'],
    );
    assert.equal(booked?.Reporting_Time, '2:15:00 PM');
    assert.equal(booked?.Vehicle_Number_ID._id, free._id);
    assert.equal(
      vehiclesOf(standIn.db, gold.accountId).find((v) => v._id === free._id)!.Is_Vehicle_Booked,
      true,
    );
    // Once committed, the row no longer counts as awarded and waiting, so a repeat gets the same
    // answer as an unawarded row.
    assert.equal(
      errorOf(await change(gold, row, commitment(free))),
      'Only an awarded vehicle can be committed',
    );
  });

  it("relays a refusal's signal to the load's owner only from a bidder of that load", async () => {
    const row = await bidRow(basic, 'Delhi');
    const owner = await socketOf(shipper);
    const stranger = await socketOf(gold);
    // Silence is the expected result, so this wait has to run out. It must end before the bidder
    // emits, or the bidder's signal would be taken for the stranger's. The stranger has bid on
    // other loads of this shipper, which shows that the check is made per load.
    const unheard = nextEvent(owner, 'Refetch_EditConfirmVechileswithId', 400);
    stranger.emit('EditConfirmVechileswithId', row.load._id);
    assert.equal(await unheard, 'timeout');
    const bidder = await socketOf(basic);
    const heard = nextEvent(owner, 'Refetch_EditConfirmVechileswithId');
    bidder.emit('EditConfirmVechileswithId', row.load._id);
    assert.equal(await heard, row.load._id);
  });
});
