/*
 * Checks load cards and the sheets around a call on the component gallery page, with no sign-in
 * and no load board behind them. Before each test a listener for tel: requests is attached and the
 * gallery is opened; the tests then press gallery buttons that bring up a sheet in a given state.
 * The shared opened list is replaced for each test, and the last test reads it to see which number
 * was dialled.
 */
import { expect, test, type Page } from './test';

// The browser build opens a dial link by navigating to it; the journey keeps those requests.
const catchDialLinks = (page: Page) => {
  // The caller gets this same array, and the listener goes on adding to it, so links opened after
  // the return still show up in it.
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  return opened;
};

test.describe('load cards and call gating in the gallery', () => {
  let opened: string[] = [];
  test.beforeEach(async ({ page }) => {
    // Attached before the navigation so that no dial request from the page can be missed.
    opened = catchDialLinks(page);
    await page.goto('/ComponentGallery');
    await expect(page.getByTestId('component-gallery')).toBeVisible();
  });

  test('cards show full, masked and hidden names; a part load without "Call"', async ({ page }) => {
    const full = page.getByTestId('load-card-GAL1');
    await full.scrollIntoViewIfNeeded();
    await expect(full.getByTestId('load-card-name')).toHaveText('Agarwal Steel Traders');
    // By default getByText ignores case and accepts part of a longer text; exact keeps short
    // labels such as BID and Full from matching something else on the card.
    await expect(full.getByText('BID', { exact: true })).toBeVisible();
    await expect(full.getByText('ZVR', { exact: true })).toBeVisible();
    await expect(full.getByText('Full', { exact: true })).toBeVisible();
    await expect(full.getByTestId('load-card-age')).toHaveText('2 hrs');
    await expect(full.getByTestId('load-card-origin')).toHaveText('Pune, MH');
    await expect(full.getByTestId('load-card-price')).toHaveText('₹28,500');
    await expect(full.getByTestId('load-card-vehicles')).toHaveText('20 Ft- Con, 7 Ft');

    const masked = page.getByTestId('load-card-GAL2');
    // A masked name keeps its first letter and puts eight asterisks after it, whatever the length
    // of the real name.
    await expect(masked.getByTestId('load-card-name')).toHaveText('A********');
    await expect(masked.getByTestId('load-card-age')).toHaveText('Daily');

    const hidden = page.getByTestId('load-card-GAL3');
    await hidden.scrollIntoViewIfNeeded();
    await expect(hidden.getByTestId('load-card-name')).toHaveText('**Name Hidden**');
    await expect(hidden.getByText('Part', { exact: true })).toBeVisible();
    // This origin is the city alone, while the first card adds a state code, as in "Pune, MH".
    await expect(hidden.getByTestId('load-card-origin')).toHaveText('Kathmandu');
    // A count of 0 means the element is not rendered at all, so a card without a price leaves no
    // empty box. The call button and the vehicles below are held to the same rule.
    await expect(hidden.getByTestId('load-card-price')).toHaveCount(0);
    await expect(hidden.getByText('Adv 90%')).toBeVisible();
    await expect(hidden.getByTestId('load-card-GAL3-call-press')).toHaveCount(0);
    await expect(hidden.getByTestId('load-card-vehicles')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/loadboard-gallery-cards.png' });

    await page.getByTestId('load-card-GAL1-call-press').click();
    // The gallery writes out the load's id, which shows that the press reached the handler with
    // the right card.
    await expect(page.getByTestId('gallery-load-called')).toHaveText('Call pressed on GAL1');
  });

  test('the balance sheet at 0, at 5 and for a plan holder', async ({ page }) => {
    await page.getByTestId('gallery-calls-zero').click();
    const sheet = page.getByTestId('remaining-call-sheet');
    await expect(sheet.getByTestId('remaining-call-balance')).toHaveText('0');
    for (const text of [
      'Post Truck',
      '3 Calls Free',
      'Refer ZVR App',
      '5 Calls Free',
      'Purchase Plan',
      '₹ 300 Onwards',
    ]) {
      // Exact matching keeps "3 Calls Free" apart from the sentence about free daily calls checked
      // next.
      await expect(sheet.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(sheet.getByText(/You will get 3 free call daily\./)).toBeVisible();
    const button = sheet.getByTestId('remaining-call-continue-press');
    // The pattern is tied to the end only, which leaves room for other text, such as an icon
    // glyph, before the label.
    await expect(button).toHaveText(/No call balance$/);
    await expect(button).toBeDisabled();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/loadboard-gallery-no-balance.png' });
    await page.getByTestId('remaining-call-sheet-close').click();
    // The next state opens under the same test ids, so this sheet must be gone first or the checks
    // for 5 could meet the old one.
    await expect(sheet).toBeHidden();

    await page.getByTestId('gallery-calls-five').click();
    // A locator is looked up anew at each use, so this finds the sheet now open although its test
    // id is the one used above.
    const five = page.getByTestId('remaining-call-sheet');
    await expect(five.getByTestId('remaining-call-balance')).toHaveText('5');
    await expect(five.getByText('1 call will deduct from call balance.')).toBeVisible();
    await expect(five.getByTestId('remaining-call-continue-press')).toBeEnabled();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/loadboard-gallery-balance-5.png' });
    await page.getByTestId('remaining-call-sheet-close').click();
    await expect(five).toBeHidden();

    await page.getByTestId('gallery-calls-unlimited').click();
    // A plan holder sees a word where the others see a number, in the same element.
    await expect(page.getByTestId('remaining-call-balance')).toHaveText('Unlimited');
  });

  test('two numbers: "Call" lists both and dials the one pressed', async ({ page }) => {
    await page.getByTestId('gallery-calls-numbers').click();
    await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : Sandhu Golden Roadways');
    await expect(
      page.getByText('We bear no responsibility for either party. Please proceed with caution.'),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/loadboard-gallery-caution.png' });
    await page.getByTestId('call-warning-call-press').click();
    // With two numbers the button does not dial yet; it moves the sheet on to the list.
    await expect(page.getByTestId('call-warning-numbers')).toBeVisible();
    // Dismissed from the numbers, the sheet opens again at the caution.
    await page.getByTestId('call-warning-sheet-close').click();
    await expect(page.getByTestId('call-warning-sheet')).toBeHidden();
    await page.getByTestId('gallery-calls-numbers').click();
    // Pressing "Call" again works only if the reopened sheet is back at the caution, where that
    // button is.
    await page.getByTestId('call-warning-call-press').click();
    await expect(page.getByText('9000013010')).toBeVisible();
    await expect(page.getByText('9000013011')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/loadboard-gallery-numbers.png' });
    // The dial is the last step: headless Chromium takes no further input once it has been handed one.
    await page.getByTestId('call-warning-number-1-press').click();
    await expect.poll(() => opened).toEqual(['tel:+919000013011']);
    await expect(page.getByTestId('call-warning-sheet')).toBeHidden();
  });
});
