/*
 * Checks the truck search as a load partner sees it, once for an account that may call and once
 * for one whose KYC is pending. openSearch signs the account in through the API, sets the device's
 * place and stops at the search form; fillAndSearch completes that form and submits it. Neither
 * waits for results, so each test checks for itself what comes back. Both expect a post with the
 * masked number MH31XXXXXX and differ in the owner's name and in what the call button opens.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { signIn } from './helpers';

// Long journeys on a shared machine.
test.describe.configure({ timeout: 120_000 });

// Load partners at Nagpur look for the seeded post of 9000014006 (Nagpur to Maharashtra, a container).
async function openSearch(
  page: Page,
  context: BrowserContext,
  request: Parameters<typeof signIn>[0],
  mobile: number,
) {
  const { token } = await signIn(request, mobile);
  // Place and permissions are set before the page opens, because fillAndSearch never types an
  // origin and expects the form to have found one.
  await context.setGeolocation({ latitude: 21.1458, longitude: 79.0882 });
  await context.grantPermissions(['geolocation', 'notifications']);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-card-Search Trucks').click();
  await expect(page.getByText('Search for available Truck')).toBeVisible();
}

async function fillAndSearch(page: Page) {
  // The origin is the device's place.
  await expect(page.getByTestId('search-truck-origin')).not.toContainText('From City');
  // An origin alone is not enough to search. This also proves that the form starts without a
  // destination and types.
  await expect(page.getByTestId('search-truck-submit')).toBeDisabled();
  await page.getByTestId('search-truck-destination').click();
  // The text goes in key by key, 40 ms apart, as a user types, where fill would set it in one go.
  await page.getByTestId('single-location-search').pressSequentially('Pune', { delay: 40 });
  await page.getByTestId('single-location-result-0').click();
  await expect(page.getByTestId('search-truck-destination')).toContainText('Pune');
  await page.getByTestId('search-truck-types').click();
  // The anchored pattern takes only a type whose whole text is "Container"; a plain string would
  // also match longer names with that word.
  await page
    .locator('[data-testid^="vehicle-type-"]')
    .filter({ hasText: /^Container$/ })
    .first()
    .click();
  const tiles = page.locator('[data-testid^="vehicle-category-tile-"]');
  // The tiles are taken by position, since only their number matters later: two picks must read "2
  // Selected".
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await page.getByTestId('vehicle-category-ok').click();
  await page.getByTestId('vehicle-category-save').click();
  await expect(page.getByTestId('search-truck-types')).toHaveText('2 Selected');
  await page.getByTestId('search-truck-submit').click();
}

test('a partner who may call finds the carrier’s post and gets the caution before calling', async ({
  page,
  context,
  request,
}) => {
  await openSearch(page, context, request, 9000014011);
  await fillAndSearch(page);
  // The pattern asks for at least one result: "0 Trucks found" fails, "12 Trucks found" passes.
  await expect(page.getByTestId('search-truck-output-count')).toHaveText(/^[1-9]\d* Trucks found$/);
  const card = page.locator('[data-testid^="matching-truck-"]').filter({ hasText: 'Wankhede Roadways' });
  await expect(card).toBeVisible();
  // The number stays masked even for a partner who may call.
  await expect(card).toContainText('MH31XXXXXX');
  await card.locator('[data-testid^="matching-truck-call-"]').click();
  await expect(page.getByText(/Call to :/)).toBeVisible();
  await expect(
    page.getByText('We bear no responsibility for either party. Please proceed with caution.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/truck-search-call.png' });
  await page.keyboard.press('Escape');

  // "EDIT SEARCH" keeps everything; back from the results clears destination and types.
  await page.reload();
  // The reload starts the app afresh, so fillAndSearch can run again from an empty form.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-card-Search Trucks').click();
  await fillAndSearch(page);
  await page.getByTestId('search-truck-output-edit').click();
  // The visible filter skips copies of the field on hidden screens, which would otherwise match
  // the same test id.
  await expect(page.getByTestId('search-truck-destination').filter({ visible: true })).toContainText('Pune');
  await expect(page.getByTestId('search-truck-types').filter({ visible: true })).toHaveText('2 Selected');
  await page.getByTestId('search-truck-submit').filter({ visible: true }).click();
  await expect(page.getByTestId('search-truck-output-count').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('search-truck-destination').filter({ visible: true })).toContainText(
    'To City',
  );
  await expect(page.getByTestId('search-truck-types').filter({ visible: true })).toHaveText('Select');
});

test('a partner whose KYC is pending sees no owner and the KYC sheet on "Call"', async ({
  page,
  context,
  request,
}) => {
  await openSearch(page, context, request, 9000014012);
  await fillAndSearch(page);
  const card = page.locator('[data-testid^="matching-truck-"]').filter({ hasText: 'MH31XXXXXX' }).first();
  await expect(card).toContainText('**********');
  // The name is looked for on the whole page, not just this card. The card is awaited first, as a
  // count of 0 would also pass before any result has loaded.
  await expect(page.getByText('Wankhede Roadways')).toHaveCount(0);
  await card.locator('[data-testid^="matching-truck-call-"]').click();
  await expect(page.getByText('Your Account KYC is pending, Please complete your KYC')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/truck-search-kyc-pending.png' });
});
