import { expect, test, type Page } from './test';

// The tracking map over the gallery's live shipment: three sources, their chips and options.
const shot = (page: Page, name: string) =>
  page.getByTestId('tracking-map-wrap').screenshot({ path: `e2e/screenshots/tracking-map-${name}.png` });

const clusters = (page: Page, key: string) =>
  page.locator(
    `[data-testid^="tracking-cluster-${key}-"]:not([data-testid$="-line"]):not([data-testid$="-label"]):not([data-testid$="-callout"])`,
  );

test.describe('tracking map', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/ComponentGallery');
    await expect(page.getByTestId('component-gallery')).toBeVisible();
    await page.getByTestId('tracking-map-wrap').scrollIntoViewIfNeeded();
  });

  test('chips hide and show each source; options add lines, origin links and labels', async ({ page }) => {
    await expect(page.getByTestId('tracking-route')).toBeAttached();
    await shot(page, 'initial');
    for (const [key, n] of [
      ['sim', 4],
      ['fastag', 2],
      ['app', 2],
    ] as const) {
      await expect(clusters(page, key)).toHaveCount(n);
      await page.getByTestId(`tracking-chip-${key}`).click();
      await expect(clusters(page, key)).toHaveCount(0);
      await page.getByTestId(`tracking-chip-${key}`).click();
      await expect(clusters(page, key)).toHaveCount(n);
    }
    await page.getByTestId('tracking-chip-sim').click();
    await shot(page, 'sim-off');
    await page.getByTestId('tracking-chip-sim').click();

    await page.getByTestId('tracking-options').click();
    await expect(page.getByText('Connect locations')).toBeVisible();
    await shot(page, 'options');
    await page.getByTestId('tracking-option-polylines').click();
    await expect(page.locator('[data-testid^="tracking-origin-link-"]')).toHaveCount(3);
    await expect(page.locator(`[data-testid^="tracking-cluster-"][data-testid$="-line"]`)).toHaveCount(3);
    await page.getByTestId('tracking-option-count').click();
    await expect(page.locator(`[data-testid^="tracking-cluster-"][data-testid$="-label"]`)).toHaveCount(8);
    await page.getByTestId('tracking-option-route').click();
    await expect(page.getByTestId('tracking-route')).toHaveCount(0);
    await page.getByTestId('tracking-option-route').click();
    await expect(page.getByTestId('tracking-route')).toBeAttached();
    // A tap on the map closes the menu.
    await page.getByTestId('tracking-map-surface').click({ position: { x: 40, y: 300 } });
    await expect(page.getByTestId('tracking-options-menu')).toHaveCount(0);
    // Zoom out to see the whole trip.
    await page.getByTestId('tracking-map').hover();
    for (let i = 0; i < 14; i++) await page.mouse.wheel(0, 200);
    await shot(page, 'lines-and-labels');
  });

  test('a cluster callout, recentre and full screen', async ({ page }) => {
    const map = page.getByTestId('tracking-map');
    const centre = async () => Number(await map.getAttribute('data-latitude'));
    const start = await centre();
    expect(start).toBeCloseTo(25.024188, 4);
    // The vehicle opens the map; the first SIM cluster lies far south of the view, so drag towards it.
    // The gallery's code box takes the focus a moment after the page opens and the browser scrolls to
    // it, so the press is placed through the map itself (scrolled into view) and the drag retried if
    // the page moved under it.
    await expect(async () => {
      await map.hover({ position: { x: 100, y: 200 } });
      await page.mouse.down();
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + 120, box.y + 260, { steps: 5 });
      await page.mouse.up();
      // The view redraws a frame after the drag.
      await expect.poll(centre, { timeout: 2000 }).not.toBeCloseTo(start, 4);
    }).toPass({ timeout: 20_000 });
    await page.getByTestId('tracking-recentre').click();
    await expect.poll(centre).toBeCloseTo(start, 4);

    await page.getByTestId('tracking-vehicle').click();
    const vehicle = page.getByTestId('tracking-vehicle-callout');
    await expect(vehicle).toContainText('SIM');
    await expect(vehicle).toContainText('Ping 8');
    await expect(vehicle).toContainText('Near Jaipur, Rajasthan');
    await shot(page, 'vehicle-callout');

    for (let i = 0; i < 16; i++) await page.mouse.wheel(0, 200);
    await page.getByTestId('tracking-cluster-sim-SIM-1').click();
    const callout = page.getByTestId('tracking-cluster-sim-SIM-1-callout');
    await expect(callout).toContainText('Sim');
    await expect(callout).toContainText(/Ping 1 \(\d\d\/12\/2026/);
    await shot(page, 'cluster-callout');

    await page.getByTestId('tracking-fullscreen').click();
    // Full screen: the map takes the window's whole height.
    const full = (await page.getByTestId('tracking-map-wrap').boundingBox())!;
    expect(full.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
    await page.screenshot({ path: 'e2e/screenshots/tracking-map-full-screen.png' });
    await page.getByTestId('tracking-fullscreen').click();
    expect((await page.getByTestId('tracking-map-wrap').boundingBox())!.height).toBeLessThan(500);
  });
});

test('bench: first drawing of a trip with 3 × 300 clusters', async ({ page }) => {
  await page.goto('/ComponentGallery');
  await page.getByTestId('gallery-tracking-map-heavy').scrollIntoViewIfNeeded();
  const started = Date.now();
  await page.getByTestId('gallery-tracking-map-heavy').click();
  await expect(page.locator('[data-testid^="tracking-cluster-"][data-testid*="-SIM-"]')).toHaveCount(300);
  await expect(page.locator('[data-testid^="tracking-cluster-app-APP-"]')).toHaveCount(300);
  const ms = Date.now() - started;
  console.log(`tracking map with 900 clusters drawn in ${ms} ms`);
  await page.getByTestId('tracking-map-wrap').screenshot({ path: 'e2e/screenshots/tracking-map-900.png' });
  // A generous bound: a fault that redraws per marker would blow far past it.
  expect(ms).toBeLessThan(10_000);
});
