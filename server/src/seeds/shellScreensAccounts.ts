// Accounts of the notification, language and terms journeys, and the notifications of the first:
// one about a live load, one about a closed load and one about a live truck post. The loads and
// the post run from Guwahati, far from the lanes the other demo accounts search.
import { newId, type Db } from '../db';
import { istWallClock } from '../geo';
import { cityNamed } from '../reference/gazetteer';
import { expiryOf, insertLoad, loadsOf, nextLoadNumber, type LoadDoc } from '../store/loads';
import { insertNotification } from '../store/notifications';
import { loadOwnerFields, loadRouteFields } from './loads';
import { insertSeedAccount, livesIn, seededAccount } from './seedAccount';
import { cityPoint, OPEN_TRUCK, seedFleet } from './seedFleet';

/**
 * In milliseconds, to be added to or taken from `Date` timestamps.
 */
const HOUR = 3600 * 1000;

/**
 * Each of these gets the same home city and verified marks. The code below refers to two of them
 * by literal number: 9000000161 owns the truck and receives the notifications, and 9000000162 owns
 * the loads. Changing either number here means changing it there too.
 */
export const SHELL_ACCOUNTS = [
  { mobile: '9000000161', name: 'Bikash Das', company: 'Das Roadways', type: 'Fleet_Owner' },
  {
    mobile: '9000000162',
    name: 'Meera Baruah',
    company: 'Baruah Tea Traders',
    type: 'Shipper_Manufacturer_Trader',
  },
  {
    mobile: '9000000163',
    name: 'Ramesh Verma',
    company: 'Verma Transport Co',
    type: 'Transporter_Commission_Agent',
  },
  {
    mobile: '9000000164',
    name: 'Selvam Raj',
    company: 'Selvam Lorry Service',
    type: 'Single_Truck_Owner_Driver',
  },
  {
    mobile: '9000000165',
    name: 'Anita Kulkarni',
    company: 'Kulkarni Freight Bookings',
    type: 'Logistics_Booking_Business',
  },
] as const;

export const SHELL_NOTIFICATION_TITLES = {
  liveLoad: 'New load from Guwahati to Shillong',
  closedLoad: 'Load from Guwahati to Agartala has closed',
  truckPost: 'Your truck post from Guwahati is live',
} as const;

/**
 * Passed as the `fields` of `insertSeedAccount`, which spreads them last, so they win over the
 * defaults of a new account.
 */
const verified = {
  Is_Verified: true,
  KYC_Complete: true,
  Is_Aadhar_Verified: true,
  Is_Business_Pan_Verified: true,
  Is_Document_Verified: true,
  Is_Pan_Verified: true,
};

/** A daily post of the shipper, cut from a seeded load so that it carries every field a load has. */
function shipperLoad(db: Db, template: LoadDoc, to: string, live: boolean, hoursAgo: number): LoadDoc | null {
  // A missing owner or city answers null, which the caller handles by inserting no load and
  // leaving the notification without a link.
  const owner = seededAccount(db, '9000000162');
  const from = cityNamed('Guwahati');
  const dest = cityNamed(to);
  if (!owner || !from || !dest) return null;
  const posted = new Date(Date.now() - hoursAgo * HOUR);
  // The order of the spreads matters: the template comes first so that the new identity, owner,
  // route and timing replace its own. A field not named after it is carried over unchanged from
  // the template.
  const doc: LoadDoc = {
    ...template,
    _id: newId(),
    Unique_Id: nextLoadNumber(db),
    ...loadOwnerFields(owner),
    Hide_Name: false,
    ...loadRouteFields(from, dest),
    No_Of_Vehicels_Loading_Completed: 0,
    No_Of_Vehicle_Confirmed: 0,
    Post_Frequency: 'Daily',
    Load_Live_Days: '30 Days',
    Load_Post_Time: istWallClock(posted),
    Is_Live: live,
    Is_Archive: !live,
    Post_Advance: null,
    createdAt: posted.toISOString(),
    updatedAt: posted.toISOString(),
  };
  // Worked out last, from the finished copy, so that it follows the new post time and live days
  // and not the template's.
  return { ...doc, Expiry_Time: expiryOf(doc) };
}

/**
 * Accounts come first because the fleet and the loads look up their owners, and notifications come
 * last because they carry the ids of the post and the loads. The account 9000000201 and its loads
 * must have been seeded before this runs.
 */
export function seedShellScreens(db: Db): void {
  db.transaction(() => {
    for (const a of SHELL_ACCOUNTS)
      insertSeedAccount(db, a, { ...livesIn('Guwahati', 'Assam'), ...verified });
    // One clock reading serves the fleet, the post time and the notification times, while
    // `shipperLoad` takes its own.
    const now = new Date();
    seedFleet(
      db,
      now,
      1601,
      [
        {
          mobile: '9000000161',
          number: 'AS01TT1616',
          nick: 'Das Brahmaputra',
          type: OPEN_TRUCK,
          category: OPEN_TRUCK.categories[5],
          length: 22,
          height: 8,
          payload: '10',
        },
      ],
      [
        {
          mobile: '9000000161',
          number: 'AS01TT1616',
          fromCity: 'Guwahati',
          points: [cityPoint('Shillong'), cityPoint('Imphal')],
          loadingRadius: '50',
          ratePerKm: 60,
          postedAt: new Date(now.getTime() - HOUR),
        },
      ],
    );

    const carrier = seededAccount(db, '9000000161');
    // Not the owner of the new loads: this account just lends an FTL load as the template.
    const shipper = seededAccount(db, '9000000201');
    const template = shipper
      ? loadsOf(db, shipper.account._id).find((l) => l.Load_Type === 'FTL')
      : undefined;
    // Returning ends the transaction normally, so the accounts and the truck stay in the store,
    // without loads or notifications.
    if (!carrier || !template) return;
    const live = shipperLoad(db, template, 'Shillong', true, 2);
    const closed = shipperLoad(db, template, 'Agartala', false, 30);
    for (const load of [live, closed]) if (load) insertLoad(db, load);
    // `seedFleet` answers vehicles and not posts, so the post's id is read back from the table.
    // The account was created above with a single post, so `LIMIT 1` leaves no choice open.
    const post = db
      .prepare('SELECT id FROM truck_posts WHERE account_id = ? AND is_live = 1 LIMIT 1')
      .get(carrier.account._id) as { id: string } | undefined;

    // Counts back in minutes: `at(26 * 60)` is 26 hours before `now`, four hours after the closed
    // load was posted at 30 hours.
    const at = (minutes: number) => new Date(now.getTime() - minutes * 60 * 1000).toISOString();
    const notes = [
      {
        Title: SHELL_NOTIFICATION_TITLES.truckPost,
        Body: 'Loads to Shillong and Imphal will find your truck AS01TT1616.',
        TruckId: post?.id ?? null,
        createdAt: at(3 * 60),
      },
      {
        Title: SHELL_NOTIFICATION_TITLES.closedLoad,
        Body: 'The load partner has closed this load.',
        LoadId: closed?._id ?? null,
        createdAt: at(26 * 60),
      },
      {
        Title: SHELL_NOTIFICATION_TITLES.liveLoad,
        Body: 'A daily load open for bids on your lane.',
        LoadId: live?._id ?? null,
        createdAt: at(12),
      },
    ];
    // Each note sets either `TruckId` or `LoadId`, and the spread adds it to the shared recipient
    // and type.
    for (const n of notes) insertNotification(db, { userId: carrier.user._id, Type: 'MyPost', ...n });
  })();
}
