/*
 * Covers the load partner's two ways to pay, from the wallet with a code and at the gateway's
 * checkout, and the case of a wallet that is too small. The first test pays the freight to get the
 * loading PIN, lets the carrier start and arrive by requests, and then pays halting charges to get
 * the unloading PIN. The second starts at the freight stage and stops where the payment is turned
 * away.
 */
import { expect, test } from './test';

import { E2E } from './ports.mjs';
import {
  card,
  latestCode,
  M,
  openBookings,
  pinOf,
  side,
  slide,
  step,
  title,
  tripAt,
  typePin,
  tripWithLr,
} from './trips';

test('the load partner pays the freight from the wallet with its code, then the halting charges at the gateway’s checkout', async ({
  browser,
  request,
}) => {
  const { carrier, partner, id } = await tripWithLr(request, 9000017012, 9000017013);

  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Arrived for Loading');
  await lp.getByTestId('lp-generate-start-pin').click();
  await title(lp, 'Freight Payment');
  await expect(lp.getByTestId('freight-due')).toHaveText('₹44,500');
  // The balance of 1,00,000 covers the 44,500 due, so the slide leads to the code screen and not
  // to adding money.
  await expect(lp.getByTestId('pay-from-balance')).toHaveText('Balance: ₹1,00,000');
  await lp.screenshot({ path: 'e2e/screenshots/trip-payments-freight.png' });
  await slide(lp, 'freight-slide');
  await expect(lp.getByText('OTP request sent!')).toBeVisible();
  await title(lp, 'Confirm Payment');
  await expect(lp.getByTestId('freight-otp-countdown')).toContainText('Resend OTP in');

  // The code is fetched only after the page has said that it was sent; earlier, the latest code
  // could be missing or belong to something else.
  const code = await latestCode(request, partner.mobile);
  // The wrong code is picked to differ from the real one: 1111 is answered with 2222, anything
  // else with 1111.
  await typePin(lp, 'freight-otp', code === '1111' ? '2222' : '1111');
  await lp.getByTestId('freight-otp-confirm').click();
  await expect(lp.getByText('Invalid OTP')).toBeVisible();
  await typePin(lp, 'freight-otp', code);
  await lp.getByTestId('freight-otp-confirm').click();
  await expect(lp.getByText('OTP Verified')).toBeVisible();
  await title(lp, 'Arrived for Loading');
  // The expected PIN is fetched once, before the matcher starts to retry, so the wait for the trip
  // page's title has to come first.
  await expect(lp.getByTestId('lp-start-pin')).toHaveText(await pinOf(request, partner, id, 'loadingPin'));

  // The vehicle waits two days at the unloading point: the PIN asks for the halting charges first.
  await step(request, carrier, M.startTrip, {
    id,
    pin: Number(await pinOf(request, partner, id, 'loadingPin')),
  });
  await step(request, carrier, M.reachedUnloading, { id });
  const halted = await request.post(`${E2E.standInOrigin}/dev/bookings/${id}/halt`, { data: { days: 2 } });
  expect(halted.ok()).toBe(true);
  await title(lp, 'Material Unloading');
  await lp.getByTestId('lp-generate-unload-pin').click();
  await title(lp, 'Other Charges Payment');
  await expect(lp.getByTestId('halt-unloading-label')).toContainText('2 Day x ₹1,000');
  await expect(lp.getByTestId('other-charges-total')).toHaveText('₹2,000');
  await lp.screenshot({ path: 'e2e/screenshots/trip-payments-halting.png' });
  // Through the gateway: the checkout page takes the payment, the result screen makes the PIN.
  await lp.getByTestId('pay-from-gateway').click();
  // Listening starts before the slide, because a popup that opened before the listener was set
  // would be missed. The promise is awaited only after the slide that opens the window.
  const opened = lp.waitForEvent('popup');
  await slide(lp, 'other-charges-slide');
  const checkout = await opened;
  await expect(lp.getByText('Payment Waiting')).toBeVisible();
  await expect(checkout.getByText('₹2,000')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(lp.getByText('Payment Successful')).toBeVisible();
  await lp.screenshot({ path: 'e2e/screenshots/trip-payments-halting-paid.png' });
  await title(lp, 'Material Unloading');
  await expect(lp.getByTestId('lp-unload-pin')).toHaveText(await pinOf(request, partner, id, 'unloadingPin'));
});

test('a load partner whose wallet falls short of the freight is sent to add the whole amount due', async ({
  browser,
  request,
}) => {
  const partner = await side(request, 9000017015);
  const { _id: id } = await tripAt(request, partner, 'Waiting to Generate Start Pin');
  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await lp.getByTestId('lp-generate-start-pin').click();
  await expect(lp.getByTestId('pay-from-balance')).toHaveText('Balance: ₹2,000');
  // The wallet's 2,000 is less than the freight, so the same slide that leads to the code screen
  // in the test above ends at adding money.
  await slide(lp, 'freight-slide');
  await title(lp, 'Add Amount');
  await lp.screenshot({ path: 'e2e/screenshots/trip-payments-short-wallet.png' });
});
