// `npm run bench:standin`: how the stand-in answers as the market grows. Grows one SQLite store in
// 10× steps (live loads, truck posts, one load partner's own loads) with the seeds' own builders,
// starts the stand-in on it (loopback only), and runs N signed-in clients for a bounded time:
// board pages, My Bids and the statement, while one carrier revises a bid and one load partner
// posts loads. Prints p50/p95/p99 and answers a second per size, then the times of the load
// partner's My Loads and Bids received. Last, the fairness step: one account with thousands of live
// loads asks for its My Loads over eight connections at once while one carrier reads board page 1,
// against that carrier's reads alone. No pass or fail: the numbers go in the report.
//
//   BENCH_SIZES=150,1500,15000   live loads per step (posts and own loads a third of it)
//   BENCH_CLIENTS=50             parallel readers
//   BENCH_SECONDS=10             run time per step (at most 120)
//   BENCH_STANDIN_PORT=4290
//   BENCH_CPU_PROF=<dir>         writes the stand-in's CPU profile there
//   BENCH_DB=<file>              keeps the store in this file (and reuses it)
//   BENCH_TWICE=1                runs the clients twice a step (the second: the stand-in warmed up)
//   BENCH_FAIR_LOADS=3000        live loads of the fairness step's account (0 leaves the step out)
//   BENCH_FAIR_READS=300         board page 1 reads of the fairness step, alone and under the load
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print, type DocumentNode } from 'graphql';

import { GET_BID_PLACED, CREATE_BID_ON_LOAD } from '../src/data/documents/bids';
import { CREATE_LOAD_MUTATION, GET_LIVE_LOADS, GET_MARKET_LOADS } from '../src/data/documents/loads';
import { GET_TRANSSACTION } from '../src/data/documents/wallet';
import { issueSession } from '../server/src/auth';
import { openDb, type Db } from '../server/src/db';
import { CITIES } from '../server/src/reference/gazetteer';
import { VEHICLE_TYPES } from '../server/src/reference/vehicleTypes';
import { seed } from '../server/src/seeds';
import { insertLoadPlans, loadPlan, statePoint } from '../server/src/seeds/loads';
import {
  insertSeedAccount,
  kycFields,
  livesIn,
  paidPlan,
  seededAccount,
} from '../server/src/seeds/seedAccount';
import { insertSeedBid } from '../server/src/seeds/seedBids';
import {
  cityPoint,
  openTruck24,
  seedFleet,
  type FleetPost,
  type FleetVehicle,
} from '../server/src/seeds/seedFleet';
import { freePlan } from '../server/src/store/accounts';
import type { LoadDoc } from '../server/src/store/loads';
import type { VehicleDoc } from '../server/src/store/trucks';
import { creditWallet, walletLedger } from '../server/src/store/wallet';

/**
 * Sizes should rise, because the store only grows: after 1500, a step of 150 adds no loads and
 * measures the larger market again.
 */
const SIZES = (process.env.BENCH_SIZES ?? '150,1500,15000').split(',').map(Number);
const CLIENTS = Math.min(500, Number(process.env.BENCH_CLIENTS ?? 50));
const SECONDS = Math.min(120, Number(process.env.BENCH_SECONDS ?? 10));
const PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4290);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = path.join(__dirname, '..');

const FAIR_LOADS = Math.min(10000, Number(process.env.BENCH_FAIR_LOADS ?? 3000));
const FAIR_READS = Math.min(2000, Number(process.env.BENCH_FAIR_READS ?? 300));
const FAIR_LOOPS = 8;

/**
 * An upper bound for each client, since repeated draws are dropped. It must stay at or below 100,
 * the room that each client has in the bid serials.
 */
const BIDS_PER_CLIENT = 20;
const POSTS_PER_FLEET = 10;
const MARKET_PARTNERS = 100;

// A fixed sequence, so that each run grows the same market.
let state = 20261230;
/**
 * Gives a number from 0 up to but not including 1, and moves the shared state on. Each call shifts
 * the values that later calls get, so an added or removed draw changes the rest of the market.
 */
const random = () => {
  state = (state * 1103515245 + 12345) % 2 ** 31;
  return state / 2 ** 31;
};
/**
 * The list must not be empty: index 0 of an empty list gives undefined despite the declared type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

const OPEN = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;
/**
 * Takes positions 6 to 13, at most eight categories, for both the loads and the trucks, so the two
 * can match.
 */
