// The bid journeys' own accounts (9000021000-099): carriers copying 9000000211 and load partners
// copying 9000000201, with bids in every state the carrier's and the load partner's bid screens
// tell apart. Their loads go to the load partners' private networks only, so the market lists
// other journeys count never show them.
import type { Db } from '../db';
import { rerank } from '../store/bids';
import { BOOKING_CONFIRMED } from '../store/bookings';
import { insertLoad, type LoadDoc } from '../store/loads';
import type { VehicleDoc } from '../store/trucks';
import { buildLoad, loadPlan, type LoadPlan } from './loads';
import { copySeedAccount, seededAccount, type SeedCopy } from './seedAccount';
import { insertSeedBid, markVehicleBooked } from './seedBids';
import { openTruck24, seedFleet } from './seedFleet';

/**
 * The accounts that the rows below are copied from. Both have to be seeded before this seed runs.
 */
const CARRIER = '9000000211';
const PARTNER = '9000000201';

export const BID_STATUS_SEED_ACCOUNTS: readonly SeedCopy[] = [
  // Awarded vehicles: one refused, one committed.
  { of: CARRIER, mobile: '9000021001', name: 'Harbhajan Dhillon', company: 'Dhillon Roadways' },
  { of: CARRIER, mobile: '9000021002', name: 'Vikas Patankar', company: 'Patankar Logistics' },
  { of: PARTNER, mobile: '9000021011', name: 'Rekha Joshi', company: 'Joshi Polymers' },
  // My Bids: a carrier with rows in every state, and a rival on one of its loads.
  { of: CARRIER, mobile: '9000021021', name: 'Anil Bhosale', company: 'Bhosale Transport' },
  { of: CARRIER, mobile: '9000021022', name: 'Manoj Yadav', company: 'Yadav Freight Carriers' },
  { of: PARTNER, mobile: '9000021012', name: 'Nisha Agarwal', company: 'Agarwal Textiles' },
  // Bid details: one load of this partner with an open, an old, an awarded, a booked and a refused row.
  { of: PARTNER, mobile: '9000021031', name: 'Suresh Kamath', company: 'Kamath Cashew Exports' },
  { of: CARRIER, mobile: '9000021041', name: 'Ajay Chauhan', company: 'Chauhan Carriers' },
  { of: CARRIER, mobile: '9000021042', name: 'Bharat Solanki', company: 'Solanki Roadlines' },
  { of: CARRIER, mobile: '9000021043', name: 'Chetan Wagh', company: 'Wagh Transport Co' },
  { of: CARRIER, mobile: '9000021044', name: 'Dinesh Gowda', company: 'Gowda Movers' },
  { of: CARRIER, mobile: '9000021045', name: 'Eknath Pawar', company: 'Pawar Cargo' },
  // The countdown bench: a carrier with a hundred fresh bids on a partner's hundred loads.
  { of: CARRIER, mobile: '9000021090', name: 'Gopal Rathod', company: 'Rathod Fleet Services' },
  { of: PARTNER, mobile: '9000021091', name: 'Hema Sethi', company: 'Sethi Garments' },
];

const BENCH_ROWS = 100;
/**
 * Bench loads take these destinations in turn by k % 8, so of the hundred rows the first four
 * cities get 13 each and the other four 12.
 */
const BENCH_CITIES = [
  'Ahmedabad',
  'Surat',
  'Vadodara',
  'Rajkot',
  'Hyderabad',
  'Bangalore',
  'Chennai',
  'Nagpur',
];

/** [owner, vehicle number]; two carriers get a second truck. */
const FLEET: [string, string][] = [
  ['9000021001', 'MH04DR2101'],
  ['9000021002', 'MH04VP2102'],
  ['9000021002', 'MH04VP2112'],
  // Listed newest first: the free vehicle heads the list a new bid picks from.
  ['9000021021', 'MH12AB2131'],
  ['9000021021', 'MH12AB2121'],
  ['9000021022', 'MH12MY2122'],
  ['9000021041', 'MH15AC2141'],
  ['9000021042', 'MH15BS2142'],
  ['9000021043', 'MH15CW2143'],
  ['9000021044', 'MH15DG2144'],
  ['9000021045', 'MH15EP2145'],
  ['9000021090', 'MH12GR2190'],
];

