/*
 * Drives running test servers over HTTP, GraphQL and sockets with malformed, oversized or
 * unauthorised requests, and checks both the refusal and that nothing was stored, charged or
 * changed by it. Three suites start a server each: one with dev controls, one with very short
 * sessions and one outside dev mode. The tests of a suite share its server and database, so those
 * that count codes or messages use mobile numbers of their own. Many cases are tables looped over
 * while the suite is being declared, before any server runs, so a table may not read the server or
 * a session directly. Where time matters, stored dates are moved back or `Date` is mocked.
 */
import { print } from 'graphql';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it, mock } from 'node:test';
import type { Socket } from 'socket.io-client';

import {
  ADHAAR_WITH_VERIFY_OTP,
  BANK_ACCOUNT_VERIFY,
  DL_VERIFY,
  GSTIN_VERIFY,
  PAN_VERIFY,
} from '../../src/data/documents/kyc';
import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS } from '../../src/data/documents/bids';
import { CLOSE_BOOKING, CONFIRM_TRIP_START_PIN } from '../../src/data/documents/bookings';
import { INITIATE_JUSPAY_PAYMENT_GATEWAY } from '../../src/data/documents/wallet';
import type { StandIn } from '../src/app';
import { MAX_AMOUNT } from '../src/amounts';
import { issueSession } from '../src/auth';
import { MAX_TOKENS } from '../src/bounds';
import { TOO_LARGE } from '../src/httpErrors';
import { OWNER_ONLY } from '../src/ownership';
import { VEHICLE_ON_ANOTHER_TRIP } from '../src/resolvers/bids';
import { seededAccount } from '../src/seeds/seedAccount';
import { findAccount } from '../src/store/accounts';
import { bidOf } from '../src/store/bids';
import {
  bookingsOfBid,
  findBooking,
  saveBooking,
  STAGES,
  type Stage,
  type TripBookingDoc,
} from '../src/store/bookings';
import { findVehicle, type VehicleDoc } from '../src/store/trucks';
import { walletBalance } from '../src/store/wallet';
import { devPost, errorOf, openSocket, run, setAccount } from './areaHelpers';
import { bytesOf, CHECK, gql, latestOtp, login, SEND, startTestStandIn } from './helpers';
import { loadInput, postLoad } from './loadFixtures';
import { accept, acceptedBooking, freeVehicle, joinRoom, nextEvent } from './tripFixtures';

type Session = Awaited<ReturnType<typeof login>>;

/**
 * Plain text that `gql` sends as it stands; the documents imported from the data folder are sent
 * through `run`, or turned into text by `print` first.
 */
const EDIT = 'mutation($id: ID!, $in: AccountInput!) { editAccount(id: $id, userInput: $in) { _id } }';
const PAN = 'mutation($in: Kyc_Input) { Pan_Verify(UserInput: $in) { message } }';
const CREATE_LOAD = 'mutation($in: LoadInput!) { createLoad(createInput: $in) { _id Target_Price } }';
const BOARD = '{ getLoadBoardData(page: 1, pageSize: 1) { totalLength } }';
const ACCOUNT = '{ AccountSearchFromCookies { _id } }';
const TUTORIALS = 'query($l: String) { GetAllVideoTutorialByLanguage(language: $l) { title } }';
const VERSION = 'query($a: String) { Get_Latest_Version(App_Name: $a) { Version_List_SP_APP } }';

/**
 * The minutes are left open because the wait still remaining depends on when the test runs.
 */
const TOO_MANY = /^Too many attempts\. Try again in \d+ minutes\.$/;

/** Ages every code of a number, as if each had been sent this long ago. */
const age = (standIn: StandIn, mobile: string, ms: number) =>
  standIn.db
    .prepare('UPDATE otps SET created_at = ? WHERE mobile_number = ?')
    .run(new Date(Date.now() - ms).toISOString(), mobile);

/**
 * Counts through the dev inbox, so it works only against a server in dev mode.
 */
const inboxSize = async (standIn: StandIn, mobile: string) =>
  ((await (await fetch(`${standIn.url}/dev/inbox?mobile=${mobile}`)).json()) as { messages: unknown[] })
    .messages.length;

/** A raw request, so that the Host header can be set as a rebinding page's would be. */
const rawGet = (url: string, headers: Record<string, string>) =>
  new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      // Only status and headers are wanted, but the body must still be drained for the response to
      // finish and release its connection.
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    // Without this a failed connection would leave the promise pending instead of failing the
    // test.
    req.on('error', reject);
    req.end();
  });

/**
 * The declared type is separate from the bytes, and the name stays card.png, so a test can make
 * type and content disagree.
 */
const send = (standIn: StandIn, token: string, bytes: Uint8Array<ArrayBuffer>, type: string) => {
  // No content type is set below for the form: `fetch` adds it itself, with the boundary the body
  // needs.
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), 'card.png');
  return fetch(`${standIn.url}/files/upload/single`, {
    method: 'POST',
    headers: { pageName: 'EditProfilePage', authorization: `Bearer ${token}` },
    body: form,
  });
};

/**
 * Returns the address of the stored picture. A refused upload has no `fileURL`, so this gives
 * `undefined` rather than throwing.
 */
const upload = async (standIn: StandIn, token: string) =>
  ((await (await send(standIn, token, bytesOf('image/png', 64), 'image/png')).json()) as { fileURL: string })
    .fileURL;

/**
 * In order: label, method, path, body, expected status and kind of answer. The loops take off the
 * label and pass the others on to `assertNoTrace` in the same order.
 */
type TraceCase = readonly [string, string, string, string | undefined, number, 'json' | 'page'];

/** Malformed addresses and bodies on every router; the dev controls are not there outside dev mode. */
const traceCases = (dev: boolean): TraceCase[] => [
  ['an address that is no URL', 'DELETE', '/files/upload/file/delete', '{"url":"http://[::1"}', 400, 'json'],
  ['a body that is no JSON', 'DELETE', '/files/upload/file/delete', '{"url":', 400, 'json'],
  ['a file name that is no text', 'GET', '/files/uploads/%E0%A4%A', undefined, 404, 'json'],
  ['a path the file server has not', 'GET', '/files/nowhere', undefined, 404, 'json'],
  ['a malformed checkout address', 'GET', '/payment/checkout/%', undefined, 400, 'page'],
  ['a malformed checkout result address', 'GET', '/payment/checkout/%/result', undefined, 400, 'page'],
  ['a malformed checkout choice', 'POST', '/payment/checkout/%', 'outcome=pay', 400, 'page'],
  ['a malformed tracking link', 'GET', '/track/%', undefined, 400, 'page'],
  ['a malformed picture address', 'GET', '/content/daily/%.svg', undefined, 400, 'json'],
  ['a malformed directions address', 'GET', '/directions/%', undefined, 404, 'json'],
  ['a malformed dev control address', 'POST', '/dev/bids/%/award', '{}', dev ? 400 : 404, 'json'],
  ['a dev control body that is no JSON', 'POST', '/dev/emit', '{"event":', dev ? 400 : 404, 'json'],
  ['a path no router has', 'GET', '/%', undefined, 404, 'json'],
];

