/*
 * Checks the live and closed tracking lists: their cards, the counts on their tabs, the search,
 * the delay badge and the offer to recharge. Each test signs in an account whose trackings or days
 * suit its case and hands the token to openTrackings, which ends on the live list. The helpers
 * below it look cards and the search box up afresh at each use, so they can be called again after
 * the list has changed.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

async function openTrackings(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Trackings').first().click({ timeout: 30_000 });
  await expect(page.getByTestId('live-trackings')).toBeVisible();
}

// Screens of later work name their route.
const tab = (page: Page, name: 'Live' | 'Closed') => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * The lookup stays inside the live list and matches the start of the test id, so closed cards are
 * not counted and no id has to be known.
 */
const liveCards = (page: Page) =>
  page.getByTestId('live-trackings').locator('[data-testid^="tracking-card-"]');
/**
 * The closed list has a search box with the same test id, so the lookup starts from the live list.
 */
const liveSearch = (page: Page) => page.getByTestId('live-trackings').getByTestId('tracking-search');

test('a shipper sees its live and closed trackings with their counts', async ({ page, context, request }) => {
  const { token } = await signIn(request, 9000000101);
  await openTrackings(page, context, token);
  await expect(liveCards(page)).toHaveCount(1);
  await expect(liveCards(page).first()).toContainText('Pune');
  await expect(liveCards(page).first()).toContainText('MH12QW4455');
  // Any place name passes, as the pattern asks only for "Near" and a word after it.
  await expect(liveCards(page).first()).toContainText(/Near \w+/);
  await expect(tab(page, 'Live')).toContainText('1');
  await expect(page.getByTestId('live-tracking-days')).toContainText('Tracking days available');
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-live.png' });

  await tab(page, 'Closed').click();
  const closed = page.getByTestId('closed-trackings');
  await expect(closed.locator('[data-testid^="tracking-card-"]')).toHaveCount(1);
  await expect(closed.getByText('Trip Closed')).toBeVisible();
  await expect(tab(page, 'Closed')).toContainText('1');
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-closed.png' });

  await tab(page, 'Live').click();
  await liveCards(page).first().click();
  await expect(page.getByTestId('tracking-details')).toBeVisible();
  await expect(page.getByText('Pune → Delhi')).toBeVisible();
});

test('searching a dozen trackings narrows, misses and restores', async ({ page, context, request }) => {
  const { token } = await signIn(request, 9000018001);
  await openTrackings(page, context, token);
  // The list is virtualised: the tab's counter tells how many rows came back.
  await expect(tab(page, 'Live')).toContainText('9');

  await liveSearch(page).fill('MH');
  // The count is 9 before and after this search, so no change on the screen tells when it is done.
  // Without the pause the check below could pass on the old count.
  await page.waitForTimeout(900);
  await expect(tab(page, 'Live')).toContainText('9');

  // Two more characters narrow the nine rows to two, and the cards and the tab's counter must
  // agree on it.
  await liveSearch(page).fill('MH12');
  await expect(liveCards(page)).toHaveCount(2);
  await expect(tab(page, 'Live')).toContainText('2');
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-search.png' });

  await liveSearch(page).fill('Zzz');
  await expect(
    page.getByText('Track your shipments with ease and with accurate tracking data!'),
  ).toBeVisible();
  // With no match the tab shows no number at all, not even a 0.
  await expect(tab(page, 'Live')).not.toContainText(/\d/);
  await expect(page.getByTestId('live-tracking-empty-track')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-no-match.png' });

  // Clearing the box restores all nine rows, which shows that the search only filtered them.
  await page.getByTestId('live-trackings').getByTestId('tracking-search-clear').click();
  await expect(tab(page, 'Live')).toContainText('9');

  await page.getByTestId('live-tracking-track-shipment').click();
  await expect(page.getByTestId('tracking-form')).toBeVisible();
});

test('a fleet owner sees the delay badge', async ({ page, context, request }) => {
  const { token } = await signIn(request, 9000000104);
  await openTrackings(page, context, token);
  // Exactly one card may carry the badge: the check fails on none and also on two.
  await expect(liveCards(page).filter({ hasText: 'Delayed' })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-delayed.png' });
});

test('an account without days is offered a recharge', async ({ page, context, request }) => {
  const { token } = await signIn(request, 9000018004);
  await openTrackings(page, context, token);
  // The whole text has to match. A substring check for "0 Tracking days available" would also
  // accept "10 Tracking days available".
  await expect(page.getByTestId('live-tracking-days')).toHaveText('0 Tracking days available');
  await expect(page.getByText('Recharge Now')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-lists-recharge.png' });
  await page.getByText('Recharge Now').click();
  await expect(page.getByTestId('recharge')).toBeVisible();
});
