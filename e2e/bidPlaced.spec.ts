/*
 * Two browser tests drive a carrier's list of placed bids and check what each row shows as time
 * passes and bids change. Bids are placed by request instead of through the screens, then the page
 * is opened from the drawer and read by test id. In the second test `placeBid` runs before
 * `rowsByCity`, because the ids read there name the cards to look for. Rows live on the backend
 * and belong to the account behind each mobile number, so the tests rely on the loads and bids
 * those accounts already hold.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { CREATE_BID_ON_LOAD, GET_BID_PLACED } from '../src/data/documents/bids';
import {
  bidForm,
  firstVehicle,
  liveLoadTo,
  run,
  session,
  signedInPage,
  type Load,
  type Session,
} from './payments';

// The carrier's My Bids from the drawer: a bid placed a moment ago counts down from just under
// the hour, waits for the load partner, narrows by the search and opens its status.
test('a fresh bid shows in My Bids counting down, and the search narrows the rows', async ({
  browser,
  request,
}) => {
  // The two sessions don't depend on each other and open together. The load needs the partner's
  // session and the vehicle the carrier's, so both lookups wait for this line.
  const [carrier, partner] = await Promise.all([session(request, 9000016041), session(request, 9000016015)]);
  const load = await liveLoadTo(request, partner, 'Hyderabad');
  const vehicle = await firstVehicle(request, carrier);
  const form = bidForm(load, vehicle, 30000);
  // `Number()` turns the form's capacity and driver number into numbers for the request, while
  // `Price` goes in as the form holds it.
  const placed = await run(
    request,
    CREATE_BID_ON_LOAD,
    {
      bidDetails: { LoadId: load._id, Price: form.Price, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: vehicle.Vehicle_Category._id,
          Vehicle_Capacity: Number(form.Vehicle_Capacity),
          Vehicle_Number_ID: vehicle._id,
          Driver_Name: form.Driver_Name,
          Driver_Number: Number(form.Driver_Number),
          Reporting_Time: form.Reporting_Time,
        },
      ],
    },
    carrier.token,
  );
  // A refused bid comes back as `errors` in the reply. Checked here, it fails at its cause and not
  // later as a row that never appears.
  expect(placed.errors).toBeUndefined();

  const page = await signedInPage(browser, carrier);
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  await expect(page.getByText('Mumbai → Hyderabad')).toBeVisible();
  // The pattern takes 50 to 59 minutes: a bid 40 seconds old reads "59m : 20s". The page therefore
  // has about ten minutes from the bid to get here before the check can no longer match.
  await expect(page.getByTestId('one-hr-timer').first()).toHaveText(/^5\dm : \d\ds$/);
  await expect(page.getByText('Pending for confirmation')).toBeVisible();
  await expect(page.getByTestId('bid-placed-rank').first()).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/bid-placed.png' });

  // The search that matches nothing comes first. Its empty text shows that the filter works;
  // without it the "Hyd" check would also pass on an unfiltered list.
  await page.getByTestId('bid-placed-search').fill('zzz');
  await expect(page.getByText('No Bids Available')).toBeVisible();
  await page.getByTestId('bid-placed-search').fill('Hyd');
  await expect(page.getByText('Mumbai → Hyderabad')).toBeVisible();
  await page.getByText('Mumbai → Hyderabad').click();
  await expect(page.getByText('Bid Status').last()).toBeVisible();
});

type Placed = { BidDetailsForSp: { _id: string; LoadId: { _id: string; To_City: string } }[] };

/** The carrier's rows by the city each load goes to. */
async function rowsByCity(request: APIRequestContext, carrier: Session) {
  const reply = await run<Placed>(request, GET_BID_PLACED, {}, carrier.token);
  // Keyed by city, so of two bids to the same city the later one in the reply wins. A reply
  // without data gives an empty map, and the lookups that follow then throw on `_id`.
  return new Map((reply.data?.BidDetailsForSp ?? []).map((r) => [r.LoadId.To_City, r]));
}

/**
 * Serves for a first bid and for a revision alike: the rival calls it on a load it has already bid
 * on. No page takes part, so a rank that changes on an open page was not caused by a click there.
 */
