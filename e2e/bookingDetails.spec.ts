/*
 * Browser tests cover a finished trip's timeline, the damage claim form and a static copy of that
 * form. The first two find a trip by its status from the partner's side and use its `_id` to open
 * it, by card or by address. The claim test is a single run in a fixed order: a refused empty
 * submit, a filled one that creates the claim, then a reload that edits it. `uploadInto` supplies
 * the files that the form insists on.
 */
import { expect, test, type Page } from './test';

import { documentPng, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { card, openBookings, side, tripAt } from './trips';

test('each side of a finished trip reads every step with its time and calls the other party', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017002);
  const partner = await side(request, 9000017003);
  // One trip serves both sides: it is looked up through the partner, and the same `_id` finds the
  // card in the carrier's list.
  const done = await tripAt(request, partner, 'Booking Process Completed');

  // The call button's label depends on who is looking: the partner calls the driver, the carrier
  // calls the load partner.
  for (const [who, call] of [
    [partner, 'Call Driver'],
    [carrier, 'Call LP'],
  ] as const) {
    const page = await openBookings(browser, who);
    await page.getByTestId('bookings-tab-completed').first().click();
    await card(page, done._id).click();
    const timeline = page.getByTestId('booking-details-timeline');
    await expect(timeline.getByText('Clear Delivery Confirmation')).toBeVisible();
    for (const title of ['Reached at loading Point', 'LR Copy Uploaded', 'Trip Started', 'POD copy uploaded'])
      await expect(timeline.getByText(title)).toBeVisible();
    // Eight times, "D MMM YYYY, hh:mm A".
    await expect(timeline.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)$/)).toHaveCount(8);
    await expect(page.getByTestId('booking-details-call')).toContainText(call);
    await page.screenshot({
      path: `e2e/screenshots/booking-details-${call === 'Call LP' ? 'carrier' : 'partner'}.png`,
    });
  }
});

async function uploadInto(page: Page, slot: string) {
  await page.getByTestId(`claim-file-${slot}`).click();
  const sheet = page.getByTestId('document-upload-sheet');
  // The wait for the file chooser starts before the click that opens it, so the event can't slip
  // by unheard.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose From Gallery').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: documentPng() });
  // Waiting for the sheet to go keeps it from covering the next slot when two uploads follow each
  // other.
  await expect(sheet).toBeHidden();
}

/**
 * Written as `rgb(...)` because `toHaveCSS` compares with the browser's computed value, which
 * takes this form for an opaque colour.
 */
const red = 'rgb(255, 71, 51)';

test('the load partner raises a claim on a trip waiting for its proof of delivery, then edits it', async ({
  browser,
  request,
}) => {
  const partner = await side(request, 9000017003);
  const trip = await tripAt(request, partner, 'Waiting Upload POD Copy');
  const context = await browser.newContext();
  // The permissions and the token are in place before the first navigation, so the form opens
  // signed in.
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, partner.token);
  await page.goto(`/DamageAndShortageForm/${trip._id}`);

  await expect(page.getByText('Damage or Shortage Material Details')).toBeVisible({ timeout: 30_000 });
  // Submitting the untouched form shows which files are required: the invoice and the e-way bill
  // turn red, the first material image does not.
  await page.getByTestId('claim-form-submit').click();
  await expect(page.getByTestId('claim-file-Material_Invoice')).toHaveCSS('border-top-color', red);
  await expect(page.getByTestId('claim-file-E_way_Bill')).toHaveCSS('border-top-color', red);
  await expect(page.getByTestId('claim-file-Material_Image1')).not.toHaveCSS('border-top-color', red);
  await page.screenshot({ path: 'e2e/screenshots/claim-form-untouched-submit.png' });

  await page.getByTestId('claim-form-Material_Name').fill('Cement bags');
  await page.getByTestId('claim-form-Damage_Material_Quantity').fill('12');
  await page.getByTestId('claim-form-Rate').fill('350');
  // 12 bags at 350 make 4200, but the amount is typed in here, so the test does not show that the
  // form works it out.
  await page.getByTestId('claim-form-Amount').fill('4200');
  await page.getByTestId('claim-form-Description').fill('Twelve bags torn on arrival');
  await uploadInto(page, 'Material_Invoice');
  await uploadInto(page, 'E_way_Bill');
  await page.screenshot({ path: 'e2e/screenshots/claim-form-filled.png' });
  await page.getByTestId('claim-form-submit').click();
  await expect(page.getByText('Claim created!')).toBeVisible();

  // Opened again, the form holds the claim, and Submit edits it.
  await page.goto(`/DamageAndShortageForm/${trip._id}`);
  // The full reload drops whatever the page held in memory, so these values were kept outside it.
  // The claim must be loaded before the amount changes, or the edit could be overwritten.
  await expect(page.getByTestId('claim-form-Material_Name')).toHaveValue('Cement bags', { timeout: 30_000 });
  await expect(page.getByTestId('claim-form-Amount')).toHaveValue('4200');
  await page.getByTestId('claim-form-Amount').fill('4550');
  await page.getByTestId('claim-form-submit').click();
  // "Claim edited!" in place of "Claim created!" shows that the second submit changed the existing
  // claim.
  await expect(page.getByText('Claim edited!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/claim-form-edited.png' });
});

test('the still copy of the claim form shows its five document rows and keeps nothing', async ({ page }) => {
  await page.goto('/Prototype');
  // Exact matching keeps each label to its own row, so longer text that merely contains one of
  // them does not count.
  for (const row of [
    'Material Invoice',
    'EWay Bill',
    'Material Image 1',
    'Material Image 2',
    'Material Image 3',
  ])
    await expect(page.getByText(row, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('prototype-support-call')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/prototype.png' });
});