const CATEGORIES = OPEN.categories.slice(6, 14).map((c) => c._id);
const RADII = ['50', '100', '150', '200', '300'];
const STATES = [...new Set(CITIES.map((c) => c.State))];

/**
 * Each group counts up from a base of its own. The bases lie at least 1,000 apart, which leaves
 * room for the 100 partners and for the cap of 500 clients; the fleets come last and may run on.
 */
const mobile = (base: number, i: number) => String(base + i);
const partnerMobile = (i: number) => mobile(9000081000, i);
const clientMobile = (i: number) => mobile(9000082000, i);
const fleetMobile = (i: number) => mobile(9000084000, i);
const OWN_PARTNER = '9000080000';
const FAIR_PARTNER = '9000080001';
const BIDDER = '9000083000';

function addAccount(db: Db, number: string, type: string, name: string, side: 'LP' | 'SP'): void {
  // An account already in the store is left alone, and no city is drawn for it. This lets each
  // growth step ask for the same people again.
  if (seededAccount(db, number)) return;
  const city = pick(CITIES);
  insertSeedAccount(
    db,
    { mobile: number, name, company: `${name} Logistics`, type },
    {
      ...livesIn(city.name, city.State),
      Business_Mobile_Number: Number(number),
      ZVR_LoadBoard: true,
      ...kycFields(true),
      planSubscription: [freePlan(), paidPlan(side)],
    },
  );
}

/**
 * The query has to name its result n, as that is the one column read here.
 */
const count = (db: Db, sql: string, ...params: unknown[]) =>
  (db.prepare(sql).get(...params) as { n: number }).n;

/**
 * An open plan is forced to be a full truck load with no fixed price, no rate per tonne and its
 * owner's name shown. The others draw these traits, for example a full truck load four times in
 * five.
 */
const marketPlan = (owner: string, open = false) => {
  const from = pick(CITIES);
  let to = pick(CITIES);
  // If the same city was drawn twice, the next one in the list is taken, and the last wraps round
  // to the first, so a load does not end where it starts.
  if (to.name === from.name) to = CITIES[(CITIES.indexOf(from) + 1) % CITIES.length];
  const ftl = open || random() > 0.2;
  return loadPlan({
    owner,
    from: from.name,
    to: to.name,
    ftl,
    fixed: !open && random() < 0.3,
    perMt: !open && random() < 0.2,
    price: 10000 + Math.floor(random() * 400) * 100,
    categories: ftl ? [pick(CATEGORIES), ...(random() < 0.4 ? [pick(CATEGORIES)] : [])] : [],
    hideName: !open && random() < 0.15,
    hoursAgo: random() * 10,
    loadInDays: Math.floor(random() * 4),
    weight: ftl ? 8 + Math.floor(random() * 20) : 1 + Math.floor(random() * 6),
  });
};

function vehicleOf(db: Db, number: string, nick: string, owner: string): VehicleDoc {
  // Looks the vehicle up by its number first, so a kept store gets no second copy. Otherwise one
  // truck is added with an empty list of posts, so it can bid without appearing on the market.
  const found = db.prepare('SELECT doc FROM vehicles WHERE vehicle_no = ?').get(number) as
    { doc: string } | undefined;
  if (found) return JSON.parse(found.doc) as VehicleDoc;
  return seedFleet(db, new Date(), 90000, [openTruck24(owner, number, nick)], []).get(number)!;
}

/**
 * Adds a bid that is still undecided, neither confirmed, accepted nor rejected, dated at random
 * within the last hour. The carrier needs an account by now.
 */
function bidOn(db: Db, serial: string, load: LoadDoc, carrier: string, vehicle: VehicleDoc, price: number) {
  insertSeedBid(db, {
    serial,
    load,
    carrier: seededAccount(db, carrier)!,
    vehicle,
    price,
    at: new Date(Date.now() - random() * 3_600_000),
    note: '',
    deposit: 'Held',
    confirmQty: 0,
    driver: { name: 'Ramesh Jadhav', number: 9812345600 },
    advance: null,
    confirmed: false,
    accepted: false,
    rejected: false,
    confirmedAt: null,
    stage: null,
  });
}

/**
 * Holds plain strings only, so the clients can work after the store is closed. The bids are ids of
 * the loads bid on, not of the bids themselves, because a revision is addressed by its load.
 */
