/*
 * Browser tests follow a confirmation from its ticks and slide to the money and the bid behind it,
 * for both the carrier and the load partner. A test gets its load and sessions by request, opens
 * the confirmation with params, ticks, slides, and then reads the wallet and the bids back from
 * the server, so a screen that merely claims success does not pass. The wallet balance picks the
 * path: with enough for ₹500 the slide settles at once, with less it opens a checkout popup. The
 * partner's tests need a bid on the load first, placed through the carrier's page or by request.
 */
import { expect, test, type Page } from './test';

import { CREATE_BID_ON_LOAD } from '../src/data/documents/bids';
import {
  bidForm,
  bidsOnLoad,
  firstVehicle,
  liveLoadTo,
  openAboveDrawer,
  run,
  session,
  signedInPage,
  slide,
  walletBalance,
  type Load,
  type Session,
  type Vehicle,
} from './payments';

// A bid becomes a booking: the carrier confirms its first bid with the ₹500 deposit and the load
// partner confirms the accepted bid with the ₹500 advance, each paying from the wallet or
// through the gateway's checkout page. Until the bid form and the bid list land, the dev payment
// page opens the confirmation with the params they would pass.

const carrierParams = (load: Load, vehicle: Vehicle, price: number) => ({
  role: 'SP',
  loadDetails: load,
  bidDetails: bidForm(load, vehicle, price),
  committedVehicle: vehicle,
  isZVRAssured: false,
});

/**
 * The shortcut for tests about the partner's side: the bid is made without the carrier's
 * confirmation screen or its deposit steps.
 */
