import { expect, test, type Locator } from './test';

import { slide } from './trips';

// The booking screens' slide as they draw it: a green track and trail, a lighter green thumb with
// a light arrow, rounded corners of 6 and a bold light title; a disabled slide is faded.

const colour = (el: Locator) => el.evaluate((node) => getComputedStyle(node).backgroundColor);

test('the confirmation slide is drawn green with a light arrow and title, and faded while disabled', async ({
  page,
}) => {
  await page.goto('/ComponentGallery');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  const enabled = page.getByTestId('gallery-slide');
  const disabled = page.getByTestId('gallery-slide-disabled');
  // The gallery's code boxes take the focus at start and scroll to themselves; then come back.
  await page.waitForTimeout(800);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.getByText('Slide to confirm', { exact: true }).scrollIntoViewIfNeeded();

  for (const track of [enabled, disabled]) {
    await expect.poll(() => colour(track)).toBe('rgb(0, 128, 0)');
    expect(await track.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).not.toBe('28px');
    await expect.poll(() => colour(track.getByTestId(/-thumb$/))).toBe('rgb(28, 166, 27)');
    // The arrow is drawn in the light colour on the thumb.
    const arrow = track.getByTestId(/-thumb$/).locator('svg');
    await expect(arrow).toBeVisible();
    expect(await arrow.locator('line').evaluate((line) => getComputedStyle(line).stroke)).toBe(
      'rgb(255, 255, 255)',
    );
    const title = track.getByText(/Confirm Booking|Reached at Loading Point/);
    expect(await title.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Manrope-Bold');
  }
  expect(await enabled.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  expect(await disabled.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.55');
  await page.screenshot({ path: 'e2e/screenshots/gallery-slides.png' });

  // A slide along the enabled one confirms; the disabled one takes none.
  await slide(page, 'gallery-slide');
  await expect(enabled.getByText('Confirm Booking (1)')).toBeVisible();
  const thumb = page.getByTestId('gallery-slide-disabled-thumb');
  const at = (await thumb.boundingBox())!.x;
  await slide(page, 'gallery-slide-disabled');
  expect((await thumb.boundingBox())!.x).toBe(at);
});
