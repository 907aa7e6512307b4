import { expect, test, type APIRequestContext, type Page } from './test';

import { signIn, storeToken } from './fixtures';

// Each journey signs in its own account: sign-ins of one number in parallel would race for the code.
async function openGallery(page: Page, request: APIRequestContext, mobile: number) {
  await storeToken(page, await signIn(request, mobile));
  await page.goto('/ComponentGallery');
  // The gallery's code entry takes the focus 300 ms and again 400 ms after it shows; a field
  // opened before then would lose its keystrokes to it.
  await expect(page.getByTestId('gallery-otp-box-0')).toBeFocused();
}

test('a place picked through SingleLocation lands in the load-search slice', async ({ page, request }) => {
  // An account without recent searches, so the pick below is its only one.
  await openGallery(page, request, 9000000102);
  await page.getByTestId('gallery-open-routes').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-routes').click();
  await expect(page.getByTestId('gallery-routes-load-origin')).toHaveText('—');
  await page.getByTestId('gallery-routes-pick-load-origin').click();

  await expect(page.getByText('Select Location', { exact: true })).toBeVisible();
  const field = page.getByTestId('single-location-search');
  await expect(field).toBeFocused();
  await field.pressSequentially('Hadap', { delay: 40 });
  await expect(page.getByText('Search Result', { exact: true })).toBeVisible();
  const first = page.getByTestId('single-location-result-0');
  await expect(first).toContainText('Hadapsar');
  await page.screenshot({ path: 'e2e/screenshots/single-location-results.png' });
  await first.click();

  // Back on the opener, which reads the slice.
  await expect(page.getByTestId('gallery-routes-load-origin')).toHaveText('Hadapsar');
  await page.screenshot({ path: 'e2e/screenshots/single-location-picked.png' });

  // The pick is now a recent search of the account; the next opening prefills the name.
  await page.getByTestId('gallery-routes-close').click();
  await page.getByTestId('gallery-open-routes').click();
  // An opener hands the picker the recent searches it has read.
  await expect(page.getByTestId('gallery-routes-recent-count')).toHaveText('Recent searches: 1');
  await page.getByTestId('gallery-routes-pick-truck-origin').click();
  await expect(page.getByText('Select exact loading point location.')).toBeVisible();
  await expect(page.getByText('Recent Search', { exact: true })).toBeVisible();
  await expect(page.getByTestId('single-location-recent-0')).toContainText('Hadapsar');
  await page.screenshot({ path: 'e2e/screenshots/single-location-recent.png' });
  await page.getByTestId('single-location-recent-0').click();
  await expect(page.getByTestId('gallery-routes-truck-origin')).toContainText('Hadapsar');
});

test('the location search modal hands a gazetteer place to its host', async ({ page, request }) => {
  await openGallery(page, request, 9000000109);
  await page.getByTestId('gallery-open-location-search').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-location-search').click();
  await expect(page.getByText('Search city', { exact: true })).toBeVisible();
  const field = page.getByTestId('location-search-input');
  await expect(field).toBeFocused();
  // Typed in two stages: the list follows the text.
  await field.pressSequentially('Ch', { delay: 40 });
  await expect(page.getByTestId('location-search-result-0')).toBeVisible();
  await field.pressSequentially('akan', { delay: 40 });
  await expect(field).toHaveValue('Chakan');
  await expect(page.getByTestId('location-search-result-0')).toContainText('Chakan MIDC');
  await page.screenshot({ path: 'e2e/screenshots/location-search-modal.png' });
  await page.getByTestId('location-search-result-0').click();
  await expect(page.getByTestId('gallery-picked-place')).toContainText('Chakan MIDC ·');
  await expect(page.getByTestId('location-search-modal')).toBeHidden();
});

test('the vehicle-category picker stops at its limit of two', async ({ page, request }) => {
  await openGallery(page, request, 9000000105);
  await page.getByTestId('gallery-open-categories').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-categories').click();
  await expect(page.getByText('Select vehicle types')).toBeVisible();
  await page.locator('[data-testid^="vehicle-type-"]').first().click();
  const tiles = page.locator('[data-testid^="vehicle-category-tile-"]');
  await expect(tiles.first()).toBeVisible();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await expect(tiles.nth(2)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/screenshots/vehicle-category-limit.png' });
  await page.getByTestId('vehicle-category-ok').click();
  await page.getByTestId('vehicle-category-save').click();
  await expect(page.getByTestId('gallery-categories')).toHaveText('Categories: 2');
});
