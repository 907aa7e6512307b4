/*
 * Takes trip bookings through their stages as load partner, carrier and outsider, checking
 * replies, stored stages, wallet balances and the events each side hears over sockets. Requests go
 * through step, which hands refusals back for inspection, and heard wraps a step with listeners
 * for both parties. All tests share one server and the same accounts, so wallet balances carry
 * over and are compared with a value read shortly before, not with the seed amounts. Within a test
 * the steps must keep their order, because each is accepted at its own stage only.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import {
  CLOSE_BOOKING,
  CONFIRM_DELIVERY_CONFIRMATION_PIN,
  CONFIRM_TRIP_START_PIN,
  CONFIRM_UNLOADING_PIN,
  GENERATE_DELIVERY_CONFIRMATION_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
  GENERATE_TRIP_START_PIN_FROM_PAYMENTS,
  GENERATE_UNLOADING_PIN,
  GET_BOOKING_PROCESS,
  GET_ONGOING_BOOKINGS,
  REACHED_AT_LOADING_POINT,
  REACHED_AT_UNLOADING_POINT,
  UPLOAD_LR_COPY,
  UPLOAD_POD_COPY,
} from '../../src/data/documents/bookings';
import {
  ACCEPT_CLAIM,
  CREATE_DAMAGE_SHORTAGE_CLAIM,
  EDIT_CLAIM,
  GET_CLAIM_BY_ID,
} from '../../src/data/documents/claims';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { findBid } from '../src/store/bids';
import { findBooking, saveBooking } from '../src/store/bookings';
import { walletBalance } from '../src/store/wallet';
import { errorOf, openSocket, run } from './areaHelpers';
import { latestOtp, login, startTestStandIn } from './helpers';
import {
  acceptedBooking,
  checkout,
  joinRoom,
  nextEvent,
  openOrder,
  orderStatus,
  upload,
  type Session,
} from './tripFixtures';

/**
 * PINs are strings here because the carrier receives '****' in place of digits. claimId and
 * Vehicle_Number_ID carry whole objects despite their names.
 */
type Trip = {
  _id: string;
  Current_Stage: string;
  Is_Completed: boolean;
  loadingPin: string | null;
  unloadingPin: string | null;
  deliveryConfirmationPin: string | null;
  LR_Copy: string | null;
  claimId: { _id: string; claimAcceptSP: boolean } | null;
  Vehicle_Number_ID: { Vehicle_No: string; Vehicle_Type: { _id: string } | null } | null;
};

const DAY = 24 * 60 * 60 * 1000;

