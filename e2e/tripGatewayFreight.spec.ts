import { expect, test, type Page } from './test';

import { card, openBookings, pinOf, slide, title, tripsOf, typePin, tripWithLr } from './trips';

const onPage = async (page: Page, index: number) => {
  const pager = page.getByTestId('trip-pager').first();
  await expect
    .poll(() => pager.evaluate((el) => (el.clientWidth ? el.scrollLeft / el.clientWidth : -1)))
    .toBe(index);
};

/** The load partner slides to pay the freight at the gateway; answers the checkout page. */
async function toCheckout(lp: Page) {
  await lp.getByTestId('lp-generate-start-pin').click();
  await title(lp, 'Freight Payment');
  await lp.getByTestId('pay-from-gateway').click();
  const opened = lp.waitForEvent('popup');
  await slide(lp, 'freight-slide');
  const checkout = await opened;
  await expect(lp.getByText('Payment Waiting')).toBeVisible();
  return checkout;
}

test('the freight paid at the gateway makes the trip start PIN, which the carrier enters to start the trip', async ({
  browser,
  request,
}) => {
  const { carrier, partner, id } = await tripWithLr(request, 9000017018, 9000017019);
  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await title(sp, 'Material Loading');
  await expect(sp.getByTestId('sp-page-1').getByText('Waiting to generate PIN')).toBeInViewport();

  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Arrived for Loading');

  // Left pending: no PIN, and the partner is back at "Generate PIN" to try again.
  const pending = await toCheckout(lp);
  await expect(pending.getByText('₹39,500')).toBeVisible();
  await pending.getByRole('button', { name: 'Leave pending', exact: true }).click();
  await expect(lp.getByText('Payment Pending')).toBeVisible();
  await title(lp, 'Arrived for Loading');
  await onPage(lp, 1);
  await expect(lp.getByTestId('lp-generate-start-pin')).toBeInViewport({ timeout: 10_000 });
  expect((await tripsOf(request, partner)).find((t) => t._id === id)!.Current_Stage).toBe(
    'Waiting to Generate Start Pin',
  );

  // Paid: the result screen makes the PIN and the partner is back with it on the loading page.
  const paid = await toCheckout(lp);
  await paid.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(lp.getByText('Payment Successful')).toBeVisible();
  await expect(lp.getByText('PIN Generated!')).toBeVisible();
  await title(lp, 'Arrived for Loading');
  await onPage(lp, 1);
  const pin = await pinOf(request, partner, id, 'loadingPin');
  await expect(lp.getByTestId('lp-start-pin')).toHaveText(pin);
  await expect(lp.getByTestId('lp-start-pin')).toBeInViewport();
  await lp.screenshot({ path: 'e2e/screenshots/trip-gateway-freight-pin.png' });

  // The carrier hears of the PIN, takes it from the partner and starts the trip; both move on.
  await expect(sp.getByText('Take 4 Digit PIN from the Load Partner and enter below')).toBeInViewport();
  await typePin(sp, 'sp-start-pin', pin);
  await sp.getByTestId('sp-start-trip').click();
  await expect(sp.getByText('Trip Started!')).toBeVisible();
  await title(sp, 'Go to Unloading Point');
  await title(lp, 'In Transit');
  await onPage(lp, 2);
  await sp.screenshot({ path: 'e2e/screenshots/trip-gateway-freight-started.png' });
});
