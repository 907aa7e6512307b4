/*
 * Drives the load search as four carriers that differ in KYC state and call balance. openSearch
 * signs in and brings the page to the search form, pickPlace fills one end of the route, and
 * searchFromJodhpur runs the search the three calling tests start from. The first test follows the
 * form through results, edit and reset; the others press a card's call button and check which
 * sheet answers. The call test spends from its account's balance, so it depends on that account
 * starting with 2 calls.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// Accounts of this area: 9000013013 (KYC, no plan), 9000013010 (KYC, no plan, 2 calls), 9000013011 (KYC, no plan, 0 calls),
// 9000013012 (KYC pending); each has a load of its own from Jodhpur, posted by 9000013001.
async function openSearch(page: Page, context: BrowserContext, request: APIRequestContext, mobile: number) {
  const { token } = await signIn(request, mobile);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  // The prefix match accepts any test id that begins with this text, and the long timeout covers
  // the app's first load.
  await expect(page.locator('[data-testid^="tab-bar-BottomTabs"]')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabLoadboard').first().click();
  // Without a truck post the drawer invites the carrier to post one.
  const alert = page.getByTestId('truck-post-alert-ignore-press');
  // The sheet is optional here: if its button cannot be clicked within 15 seconds, the error is
  // swallowed and the journey goes on to the search tab.
  await alert.click({ timeout: 15_000 }).catch(() => undefined);
  await page.getByTestId('loadboard-tab-search').click();
  await expect(page.getByTestId('search-loads')).toBeVisible();
}

async function pickPlace(page: Page, box: 'origin' | 'destination', typed: string, shown: string) {
  await page.getByTestId(`search-loads-${box}`).click();
  const field = page.getByTestId('single-location-search');
  // Clears text the field may already hold, so the typed letters are the whole query.
  await field.fill('');
  await field.pressSequentially(typed, { delay: 40 });
  const first = page.getByTestId('single-location-result-0');
  // Suggestions change while the letters go in, so the first one is clicked after it names the
  // expected place, not as soon as it exists.
  await expect(first).toContainText(shown);
  await first.click();
  await expect(page.getByTestId(`search-loads-${box}`)).toContainText(shown);
}

async function searchFromJodhpur(page: Page, partLoad = false) {
  await pickPlace(page, 'origin', 'Jodhp', 'Jodhpur');
  // The load type has to be chosen before submitting, since the results come from the form as it
  // stands at that moment.
  if (partLoad) await page.getByTestId('search-loads-load-type-Part Load').click();
  await page.getByTestId('search-loads-submit').click();
  await expect(page.getByTestId('search-load-output-count')).not.toHaveText('0 Loads Found');
}

test('a carrier searches from its place to Ahmedabad, edits the search, and leaves it reset', async ({
  page,
  context,
  request,
}) => {
  await openSearch(page, context, request, 9000013013);
  const origin = page.getByTestId('search-loads-origin');
  // The origin fills in by itself. Both waiting texts must be gone before the place is read below,
  // because innerText takes whatever is there at that moment and does not retry until the text
  // settles.
  await expect(origin).not.toContainText('Select location');
  await expect(origin).not.toContainText('Fetching your location...');
  // The box holds an icon glyph, then the place's name.
  const place = (await origin.innerText()).split('\n').pop()!.trim();
  await expect(page.getByTestId('search-loads-destination')).toContainText('Anywhere');

  await pickPlace(page, 'destination', 'Ahmeda', 'Ahmedabad');
  await page.getByTestId('search-loads-origin-radius').click();
  // Exact matching rules out longer texts that contain "300 Km", and last() settles on one element
  // if the text appears more than once.
  await page.getByText('300 Km', { exact: true }).last().click();
  await expect(page.getByTestId('search-loads-origin-radius')).toContainText('300 Km');
  await page.getByTestId('search-loads-load-type-Full Truck').click();
  await page.screenshot({ path: 'e2e/screenshots/load-search-form.png' });

  await page.getByTestId('search-loads-submit').click();
  const count = page.getByTestId('search-load-output-count');
  // The first digit must be 1 to 9, so "12 Loads Found" passes and "0 Loads Found" does not.
  await expect(count).toHaveText(/^[1-9]\d* Loads Found$/);
  // No plan: the partners' names are masked.
  await expect(page.getByTestId('load-card-name').first()).toHaveText(/^(.\*{8}|\*\*Name Hidden\*\*)$/);
  await page.screenshot({ path: 'e2e/screenshots/load-search-results.png' });

  await page.getByTestId('search-load-output-edit').click();
  // Editing returns to the form with the search intact, unlike the header's back button further
  // down, which leaves it reset.
  await expect(page.getByTestId('search-loads-destination')).toContainText('Ahmedabad');
  await expect(page.getByTestId('search-loads-origin-radius')).toContainText('300 Km');

  await page.getByTestId('search-loads-submit').click();
  await expect(count).toHaveText(/Loads Found$/);
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(page.getByTestId('search-loads-destination')).toContainText('Anywhere');
  // The reset brings back the place found at the start, not an empty origin, along with "Anywhere"
  // and the 150 Km radius.
  await expect(page.getByTestId('search-loads-origin')).toContainText(place);
  await expect(page.getByTestId('search-loads-origin-radius')).toContainText('150 Km');
  await page.screenshot({ path: 'e2e/screenshots/load-search-reset.png' });
});

test('a call from the results spends one of two calls', async ({ page, context, request }) => {
  await openSearch(page, context, request, 9000013010);
  await searchFromJodhpur(page);
  // The city picks out this account's own load among the Jodhpur results. The call button is then
  // found by the end of its test id, so the load number need not be known.
  const card = page.locator('[data-testid^="load-card-ZVRL"]', { hasText: 'Udaipur' }).first();
  await card.locator('[data-testid$="-call-press"]').click();
  // The balance is shown before anything is spent; continuing from this sheet is what takes it
  // from 2 to 1.
  await expect(page.getByTestId('remaining-call-balance')).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/load-search-call-balance.png' });
  await page.getByTestId('remaining-call-continue-press').click();
  // Without a plan the service sends the partner's name masked, and the caution shows it so.
  await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : R********');

  // Listening starts before the press that dials, as requests made earlier would not be reported
  // to it.
  const dialled: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) dialled.push(r.url());
  });
  // After the account refresh the balance reads one less: a second press shows it before dialling.
  await page.getByTestId('call-warning-sheet-close').click();
  await card.locator('[data-testid$="-call-press"]').click();
  await expect(page.getByTestId('remaining-call-balance')).toHaveText('1');
  // This time the sheet is closed without continuing, then opened afresh for the call that is
  // really dialled.
  await page.getByTestId('remaining-call-sheet-close').click();
  await expect(page.getByTestId('remaining-call-sheet')).toBeHidden();
  await card.locator('[data-testid$="-call-press"]').click();
  await page.getByTestId('remaining-call-continue-press').click();
  await page.getByTestId('call-warning-call-press').click();
  // Comparing the whole list proves that exactly one number was dialled, with +91 in front.
  // Polling is needed because the request event may arrive after the click has returned.
  await expect.poll(() => dialled).toEqual(['tel:+919000013001']);
});

test('at balance 0 the tall sheet leads to the plans', async ({ page, context, request }) => {
  await openSearch(page, context, request, 9000013011);
  await searchFromJodhpur(page);
  const card = page.locator('[data-testid^="load-card-ZVRL"]', { hasText: 'Bhopal' }).first();
  await card.locator('[data-testid$="-call-press"]').click();
  await expect(page.getByTestId('remaining-call-balance')).toHaveText('0');
  // With nothing left to spend the sheet still opens, but the way on to the caution is barred and
  // the plans button is the route tested.
  await expect(page.getByTestId('remaining-call-continue-press')).toBeDisabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/load-search-no-balance.png' });
  await page.getByTestId('remaining-call-plans-press').click();
  await expect(page.getByTestId('remaining-call-sheet')).toBeHidden();
  await expect(page.getByText(/Plans/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/load-search-plans.png' });
});

test('a carrier with KYC pending is sent to the short KYC', async ({ page, context, request }) => {
  await openSearch(page, context, request, 9000013012);
  // This account's search adds "Part Load", which the two balance tests leave out.
  await searchFromJodhpur(page, true);
  const card = page.locator('[data-testid^="load-card-ZVRL"]', { hasText: 'Jaipur' }).first();
  await card.locator('[data-testid$="-call-press"]').click();
  // The KYC sheet answers the call press here, where the accounts with KYC done get the balance
  // sheet.
  await expect(page.getByTestId('kyc-pending-sheet').getByText('KYC Pending', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/load-search-kyc-pending.png' });
  await page.getByTestId('kyc-pending-complete-press').click();
  await expect(page.getByTestId('kyc-pending-sheet')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/load-search-short-kyc.png' });
});
