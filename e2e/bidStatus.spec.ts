/*
 * Two browser tests take an awarded bid to its two ends, refused and booked. `awardTo` finds the
 * carrier's bid by city, awards it on the server and returns the bid id, which `card` then uses to
 * find the same row before and after the carrier's answer. The award comes before the browser
 * opens, so the list already shows it on the first visit. Each test uses its own carrier and city,
 * so one answer does not use up the other's award.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { GET_BID_PLACED } from '../src/data/documents/bids';
import { run, session, signedInPage, type Session } from './payments';
import { E2E } from './ports.mjs';

// The carrier's answer to an award on "Bid Status": a refusal after the question, or the
// commitment of a free vehicle with its driver and reporting time.

type Placed = { BidDetailsForSp: { _id: string; LoadId: { To_City: string } }[] };

/** The load partner's award of the carrier's vehicle on the load to `toCity`, through the dev control. */
async function awardTo(request: APIRequestContext, carrier: Session, toCity: string) {
  const reply = await run<Placed>(request, GET_BID_PLACED, {}, carrier.token);
  // The first row to the city is taken, so the carrier should hold a single bid there for the
  // choice to be clear.
  const row = reply.data?.BidDetailsForSp.find((r) => r.LoadId.To_City === toCity);
  // The reply's errors go into the message, which tells a failed query from a carrier that simply
  // has no such bid.
  if (!row) throw new Error(`no bid to ${toCity}: ${JSON.stringify(reply.errors)}`);
  const res = await request.post(`${E2E.standInOrigin}/dev/bids/${row._id}/award`);
  // A failed award stops the test here; otherwise it would surface later as a missing "Awarded"
  // label.
  expect(res.status()).toBe(200);
  return row._id;
}

async function openMyBids(page: Page) {
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  await expect(page.getByTestId('bid-placed').filter({ visible: true })).toBeVisible();
}

/**
 * Hidden elements are filtered out, so a card counts only while its list is on show, as after
 * going back from the status screen.
 */
const card = (page: Page, id: string) => page.getByTestId(`bid-placed-card-${id}`).filter({ visible: true });

test('the carrier refuses an awarded vehicle after the question, and My Bids shows it refused', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000021001);
  const id = await awardTo(request, carrier, 'Surat');
  const page = await signedInPage(browser, carrier);
  await openMyBids(page);
  await expect(card(page, id)).toContainText('Awarded');
  await card(page, id).click();

  // Later lookups go through this visible status screen, so text or buttons on other mounted
  // screens can't satisfy them.
  const status = page.getByTestId('bid-status').filter({ visible: true });
  await expect(status.getByTestId('bid-status-route')).toHaveText('Mumbai → Surat');
  await expect(status.getByTestId('bid-status-load-type')).toHaveText('Full');
  await expect(status.getByTestId('bid-status-Load Partner Name')).toHaveText('Joshi Polymers');
  await expect(status.getByTestId('bid-status-vehicle-Length')).toHaveText('24 Ft');
  await page.screenshot({ path: 'e2e/screenshots/bid-status-awarded.png' });

  // This button only raises the question. The refusal is confirmed by the "yes" button below,
  // after which the success message is expected.
  await status.getByTestId('bid-status-reject').click();
  await expect(page.getByText('You want to reject this awarded vehicle?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bid-status-reject-sheet.png' });
  await page.getByTestId('reject-awarded-yes').click();
  await expect(page.getByText('Awarded Vehicle Rejected Successfully')).toBeVisible();
  // A count of zero asks that both answer buttons leave the page, not merely turn invisible or
  // disabled. The sheet's "no" button may do either, as `toBeHidden` accepts both.
  await expect(status.getByTestId('bid-status-reject')).toHaveCount(0);
  await expect(status.getByTestId('bid-status-accept')).toHaveCount(0);
  await expect(page.getByTestId('reject-awarded-no')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/bid-status-rejected.png' });

  await page.goBack();
  await expect(card(page, id)).toContainText('Rejected');
  // Checked as well as "Rejected", because a card that showed both labels would pass the line
  // above.
  await expect(card(page, id)).not.toContainText('Awarded');
});

test('the carrier takes an award up with a free vehicle, a driver and a time, and the row is booked', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000021002);
  const id = await awardTo(request, carrier, 'Vadodara');
  const page = await signedInPage(browser, carrier);
  await openMyBids(page);
  await card(page, id).click();
  await page.getByTestId('bid-status-accept').filter({ visible: true }).click();

  const form = page.getByTestId('commit-vehicle').filter({ visible: true });
  await expect(form.getByText('Please provide vehicle details')).toBeVisible();
  const confirm = form.getByTestId('commit-vehicle-confirm');
  // The button is checked while disabled at two stages, with an untouched form and with a
  // nine-digit number, so that its later enabling means something.
  await expect(confirm).toBeDisabled();
  // Only digits stay, and the box says what is wrong in its own words.
  const number = form.getByTestId('commit-vehicle-driver-number');
  // Keys are sent one by one, as a person would type them: "98a22" loses its letter and leaves
  // "9822".
  await number.pressSequentially('98a22', { delay: 30 });
  await expect(number).toHaveValue('9822');
  // The click moves the focus out of the number box, and the message about the short number is
  // expected after that.
  await form.getByTestId('commit-vehicle-driver-name').click();
  await expect(form.getByTestId('commit-vehicle-driver-number-message')).toHaveText('Invalid Driver Number');
  await page.screenshot({ path: 'e2e/screenshots/commit-vehicle-number-refused.png' });
  await number.fill('982200110');
  await form.getByTestId('commit-vehicle-driver-name').fill('Sunil More');
  await form.getByTestId('commit-vehicle-number').click();
  await page.getByTestId('commit-vehicle-number-row-1').click();
  // Either MH04VP2102 or MH04VP2112 is accepted, so the test does not depend on which of the two
  // the picked row holds.
  await expect(form.getByTestId('commit-vehicle-number')).toContainText(/MH04VP21[01]2/);
  // Nine digits keep it off.
  await expect(confirm).toBeDisabled();
  // The tenth digit completes the number, but the reporting time is still empty, so the button is
  // not checked until the time is set.
  await form.getByTestId('commit-vehicle-driver-number').fill('9822001100');

  await form.getByTestId('commit-vehicle-reporting-time').click();
  // The dialog takes 24-hour input and the form shows 12-hour text: 14:15 is 14 − 12 = 2, so "2:15
  // PM".
  await page.getByTestId('time-dialog-input').fill('14:15');
  await page.getByTestId('time-dialog-ok').click();
  await expect(form.getByTestId('commit-vehicle-reporting-time-text')).toHaveValue('2:15 PM');
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/commit-vehicle-filled.png' });

  await confirm.click();
  await expect(page.getByText('Vehicle Committed')).toBeVisible();
  // The same bid id now leads to a booked row, so it was this award that was taken up and no new
  // row was needed.
  await expect(card(page, id)).toContainText('Booking Confirmed');
  await expect(card(page, id).getByTestId('bid-placed-view-booking')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/commit-vehicle-booked.png' });
});
