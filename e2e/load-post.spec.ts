/*
 * Takes load partners through the two-step form for posting a load, covering its refusals, the KYC
 * stop and the arrival of a posted load at a matching carrier. openForm signs a load partner in
 * and opens the first step; openMatchingLoads does the like for the carrier's load board. In the
 * bidding test the two run side by side in separate browser contexts, and the carrier's page is
 * opened first so that it can be watched while the load is posted. Expected dates come from
 * dayInIndia, so they follow the calendar there and not that of the machine running the tests.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { fillFirstStep, pickPlace } from './loadPost';

// Each journey signs in its own copy of a load partner (9000015001-004), so posts never race; the
// carrier who hears of the posted load is 9000025010.
async function openForm(
  page: Page,
  context: BrowserContext,
  request: Parameters<typeof signIn>[0],
  mobile: number,
) {
  const { token } = await signIn(request, mobile);
  await grantPermissions(context);
  // Permissions and token are set before the first page load, so the app starts signed in and no
  // permission prompt interrupts the journey.
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-load-card')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-post-load').click();
  await expect(page.getByTestId('load-post-screen')).toBeVisible();
}

const PUNE = { typed: 'Pune', city: 'Pune' };
const AHMEDABAD = { typed: 'Ahmedabad', city: 'Ahmedabad' };

/**
 * Written as the browser reports a computed colour, since toHaveCSS compares with that form; a hex
 * value would not match.
 */
const errorBorder = 'rgb(255, 71, 51)';

/** A day from today in India, as a date input holds it and as the app writes it. */
function dayInIndia(daysAhead: number) {
  // en-GB yields day, separator, month, separator, year, and the empty places skip the separators.
  // The time zone decides the day: at 20:00 UTC on 31 January it is already 1 February in India,
  // so 0 days ahead gives 01 and 02 for dd and mm. India has no daylight saving time, so adding
  // 86,400,000 ms moves on by exactly one calendar day.
  const [{ value: dd }, , { value: mm }, , { value: yyyy }] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + daysAhead * 86_400_000));
  return { iso: `${yyyy}-${mm}-${dd}`, dashed: `${dd}-${mm}-${yyyy}` };
}