/**
 * Checks the status, then that the text shows nothing of the server's insides, then the shape that
 * fits the kind of answer.
 */
async function assertNoTrace(
  standIn: StandIn,
  token: string,
  ...[method, path, body, status, kind]: readonly [
    string,
    string,
    string | undefined,
    number,
    'json' | 'page',
  ]
) {
  // Judged by the first character, so a broken JSON body such as '{"url":' is still announced as
  // JSON and reaches the JSON parser. A request without a body gets the form type.
  const type = body?.startsWith('{') ? 'application/json' : 'application/x-www-form-urlencoded';
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'content-type': type, authorization: `Bearer ${token}` },
    body,
  });
  assert.equal(res.status, status);
  const text = await res.text();
  // Looks for stack frames, source paths, and the error names that a bad percent escape or bad
  // JSON raises in JavaScript.
  assert.doesNotMatch(text, /\bat |\/server\/|node_modules|URIError|SyntaxError/);
  // An HTML page ends the check here, since the lines below parse the answer as JSON.
  if (kind === 'page') return assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
  // Exactly one key, so a detail added beside the message would fail too.
  assert.deepEqual(Object.keys(JSON.parse(text) as object), ['message']);
}

describe('the stand-in under abuse', () => {
  let standIn: StandIn;
  let owner: Session; // 9000000104, root of the sub-user 9000000111
  let sub: Session;
  let stranger: Session; // 9000000102
  // The one origin allowed by the setup below. The cases with port 9999 differ from it in the port
  // alone.
  const APP = 'http://127.0.0.1:8081';

  before(async () => {
    // A fresh server for the whole suite: what one test stores, the later ones find.
    standIn = await startTestStandIn({ allowedOrigins: [APP] });
    // The sign-ins run side by side, yet `Promise.all` keeps the order of the numbers, so each
    // session lands in the right variable.
    [owner, sub, stranger] = await Promise.all(
      ['9000000104', '9000000111', '9000000102'].map((m) => login(standIn, m)),
    );
  });
  after(() => standIn.close());

  describe('sign-in codes', () => {
    // Hides the outer `send`, which uploads files, for the tests of this group.
    const send = (mobile: string) =>
      gql<{ MobileVerificationSendOTP: { otp_id: string } }>(standIn, SEND, { m: mobile });
    const check = (mobile: string, code: number) => gql(standIn, CHECK, { m: mobile, o: code });
    // Gives `n` codes from 1000 to 9999 that differ from the right one, for any `n` below 9000.
    // With code 9998 the first is (8998 + 1) % 9000 + 1000 = 9999, and the next wraps round: 9000
    // % 9000 + 1000 = 1000.
    const wrongCodes = (code: number, n: number) =>
      Array.from({ length: n }, (_, i) => ((code - 1000 + 1 + i) % 9000) + 1000);

    it('answers a send within 30 s with the open code, without a new message or new tries', async () => {
      // Neither send is aged, so the second one falls within the 30 seconds.
      const first = await send('9000000101');
      const again = await send('9000000101');
      assert.equal(
        again.data?.MobileVerificationSendOTP.otp_id,
        first.data?.MobileVerificationSendOTP.otp_id,
      );
      // Counts everything the number has received, so no earlier test may send a code to it.
      assert.equal(await inboxSize(standIn, '9000000101'), 1);
    });

    it('refuses sends to one number past its hourly limit', async () => {
      const answers: (string | undefined)[] = [];
      for (let i = 0; i < 6; i++) {
        // 31 seconds is just past the resend window, so each pass asks for a new code, while the
        // earlier ones stay well within the hour and still count.
        age(standIn, '9000000105', 31_000);
        answers.push(errorOf(await send('9000000105')));
      }
      // Five sends go through and the sixth is refused. The inbox of five below shows that the
      // refused one produced no message.
      assert.deepEqual(answers.slice(0, 5), Array(5).fill(undefined));
      assert.match(answers[5] ?? '', TOO_MANY);
      assert.equal(await inboxSize(standIn, '9000000105'), 5);
    });

    it('refuses guessing across fresh codes past the wrong-code limit, even the right code', async () => {
      const mobile = '9000000103';
      let code = 0;
      // Two codes with five wrong tries each make ten wrong tries for the number, though neither
      // code alone sees more than five.
      for (let round = 0; round < 2; round++) {
        age(standIn, mobile, 31_000);
        await send(mobile);
        code = Number(await latestOtp(standIn, mobile));
        // Built from the code just read, so none of the tries can hit it by chance.
        for (const wrong of wrongCodes(code, 5))
          assert.equal(errorOf(await check(mobile, wrong)), 'Invalid OTP');
      }
      age(standIn, mobile, 31_000);
      await send(mobile);
      // The newest code, read after the last send. As it is the right one and unused, the refusal
      // can only come from the tries made on earlier codes.
      code = Number(await latestOtp(standIn, mobile));
      assert.match(errorOf(await check(mobile, code)) ?? '', TOO_MANY);
    });

    it('lets a number that signed in start its count afresh', async () => {
      // Eight sign-ins are more than the five sends an hour shown above, so they pass only if a
      // successful one clears the count. A login that rejects fails the test.
      for (let i = 0; i < 8; i++) await login(standIn, '9000000106');
    });
  });

  // The third value is the exact header expected; `null` is what `headers.get` gives when the
  // header is absent.
  const origins: [string, string, string | null][] = [
    ['the app', APP, APP],
    ['a foreign page', 'http://evil.example', null],
    ['a foreign port of the loopback', 'http://127.0.0.1:9999', null],
  ];
  for (const [label, origin, allowed] of origins)
    it(`answers ${label} with ${allowed ? 'its' : 'no'} CORS headers on GraphQL, preflight and socket`, async () => {
      const post = await fetch(`${standIn.url}/api/graphql`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      // Goes to the payment address, so that both GraphQL addresses are covered between this and
      // the request above.
      const preflight = await fetch(`${standIn.url}/payment/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      // The first step of a polling connection is an ordinary HTTP request, so its CORS headers
      // can be read without a socket client.
      const socket = await fetch(`${standIn.url}/socket.io/?EIO=4&transport=polling`, {
        headers: { origin },
      });
      assert.deepEqual(
        [post, preflight, socket].map((r) => r.headers.get('access-control-allow-origin')),
        [allowed, allowed, allowed],
      );
      // The permission to send credentials must go together with the allowed origin and be absent
      // otherwise.
      assert.equal(post.headers.get('access-control-allow-credentials'), allowed ? 'true' : null);
    });

  // The last case leaves its origin empty because the server's address is not known yet when this
  // table is built; the test fills it in.
  for (const [label, origin, opens] of [
    ['the app', APP, true],
    ['a foreign page', 'http://evil.example', false],
    ['a foreign port of the loopback', 'http://127.0.0.1:9999', false],
    ['the stand-in itself, as a native app names it', '', true],
  ] as const)
    it(`${opens ? 'opens' : 'refuses'} a websocket from ${label}`, async () => {
      const connecting = openSocket(standIn, owner.token, { origin: origin || standIn.url });
      // The wait is needed: without it the test would end before the connection was refused.
      if (!opens) return void (await assert.rejects(connecting));
      // Closed at once, so that no connection outlives its test.
      (await connecting).close();
    });

  // `aliases(2)` gives `{ a0: __typename a1: __typename }`, so `aliases(11)` is one past the bound
  // of 10.
  const aliases = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: __typename`).join(' ')} }`;
  // Each query breaks a bound by its shape or size. The 200 aliases exceed two of them, so either
  // message will do. Repeating `__typename` MAX_TOKENS times is one token per name, and the two
  // braces push it over. The long text is 4001 characters, one too many.
  for (const [label, query, refusal] of [
    [
      '200 aliases of the load board',
      `{ ${Array.from({ length: 200 }, (_, i) => `b${i}: getLoadBoardData(page: 1) { totalLength }`).join(' ')} }`,
      /at most 10 (fields at its root|aliases)/,
    ],
    ['11 aliases', aliases(11), /at most 10/],
    [
      'a nesting past 12 levels',
      `{ ${'__schema { types { fields { type { ofType { ofType { ofType { ofType { ofType { ofType { ofType { ofType { name } } } } } } } } } } } }'} }`,
      /nest at most 12/,
    ],
    ['a document past the token bound', `{ ${'__typename '.repeat(MAX_TOKENS)} }`, /2500 tokens/],
    [
      'a text past 4000 characters',
      `{ getLoadBoardData(userInput: { Global_Search: "${'x'.repeat(4001)}" }) { totalLength } }`,
      /at most 4000 characters/,
    ],
  ] as const)
    it(`refuses ${label} before running it`, async () => {
      const reply = await gql(standIn, query, {}, owner.token);
      // A refusal may leave `data` out or set it to null; both mean that no field was answered.
      assert.equal(reply.data ?? null, null);
      assert.match(errorOf(reply) ?? '', refusal);
    });

  // Has to be the same in the content type header and in each part, or the server could not tell
  // the parts from one another.
  const BOUNDARY = 'zvr-test-boundary';
  // Only the opening of a part, with no closing boundary: the content follows in chunks, and the
  // form is never properly ended.
  const filePart = (name: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
  /** 21 MB sent in chunks, declaring no length. */
  const chunkedBody = (head: string, part = new Uint8Array(1024 * 1024).fill(32), parts = 21) => {
    // Counts the chunks still to send. With 21 parts, 21 pulls hand out a chunk each, and the one
    // after them finds 0 and closes the stream.
    let left = parts;
    // A stream has no known length, so `fetch` sends it chunked and the server cannot refuse it by
    // a declared size.
    return new ReadableStream<Uint8Array>({
      start: (c) => c.enqueue(new TextEncoder().encode(head)),
      pull: (c) => (left-- === 0 ? c.close() : c.enqueue(part)),
    });
  };
  // No single value is large: 200 fields of 900 characters come to 180,000, and sent 21 times to
  // 3,780,000 before the part headers. The refusal has to come from what the fields add up to, not
  // from the size of one file.
  const manyFields = () =>
    new TextEncoder().encode(
      Array.from(
        { length: 200 },
        (_, i) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\n${'v'.repeat(900)}\r\n`,
      ).join(''),
    );
  // An undefined body makes `chunkedBody` use its default part. The file case expects the upload's
  // own message with 400, the others the general one with 413.
  for (const [label, path, type, head, body, status, reply] of [
    [
      'GraphQL',
      '/api/graphql',
      'application/json',
      '{"query":"mutation { __typename }","x":"',
      undefined,
      413,
      { errors: [{ message: TOO_LARGE }] },
    ],
    [
      'a dev control',
      '/dev/emit',
      'application/json',
      '{"event":"x","room":"',
      undefined,
      413,
      { message: TOO_LARGE },
    ],
    [
      'the file server, in one file',
      '/files/upload/single',
      `multipart/form-data; boundary=${BOUNDARY}`,
      filePart('file'),
      undefined,
      400,
      { message: 'File size is too large' },
    ],
    [
      'the file server, in many fields',
      '/files/upload/single',
      `multipart/form-data; boundary=${BOUNDARY}`,
      '',
      manyFields(),
      413,
      { message: TOO_LARGE },
    ],
  ] as const)
    it(`refuses a chunked body past the bound on ${label} as its bytes arrive, and keeps nothing`, async () => {
      // Counted just before the request, because other tests leave uploads in the same folder.
      const kept = readdirSync(standIn.config.uploadDir).length;
      // `fetch` demands `duplex: 'half'` for a streamed body, and the cast is there to let that
      // field through the type check.
      const res = await fetch(`${standIn.url}${path}`, {
        method: 'POST',
        headers: {
          'content-type': type,
          authorization: `Bearer ${owner.token}`,
          pageName: 'EditProfilePage',
        },
        body: chunkedBody(head, body),
        duplex: 'half',
      } as RequestInit);
      assert.deepEqual([res.status, await res.json()], [status, reply]);
      assert.equal(readdirSync(standIn.config.uploadDir).length, kept);
    });

  it('runs a request of the app’s own size', async () => {
    // The counterpart to the refusals above: a query with two root fields and two aliases stays
    // well within the bounds and must still be answered.
    const reply = await gql(
      standIn,
      `{ a: getLoadBoardData(page: 1) { totalLength } b: AccountSearchFromCookies { _id } }`,
      {},
      owner.token,
    );
    assert.equal(errorOf(reply), undefined);
  });

  describe('account details', () => {
    it('clears a verified flag when its number is replaced, and keeps it for the same number', async () => {
      // Verifies the number first, since there has to be a flag before a change of number can
      // clear it.
      assert.equal(
        errorOf(
          await gql(
            standIn,
            PAN,
            { in: { PanNumber: 'ABCPK1234D', Organization_Type: 'Organization' } },
            owner.token,
          ),
        ),
        undefined,
      );
      // A function, so that each check reads the account as it is stored at that moment.
      const flag = () => findAccount(standIn.db, owner.accountId)?.Is_Pan_Verified;
      // Saving the number that was verified must leave the flag alone; only the different number
      // further down clears it.
      await gql(standIn, EDIT, { id: owner.accountId, in: { Pan_Number: 'ABCPK1234D' } }, owner.token);
      assert.equal(flag(), true);
      await gql(standIn, EDIT, { id: owner.accountId, in: { Pan_Number: 'ZZZZZ9999Z' } }, owner.token);
      assert.equal(flag(), false);
    });

    // The sub-user names the owner's account in each case, so it is the role and not a wrong
    // account id that causes the refusal.
    for (const [label, input] of [
      ['the bank account number', { Account_Number: '123456789012' }],
      ['the PAN', { Pan_Number: 'ABCPK1234D' }],
      ['the business name', { Business_Name: 'Taken Over Pvt Ltd' }],
    ] as const)
      it(`refuses a sub-user changing ${label} of the account`, async () => {
        assert.equal(
          errorOf(await gql(standIn, EDIT, { id: owner.accountId, in: input }, sub.token)),
          'Only the account owner can change these details',
        );
      });

    // The fields compared before and after a refused check. The order is fixed, so two snapshots
    // can be compared as plain lists.
    const RECORD = [
      'Account_Number',
      'IFSC_Code',
      'Bank_Name',
      'Is_Bank_Verified',
      'Business_Pan',
      'GST_Number',
      'Driving_License',
      'Aadhar_Number',
      'Is_Business_Pan_Verified',
      'Is_Gst_Verified',
      'Is_Driving_License_Verified',
    ];
    const recordOf = (accountId: string) => {
      const account = findAccount(standIn.db, accountId) ?? {};
      return RECORD.map((f) => (account as Record<string, unknown>)[f]);
    };
    // The variables are functions because the licence case needs `owner.accountId`: the table is
    // built before the sign-ins have run, and only the test itself may read it.
    for (const [label, document, variables] of [
      ['bank', BANK_ACCOUNT_VERIFY, () => ({ beneAccNo: '555566667777', beneIdnCode: 'ICIC0000001' })],
      [
        'PAN',
        PAN_VERIFY,
        () => ({ userInput: { PanNumber: 'BCDPK2345E', Organization_Type: 'Organization' } }),
      ],
      ['GSTIN', GSTIN_VERIFY, () => ({ userInput: { GST_No: '27ABCPK1234D1Z5' } })],
      [
        'licence',
        DL_VERIFY,
        () => ({
          userInput: { AccountID: owner.accountId, DLNumber: 'MH1220110062821', DateOfBirth: '1990-04-12' },
        }),
      ],
      ['Aadhaar', ADHAAR_WITH_VERIFY_OTP, () => ({ userInput: { uid_no: 234567890123 } })],
    ] as const)
      it(`refuses a sub-user writing the account's record through the ${label} check`, async () => {
        // The error alone would not show whether something was written before the refusal, so the
        // stored record is compared as well.
        const before = recordOf(owner.accountId);
        assert.equal(errorOf(await run(standIn, document, variables(), sub.token)), OWNER_ONLY);
        assert.deepEqual(recordOf(owner.accountId), before);
      });

    // The inputs carry spaces and small letters, while the expected values are trimmed and in
    // capitals: what is stored must be the normalised number that was checked.
    for (const [label, document, variables, field, stored, flag, replacement, replaced] of [
      [
        'PAN',
        PAN_VERIFY,
        { userInput: { PanNumber: ' abcpk1234d ', Organization_Type: 'Organization' } },
        'Business_Pan',
        'ABCPK1234D',
        'Is_Business_Pan_Verified',
        ' bcdpk2345e ',
        'BCDPK2345E',
      ],
      [
        'GSTIN',
        GSTIN_VERIFY,
        { userInput: { GST_No: ' 27abcpk1234d1z5 ' } },
        'GST_Number',
        '27ABCPK1234D1Z5',
        'Is_Gst_Verified',
        ' 27pqrsx1234z1z5 ',
        '27PQRSX1234Z1Z5',
      ],
    ] as const)
      it(`stores the ${label} it verified; a replaced ${label} is no longer verified`, async () => {
        const s = await login(standIn, '9000000108');
        // Gives the stored number and its flag together, so each step below checks that the two
        // move as a pair.
        const read = () => {
          const account = findAccount(standIn.db, s.accountId) as Record<string, unknown>;
          return [account[field], account[flag]];
        };
        const save = (value: string) =>
          gql(standIn, EDIT, { id: s.accountId, in: { [field]: value } }, s.token);
        assert.equal(errorOf(await run(standIn, document, variables, s.token)), undefined);
        assert.deepEqual(read(), [stored, true]);
        // The same number in small letters is no replacement, so the flag has to survive it.
        await save(stored.toLowerCase());
        assert.deepEqual(read(), [stored, true]);
        await save(replacement);
        assert.deepEqual(read(), [replaced, false]);
        // Returning to the verified number brings its flag back without a new check, so the server
        // must remember which number it verified.
        await save(stored);
        assert.deepEqual(read(), [stored, true]);
      });

    it('lets a PAN check verify no other stored PAN, and a replaced PAN completes no KYC', async () => {
      const s = await login(standIn, '9000000202');
      const photo = await upload(standIn, s.token);
      const account = () => findAccount(standIn.db, s.accountId)!;
      // Stores a personal PAN that differs from the one checked next, so that a flag set on the
      // wrong number would show.
      await gql(standIn, EDIT, { id: s.accountId, in: { Pan_Number: 'CDEPK3456F' } }, s.token);
      await run(
        standIn,
        PAN_VERIFY,
        { userInput: { PanNumber: 'ABCPK1234D', Organization_Type: 'Organization' } },
        s.token,
      );
      // The check verified its own number as the business PAN and left the other stored PAN as it
      // was, unverified.
      assert.deepEqual(
        [account().Pan_Number, account().Is_Pan_Verified, account().Is_Business_Pan_Verified],
        ['CDEPK3456F', false, true],
      );
      // Replaces the verified business PAN, which leaves the account with no verified one at all.
      await gql(standIn, EDIT, { id: s.accountId, in: { Business_Pan: 'CDEPK3456F' } }, s.token);
      await gql(
        standIn,
        EDIT,
        { id: s.accountId, in: { Proprietor_Photo: photo, Aadhar_Card: photo, Business_Pincode: '411001' } },
        s.token,
      );
      // The photo, the Aadhaar card and the pincode are all in place by now, so the missing
      // verified PAN is what keeps the KYC open.
      assert.deepEqual([account().Is_Business_Pan_Verified, account().KYC_Complete], [false, false]);
    });

    it('takes the KYC and its gates back while no verified PAN or licence stands, until one does', async () => {
      const s = await login(standIn, '9000019011');
      const photo = await upload(standIn, s.token);
      await run(
        standIn,
        PAN_VERIFY,
        { userInput: { PanNumber: 'BCDPK2345E', Organization_Type: 'Organization' } },
        s.token,
      );
      const save = (input: Record<string, unknown>) =>
        gql(standIn, EDIT, { id: s.accountId, in: input }, s.token);
      // Supplies the items the KYC still lacks after the PAN check, which is why the state below
      // turns true throughout.
      await save({ Proprietor_Photo: photo, Aadhar_Card: photo, Business_Pincode: '411001' });
      // The KYC flag and the three permissions that hang on it are read together, because they
      // have to change together.
      const state = () => {
        const a = findAccount(standIn.db, s.accountId)!;
        return [a.KYC_Complete, a.Eligible_To_Call, a.Eligible_To_LoadPost, a.Eligible_To_Shipment_Post];
      };
      assert.deepEqual(state(), [true, true, true, true]);
      assert.equal(errorOf(await save({ Business_Pan: 'DEFPK4567G' })), undefined);
      assert.deepEqual(state(), [false, false, false, false]);
      // `shipper` is declared further down in the suite. That works because test bodies run only
      // after the whole suite has been declared.
      const load = await postLoad(standIn, (await shipper()).token, 'Mumbai', 'Pune');
      const bid = await run(
        standIn,
        CREATE_BID_ON_LOAD,
        { bidDetails: { LoadId: load._id, Price: 24900, Bid_Note: '' }, BidsInput: [] },
        s.token,
      );
      // Shows that the withdrawn permission is enforced when bidding, not merely stored on the
      // account.
      assert.equal(errorOf(bid), 'Please complete your KYC to place a bid');
      // The earlier verified PAN is enough to restore the KYC and its permissions; no second check
      // is run.
      await save({ Business_Pan: 'BCDPK2345E' });
      assert.deepEqual(state(), [true, true, true, true]);
    });

    it('lets a sub-user change how it is notified', async () => {
      // The counterpart to the owner-only details: the same sub-user and the same mutation, but a
      // setting it may change.
      assert.equal(
        errorOf(
          await gql(standIn, EDIT, { id: owner.accountId, in: { Is_Notification_Allowed: true } }, sub.token),
        ),
        undefined,
      );
    });

    it('takes as a document only a file this account uploaded to the file server', async () => {
      // Uploaded by the sub-user and later saved by the owner, so the test also shows that a
      // document belongs to the account and not to the one user who sent it.
      const mine = await upload(standIn, sub.token);
      const theirs = await upload(standIn, stranger.token);
      const save = (value: string) =>
        gql(standIn, EDIT, { id: owner.accountId, in: { Aadhar_Card: value } }, owner.token);
      // The last value is a genuine upload, but from another account, so a well-formed address is
      // not enough. The value is passed as the message, to name the one that failed.
      for (const bad of ['not-a-file', 'javascript:alert(1)', 'https://evil.example/a.png', theirs])
        assert.equal(errorOf(await save(bad)), 'Please upload the document again', bad);
      assert.equal(errorOf(await save(mine)), undefined);
      assert.equal(findAccount(standIn.db, owner.accountId)?.Aadhar_Card, mine);
    });

    it('refuses a name longer than the form allows', async () => {
      assert.match(
        errorOf(
          await gql(
            standIn,
            EDIT,
            { id: owner.accountId, in: { Business_Name: 'B'.repeat(201) } },
            owner.token,
          ),
        ) ?? '',
        /at most 200 characters/,
      );
    });
  });

  // Signs in anew at each call, so no test depends on a session another one has used.
  const shipper = () => login(standIn, '9000000201');
  // '0x1F4' and '5e2' would both become 500 through `Number`, so they must be refused for how they
  // are written. The others are refused for their size, the last being just one over the maximum.
  for (const price of ['0x1F4', '5e2', '1e307', 'Infinity', String(MAX_AMOUNT + 1)])
    it(`refuses the price "${price}" of a load`, async () => {
      const s = await shipper();
      const reply = await gql<{ createLoad: unknown }>(
        standIn,
        CREATE_LOAD,
        { in: loadInput('Mumbai', 'Pune', { Target_Price: price, Load_Post_Type: 'Fixed Load' }) },
        s.token,
      );
      // No load may come back beside the error.
      assert.equal(reply.data?.createLoad ?? null, null);
      assert.match(errorOf(reply) ?? '', /price/);
    });

  // Every plain object answers to these names through its prototype, so a table read with a bare
  // `table[key]` would find something that is no entry.
  for (const key of ['__proto__', 'constructor', 'toString'])
    it(`takes "${key}" as plain text wherever a table is looked up by a request's text`, async () => {
      const s = await shipper();
      assert.deepEqual(await gql(standIn, TUTORIALS, { l: key }, s.token), {
        data: { GetAllVideoTutorialByLanguage: [] },
      });
      // Asked without a token, so this lookup is tested for a caller who is not signed in.
      assert.equal(errorOf(await gql(standIn, VERSION, { a: key })), 'App not found');
      const load = loadInput('Mumbai', 'Pune', { Load_Live_Duration: key });
      assert.equal(
        errorOf(await gql(standIn, CREATE_LOAD, { in: load }, s.token)),
        'Please choose how long the load stays live',
      );
      // Here the key is the declared content type of otherwise proper picture bytes, so the type
      // lookup is what has to refuse it.
      const res = await send(standIn, s.token, bytesOf('image/png', 64), key);
      assert.deepEqual(
        [res.status, await res.json()],
        [415, { message: 'Only images and PDF files can be uploaded' }],
      );
      const version = await devPost(standIn, '/versions', {
        mobile: '9000000201',
        version: '2.0.0',
        appName: key,
      });
      assert.deepEqual([version.status, await version.json()], [400, { message: 'Unknown app' }]);
    });

  it('answers a page far past the end with a clear error', async () => {
    // Twenty digits, beyond what a JavaScript number holds exactly and beyond a 64-bit integer, so
    // the page is sent as text.
    const reply = await gql(
      standIn,
      'query($p: BigInt) { getMatchingLoadsForAllLiveTrucksOfAccount(page: $p) { CurrentPage } }',
      { p: '99999999999999999999' },
      owner.token,
    );
    assert.match(errorOf(reply) ?? '', /Please ask for a page from 1 to/);
  });

  it('rests a trip PIN twice as long at each lock, up to a day, and takes it after the rest', async () => {
    const { bookingId } = await acceptedBooking(
      standIn,
      await login(standIn, '9000000201'),
      await login(standIn, '9000000211'),
    );
    const carrier = await login(standIn, '9000000211');
    // Puts the booking straight at the PIN stage with a known PIN, which saves walking it through
    // the stages before.
    saveBooking(standIn.db, {
      ...findBooking(standIn.db, bookingId)!,
      Current_Stage: 'Waiting to enter Trip Start Pin',
      loadingPin: '4321',
    });
    const enter = async (startPin: number) =>
      errorOf(
        await run(
          standIn,
          CONFIRM_TRIP_START_PIN,
          { confirmTripStartPinId: bookingId, startPin },
          carrier.token,
        ),
      );
    // The wording for the first seven locks; later rounds fall back to '24 hours' below.
    const rests = ['15 minutes', '30 minutes', '1 hour', '2 hours', '4 hours', '8 hours', '16 hours'];
    // The same rests in hours. After 16 the doubling would give 32, so the last two entries show
    // that it stays at 24. Together they make 79.75 hours on the mocked clock, which the carrier's
    // session must outlast.
    const hours = [0.25, 0.5, 1, 2, 4, 8, 16, 24, 24];
    // Only `Date` is mocked: real timers have to go on running for the requests to the server to
    // complete.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      for (const [round, h] of hours.entries()) {
        const answers: (string | undefined)[] = [];
        // Wrong PINs run from 1000 to 1044 over the nine rounds and so never meet 4321. The first
        // four are merely invalid, and the fifth starts the rest.
        for (let i = 0; i < 5; i++) answers.push(await enter(1000 + round * 5 + i));
        const rest = rests[round] ?? '24 hours';
        assert.deepEqual(answers, [
          ...Array(4).fill('Invalid PIN'),
          `Too many wrong PINs. Please try again after ${rest}`,
        ]);
        // Stops one minute short of the end: for the first rest, 900,000 - 60,000 = 840,000 ms.
        // Even the right PIN must still be refused then, and that attempt must not lengthen the
        // rest.
        mock.timers.tick(h * 3_600_000 - 60_000);
        assert.match((await enter(4321)) ?? '', /^Too many wrong PINs\. Please try again after 1 minute$/);
        mock.timers.tick(60_000);
      }
      // The clock has just reached the end of the ninth rest, so the right PIN counts again.
      assert.equal(await enter(4321), undefined);
    } finally {
      // In `finally`, so that a failed check cannot leave later tests with a stopped clock.
      mock.timers.reset();
    }
  });

  it('files every seeded trip’s LR past its loading and PODs past its unloading; a seeded trip waiting for its start PIN starts', async () => {
    const owners = new Map(
      (
        standIn.db.prepare('SELECT name, owner_user_id AS owner FROM files').all() as {
          name: string;
          owner: string;
        }[]
      ).map((f) => [f.name, f.owner]),
    );
    // Takes the name after '/files/uploads/' and looks up who uploaded it: an address ending in
    // '/files/uploads/a.png' is searched as 'a.png'.
    const uploadOf = (address: unknown) => owners.get(String(address).split('/files/uploads/')[1] ?? '');
    const trips = (standIn.db.prepare('SELECT doc FROM trip_bookings').all() as { doc: string }[])
      .map((r) => JSON.parse(r.doc) as TripBookingDoc)
      // The seeded trips' own numbers: the tests here move trips of their own too.
      .filter((b) => b.Unique_Id.startsWith('ZVRTB17') && b.Current_Stage !== 'Booking Cancelled');
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(trips.length > 0);
    for (const b of trips) {
      // Stages count from 1 here, and a stage that is not in the list becomes 0, so no document is
      // expected of it.
      const stage = STAGES.indexOf(b.Current_Stage as Stage) + 1;
      // A trip at stage 5 must have its LR only; one at stage 9 needs both sides of the POD as
      // well.
      const expected = [
        ...(stage >= 3 ? ['LR_Copy'] : []),
        ...(stage >= 9 ? ['POD_Front_Copy', 'POD_Back_Copy'] : []),
      ];
      // Compares the uploader and not just the presence of an address, so a file belonging to
      // another user fails as well.
      for (const field of expected) assert.equal(uploadOf(b[field]), b.UserId, `${b.Unique_Id} ${field}`);
    }

    const [carrier, partner] = [await login(standIn, '9000017000'), await login(standIn, '9000017001')];
    const TRIPS = 'query { TripBookingsByUserId_withPopulate { _id Current_Stage LR_Copy loadingPin } }';
    type Trip = { _id: string; Current_Stage: string; LR_Copy: string | null; loadingPin: string | null };
    // Reads the trips as the given user sees them. Carrier and partner each find the first trip
    // waiting for its PIN, and the steps below rely on that being the same trip.
    const atPin = async (s: Session) =>
      (
        await gql<{ TripBookingsByUserId_withPopulate: Trip[] }>(standIn, TRIPS, {}, s.token)
      ).data!.TripBookingsByUserId_withPopulate.find(
        (t) => t.Current_Stage === 'Waiting to enter Trip Start Pin',
      )!;
    const seen = await atPin(carrier);
    // Fetches the address, since a stored address alone does not show that the file can be served.
    assert.ok((await fetch(seen.LR_Copy!)).ok, 'the carrier’s trip screen has its LR to show');
    // The PIN is read from the partner's list and entered by the carrier, the way it passes from
    // one side to the other on a trip.
    const pin = Number((await atPin(partner)).loadingPin);
    const started = await run<{ ConfirmTripStartPin: { Current_Stage: string } }>(
      standIn,
      CONFIRM_TRIP_START_PIN,
      { confirmTripStartPinId: seen._id, startPin: pin },
      carrier.token,
    );
    assert.equal(started.data?.ConfirmTripStartPin.Current_Stage, 'Waiting to reach unloading point');
  });

  describe('bids and awards', () => {
    // Bids with a single vehicle at a fixed price. The capacity is stored as text and has to be
    // sent as a number.
    const bidWith = (carrier: Session, loadId: string, vehicle: VehicleDoc) =>
      run(
        standIn,
        CREATE_BID_ON_LOAD,
        {
          bidDetails: { LoadId: loadId, Price: 24900, Bid_Note: '' },
          BidsInput: [
            {
              Vehicle_Category_Type: vehicle.Vehicle_Category,
              Vehicle_Capacity: Number(vehicle.Payload_Capacity),
              Vehicle_Number_ID: vehicle._id,
              Driver_Name: 'Ramesh Jadhav',
              Driver_Number: 9812345678,
              Reporting_Time: '10:00:00 AM',
            },
          ],
        },
        carrier.token,
      );

    it('refuses a bid naming a vehicle booked on another live booking, and takes no deposit', async () => {
      const carrier = await login(standIn, '9000000211');
      const { bookingId } = await acceptedBooking(standIn, await shipper(), carrier);
      // Follows the booking to its vehicle, so the bid below names one that is certainly taken.
      const booked = findVehicle(standIn.db, findBooking(standIn.db, bookingId)!.Vehicle_Number_ID)!;
      const load = await postLoad(standIn, (await shipper()).token, 'Mumbai', 'Nashik');
      // Read after the first booking has been accepted, so a deposit taken by the refused bid
      // would be the only difference.
      const balance = walletBalance(findAccount(standIn.db, carrier.accountId)!);
      assert.equal(
        errorOf(await bidWith(carrier, load._id, booked)),
        'Please select one of your free vehicles',
      );
      assert.equal(bidOf(standIn.db, load._id, carrier.accountId), undefined);
      assert.equal(walletBalance(findAccount(standIn.db, carrier.accountId)!), balance);
    });

    it('refuses accepting a vehicle already out on another live booking, and moves no money', async () => {
      const [partner, carrier] = [await shipper(), await login(standIn, '9000000211')];
      const vehicle = freeVehicle(standIn, carrier.accountId);
      const loads = [
        await postLoad(standIn, partner.token, 'Mumbai', 'Nagpur'),
        await postLoad(standIn, partner.token, 'Mumbai', 'Indore'),
      ];
      // Both bids may name the same vehicle because neither has been accepted yet; the vehicle is
      // only taken at acceptance.
      for (const load of loads) assert.equal(errorOf(await bidWith(carrier, load._id, vehicle)), undefined);
      await accept(standIn, partner, loads[0]._id);
      const balances = () =>
        [partner, carrier].map((s) => walletBalance(findAccount(standIn.db, s.accountId)!));
      // Taken after the first acceptance, whose own payments would otherwise hide what the second
      // one moves.
      const before = balances();
      await assert.rejects(accept(standIn, partner, loads[1]._id), new RegExp(VEHICLE_ON_ANOTHER_TRIP));
      // The second booking must look as if acceptance had never been tried: not confirmed, not
      // accepted and at no stage.
      const waiting = bookingsOfBid(standIn.db, bidOf(standIn.db, loads[1]._id, carrier.accountId)!._id)[0];
      assert.deepEqual(
        [waiting.Is_Confirmed, waiting.Is_Accepted, waiting.Current_Stage, balances()],
        [false, false, null, before],
      );
      // Still booked through the first load; the refused acceptance must not release it.
      assert.equal(findVehicle(standIn.db, vehicle._id)!.Is_Vehicle_Booked, true);
    });

    it('keeps a vehicle booked while another live booking holds it, and frees it with the last', async () => {
      const [partner, carrier] = [await shipper(), await login(standIn, '9000000211')];
      const trips = [
        await acceptedBooking(standIn, partner, carrier),
        await acceptedBooking(standIn, partner, carrier),
      ];
      // Two live bookings on one vehicle, as a store written before the rule may hold them.
      const [held, other] = trips.map((t) => findBooking(standIn.db, t.bookingId)!);
      // Written straight to the store, because the ordinary way refuses a second live booking for
      // one vehicle.
      saveBooking(standIn.db, { ...other, Vehicle_Number_ID: held.Vehicle_Number_ID });
      const close = async (bookingId: string) =>
        errorOf(await run(standIn, CLOSE_BOOKING, { tripId: bookingId }, carrier.token));
      const booked = () => findVehicle(standIn.db, held.Vehicle_Number_ID)!.Is_Vehicle_Booked;
      assert.equal(await close(held._id), undefined);
      // The other booking still names the vehicle, so closing the first must not free it.
      assert.equal(booked(), true);
      assert.equal(await close(other._id), undefined);
      assert.equal(booked(), false);
    });

    // One minute on either side of an hour, to catch a limit that is off in either direction.
    for (const [minutes, refusal] of [
      [59, undefined],
      [61, 'This bid has expired'],
    ] as const)
      it(`${refusal ? 'refuses' : 'takes'} a vehicle committed ${minutes} minutes after its bid`, async () => {
        const carrier = await login(standIn, '9000000211');
        const load = await postLoad(standIn, (await shipper()).token, 'Mumbai', 'Surat');
        const vehicle = freeVehicle(standIn, carrier.accountId);
        assert.equal(errorOf(await bidWith(carrier, load._id, vehicle)), undefined);
        const bid = bidOf(standIn.db, load._id, carrier.accountId)!;
        const row = bookingsOfBid(standIn.db, bid._id)[0];
        // Awards the bid through the dev control, so the carrier's own commitment is the only step
        // left to test.
        await devPost(standIn, `/bids/${row._id}/award`, {});
        // The clock jumps only now, after bidding and award, so both carry the real time and just
        // the commitment comes late.
        mock.timers.enable({ apis: ['Date'], now: Date.now() + minutes * 60_000 });
        try {
          const reply = await run(
            standIn,
            EDIT_BID_DETAILS,
            {
              editBidDetailsId: bid._id,
              bidId: row._id,
              userInput: {
                Is_Accepted: true,
                Vehicle_Number_ID: vehicle._id,
                Driver_Name: 'Sunil More',
                Driver_Number: 9822001100,
                Reporting_Time: '2:15:00 PM',
              },
            },
            carrier.token,
          );
          assert.equal(errorOf(reply), refusal);
        } finally {
          mock.timers.reset();
        }
        // `!refusal` is true for the accepted case and false for the refused one: either the
        // booking is accepted and the vehicle booked, or neither has happened.
        assert.deepEqual(
          [
            findBooking(standIn.db, row._id)!.Is_Accepted,
            findVehicle(standIn.db, vehicle._id)!.Is_Vehicle_Booked,
          ],
          [!refusal, !refusal],
        );
      });
  });

  const DAY_MS = 24 * 60 * 60 * 1000;
  // A current plan is credited with the price paid, 999 - 499 = 500. An expired one earns nothing,
  // so the full 999 is due. The third case costs less than the expired plan did, and must still be
  // 499 rather than a reduced or negative amount.
  for (const [label, held, days, planId, optionId, amount] of [
    ['a current plan', 499, 10, 'plan-sp-transporter', 'plan-sp-transporter-30', 999 - 499],
    ['an expired plan', 499, -1, 'plan-sp-transporter', 'plan-sp-transporter-30', 999],
    ['an expired dearer plan', 999, -1, 'plan-sp-trucker', 'plan-sp-trucker-30', 499],
  ] as const)
    it(`prices an upgrade over ${label} at ${amount}`, async () => {
      const s = await login(standIn, '9000016031');
      // The entries of type 'All' are kept, so the account loses nothing but its earlier paid
      // plans.
      const free = (findAccount(standIn.db, s.accountId)!.planSubscription as { type: string }[]).filter(
        (p) => p.type === 'All',
      );
      // `isValid` stays true even where the date has passed, so the price has to be decided by
      // `validUntil`.
      setAccount(standIn, s.accountId, {
        planSubscription: [
          ...free,
          {
            planId: 'plan-sp-trucker',
            type: 'SP Trucker',
            subscriptionType: 'Silver',
            isValid: true,
            price: held,
            validUntil: new Date(Date.now() + days * DAY_MS).toISOString(),
          },
        ],
      });
      const reply = await gql<{ initiateJuspayPaymentGateway: { amount: number } | null }>(
        standIn,
        print(INITIATE_JUSPAY_PAYMENT_GATEWAY),
        { planId, subPlanId: optionId },
        s.token,
        'payment',
      );
      assert.equal(errorOf(reply), undefined);
      assert.equal(reply.data?.initiateJuspayPaymentGateway?.amount, amount);
    });

  it('answers the dev controls only under a loopback Host', async () => {
    const url = `${standIn.url}/dev/inbox?mobile=9000000101`;
    assert.equal((await rawGet(url, { host: 'rebind.evil.example' })).status, 403);
    // With no header given, Node sends the host of the address itself, so the same request passes.
    assert.equal((await rawGet(url, {})).status, 200);
  });

  it('refuses an expired session everywhere', async () => {
    const s = await login(standIn, '9000000107');
    // Moves the end of this user's sessions into the past, which spares the test from waiting. It
    // uses a number that no other test here signs in with.
    standIn.db
      .prepare('UPDATE sessions SET expires_at = ? WHERE user_id = ?')
      .run(new Date(Date.now() - 1000).toISOString(), s.userId);
    // The account query answers null without a session, whereas the load board below reports an
    // error, so the two are checked differently.
    assert.equal(
      (await gql<{ AccountSearchFromCookies: unknown }>(standIn, ACCOUNT, {}, s.token)).data
        ?.AccountSearchFromCookies,
      null,
    );
    assert.equal(errorOf(await gql(standIn, BOARD, {}, s.token)), 'Please login to continue');
    await assert.rejects(openSocket(standIn, s.token), /invalid session/);
  });

  // The declared types are all ones the server accepts, so the refusal must come from looking at
  // the bytes. The empty file has none to recognise.
  for (const [label, bytes, type] of [
    ['a text file as a PNG', new TextEncoder().encode('not a picture at all'), 'image/png'],
    ['a web page as a JPEG', new TextEncoder().encode('<html><script>1</script></html>'), 'image/jpeg'],
    ['a picture as a PDF', bytesOf('image/png', 64), 'application/pdf'],
    ['an empty file as a PDF', new Uint8Array(0), 'application/pdf'],
  ] as const)
    it(`refuses ${label}, as other refused uploads, and keeps nothing of it`, async () => {
      const kept = readdirSync(standIn.config.uploadDir).length;
      const res = await send(standIn, owner.token, bytes, type);
      assert.deepEqual(
        [res.status, await res.json()],
        [415, { message: 'Only images and PDF files can be uploaded' }],
      );
      assert.equal(readdirSync(standIn.config.uploadDir).length, kept);
    });

  // `true` because this server has its dev controls, which must answer malformed input with 400.
  for (const [label, method, path, body, status, kind] of traceCases(true))
    it(`answers ${label} with a message, never a trace`, async () => {
      await assertNoTrace(standIn, owner.token, method, path, body, status, kind);
    });

  it('serves files as what they are and keeps them out of shared caches', async () => {
    // The address from the upload is fetched as it is, without a token.
    const res = await fetch(await upload(standIn, owner.token));
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.match(res.headers.get('cache-control') ?? '', /^private/);
  });
});

