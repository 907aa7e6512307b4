import type { TripBookings } from '../../data/types/bookings';
import { PIN_LENGTH } from './Trip.logic';

/** The page's step: worked out once, from the record the page was created with. */
export function unloadingStep(booking: TripBookings): number {
  if (booking.unloadingPinVerified && booking.POD_Front_Copy) return 2;
  if (booking.unloadingPinVerified) return 1;
  return 0;
}

export type PodFiles = { front: string | null; back: string | null };
export type PodSide = keyof PodFiles;

/** A file handed over for one side: both held means one upload carries the pair. */
export function handOver(files: PodFiles, side: PodSide, url: string): { files: PodFiles; send: boolean } {
  const next = { ...files, [side]: url };
  return { files: next, send: Boolean(next.front && next.back) };
}

/** After a failed upload the file handed over last is dropped, so one new pick sends both again. */
export const dropLast = (files: PodFiles, last: PodSide): PodFiles => ({ ...files, [last]: null });

type Claim = { claimAcceptSP?: boolean | null } | null | undefined;

/** A claim the carrier has not accepted holds the delivery back. */
export const claimHoldsDelivery = (claim: Claim): boolean => Boolean(claim) && claim?.claimAcceptSP !== true;

export function deliveryEnabled(typed: string, running: boolean, claim: Claim): boolean {
  return typed.length >= PIN_LENGTH && !running && !claimHoldsDelivery(claim);
}
