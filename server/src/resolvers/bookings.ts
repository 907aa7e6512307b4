// Trip bookings: the two booking reads, the stage steps and the claims. Only the two parties of a
// booking reach it; each step belongs to one side and one stage (tripStages.ts).
import { amountOf } from '../amounts';
import type { Context } from '../context';
import { newId } from '../db';
import { fail, mobileText } from '../errors';
import { verifyOtp, otpRefusal, sendOtp } from '../auth';
import { findAccount } from '../store/accounts';
import { changeBookingTrackingDriver, pingBookingTracking } from '../store/bookingTracking';
import { isFinalStage, saveBooking, tripsOfAccount, type TripBookingDoc } from '../store/bookings';
import {
  claimAwaitsAcceptance,
  claimOfBooking,
  findClaim,
  insertClaim,
  nextClaimNumber,
  saveClaim,
  type ClaimDoc,
} from '../store/claims';
import { findLoad } from '../store/loads';
import { debitWallet, walletBalance } from '../store/wallet';
import { readerOf } from './loads';
import { bookingView, loadView, type Reader } from './loadViews';
import { settleChargedOrders } from './orderEffects';
import {
  announceClaim,
  announceStage,
  cancelTrip,
  callerMobile,
  checkPin,
  completeTrip,
  freightDue,
  haltingChargesFor,
  haltingDue,
  makeDeliveryPin,
  makeUnloadingPin,
  moveTo,
  requireSide,
  requireStage,
  settleFreight,
  stage,
  stepOf,
  stepReply,
  tripOf,
  tripStarted,
  uploadedFile,
  type TripPayment,
} from './tripStages';

// ---- views

export const claimView = (claim: ClaimDoc) => ({ ...claim });

/** A trip as one of its parties reads it, with the load's copies and the other side's contacts. */
export function tripView(ctx: Context, booking: TripBookingDoc, reader: Reader) {
  // The load may be gone, so later uses of it are guarded: the copied load fields are then left
  // out, LoadId shrinks to an object holding only the id, and the unloading coordinates become
  // null.
  const load = findLoad(ctx.db, booking.LoadId);
  const view = bookingView(ctx, booking, reader, { withBid: true });
  const claim = claimOfBooking(ctx.db, booking._id);
  // Account_ID is the carrier's account and LP_Account_ID the load partner's. Either lookup can
  // come back empty, hence the optional chaining on both below.
  const carrier = findAccount(ctx.db, booking.Account_ID);
  const partner = findAccount(ctx.db, booking.LP_Account_ID);
  // Spread order decides who wins. The load's copies come first, so a key of the same name in the
  // booking view replaces them; the keys written after the view replace the view's own, LoadId
  // among them. For the partner's number, the load manager's contact is preferred, and the
  // trailing "|| null" turns the NaN that Number(undefined) yields into null.
  return {
    ...(load
      ? {
          Total_Weight: load.Total_Weight,
          Load_Type: load.Load_Type,
          Payment_Percentage: load.Payment_Percentage,
          Material_Category: load.Material_Category,
          Total_Distance: load.Total_Distance,
          Loading_Date: load.Loading_Date,
          Loading_Address: load.Loading_Address_Line_1,
          Loading_Latitude: load.Loading_Latitude,
          Loading_Longitude: load.Loading_Longitude,
          Unloading_Address: load.Unloading_Address_Line_1,
          Unloading_Latitude: load.Unloading_Latitude,
          Unloading_Longitude: load.Unloading_Longitude,
        }
      : {}),
    ...view,
    LoadId: load ? loadView(ctx, load, reader) : { _id: booking.LoadId },
    Vehicle_Number: view.Vehicle_Number_ID,
    UnLoading_Latitude: load?.Unloading_Latitude ?? null,
    UnLoading_Longitude: load?.Unloading_Longitude ?? null,
    Sp_Account_Name: String(carrier?.Business_Name ?? carrier?.Proprietor_Name ?? ''),
    LP_Mobile_Number:
      load?.Load_Manager_Contact ??
      (Number(partner?.Business_Mobile_Number ?? partner?.Mobile_Number) || null),
    Is_Completed: booking.Is_Completed === true || isFinalStage(booking.Current_Stage),
    claimId: claim ? claimView(claim) : null,
    haltingCharges: booking.haltingCharges ?? null,
  };
}

