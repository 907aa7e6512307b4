/*
 * Takes one carrier through the bid form in a browser: a first bid, a revision, a per-tonne price
 * and a fixed offer, and a load that runs out while the form is open. Each test signs in through
 * session and signedInPage, reaches a load's form with openBidForm and reads the outcome from test
 * ids. The tests work on different cards, so a bid placed in one does not change the load another
 * opens.
 */
import { expect, test, type Page } from './test';

import { GET_MATCHING_LOADS } from '../src/data/documents/loads';
import { run, session, signedInPage } from './payments';
import { E2E } from './ports.mjs';

// Journey accounts 9000020001 (the load partner in Kolkata) and 9000020020 (a carrier with a
// posted truck and an idle container) are this journey's own; the cards carry the numbers the
// seed gives the Kolkata loads.
const CARD = {
  patna: 'ZVRL120002',
  varanasi: 'ZVRL120005',
  raipur: 'ZVRL120006',
  lucknow: 'ZVRL120007',
  kanpur: 'ZVRL120008',
};
const CARRIER = 9000020020;

// One carrier signs in for every journey here; two sign-ins of one number at once race for its code.
test.describe.configure({ mode: 'default' });

/**
 * Needs a signed-in page with the tab bar on screen, and leaves it on the settled form of the
 * given card. The list gets 20 seconds because it is the first thing loaded after sign-in.
 */
