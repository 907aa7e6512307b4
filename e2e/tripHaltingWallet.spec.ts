/*
 * Takes a trip to the unloading point by requests, adds three days of halting, and then pays for
 * them on the load partner's screen. The halt has to be posted before the partner asks for the
 * unloading PIN, because that request is what leads to the charges screen.
 */
import { expect, test } from './test';

import { walletBalance } from './payments';
import { E2E } from './ports.mjs';
import { card, M, openBookings, payFreightFromWallet, pinOf, slide, step, title, tripWithLr } from './trips';

test('the load partner pays the halting charges from the wallet and is back with the unloading PIN', async ({
  browser,
  request,
}) => {
  const { carrier, partner, id } = await tripWithLr(request, 9000017020, 9000017021);
  await payFreightFromWallet(request, partner, id);
  await step(request, carrier, M.startTrip, {
    id,
    pin: Number(await pinOf(request, partner, id, 'loadingPin')),
  });
  await step(request, carrier, M.reachedUnloading, { id });
  // The vehicle waited three days at the unloading point.
  const halted = await request.post(`${E2E.standInOrigin}/dev/bookings/${id}/halt`, { data: { days: 3 } });
  expect(halted.ok()).toBe(true);

  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Material Unloading');
  await lp.getByTestId('lp-generate-unload-pin').click();
  await title(lp, 'Other Charges Payment');
  await expect(lp.getByTestId('halt-unloading-label')).toContainText('3 Day x ₹1,000');
  await expect(lp.getByTestId('other-charges-total')).toHaveText('₹3,000');
  // Read after the freight was paid and before the slide, so the difference checked at the end is
  // the halting charge alone.
  const before = await walletBalance(request, partner);
  await expect(lp.getByTestId('pay-from-balance')).toHaveText(
    `Balance: ₹${before.toLocaleString('en-IN', { maximumFractionDigits: 0 })}`,
  );
  await lp.screenshot({ path: 'e2e/screenshots/trip-halting-wallet.png' });
  await slide(lp, 'other-charges-slide');

  await title(lp, 'Material Unloading');
  const unloadPin = await pinOf(request, partner, id, 'unloadingPin');
  await expect(lp.getByTestId('lp-unload-pin')).toHaveText(unloadPin);
  await expect(lp.getByTestId('lp-unload-pin')).toBeInViewport();
  // Three days at ₹1,000 take 3,000 off the balance. This check does not retry, so it comes after
  // the PIN on the screen has shown that the payment went through.
  expect(await walletBalance(request, partner)).toBe(before - 3000);
  await lp.screenshot({ path: 'e2e/screenshots/trip-halting-wallet-pin.png' });
});
