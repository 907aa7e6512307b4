/*
 * Follows a partner's own load through its details page: posting, calling a matching carrier,
 * editing and closing. Each test signs in with a different number, so a load closed in one is not
 * missed by another. The posting journey starts from openApp and creates its load through the
 * form; the others use openOwnLoad, which needs a live load to be there already and returns once
 * the route is shown. From there they act through the trucks panel or the page's menu.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { fillFirstStep } from './loadPost';

// An own load's details for load partners 9000022004-006; eleven carriers (9000022050-060) post
// trucks on the lane Visakhapatnam to Vijayawada that their loads take.
async function openApp(page: Page, context: BrowserContext, token: string) {
  // Permissions and token are set before goto, so that they are in place when the app first loads.
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
}

async function openOwnLoad(page: Page, context: BrowserContext, token: string) {
  await openApp(page, context, token);
  await page.getByTestId('tabMy Loads').first().click({ timeout: 20_000 });
  const card = page
    .getByTestId('live-loads')
    .filter({ visible: true })
    .locator('[data-testid^="live-load-card-ZVRL"]')
    .first();
  await card.click();
  await expect(page.getByTestId('my-load-details-route')).toHaveText('Visakhapatnam → Vijayawada');
}

/**
 * Limits a search to this panel, so call buttons elsewhere on the page are not counted or pressed.
 */
const trucksPanel = (page: Page) => page.getByTestId('my-load-details-MatchingTrucks');

test('after "Load Posted Successfully!" the search, the summary, then the page with ten of eleven trucks', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022004);
  await openApp(page, context, token);
  await expect(page.getByTestId('home-load-card')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-post-load').click();
  // Types only the start of each city's name and gives the full name beside it as the one to end
  // up with.
  await fillFirstStep(
    page,
    { typed: 'Visakha', city: 'Visakhapatnam' },
    { typed: 'Vijayawa', city: 'Vijayawada' },
    '2',
  );
  await page.getByTestId('final-load-post-offer-bidding').click();
  await page.getByTestId('final-load-post-rate-Per Vehicle').click();
  await page.getByTestId('final-load-post-price').fill('20000');
  await page.getByTestId('final-load-post-advance-90').click();
  await page.getByTestId('final-load-post-submit').click();
  await page.getByTestId('final-load-post-confirm').click();
  await expect(page.getByText('Load Posted Successfully!')).toBeVisible();

  const summary = page.getByTestId('my-load-details-summary');
  await expect(summary).toBeVisible();
  // Label and number are joined because the text of neighbouring elements is compared without a
  // space: "Matching Transporters" and "11" read as "Matching Transporters11".
  await expect(summary).toContainText('Matching Transporters11');
  await expect(summary).toContainText('Matching Trucks11');
  // The menu tells the two stages apart: it is absent while the summary stands and its appearance
  // below marks the full page. The summary has to be caught first, as the test presses nothing to
  // leave it.
  await expect(page.getByTestId('my-load-details-menu')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-summary.png' });

  await expect(page.getByTestId('my-load-details-menu')).toBeVisible();
  await expect(page.getByTestId('my-load-details-tile-trucks-value')).toHaveText('11');
  await expect(page.getByTestId('my-load-details-tile-transporters-value')).toHaveText('11');
  // One call button stands for one card, so this counts ten cards although the tiles say 11; the
  // eleventh is reached through "Show more".
  await expect(trucksPanel(page).locator('[data-testid^="matching-truck-call-"]')).toHaveCount(10);
  await expect(page.getByTestId('my-load-details-show-more')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-posted.png' });
  await page.getByTestId('my-load-details-show-more').click();
  await expect(page.getByTestId('matching-trucks-count')).toHaveText('11 matching trucks found');
});

test('"Call" on a matching truck dials after the caution', async ({ page, context, request }) => {
  const { token } = await signIn(request, 9000022006);
  await openOwnLoad(page, context, token);
  await expect(page.getByTestId('my-load-details-tile-views-value')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-page.png', fullPage: true });

  // Collecting starts before the press, since a request made earlier than the listener would go
  // unseen.
  const dialled: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) dialled.push(r.url());
  });
  await trucksPanel(page).locator('[data-testid^="matching-truck-call-"]').first().click();
  await expect(page.getByTestId('call-warning-call-to')).toContainText('Coast Roadlines');
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-call.png' });
  await page.getByTestId('call-warning-call-press').click();
  // Waits for the single dial, so that dialled[0] exists when it is read below.
  await expect.poll(() => dialled).toHaveLength(1);
  // Which carrier comes first is left open: the pattern takes numbers ending in 50 to 69, so
  // 9000022053 passes as "tel:+919000022053".
  expect(dialled[0]).toMatch(/^tel:\+9190000220[56]\d$/);
});