describe('a stand-in whose sessions last a few seconds', () => {
  // Long enough to sign in, connect and hear the first events, yet short enough to wait out.
  const LIFETIME_MS = 4000;
  let standIn: StandIn;
  // Collected here so that they are closed even when a check fails halfway, and before the server
  // shuts down.
  const sockets: Socket[] = [];
  before(async () => {
    standIn = await startTestStandIn({ sessionLifetimeMs: LIFETIME_MS });
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  it("cuts a socket off its user's and its booking's events when its session expires", async () => {
    const { bookingId } = await acceptedBooking(
      standIn,
      await login(standIn, '9000000201'),
      await login(standIn, '9000000211'),
    );
    // Signs in again after the booking is made, so the session under test has its full lifetime
    // ahead.
    const carrier = await login(standIn, '9000000211');
    // Noted after the sign-in returned, so the session ends no later than this moment plus its
    // lifetime.
    const signedInAt = Date.now();
    const socket = await openSocket(standIn, carrier.token);
    sockets.push(socket);
    socket.emit('storeClientInfo', carrier.userId);
    await joinRoom(socket, bookingId);
    // Starts listening before each event is sent, or a quick delivery could be missed. A silent
    // 300 ms gives 'timeout', first for the user's own event and then for the booking's.
    const heard = async () => {
      const user = nextEvent(socket, 'Recived_Notification', 300);
      await devPost(standIn, '/emit', { userId: carrier.userId, event: 'Recived_Notification', payload: 1 });
      const room = nextEvent(socket, 'CurrentTask_Update', 300);
      await devPost(standIn, '/emit', { room: bookingId, event: 'CurrentTask_Update', payload: 2 });
      return [await user, await room];
    };
    // Proves that both events do arrive while the session lasts; without it the silence at the end
    // would mean little.
    assert.deepEqual(await heard(), [1, 2]);
    // Waits only for what is left: if 500 ms have gone by, 4000 + 200 - 500 = 3700 ms. The extra
    // 200 ms give the server time to cut the socket.
    await new Promise((r) => setTimeout(r, signedInAt + LIFETIME_MS + 200 - Date.now()));
    assert.equal(socket.connected, false);
    // Connects again with the same expired token and repeats both registrations, so that coming
    // back must not restore the events.
    socket.connect();
    socket.emit('storeClientInfo', carrier.userId);
    await joinRoom(socket, bookingId);
    assert.deepEqual(await heard(), ['timeout', 'timeout']);
  });
});

describe('a stand-in outside dev mode', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn({ dev: false });
  });
  after(() => standIn.close());

  // `false` because the dev controls are absent here: their addresses must answer 404, like any
  // unknown path.
  for (const [label, method, path, body, status, kind] of traceCases(false))
    it(`answers ${label} with a message, never a trace`, async () => {
      // No sign-in codes outside dev mode: the session is made as sign-in would make it.
      const token = issueSession(standIn.db, seededAccount(standIn.db, '9000000104')!.user._id);
      await assertNoTrace(standIn, token, method, path, body, status, kind);
    });

  it('answers no introspection and has no dev controls', async () => {
    // Introspection is refused by a message that mentions it; the wording around it is left open.
    assert.match(errorOf(await gql(standIn, '{ __schema { types { name } } }')) ?? '', /introspection/i);
    // The same inbox address answers 200 in the first suite, so the 404 comes from the mode and
    // not from a mistyped path.
    assert.equal((await fetch(`${standIn.url}/dev/inbox?mobile=9000000101`)).status, 404);
  });
});
