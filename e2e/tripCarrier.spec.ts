/*
 * Drives the carrier's trip screen in a browser from a confirmed booking: one test goes through
 * loading, the start PIN and arrival at the unloading point, the other changes the driver and
 * cancels. Both keep a second page open on the load partner's bookings and read the trip's card
 * there after the carrier acts. The stages build on one another, so the tests wait for a screen
 * title before using the controls of the next page.
 */
import { expect, test } from './test';

import {
  card,
  chooseFile,
  openBookings,
  payFreightFromWallet,
  side,
  slide,
  title,
  tripAt,
  tripsOf,
  typePin,
} from './trips';

test('the carrier reports, uploads the LR and starts the trip while the load partner’s card follows', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017004);
  const partner = await side(request, 9000017005);
  const trip = await tripAt(request, carrier, 'Booking Confirmed');
  // Both pages are open before the carrier acts, and the partner's is not reloaded afterwards, so
  // a changed card there has to come from an update that reached an open list.
  const sp = await openBookings(browser, carrier);
  const lp = await openBookings(browser, partner);

  await card(sp, trip._id).click();
  await title(sp, 'Go to Loading Point');
  await expect(sp.getByTestId('sp-loading-point')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-page-0.png' });
  await slide(sp, 'sp-slide-reached-loading');
  await expect(sp.getByText('Reached at Loading Point!')).toBeVisible();
  await title(sp, 'Material Loading');
  await expect(card(lp, trip._id)).toContainText('Waiting to Upload LR Copy');

  await sp.getByTestId('sp-upload-lr').click();
  await chooseFile(sp);
  await expect(sp.getByText('LR Copy Uploaded!')).toBeVisible();
  await expect(sp.getByTestId('sp-view-lr')).toBeVisible();
  await expect(sp.getByTestId('sp-page-1').getByText('Waiting to generate PIN')).toBeVisible();
  // The upload passes the turn to the partner: the card moves from the LR stage to the PIN stage,
  // while the carrier's page can only wait.
  await expect(card(lp, trip._id)).toContainText('Waiting to Generate Start Pin');

  // The load partner pays the freight; the PIN exists and the cells appear.
  await payFreightFromWallet(request, partner, trip._id);
  await expect(sp.getByTestId('sp-start-pin')).toBeVisible();
  // Empty cells keep the button disabled. The clicks below come after typePin, as Playwright waits
  // for a button to be enabled before it clicks.
  await expect(sp.getByTestId('sp-start-trip')).toBeDisabled();
  const pin = (await tripsOf(request, partner)).find((t) => t._id === trip._id)!.loadingPin!;
  // The guess must differ from the real PIN whatever that is: a PIN of 1111 gives 2222, while 4821
  // gives 1111.
  const wrong = pin === '1111' ? '2222' : '1111';
  await typePin(sp, 'sp-start-pin', wrong);
  await sp.getByTestId('sp-start-trip').click();
  await expect(sp.getByText('Invalid PIN')).toBeVisible();
  // Box 3 is the last of the four cells. A rejected PIN stays in place, so the second typePin has
  // to replace digits rather than fill empty cells.
  await expect(sp.getByTestId('sp-start-pin-box-3')).toHaveValue(wrong[3]);
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-wrong-pin.png' });
  await typePin(sp, 'sp-start-pin', pin);
  await sp.getByTestId('sp-start-trip').click();
  await expect(sp.getByText('Trip Started!')).toBeVisible();
  await title(sp, 'Go to Unloading Point');
  // Once the trip has started, the menu that offers the driver change and the cancellation is
  // gone.
  await expect(sp.getByTestId('trip-menu-button')).toBeHidden();

  await slide(sp, 'sp-slide-reached-unloading');
  // The slide alone does not report the arrival here: this sheet comes in between, and the success
  // message is expected only after its confirmation.
  await expect(sp.getByText('Do Not Unload', { exact: true })).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-do-not-unload.png' });
  await sp.getByTestId('do-not-unload-confirm').click();
  await expect(sp.getByText('Reached at Unloading Point!')).toBeVisible();
  await title(sp, 'Material Unloading');
  await expect(card(lp, trip._id)).toContainText('Waiting to Generate Unloading Pin');
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-unloading.png' });
});

test('the carrier changes the driver, then cancels; the trip lands among the completed bookings', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017006);
  const partner = await side(request, 9000017007);
  const trip = await tripAt(request, carrier, 'Booking Confirmed');
  const sp = await openBookings(browser, carrier);
  const lp = await openBookings(browser, partner);
  await card(sp, trip._id).click();
  await title(sp, 'Go to Loading Point');

  await sp.getByTestId('trip-menu-button').click();
  await sp.getByTestId('trip-menu-driver').click();
  const input = sp.getByTestId('driver-number-input');
  // Nine digits leave the confirm button disabled; the ten digits of the next fill make it
  // clickable.
  await input.fill('981234567');
  await expect(sp.getByTestId('driver-number-confirm')).toBeDisabled();
  await input.fill('9812345670');
  await sp.getByTestId('driver-number-confirm').click();
  await expect(sp.getByText('Driver Number Changed!')).toBeVisible();

  await sp.getByTestId('trip-menu-button').click();
  await sp.getByTestId('trip-menu-cancel').click();
  await expect(sp.getByText('Are you Sure?')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-cancel-sheet.png' });
  await sp.getByTestId('cancel-booking-yes').click();
  await expect(sp.getByText('Booking has been cancelled!')).toBeVisible();
  // The carrier lands on the completed bookings, which now hold the cancelled trip; the ongoing
  // ones no longer do.
  const inList = (kind: 'ongoing' | 'completed') =>
    sp.getByTestId(`bookings-${kind}-list`).filter({ visible: true }).getByTestId(`booking-card-${trip._id}`);
  await expect(inList('completed')).toContainText('Booking Cancelled');
  await expect(sp.getByTestId('bookings-tab-completed').filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(lp, trip._id)).toContainText('Booking Cancelled');
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-cancelled.png' });
  await sp.getByTestId('bookings-tab-ongoing').filter({ visible: true }).click();
  // Once the ongoing tab has its answer (a list, or none left), the trip is not on it.
  const settled = sp.getByTestId('bookings-ongoing-list').or(sp.getByTestId('bookings-ongoing-empty'));
  await expect(settled.filter({ visible: true })).toBeVisible();
  await expect(settled.filter({ visible: true })).toBeInViewport();
  // A count of zero also holds for a list that has not loaded yet, so this check means something
  // only after the waits above. It passes as well when the empty state has taken the list's place.
  await expect(sp.getByTestId('bookings-ongoing-list').getByTestId(`booking-card-${trip._id}`)).toHaveCount(
    0,
  );
  await sp.screenshot({ path: 'e2e/screenshots/trip-carrier-cancelled-ongoing.png' });
});
