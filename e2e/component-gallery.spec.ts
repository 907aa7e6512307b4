/*
 * Checks the shared components on the app's gallery screen, which opens here without signing in.
 * Each test starts from a fresh load of that screen, so nothing a test opens or picks carries over
 * to the next. The first test walks the whole page for pictures; the others work one component
 * each and check what the user sees afterwards.
 */
import { expect, test } from './test';

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/ComponentGallery');
    await expect(page.getByTestId('component-gallery')).toBeVisible();
  });

  test('shows every group of shared components', async ({ page }) => {
    for (const title of [
      'Buttons',
      'Toasts',
      'Tab labels',
      'Bid countdown',
      'Slide to confirm',
      'Text inputs',
      'Selects',
      'Toggles and choices',
      'Date picker',
      'Sheets, dialogs and popover',
      'Cards and callout',
    ]) {
      // The exact match keeps a short title such as "Selects" from being satisfied by longer text
      // that contains it.
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Exp In')).toBeVisible();
    await expect(page.getByText('Expired', { exact: true })).toBeVisible();
    await expect(page.getByText('12.3k')).toBeVisible();
    await expect(page.getByText('01-03-2030')).toBeVisible();
    // The gallery scrolls inside the app's window: one picture per window height.
    await page.waitForTimeout(800);
    const scroller = page.getByTestId('component-gallery-scroll');
    // scrollHeight is the full height of the content and clientHeight the part in view, both in
    // CSS pixels.
    const { total, step } = await scroller.evaluate((el) => ({
      total: el.scrollHeight,
      step: el.clientHeight,
    }));
    // Wheel events go to whatever lies under the pointer, so it has to rest over the scroller
    // first.
    await page.mouse.move(195, 500);
    // The code boxes take the focus at start, which scrolls them into view; begin at the top.
    await page.mouse.wheel(0, -total);
    // With a total of 2000 and a step of 800 the loop runs for 0, 800 and 1600, which gives three
    // pictures. Each scroll is 760, so neighbouring pictures share 40 pixels.
    for (let shot = 0; shot * step < total; shot += 1) {
      if (shot > 0) await page.mouse.wheel(0, step - 40);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/component-gallery-${shot + 1}.png` });
    }
  });

  test('a toast shows at the top and a tap hides it', async ({ page }) => {
    await page.getByTestId('gallery-toast-error').click();
    const toast = page.getByTestId('toast-error');
    await expect(toast).toHaveText('Something went wrong!');
    await page.screenshot({ path: 'e2e/screenshots/component-gallery-toast.png' });
    await toast.click();
    // The presenter slides a hidden toast out of the window rather than removing it.
    await expect(toast).not.toBeInViewport();
  });

  test('the sheet asks to close from its close button; a locked one does not', async ({ page }) => {
    await page.getByTestId('gallery-open-sheet').click();
    await expect(page.getByText('Do you want to Logout?')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/component-gallery-sheet.png' });
    await page.getByTestId('gallery-sheet-close').click();
    await expect(page.getByText('Do you want to Logout?')).toBeHidden();

    await page.getByTestId('gallery-open-locked-sheet').click();
    await expect(page.getByText('Working…')).toBeVisible();
    // Force skips Playwright's checks that the button can be pressed, so the click is sent even if
    // the locked sheet disables it.
    await page.getByTestId('gallery-locked-sheet-close').click({ force: true });
    // The click lands near the overlay's corner instead of its centre, which is the default point.
    await page.getByTestId('gallery-locked-sheet-overlay').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Working…')).toBeVisible();
    // The sheet's own button still closes it, so the lock covers only the two ways tried above.
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Working…')).toBeHidden();
  });

  test('a select opens its list and shows the pick', async ({ page }) => {
    await page.getByTestId('gallery-select').click();
    await expect(page.getByTestId('gallery-select-row-1-highlighted')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/component-gallery-select.png' });
    await page.getByTestId('gallery-select-row-0').click();
    await expect(page.getByTestId('gallery-select')).toContainText('Savings');
  });

  test('the city field lists at most five suggestions and takes a pick', async ({ page }) => {
    await page.getByTestId('gallery-city').click();
    await expect(page.getByTestId('gallery-city-row-4')).toBeVisible();
    // Rows count from 0, so row 4 is the fifth. Waiting for it first matters: a list not yet drawn
    // would also have no row 5.
    await expect(page.getByTestId('gallery-city-row-5')).toHaveCount(0);
    await page.getByTestId('gallery-city').fill('pu');
    // The list narrows on the render after the text changes.
    await expect(page.getByTestId('gallery-city-row-0')).toContainText('Pune');
    await page.getByTestId('gallery-city-row-0').click();
    await expect(page.getByTestId('gallery-city')).toHaveValue('Pune');
    await expect(page.getByTestId('gallery-city-panel')).toHaveCount(0);
  });

  test('the date field opens the browser date dialog and shows the picked day', async ({ page }) => {
    await page.getByTestId('date-picker').click();
    // A date input takes its value as YYYY-MM-DD, while the gallery shows DD-MM-YYYY: 2031-07-09
    // comes out as 09-07-2031.
    await page.getByTestId('date-dialog-input').fill('2031-07-09');
    await page.getByTestId('date-dialog-ok').click();
    await expect(page.getByText('09-07-2031')).toBeVisible();
  });
});