describe('trip bookings', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000201, wallet 20,000
  let carrier: Session; // 9000000211, wallet 8,000
  let stranger: Session; // 9000000212
  // Every socket opened through socketIn is kept here, so the after hook can close it even when a
  // test fails midway.
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    [shipper, carrier, stranger] = await Promise.all(
      ['9000000201', '9000000211', '9000000212'].map((m) => login(standIn, m)),
    );
  });
  after(async () => {
    // Clients disconnect before the server closes, so none of these connections is still open
    // during shutdown.
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  // The socket is registered for clean-up before it joins the room, so a failed join does not
  // leave it open. Callers attach their listeners afterwards and must do so before sending the
  // step they want to hear.
  const socketIn = async (s: Session, bookingId: string) => {
    const socket = await openSocket(standIn, s.token);
    sockets.push(socket);
    await joinRoom(socket, bookingId);
    return socket;
  };
  // Does not check for errors itself, since many tests expect a refusal. Callers that drop the
  // reply depend on a later check to notice a failed step.
  const step = async <T = Record<string, unknown>>(
    s: Session,
    document: Parameters<typeof run>[1],
    variables: Record<string, unknown>,
  ) => run<T>(standIn, document, variables, s.token);
  const trips = async (s: Session) =>
    (await step<{ TripBookingsByUserId_withPopulate: Trip[] }>(s, GET_ONGOING_BOOKINGS, {})).data
      ?.TripBookingsByUserId_withPopulate ?? [];
  // The trip is assumed to be in the list; if it is not, the caller fails on reading a property of
  // undefined.
  const tripOf = async (s: Session, id: string) => (await trips(s)).find((t) => t._id === id)!;
  // Reads the store directly, so it shows whether a refused request moved the booking, whatever
  // the reply said.
  const stageOf = (id: string) => findBooking(standIn.db, id)!.Current_Stage;
  const wallet = (s: Session) => walletBalance(findAccount(standIn.db, s.accountId)!);

  /** Runs a step and answers the stage records both sides heard. */
  async function heard(lp: Socket, sp: Socket, send: () => Promise<unknown>) {
    // Both listeners are attached before the step is sent. An event that arrives while the request
    // is still in flight would otherwise be missed and the wait would time out.
    const events = [nextEvent(lp, 'CurrentTask_Update'), nextEvent(sp, 'CurrentTask_Update')];
    const reply = (await send()) as { errors?: unknown };
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    // The result keeps the order load partner, then carrier. Callers that destructure only one
    // value get the load partner's record.
    return Promise.all(events) as Promise<Record<string, unknown>[]>;
  }

  it('runs a booking through every stage to completion, each side hearing only what it may see', async () => {
    const { bookingId: id } = await acceptedBooking(standIn, shipper, carrier);
    const [lp, sp] = [await socketIn(shipper, id), await socketIn(carrier, id)];
    const deposit = findBid(standIn.db, findBooking(standIn.db, id)!.BidId)!.Deposit;
    assert.equal(deposit?.status, 'Held');

    assert.deepEqual(
      await heard(lp, sp, () => step(carrier, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id })),
      [
        { id, Current_Stage: 'Waiting to Upload LR Copy' },
        { id, Current_Stage: 'Waiting to Upload LR Copy' },
      ],
    );

    const lr = await upload(standIn, carrier.token, 'lr.png');
    const [lrHeard] = await heard(lp, sp, () =>
      step(carrier, UPLOAD_LR_COPY, { uploadLrCopyId: id, lrCopy: lr }),
    );
    assert.deepEqual(lrHeard, { id, Current_Stage: 'Waiting to Generate Start Pin', LR_Copy: lr });

    // Freight from the wallet: the advance counts, the code comes to the load partner's inbox.
    const before = wallet(shipper);
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { generatePinForFreightAmountId: id }),
      ),
      undefined,
    );
    const otp = Number(await latestOtp(standIn, '9000000201'));
    // The wrong code is always another four-digit number: 4821 becomes 4822, and 9999 becomes 1000
    // because 10000 would have five digits.
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY, {
          generateStartPinFreightPaymentVoucherId: id,
          otp: otp === 9999 ? 1000 : otp + 1,
          wallet: true,
        }),
      ),
      'Invalid OTP',
    );
    // The same code is sent again after the failed try, so one wrong entry must not use it up.
    const [lpPin, spPin] = await heard(lp, sp, () =>
      step(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY, {
        generateStartPinFreightPaymentVoucherId: id,
        otp,
        wallet: true,
      }),
    );
    // With the 500 that acceptance takes, which the cancellation test checks, the load partner has
    // now put in 5,000 in total: 500 + 4,500.
    assert.equal(wallet(shipper), before - 4500);
    // The first digit is never 0, so turning the PIN into a number, as the steps below do, loses
    // nothing.
    assert.match(String(lpPin.loadingPin), /^[1-9]\d{3}$/);
    assert.equal(spPin.loadingPin, '****');
    // Masking has to hold on the list read as well as on the event, or the carrier could fetch the
    // PIN without being handed it.
    assert.deepEqual(
      [(await tripOf(shipper, id)).loadingPin, (await tripOf(carrier, id)).loadingPin],
      [lpPin.loadingPin, '****'],
    );

    const startPin = Number(lpPin.loadingPin);
    assert.equal(
      errorOf(
        await step(carrier, CONFIRM_TRIP_START_PIN, {
          confirmTripStartPinId: id,
          startPin: startPin === 9999 ? 1000 : startPin + 1,
        }),
      ),
      'Invalid PIN',
    );
    // The refused PIN must leave the stage as it was, which is what lets the correct PIN go
    // through next.
    assert.equal(stageOf(id), 'Waiting to enter Trip Start Pin');
    await heard(lp, sp, () => step(carrier, CONFIRM_TRIP_START_PIN, { confirmTripStartPinId: id, startPin }));
    // Once the start PIN is accepted the trip is under way and cancelling is closed, even to a
    // party of the booking.
    assert.equal(
      errorOf(await step(carrier, CLOSE_BOOKING, { tripId: id })),
      'This step is not open now: the booking is at "Waiting to reach unloading point"',
    );
    await heard(lp, sp, () => step(carrier, REACHED_AT_UNLOADING_POINT, { reachedAtUnloadingPointId: id }));

    // No halting: the PIN comes straight away.
    const [lpUnload, spUnload] = await heard(lp, sp, () =>
      step(shipper, GENERATE_UNLOADING_PIN, { generateUnloadingPinId: id }),
    );
    // One value is taken from each side: the stage from the load partner's record and the mask
    // from the carrier's.
    assert.deepEqual(
      [lpUnload.Current_Stage, spUnload.unloadingPin],
      ['Waiting to enter Unloading Pin', '****'],
    );
    // The carrier's own event holds only the mask, so the digits come from the load partner's
    // event, as the two parties would pass them on in person.
    await heard(lp, sp, () =>
      step(carrier, CONFIRM_UNLOADING_PIN, {
        confirmUnloadingPinId: id,
        unloadingPin: Number(lpUnload.unloadingPin),
      }),
    );

    const front = await upload(standIn, carrier.token, 'front.png');
    // A refused upload must not store the front copy alone or move the stage, since the full
    // upload below repeats the same step.
    assert.equal(
      errorOf(await step(carrier, UPLOAD_POD_COPY, { uploadPodCopyId: id, podCopy: front, podBackCopy: '' })),
      'Please upload the POD back copy',
    );
    const back = await upload(standIn, carrier.token, 'back.png');
    const [pod] = await heard(lp, sp, () =>
      step(carrier, UPLOAD_POD_COPY, { uploadPodCopyId: id, podCopy: front, podBackCopy: back }),
    );
    assert.deepEqual([pod.POD_Front_Copy, pod.POD_Back_Copy], [front, back]);

    // A claim holds up the delivery PIN until the carrier accepts it.
    const invoice = await upload(standIn, shipper.token, 'invoice.pdf');
    const bill = await upload(standIn, shipper.token, 'bill.png');
    // Leaves out the booking id because the edit takes the same fields without it; the create
    // calls add TripBookingId themselves.
    const claimInput = {
      Material_Name: 'Cotton bales',
      Damage_Material_Quantity: 3,
      Rate: 1200,
      Amount: 3600,
      Description: 'Three bales soaked',
      Material_Invoice: invoice,
      E_way_Bill: bill,
    };
    assert.equal(
      errorOf(
        await step(carrier, CREATE_DAMAGE_SHORTAGE_CLAIM, {
          createInput: { ...claimInput, TripBookingId: id },
        }),
      ),
      'Only the load partner can do this',
    );
    // heard is not used because only the carrier's event matters here and the reply itself is
    // needed for the claim's id. The listener still goes first.
    const claimHeard = nextEvent(sp, 'CurrentTask_Update');
    const created = await step<{ createClaims: { _id: string } }>(shipper, CREATE_DAMAGE_SHORTAGE_CLAIM, {
      createInput: { ...claimInput, TripBookingId: id },
    });
    const claimId = created.data!.createClaims._id;
    // The claim must reach the carrier both ways, by the live event and on the booking in the
    // list, with the same id.
    assert.deepEqual(
      [
        ((await claimHeard) as { claimData: { _id: string } }).claimData._id,
        (await tripOf(carrier, id)).claimId?._id,
      ],
      [claimId, claimId],
    );
    assert.equal(
      errorOf(
        await step(shipper, CREATE_DAMAGE_SHORTAGE_CLAIM, {
          createInput: { ...claimInput, TripBookingId: id },
        }),
      ),
      'A claim was already raised on this booking',
    );
    // Material_Invoice is set to undefined to override the value spread from claimInput; JSON
    // leaves such a key out, so the server receives no invoice field at all. Amount drops from
    // 3600 to 3000 to show that the edit did take effect.
    const edited = await step<{ editClaims: { Amount: number; Material_Invoice: string } }>(
      shipper,
      EDIT_CLAIM,
      {
        editClaimsId: claimId,
        userInput: { ...claimInput, Amount: 3000, Material_Invoice: undefined },
      },
    );
    assert.deepEqual(
      [edited.data?.editClaims.Amount, edited.data?.editClaims.Material_Invoice],
      [3000, invoice],
      'a document left out keeps the stored one',
    );
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_DELIVERY_CONFIRMATION_PIN, { generateDeliveryConfirmationPinId: id }),
      ),
      "A claim on this booking awaits the carrier's acceptance",
    );
    // Accepting belongs to the carrier alone. If the load partner could accept, they could lift
    // the block on the delivery PIN themselves.
    assert.equal(
      errorOf(await step(shipper, ACCEPT_CLAIM, { claimAcceptId: claimId })),
      'Only the carrier can do this',
    );
    assert.equal(errorOf(await step(carrier, ACCEPT_CLAIM, { claimAcceptId: claimId })), undefined);
    const read = await step<{ claimsByTripBookingId: { claimAcceptSP: boolean } }>(shipper, GET_CLAIM_BY_ID, {
      tripBookingId: id,
    });
    assert.equal(read.data?.claimsByTripBookingId.claimAcceptSP, true);
    // An accepted claim is frozen, so the amount the carrier agreed to cannot change afterwards.
    assert.equal(
      errorOf(await step(shipper, EDIT_CLAIM, { editClaimsId: claimId, userInput: claimInput })),
      'The carrier has accepted this claim; it can no longer be edited',
    );

    const [lpDelivery, spDelivery] = await heard(lp, sp, () =>
      step(shipper, GENERATE_DELIVERY_CONFIRMATION_PIN, { generateDeliveryConfirmationPinId: id }),
    );
    assert.equal(spDelivery.deliveryConfirmationPin, '****');
    // Read just before the last step, so the difference of 500 can come only from the completion.
    const carrierBefore = wallet(carrier);
    const [done] = await heard(lp, sp, () =>
      step(carrier, CONFIRM_DELIVERY_CONFIRMATION_PIN, {
        confirmDeliveryConfirmationPinId: id,
        confirmDeliveryPin: Number(lpDelivery.deliveryConfirmationPin),
      }),
    );
    // The closing record carries the id and stage and nothing else; deepEqual would fail on an
    // extra field such as a PIN.
    assert.deepEqual(done, { id, Current_Stage: 'Booking Process Completed' });
    assert.equal(wallet(carrier), carrierBefore + 500, "the carrier's deposit comes back");
    const finished = await tripOf(shipper, id);
    assert.deepEqual([finished.Is_Completed, finished.Current_Stage], [true, 'Booking Process Completed']);
    assert.equal(finished.Vehicle_Number_ID?.Vehicle_Type?._id !== undefined, true);
  });

  describe('refusals', () => {
    let id: string;
    // One booking serves the whole block. The table of refusals relies on it staying at 'Booking
    // Confirmed', and the room test moves it on, so that test has to come after the table.
    before(async () => {
      ({ bookingId: id } = await acceptedBooking(standIn, shipper, carrier));
    });

    // The sessions, variables and id are wrapped in functions because this table is built while
    // tests are being registered, before the hooks have filled them in. Reading them directly
    // would capture undefined.
    for (const [label, who, document, variables, message] of [
      [
        'the wrong side',
        () => shipper,
        REACHED_AT_LOADING_POINT,
        () => ({ reachedAtLoadingPointId: id }),
        'Only the carrier can do this',
      ],
      [
        'the wrong stage',
        () => carrier,
        REACHED_AT_UNLOADING_POINT,
        () => ({ reachedAtUnloadingPointId: id }),
        'This step is not open now: the booking is at "Booking Confirmed"',
      ],
      [
        'the load partner at the wrong stage',
        () => shipper,
        GENERATE_UNLOADING_PIN,
        () => ({ generateUnloadingPinId: id }),
        'This step is not open now: the booking is at "Booking Confirmed"',
      ],
      [
        'someone who is no party',
        () => stranger,
        REACHED_AT_LOADING_POINT,
        () => ({ reachedAtLoadingPointId: id }),
        'Booking not found',
      ],
      [
        'a read by someone who is no party',
        () => stranger,
        GET_BOOKING_PROCESS,
        () => ({ tripBookingsByIdId: id }),
        'Booking not found',
      ],
      [
        'a freight payment without a paid order',
        () => shipper,
        GENERATE_TRIP_START_PIN_FROM_PAYMENTS,
        () => ({ generateStartPinFreightPaymentVoucherId: id }),
        'This step is not open now: the booking is at "Booking Confirmed"',
      ],
    ] as const) {
      it(`refuses ${label}`, async () => {
        assert.equal(errorOf(await step(who(), document, variables())), message);
        // Each refusal is also checked for side effects; a request that was refused but still
        // moved the stage would break the rows after it.
        assert.equal(stageOf(id), 'Booking Confirmed');
      });
    }

    it("keeps the booking's room to its parties", async () => {
      // The outsider goes through the same join call as a party. What counts is not how the join
      // is answered but that no event follows.
      const outsider = await socketIn(stranger, id);
      const party = await socketIn(carrier, id);
      // The outsider's silence can be proved only by waiting, so its listener gets 400 ms. The
      // party listens to the same event, which shows that one was really sent and that the silence
      // is not just a step that failed.
      const [outsiderHeard, partyHeard] = [
        nextEvent(outsider, 'CurrentTask_Update', 400),
        nextEvent(party, 'CurrentTask_Update'),
      ];
      await step(carrier, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id });
      assert.equal(await outsiderHeard, 'timeout');
      assert.deepEqual(await partyHeard, { id, Current_Stage: 'Waiting to Upload LR Copy' });
    });

    it('answers the booking read with the names that read uses', async () => {
      // This read names the same booking data differently from the list: Vehicle_Number here,
      // Vehicle_Number_ID there. Renaming one to match the other would break the client document
      // that asks for it.
      const read = await step<{
        TripBookingsByID: {
          _id: string;
          Vehicle_Number: { Vehicle_No: string } | null;
          UnLoading_Latitude: number;
        };
      }>(carrier, GET_BOOKING_PROCESS, { tripBookingsByIdId: id });
      assert.equal(read.data?.TripBookingsByID._id, id);
      assert.ok(read.data?.TripBookingsByID.Vehicle_Number?.Vehicle_No);
      assert.equal(typeof read.data?.TripBookingsByID.UnLoading_Latitude, 'number');
    });
  });

  it('is cancelled before the trip starts, with every rupee back, after a gateway freight payment and a PIN locked by wrong tries', async () => {
    // Both balances are taken before acceptance, because the final check covers the money taken at
    // acceptance as well.
    const lpStart = wallet(shipper);
    const spStart = wallet(carrier);
    const { bookingId: id } = await acceptedBooking(standIn, shipper, carrier);
    // Acceptance takes 500 from each side: the advance from the load partner and the deposit from
    // the carrier.
    assert.deepEqual([wallet(shipper), wallet(carrier)], [lpStart - 500, spStart - 500]);
    await step(carrier, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id });
    await step(carrier, UPLOAD_LR_COPY, { uploadLrCopyId: id, lrCopy: await upload(standIn, carrier.token) });

    // The gateway: a pending order does not pay; a charged one does, once, whoever asks first.
    const { order } = await openOrder(standIn, shipper, { bookingId: id, amount: 0 });
    // The order is opened with amount 0 and still comes out at 4500, so the server prices the
    // freight from the booking and not from the number the client sends.
    assert.equal(order?.amount, 4500);
    await checkout(standIn, order!.order_id, 'pending');
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_TRIP_START_PIN_FROM_PAYMENTS, {
          generateStartPinFreightPaymentVoucherId: id,
        }),
      ),
      'No completed payment was found for the freight of this booking',
    );
    await checkout(standIn, order!.order_id, 'pay');
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_TRIP_START_PIN_FROM_PAYMENTS, {
          generateStartPinFreightPaymentVoucherId: id,
        }),
      ),
      undefined,
    );
    assert.equal((await orderStatus(standIn, shipper, order!.order_id))?.status, 'CHARGED');
    // Asking again after the PIN exists must answer without an error and change nothing: the stage
    // and wallet checks below would show a second step or a second charge.
    assert.equal(
      errorOf(
        await step(shipper, GENERATE_TRIP_START_PIN_FROM_PAYMENTS, {
          generateStartPinFreightPaymentVoucherId: id,
        }),
      ),
      undefined,
    );
    assert.equal(stageOf(id), 'Waiting to enter Trip Start Pin');
    assert.equal(wallet(shipper), lpStart - 500, 'the gateway paid the freight, not the wallet');

    const pin = Number(findBooking(standIn.db, id)!.loadingPin);
    // Stays within four digits and always differs from the real PIN, so each try is counted as a
    // wrong PIN and not refused for its form.
    const wrong = pin === 9999 ? 1000 : pin + 1;
    const answers: (string | undefined)[] = [];
    // The tries run one after another, not in parallel, so the count of failures rises in a known
    // order.
    for (let i = 0; i < 5; i += 1)
      answers.push(
        errorOf(await step(carrier, CONFIRM_TRIP_START_PIN, { confirmTripStartPinId: id, startPin: wrong })),
      );
    // The sixth try uses the correct PIN, to show that the lock holds even against the right
    // answer.
    answers.push(
      errorOf(await step(carrier, CONFIRM_TRIP_START_PIN, { confirmTripStartPinId: id, startPin: pin })),
    );
    // Tries 1 to 4 are plain refusals, the fifth sets the lock and already reports it, and the
    // sixth meets it.
    assert.deepEqual(answers, [
      ...Array(4).fill('Invalid PIN'),
      'Too many wrong PINs. Please try again after 15 minutes',
      'Too many wrong PINs. Please try again after 15 minutes',
    ]);

    const [lp, sp] = [await socketIn(shipper, id), await socketIn(carrier, id)];
    // Listening starts before the outsider's attempt, so an event set off by that attempt would be
    // caught by the same comparison.
    const events = [nextEvent(lp, 'CurrentTask_Update'), nextEvent(sp, 'CurrentTask_Update')];
    assert.equal(errorOf(await step(stranger, CLOSE_BOOKING, { tripId: id })), 'Booking not found');
    assert.equal(errorOf(await step(shipper, CLOSE_BOOKING, { tripId: id })), undefined);
    assert.deepEqual(await Promise.all(events), [
      { id, Current_Stage: 'Booking Cancelled' },
      { id, Current_Stage: 'Booking Cancelled' },
    ]);
    // The gateway freight comes back into the wallet, so the load partner ends above the start.
    // From 20,000 the path is 19,500 after the advance, then + 500 + 4,500 = 24,500. The carrier
    // simply returns to the starting balance.
    assert.deepEqual(
      [wallet(shipper), wallet(carrier)],
      [lpStart + 4500, spStart],
      'advance, freight and deposit come back',
    );
    // A second cancellation is refused, which keeps the refunds from being paid twice.
    assert.equal(
      errorOf(await step(shipper, CLOSE_BOOKING, { tripId: id })),
      'This booking has been cancelled',
    );
    // Is_Completed means the booking is over, not that the goods were delivered: a cancelled one
    // has it set too.
    assert.equal((await tripOf(carrier, id)).Is_Completed, true);
  });

  it('asks for halting charges before the unloading PIN and takes them once, from the wallet', async () => {
    // These steps only bring the booking to the unloading point. Each needs the stage left by the
    // one before, so none can be skipped or moved.
    const { bookingId: id } = await acceptedBooking(standIn, shipper, carrier);
    await step(carrier, REACHED_AT_LOADING_POINT, { reachedAtLoadingPointId: id });
    await step(carrier, UPLOAD_LR_COPY, { uploadLrCopyId: id, lrCopy: await upload(standIn, carrier.token) });
    await step(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { generatePinForFreightAmountId: id });
    await step(shipper, GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY, {
      generateStartPinFreightPaymentVoucherId: id,
      otp: Number(await latestOtp(standIn, '9000000201')),
      wallet: true,
    });
    await step(carrier, CONFIRM_TRIP_START_PIN, {
      confirmTripStartPinId: id,
      startPin: Number(findBooking(standIn.db, id)!.loadingPin),
    });
    await step(carrier, REACHED_AT_UNLOADING_POINT, { reachedAtUnloadingPointId: id });
    // The vehicle waited a day at loading and two at unloading.
    const b = findBooking(standIn.db, id)!;
    // A single clock reading feeds all the times, so the gaps between them are exact.
    const now = Date.now();
    // Loading lasts from 3 days and a minute ago to 2 days and a minute ago, exactly 1 day.
    // Unloading began 2 days and a minute ago and is still running, so the extra minute keeps it
    // just over 2 full days when the charge is worked out.
    saveBooking(standIn.db, {
      ...b,
      Vehicle_Reached_At_Loading_Point_Time: new Date(now - 3 * DAY - 60_000).toISOString(),
      loadingPinEnteredTime: new Date(now - 2 * DAY - 60_000).toISOString(),
      Vehicle_Reached_At_Unloading_Point_Time: new Date(now - 2 * DAY - 60_000).toISOString(),
    });
    // One day at 1,000 plus two days at 1,000 gives 3,000.
    const charges = {
      loadingCharges: { Days: 1, Charge: 1000, total: 1000 },
      unLoadingCharges: { Days: 2, Charge: 1000, total: 2000 },
      total: 3000,
    };
    const lp = await socketIn(shipper, id);
    const told = nextEvent(lp, 'CurrentTask_Update');
    // Without pay, the request answers with the charges in place of a PIN and leaves the stage
    // alone, so the load partner sees the cost before any money moves.
    const asked = await step<{ generateUnloadingPin: unknown }>(shipper, GENERATE_UNLOADING_PIN, {
      generateUnloadingPinId: id,
    });
    assert.deepEqual(asked.data?.generateUnloadingPin, charges);
    assert.deepEqual(await told, { id, haltingCharges: charges });
    assert.equal(stageOf(id), 'Waiting to Generate Unloading Pin');

    // Opened before the wallet pays and left unpaid for now, so that the end of the test has an
    // order whose purpose has already been settled.
    const { order } = await openOrder(standIn, shipper, {
      bookingId: id,
      amount: 0,
      paymentFor: 'haltingCharges',
    });
    assert.equal(order?.amount, 3000);
    const before = wallet(shipper);
    const paid = await step<{ generateUnloadingPin: { unloadingPin: string } }>(
      shipper,
      GENERATE_UNLOADING_PIN,
      {
        generateUnloadingPinId: id,
        pay: true,
      },
    );
    // Repeats the paid request as a double click would. It must return the same PIN and take
    // nothing more: one charge leaves before - 3000, two would leave before - 6000.
    const again = await step<{ generateUnloadingPin: { unloadingPin: string } }>(
      shipper,
      GENERATE_UNLOADING_PIN,
      {
        generateUnloadingPinId: id,
        pay: true,
      },
    );
    assert.match(paid.data!.generateUnloadingPin.unloadingPin, /^\d{4}$/);
    assert.equal(again.data?.generateUnloadingPin.unloadingPin, paid.data!.generateUnloadingPin.unloadingPin);
    assert.equal(wallet(shipper), before - 3000);
    // The gateway order opened before the wallet paid is not needed any more: its money goes back.
    await checkout(standIn, order!.order_id, 'pay');
    // The status is asked for before the balance is read, and its answer is not used. The wallet
    // then stands at before - 3,000 + 3,000, its value before the halting charges.
    await orderStatus(standIn, shipper, order!.order_id);
    assert.equal(wallet(shipper), before);
  });
});
