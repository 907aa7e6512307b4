import { expect, test } from './test';

import { storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { card, M, side, step, tripsOf } from './trips';

// A load partner with 200 bookings: how long the ongoing list takes to show its first card after
// the start, and how long one pushed stage takes to reach its card among the others.
test('200 bookings: the first card after the start, and a pushed stage reaching its card', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017090);
  const partner = await side(request, 9000017091);
  const rows = await tripsOf(request, partner);
  expect(rows).toHaveLength(200);
  const target = rows.filter((r) => r.Current_Stage === 'Booking Confirmed')[0];

  const context = await browser.newContext();
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, partner.token);
  const started = Date.now();
  await page.goto('/');
  await page.getByTestId('tabMy Bookings').first().click({ timeout: 30_000 });
  const opened = Date.now();
  await expect(page.locator('[data-testid^="booking-card-"]').first()).toBeVisible({ timeout: 30_000 });
  const firstCard = Date.now() - started;
  const listed = Date.now() - opened;

  await expect(card(page, target._id)).toBeVisible();
  const pushed = Date.now();
  await step(request, carrier, M.reachedLoading, { id: target._id });
  await expect(card(page, target._id)).toContainText('Waiting to Upload LR Copy', { timeout: 10_000 });
  const reached = Date.now() - pushed;
  console.log(
    `bench: first card ${firstCard} ms after the start (${listed} ms after the tab); pushed stage on its card in ${reached} ms`,
  );
  await page.screenshot({ path: 'e2e/screenshots/bookings-bench.png' });
  // Generous bounds: a list or a listener set that grew with the bookings would pass them by far.
  expect(listed).toBeLessThan(10_000);
  expect(reached).toBeLessThan(5_000);
});
