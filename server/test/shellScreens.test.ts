/*
 * Checks the notifications that seeding leaves for one account, and that the ids they carry lead
 * to the right records. One sign-in and one fetch in the before hook fill the shared token and
 * notes, which the tests then only read, so they do not depend on each other's order. Each link
 * test takes an id out of a note, sends it to the matching query and compares the id and live flag
 * that come back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_NOTIFICATION } from '../../src/data/documents/content';
import { GET_LOADS_DATA_BY_ID } from '../../src/data/documents/loads';
import { GET_TRUCK_DATA_BY_ID } from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { SHELL_NOTIFICATION_TITLES } from '../src/seeds/shellScreensAccounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Note = { Title: string; LoadId: string | null; TruckId: string | null; createdAt: string };

describe('seeded notifications of the shell journeys', () => {
  let standIn: StandIn;
  let notes: Note[];
  let token: string;

  before(async () => {
    standIn = await startTestStandIn();
    ({ token } = await login(standIn, '9000000161'));
    const reply = await run<{ GetAllNotificationWithUser_IDTokenID: Note[] }>(
      standIn,
      GET_NOTIFICATION,
      { notificationType: 'MyPost' },
      token,
    );
    notes = reply.data!.GetAllNotificationWithUser_IDTokenID;
  });
  after(() => standIn.close());

  // The assertion only quiets the type checker: for an unknown title this yields undefined, and
  // the test throws at its first read of the note.
  const byTitle = (title: string) => notes.find((n) => n.Title === title)!;

  it('lists the three, newest first', () => {
    assert.deepEqual(
      notes.map((n) => n.Title),
      [
        SHELL_NOTIFICATION_TITLES.liveLoad,
        SHELL_NOTIFICATION_TITLES.truckPost,
        SHELL_NOTIFICATION_TITLES.closedLoad,
      ],
    );
  });

  for (const [name, title, live] of [
    ['live load', SHELL_NOTIFICATION_TITLES.liveLoad, true],
    ['closed load', SHELL_NOTIFICATION_TITLES.closedLoad, false],
  ] as const) {
    it(`leads the ${name} notification to a load that is ${live ? '' : 'not '}live`, async () => {
      const note = byTitle(title);
      assert.equal(note.TruckId, null);
      const reply = await run<{ loadByIDCustomerSite: { _id: string; Is_Live: boolean }[] }>(
        standIn,
        GET_LOADS_DATA_BY_ID,
        { id: note.LoadId },
        token,
      );
      // Comparing the whole list also proves that exactly one load comes back; an empty reply or a
      // second row fails here.
      assert.deepEqual(
        reply.data!.loadByIDCustomerSite.map((l) => [l._id, l.Is_Live]),
        [[note.LoadId, live]],
      );
    });
  }

  it('leads the truck notification to a live truck post', async () => {
    const note = byTitle(SHELL_NOTIFICATION_TITLES.truckPost);
    const reply = await run<{ getTruckByIdWithPopulate: { _id: string; Is_Live: boolean } | null }>(
      standIn,
      GET_TRUCK_DATA_BY_ID,
      { getTruckByIdWithPopulateId: note.TruckId },
      token,
    );
    const post = reply.data!.getTruckByIdWithPopulate;
    // A null post becomes a pair of undefined values, so a missing truck fails as a comparison
    // instead of throwing.
    assert.deepEqual([post?._id, post?.Is_Live], [note.TruckId, true]);
  });
});
