// The stage machine of a trip. Each step checks the caller's side and the booking's stage, records
// its milestone and moves the booking on; every stage change, claim change and halting-charge
// change is announced to the booking's room as "CurrentTask_Update", each side hearing only what
// it may see (the carrier hears that a PIN exists, never its digits).
import { randomInt } from 'node:crypto';

import type { Context, Services } from '../context';
import type { Db } from '../db';
import { fail } from '../errors';
import { accountUserIds, findAccount } from '../store/accounts';
import { closeBookingTracking } from '../store/bookingTracking';
import { findBid, type BidDoc } from '../store/bids';
import {
  BOOKING_CANCELLED,
  BOOKING_COMPLETED,
  findBooking,
  saveBooking,
  STAGES,
  type Stage,
  type TripBookingDoc,
} from '../store/bookings';
import { claimAwaitsAcceptance, type ClaimDoc } from '../store/claims';
import { BOOKING_ADVANCE, refundAdvance, refundDeposit } from '../store/deposits';
import { haltingChargesOf, type HaltingCharges } from '../store/halting';
import { findLoad } from '../store/loads';
import { creditWallet } from '../store/wallet';
import { confirmedCount, releaseVehicle } from './bids';
import { readerOf } from './loads';
import { pinsFor, type Reader } from './loadViews';

export type Side = 'carrier' | 'lp';
export type Trip = { booking: TripBookingDoc; reader: Reader; side: Side };

export const stage = (n: number): Stage => STAGES[n - 1];

const stageNumber = (b: TripBookingDoc) => STAGES.indexOf(b.Current_Stage as Stage) + 1;

/** The trip has started once the carrier entered the trip start PIN. */
export const tripStarted = (b: TripBookingDoc) => b.loadingPinVerified === true || stageNumber(b) > 4;

/** A booking of which the caller's account is a party, and which side it is on. */
export function tripOf(ctx: Context, id: unknown): Trip {
  const reader = readerOf(ctx);
  const booking = typeof id === 'string' && id !== '' ? findBooking(ctx.db, id) : undefined;
  const side: Side | null = !booking
    ? null
    : booking.Account_ID === reader.account._id
      ? 'carrier'
      : booking.LP_Account_ID === reader.account._id
        ? 'lp'
        : null;
  if (!booking || !side || booking.Current_Stage === null) throw fail('Booking not found');
  return { booking, reader, side };
}

const SIDE_NAMES: Record<Side, string> = { carrier: 'the carrier', lp: 'the load partner' };

export function requireSide(trip: Trip, side: Side): void {
  if (trip.side !== side) throw fail(`Only ${SIDE_NAMES[side]} can do this`);
}

export function requireStage(trip: Trip, ...stages: Stage[]): void {
  const current = trip.booking.Current_Stage;
  if (current === BOOKING_CANCELLED) throw fail('This booking has been cancelled');
  if (current === BOOKING_COMPLETED) throw fail('This booking is completed');
  if (!stages.includes(current as Stage))
    throw fail(`This step is not open now: the booking is at "${current}"`);
}

/** A step of one side at one stage. */
export function stepOf(ctx: Context, id: unknown, side: Side, at: Stage): Trip {
  const trip = tripOf(ctx, id);
  requireSide(trip, side);
  requireStage(trip, at);
  return trip;
}

// ---- announcements

/** The fields each stage brings with it in the realtime record. */
const STAGE_FIELDS: Partial<Record<Stage, string[]>> = {
  'Waiting to Generate Start Pin': ['LR_Copy'],
  'Waiting to enter Trip Start Pin': ['loadingPin'],
  'Waiting to enter Unloading Pin': ['unloadingPin'],
  'Waiting to Generate Delivery Confirmation Pin': ['POD_Front_Copy', 'POD_Back_Copy'],
  'Waiting to enter Delivery Confirmation Pin': ['deliveryConfirmationPin'],
};

export function stageRecord(booking: TripBookingDoc, accountId: string): Record<string, unknown> {
  const pins = pinsFor(booking, accountId);
  const record: Record<string, unknown> = { id: booking._id, Current_Stage: booking.Current_Stage };
  for (const field of STAGE_FIELDS[booking.Current_Stage as Stage] ?? [])
    record[field] = field in pins ? pins[field] : booking[field];
  return record;
}

const announce = (services: Services, bookingId: string, body: (accountId: string) => unknown) =>
  services.realtime.emitToRoomEach(bookingId, 'CurrentTask_Update', (viewer) => body(viewer.accountId ?? ''));

export const announceStage = (services: Services, booking: TripBookingDoc) =>
  announce(services, booking._id, (accountId) => stageRecord(booking, accountId));