type Sessions = {
  clients: { token: string; ledger: string }[];
  owner: string;
  bidder: string;
  bids: string[];
  vehicle: string;
};

/** Grows the store to `size` live loads (a third of them one partner's), a third as many posts. */
function grow(file: string, size: number): Sessions {
  const db = openDb(file);
  seed(db);
  const now = Date.now();
  // The step is written as one transaction, so thousands of rows share a single commit, and an
  // error leaves no half-grown market behind.
  db.transaction(() => {
    addAccount(db, OWN_PARTNER, 'Shipper_Manufacturer_Trader', 'Kavita Rao', 'LP');
    for (let i = 0; i < MARKET_PARTNERS; i++)
      addAccount(db, partnerMobile(i), 'Shipper_Manufacturer_Trader', `Partner ${i}`, 'LP');
    for (let i = 0; i < CLIENTS; i++) addAccount(db, clientMobile(i), 'Fleet_Owner', `Carrier ${i}`, 'SP');
    addAccount(db, BIDDER, 'Fleet_Owner', 'Bidder One', 'SP');

    const own = seededAccount(db, OWN_PARTNER)!.account._id;
    // Only the difference is added. At size 150 the partner should own 50 loads, at 1500 it should
    // own 500, so the second step adds 450, less those posted during the first run.
    const ownNow = count(db, 'SELECT COUNT(*) AS n FROM loads WHERE account_id = ?', own);
    const ownWanted = Math.round(size / 3);
    // The starting number moves up by the loads already there: after 50 own loads the next batch
    // starts at 500050, not at 500000 again.
    insertLoadPlans(
      db,
      Array.from({ length: Math.max(0, ownWanted - ownNow) }, () => marketPlan(OWN_PARTNER)),
      500000 + ownNow,
      now,
    );
    const live = count(db, 'SELECT COUNT(*) AS n FROM loads WHERE is_live = 1');
    // The live count includes the partner's own loads and those of the seeds. With a size of 150
    // and 70 live, 80 more are made.
    const more = Math.max(0, size - live);
    // The loads go round the partners in turn, and each tenth is forced open, so bids have loads
    // to land on whatever the random draws bring.
    insertLoadPlans(
      db,
      Array.from({ length: more }, (_, i) => marketPlan(partnerMobile(i % MARKET_PARTNERS), i % 10 === 0)),
      600000 + live,
      now,
    );

    // Truck posts: fleets of ten, each vehicle posted once from a city with one to three points.
    const posts = count(db, 'SELECT COUNT(*) AS n FROM truck_posts WHERE is_live = 1');
    const wanted = Math.round(size / 3);
    // The count of posts made runs through both loops. With 50 wanted and none there, five fleets
    // of ten come out; if the number does not divide evenly, the last fleet takes only what is
    // left.
    for (let made = posts, f = Math.floor(posts / POSTS_PER_FLEET); made < wanted; f++) {
      addAccount(db, fleetMobile(f), 'Fleet_Owner', `Fleet ${f}`, 'SP');
      const fleet: FleetVehicle[] = [];
      const planned: FleetPost[] = [];
      for (let v = 0; v < POSTS_PER_FLEET && made < wanted; v++, made++) {
        // Fleet 3's vehicle 7 becomes BN0003X0007, so the number is unique to the fleet and its
        // place in it.
        const number = `BN${String(f).padStart(4, '0')}X${String(v).padStart(4, '0')}`;
        const categoryId = pick(CATEGORIES);
        const category = OPEN.categories.find((c) => c._id === categoryId)!;
        // The category comes after the spread, as it has to replace the one that the builder gave
        // the truck.
        fleet.push({ ...openTruck24(fleetMobile(f), number, `F${f}-${v}`), category });
        // One to three points, each with a chance of three in ten to be a whole state instead of a
        // city.
        const points = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
          random() < 0.3 ? statePoint(pick(STATES)) : cityPoint(pick(CITIES).name),
        );
        planned.push({
          mobile: fleetMobile(f),
          number,
          fromCity: pick(CITIES).name,
          points,
          loadingRadius: pick(RADII),
          ratePerKm: 40,
          postedAt: new Date(now - random() * 20 * 3_600_000),
        });
      }
      // By now the count includes this fleet, so each fleet passes a starting number higher than
      // the one before.
      seedFleet(db, new Date(now), 100000 + made, fleet, planned);
    }

    // Each client bids on loads of the market and of the own partner; the bidder on open loads.
    const market = (
      db
        .prepare(
          "SELECT doc FROM loads WHERE is_live = 1 AND json_extract(doc, '$.Load_Post_Type') = 'Open Load' AND json_extract(doc, '$.Rate_per') = 'Per Vehicle' ORDER BY rowid DESC LIMIT 2000",
        )
        .all() as { doc: string }[]
    ).map((r) => JSON.parse(r.doc) as LoadDoc);
    for (let i = 0; i < CLIENTS; i++) {
      const carrier = seededAccount(db, clientMobile(i))!;
      // A client that has bids is skipped together with its wallet lines below, so a growing store
      // does not pile up more history per client. Its bids stay on loads from the step that first
      // made them.
      if (count(db, 'SELECT COUNT(*) AS n FROM bids WHERE account_id = ?', carrier.account._id) > 0) continue;
      const vehicle = vehicleOf(db, `BC${String(i).padStart(4, '0')}Z0001`, `C${i}`, clientMobile(i));
      const taken = new Set<string>();
      for (let b = 0; b < BIDS_PER_CLIENT; b++) {
        const load = pick(market);
        // A load drawn twice or belonging to the client is passed over without a new draw, so a
        // client can end up with fewer than twenty bids.
        if (taken.has(load._id) || load.Account_ID === carrier.account._id) continue;
        taken.add(load._id);
        // Client 3's bid 7 gets the serial 700307. With 500 clients the serials end below 750000,
        // clear of the bidder's, which start at 800000. The price is 500 under the target but at
        // least 100; a load without a target gives 29,500.
        bidOn(
          db,
          `${700000 + i * 100 + b}`,
          load,
          clientMobile(i),
          vehicle,
          Math.max(100, (load.Target_Price ?? 30000) - 500),
        );
      }
      // Thirty credits from 100 to 129 give the statement lines to list, and client and entry
      // together make each document number unique.
      for (let e = 0; e < 30; e++)
        creditWallet(db, carrier.account._id, 100 + e, {
          narration: 'Wallet recharge',
          docNo: `ZVRORD-B${i}-${e}`,
        });
    }
    const bidder = seededAccount(db, BIDDER)!;
    const bidderVehicle = vehicleOf(db, 'BB0001Z0001', 'Bidder', BIDDER);
    // The bidder starts at 900000 on up to forty of the newest loads. The revisions count down
    // from the same figure, so the first, at 899900, is already lower.
    if (count(db, 'SELECT COUNT(*) AS n FROM bids WHERE account_id = ?', bidder.account._id) === 0)
      market
        .slice(0, 40)
        .forEach((load, b) => bidOn(db, `${800000 + b}`, load, BIDDER, bidderVehicle, 900000));
  })();

  const owner = seededAccount(db, OWN_PARTNER)!;
  const bidder = seededAccount(db, BIDDER)!;
  const sessions: Sessions = {
    clients: Array.from({ length: CLIENTS }, (_, i) => {
      const c = seededAccount(db, clientMobile(i))!;
      // The statement is asked for by ledger id, so that id is looked up here, while the store is
      // open, and travels with the token.
      return { token: issueSession(db, c.user._id), ledger: walletLedger(db, c.account)._id };
    }),
    owner: issueSession(db, owner.user._id),
    bidder: issueSession(db, bidder.user._id),
    bids: (
      db
        .prepare('SELECT load_id AS id FROM bids WHERE account_id = ? ORDER BY rowid')
        .all(bidder.account._id) as { id: string }[]
    ).map((r) => r.id),
    vehicle: (db.prepare('SELECT id FROM vehicles WHERE vehicle_no = ?').get('BB0001Z0001') as { id: string })
      .id,
  };
  const figures = {
    live: count(db, 'SELECT COUNT(*) AS n FROM loads WHERE is_live = 1'),
    posts: count(db, 'SELECT COUNT(*) AS n FROM truck_posts WHERE is_live = 1'),
    own: count(db, 'SELECT COUNT(*) AS n FROM loads WHERE account_id = ?', owner.account._id),
  };
  console.log(
    `\n== ${figures.live} live loads, ${figures.posts} live truck posts, ${figures.own} own loads of one partner`,
  );
  db.close();
  return sessions;
}