async function placeBid(request: APIRequestContext, carrier: Session, load: Load, price: number) {
  const vehicle = await firstVehicle(request, carrier);
  const form = bidForm(load, vehicle, price);
  const placed = await run(
    request,
    CREATE_BID_ON_LOAD,
    {
      bidDetails: { LoadId: load._id, Price: form.Price, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: vehicle.Vehicle_Category._id,
          Vehicle_Capacity: Number(form.Vehicle_Capacity),
          Vehicle_Number_ID: vehicle._id,
          Driver_Name: form.Driver_Name,
          Driver_Number: Number(form.Driver_Number),
          Reporting_Time: form.Reporting_Time,
        },
      ],
    },
    carrier.token,
  );
  expect(placed.errors).toBeUndefined();
}

async function openMyBids(page: Page) {
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  await expect(page.getByTestId('bid-placed').filter({ visible: true })).toBeVisible();
}

// Two carriers on one load, each in its own browser: the rival's lower revision moves the first
// carrier's rank without a pull. The first carrier's list also holds an hour-old row, a fixed
// offer, a booked row and a fresh bid.
test('My Bids shows every state of a row, and a rival’s lower revision moves the rank without a pull', async ({
  browser,
  request,
}) => {
  const [carrier, rival, partner] = await Promise.all([
    session(request, 9000021021),
    session(request, 9000021022),
    session(request, 9000021012),
  ]);
  // This bid must exist before the rows are read, since the map is a snapshot. In the other order
  // `rows.get('Nagpur')` would be undefined and the card lookup would throw.
  await placeBid(request, carrier, await liveLoadTo(request, partner, 'Nagpur'), 29000);
  const rows = await rowsByCity(request, carrier);
  // The ids come from the first carrier's rows, so this helper fits that carrier's page alone. The
  // rival's card for the same load has its own bid id, hence the separate `rivalRows`.
  const cardTo = (page: Page, city: string) =>
    page.getByTestId(`bid-placed-card-${rows.get(city)!._id}`).filter({ visible: true });

  const [page, rivalPage] = await Promise.all([signedInPage(browser, carrier), signedInPage(browser, rival)]);
  await Promise.all([openMyBids(page), openMyBids(rivalPage)]);

  await expect(cardTo(page, 'Nagpur').getByTestId('one-hr-timer')).toHaveText(/^5\dm : \d\ds$/);
  await expect(cardTo(page, 'Hyderabad').getByTestId('one-hr-timer')).toHaveText("Time's up!");
  await expect(cardTo(page, 'Bangalore').getByTestId('bid-placed-rank')).toHaveText('L1');
  await expect(cardTo(page, 'Chennai')).toContainText('Booking Confirmed');
  await expect(cardTo(page, 'Chennai').getByTestId('bid-placed-view-booking')).toBeVisible();
  await expect(cardTo(page, 'Ahmedabad').getByTestId('bid-placed-rank')).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/bid-placed-states.png' });

  // The rival goes lower on the same load.
  const rivalRows = await rowsByCity(request, rival);
  // A locator is looked up afresh on each use, so this one reads rank 2 before the revision and
  // rank 1 after it.
  const rivalCard = rivalPage.getByTestId(`bid-placed-card-${rivalRows.get('Ahmedabad')!._id}`);
  await expect(rivalCard.filter({ visible: true }).getByTestId('bid-placed-rank')).toHaveText('2');
  // Both ranks were checked before this bid, the rival at 2 and the carrier at 1. The swap that
  // follows can thus be put down to the 27000 offer.
  await placeBid(request, rival, await liveLoadTo(request, partner, 'Ahmedabad'), 27000);
  await expect(rivalCard.filter({ visible: true }).getByTestId('bid-placed-rank')).toHaveText('1');
  await expect(cardTo(page, 'Ahmedabad').getByTestId('bid-placed-rank')).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/bid-placed-rank-moved.png' });

  await page.getByTestId('bid-placed-search').fill('Ahm');
  await expect(page.locator('[data-testid^="bid-placed-card-"]').filter({ visible: true })).toHaveCount(1);
  await expect(cardTo(page, 'Ahmedabad')).toBeVisible();
  await page.getByTestId('bid-placed-search-clear').click();
  // Five cards return once the search is cleared: Nagpur, Hyderabad, Bangalore, Chennai and
  // Ahmedabad. An extra bid on this account would break the count.
  await expect(page.locator('[data-testid^="bid-placed-card-"]').filter({ visible: true })).toHaveCount(5);

  await cardTo(page, 'Chennai').getByTestId('bid-placed-view-booking').click();
  // The booking card is found by the bid's own `_id`, which ties the opened booking to the row
  // that was clicked.
  await expect(page.getByTestId(`booking-card-${rows.get('Chennai')!._id}`).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bid-placed-view-booking.png' });
});
