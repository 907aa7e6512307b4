import { expect, test, type Page } from './test';

import { session, signedInPage } from './payments';

// A carrier with 100 waiting bids: the main thread's busy time per second on My Bids while the
// countdowns tick, against the same screen with the search narrowing to no rows (no timers).
const WINDOW_MS = 5000;

async function busyPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(WINDOW_MS);
  const after = await taskSeconds();
  await cdp.detach();
  return ((after - before) * 1000) / (WINDOW_MS / 1000);
}

test('100 bids: main-thread time per second on My Bids with the countdowns running', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000021090);
  const page = await signedInPage(browser, carrier);
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  const cards = page.locator('[data-testid^="bid-placed-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  // Let the list settle (later batches of the virtualised list draw after the first).
  await page.waitForTimeout(2000);
  const drawn = await page.getByTestId('one-hr-timer').count();
  const ticking = await busyPerSecond(page);

  await page.getByTestId('bid-placed-search').fill('no such row');
  await expect(page.getByText('No Bids Available')).toBeVisible();
  await page.waitForTimeout(1000);
  const quiet = await busyPerSecond(page);
  console.log(
    `bench: My Bids with 100 rows (${drawn} countdowns drawn): ${ticking.toFixed(1)} ms/s busy; ` +
      `no rows shown: ${quiet.toFixed(1)} ms/s; countdowns ≈ ${(ticking - quiet).toFixed(1)} ms/s`,
  );
  await page.screenshot({ path: 'e2e/screenshots/bid-placed-bench.png' });
  // One shared clock costs about 20 ms/s here; a timer per card (a render and layout each) cost
  // about 190 ms/s. The bound leaves room for a loaded machine.
  expect(ticking - quiet).toBeLessThan(100);
});