export const announceClaim = (services: Services, claim: ClaimDoc, view: unknown) =>
  announce(services, claim.TripBookingId, () => ({ id: claim.TripBookingId, claimData: view }));

const announceHalting = (services: Services, booking: TripBookingDoc, charges: HaltingCharges) =>
  announce(services, booking._id, () => ({ id: booking._id, haltingCharges: charges }));

/** Saves the booking at its next stage with the step's fields, and announces it. */
export function moveTo(
  services: Services,
  booking: TripBookingDoc,
  next: Stage,
  fields: Partial<TripBookingDoc>,
): TripBookingDoc {
  const saved = saveBooking(services.db, { ...booking, ...fields, Current_Stage: next });
  announceStage(services, saved);
  return saved;
}

export const stepReply = (booking: TripBookingDoc, message: string) => ({
  message,
  Current_Stage: booking.Current_Stage,
});

// ---- PINs

const newPin = () => String(randomInt(1000, 10000));

export const PIN_TRIES = 5;
export const PIN_LOCK_MS = 15 * 60 * 1000;
export const PIN_LOCK_MAX_MS = 24 * 60 * 60 * 1000;

type PinField = 'loadingPin' | 'unloadingPin' | 'deliveryConfirmationPin';
type Tries = Partial<Record<PinField, { count: number; lockedUntil: number | null; locks?: number }>>;

// Each lock of the same PIN rests it twice as long as the one before, up to a day: at five tries
// a day a four-digit PIN outlasts any trip.
const lockMs = (locks: number) => Math.min(PIN_LOCK_MS * 2 ** Math.max(0, locks - 1), PIN_LOCK_MAX_MS);

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** "15 minutes", "1 hour", "24 hours": the rest left, rounded up. */
function restText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes < 60 ? plural(minutes, 'minute') : plural(Math.ceil(minutes / 60), 'hour');
}

const lockedOut = (until: number, now: number) =>
  fail(`Too many wrong PINs. Please try again after ${restText(until - now)}`);

/** Compares a typed PIN as a number; after PIN_TRIES wrong ones the PIN rests, longer at each lock. */
export function checkPin(db: Db, booking: TripBookingDoc, field: PinField, typed: unknown): void {
  const tries = (booking.Pin_Tries as Tries | undefined) ?? {};
  const mine = tries[field] ?? { count: 0, lockedUntil: null };
  const now = Date.now();
  if (mine.lockedUntil !== null && mine.lockedUntil > now) throw lockedOut(mine.lockedUntil, now);
  const expected = Number(booking[field]);
  if (typeof typed === 'number' && Number.isInteger(typed) && typed === expected) {
    if (tries[field]) saveBooking(db, { ...booking, Pin_Tries: { ...tries, [field]: undefined } });
    return;
  }
  const count = mine.count + 1;
  const locks = (mine.locks ?? 0) + (count >= PIN_TRIES ? 1 : 0);
  const lockedUntil = count >= PIN_TRIES ? now + lockMs(locks) : null;
  saveBooking(db, {
    ...booking,
    Pin_Tries: { ...tries, [field]: { count: lockedUntil ? 0 : count, lockedUntil, locks } },
  });
  if (lockedUntil) throw lockedOut(lockedUntil, now);
  throw fail('Invalid PIN');
}

// ---- money of a trip

/** What the load partner pays on loading: the freight less the ₹500 advance paid at booking. */
export const freightDue = (b: TripBookingDoc) => Math.max(0, Math.round(b.Freight_Amount) - BOOKING_ADVANCE);

export type TripPayment = { amount: number; by: 'wallet' | 'gateway'; order_id: string | null; at: string };

/** The freight is paid: the advance counts against it and the trip start PIN is made. */
export function settleFreight(
  services: Services,
  booking: TripBookingDoc,
  payment: TripPayment,
): TripBookingDoc {
  const advance = booking.Advance;
  return moveTo(services, booking, stage(4), {
    Freight_Payment: payment,
    Advance: advance?.status === 'Held' ? { ...advance, status: 'Adjusted' } : advance,
    Advance_Processed: true,
    Advance_Processed_Time: payment.at,
    loadingPin: newPin(),
    loadingPinGeneratedTime: payment.at,
  });
}

/** The halting charges, worked out once and announced the first time. */
export function haltingChargesFor(
  services: Services,
  booking: TripBookingDoc,
): {
  booking: TripBookingDoc;
  charges: HaltingCharges;
} {
  const frozen = booking.haltingCharges as HaltingCharges | null | undefined;
  if (frozen) return { booking, charges: frozen };
  const charges = haltingChargesOf(booking);
  if (charges.total === 0) return { booking, charges };
  const saved = saveBooking(services.db, {
    ...booking,
    haltingCharges: charges,
    haltingChargesGeneratedTime: new Date().toISOString(),
  });
  announceHalting(services, saved, charges);
  return { booking: saved, charges };
}