/**
 * `key` is the name by which BIDS refers to a load; it is not stored with the load. `vehicles` is
 * how many trucks the load asks for, taken as 1 when left out.
 */
type Plan = { key: string; owner: string; from: string; to: string; fixed?: boolean; vehicles?: number };

/**
 * The position in this list sets the number given to buildLoad, 21001 for the first and 21008 for
 * the last, so inserting a row in the middle renumbers those after it.
 */
const LOADS: Plan[] = [
  { key: 'refuse', owner: '9000021011', from: 'Mumbai', to: 'Surat' },
  { key: 'commit', owner: '9000021011', from: 'Mumbai', to: 'Vadodara' },
  { key: 'rivals', owner: '9000021012', from: 'Pune', to: 'Ahmedabad' },
  { key: 'old', owner: '9000021012', from: 'Pune', to: 'Hyderabad' },
  { key: 'fixed', owner: '9000021012', from: 'Pune', to: 'Bangalore', fixed: true },
  { key: 'booked', owner: '9000021012', from: 'Pune', to: 'Chennai' },
  // The load a fresh bid goes on in the My Bids journey.
  { key: 'fresh', owner: '9000021012', from: 'Pune', to: 'Nagpur' },
  { key: 'received', owner: '9000021031', from: 'Mumbai', to: 'Delhi', vehicles: 3 },
];

/**
 * An awarded bid is confirmed by the load partner but not yet accepted; a booked one is both.
 * insertBidOf turns these names into the stored flags.
 */
type State = 'pending' | 'awarded' | 'booked' | 'refused';

/** [load, carrier, vehicle, price, minutes ago, state] */
const BIDS: [string, string, string, number, number, State][] = [
  ['refuse', '9000021001', 'MH04DR2101', 29500, 5, 'pending'],
  ['commit', '9000021002', 'MH04VP2102', 29500, 5, 'pending'],
  ['rivals', '9000021021', 'MH12AB2121', 28000, 12, 'pending'],
  ['rivals', '9000021022', 'MH12MY2122', 29000, 8, 'pending'],
  ['old', '9000021021', 'MH12AB2121', 29000, 70, 'pending'],
  ['fixed', '9000021021', 'MH12AB2121', 30000, 15, 'pending'],
  ['booked', '9000021021', 'MH12AB2131', 27500, 25, 'booked'],
  ['received', '9000021042', 'MH15BS2142', 29800, 40, 'pending'],
  ['received', '9000021043', 'MH15CW2143', 29600, 10, 'awarded'],
  ['received', '9000021044', 'MH15DG2144', 29400, 20, 'booked'],
  ['received', '9000021045', 'MH15EP2145', 29900, 15, 'refused'],
];

const plan = (p: Plan): LoadPlan =>
  loadPlan({ owner: p.owner, from: p.from, to: p.to, fixed: Boolean(p.fixed), loadInDays: 2 });

/**
 * Writes one BIDS row as a stored bid, and for a booked row also updates the vehicle and the load.
 * The load must already be in the database, since the booked branch reads it back. `n` must differ
 * between calls: it makes the serial, so 3 gives 210003 and 101 gives 210101, as well as the
 * driver's number and, when odd, the note.
 */