test('"Edit" goes through both steps to "Load Updated Successfully!" and back to the details', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022007);
  await openOwnLoad(page, context, token);
  await page.getByTestId('my-load-details-menu').click();
  await page.getByTestId('my-load-details-edit').click();
  await expect(page.getByTestId('load-post-screen')).toBeVisible();
  // The form must come up filled with the load's own loading point; the test then presses on
  // through both steps without changing a field.
  await expect(page.getByTestId('load-post-loading-point')).toContainText('Visakhapatnam');
  await page.getByTestId('load-post-next').click();
  await expect(page.getByTestId('final-load-post-screen')).toBeVisible();
  await page.getByTestId('final-load-post-submit').click();
  await page.getByTestId('final-load-post-confirm').click();
  await expect(page.getByText('Load Updated Successfully!')).toBeVisible();
  // Nothing is pressed after the message, so the app has to return to the details by itself, and
  // it gets a longer wait for that.
  await expect(page.getByTestId('my-load-details-route')).toHaveText('Visakhapatnam → Vijayawada', {
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-updated.png' });
});

test('"Close" → "Yes": the load leaves "Live"; opened from "Expired" it offers only "Repost"', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022005);
  await openOwnLoad(page, context, token);
  await page.getByTestId('my-load-details-menu').click();
  await page.getByTestId('my-load-details-close').click();
  await expect(page.getByTestId('close-load-text')).toContainText('Do you want to close this load');
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-close.png' });
  await page.getByTestId('close-load-yes').click();

  const live = page.getByTestId('live-loads').filter({ visible: true });
  // The prompt to post a load has to appear in the "Live" list itself, which shows that the
  // closing has reached it before "Expired" is opened.
  await expect(live.getByText('Post Load Now!', { exact: false })).toBeVisible();
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  const expired = page
    .getByTestId('expired-loads')
    .filter({ visible: true })
    .locator('[data-testid^="live-load-card-ZVRL"]');
  // Exactly one card is expected, so the account must have had no expired load before this test; a
  // second closed load would break it.
  await expect(expired).toHaveCount(1);
  await expect(expired.first().getByText('Repost')).toBeVisible();
  await expired.first().click();

  await expect(page.getByTestId('my-load-details-route')).toHaveText('Visakhapatnam → Vijayawada');
  // An expired load shows a dash where a live one shows its number of matches, and the panel of
  // matches is gone altogether.
  await expect(page.getByTestId('my-load-details-tile-trucks-value')).toHaveText('-');
  await expect(page.getByTestId('my-load-details-tile-transporters-value')).toHaveText('-');
  await expect(page.getByTestId('my-load-details-panel')).toHaveCount(0);
  await page.getByTestId('my-load-details-menu').click();
  // "Repost" is awaited first because it proves the menu is open. With the menu still closed, the
  // two zero counts below could pass without showing anything.
  await expect(page.getByTestId('my-load-details-repost')).toBeVisible();
  await expect(page.getByTestId('my-load-details-edit')).toHaveCount(0);
  await expect(page.getByTestId('my-load-details-close')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/my-load-details-expired.png' });
});
