/*
 * Measures how "Matching Trucks" copes with 500 cards, using two clocks. The test process times
 * the wait for the first card and the scrolling, while an observer placed in the page before it
 * loads collects long tasks. After the scrolling, the tasks that began since its start are read
 * back and the longest is logged.
 */
import { expect, test } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { call, OWN_LOADS } from './ownLoads';
import { openAboveDrawer } from './payments';

type Task = { start: number; duration: number };

// A load partner whose load matches 500 truck posts (9000023090): how long "Matching Trucks" takes
// to draw its first card, and the longest main-thread task while the list is scrolled through.
test('500 matching posts: the first card, and the longest task while scrolling', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  const { token } = await signIn(request, 9000023090);
  const [load] = (
    await call<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(request, token, OWN_LOADS, {
      u: { Is_Live: true },
    })
  ).getLoadsbyUserIdWithSearchFilterForLp;
  await grantPermissions(context);
  await storeToken(page, token);
  await page.addInitScript(() => {
    const tasks: Task[] = [];
    (window as unknown as { __longTasks: Task[] }).__longTasks = tasks;
    // Browsers report only tasks of 50 ms or more as long tasks; buffered also hands over those
    // recorded before observe was called.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 30_000 });

  // The clock starts once this helper has returned, so firstCard leaves out the time spent inside
  // it.
  await openAboveDrawer(page, 'MatchingTrucks', { loadId: load._id });
  const opened = Date.now();
  const cards = page.getByTestId(/^matching-truck-(?!call)/).filter({ visible: true });
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  const firstCard = Date.now() - opened;
  await expect(page.getByTestId('matching-trucks-count').filter({ visible: true })).toHaveText(
    '500 matching trucks found',
  );

  const list = page.getByTestId('matching-trucks').filter({ visible: true });
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Taken from the page's own clock because the tasks' start times use it; Date.now() could not be
  // compared with them.
  const since = await page.evaluate(() => performance.now());
  const scrolled = Date.now();
  // Asks for 60 × 1200 = 72,000 px, over at least 60 × 50 = 3,000 ms.
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  // Long tasks are reported a moment after they end.
  await page.waitForTimeout(500);
  const scrollMs = Date.now() - scrolled;
  // The leading 0 covers a run without long tasks, where Math.max of nothing would give -Infinity.
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: Task[] }).__longTasks
          .filter((t) => t.start >= from)
          .map((t) => t.duration),
      ),
    since,
  );
  // The element that scrolls may be the list or something inside it, so the first one with an
  // offset is taken; 0 means nothing moved.
  const top = await list.evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollTop > 0);
    return scroller?.scrollTop ?? 0;
  });
  console.log(
    `bench: first of 500 matching trucks drawn ${firstCard} ms after opening; longest task while scrolling ${longest.toFixed(0)} ms (${scrollMs} ms of scrolling, ${top} px)`,
  );
  await page.screenshot({ path: 'e2e/screenshots/matching-trucks-bench.png' });
  // The list did scroll, and far: a list that drew every card at once would pass these bounds by far.
  expect(top).toBeGreaterThan(20_000);
  expect(firstCard).toBeLessThan(10_000);
});