/**
 * Expects text already trimmed and lowercased by the caller, since only the booking's side is
 * lowercased here. It is a substring test over five fields, so "pun" finds a booking whose
 * From_City is "Pune".
 */
const matches = (ctx: Context, b: TripBookingDoc, text: string) => {
  const vehicle = ctx.db.prepare('SELECT doc FROM vehicles WHERE id = ?').get(b.Vehicle_Number_ID) as
    { doc: string } | undefined;
  // A booking whose vehicle row is not found, or whose vehicle has no number, is searched with an
  // empty string in that place instead of failing.
  const number = vehicle ? String((JSON.parse(vehicle.doc) as { Vehicle_No?: string }).Vehicle_No ?? '') : '';
  return [b.Unique_Id, b.From_City, b.To_City, b.Driver_Name, number].some((f) =>
    String(f ?? '')
      .toLowerCase()
      .includes(text),
  );
};

// ---- claims

type ClaimInput = {
  /**
   * Every field is optional because the same input serves both creating and editing. What is
   * required is decided in claimFields, where an edit may leave a field out and keep the stored
   * value. TripBookingId is read only by createClaims.
   */
  Material_Name?: string | null;
  Damage_Material_Quantity?: number | null;
  Rate?: number | null;
  Amount?: number | null;
  Description?: string | null;
  Material_Invoice?: string | null;
  E_way_Bill?: string | null;
  Material_Image1?: string | null;
  Material_Image2?: string | null;
  Material_Image3?: string | null;
  Material_Image4?: string | null;
  TripBookingId?: string | null;
};

/**
 * Pairs each document field with the label handed to uploadedFile. "as const" keeps the field
 * names as literals, so input[field] and stored[field] stay typed as lookups on known keys.
 */
const DOCUMENTS = [
  ['Material_Invoice', 'material invoice'],
  ['E_way_Bill', 'e-way bill'],
  ['Material_Image1', 'material photo'],
  ['Material_Image2', 'material photo'],
  ['Material_Image3', 'material photo'],
  ['Material_Image4', 'material photo'],
] as const;

/** Claims are raised once the vehicle is at the unloading point and until delivery is confirmed. */
const CLAIM_STAGES = [stage(6), stage(7), stage(8), stage(9), stage(10)];

/**
 * Merges the input over the stored claim and validates the result, not the input alone.
 * createClaims passes no stored claim, so there each required value must come from the input;
 * editClaims passes one, so a partial input is enough.
 */