async function placeBidThroughApi(request: Parameters<typeof run>[0], carrier: Session, load: Load) {
  const vehicle = await firstVehicle(request, carrier);
  const form = bidForm(load, vehicle, 30000);
  const reply = await run(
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
  expect(reply.errors).toBeUndefined();
}

async function openPartnerConfirmation(page: Page, owner: Session, load: Load, assured = false) {
  const request = page.request;
  // The first bid on the load is the one to confirm. With none, `row` is undefined and the screen
  // opens without a bid, so a bid must be placed beforehand.
  const [row] = await bidsOnLoad(request, owner, load._id);
  await openAboveDrawer(page, 'BookingConfirmation', {
    role: 'LP',
    loadDetails: load,
    bidDetailsLP: row,
    isZVRAssured: assured,
  });
  await expect(page.getByTestId('booking-confirmation')).toBeVisible();
}

async function tickAll(page: Page, ...ticks: string[]) {
  // The ticks are clicked one after another, once each. Naming the same tick twice would click it
  // twice.
  for (const t of ticks) await page.getByTestId(`booking-tick-${t}`).click();
}

test('a carrier with ₹600 confirms its bid from the wallet; the load partner with ₹1,000 books it', async ({
  browser,
  request,
}) => {
  const [carrier, partner] = await Promise.all([session(request, 9000016001), session(request, 9000016011)]);
  const load = await liveLoadTo(request, partner, 'Surat');
  const vehicle = await firstVehicle(request, carrier);

  const carrierPage = await signedInPage(browser, carrier);
  await openAboveDrawer(carrierPage, 'BookingConfirmation', carrierParams(load, vehicle, 25100));
  await expect(carrierPage.getByText('1% ZVR Platform Charges')).toBeVisible();
  // One percent of the 25100 bid is 251, and 25100 − 251 leaves the 24,849 checked next.
  await expect(carrierPage.getByText('₹251', { exact: true })).toBeVisible();
  await expect(carrierPage.getByText('₹24,849', { exact: true })).toBeVisible();
  await expect(carrierPage.getByTestId('booking-wallet-balance')).toHaveText('₹600');
  await tickAll(carrierPage, 'terms', 'deposit');
  await carrierPage.getByTestId('booking-slide').scrollIntoViewIfNeeded();
  await carrierPage.screenshot({ path: 'e2e/screenshots/booking-confirmation-carrier.png' });
  await slide(carrierPage, 'booking-slide');
  await expect(carrierPage.getByText('Bid Placed!')).toBeVisible();
  await carrierPage.screenshot({ path: 'e2e/screenshots/booking-confirmation-carrier-placed.png' });
  await expect(carrierPage.getByText('My Bids', { exact: true }).last()).toBeVisible();
  // 600 − 500 = 100. The balance is read after "Bid Placed!" has shown, so the payment has had its
  // turn.
  expect(await walletBalance(request, carrier)).toBe(100);

  // The load partner, in a browser of its own, sees the bid and books it.
  const partnerPage = await signedInPage(browser, partner);
  // The partner's screen is built from the bid the carrier has just placed, so this part can't
  // move ahead of the carrier's.
  await openPartnerConfirmation(partnerPage, partner, load);
  await expect(partnerPage.getByText('Payment Policy')).toBeVisible();
  await expect(partnerPage.getByTestId('booking-wallet-balance')).toHaveText('₹1,000');
  // The partner has a payment policy to tick on top of the carrier's two.
  await tickAll(partnerPage, 'payment-policy', 'terms', 'deposit');
  await partnerPage.getByTestId('booking-slide').scrollIntoViewIfNeeded();
  await partnerPage.screenshot({ path: 'e2e/screenshots/booking-confirmation-partner.png' });
  await slide(partnerPage, 'booking-slide');
  await expect(partnerPage.getByText('Booking Created!')).toBeVisible();
  await partnerPage.screenshot({ path: 'e2e/screenshots/booking-confirmation-partner-booked.png' });
  // 1000 − 500 = 500, the advance taken once.
  expect(await walletBalance(request, partner)).toBe(500);
  const [row] = await bidsOnLoad(request, partner, load._id);
  expect(row.Is_Accepted).toBe(true);
});

// Each row has its own carrier, partner and city, so the paid run leaves nothing behind for the
// failed one. `as const` keeps the button names as literal types, which the comparison with 'Pay'
// narrows.
for (const [mobile, owner, to, button, title] of [
  [9000016002, 9000016014, 'Rajkot', 'Pay', 'Payment Successful'],
  [9000016003, 9000016015, 'Bangalore', 'Fail', 'Payment Failed'],
] as const) {
  test(`a carrier with ₹100 pays the deposit at the checkout: "${button}" ends in "${title}"`, async ({
    browser,
    request,
  }) => {
    const [carrier, partner] = await Promise.all([session(request, mobile), session(request, owner)]);
    const load = await liveLoadTo(request, partner, to);
    const vehicle = await firstVehicle(request, carrier);
    const page = await signedInPage(browser, carrier);
    await openAboveDrawer(page, 'BookingConfirmation', carrierParams(load, vehicle, 30000));
    // ₹100 does not cover the ₹500 deposit, which is what sends the slide to the checkout.
    await expect(page.getByTestId('booking-wallet-balance')).toHaveText('₹100');
    await tickAll(page, 'terms', 'deposit');

    // The wait for the popup starts before the slide. Started afterwards, it could miss a window
    // that had already opened and would hang until the timeout.
    const opened = page.waitForEvent('popup');
    await slide(page, 'booking-slide');
    const checkout = await opened;
    await expect(page.getByText('Payment Waiting')).toBeVisible();
    await expect(checkout.getByText('Bid deposit')).toBeVisible();
    await expect(checkout.getByText('₹500')).toBeVisible();
    // Role names match by substring unless `exact` is set, so a longer button name containing
    // "Pay" or "Fail" would also match.
    await checkout.getByRole('button', { name: button, exact: true }).click();

    await expect(page.getByText(title)).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/booking-gateway-${button.toLowerCase()}.png` });
    if (button === 'Pay') {
      await expect(page.getByText('Order ID: ', { exact: false })).toContainText('Amount paid: ₹500/-');
      await expect(page.getByText('Bid Placed!')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('My Bids', { exact: true }).last()).toBeVisible();
      // Exactly one bid, so the payment neither lost the bid nor placed it twice.
      expect((await bidsOnLoad(request, partner, load._id)).length).toBe(1);
    } else {
      // Back below the confirmation, in the drawer; no bid was made.
      await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 10_000 });
      expect(await bidsOnLoad(request, partner, load._id)).toEqual([]);
    }
    // The balance stays at 100 in both runs: a paid deposit came through the gateway, and a failed
    // one took nothing from the wallet.
    expect(await walletBalance(request, carrier)).toBe(100);
  });
}

test('a load partner with ₹100 leaves the advance pending: the booking stays unconfirmed', async ({
  browser,
  request,
}) => {
  const [bidder, partner] = await Promise.all([session(request, 9000016004), session(request, 9000016012)]);
  const load = await liveLoadTo(request, partner, 'Ahmedabad');
  // The bid has to be on the load before the partner's confirmation opens, since that screen is
  // handed the bid's row.
  await placeBidThroughApi(request, bidder, load);
  const page = await signedInPage(browser, partner);
  await openPartnerConfirmation(page, partner, load);
  await expect(page.getByTestId('booking-wallet-balance')).toHaveText('₹100');
  await tickAll(page, 'payment-policy', 'terms', 'deposit');
  const opened = page.waitForEvent('popup');
  await slide(page, 'booking-slide');
  const checkout = await opened;
  await checkout.getByRole('button', { name: 'Leave pending', exact: true }).click();
  await expect(page.getByText('Payment Pending')).toBeVisible();
  await expect(page.getByText(/Order ID: .* \| Amount paid: ₹500\/-/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-gateway-pending.png' });
  await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 10_000 });
  const [row] = await bidsOnLoad(request, partner, load._id);
  // The bid is still listed but not accepted, so leaving the payment pending neither removes the
  // bid nor books it.
  expect(row.Is_Accepted).toBe(false);
});

test('an assured load with an empty wallet asks no advance and is confirmed at once', async ({
  browser,
  request,
}) => {
  const [bidder, partner] = await Promise.all([session(request, 9000016005), session(request, 9000016013)]);
  const load = await liveLoadTo(request, partner, 'Vadodara');
  await placeBidThroughApi(request, bidder, load);
  const page = await signedInPage(browser, partner);
  // The last argument marks the load as assured. It reaches the screen as `isZVRAssured`, the one
  // param that differs from the other partner tests.
  await openPartnerConfirmation(page, partner, load, true);
  // The deposit block must be absent altogether, which is why the next line ticks two boxes where
  // the other partner tests tick three.
  await expect(page.getByTestId('booking-deposit')).toHaveCount(0);
  await tickAll(page, 'payment-policy', 'terms');
  await page.getByTestId('booking-slide').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/booking-confirmation-assured.png' });
  await slide(page, 'booking-slide');
  await expect(page.getByText('Booking Created!')).toBeVisible();
  const [row] = await bidsOnLoad(request, partner, load._id);
  expect(row.Is_Accepted).toBe(true);
  // The wallet began empty and is still at 0 with the bid accepted, so the booking went through
  // with no charge to it.
  expect(await walletBalance(request, partner)).toBe(0);
});
