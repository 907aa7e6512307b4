/*
 * Walks two carrier accounts through the load board's filter and its preferences prompt in a real
 * browser. Both tests sign in through the API, hand the token to openLoadboard, and dismiss the
 * truck post sheet before they touch the tabs. The first narrows the near-me list, clears the
 * filter and reopens the modal to check its fields; the second follows the preferences sheet from
 * its first showing to the page where trucks are chosen.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// Journey accounts 9000025000-9000025010 are this area's own (server/src/seeds/filterAccounts.ts).
async function openLoadboard(page: Page, context: BrowserContext, token: string) {
  // Permissions and token are put in place before the first navigation, so the app has both when
  // it starts.
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar-BottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabLoadboard').first().click();
}

/** A carrier without a truck post is first invited to post one. */
async function ignoreTruckPostAlert(page: Page) {
  // Waiting for the sheet first matters: the count check below would pass at once if the sheet had
  // not opened yet.
  await expect(page.getByTestId('truck-post-alert-sheet')).toBeVisible();
  await page.getByTestId('truck-post-alert-ignore-press').click();
  await expect(page.getByTestId('truck-post-alert-sheet')).toHaveCount(0);
}

const tab = (page: Page, id: string) => page.getByTestId(`loadboard-tab-${id}`);

test('near me at Pune: "Part Load" leaves only part loads until "Clear Filter"', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000025000);
  await openLoadboard(page, context, token);
  await ignoreTruckPostAlert(page);

  const near = page.getByTestId('near-me-loads');
  await expect(tab(page, 'near-me')).toHaveAttribute('aria-selected', 'true');
  const kinds = near.getByTestId('load-card-kind');
  await expect(kinds.first()).toBeVisible();
  // The set drops repeats, so cards reading Full, Part, Full give 2. Both kinds must be on show
  // before filtering, or the later check for Part alone would prove nothing. Polling allows for
  // cards that arrive late.
  await expect.poll(async () => new Set(await kinds.allInnerTexts()).size).toBe(2);
  await expect(near.getByTestId('near-me-loads-clear-filter')).toHaveCount(0);

  await near.getByTestId('near-me-loads-filter').click();
  await expect(page.getByText('Filter Loads')).toBeVisible();
  await page.getByTestId('filter-load-type-Part Load').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/load-filter-modal.png' });
  await page.getByTestId('filter-load-apply').click();
  await expect(page.getByTestId('filter-load')).toHaveCount(0);

  const clear = near.getByTestId('near-me-loads-clear-filter');
  await expect(clear).toContainText('Clear Filter');
  // An empty list would satisfy every() by itself, so the length check keeps a list that is still
  // loading, or has nothing in it, from passing as filtered.
  await expect
    .poll(async () => {
      const shown = await kinds.allInnerTexts();
      return shown.length > 0 && shown.every((k) => k === 'Part');
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/load-filter-part-loads.png' });

  await clear.click();
  await expect(clear).toHaveCount(0);
  // One full load back in the list is enough to show that the filter was lifted.
  await expect.poll(async () => (await kinds.allInnerTexts()).includes('Full')).toBe(true);

  // A fresh modal each opening; three categories read "3 Selected".
  await near.getByTestId('near-me-loads-filter').click();
  await expect(page.getByTestId('filter-load-truck-type')).toHaveText('Select');
  // A decimal weight typed key by key keeps its point.
  const min = page.getByTestId('filter-load-min-weight');
  // Separate key presses take the field through the half-typed "2.", a state that setting the
  // whole value at once would skip.
  await min.pressSequentially('2.5');
  await expect(min).toHaveValue('2.5');
  await page.getByTestId('filter-load-truck-type').click();
  await page.locator('[data-testid^="vehicle-type-"]').first().click();
  const tiles = page.locator('[data-testid^="vehicle-category-tile-"]');
  for (const i of [0, 1, 2]) await tiles.nth(i).click();
  // The picker closes in two steps, OK for the category tiles and then Save, and the filter modal
  // shows the count after both.
  await page.getByTestId('vehicle-category-ok').click();
  await page.getByTestId('vehicle-category-save').click();
  await expect(page.getByTestId('filter-load-truck-type')).toHaveText('3 Selected');
  // The weight is read again because the trip through the vehicle picker must not wipe what was
  // already typed in the modal.
  await expect(min).toHaveValue('2.5');
  await page.screenshot({ path: 'e2e/screenshots/load-filter-three-categories.png' });
});

test('a carrier with KYC pending and no preferences is asked once to set them', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000025001);
  await openLoadboard(page, context, token);
  await ignoreTruckPostAlert(page);

  await tab(page, 'prefered').click();
  const sheet = page.getByTestId('set-preference-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Please set preferences to view the Loads suitable for you');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/load-filter-set-preferences.png' });
  await page.getByTestId('set-preference-not-now-press').click();
  await expect(sheet).toHaveCount(0);

  // Dismissed for the life of the load board: a switch away and back asks nothing.
  await tab(page, 'matching').click();
  // Confirms that the switch away really happened; otherwise the return to the preferred tab would
  // test nothing.
  await expect(tab(page, 'matching')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'prefered').click();
  await expect(tab(page, 'prefered')).toHaveAttribute('aria-selected', 'true');
  // A count of 0 passes immediately, so the pause gives a sheet that opens late the time to show
  // up and fail the test.
  await page.waitForTimeout(1000);
  await expect(sheet).toHaveCount(0);

  const preferred = page.getByTestId('prefered-loads');
  await expect(preferred).toContainText(
    'Set My Trucks and My Lanes in Profile section to view loads tailored to your preference.',
  );
  await preferred.getByTestId('prefered-loads-set-now').click();
  await expect(page.getByTestId('select-preferred-vehicle')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/load-filter-set-now.png' });
});
