/*
 * Checks the pictures that come with the seeded trips: that they are served as PNG files, belong
 * to the right user and are created only once. The first two tests share a server and sign in as
 * the partner of a seeded pair, then read that user's trip and fetch the addresses found on it.
 * The last test starts its own server twice on the same store and compares the number of filed
 * documents.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { GENERATE_DELIVERY_CONFIRMATION_PIN } from '../../src/data/documents/bookings';
import { GET_CLAIM_BY_ID } from '../../src/data/documents/claims';
import type { StandIn } from '../src/app';
import { DELIVERY_PIN_PAIR, START_PIN_PAIR } from '../src/seeds/tripTrackingAccounts';
import { errorOf, run } from './areaHelpers';
import { gql, login, startTestStandIn } from './helpers';

/**
 * Mirrors the fields selected by the query in onlyTrip; a field added to one has to be added to
 * the other.
 */
type Row = {
  _id: string;
  Current_Stage: string;
  LR_Copy: string | null;
  POD_Front_Copy: string | null;
  POD_Back_Copy: string | null;
};
type Claim = { Material_Invoice: string; E_way_Bill: string; Material_Image1: string | null };

/**
 * The fixed bytes at the start of a PNG file, compared with the content actually served.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the seeded trips’ documents', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Signs in and returns the session with the first trip of the list, so it relies on the seed
  // giving this user one trip. The session is handed back because later requests have to come from
  // the same user.
  const onlyTrip = async (mobile: string) => {
    const session = await login(standIn, mobile);
    const reply = await gql<{ TripBookingsByUserId_withPopulate: Row[] }>(
      standIn,
      'query { TripBookingsByUserId_withPopulate { _id Current_Stage LR_Copy POD_Front_Copy POD_Back_Copy } }',
      {},
      session.token,
    );
    assert.ok(reply.data, JSON.stringify(reply.errors));
    const [trip] = reply.data.TripBookingsByUserId_withPopulate;
    return { session, trip };
  };

  /** The file server serves the address as a picture. */
  const assertServedImage = async (address: string | null | undefined) => {
    // Checked before fetching, so a missing or outside address fails with its value in the
    // message. Returning here also lets the compiler treat address as a string below.
    if (!address?.startsWith(`${standIn.url}/files/uploads/`))
      return assert.fail(`not an upload: ${address}`);
    const res = await fetch(address);
    assert.equal(res.status, 200, address);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A content type is only a label, so the first eight bytes are compared too.
    assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE);
  };

  it('waits for the start PIN with the carrier’s LR, served and filed as the carrier’s upload', async () => {
    const { session, trip } = await onlyTrip(START_PIN_PAIR.partner.mobile);
    assert.equal(trip.Current_Stage, 'Waiting to Generate Start Pin');
    await assertServedImage(trip.LR_Copy);
    // Filed as an upload of the carrier's: the partner may not delete it.
    const removal = await fetch(`${standIn.url}/files/upload/file/delete`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ url: trip.LR_Copy }),
    });
    // The token is valid and the file exists, as just fetched, so 403 is about ownership.
    assert.equal(removal.status, 403);
  });

  it('waits for the delivery PIN with both POD copies and a claim the carrier has not accepted', async () => {
    const { session, trip } = await onlyTrip(DELIVERY_PIN_PAIR.partner.mobile);
    assert.equal(trip.Current_Stage, 'Waiting to Generate Delivery Confirmation Pin');
    await assertServedImage(trip.POD_Front_Copy);
    await assertServedImage(trip.POD_Back_Copy);
    // Front and back must be two uploads, not one address used twice.
    assert.notEqual(trip.POD_Front_Copy, trip.POD_Back_Copy);
    const reply = await run<{ claimsByTripBookingId: Claim | null }>(
      standIn,
      GET_CLAIM_BY_ID,
      { tripBookingId: trip._id },
      session.token,
    );
    const claim = reply.data?.claimsByTripBookingId;
    assert.ok(claim, JSON.stringify(reply.errors));
    // Material_Image1 may be null by its type, but in this seeded claim it has to be a served
    // picture like the other two.
    for (const address of [claim.Material_Invoice, claim.E_way_Bill, claim.Material_Image1])
      await assertServedImage(address);
    // The waiting claim holds the delivery PIN back.
    const pin = await run(
      standIn,
      GENERATE_DELIVERY_CONFIRMATION_PIN,
      { generateDeliveryConfirmationPinId: trip._id },
      session.token,
    );
    // Any refusal will do; its wording is not fixed here.
    assert.ok(errorOf(pin), 'the delivery PIN waits for the claim');
  });

  it('is filed once: a restart on the seeded store keeps the documents and adds none', async (t) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-docs-'));
    // Registered right after the folder is made, so it is removed even when a later step throws.
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    // Both starts get this same configuration, so the second one finds the database and the
    // pictures of the first.
    const config = { dbPath: path.join(dir, 'store.sqlite'), uploadDir: path.join(dir, 'uploads') };
    // Counts the rows of the files table, one side of the comparison; the upload folder is the
    // other.
    const fileCount = (s: StandIn) =>
      (s.db.prepare('SELECT COUNT(*) AS n FROM files').get() as { n: number }).n;
    const first = await startTestStandIn(config);
    const filed = fileCount(first);
    // The first server has to let go of the store before the second opens it.
    await first.close();
    const again = await startTestStandIn(config);
    try {
      assert.equal(fileCount(again), filed);
      // Rows and files on disk must agree: a second seeding that wrote pictures without new rows
      // would still be caught here.
      assert.equal(readdirSync(config.uploadDir).length, filed);
    } finally {
      // Closes the server even after a failed assertion, before the folder under it is removed.
      await again.close();
    }
  });
});
