/*
 * Runs one journey in two pages at once, the carrier's and the load partner's, over bookings both
 * can see. The stage change goes through the API with the carrier's session, so the pages have to
 * pick it up themselves. The steps build on each other: the booking moved on in the middle is the
 * one opened at the end, and the partner's page goes from the ongoing tab to the completed one and
 * back.
 */
import { expect, test } from './test';

import { card, openBookings, side, step, tripAt, tripsOf } from './trips';

const REACHED = 'mutation ($id: ID) { ReachedAtLoadingPoint(id: $id) }';

test('both sides follow a pushed stage on their lists, search the list and open a booking by side', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017000);
  const partner = await side(request, 9000017001);
  const start = await tripAt(request, carrier, 'Booking Confirmed');
  const waiting = await tripAt(request, carrier, 'Waiting to enter Trip Start Pin');

  const sp = await openBookings(browser, carrier);
  const lp = await openBookings(browser, partner);
  for (const page of [sp, lp]) {
    await expect(card(page, start._id)).toContainText('Booking Confirmed');
    await expect(card(page, start._id)).toContainText('Pune → Surat');
    await expect(card(page, waiting._id)).toContainText('Waiting to enter Trip Start Pin');
  }
  await sp.screenshot({ path: 'e2e/screenshots/bookings-ongoing-carrier.png' });

  // The carrier reports at the loading point; both cards follow without a reload.
  await step(request, carrier, REACHED, { id: start._id });
  for (const page of [sp, lp]) await expect(card(page, start._id)).toContainText('Waiting to Upload LR Copy');
  await lp.screenshot({ path: 'e2e/screenshots/bookings-ongoing-pushed.png' });

  // Two characters change nothing; the whole number narrows the list; the cross restores it.
  const search = lp.getByTestId('bookings-search-input').first();
  await search.fill('ZV');
  // The card is visible already, so the check below would pass at once; the pause gives a wrongly
  // started search time to hide it.
  await lp.waitForTimeout(800);
  await expect(card(lp, waiting._id)).toBeVisible();
  await search.fill(start.Unique_Id);
  await expect(card(lp, waiting._id)).toBeHidden();
  await expect(card(lp, start._id)).toBeVisible();
  await lp.screenshot({ path: 'e2e/screenshots/bookings-search.png' });
  await lp.getByTestId('bookings-search-clear').first().click();
  await expect(card(lp, waiting._id)).toBeVisible();

  // Completed: the finished and the cancelled booking, the cancelled stage in red.
  const rows = await tripsOf(request, partner);
  // The "!" only quiets the type checker: without a seeded booking in this stage, reading done._id
  // below throws.
  const done = rows.find((r) => r.Current_Stage === 'Booking Process Completed')!;
  const cancelled = rows.find((r) => r.Current_Stage === 'Booking Cancelled')!;
  await lp.getByTestId('bookings-tab-completed').first().click();
  await expect(card(lp, done._id)).toBeVisible();
  await expect(card(lp, cancelled._id)).toContainText('Booking Cancelled');
  await expect(card(lp, cancelled._id).getByTestId('booking-card-stage')).toHaveCSS(
    'color',
    'rgb(255, 71, 51)',
  );
  await lp.screenshot({ path: 'e2e/screenshots/bookings-completed.png' });

  // Taps open the trip screen of the viewer's side, or the details of a finished booking.
  await card(lp, done._id).click();
  await expect(lp.getByText('Booking Details').first()).toBeVisible();
  await card(sp, start._id).click();
  await expect(sp.getByText(/^(Go to Loading Point|Material Loading)$/).first()).toBeVisible();
  // The partner's page still shows the finished booking's details, and the moved booking is under
  // the ongoing tab, so it goes back and switches tabs first.
  await lp.goBack();
  await lp.getByTestId('bookings-tab-ongoing').first().click();
  await card(lp, start._id).click();
  await expect(lp.getByText(/^(Vehicle Arriving|Arrived for Loading)$/).first()).toBeVisible();
});
