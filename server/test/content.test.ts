/*
 * Checks the content the app reads (terms, version, banner, tutorials), the page activity counter
 * and the notifications pushed over a socket. A shipper and a carrier log in once and are shared
 * by the tests, because terms differ by side of the market and notifications belong to one user.
 * Most replies come through run, which sends a document with a token or null. The database is
 * opened directly just to confirm the stored page count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  GET_LATEST_VERSIONS,
  GET_NOTIFICATION,
  GET_NOTIFICATION_COUNT,
  GET_TERMS_AND_CONDITIONS,
  GET_URLS,
  PAGE_ACTIVITY_COUNT,
  VIDEO_TUTORIAL_LANGUAGES,
  VIDEO_TUTORIALS,
} from '../../src/data/documents/content';
import type { StandIn } from '../src/app';
import { notifyUser } from '../src/store/notifications';
import { errorOf, openSocket, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

type Session = Awaited<ReturnType<typeof login>>;

describe('app content and notifications', () => {
  let standIn: StandIn;
  let shipper: Session;
  let carrier: Session;

  before(async () => {
    standIn = await startTestStandIn();
    shipper = await login(standIn, '9000000101');
    carrier = await login(standIn, '9000000105');
  });
  after(() => standIn.close());

  it('pushes the unseen count with each new notification, and zero once they are listed', async () => {
    // The carrier's socket and its listener have to be in place before notifyUser runs, or the
    // first count would be pushed with nobody collecting it.
    const socket = await openSocket(standIn, carrier.token);
    try {
      const counts: unknown[] = [];
      socket.on('Recived_Notification', (n: unknown) => counts.push(n));
      const before = await run<{ GetAllUnSeenNotificationCount: { NotificationCount: number } }>(
        standIn,
        GET_NOTIFICATION_COUNT,
        {},
        carrier.token,
      );
      // The seed may already hold unseen notifications, so later counts are measured from this
      // start and not from zero.
      const start = before.data!.GetAllUnSeenNotificationCount.NotificationCount;
      notifyUser(standIn, {
        userId: carrier.userId,
        Type: 'NewLoads',
        Title: 'New load',
        Body: 'Pune to Delhi',
        LoadId: 'load-1',
      });
      // The push arrives on its own, with no reply to await. This pause lets the raised count come
      // in before the listing below sets off the zero, which keeps the two in order.
      await new Promise((r) => setTimeout(r, 50));
      const list = await run<{
        GetAllNotificationWithUser_IDTokenID: { Title: string; LoadId: string; TruckId: string | null }[];
      }>(standIn, GET_NOTIFICATION, { notificationType: 'NewLoads' }, carrier.token);
      assert.equal(list.data?.GetAllNotificationWithUser_IDTokenID[0].LoadId, 'load-1');
      await new Promise((r) => setTimeout(r, 50));
      // Exactly two pushes are expected: with 3 unseen at the start, the array would be [4, 0]. A
      // repeated push would fail here as well as a missing one.
      assert.deepEqual(counts, [start + 1, 0]);
      const theirs = await run<{ GetAllNotificationWithUser_IDTokenID: { LoadId: string }[] }>(
        standIn,
        GET_NOTIFICATION,
        { notificationType: 'NewLoads' },
        shipper.token,
      );
      // The shipper asks for the same notification type, so what keeps load-1 out of this list is
      // the user it was addressed to.
      assert.ok(!theirs.data?.GetAllNotificationWithUser_IDTokenID.some((n) => n.LoadId === 'load-1'));
    } finally {
      socket.close();
    }
  });

  it('counts known pages and refuses others', async () => {
    const ok = await run<{ HandlePageActivity: { message: string } }>(
      standIn,
      PAGE_ACTIVITY_COUNT,
      { pageActivity: 'My_Truck' },
      carrier.token,
    );
    assert.equal(ok.data?.HandlePageActivity.message, 'Page activity recorded');
    // The count is 1 because this suite has a database of its own and visits the page once. A
    // second visit to My_Truck anywhere in the suite would change it.
    const row = standIn.db
      .prepare("SELECT count FROM activity_counts WHERE kind = 'page' AND name = 'My_Truck'")
      .get() as { count: number };
    assert.equal(row.count, 1);
    assert.equal(
      errorOf(await run(standIn, PAGE_ACTIVITY_COUNT, { pageActivity: 'Anything' }, carrier.token)),
      'Unknown page',
    );
  });

  it('answers terms for the side of the market, falling back to English', async () => {
    // The non-null assertion makes a failed request throw here, so an error cannot pass for an
    // empty list of terms.
    const terms = async (s: Session, code: string) =>
      (
        await run<{ GetAllTermsAndConditionsByTypeOfAccount: { Title: string; Code: string }[] }>(
          standIn,
          GET_TERMS_AND_CONDITIONS,
          { code },
          s.token,
        )
      ).data!.GetAllTermsAndConditionsByTypeOfAccount;
    assert.equal((await terms(shipper, 'en'))[0].Title, 'Posting loads');
    assert.equal((await terms(carrier, 'en'))[0].Title, 'Trucks and bids');
    assert.equal((await terms(carrier, 'hi'))[0].Code, 'hi');
    // The last two codes are names that plain JavaScript objects inherit. A bare lookup by key
    // would find something for them and skip the fallback, so they are tried next to an unknown
    // and an empty code.
    for (const code of ['fr', '', '__proto__', 'constructor'])
      assert.deepEqual(await terms(carrier, code), await terms(carrier, 'en'));
  });

  it('holds terms in each of the app languages, in their own script', async () => {
    // The English pattern is anchored and covers the whole text, so one character outside
    // printable ASCII fails it. The others need a single letter of their script, which leaves room
    // for digits and Latin words. Hindi and Marathi share Devanagari, so this check cannot tell
    // one from the other.
    const scripts: Record<string, RegExp> = {
      en: /^[\x20-\x7e]+$/,
      hi: /[\u0900-\u097f]/,
      mr: /[\u0900-\u097f]/,
      kn: /[\u0c80-\u0cff]/,
      ta: /[\u0b80-\u0bff]/,
      te: /[\u0c00-\u0c7f]/,
    };
    for (const [code, script] of Object.entries(scripts)) {
      for (const s of [shipper, carrier]) {
        const reply = await run<{
          GetAllTermsAndConditionsByTypeOfAccount: {
            Title: string;
            Description: string;
            Code: string;
            List: string[];
            Points: { Title: string; Description: string }[];
          }[];
        }>(standIn, GET_TERMS_AND_CONDITIONS, { code }, s.token);
        const sections = reply.data!.GetAllTermsAndConditionsByTypeOfAccount;
        // Without a minimum, an empty list would skip the loops below and pass with nothing
        // checked.
        assert.ok(sections.length >= 3, `${code}: ${sections.length} sections`);
        for (const section of sections) {
          // The fallback answers in English under the code en, so comparing codes shows that the
          // language has terms of its own.
          assert.equal(section.Code, code);
          for (const text of [
            section.Title,
            section.Description,
            ...section.List,
            ...section.Points.map((p) => p.Description),
          ])
            assert.match(text, script, `${code}: ${text}`);
        }
      }
    }
  });

  it('serves the version, the daily image and tutorials from the stand-in', async () => {
    const version = await run<{ Get_Latest_Version: { Version_List_SP_APP: string } }>(
      standIn,
      GET_LATEST_VERSIONS,
      { appName: 'SP_APP' },
      null,
    );
    assert.match(version.data?.Get_Latest_Version.Version_List_SP_APP ?? '', /^\d+\.\d+\.\d+$/);
    const banner = await run<{ getUrls: { url: string } }>(standIn, GET_URLS, {}, shipper.token);
    assert.equal((await fetch(banner.data!.getUrls.url)).status, 200);
    const languages = await run<{ GetAllVideoTutorialLanguages: string[] }>(
      standIn,
      VIDEO_TUTORIAL_LANGUAGES,
      {},
      shipper.token,
    );
    // The language comes from the server's own list, so the test does not depend on which
    // languages the seed holds.
    const first = languages.data!.GetAllVideoTutorialLanguages[0];
    const videos = await run<{ GetAllVideoTutorialByLanguage: { videoId: string; thumbNail: string }[] }>(
      standIn,
      VIDEO_TUTORIALS,
      { language: first },
      shipper.token,
    );
    const [video] = videos.data!.GetAllVideoTutorialByLanguage;
    // The video id is fetched as it stands, so it has to be a full URL that plays, not a bare
    // identifier.
    const clip = await fetch(video.videoId);
    assert.deepEqual([clip.status, clip.headers.get('content-type')], [200, 'video/webm']);
    assert.equal((await fetch(video.thumbNail)).status, 200);
  });
});
