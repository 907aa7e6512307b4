// Damage and shortage claims: at most one per booking, raised and edited by the load partner and
// accepted by the carrier.
import { readDoc, type Db } from '../db';

export type ClaimDoc = {
  _id: string;
  Unique_Id: string;
  TripBookingId: string;
  UserId: string;
  Account_ID: string;
  Material_Name: string;
  Damage_Material_Quantity: number;
  Rate: number;
  Amount: number;
  Description: string;
  Material_Invoice: string | null;
  E_way_Bill: string | null;
  Material_Image1: string | null;
  Material_Image2: string | null;
  Material_Image3: string | null;
  Material_Image4: string | null;
  claimAcceptSP: boolean;
  claimAcceptZVR: boolean;
  claimReject: boolean;
  claimAcceptTime: string | null;
  claimRejectTime: string | null;
  createdAt: string;
  updatedAt: string;
};

type Row = { doc: string };

export const findClaim = (db: Db, id: string) =>
  readDoc<ClaimDoc>(db.prepare('SELECT doc FROM claims WHERE id = ?').get(id) as Row | undefined);

export const claimOfBooking = (db: Db, bookingId: string) =>
  readDoc<ClaimDoc>(
    db.prepare('SELECT doc FROM claims WHERE booking_id = ?').get(bookingId) as Row | undefined,
  );

/** A claim the carrier has not accepted holds up the delivery confirmation. */
export const claimAwaitsAcceptance = (db: Db, bookingId: string) => {
  const claim = claimOfBooking(db, bookingId);
  return claim !== undefined && claim.claimAcceptSP !== true;
};

export function insertClaim(db: Db, claim: ClaimDoc): void {
  db.prepare('INSERT INTO claims (id, booking_id, doc) VALUES (?, ?, ?)').run(
    claim._id,
    claim.TripBookingId,
    JSON.stringify(claim),
  );
}

export function saveClaim(db: Db, claim: ClaimDoc): ClaimDoc {
  const next = { ...claim, updatedAt: new Date().toISOString() };
  db.prepare('UPDATE claims SET doc = ? WHERE id = ?').run(JSON.stringify(next), next._id);
  return next;
}

export const nextClaimNumber = (db: Db): string =>
  `ZVRCL${10001 + (db.prepare('SELECT COUNT(*) AS n FROM claims').get() as { n: number }).n}`;
