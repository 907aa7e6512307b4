import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { storeToken } from './fixtures';
import { API, grantPermissions, signIn } from './helpers';

async function call<T>(request: APIRequestContext, token: string, query: string, variables: object) {
  const res = await request.post(API, {
    data: { query, variables },
    headers: { authorization: token },
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

const OWN_LOADS = `query ($u: SearchInputForLoads) {
  getLoadsbyUserIdWithSearchFilterForLp(userInput: $u) { _id Unique_Id From_City To_City }
}`;
const VEHICLES = `query { GetVehicleManagementDetailsByUserId(Is_Active: true) {
  _id Payload_Capacity Vehicle_Category { _id }
} }`;
const BID = `mutation ($b: BidDetailsInput, $v: [TripBookingsInput]) {
  CreateBidOnLoad(BidDetails: $b, BidsInput: $v) { _id Price }
}`;

/** A carrier's first bid on a load, as booking confirmation sends it. */
async function bid(request: APIRequestContext, carrier: string, loadId: string, price: number) {
  const [vehicle] = (
    await call<{
      GetVehicleManagementDetailsByUserId: {
        _id: string;
        Payload_Capacity: string;
        Vehicle_Category: { _id: string };
      }[];
    }>(request, carrier, VEHICLES, {})
  ).GetVehicleManagementDetailsByUserId;
  await call(request, carrier, BID, {
    b: { LoadId: loadId, Price: price, Bid_Note: '' },
    v: [
      {
        Vehicle_Category_Type: vehicle.Vehicle_Category._id,
        Vehicle_Capacity: Number(vehicle.Payload_Capacity),
        Vehicle_Number_ID: vehicle._id,
        Driver_Name: 'Ramesh Jadhav',
        Driver_Number: 9812345678,
        Reporting_Time: '10:00:00 AM',
      },
    ],
  });
}

async function openBidsReceived(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 20_000 });
  await page.getByText("Bids Rcv'd").first().click();
  await expect(page.getByTestId('bids-received-screen').filter({ visible: true })).toBeVisible();
}

// Each label is drawn twice by the tab bar; both show the same count.
const badgeOf = (page: Page) =>
  page.getByRole('tab', { name: 'BidsReceived' }).getByTestId('top-tab-badge').first();

test('a first bid puts the load on top of "Bids Rcv\'d" and raises the count without a pull', async ({
  page,
  context,
  request,
}) => {
  const partner = await signIn(request, 9000015011);
  const carrier = await signIn(request, 9000015021);
  const loads = (
    await call<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string; From_City: string }[] }>(
      request,
      partner.token,
      OWN_LOADS,
      { u: { Is_Live: true } },
    )
  ).getLoadsbyUserIdWithSearchFilterForLp;
  const pune = loads.find((l) => l.From_City === 'Pune')!;
  const nashik = loads.find((l) => l.From_City === 'Nashik')!;
  // One load already has a bid.
  await bid(request, carrier.token, nashik._id, 29000);

  await openBidsReceived(page, context, partner.token);
  const cards = page.locator('[data-testid^="bid-received-card-ZVRL"]').filter({ visible: true });
  await expect(cards).toHaveCount(1);
  await expect(badgeOf(page)).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/bids-received-before.png' });

  await bid(request, carrier.token, pune._id, 28500);
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Pune, MH');
  await expect(cards.first().getByTestId('bid-received-card-total')).toHaveText('1');
  await expect(cards.first().getByTestId('bid-received-card-lowest')).toHaveText('₹28,500');
  await expect(badgeOf(page)).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/bids-received-pushed.png' });

  await page
    .getByTestId('bids-received-search')
    .filter({ visible: true })
    .pressSequentially('Nas', { delay: 40 });
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Nashik, MH');
  await cards.first().click();
  await expect(page.getByTestId('pending-screen-route')).toHaveText('BidDetails');
  await expect(page.getByTestId('pending-screen-params')).toContainText('"From_City": "Nashik"');
});

test('a load partner without bids sees "No bids received"', async ({ page, context, request }) => {
  const partner = await signIn(request, 9000015012);
  await openBidsReceived(page, context, partner.token);
  await expect(page.getByText('No bids received')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bids-received-empty.png' });
});
