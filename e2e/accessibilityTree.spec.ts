/*
 * Each test signs an account in, drives one path through the app and matches parts of the ARIA
 * tree against short templates. A template lists only the nodes and states it cares about, so
 * other content on the screen does not fail it. Before each screenshot the whole body is searched
 * for accessible names that carry icon glyphs, and none may be found. Steps build on the state
 * left by the ones before, so their order matters. The first test leaves the normal path once: it
 * fetches a load and a vehicle from the service and opens booking confirmation directly with them.
 */
import { expect, test, type Locator, type Page } from './test';

import { GET_MATCHING_LOADS } from '../src/data/documents/loads';
import { bidForm, firstVehicle, openAboveDrawer, run, session, signedInPage, type Load } from './payments';
import { fillFirstStep } from './loadPost';
import { card, openBookings, side, title, tripsOf } from './trips';

// What a screen reader hears in the browser: the accessibility tree of the carrier's load
// details, bid form and booking confirmation, the trip screen and the load-post form, read for
// the names, roles and states a person needs. Accounts: the load-details carrier 9000020010 (on
// the Patna load, which it has not bid on), the trip-map carrier 9000026010 and the load partner
// 9000023001 (may post).

// Icon fonts draw their glyphs from the private use areas.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Every accessible name in the tree under `root` that carries an icon glyph. */
async function glyphNames(root: Locator) {
  const tree = await root.ariaSnapshot();
  // Each snapshot line looks like `- button "Call LP"` or `- tab "Ongoing" [selected]`, and the
  // pattern captures the text between the quotes, stepping over escaped quotes inside it. Nodes
  // printed without a quoted name, such as plain text, are not collected. The names themselves are
  // returned, so a failed comparison with an empty list prints the offending ones.
  return [...tree.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)]
    .map((m) => m[1])
    .filter((n) => ICON_GLYPH.test(n));
}

/**
 * Used both in the card's test id and to find the load in the service's answer, so the load tapped
 * on screen and the one passed to booking confirmation are the same.
 */
const PATNA = 'ZVRL120002';

/**
 * Reads the load with the carrier's own token. It has to be among the first 20 matches, because a
 * single page is asked for and find gives undefined for a load outside it.
 */
async function patnaLoad(page: Page, token: string): Promise<Load> {
  const listed = await run<{ getMatchingLoadsForAllLiveTrucksOfAccount: { PageData: Load[] } }>(
    page.request,
    GET_MATCHING_LOADS,
    { page: 1, pageSize: 20 },
    token,
  );
  return listed.data!.getMatchingLoadsForAllLiveTrucksOfAccount.PageData.find((l) => l.Unique_Id === PATNA)!;
}

test('load details, the bid form and booking confirmation: named by their labels, with their states', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000020010);
  const page = await signedInPage(browser, carrier);
  await page.getByTestId('tabLoadboard').first().click();
  await expect(page.getByTestId('matching-loads')).toBeVisible({ timeout: 20_000 });
  const row = page.getByTestId(`load-card-${PATNA}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();

  const details = page.getByTestId('load-details');
  // The anchors make the pattern cover the whole name, so a glyph in front of the label would fail
  // the match. For the bid button they also rule out a longer name such as "Place Your Bid at
  // ₹24,900".
  await expect(details).toMatchAriaSnapshot(`- button /^Call Load Partner$/`);
  await expect(details).toMatchAriaSnapshot(`- button /^Place Your Bid$/`);
  expect(await glyphNames(page.locator('body'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-load-details.png' });

  await page.getByTestId('load-details-bid-press').click();
  const form = page.getByTestId('place-bid');
  await expect(form).toMatchAriaSnapshot(`- textbox "Your Bid": "25000"`);
  await expect(form).toMatchAriaSnapshot(`- textbox "Add Bid Notes"`);
  // One press takes 100 off: 25000 becomes 24900 in the field and ₹24,900 in the button's name.
  // Without exact, the name would also match any button that merely contains "lower".
  await page.getByRole('button', { name: 'Lower', exact: true }).click();
  await expect(form).toMatchAriaSnapshot(`- textbox "Your Bid": "24900"`);
  // No vehicle yet: the bid cannot be placed.
  await expect(form).toMatchAriaSnapshot(`- button "Place Your Bid at ₹24,900" [disabled]`);
  expect(await glyphNames(page.locator('body'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-place-bid.png' });

  const [load, vehicle] = await Promise.all([patnaLoad(page, carrier.token), firstVehicle(request, carrier)]);
  // The form behind has no vehicle chosen and cannot lead here, so the screen is opened with its
  // parameters. The amount is the 24900 left on the form.
  await openAboveDrawer(page, 'BookingConfirmation', {
    role: 'SP',
    loadDetails: load,
    bidDetails: bidForm(load, vehicle, 24900),
    committedVehicle: vehicle,
    isZVRAssured: false,
  });
  const confirmation = page.getByTestId('booking-confirmation');
  // An unticked box is written as [checked=false] because a template without the attribute accepts
  // either state.
  await expect(confirmation).toMatchAriaSnapshot(`- checkbox "Terms and Conditions" [checked=false]`);
  await expect(confirmation).toMatchAriaSnapshot(`- checkbox "Load Booking Deposit" [checked=false]`);
  await expect(confirmation).toMatchAriaSnapshot(`- slider "Confirm Booking" [disabled]`);
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await expect(confirmation).toMatchAriaSnapshot(`- checkbox "Terms and Conditions" [checked]`);
  // The two boxes are independent: ticking the terms must not tick the deposit along with them.
  await expect(confirmation).toMatchAriaSnapshot(`- checkbox "Load Booking Deposit" [checked=false]`);
  expect(await glyphNames(page.locator('body'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-booking-confirmation.png' });
});

test('the trip screen: the selected list tab, its buttons by name, a step not yet open disabled', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000026010);
  // The account needs at least one trip; the first one's _id picks the card opened below.
  const [trip] = await tripsOf(request, carrier);
  const page = await openBookings(browser, carrier);
  // Both tabs are matched as children of one tablist, in this order, so the pair is checked as a
  // group and not as two loose tabs.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - tablist:
      - tab "Ongoing" [selected]
      - tab "Completed" [selected=false]
  `);
  await expect(page.locator('body')).toMatchAriaSnapshot(`- tab "My Bookings" [selected]`);
  await card(page, trip._id).click();
  await title(page, 'Material Loading');
  const body = page.locator('body');
  await expect(body).toMatchAriaSnapshot(`- button "Call LP"`);
  await expect(body).toMatchAriaSnapshot(`- button "View LR"`);
  // The load partner has not handed over the PIN: the trip cannot start.
  await expect(body).toMatchAriaSnapshot(`- button "Start Trip" [disabled]`);
  expect(await glyphNames(body)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-trip.png' });
});