async function openBidForm(page: Page, card: string) {
  await page.getByTestId('tabLoadboard').first().click();
  await expect(page.getByTestId('matching-loads')).toBeVisible({ timeout: 20_000 });
  const row = page.getByTestId(`load-card-${card}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('load-details-bid-press').click();
  await expect(page.getByTestId('place-bid')).toBeVisible();
  // The vehicle card settles for a second after opening.
  await page.waitForTimeout(1200);
}

/**
 * Builds a fresh locator for the page at hand. The button's label carries the price, so the tests
 * read the current bid from it as well as pressing it.
 */
const submit = (page: Page) => page.getByTestId('place-bid-submit');

test('a first bid: one step down, a vehicle from the fleet, its driver and time, on to booking confirmation', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, await session(request, CARRIER));
  await openBidForm(page, CARD.patna);
  await expect(page.getByTestId('place-bid-price')).toHaveValue('25000');
  await expect(page.getByTestId('place-bid-difference')).toHaveText('*Bid Difference - ₹ 100');
  await page.getByTestId('place-bid-minus').click();
  // One press takes off one step: 25000 - 100 = 24,900. The price is in order by now, yet the
  // button stays disabled until a vehicle is confirmed further down.
  await expect(submit(page)).toHaveText('Place Your Bid at ₹24,900');
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('place-bid-select-vehicle').click();
  await page.getByTestId('place-bid-sheet-vehicle').click();
  await page.getByTestId('select-truck-row-WB06TD2031').click();
  // Back on the form, the sheet is open again with the vehicle's figures.
  await expect(page.getByTestId('place-bid-sheet-vehicle')).toHaveText('WB06TD2031');
  await expect(page.getByTestId('place-bid-Vehicle_Capacity')).toHaveValue('15');
  await expect(page.getByTestId('place-bid-Vehicle_Length')).toHaveValue('32');
  await expect(page.getByTestId('place-bid-Driver_Name')).toHaveValue('Das Box');
  // An emptied driver's name says so under its box on Confirm, as the number boxes do.
  await page.getByTestId('place-bid-Driver_Name').fill('');
  await page.getByTestId('place-bid-sheet-confirm').click();
  await expect(page.getByTestId('place-bid-Driver_Name-message')).toHaveText('Required');
  // No number has been typed yet, so a single press of Confirm has to report both boxes.
  await expect(page.getByTestId('place-bid-Driver_Number-message')).toHaveText('Mobile Number is required');
  await page.screenshot({ path: 'e2e/screenshots/place-bid-sheet-missing.png' });
  await page.getByTestId('place-bid-Driver_Name').fill('Das Box');
  // The message goes as soon as the name is filled, without another press of Confirm.
  await expect(page.getByTestId('place-bid-Driver_Name-message')).toHaveCount(0);
  await page.getByTestId('place-bid-Driver_Number').fill('9830044444');
  await page.getByTestId('place-bid-Reporting_Time').click();
  // The dialog proposes a quarter hour: 10:15 matches, 10:20 does not.
  await expect(page.getByTestId('time-dialog-input')).toHaveValue(/^\d{2}:(00|15|30|45)$/);
  await page.getByTestId('time-dialog-ok').click();
  // The pattern has no end anchor, so 9:45:00 AM passes with or without more text after it.
  await expect(page.getByTestId('place-bid-Reporting_Time')).toHaveText(/^\d{1,2}:\d{2}:00 [AP]M/);
  await page.screenshot({ path: 'e2e/screenshots/place-bid-sheet.png' });
  await page.getByTestId('place-bid-sheet-confirm').click();

  await expect(page.getByTestId('place-bid-vehicle')).toContainText('WB06TD2031');
  await expect(submit(page)).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-first.png' });
  await submit(page).click();
  await expect(page.getByTestId('booking-confirmation')).toBeVisible();
  await expect(page.getByTestId('booking-amounts')).toContainText('24,900');
  await page.screenshot({ path: 'e2e/screenshots/place-bid-booking-confirmation.png' });
});

test('a revision goes one step lower and lands on My Bids', async ({ browser, request }) => {
  const page = await signedInPage(browser, await session(request, CARRIER));
  await openBidForm(page, CARD.lucknow);
  // inputValue reads once and does not retry. An empty box would give Number('') = 0 and fail the
  // check on the next line.
  const opening = Number(await page.getByTestId('place-bid-price').inputValue());
  expect(opening).toBeGreaterThan(100);
  await expect(page.getByTestId('place-bid-vehicle')).toContainText('WB06TD2031');
  // The vehicle is already filled in here, so what holds the button back is the unchanged price;
  // the one step down below is enough to enable it.
  await expect(submit(page)).toBeDisabled();
  await expect(page.getByTestId('place-bid-plus')).toBeDisabled();
  await page.getByTestId('place-bid-minus').click();
  await expect(submit(page)).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-revision.png' });
  await submit(page).click();
  await expect(page.getByText('Bid Edited!')).toBeVisible();
  await expect(page.getByText('Kolkata → Lucknow')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-edited.png' });
});

test('per tonne the step is ten rupees; a fixed offer off the step is accepted at its price', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, await session(request, CARRIER));
  await openBidForm(page, CARD.varanasi);
  await expect(page.getByTestId('place-bid-difference')).toHaveText('*Bid Difference - ₹ 10');
  // The step is 10 here: 2345 leaves a remainder of 5 and is refused, 2340 leaves none and clears
  // the message.
  await page.getByTestId('place-bid-price').fill('2345');
  await expect(page.getByTestId('place-bid-step-error')).toHaveText('Bid price must be multiple of ₹ 10');
  await expect(submit(page)).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-per-mt-off-step.png' });
  await page.getByTestId('place-bid-price').fill('2340');
  await expect(page.getByTestId('place-bid-step-error')).toBeHidden();
  await expect(submit(page)).toHaveText('Place Your Bid at ₹2,340');

  // Two presses lead from the form over the load's details back to the list. The visible filter
  // passes over headers with the same test id that are not shown.
  await page.getByTestId('header-back-press').filter({ visible: true }).first().click();
  await page.getByTestId('header-back-press').filter({ visible: true }).first().click();
  const row = page.getByTestId(`load-card-${CARD.raipur}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The way to the form is written out instead of calling openBidForm, because the label on the
  // details has to be checked before the press.
  await expect(page.getByTestId('load-details-bid-press')).toHaveText('Accept Offer');
  await page.getByTestId('load-details-bid-press').click();
  await expect(page.getByTestId('place-bid-title')).toHaveText('Accept Offer');
  // 25,050 is 50 off a step of 100 and is still offered. Playwright does not normalise white space
  // for a pattern, hence the \s+.
  await expect(submit(page)).toHaveText(/^Accept offer at\s+₹25,050$/);
  await expect(page.getByTestId('place-bid-minus')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-fixed-offer.png' });
});

test('a load that expires while the form is open leaves it for the drawer', async ({ browser, request }) => {
  // Room for sign-in, the 40 seconds until expiry and the 50 second wait at the end.
  test.setTimeout(150_000);
  const carrier = await session(request, CARRIER);
  // The cards show Unique_Id but the expiry call takes _id, so the load is looked up first. It has
  // to be among the first 20 matches, or reading load._id throws.
  const listed = await run<{
    getMatchingLoadsForAllLiveTrucksOfAccount: { PageData: { _id: string; Unique_Id: string }[] };
  }>(request, GET_MATCHING_LOADS, { page: 1, pageSize: 20 }, carrier.token);
  const load = listed.data!.getMatchingLoadsForAllLiveTrucksOfAccount.PageData.find(
    (l) => l.Unique_Id === CARD.kanpur,
  )!;
  // The 40 seconds start here, before the page exists, so signing in and opening the form have to
  // fit within them.
  const set = await request.post(`${E2E.standInOrigin}/dev/loads/${load._id}/expiry`, {
    data: { seconds: 40 },
  });
  expect(set.ok()).toBe(true);

  const page = await signedInPage(browser, carrier);
  await openBidForm(page, CARD.kanpur);
  // Accepts 39 seconds down to 0. If opening took 12 seconds, the form would show about 00 : 00 :
  // 28.
  await expect(page.getByTestId('bid-expiry-time')).toHaveText(/^00 : 00 : [0-3]\d$/);
  await page.screenshot({ path: 'e2e/screenshots/place-bid-countdown.png' });
  // Nothing is pressed: the form has to close by itself. 50 seconds outlast the 40 set above, even
  // had the form opened at once.
  await expect(page.getByTestId('place-bid')).toBeHidden({ timeout: 50_000 });
  await expect(page.getByTestId('drawer-header-menu-press').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/place-bid-expired.png' });
});
