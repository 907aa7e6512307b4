import { expect, test, type Browser, type Page } from './test';

import { bid, openBidsReceived } from './ownLoads';
import { liveLoadTo, session, signedInPage, slide, type Session } from './payments';

// The load partner's bid details of one load with every kind of row, each carrier in a browser
// of its own: the partner books the open row through booking confirmation and the carrier's My
// Bids shows the booking; another carrier refuses its awarded vehicle on "Bid Status" and the
// partner's open screen shows the refusal without a pull.

async function partnerPage(browser: Browser, partner: Session) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openBidsReceived(page, context, partner.token);
  return page;
}

async function myBidsRow(page: Page, route: string) {
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  return page.locator('[data-testid^="bid-placed-card-"]').filter({ visible: true, hasText: route });
}

test('the partner books an open row and sees a carrier refuse its award, each side in its own browser', async ({
  browser,
  request,
}) => {
  const [partner, fresh, awarded] = await Promise.all([
    session(request, 9000021031),
    session(request, 9000021041),
    session(request, 9000021043),
  ]);
  const load = await liveLoadTo(request, partner, 'Delhi');
  await bid(request, fresh.token, load._id, 29200);

  const page = await partnerPage(browser, partner);
  await page.locator('[data-testid^="bid-received-card-ZVRL"]').filter({ visible: true }).first().click();
  await expect(page.getByTestId('bid-details-route')).toHaveText('Mumbai → Delhi');
  const row = (company: string) =>
    page.locator('[data-testid^="bid-card-ZVRTB"]').filter({ visible: true, hasText: company });
  const status = (company: string) => row(company).getByTestId('bid-card-status');

  await expect(status('Chauhan Carriers')).toHaveText('Confirm the Vehicle if suitable.');
  await expect(row('Chauhan Carriers')).toContainText(/Exp In.*(29|28)m/);
  await expect(status('Solanki Roadlines')).toHaveText(
    'The Bid is expired. Call the SP and ask to resubmit.',
  );
  await expect(row('Solanki Roadlines').getByTestId('bid-card-confirm')).toHaveCount(0);
  await expect(status('Wagh Transport Co')).toHaveText('Pending for Confirmation by SP');
  await expect(status('Gowda Movers')).toHaveText(/^Booking Confirmed\. ID: #ZVRTB21/);
  await expect(row('Gowda Movers').getByTestId('bid-card-view-bkg')).toBeVisible();
  await expect(status('Pawar Cargo')).toHaveText('This bid was rejected by you');
  await expect(page.getByTestId('bid-details-total')).toHaveText('5');
  await page.screenshot({ path: 'e2e/screenshots/bid-details-states.png' });

  // The open row goes through booking confirmation and comes back booked.
  await row('Chauhan Carriers').getByTestId('bid-card-confirm').click();
  await expect(page.getByTestId('booking-confirmation')).toBeVisible();
  for (const tick of ['payment-policy', 'terms', 'deposit'])
    await page.getByTestId(`booking-tick-${tick}`).click();
  await slide(page, 'booking-slide');
  await expect(page.getByText('Booking Created!')).toBeVisible();
  await expect(status('Chauhan Carriers')).toHaveText(/^Booking Confirmed\. ID: #/);
  await expect(row('Chauhan Carriers').getByTestId('bid-card-view-bkg')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bid-details-booked.png' });

  const freshPage = await signedInPage(browser, fresh);
  const freshRow = await myBidsRow(freshPage, 'Mumbai → Delhi');
  await expect(freshRow.getByTestId('bid-placed-view-booking')).toBeVisible();
  await expect(freshRow).toContainText('Booking Confirmed');

  // The awarded carrier refuses on its bid status; the partner's screen follows without a pull.
  const awardedPage = await signedInPage(browser, awarded);
  const awardedRow = await myBidsRow(awardedPage, 'Mumbai → Delhi');
  await expect(awardedRow).toContainText('Awarded');
  await awardedRow.click();
  await awardedPage.getByTestId('bid-status-reject').filter({ visible: true }).click();
  await awardedPage.getByTestId('reject-awarded-yes').click();
  await expect(awardedPage.getByText('Awarded Vehicle Rejected Successfully')).toBeVisible();
  await expect(status('Wagh Transport Co')).toHaveText('This bid was rejected by you');
  await expect(row('Wagh Transport Co').getByTestId('bid-card-confirm')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/bid-details-refused-by-carrier.png' });

  // Dialling leaves the headless page unable to take input, so it comes last.
  const dialled: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) dialled.push(r.url());
  });
  await row('Solanki Roadlines').getByTestId('bid-card-call').click();
  await page.getByTestId('call-warning-call-press').click();
  await expect.poll(() => dialled).toEqual(['tel:+919000021042']);
});