export const haltingDue = (booking: TripBookingDoc, charges: HaltingCharges) =>
  charges.total > 0 && !booking.Halting_Payment;

/** The unloading PIN is made, the halting charges (if any) paid first. */
export function makeUnloadingPin(
  services: Services,
  booking: TripBookingDoc,
  payment: TripPayment | null,
): TripBookingDoc {
  return moveTo(services, booking, stage(7), {
    ...(payment ? { Halting_Payment: payment } : {}),
    unloadingPin: newPin(),
    unloadingPinGeneratedTime: new Date().toISOString(),
  });
}

export function makeDeliveryPin(services: Services, booking: TripBookingDoc): TripBookingDoc {
  if (claimAwaitsAcceptance(services.db, booking._id))
    throw fail("A claim on this booking awaits the carrier's acceptance");
  return moveTo(services, booking, stage(10), {
    deliveryConfirmationPin: newPin(),
    deliveryConfirmationPinGeneratedTime: new Date().toISOString(),
  });
}

const bidOfBooking = (db: Db, booking: TripBookingDoc) => findBid(db, booking.BidId) as BidDoc | undefined;

/** Delivery confirmed: the trip is complete, the vehicle released and the carrier's deposit returned. */
export function completeTrip(services: Services, booking: TripBookingDoc): TripBookingDoc {
  const db = services.db;
  return db.transaction(() => {
    const now = new Date().toISOString();
    const saved = saveBooking(db, {
      ...booking,
      Current_Stage: BOOKING_COMPLETED,
      deliveryConfirmationPinVerified: true,
      deliveryConfirmationPinEnteredTime: now,
      Clear_Delivery_Confirmation: true,
      Clear_Delivery_Confirmation_Time: now,
      POD_Submitted_To_LP: true,
      POD_Submitted_To_LP_Time: now,
      Is_Completed: true,
    });
    releaseVehicle(db, booking);
    closeBookingTracking(db, saved);
    const bid = bidOfBooking(db, booking);
    if (bid) refundDeposit(db, bid);
    return saved;
  })();
}

/** Cancelled before the trip started: every rupee paid for it goes back to the wallets. */
export function cancelTrip(services: Services, booking: TripBookingDoc): TripBookingDoc {
  const db = services.db;
  return db.transaction(() => {
    let next = refundAdvance(db, booking);
    const freight = next.Freight_Payment as TripPayment | undefined;
    if (freight && !next.Freight_Refunded) {
      creditWallet(db, next.LP_Account_ID, freight.amount, {
        narration: 'Freight returned',
        docNo: next.Unique_Id,
      });
      next = { ...next, Freight_Refunded: true };
    }
    const saved = saveBooking(db, {
      ...next,
      Current_Stage: BOOKING_CANCELLED,
      Is_Confirmed: false,
      Is_Accepted: false,
      Is_Rejected: true,
      Booking_Confirmed: false,
      TripBooking_Confirmed: false,
      Is_Completed: true,
    });
    releaseVehicle(db, booking);
    closeBookingTracking(db, saved);
    const bid = bidOfBooking(db, booking);
    const load = findLoad(db, booking.LoadId);
    if (bid) {
      refundDeposit(db, bid);
      if (load) confirmedCount(db, load, bid);
    }
    return saved;
  })();
}

/** The mobile number of the calling user (a sub-user has its own). */
export function callerMobile(ctx: Context, reader: Reader): string {
  const row = ctx.db.prepare('SELECT mobile_number AS m FROM users WHERE id = ?').get(reader.userId) as
    { m: string } | undefined;
  return row?.m ?? String(findAccount(ctx.db, reader.account._id)?.Mobile_Number ?? '');
}

/** A file-server address of a file that a user of the caller's account uploaded. */
export function uploadedFile(ctx: Context, reader: Reader, value: unknown, label: string): string {
  const prefix = `${ctx.config.publicOrigin}/files/uploads/`;
  const text = typeof value === 'string' ? value.trim() : '';
  const name = text.startsWith(prefix) ? text.slice(prefix.length) : '';
  const row =
    name && /^[0-9a-f]+\.[a-z]+$/.test(name)
      ? (ctx.db.prepare('SELECT owner_user_id AS owner FROM files WHERE name = ?').get(name) as
          { owner: string } | undefined)
      : undefined;
  if (!row || !accountUserIds(ctx.db, reader.account._id).includes(row.owner))
    throw fail(`Please upload the ${label}`);
  return text;
}