test('a load partner fills the first step and goes on to the final one', async ({
  page,
  context,
  request,
}) => {
  await openForm(page, context, request, 9000015001);
  // This text belongs to the place picker, which must not open by itself when the form is reached
  // through the post button.
  await expect(page.getByText('Select exact loading point location.')).toHaveCount(0);
  await pickPlace(page, 'loading', 'Pune', 'Pune');
  await pickPlace(page, 'unloading', 'Ahmedabad', 'Ahmedabad');

  const weight = page.getByTestId('load-post-weight');
  // Typed key by key, so the field handles each character as it comes: 7.5 is kept and the letter
  // is dropped.
  await weight.pressSequentially('7.5a', { delay: 30 });
  await expect(weight).toHaveValue('7.5');

  // A loading day typed before today is refused, and the dialog names the earliest day it takes.
  await page.getByTestId('load-post-loading-date').click();
  const day = page.getByTestId('date-dialog-input');
  // The box orders its day, month and year as the browser's locale does: the day goes in whole.
  await day.fill('2026-01-12');
  await page.getByTestId('date-dialog-ok').click();
  const today = dayInIndia(0);
  await expect(page.getByTestId('date-dialog-refused')).toHaveText(
    `The earliest date you can pick is ${today.dashed}`,
  );
  await page.screenshot({ path: 'e2e/screenshots/load-post-date-refused.png' });
  const tomorrow = dayInIndia(1);
  // The refused dialog stays open with the same input. Filling in a new day takes the refusal away
  // before OK is pressed again.
  await day.fill(tomorrow.iso);
  await expect(page.getByTestId('date-dialog-refused')).toBeHidden();
  await page.getByTestId('date-dialog-ok').click();
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(page.getByTestId('load-post-loading-date')).toHaveText(tomorrow.dashed);

  await page.getByTestId('load-post-material').click();
  await page.getByTestId('material-category-search').pressSequentially('ste', { delay: 30 });
  await expect(page.getByText('Steel Coils')).toBeVisible();
  // The search text brings 'Steel Coils' into view, but the entry picked, and then held by the
  // field, is 'Iron and Steel'.
  await page.getByText('Iron and Steel').click();
  await expect(page.getByTestId('load-post-material')).toHaveText('Iron and Steel');

  await page.getByTestId('load-post-vehicles').click();
  await page.locator('[data-testid^="vehicle-type-"]').first().click();
  const tiles = page.locator('[data-testid^="vehicle-category-tile-"]');
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  // Two tiles are the limit: with the first two chosen, the third can no longer be picked.
  await expect(tiles.nth(2)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('vehicle-category-ok').click();
  await page.getByTestId('vehicle-category-save').click();
  await expect(page.getByTestId('load-post-vehicles')).toHaveText('2 Selected');

  // The signed-in user manages the load of an account without sub-users.
  await expect(page.getByTestId('load-post-manager')).toContainText('Kavita Jain');
  await page.getByTestId('load-post-other-toggle').click();
  await expect(page.getByTestId('load-post-odc')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/load-post-filled.png', fullPage: true });

  await page.getByTestId('load-post-next').click();
  // A full-truck load is offered for bidding or at a fixed price on the final step.
  await expect(page.getByTestId('final-load-post-screen')).toBeVisible();
  await expect(page.getByTestId('final-load-post-offer-bidding')).toBeVisible();
  await expect(page.getByTestId('final-load-post-submit')).toHaveText('Post Load');
});

test('Next without places scrolls up and outlines both boxes; a part load needs no vehicles', async ({
  page,
  context,
  request,
}) => {
  await openForm(page, context, request, 9000015003);
  // The account's active sub-user is the first manager offered.
  await expect(page.getByTestId('load-post-manager')).toContainText('Arjun Rao');
  await page.getByTestId('load-post-load-type-Part Load').click();
  await expect(page.getByTestId('load-post-vehicles')).toHaveCount(0);

  await page.getByTestId('load-post-next').click();
  await expect(page.getByTestId('load-post-loading-point')).toHaveCSS('border-top-color', errorBorder);
  await expect(page.getByTestId('load-post-unloading-point')).toHaveCSS('border-top-color', errorBorder);
  // Next was pressed further down the form, so this check proves that the page scrolled back to
  // the outlined boxes.
  await expect(page.getByTestId('load-post-loading-point')).toBeInViewport();
  await expect(page.getByTestId('load-post-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/load-post-outlined.png' });
});

/** A carrier's load board on its "Matching" tab. */
async function openMatchingLoads(
  page: Page,
  context: BrowserContext,
  request: Parameters<typeof signIn>[0],
  mobile: number,
) {
  const { token } = await signIn(request, mobile);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar-BottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabLoadboard').first().click();
  await page.getByTestId('loadboard-tab-matching').click();
  await expect(page.getByTestId('loadboard-tab-matching')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('matching-loads');
  await expect(list.getByTestId('matching-loads-note')).toBeVisible();
  // The locator is looked up again at each use, so the caller can find cards that arrive after
  // this returns.
  return list;
}

/** The number on the "Matching" tab; none is shown for 0. */
const badgeOf = async (page: Page) =>
  Number(/\d+/.exec(await page.getByTestId('loadboard-tab-matching').innerText())?.[0] ?? 0);

test('the final step posts a bidding load; a fixed offer without a price sends nothing', async ({
  page,
  context,
  request,
  browser,
}) => {
  // The carrier's side: a live post Pune → Ahmedabad for the truck the load asks for.
  const carrierContext = await browser.newContext();
  // A context of its own has its own storage, so the carrier's token and the load partner's do not
  // overwrite each other.
  const carrier = await carrierContext.newPage();
  const matching = await openMatchingLoads(carrier, carrierContext, request, 9000025010);
  // Taken before the load is posted and compared as a difference later, because the carrier may
  // already have matches: 3 before has to become 4.
  const before = await badgeOf(carrier);

  await openForm(page, context, request, 9000015004);
  await fillFirstStep(page, PUNE, AHMEDABAD, '12');

  // "Fix Price" without a price: the sheet's Confirm sends nothing and the box is outlined.
  await page.getByTestId('final-load-post-offer-fixed').click();
  await page.getByTestId('final-load-post-submit').click();
  // Submit only opens the sheet; posting is attempted by its Confirm, so the missing price is
  // noticed here.
  await page.getByTestId('final-load-post-confirm').click();
  await expect(page.getByTestId('final-load-post-price-box')).toHaveCSS('border-top-color', errorBorder);
  await expect(page.getByTestId('final-load-post-confirm')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/final-load-post-fixed-without-price.png' });
  // A click near the top of the page, outside the sheet, closes it, so the offer behind it can be
  // changed.
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('final-load-post-confirm')).toBeHidden();

  await page.getByTestId('final-load-post-offer-bidding').click();
  await page.getByTestId('final-load-post-rate-Per Vehicle').click();
  await page.getByTestId('final-load-post-price').fill('25000');
  await page.getByTestId('final-load-post-advance-90').click();
  await page.getByTestId('final-load-post-note').fill('Loading at gate 2');
  await page.screenshot({ path: 'e2e/screenshots/final-load-post-offer.png' });
  await page.getByTestId('final-load-post-submit').click();
  await expect(page.getByText('Do you want to post the load?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/final-load-post-sheet.png' });
  await page.getByTestId('final-load-post-confirm').click();

  await expect(page.getByText('Load Posted Successfully!')).toBeVisible();
  // The new load's details follow once its matches have been searched.
  await expect(page.getByTestId('my-load-details-route')).toHaveText('Pune → Ahmedabad', { timeout: 20_000 });
  await expect(page.getByTestId('my-load-details-notes')).toHaveText('Loading at gate 2');
  // The 25000 typed as a price per vehicle comes back as the target rate, grouped and with its
  // unit. toHaveText treats runs of white space alike, so the line break in the expected text
  // matches a space too.
  await expect(page.getByTestId('my-load-details-target-rate')).toHaveText('₹25,000/- \n(Per Vehicle)');
  await page.screenshot({ path: 'e2e/screenshots/final-load-post-posted.png' });

  // The carrier hears of it: on top of "Matching", the badge one up.
  const uniqueId = await page.getByTestId('my-load-details-load-id').innerText();
  // The id is reused to build the carrier's card id, so its form is checked first: a label read
  // along with it would fail here and not as a puzzling mismatch below.
  expect(uniqueId).toMatch(/^ZVRL\d+$/);
  // The first card's own id is compared, instead of searching the list for the new card, because
  // the load has to be on top and not just present.
  await expect(matching.locator('[data-testid^="load-card-ZVRL"]').first()).toHaveAttribute(
    'data-testid',
    `load-card-${uniqueId}`,
  );
  // badgeOf reads the tab once without retrying, so the poll repeats it until the new match has
  // been counted.
  await expect.poll(() => badgeOf(carrier)).toBe(before + 1);
  await carrier.screenshot({ path: 'e2e/screenshots/final-load-post-carrier-matching.png' });
  // This context was opened by hand and not through the context fixture, so the test closes it
  // itself.
  await carrierContext.close();
});

test('a load partner whose KYC is pending gets the KYC sheet instead of the final step', async ({
  page,
  context,
  request,
}) => {
  // The pending KYC comes with this seeded account; nothing in the test sets it.
  await openForm(page, context, request, 9000015002);
  await pickPlace(page, 'loading', 'Pune', 'Pune');
  await pickPlace(page, 'unloading', 'Ahmedabad', 'Ahmedabad');
  await page.getByTestId('load-post-weight').pressSequentially('4', { delay: 30 });
  await page.getByTestId('load-post-material').click();
  await page.getByTestId('material-category-search').pressSequentially('cem', { delay: 30 });
  await page.getByText('Cement', { exact: true }).click();
  // A part load asks for no vehicles, so the first step is complete without them and only the KYC
  // state holds it back.
  await page.getByTestId('load-post-load-type-Part Load').click();
  await page.getByTestId('load-post-next').click();
  await expect(page.getByTestId('kyc-pending-sheet').getByText('KYC Pending', { exact: true })).toBeVisible();
  await expect(page.getByText('Complete KYC')).toBeVisible();
  // Checked once the sheet is visible, when Next has taken effect; earlier, the final step would
  // be absent in either case.
  await expect(page.getByTestId('final-load-post-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/load-post-kyc-pending.png' });
});
