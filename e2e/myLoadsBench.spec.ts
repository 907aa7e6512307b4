import { expect, test } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// A load partner with 300 live loads, answered whole: how long the live tab takes to draw its
// first cards after the tab is opened.
test('300 own loads: the live tab draws its first cards and counts them all', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022090);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 30_000 });
  const opened = Date.now();
  const cards = page
    .getByTestId('live-loads')
    .filter({ visible: true })
    .locator('[data-testid^="live-load-card-ZVRL"]');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  const firstCards = Date.now() - opened;
  await expect(
    page.getByRole('tab', { name: 'Live', exact: true }).getByTestId('top-tab-badge').first(),
  ).toHaveText('300');
  // A virtualised list draws a window of cards, not all of them.
  const drawn = await cards.count();
  console.log(`bench: live tab's first cards ${firstCards} ms after the tab, ${drawn} of 300 drawn`);
  await page.screenshot({ path: 'e2e/screenshots/my-loads-bench.png' });
  expect(drawn).toBeLessThan(300);
  // Generous: a list that drew every card, or waited on them, would pass it by far.
  expect(firstCards).toBeLessThan(15_000);
});