function insertBidOf(
  db: Db,
  load: LoadDoc,
  vehicle: VehicleDoc,
  [, mobile, , price, minutesAgo, state]: (typeof BIDS)[number],
  n: number,
  now: number,
): void {
  const carrier = seededAccount(db, mobile);
  if (!carrier) return;
  const confirmed = state === 'awarded' || state === 'booked';
  const booked = state === 'booked';
  // The state decides the fields together. A refused bid has its deposit refunded while the others
  // stay held, and a booked one alone gets a confirmed quantity, an advance and a booking stage.
  // The booking is timed ten minutes before `now`, so a booked row in BIDS needs to be more than
  // ten minutes old, as the present ones are at 20 and 25.
  insertSeedBid(db, {
    serial: `21${String(n).padStart(4, '0')}`,
    load,
    carrier,
    vehicle,
    price,
    at: new Date(now - minutesAgo * 60_000),
    note: n % 2 ? 'Truck waiting near the loading point.' : '',
    deposit: state === 'refused' ? 'Refunded' : 'Held',
    confirmQty: booked ? 1 : 0,
    driver: { name: 'Santosh Kale', number: 9822021000 + n },
    advance: booked ? { amount: 500, status: 'Held' } : null,
    confirmed,
    accepted: booked,
    rejected: state === 'refused',
    confirmedAt: booked ? new Date(now - 10 * 60_000).toISOString() : null,
    stage: booked ? BOOKING_CONFIRMED : null,
  });
  if (booked) {
    markVehicleBooked(db, vehicle._id);
    // Starts from the stored document instead of the `load` argument, so that anything written to
    // the load since its insert is kept.
    const current = JSON.parse(
      (db.prepare('SELECT doc FROM loads WHERE id = ?').get(load._id) as { doc: string }).doc,
    ) as LoadDoc;
    // Counts booked bids only, with a missing count read as 0. The 'received' load wants three
    // vehicles and ends with one more confirmed for its booked bid; its awarded bid adds nothing
    // here.
    db.prepare('UPDATE loads SET doc = ? WHERE id = ?').run(
      JSON.stringify({
        ...current,
        No_Of_Vehicle_Confirmed: Number(current.No_Of_Vehicle_Confirmed ?? 0) + 1,
      }),
      load._id,
    );
  }
}

/**
 * Runs in the order the rows depend on: accounts, vehicles, loads, bids, then ranks. The bench
 * rows follow in the same transaction.
 */
export function seedBidStatusAccounts(db: Db): void {
  db.transaction(() => {
    for (const c of BID_STATUS_SEED_ACCOUNTS) copySeedAccount(db, c, { Life_Time_Bids: 0 });
    // One clock for the whole run, so the ages of loads and bids stay exact relative to each
    // other.
    const now = new Date();
    // The result is looked up by vehicle number below. The last four characters of the number
    // serve as the nickname, 2101 for MH04DR2101, and the empty list means no truck posts are
    // made.
    const vehicles = seedFleet(
      db,
      now,
      21001,
      FLEET.map(([mobile, number]) => openTruck24(mobile, number, number.slice(-4), '16')),
      [],
    );
    const loads = new Map<string, LoadDoc>();
    LOADS.forEach((p, i) => {
      // A load that cannot be built is left out of the map, and its bids are then skipped as well.
      const built = buildLoad(db, plan(p), 21001 + i, now.getTime());
      if (!built) return;
      // These fields come after the spread so that they replace what buildLoad chose; the
      // private-network setting keeps the load off the public board.
      const load: LoadDoc = {
        ...built,
        Post_To_ZVR_Load_Board: false,
        Post_To_Private_Network: true,
        No_Of_Vehicels_Required: p.vehicles ?? 1,
      };
      insertLoad(db, load);
      loads.set(p.key, load);
    });
    // Bids are numbered from 1 to 11 here, clear of the bench bids, which start at 101.
    BIDS.forEach((b, i) => {
      const load = loads.get(b[0]);
      const vehicle = vehicles.get(b[2]);
      if (load && vehicle) insertBidOf(db, load, vehicle, b, i + 1, now.getTime());
    });
    // Ranking waits until all the bids are in, because a load such as 'rivals' has two, at 28000
    // and 29000, to be placed against each other.
    for (const load of loads.values()) rerank(db, load._id);
    const benchVehicle = vehicles.get('MH12GR2190');
    // Does nothing when the bench vehicle is missing. The loads are numbered 21101 to 21200, past
    // those of LOADS.
    for (let k = 0; k < BENCH_ROWS && benchVehicle; k++) {
      const p: Plan = {
        key: `bench-${k}`,
        owner: '9000021091',
        from: 'Pune',
        to: BENCH_CITIES[k % BENCH_CITIES.length],
      };
      const load = buildLoad(db, plan(p), 21101 + k, now.getTime());
      if (!load) continue;
      insertLoad(db, { ...load, Post_To_ZVR_Load_Board: false, Post_To_Private_Network: true });
      // Ages run from 0 to 19 minutes and then repeat, so the bench bids are fresh but do not all
      // share one countdown.
      const row: (typeof BIDS)[number] = [p.key, '9000021090', 'MH12GR2190', 29000, k % 20, 'pending'];
      insertBidOf(db, load, benchVehicle, row, 101 + k, now.getTime());
      rerank(db, load._id);
    }
  })();
}
