/*
 * Sends booking steps to a test server and checks the tracking that hangs on each booking. One
 * server and three sessions (the two parties and an outsider) serve all the tests, while tests
 * that change a booking first make their own with acceptedBooking. The usual path is a step sent
 * as one party, a fresh read of the tracking, and a comparison of its coordinates with the load
 * taken straight from the store. Steps must follow the trip's order, since each one opens the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  CHANGE_DRIVER_NUMBER_BOOKING,
  CLOSE_BOOKING,
  CONFIRM_TRIP_START_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
  GET_ONGOING_BOOKINGS,
  REACHED_AT_LOADING_POINT,
  REACHED_AT_UNLOADING_POINT,
  UPLOAD_LR_COPY,
} from '../../src/data/documents/bookings';
import { EDIT_BID_DETAILS } from '../../src/data/documents/bids';
import {
  GET_LATEST_LOCATION,
  GET_TRACKING_SHIPMENTS,
  GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
} from '../../src/data/documents/tracking';
import type { StandIn } from '../src/app';
import { trackingBalanceOf } from '../src/store/accountState';
import { findAccount } from '../src/store/accounts';
import { setVehicleBooked } from '../src/resolvers/bids';
import { findBooking, saveBooking } from '../src/store/bookings';
import { findLoad } from '../src/store/loads';
import { errorOf, run } from './areaHelpers';
import { latestOtp, login, startTestStandIn } from './helpers';
import { acceptedBooking, upload, type Session } from './tripFixtures';

type Point = { latitude: number; longitude: number; address: string; Source: string };
type Cluster = { Cluster: string; Points: { latitude: number; longitude: number }[] };
/**
 * The whole value is null when the reader is no party to the booking or the trip is finished,
 * while Last_Known_Location can be null on its own inside a tracking that exists.
 */
type BookingTrack = {
  _id: string;
  Is_Live: boolean;
  Loading_Latitude: number;
  Unloading_Latitude: number;
  Location_Data: {
    Booking_ID: string;
    Last_Known_Location: Point | null;
    clustersDataSim_History: Cluster[];
    clustersDataFastTag_History: Cluster[];
  };
} | null;

