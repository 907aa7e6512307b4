import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// Each journey signs in its own seeded account (9000000151-153), so parallel sign-ins never race.
async function openHome(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  // Today's announcement counts as shown, so no dialog covers the home screen.
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

const announcements = (page: Page) => page.locator('[data-testid^="home-announcement-"]');

// Waits for the drawer and the tab sets, which are built alongside: Home is their first tab.
test('a single-truck owner without truck posts sees the truck card and the reminder', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000000151);
  await openHome(page, context, token);

  await expect(page.getByTestId('home-truck-card')).toBeVisible();
  await expect(page.getByText('Post your truck to find matching loads instantly.')).toBeVisible();
  await expect(page.getByTestId('home-load-card')).toHaveCount(0);
  await expect(page.getByText('Your Truck Isn’t Posted Yet!')).toBeVisible();
  await expect(page.getByText('Post Truck Now')).toBeVisible();
  await expect(announcements(page)).toHaveCount(2);
  await expect(page.getByText('For Transporters', { exact: true })).toBeVisible();
  await expect(page.getByText('For Load Partners', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-single-truck-owner.png', fullPage: true });
});

// Waits for the drawer and the tab sets, which are built alongside: Home is their first tab.
test('a load partner sees the load card, no reminder and the load partners’ cards', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000000152);
  await openHome(page, context, token);

  await expect(page.getByTestId('home-load-card')).toBeVisible();
  await expect(page.getByText('Outstation', { exact: true })).toBeVisible();
  await expect(page.getByText('Post your load to find matching trucks instantly.')).toBeVisible();
  await expect(announcements(page)).toHaveCount(9);
  await expect(page.getByText('For Load Partners', { exact: true })).toBeVisible();
  await expect(page.getByText('For Transporters', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-truck-post-reminder')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-load-partner.png', fullPage: true });

  // A loading point picked from the home card opens the load form with it filled in.
  await page.getByTestId('home-load-loading-point').click();
  await expect(page.getByText('Select exact loading point location.')).toBeVisible();
  await page.getByTestId('single-location-search').pressSequentially('Hadap', { delay: 40 });
  const first = page.getByTestId('single-location-result-0');
  await expect(first).toContainText('Hadapsar');
  await first.click();

  // The form opens with the loading point filled in and the unloading point still to pick.
  await expect(page.getByTestId('load-post-loading-point')).toContainText('Hadapsar');
  await expect(page.getByTestId('load-post-unloading-point')).toHaveText('Unloading Point');
  await page.screenshot({ path: 'e2e/screenshots/home-load-post-hand-over.png' });

  // The picker was replaced: going back leads home.
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('home-load-card')).toBeVisible();
});

// Waits for the drawer and the tab sets, which are built alongside: Home is their first tab.
test('a fleet owner with a live truck post sees both card sections and no reminder', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000000153);
  await openHome(page, context, token);

  await expect(page.getByTestId('home-load-card')).toBeVisible();
  await expect(page.getByText('For Load Partners', { exact: true })).toBeVisible();
  await expect(page.getByText('For Transporters', { exact: true })).toBeVisible();
  await expect(announcements(page)).toHaveCount(9);
  // The reminder shows until the truck-post reply arrives; then it goes for good.
  await expect(page.getByTestId('home-truck-post-reminder')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-fleet-owner.png', fullPage: true });
});
