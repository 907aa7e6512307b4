/*
 * Drives the full lists of matching trucks and matching transporters in a browser, from a load's
 * details to the dial link or the notice that blocks it. Each journey goes through openList, which
 * signs in, opens the first live load and follows "Show more" to the chosen list. The two journeys
 * that may call start catchDialLinks first and later compare its array with the expected tel:
 * address. The third reads the masked truck list, goes back to the details and tries a call on the
 * other list too.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// Long journeys on a shared machine.
test.describe.configure({ timeout: 120_000 });

// 9000023001 and 9000023003 may call, 9000023002 waits for KYC; each has one live load, from
// Visakhapatnam to Vijayawada, that eleven carriers' posts match (the first carrier has two
// business numbers).

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The browser build opens a dial link by navigating to it; the journey keeps those requests. */
const catchDialLinks = (page: Page) => {
  // The caller gets this very array, and the listener goes on filling it after the function has
  // returned. A request made before the listener is attached is lost, so call this ahead of the
  // press that dials.
  const opened: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) opened.push(r.url());
  });
  return opened;
};

/** Signs in, opens the own load's details from "My Loads" and its full list from "Show more". */
async function openList(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  mobile: number,
  route: 'MatchingTrucks' | 'MatchingTransporters',
) {
  const { token } = await signIn(request, mobile);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 30_000 });
  // Narrowed to the visible list before first() picks, or a card in a hidden copy of the screen
  // could be taken.
  await visible(page, 'live-loads').locator('[data-testid^="live-load-card-ZVRL"]').first().click();
  await expect(visible(page, 'my-load-details-route')).toContainText('Visakhapatnam');
  const tab = visible(page, `my-load-details-tab-${route}`);
  // The count has to arrive before the tab is pressed, so a load without its matches stops here
  // and not at a missing "Show more".
  await expect(tab).toContainText('11');
  await tab.click();
  await visible(page, 'my-load-details-show-more').click();
}

/** Transporter cards, not their lines. */
const TRANSPORTER_CARD = /^transporter-(?!call-|name$|verified$|profile$|place$)/;

test('the partner sees all eleven matching trucks and calls one after the caution', async ({
  page,
  context,
  request,
}) => {
  const dialled = catchDialLinks(page);
  await openList(page, context, request, 9000023001, 'MatchingTrucks');
  await expect(page.getByText('Matching Trucks', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'matching-trucks-count')).toHaveText('11 matching trucks found');
  // The lookahead drops the call buttons, whose ids "matching-truck-call-…" begin like a card's.
  // "matching-trucks-count" does not match either, having an "s" where the pattern wants a hyphen.
  const card = visible(page, /^matching-truck-(?!call)/).filter({ hasText: 'Naidu Coastal Carriers' });
  await expect(card).toContainText('AP31XXXXXX');
  await page.screenshot({ path: 'e2e/screenshots/matching-trucks.png' });

  // The list scrolls to the last of the eleven.
  await visible(page, /^matching-truck-(?!call)/)
    .filter({ hasText: 'Sastry Logistics' })
    .scrollIntoViewIfNeeded();
  await expect(
    visible(page, /^matching-truck-(?!call)/).filter({ hasText: 'Sastry Logistics' }),
  ).toBeVisible();

  await card.locator('[data-testid^="matching-truck-call-"]').click();
  await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : Naidu Coastal Carriers');
  await page.screenshot({ path: 'e2e/screenshots/matching-trucks-caution.png' });
  await page.getByTestId('call-warning-call-press').click();
  // The dial request may come a moment after the press, hence the poll. Comparing the whole array
  // also fails on a second dial already caught.
  await expect.poll(() => dialled).toEqual(['tel:+919000023011']);
});

test('a transporter with two numbers shows a row for each and dials the one pressed', async ({
  page,
  context,
  request,
}) => {
  const dialled = catchDialLinks(page);
  await openList(page, context, request, 9000023003, 'MatchingTransporters');
  await expect(visible(page, 'matching-transporters-count')).toHaveText('11 matching transporters found');
  // TRANSPORTER_CARD rejects "transporter-call-…" and the exact "transporter-name", but
  // "transporter-name-2" would pass as a card.
  const card = visible(page, TRANSPORTER_CARD).filter({ hasText: 'Naidu Coastal Carriers' });
  await expect(card).toContainText('Fleet Owner');
  await expect(card).toContainText('Visakhapatnam, Andhra Pradesh');
  await page.screenshot({ path: 'e2e/screenshots/matching-transporters.png' });

  await card.locator('[data-testid^="transporter-call-"]').click();
  await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : Naidu Coastal Carriers');
  await page.getByTestId('call-warning-call-press').click();
  await expect(page.getByTestId('call-warning-numbers')).toContainText('9000023011');
  await expect(page.getByTestId('call-warning-numbers')).toContainText('9000023061');
  await page.screenshot({ path: 'e2e/screenshots/matching-transporters-numbers.png' });
  // Row 1 has to dial 9000023061, while the truck journey dials 9000023011 for the same carrier,
  // so dialling the first number whatever was pressed would fail here.
  await page.getByTestId('call-warning-number-1-press').click();
  await expect.poll(() => dialled).toEqual(['tel:+919000023061']);
});

test('a partner waiting for KYC sees no truck owner and gets "KYC Pending" on both lists', async ({
  page,
  context,
  request,
}) => {
  await openList(page, context, request, 9000023002, 'MatchingTrucks');
  await expect(visible(page, 'matching-trucks-count')).toHaveText('11 matching trucks found');
  const cards = visible(page, /^matching-truck-(?!call)/);
  await expect(cards.first()).toContainText('**********');
  // A count of zero would also hold on a page still empty, so the masked first card is awaited
  // beforehand. Hidden elements count here too.
  await expect(page.getByText('Naidu Coastal Carriers')).toHaveCount(0);
  await cards.first().locator('[data-testid^="matching-truck-call-"]').click();
  await expect(page.getByText('Your Account KYC is pending, Please complete your KYC')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/matching-trucks-kyc-pending.png' });

  // Escape is meant for the notice; the header's back button then returns to the load's details,
  // where the other tab can be chosen.
  await page.keyboard.press('Escape');
  await visible(page, 'header-back-press').click();
  await visible(page, 'my-load-details-tab-MatchingTransporters').click();
  await visible(page, 'my-load-details-show-more').click();
  await expect(visible(page, 'matching-transporters-count')).toHaveText('11 matching transporters found');
  // Transporter cards keep the names.
  const card = visible(page, TRANSPORTER_CARD).filter({ hasText: 'Naidu Coastal Carriers' });
  await card.locator('[data-testid^="transporter-call-"]').click();
  // The same sentence was shown over the truck list, so a hidden copy of it must not count.
  await expect(
    page.getByText('Your Account KYC is pending, Please complete your KYC').filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/matching-transporters-kyc-pending.png' });
});
