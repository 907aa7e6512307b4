/*
 * Takes one live tracking through consent, a milestone, a fresh position, a shared link, a new
 * driver and closing. It is a single long test because the steps act on the same tracking, whose
 * id is read from its list card at the start. That id addresses the service's dev endpoints, which
 * change the tracking from outside while the page stays open, and finds the card again in the
 * closed list. The shared link is fetched before and after the closing, so those steps must keep
 * their order.
 */
import { expect, test, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

/**
 * first() is needed because Playwright's strict mode fails an expectation whose locator matches
 * several elements.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text).first()).toBeVisible();

test('a shipper follows, shares, re-assigns and closes a live tracking', async ({
  page,
  context,
  request,
}) => {
  // Playwright's default of 30 seconds per test could be used up by the first tab click alone,
  // which may wait that long.
  test.setTimeout(120_000);
  const { token } = await signIn(request, 9000018002);
  await grantPermissions(context);
  // The share step reads the copied message with navigator.clipboard.readText(), which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Trackings').first().click({ timeout: 30_000 });
  const card = page.getByTestId('live-trackings').locator('[data-testid^="tracking-card-"]').first();
  // The id is read before the click opens another screen: "tracking-card-57" gives "57".
  const id = (await card.getAttribute('data-testid'))!.replace('tracking-card-', '');
  await card.click();
  await expect(page.getByTestId('tracking-details')).toBeVisible();
  await expect(page.getByText('Pune → Delhi')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details.png' });

  // Consent: pending until the driver answers on the network.
  const consent = page.getByTestId('tracking-consent');
  await expect(consent).toHaveText('Pending');
  await consent.click();
  await expect(page.getByText('Consent Details')).toBeVisible();
  await expect(page.getByText('Send SMS "Y" to 53848')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details-consent.png' });
  await page.getByTestId('consent-sheet-close').click();
  // The post bypasses the page, so the expectation after it retries until the page shows the new
  // status by itself.
  await request.post(`${E2E.standInOrigin}/dev/tracking/${id}/consent`, { data: { status: 'Accepted' } });
  await expect(consent).toHaveText('Accepted');

  // Milestones come from the service.
  await expect(page.getByTestId('milestone-view-lr')).toBeVisible();
  await request.post(`${E2E.standInOrigin}/dev/tracking/${id}/milestone`, {
    data: { milestone: 'Reached_At_Unloading_Point' },
  });
  // Only the shape is checked, such as "05/03/2026 (", because the moment depends on when the test
  // runs.
  await expect(page.getByTestId('milestone-reached-at-unloading-point')).toContainText(
    /\d\d\/\d\d\/\d{4} \(/,
  );
  await page.getByTestId('tracking-milestones').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details-milestones.png' });

  // A fresh position moves the vehicle.
  const vehicle = page.getByTestId('tracking-vehicle');
  // The old latitude must be read before the tap, as the poll below waits for a value that differs
  // from it.
  const before = await vehicle.getAttribute('data-latitude');
  // Bench: from the tap to the vehicle drawn at its new position.
  const asked = Date.now();
  await page.getByTestId('tracking-update-location').click();
  await expect.poll(() => vehicle.getAttribute('data-latitude')).not.toBe(before);
  console.log(`update location to moved marker: ${Date.now() - asked} ms`);
  await toast(page, 'Live location updated!');

  // A link that lasts until delivery.
  await page.getByTestId('tracking-details-share').click();
  await expect(page.getByText('Select tracking link live duration -')).toBeVisible();
  await page.getByTestId('tracking-share-duration').click();
  await page.getByText('Till Delivery').click();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details-share.png' });
  await page.getByTestId('tracking-share-link').click();
  await expect(page.getByText('Select tracking link live duration -')).toBeHidden();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // Takes the first address with a /track/ path, up to the next white space. Without a match the
  // result is undefined, which toBeTruthy catches below.
  const link = /https?:\/\/\S+\/track\/\S+/.exec(shared)?.[0];
  // The whole first line is compared, including the space after the colon, so the link has to
  // stand on a later line.
  expect(shared.split('\n')[0]).toBe('Track your shipment with Zunvaro(ZVR) using the following link: ');
  expect(link).toBeTruthy();
  expect((await request.get(link!)).status()).toBe(200);

  // A new driver.
  await page.getByTestId('tracking-details-menu').click();
  await page.getByTestId('tracking-menu-change-driver-number').click();
  const save = page.getByTestId('tracking-driver-save');
  // Both numbers have ten digits, so the disabled button shows that length alone does not make a
  // number valid.
  await page.getByTestId('tracking-driver-input').fill('0876543210');
  await expect(save).toBeDisabled();
  await page.getByTestId('tracking-driver-input').fill('9876543212');
  await expect(save).toBeEnabled();
  await save.click();
  await toast(page, 'Driver Number Changed!');

  // Close it: it moves to the closed list and the link is gone.
  await page.getByTestId('tracking-details-menu').click();
  await page.getByTestId('tracking-menu-close').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details-close.png' });
  await page.getByTestId('tracking-close-yes').click();
  await toast(page, 'Trip Closed Successfully!');
  const closed = page.getByTestId('closed-trackings');
  await expect(closed).toBeVisible();
  await closed.getByTestId('tracking-search').fill('MH12YR');
  await expect(closed.getByTestId(`tracking-card-${id}`)).toBeVisible();
  await expect(closed.getByText('Trip Closed')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-details-closed-list.png' });
  // The same link that answered 200 while the tracking was live now answers 410, the HTTP status
  // for gone.
  expect((await request.get(link!)).status()).toBe(410);
});
