/*
 * Follows one trip on the load partner's screen from confirmation to completion, while the
 * carrier's moves are made by requests instead of a second page. After a carrier step the test
 * waits for the partner's page to change by itself, then uses the control that the new stage
 * offers. The three PINs link the two sides: the partner's side obtains one, and the carrier's
 * next request has to carry it.
 */
import { expect, test } from './test';

import {
  card,
  M,
  openBookings,
  payFreightFromWallet,
  pinOf,
  side,
  step,
  title,
  tripAt,
  uploadAs,
} from './trips';

test('the load partner follows the carrier’s moves, hands over each PIN and ends on the completed bookings', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017008);
  const partner = await side(request, 9000017009);
  // The trip is taken from the partner's side, yet the carrier's requests below use the same id,
  // so the two numbers must belong to the two sides of one booking.
  const { _id: id } = await tripAt(request, partner, 'Booking Confirmed');
  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Vehicle Arriving');
  // The screen takes stages from the events it hears once it is up.
  await expect(lp.getByTestId('trip-pager')).toBeVisible();

  await step(request, carrier, M.reachedLoading, { id });
  await title(lp, 'Arrived for Loading');
  await expect(lp.getByText('Waiting to Upload LR copy by SP')).toBeVisible();
  await step(request, carrier, M.uploadLr, { id, lr: await uploadAs(request, carrier) });
  await expect(lp.getByText('View SP uploaded LR Copy')).toBeVisible();
  await expect(lp.getByText('To start trip please generate PIN')).toBeVisible();
  await lp.screenshot({ path: 'e2e/screenshots/trip-partner-generate-start-pin.png' });
  await lp.getByTestId('lp-view-lr').click();
  await expect(lp.getByText('Lr copy', { exact: true })).toBeVisible();
  await lp.goBack();
  // The payment screen is opened and left without paying. The PIN must then appear on the trip
  // page through the payment made by request below.
  await lp.getByTestId('lp-generate-start-pin').click();
  await title(lp, 'Freight Payment');
  await lp.goBack();

  await payFreightFromWallet(request, partner, id);
  // Fetched after the payment, as the loading PIN exists only once the freight is paid.
  const startPin = await pinOf(request, partner, id, 'loadingPin');
  await expect(lp.getByTestId('lp-start-pin')).toHaveText(startPin);
  await lp.screenshot({ path: 'e2e/screenshots/trip-partner-start-pin.png' });
  await step(request, carrier, M.startTrip, { id, pin: Number(startPin) });
  await title(lp, 'In Transit');
  await expect(lp.getByTestId('trip-menu-button')).toBeHidden();

  await step(request, carrier, M.reachedUnloading, { id });
  await title(lp, 'Material Unloading');
  // No halting days were added to this trip, so the PIN is made at once, with no charges screen in
  // between.
  await lp.getByTestId('lp-generate-unload-pin').click();
  await expect(lp.getByText('PIN Generated!')).toBeVisible();
  const unloadPin = await pinOf(request, partner, id, 'unloadingPin');
  await expect(lp.getByTestId('lp-unload-pin')).toHaveText(unloadPin);
  await step(request, carrier, M.confirmUnloading, { id, pin: Number(unloadPin) });
  await expect(lp.getByText('Material Unloading PIN has been Verified')).toBeVisible();

  await step(request, carrier, M.uploadPod, {
    id,
    f: await uploadAs(request, carrier),
    b: await uploadAs(request, carrier),
  });
  await lp.getByTestId('lp-view-pod').click();
  await expect(lp.getByText('Image', { exact: true })).toBeVisible();
  await lp.screenshot({ path: 'e2e/screenshots/trip-partner-pod.png' });
  await lp.goBack();
  // Unlike the unloading PIN, the delivery PIN is made only after a confirmation sheet.
  await lp.getByTestId('lp-generate-delivery-pin').click();
  await expect(lp.getByText('Confirmation', { exact: true })).toBeVisible();
  await lp.getByTestId('delivery-confirm').click();
  // The same message was shown for the unloading PIN, and taking the first match keeps the check
  // valid if more than one is on the page.
  await expect(lp.getByText('PIN Generated!').first()).toBeVisible();
  const deliveryPin = await pinOf(request, partner, id, 'deliveryConfirmationPin');
  await expect(lp.getByTestId('lp-delivery-pin')).toHaveText(deliveryPin);

  await step(request, carrier, M.confirmDelivery, { id, pin: Number(deliveryPin) });
  await expect(lp.getByText('Congratulations')).toBeVisible();
  await lp.screenshot({ path: 'e2e/screenshots/trip-partner-completed.png' });
  // Nothing is clicked after the congratulations: the screen moves to the bookings by itself,
  // hence the longer wait. Either the trip's card or the empty state proves that the completed
  // list has answered.
  await expect(lp.getByTestId('bookings-completed-empty').or(card(lp, id))).toBeVisible({ timeout: 20_000 });
  await expect(lp.getByTestId('bookings-tab-completed').first()).toHaveAttribute('aria-selected', 'true');
});