function claimFields(ctx: Context, reader: Reader, input: ClaimInput, stored?: ClaimDoc) {
  // The fallback applies to null and undefined only. An empty name sent with an edit does not fall
  // back to the stored one; it is refused on the next line.
  const name = String(input.Material_Name ?? stored?.Material_Name ?? '').trim();
  if (!name || name.length > 100) throw fail('Please enter the material name');
  // A null from amountOf counts as missing and gets the same message as a value below the minimum.
  // With the minimums used below, a quantity of 0 is refused while a rate of 0 passes.
  const number = (value: unknown, label: string, min: number) => {
    const n = amountOf(value, label);
    if (n === null || n < min) throw fail(`Please enter the ${label}`);
    return n;
  };
  // Zero is a given value to "??", so editing the rate from 50 to 0 stores 0, while a null rate
  // keeps 50. The amount is an input of its own and is not derived from quantity times rate.
  const quantity = number(input.Damage_Material_Quantity ?? stored?.Damage_Material_Quantity, 'quantity', 1);
  const rate = number(input.Rate ?? stored?.Rate, 'rate', 0);
  const amount = number(input.Amount ?? stored?.Amount, 'claim amount', 1);
  // Unlike the name, the description may be emptied: an empty string replaces the stored text, and
  // null or a missing field keeps it.
  const description = String(input.Description ?? stored?.Description ?? '').trim();
  if (description.length > 1000) throw fail('The description can be at most 1000 characters');
  const documents: Record<string, string | null> = {};
  for (const [field, label] of DOCUMENTS) {
    const given = input[field];
    // Three cases. An address equal to the stored one is kept without going through uploadedFile
    // again, so a form may send back what it was shown. Any other non-empty value must pass
    // uploadedFile. An empty or missing value keeps the stored address, or gives null when there
    // is none.
    documents[field] =
      given !== null && given !== undefined && given !== ''
        ? given === stored?.[field]
          ? given
          : uploadedFile(ctx, reader, given, label)
        : (stored?.[field] ?? null);
  }
  // Checked after the merge, so an edit that sends neither document still passes on the stored
  // ones. The four photos stay optional.
  if (!documents.Material_Invoice) throw fail('Please upload the material invoice');
  if (!documents.E_way_Bill) throw fail('Please upload the e-way bill');
  // Only the editable fields are returned. Spreading this over a claim therefore leaves its id,
  // number, owner and acceptance flags as they were.
  return {
    Material_Name: name,
    Damage_Material_Quantity: quantity,
    Rate: rate,
    Amount: amount,
    Description: description,
    ...documents,
  };
}

// ---- resolvers

type Id = { id?: string | null };