test('the load post form: fields by their labels, a choice of load type and offer with its state', async ({
  browser,
  request,
}) => {
  const partner = await session(request, 9000023001);
  const page = await signedInPage(browser, partner);
  await page.getByTestId('home-post-load').click();
  const first = page.getByTestId('load-post-screen');
  await expect(first).toMatchAriaSnapshot(`- textbox "Material Weight"`);
  // The name joins the label and the current value; "Select" is what is read out before a choice
  // is made.
  await expect(first).toMatchAriaSnapshot(`- button "Material Type, Select"`);
  // The backslashes are doubled because the template literal consumes one level; the snapshot
  // receives \d{2}-\d{2}-\d{4}. Matching the shape and not a fixed value lets the test pass on any
  // day.
  await expect(first).toMatchAriaSnapshot(`- button /^Loading Date, \\d{2}-\\d{2}-\\d{4}$/`);
  await expect(first).toMatchAriaSnapshot(`- button /^Load Manager, Anita Reddy/`);
  await page.getByRole('radio', { name: 'Part Load' }).click();
  await expect(first).toMatchAriaSnapshot(`
    - radiogroup "Load Type":
      - radio "Part Load" [checked]
      - radio "Full Truck" [checked=false]
  `);
  // Switching back shows that the states swap in both directions. It also leaves Full Truck chosen
  // for the vehicle field and for the helper that completes this step.
  await page.getByRole('radio', { name: 'Full Truck' }).click();
  await expect(first).toMatchAriaSnapshot(`
    - radiogroup "Load Type":
      - radio "Part Load" [checked=false]
      - radio "Full Truck" [checked]
  `);
  await expect(first).toMatchAriaSnapshot(`- button "Vehicle Required, Select"`);
  expect(await glyphNames(page.locator('body'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-load-post.png' });

  // The helper has to leave the final step showing, since the next lines address that screen
  // straight away.
  await fillFirstStep(page, { typed: 'Pune', city: 'Pune' }, { typed: 'Ahmedabad', city: 'Ahmedabad' }, '12');
  const last = page.getByTestId('final-load-post-screen');
  await page.getByTestId('final-load-post-offer-fixed').click();
  await expect(last).toMatchAriaSnapshot(`
    - radiogroup "Offer Type":
      - radio "Bidding" [checked=false]
      - radio "Fix Price" [checked]
  `);
  // The test presses no rate itself, so Per Vehicle has to be the one already checked when a fixed
  // price is chosen.
  await expect(last).toMatchAriaSnapshot(`
    - radiogroup "Rate":
      - radio "Per MT" [checked=false]
      - radio "Per Vehicle" [checked]
  `);
  await expect(last).toMatchAriaSnapshot(`- textbox "Target Price"`);
  await expect(last).toMatchAriaSnapshot(`- textbox "Note"`);
  expect(await glyphNames(page.locator('body'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/a11y-final-load-post.png' });
});