describe("a booked vehicle's tracking", () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201
  let carrier: Session; // 9000000211
  let stranger: Session; // 9000000212

  before(async () => {
    standIn = await startTestStandIn();
    // Promise.all returns results in input order, so the position of a number in the list decides
    // which session it becomes.
    [shipper, carrier, stranger] = await Promise.all(
      ['9000000201', '9000000211', '9000000212'].map((m) => login(standIn, m)),
    );
  });
  after(() => standIn.close());

  // Looks the tracking up by the booking's id, which is what type 'Booking' selects, and not by
  // the tracking's own _id. A reply without data also becomes null, so callers see one value for
  // "nothing to show".
  const read = async (s: Session, bookingId: string) =>
    (
      await run<{ GetTrackShipmentByIdWithLocationData: BookingTrack }>(
        standIn,
        GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
        { tripid: bookingId, type: 'Booking' },
        s.token,
        'location',
      )
    ).data?.GetTrackShipmentByIdWithLocationData ?? null;
  const listed = async (s: Session) =>
    (
      await run<{ getAllTripTrackByAccountID: { _id: string }[] }>(
        standIn,
        GET_TRACKING_SHIPMENTS,
        {},
        s.token,
      )
    ).data?.getAllTripTrackByAccountID.map((t) => t._id) ?? [];
  // Fetches the account from the store on each call, so values taken before and after a step can
  // be compared.
  const days = (s: Session) => trackingBalanceOf(findAccount(standIn.db, s.accountId)!).Tracking_Balance;
  // Compares each axis within 0.00001 degrees, roughly a metre of latitude, because exact equality
  // on floating-point coordinates would be brittle. A missing position answers false, the same as
  // one that is far away.
  const near = (at: { latitude: number; longitude: number } | null | undefined, lat: number, lng: number) =>
    Boolean(at && Math.abs(at.latitude - lat) < 1e-5 && Math.abs(at.longitude - lng) < 1e-5);
  // Fails at once when a step is refused. Without this, the next step would be refused for its
  // stage and the real cause would be hidden.
  const ok = async (s: Session, document: Parameters<typeof run>[1], variables: Record<string, unknown>) => {
    const reply = await run(standIn, document, variables, s.token);
    assert.equal(errorOf(reply), undefined);
  };

  it('opens at confirmation for both parties only, in neither list, charging no days', async () => {
    // Taken before the booking is made, so a day charged at confirmation to either party would
    // show in the later comparison.
    const daysBefore = [days(shipper), days(carrier)];
    const { bookingId: id, loadId } = await acceptedBooking(standIn, shipper, carrier);
    // Both parties read separately, and the equal _id below shows that they share one tracking
    // instead of getting one each.
    const [lp, sp] = [await read(shipper, id), await read(carrier, id)];
    assert.ok(lp && sp);
    assert.equal(lp._id, sp._id);
    assert.equal(lp.Location_Data.Booking_ID, id);
    assert.equal(lp.Is_Live, true);
    // On its way to the pickup: a toll read and the vehicle's last place, short of the loading point.
    const load = findLoad(standIn.db, loadId)!;
    assert.equal(lp.Loading_Latitude, load.Loading_Latitude);
    assert.equal(lp.Location_Data.clustersDataFastTag_History.length > 0, true);
    // near answers false for a null position too, so the position has to be proved present before
    // the "not at the pickup" check means anything.
    assert.ok(lp.Location_Data.Last_Known_Location);
    assert.equal(
      near(lp.Location_Data.Last_Known_Location, load.Loading_Latitude, load.Loading_Longitude),
      false,
    );

    assert.equal(await read(stranger, id), null);
    assert.deepEqual([days(shipper), days(carrier)], daysBefore);
    // The lists hold tracking ids, so the search is for lp._id and not for the booking id.
    for (const s of [shipper, carrier]) assert.equal((await listed(s)).includes(lp._id), false);
    // Not reachable as an own tracking either.
    assert.equal(
      errorOf(
        await run(standIn, GET_LATEST_LOCATION, { getLatestLocationId: lp._id }, carrier.token, 'location'),
      ),
      'Tracking not found',
    );
  });

  it('places the vehicle at each reported step and closes with the trip', async () => {
    const { bookingId: id, loadId } = await acceptedBooking(standIn, shipper, carrier);
    const load = findLoad(standIn.db, loadId)!;
    // A driver on a network with SIM reads: the phone's fixes join the toll reads.
    await ok(carrier, CHANGE_DRIVER_NUMBER_BOOKING, { id, driverNumber: '9812345671' });
    await ok(carrier, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id });
    let track = (await read(shipper, id))!;
    const atPickup = track.Location_Data.Last_Known_Location;
    assert.ok(near(atPickup, load.Loading_Latitude, load.Loading_Longitude));
    assert.equal(atPickup?.Source, 'SIM');
    // The change of driver number alone must not leave several clusters: by arrival at the pickup
    // there is exactly one.
    assert.equal(track.Location_Data.clustersDataSim_History.length, 1);

    // The LR copy has to be in place before the freight can be paid, and the payment is what
    // creates the start PIN needed further down.
    await ok(carrier, UPLOAD_LR_COPY, { uploadLrCopyId: id, lrCopy: await upload(standIn, carrier.token) });
    await ok(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { generatePinForFreightAmountId: id });
    const otp = Number(await latestOtp(standIn, '9000000201'));
    const paid = await run<{ GenerateStartPinFreightPaymentVoucher: unknown }>(
      standIn,
      GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
      { generateStartPinFreightPaymentVoucherId: id, otp, wallet: true },
      shipper.token,
    );
    assert.equal(errorOf(paid), undefined);
    // Read from the stored booking because the payment reply is checked for errors only and its
    // content is not used.
    const pin = Number(findBooking(standIn.db, id)!.loadingPin);
    await ok(carrier, CONFIRM_TRIP_START_PIN, { confirmTripStartPinId: id, startPin: pin });
    track = (await read(carrier, id))!;
    // Works whichever end has the higher latitude: between(20, 28, 19) tests 20 > 19 and 20 < 28.
    // Both bounds are strict, so a vehicle still standing at the pickup fails.
    const between = (x: number, a: number, b: number) => x > Math.min(a, b) && x < Math.max(a, b);
    assert.ok(
      between(
        track.Location_Data.Last_Known_Location!.latitude,
        load.Loading_Latitude,
        load.Unloading_Latitude,
      ),
      'in transit, between the two ends',
    );

    await ok(carrier, REACHED_AT_UNLOADING_POINT, { reachedAtUnloadingPointId: id });
    track = (await read(shipper, id))!;
    assert.ok(
      near(track.Location_Data.Last_Known_Location, load.Unloading_Latitude, load.Unloading_Longitude),
    );
  });

  it('closes when the booking is cancelled', async () => {
    const { bookingId: id } = await acceptedBooking(standIn, shipper, carrier);
    await ok(carrier, CLOSE_BOOKING, { tripId: id });
    // A missing tracking would give undefined here and fail, so a cancelled booking must keep a
    // readable tracking that is no longer live.
    assert.equal((await read(shipper, id))?.Is_Live, false);
  });

  it('comes with every running seeded trip, at the steps the trip has passed', async () => {
    const ongoing = async (s: Session) =>
      (
        await run<{ TripBookingsByUserId_withPopulate: { _id: string; Current_Stage: string }[] }>(
          standIn,
          GET_ONGOING_BOOKINGS,
          {},
          s.token,
        )
      ).data!.TripBookingsByUserId_withPopulate;
    const arriving = await login(standIn, '9000026001');
    const [first] = await ongoing(arriving);
    const early = (await read(arriving, first._id))!;
    const data = early.Location_Data;
    assert.equal(first.Current_Stage, 'Booking Confirmed');
    assert.deepEqual(
      [data.clustersDataSim_History.length, data.clustersDataFastTag_History.length],
      [1, 1],
      'a toll read and a SIM fix on the way to the pickup',
    );
    assert.equal(data.Last_Known_Location?.Source, 'SIM');

    const travelling = await login(standIn, '9000026003');
    const [moving] = await ongoing(travelling);
    const track = (await read(travelling, moving._id))!;
    assert.equal(moving.Current_Stage, 'Waiting to reach unloading point');
    const at = track.Location_Data.Last_Known_Location!;
    // Written for this seeded trip, which runs towards a higher latitude; a seed trip in the other
    // direction would need the min/max form used in the test above.
    assert.ok(at.latitude > track.Loading_Latitude && at.latitude < track.Unloading_Latitude);

    // A finished trip has none.
    const done = await login(standIn, '9000017001');
    // Picked by stage and not by position, since the account's list may hold other trips. A
    // completed trip reads as null, unlike the cancelled one, which still answers with Is_Live
    // false.
    const finished = (await ongoing(done)).find((t) => t.Current_Stage === 'Booking Process Completed')!;
    assert.equal(await read(done, finished._id), null);
  });

  it('opens when the carrier commits a vehicle to an awarded booking', async () => {
    const { bookingId, loadId } = await acceptedBooking(standIn, shipper, carrier);
    // An award waiting for the carrier's vehicle: the booking as the partner's word leaves it.
    const booking = findBooking(standIn.db, bookingId)!;
    // The pings go first because they are found through the trackings rows. In the other order the
    // sub-select would match nothing and the pings would stay behind.
    for (const sql of [
      'DELETE FROM tracking_pings WHERE tracking_id IN (SELECT id FROM trackings WHERE booking_id = ?)',
      'DELETE FROM trackings WHERE booking_id = ?',
    ])
      standIn.db.prepare(sql).run(bookingId);
    saveBooking(standIn.db, { ...booking, Is_Accepted: false, Current_Stage: null });
    // Releases the vehicle named on this same booking, so the edit below can commit it again.
    setVehicleBooked(standIn.db, booking.Vehicle_Number_ID, false);
    // The two ids are easily swapped: editBidDetailsId takes the bid's id, while bidId takes the
    // booking's id.
    const reply = await run(
      standIn,
      EDIT_BID_DETAILS,
      {
        editBidDetailsId: booking.BidId,
        bidId: bookingId,
        userInput: {
          Is_Accepted: true,
          Vehicle_Number_ID: booking.Vehicle_Number_ID,
          Driver_Name: 'Ramesh Jadhav',
          Driver_Number: 9812345672,
          Reporting_Time: '10:00:00 AM',
        },
      },
      carrier.token,
    );
    assert.equal(errorOf(reply), undefined);
    // The earlier tracking rows were deleted above, so whatever is read here was opened by the
    // carrier's edit.
    const track = (await read(shipper, bookingId))!;
    assert.equal(track.Location_Data.Booking_ID, bookingId);
    assert.equal(track.Loading_Latitude, findLoad(standIn.db, loadId)!.Loading_Latitude);
  });
});