// ---- the stand-in and its clients

async function startStandIn(file: string, dir: string): Promise<ChildProcess> {
  const profile = process.env.BENCH_CPU_PROF
    ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_CPU_PROF}`]
    : [];
  // Runs on the same Node binary as this script. The inherited environment comes first, so the
  // settings below win over variables of the same name; errors still reach the terminal.
  const child = spawn(
    process.execPath,
    [...profile, '--import', 'tsx', path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        STANDIN_HOST: '127.0.0.1',
        STANDIN_PORT: String(PORT),
        STANDIN_DB: file,
        STANDIN_UPLOAD_DIR: path.join(dir, 'uploads'),
        STANDIN_SEED: '0',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const until = Date.now() + 60_000;
  // Asks for the health page about every 200 ms for up to a minute. While the port is closed fetch
  // rejects, which counts as not ready yet.
  while (Date.now() < until) {
    try {
      if ((await fetch(`${ORIGIN}/health`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The caller gets no process to stop when this throws, so the child has to be ended here.
  child.kill();
  throw new Error('the stand-in did not start');
}

const texts = new Map<DocumentNode, string>();
/**
 * Keeps the printed text per document object, so a query is turned into text once and not for each
 * request. Map.set returns the map, which is why get can follow it.
 */
const textOf = (d: DocumentNode) => texts.get(d) ?? texts.set(d, print(d)).get(d)!;

/**
 * The time runs from before the body is built until the last byte has arrived, so it includes the
 * transfer of a long list.
 */
type Answer = { ms: number; ok: boolean; bytes: number };

// One kept-alive connection per client (per session), as each phone holds one.
const agents = new Map<string, http.Agent>();
/**
 * With one socket per agent, a second request on the same token waits for the first. The client
 * loops send one at a time and so never queue here.
 */
const agentOf = (token: string) => {
  let agent = agents.get(token);
  if (!agent) agents.set(token, (agent = new http.Agent({ keepAlive: true, maxSockets: 1 })));
  return agent;
};

/**
 * A failed request resolves with ok set to false and does not reject, so a loop goes on and the
 * table counts the failure.
 */
function send(
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string,
  agent = agentOf(token),
): Promise<Answer> {
  const start = performance.now();
  const body = JSON.stringify({ query: textOf(document), variables });
  return new Promise((resolve) => {
    const done = (ok: boolean, bytes: number) => resolve({ ms: performance.now() - start, ok, bytes });
    // The length is counted in bytes and not in characters, as the two differ for text outside
    // ASCII.
    const headers = {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
      authorization: token,
    };
    const req = http.request(`${ORIGIN}/api/graphql`, { method: 'POST', agent, headers }, (res) => {
      let bytes = 0;
      let head = '';
      res.on('data', (chunk: Buffer) => {
        // Only the start of the answer is kept, enough to tell an error reply that comes with
        // status 200. The rest is merely counted, so large lists are not held in memory.
        if (bytes === 0) head = chunk.subarray(0, 10).toString();
        bytes += chunk.length;
      });
      res.on('end', () => done(res.statusCode === 200 && !head.startsWith('{"errors"'), bytes));
      res.on('error', () => done(false, bytes));
    });
    req.on('error', () => done(false, 0));
    req.end(body);
  });
}

/**
 * Expects ascending values and takes the one at q times the length, rounded down and capped at the
 * last. With 20 values, p50 is the eleventh and p99 the twentieth; an empty list gives NaN.
 */
const quantile = (sorted: number[], q: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

/**
 * Failed answers stay in the times and in the rate, and their number is added at the end of the
 * line.
 */
function row(name: string, answers: Answer[], seconds: number) {
  const ms = answers.map((a) => a.ms).sort((a, b) => a - b);
  const failed = answers.filter((a) => !a.ok).length;
  const f = (n: number) => `${n.toFixed(1)} ms`.padStart(10);
  console.log(
    `${name.padEnd(22)} ${String(answers.length).padStart(7)} ${f(quantile(ms, 0.5))} ${f(quantile(ms, 0.95))} ${f(quantile(ms, 0.99))} ${(answers.length / seconds).toFixed(0).padStart(7)}/s${failed ? `  ${failed} failed` : ''}`,
  );
}

const board = (page: number) => ({ page, pageSize: 20 });
// Each revision is lower than every one before it, across the steps too.
let price = 900000;

/**
 * Readers, bidder and poster share one deadline and collect their answers in lists by request
 * kind. The deadline is looked at between requests, so each finishes the one it is waiting for.
 */
async function run(s: Sessions) {
  const reads: Record<string, Answer[]> = {
    'board page 1': [],
    'board later page': [],
    'My Bids': [],
    statement: [],
  };
  const writes: Record<string, Answer[]> = { 'bid revision': [], 'load post': [] };
  const until = Date.now() + SECONDS * 1000;
  const client = async (i: number) => {
    const { token, ledger } = s.clients[i];
    // Starting at the client's own index spreads the four kinds from the first moment: client 0
    // begins with page 1 and client 1 with a later page. The later pages come out as 3, 7, 11, 15
    // and 19, as n then leaves 1 when divided by 4.
    for (let n = i; Date.now() < until; n++) {
      const kind = n % 4;
      if (kind === 0) reads['board page 1'].push(await send(GET_MARKET_LOADS, board(1), token));
      else if (kind === 1)
        reads['board later page'].push(await send(GET_MARKET_LOADS, board(2 + (n % 20)), token));
      else if (kind === 2) reads['My Bids'].push(await send(GET_BID_PLACED, {}, token));
      else reads.statement.push(await send(GET_TRANSSACTION, { AccountID: ledger, Search: '' }, token));
    }
  };
  const bidder = async () => {
    for (let n = 0; Date.now() < until; n++) {
      // Lowered before each send, whatever the answer to the last one was, so no price is used
      // twice. The pause below keeps it to at most five revisions a second.
      price -= 100;
      const revision = {
        bidDetails: { LoadId: s.bids[n % s.bids.length], Price: price, Bid_Note: '' },
        BidsInput: [
          {
            Vehicle_Number_ID: s.vehicle,
            Vehicle_Capacity: 18,
            Driver_Name: 'Ramesh Jadhav',
            Driver_Number: '9812345600',
            Reporting_Time: '10:00 AM',
          },
        ],
      };
      writes['bid revision'].push(await send(CREATE_BID_ON_LOAD, revision, s.bidder));
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  const poster = async () => {
    for (let n = 0; Date.now() < until; n++) {
      // These loads stay in the store, so the next growth step counts them and adds fewer.
      writes['load post'].push(await send(CREATE_LOAD_MUTATION, { createInput: loadInput(n) }, s.owner));
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  };
  const started = performance.now();
  await Promise.all([...s.clients.map((_, i) => client(i)), bidder(), poster()]);
  // The measured time is used for the rates, since the last answers come in after the deadline.
  const seconds = (performance.now() - started) / 1000;
  console.log(`${CLIENTS} clients for ${seconds.toFixed(1)} s`);
  console.log(
    `${'request'.padEnd(22)} ${'answers'.padStart(7)} ${'p50'.padStart(10)} ${'p95'.padStart(10)} ${'p99'.padStart(10)} ${'rate'.padStart(9)}`,
  );
  for (const [name, answers] of Object.entries(reads)) row(name, answers, seconds);
  row('all reads', Object.values(reads).flat(), seconds);
  for (const [name, answers] of Object.entries(writes)) row(name, answers, seconds);
  // Sorts for itself, because it is also given lists joined from several kinds of request.
  const p95 = (answers: Answer[]) =>
    quantile(
      answers.map((a) => a.ms).sort((a, b) => a - b),
      0.95,
    );
  // A kind without answers gives NaN, and comparing that with a limit is false, so it is reported
  // as not met.
  const mark = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const boardP95 = p95([...reads['board page 1'], ...reads['board later page']]);
  const bidsP95 = p95(reads['My Bids']);
  // Counts the reads only; the writes are slowed by their pauses and have a target of their own.
  const rate = Object.values(reads).flat().length / seconds;
  const writeP95 = p95(Object.values(writes).flat());
  console.log(
    `targets: board p95 ${boardP95.toFixed(0)} ms ≤ 100 ${mark(boardP95 <= 100)}; My Bids p95 ${bidsP95.toFixed(0)} ms ≤ 100 ${mark(bidsP95 <= 100)}; ${rate.toFixed(0)} answers/s ≥ 500 ${mark(rate >= 500)}; writes p95 ${writeP95.toFixed(0)} ms ≤ 200 ${mark(writeP95 <= 200)}`,
  );
}

/**
 * Builds the load from n alone: post 0 goes from city 0 to city 7, wrapping at the end of the
 * list. It draws nothing from the random sequence, so the number of posts in a run cannot shift
 * the market of the next step.
 */
function loadInput(n: number) {
  const [from, to] = [CITIES[n % CITIES.length], CITIES[(n + 7) % CITIES.length]];
  // The side becomes part of each key, so the two places can be spread into one object without
  // overwriting each other.
  const place = (side: 'Loading' | 'Unloading', c: (typeof CITIES)[number]) => ({
    [`${side}_City`]: c.name,
    [`${side}_Name`]: c.name,
    [`${side}_State`]: c.State,
    [`${side}_Pincode`]: c.pincode,
    [`${side}_Latitude`]: String(c.lat),
    [`${side}_Longitude`]: String(c.lng),
  });
  return {
    ...place('Loading', from),
    ...place('Unloading', to),
    Material_Category: 'Textiles',
    Total_Weight: '12',
    Vehicle_Category: [CATEGORIES[n % CATEGORIES.length]],
    Loading_Date: new Date().toISOString(),
    Over_Dimension_Cargo: 'No',
    Post_Frequency: 'One Time',
    Load_Live_Duration: '12hr',
    Load_Type: 'FTL',
    Load_Post_Type: 'Open Load',
    Rate_per: 'Per Vehicle',
    Target_Price: '25000',
    Payment_Percentage: 90,
    No_Of_Vehicels_Required: 1,
  };
}

/** Each read asked by one client alone: what a request costs without a queue. */
async function alone(s: Sessions) {
  const { token, ledger } = s.clients[0];
  const asks: [string, DocumentNode, Record<string, unknown>][] = [
    ['board page 1', GET_MARKET_LOADS, board(1)],
    ['My Bids', GET_BID_PLACED, {}],
    ['statement', GET_TRANSSACTION, { AccountID: ledger, Search: '' }],
  ];
  // Each entry is a function and not a running promise, so nothing is sent until the loop below
  // calls it. Started together, the requests would queue behind each other.
  const line = asks.map(([name, document, variables]) => {
    return async () => {
      const ms: number[] = [];
      for (let i = 0; i < 20; i++) ms.push((await send(document, variables, token)).ms);
      return `${name} ${quantile(
        ms.sort((a, b) => a - b),
        0.5,
      ).toFixed(1)} ms`;
    };
  });
  const parts: string[] = [];
  for (const ask of line) parts.push(await ask());
  console.log(`one client alone (p50): ${parts.join(', ')}`);
}

/** The load partner's own lists, asked alone, three times each. */
async function ownLists(s: Sessions) {
  for (const [name, variables] of [
    ['My Loads (live)', { userInput: { Is_Live: true } }],
    ['Bids received', { userInput: { Is_Bid_Placed: true, Is_Archive: false } }],
  ] as const) {
    // The three times are printed as they came, not as a median, so a slower first answer stays
    // visible. The size is that of the first answer.
    const answers: Answer[] = [];
    for (let i = 0; i < 3; i++) answers.push(await send(GET_LIVE_LOADS, variables, s.owner));
    const ms = answers.map((a) => a.ms);
    console.log(
      `${name.padEnd(22)} ${ms.map((m) => `${m.toFixed(0)} ms`).join(', ')} (${(answers[0].bytes / 1e6).toFixed(1)} MB)${answers.some((a) => !a.ok) ? ' failed' : ''}`,
    );
  }
}

/** Adds the fairness step's account and its live loads to the store; answers its session. */
function growFair(file: string): string {
  const db = openDb(file);
  db.transaction(() => {
    addAccount(db, FAIR_PARTNER, 'Shipper_Manufacturer_Trader', 'Meera Shah', 'LP');
    const own = count(
      db,
      'SELECT COUNT(*) AS n FROM loads WHERE account_id = ?',
      seededAccount(db, FAIR_PARTNER)!.account._id,
    );
    // Tops the account up to the wanted number, starting the numbering after the loads it already
    // has, so a kept store gains only what is missing.
    insertLoadPlans(
      db,
      Array.from({ length: Math.max(0, FAIR_LOADS - own) }, () => marketPlan(FAIR_PARTNER)),
      900000 + own,
      Date.now(),
    );
  })();
  const token = issueSession(db, seededAccount(db, FAIR_PARTNER)!.user._id);
  db.close();
  return token;
}

/**
 * Sorts a copy made by map, so the caller's answers keep their order. Without answers each figure
 * is NaN.
 */
const figures = (answers: Answer[]) => {
  const ms = answers.map((a) => a.ms).sort((a, b) => a - b);
  return {
    p50: quantile(ms, 0.5),
    p95: quantile(ms, 0.95),
    p99: quantile(ms, 0.99),
    max: ms[ms.length - 1] ?? NaN,
  };
};

/**
 * One carrier's board page 1, alone and then while one account asks for its thousands of own live
 * loads over eight connections at once: whether the second account is served in its turn.
 */
async function fairness(s: Sessions, partner: string) {
  const { token } = s.clients[0];
  const reads = async () => {
    const answers: Answer[] = [];
    for (let i = 0; i < FAIR_READS; i++) answers.push(await send(GET_MARKET_LOADS, board(1), token));
    return answers;
  };
  // Twenty uncounted reads warm up the newly started process; otherwise its first slow answers
  // would make the figures for the reads alone look worse and the comparison milder.
  for (let i = 0; i < 20; i++) await send(GET_MARKET_LOADS, board(1), token);
  const alone = figures(await reads());
  let stop = false;
  const heavy: Answer[] = [];
  // Calling the async function starts it at once, so the eight loops are already asking while
  // their promises are gathered.
  const loops = Array.from({ length: FAIR_LOOPS }, async () => {
    // Each loop has an agent of its own, since the shared one for this token has a single socket
    // and would put the eight requests in a row.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    // A second limit beside the stop flag, so the heavy requests end after about two minutes even
    // if the reads take longer.
    const until = Date.now() + 120_000;
    while (!stop && Date.now() < until)
      heavy.push(await send(GET_LIVE_LOADS, { userInput: { Is_Live: true } }, partner, agent));
    agent.destroy();
  });
  // Once every loop has its first request in.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const loaded = figures(await reads());
  stop = true;
  await Promise.all(loops);
  const own = figures(heavy);
  const f = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    `\n== fairness: ${FAIR_LOADS} live loads of one account, its My Loads on ${FAIR_LOOPS} connections at once`,
  );
  console.log(
    `My Loads: ${heavy.length} answers, p50 ${f(own.p50)}, ${(heavy[0]?.bytes / 1e6).toFixed(1)} MB each${heavy.some((a) => !a.ok) ? ', some failed' : ''}`,
  );
  const line = (x: ReturnType<typeof figures>) =>
    `p50 ${f(x.p50)}, p95 ${f(x.p95)}, p99 ${f(x.p99)}, max ${f(x.max)}`;
  console.log(`another carrier's board page 1 alone: ${line(alone)}`);
  console.log(`the same beside those eight: ${line(loaded)}`);
  // With a p95 of 12 ms alone and 30 ms under load the ratio is 2.5, which meets the target.
  const ratio = loaded.p95 / alone.p95;
  console.log(`target: p95 within 3× of alone: ${ratio.toFixed(1)}× ${ratio <= 3 ? 'met' : 'NOT met'}`);
}

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-standin-'));
  // A kept store grows on from where it stands, so a second run skips the writing.
  const file = process.env.BENCH_DB ?? path.join(dir, 'standin.sqlite');
  let last: Sessions | undefined;
  try {
    for (const size of SIZES) {
      const sessions = grow(file, size);
      const standIn = await startStandIn(file, dir);
      try {
        // A short warm-up, so that compiling the first statements is not counted.
        for (const c of sessions.clients.slice(0, 5)) await send(GET_MARKET_LOADS, board(1), c.token);
        await alone(sessions);
        await run(sessions);
        if (process.env.BENCH_TWICE) await run(sessions);
        await ownLists(sessions);
      } finally {
        standIn.kill('SIGINT');
        // The next step opens the same file, so the process has to be gone first. The kill only
        // sends the signal, and the exit event comes later, in time for this listener.
        await new Promise((resolve) => standIn.once('exit', resolve));
      }
      // Kept for the fairness step, which borrows the first client of the last size.
      last = sessions;
    }
    if (last && FAIR_LOADS > 0) {
      const partner = growFair(file);
      const standIn = await startStandIn(file, dir);
      try {
        await fairness(last, partner);
      } finally {
        standIn.kill('SIGINT');
        await new Promise((resolve) => standIn.once('exit', resolve));
      }
    }
  } finally {
    // Removes the uploads and the default store, also after an error. A store named by BENCH_DB in
    // another folder is left in place.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Ends with a non-zero code after an error, so a calling script can tell that the run broke off.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