export const bookingResolvers = {
  Query: {
    // Starts from the trips of the caller's own account, so the keyword can only narrow that list.
    // A blank keyword keeps them all.
    TripBookingsByUserId_withPopulate(_: unknown, args: { SearchKeyword?: string | null }, ctx: Context) {
      const reader = readerOf(ctx);
      const text = String(args.SearchKeyword ?? '')
        .trim()
        .toLowerCase();
      // Filtering runs before tripView because each view does several lookups of its own, which
      // are spared for bookings that don't match.
      return tripsOfAccount(ctx.db, reader.account._id)
        .filter((b) => !text || matches(ctx, b, text))
        .map((b) => tripView(ctx, b, reader));
    },

    TripBookingsByID(_: unknown, args: Id, ctx: Context) {
      const trip = tripOf(ctx, args.id);
      return tripView(ctx, trip.booking, trip.reader);
    },

    // A booking without a claim gives null, not an error.
    claimsByTripBookingId(_: unknown, args: { TripBookingId?: string | null }, ctx: Context) {
      const trip = tripOf(ctx, args.TripBookingId);
      const claim = claimOfBooking(ctx.db, trip.booking._id);
      return claim ? claimView(claim) : null;
    },
  },

  Mutation: {
    ReachedAtLoadingPoint(_: unknown, args: Id, ctx: Context) {
      const { booking } = stepOf(ctx, args.id, 'carrier', stage(1));
      const now = new Date().toISOString();
      const next = moveTo(ctx, booking, stage(2), {
        Vehicle_Reached_At_Loading_Point: true,
        Vehicle_Reached_At_Loading_Point_Time: now,
      });
      // Comes after moveTo, so a move that throws sends no tracking ping.
      pingBookingTracking(ctx.db, booking._id, 'reachedLoading');
      return stepReply(next, 'Reached at loading point');
    },

    UploadLRCopy(_: unknown, args: Id & { LR_Copy?: string | null }, ctx: Context) {
      const { booking, reader } = stepOf(ctx, args.id, 'carrier', stage(2));
      // The file is checked before moveTo; a refused upload leaves the booking at stage 2, and the
      // carrier can try again.
      const address = uploadedFile(ctx, reader, args.LR_Copy, 'LR copy');
      const now = new Date().toISOString();
      const next = moveTo(ctx, booking, stage(3), {
        LR_Copy: address,
        LR_Copy_Time: now,
        Loading_Completed: true,
        Loading_Completed_Time: now,
      });
      return stepReply(next, 'LR copy uploaded');
    },

    // First half of the wallet payment: it sends an OTP and neither debits the wallet nor makes a
    // PIN. GenerateStartPinFreightPaymentVoucher does both once the code comes back.
    generatePinForFreightAmount(_: unknown, args: Id, ctx: Context) {
      const { booking, reader } = stepOf(ctx, args.id, 'lp', stage(3));
      const due = freightDue(booking);
      // Checked before sending, so no code goes out for a payment the wallet can't cover. The
      // en-IN format groups digits the Indian way: 125000 reads as ₹1,25,000.
      if (walletBalance(reader.account) < due)
        throw fail(`Insufficient wallet balance. The freight due is ₹${due.toLocaleString('en-IN')}`);
      const mobile = callerMobile(ctx, reader);
      // The purpose string ties the code to this one booking. The voucher step verifies with the
      // same mobile and the same string, so the two must be changed together.
      const otpId = sendOtp(ctx.db, mobile, `freight:${booking._id}`, (code) =>
        ctx.deliverSms(
          mobile,
          `${code} is your OTP to pay ₹${due.toLocaleString('en-IN')} freight for booking ${booking.Unique_Id}.`,
          code,
        ),
      );
      return { message: 'OTP sent', URL: null, sessionId: newId(), otp_id: otpId };
    },

    GenerateStartPinFreightPaymentVoucher(
      _: unknown,
      args: Id & { otp?: number | string | null; wallet?: boolean | null },
      ctx: Context,
    ) {
      // The checks are made one by one instead of through stepOf, because a booking already paid
      // has to be answered before the stage is tested. A repeated call then returns the same reply
      // and does not charge again.
      const trip = tripOf(ctx, args.id);
      requireSide(trip, 'lp');
      // Paid already (by the wallet, or by a gateway order whose status was checked): the same answer.
      if (trip.booking.Freight_Payment && !isFinalStage(trip.booking.Current_Stage))
        return stepReply(trip.booking, 'PIN generated');
      requireStage(trip, stage(3));
      const { booking, reader } = trip;
      // Sending an OTP means a wallet payment even when the wallet flag is false or absent. Only a
      // call with neither goes to the gateway branch.
      const fromWallet = args.wallet === true || (args.otp !== null && args.otp !== undefined);
      if (!fromWallet) {
        // Settling acts on the stored booking, so the copy loaded above is out of date afterwards.
        // The booking is read again, and Freight_Payment on that fresh copy tells whether a
        // charged order was found.
        settleChargedOrders(ctx, reader.account._id, 'Freight', booking._id);
        const paid = tripOf(ctx, booking._id).booking;
        if (!paid.Freight_Payment)
          throw fail('No completed payment was found for the freight of this booking');
        return stepReply(paid, 'PIN generated');
      }
      // The amount and balance are worked out again, since the wallet may have changed after the
      // OTP was sent. A short balance is reported before verifyOtp is called.
      const due = freightDue(booking);
      if (walletBalance(reader.account) < due)
        throw fail(`Insufficient wallet balance. The freight due is ₹${due.toLocaleString('en-IN')}`);
      const check = verifyOtp(
        ctx.db,
        callerMobile(ctx, reader),
        String(args.otp ?? ''),
        `freight:${booking._id}`,
      );
      if (check !== 'ok') throw fail(otpRefusal(check));
      // Debit and settlement share one transaction: if settleFreight throws, the debit is rolled
      // back too. The debit's own result is still tested, because the balance check above was made
      // outside the transaction.
      const next = ctx.db.transaction(() => {
        if (!debitWallet(ctx.db, reader.account._id, due, { narration: 'Freight', docNo: booking.Unique_Id }))
          throw fail('Insufficient wallet balance');
        // A wallet payment has no gateway order, hence the null order_id.
        const payment: TripPayment = {
          amount: due,
          by: 'wallet',
          order_id: null,
          at: new Date().toISOString(),
        };
        return settleFreight(ctx, booking, payment);
      })();
      return stepReply(next, 'PIN generated');
    },

    ConfirmTripStartPin(_: unknown, args: Id & { StartPin?: number | null }, ctx: Context) {
      const { booking } = stepOf(ctx, args.id, 'carrier', stage(4));
      checkPin(ctx.db, booking, 'loadingPin', args.StartPin);
      // The booking is read again so that moveTo builds on the record as it stands after checkPin,
      // not on the copy loaded before it.
      const next = moveTo(ctx, tripOf(ctx, booking._id).booking, stage(5), {
        loadingPinVerified: true,
        loadingPinEnteredTime: new Date().toISOString(),
      });
      pingBookingTracking(ctx.db, booking._id, 'tripStarted');
      return stepReply(next, 'Trip started');
    },

    // Stage 6, reached here, is also the first stage at which the load partner may raise a claim.
    ReachedAtUnloadingPoint(_: unknown, args: Id, ctx: Context) {
      const { booking } = stepOf(ctx, args.id, 'carrier', stage(5));
      const next = moveTo(ctx, booking, stage(6), {
        Vehicle_Reached_At_Unloading_Point: true,
        Vehicle_Reached_At_Unloading_Point_Time: new Date().toISOString(),
      });
      pingBookingTracking(ctx.db, booking._id, 'reachedUnloading');
      return stepReply(next, 'Reached at unloading point');
    },

    // Answers in one of two shapes: the PIN, or the charges still to be paid. With charges due, a
    // first call without Pay returns the charges, and a second with Pay set to true takes the
    // payment and returns the PIN.
    generateUnloadingPin(_: unknown, args: Id & { Pay?: boolean | null }, ctx: Context) {
      const trip = tripOf(ctx, args.id);
      requireSide(trip, 'lp');
      // Must come before the stage check: the PIN is made at stage 6 but confirmed at stage 7, so
      // asking for it again would otherwise be refused. It also keeps a repeated call from paying
      // twice.
      if (typeof trip.booking.unloadingPin === 'string' && !isFinalStage(trip.booking.Current_Stage))
        return { unloadingPin: trip.booking.unloadingPin };
      requireStage(trip, stage(6));
      // The booking returned with the charges takes the place of trip.booking for the rest of the
      // method.
      const { booking, charges } = haltingChargesFor(ctx, trip.booking);
      // Nothing to pay, so the PIN is made at once, with null standing for no payment.
      if (!haltingDue(booking, charges))
        return { unloadingPin: makeUnloadingPin(ctx, booking, null).unloadingPin };
      // Only an explicit true pays. Null or a missing flag returns the charges and leaves the
      // wallet untouched.
      if (args.Pay !== true) return charges;
      // A charged gateway payment makes the PIN as its effect; else the wallet pays.
      settleChargedOrders(ctx, trip.reader.account._id, 'haltingCharges', booking._id);
      // Read again because settling a gateway order may just have made the PIN. Without this check
      // the wallet would be debited on top of the gateway payment.
      const current = tripOf(ctx, booking._id).booking;
      if (typeof current.unloadingPin === 'string') return { unloadingPin: current.unloadingPin };
      // Debit and PIN succeed or fail together. There is no balance check beforehand; a false from
      // debitWallet is what reports a short wallet, and the throw rolls the transaction back.
      const next = ctx.db.transaction(() => {
        if (
          !debitWallet(ctx.db, trip.reader.account._id, charges.total, {
            narration: 'Halting charges',
            docNo: booking.Unique_Id,
          })
        )
          throw fail(
            `Insufficient wallet balance. The halting charges are ₹${charges.total.toLocaleString('en-IN')}`,
          );
        const payment: TripPayment = {
          amount: charges.total,
          by: 'wallet',
          order_id: null,
          at: new Date().toISOString(),
        };
        return makeUnloadingPin(ctx, current, payment);
      })();
      return { unloadingPin: next.unloadingPin };
    },

    ConfirmUnloadingPin(_: unknown, args: Id & { UnloadingPin?: number | null }, ctx: Context) {
      const { booking } = stepOf(ctx, args.id, 'carrier', stage(7));
      checkPin(ctx.db, booking, 'unloadingPin', args.UnloadingPin);
      // One timestamp serves both facts, since entering the right PIN is also what marks unloading
      // as completed.
      const now = new Date().toISOString();
      const next = moveTo(ctx, tripOf(ctx, booking._id).booking, stage(8), {
        unloadingPinVerified: true,
        unloadingPinEnteredTime: now,
        Unloading_Completed: true,
        Unloading_Completed_Time: now,
      });
      return stepReply(next, 'PIN confirmed');
    },

    UploadPODCopy(
      _: unknown,
      args: Id & { POD_Copy?: string | null; POD_Back_Copy?: string | null },
      ctx: Context,
    ) {
      const { booking, reader } = stepOf(ctx, args.id, 'carrier', stage(8));
      // Both sides of the POD must pass before the move, so a booking never reaches stage 9
      // through this step with only one of them.
      const front = uploadedFile(ctx, reader, args.POD_Copy, 'POD front copy');
      const back = uploadedFile(ctx, reader, args.POD_Back_Copy, 'POD back copy');
      const now = new Date().toISOString();
      const next = moveTo(ctx, booking, stage(9), {
        POD_Front_Copy: front,
        POD_Back_Copy: back,
        POD_Front_Copy_Time: now,
        POD_Collected_From_SP: true,
        POD_Collected_From_SP_Time: now,
      });
      return stepReply(next, 'POD uploaded');
    },

    // Issued to the load partner at stage 9; the carrier enters it in
    // ConfirmDeliveryConfirmationPin, which requires stage 10.
    generateDeliveryConfirmationPin(_: unknown, args: Id, ctx: Context) {
      const { booking } = stepOf(ctx, args.id, 'lp', stage(9));
      return { deliveryConfirmationPin: makeDeliveryPin(ctx, booking).deliveryConfirmationPin };
    },

    ConfirmDeliveryConfirmationPin(
      _: unknown,
      args: Id & { ConfirmDeliveryPin?: number | null },
      ctx: Context,
    ) {
      const { booking } = stepOf(ctx, args.id, 'carrier', stage(10));
      // Tested before the PIN, so a carrier with an open claim is sent to claimAccept without
      // checkPin being called at all.
      if (claimAwaitsAcceptance(ctx.db, booking._id))
        throw fail('Please accept the claim of the load partner first');
      checkPin(ctx.db, booking, 'deliveryConfirmationPin', args.ConfirmDeliveryPin);
      // Completes from a fresh read taken after checkPin. The announcement follows and carries the
      // completed record, so it is not sent if completion throws.
      const next = completeTrip(ctx, tripOf(ctx, booking._id).booking);
      announceStage(ctx, next);
      return stepReply(next, 'Delivery confirmed');
    },

    changeDriverNumberInTripBooking(
      _: unknown,
      args: { ID?: string | null; driverNumber?: string | null },
      ctx: Context,
    ) {
      const trip = tripOf(ctx, args.ID);
      requireSide(trip, 'carrier');
      // Two guards: the stage must be one of the first four, and tripStarted must not already hold
      // for the booking.
      requireStage(trip, stage(1), stage(2), stage(3), stage(4));
      if (tripStarted(trip.booking)) throw fail('The trip has started; the driver can no longer be changed');
      // The booking keeps the number as a number while tracking receives it as text. Both are
      // updated here so that they name the same driver.
      const number = Number(mobileText(args.driverNumber));
      saveBooking(ctx.db, { ...trip.booking, Driver_Number: number });
      changeBookingTrackingDriver(ctx.db, trip.booking._id, String(number));
      return { message: 'Driver number changed', URL: null, sessionId: null, otp_id: null };
    },

    // No side is required, so either party of the booking can cancel, under the same stage and
    // start conditions as a driver change.
    Close_TripBooking(_: unknown, args: { tripId?: string | null }, ctx: Context) {
      const trip = tripOf(ctx, args.tripId);
      requireStage(trip, stage(1), stage(2), stage(3), stage(4));
      if (tripStarted(trip.booking)) throw fail('The trip has started and can no longer be cancelled');
      const next = cancelTrip(ctx, trip.booking);
      announceStage(ctx, next);
      return { message: 'Booking cancelled', URL: null, sessionId: null, otp_id: null };
    },

    createClaims(_: unknown, args: { createInput?: ClaimInput | null }, ctx: Context) {
      const input = args.createInput ?? {};
      const trip = tripOf(ctx, input.TripBookingId);
      requireSide(trip, 'lp');
      requireStage(trip, ...CLAIM_STAGES);
      // A booking holds at most one claim through this step; later changes go through editClaims.
      if (claimOfBooking(ctx.db, trip.booking._id)) throw fail('A claim was already raised on this booking');
      const now = new Date().toISOString();
      // The fields are validated while this object is built, so a refused input throws before
      // anything is inserted. The cast is needed because claimFields collects the documents in a
      // Record with plain string keys, which loses their field names for the type checker.
      const claim: ClaimDoc = {
        _id: newId(),
        Unique_Id: nextClaimNumber(ctx.db),
        TripBookingId: trip.booking._id,
        UserId: trip.reader.userId,
        Account_ID: trip.reader.account._id,
        ...(claimFields(ctx, trip.reader, input) as Omit<
          ClaimDoc,
          '_id' | 'Unique_Id' | 'TripBookingId' | 'UserId' | 'Account_ID'
        >),
        claimAcceptSP: false,
        claimAcceptZVR: false,
        claimReject: false,
        claimAcceptTime: null,
        claimRejectTime: null,
        createdAt: now,
        updatedAt: now,
      };
      // The claim and the booking's reference to it are written together, so the booking can't end
      // up pointing at a claim that was not stored.
      ctx.db.transaction(() => {
        insertClaim(ctx.db, claim);
        saveBooking(ctx.db, { ...trip.booking, claimId: claim._id, Lp_Claim_Raised: true });
      })();
      // Announced only after the transaction has committed.
      announceClaim(ctx, claim, claimView(claim));
      return claimView(claim);
    },

    editClaims(_: unknown, args: { id?: string | null; userInput?: ClaimInput | null }, ctx: Context) {
      const claim = args.id ? findClaim(ctx.db, args.id) : undefined;
      if (!claim) throw fail('Claim not found');
      // The trip comes from the stored claim, not from the input. A TripBookingId sent with an
      // edit is ignored, so a claim can't be moved to another booking.
      const trip = tripOf(ctx, claim.TripBookingId);
      requireSide(trip, 'lp');
      requireStage(trip, ...CLAIM_STAGES);
      // Acceptance freezes the claim, so the figures the carrier agreed to can't change
      // afterwards.
      if (claim.claimAcceptSP) throw fail('The carrier has accepted this claim; it can no longer be edited');
      // The validated fields are spread last so that they replace the stored ones; everything else
      // on the claim carries over.
      const saved = saveClaim(ctx.db, {
        ...claim,
        ...claimFields(ctx, trip.reader, args.userInput ?? {}, claim),
      });
      announceClaim(ctx, saved, claimView(saved));
      return claimView(saved);
    },

    claimAccept(_: unknown, args: Id, ctx: Context) {
      const claim = args.id ? findClaim(ctx.db, args.id) : undefined;
      if (!claim) throw fail('Claim not found');
      const trip = tripOf(ctx, claim.TripBookingId);
      requireSide(trip, 'carrier');
      requireStage(trip, ...CLAIM_STAGES);
      // Accepting twice is harmless: the second call returns the stored claim, keeps the first
      // acceptance time and announces nothing. The side and stage checks above still apply to it.
      if (claim.claimAcceptSP) return claimView(claim);
      const saved = saveClaim(ctx.db, {
        ...claim,
        claimAcceptSP: true,
        claimAcceptTime: new Date().toISOString(),
      });
      announceClaim(ctx, saved, claimView(saved));
      return claimView(saved);
    },
  },
};
