/*
 * The partner works in the browser while the carrier acts only through service calls, so a change
 * on the open screen comes from the service. One bid is followed through its whole path: placed,
 * lowered, opened in booking confirmation and left unconfirmed. The row is a locator looked up
 * again at each use, so it stays valid when the list reloads.
 */
import { expect, test } from './test';

import { signIn } from './helpers';
import { bid, call, openBidsReceived, OWN_LOADS } from './ownLoads';

test('the load partner reads a fresh bid on its details, sees a revision without a pull and hands it on', async ({
  page,
  context,
  request,
}) => {
  const partner = await signIn(request, 9000015013);
  const carrier = await signIn(request, 9000015022);
  // Takes the partner's first live load; both bids go to this one.
  const [load] = (
    await call<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string }[] }>(
      request,
      partner.token,
      OWN_LOADS,
      {
        u: { Is_Live: true },
      },
    )
  ).getLoadsbyUserIdWithSearchFilterForLp;
  await bid(request, carrier.token, load._id, 29000);

  await openBidsReceived(page, context, partner.token);
  await page.locator('[data-testid^="bid-received-card-ZVRL"]').filter({ visible: true }).first().click();
  await expect(page.getByTestId('bid-details-route')).toHaveText('Pune → Nagpur');
  const row = page.locator('[data-testid^="bid-card-"]').filter({ visible: true }).first();
  await expect(row.getByTestId('bid-card-status')).toHaveText('Confirm the Vehicle if suitable.');
  await expect(row.getByText(/Exp In/)).toBeVisible();
  // The countdown may drop a minute while the page opens, so both values are accepted.
  await expect(row).toContainText(/(29|28)m/);
  await expect(page.getByTestId('bid-details-total')).toHaveText('1');
  await expect(row).toContainText('₹29,000');

  // The carrier lowers its bid: the open screen asks again on "Updatebid".
  await bid(request, carrier.token, load._id, 28000, 'Ready today');
  await expect(row).toContainText('₹28,000');
  await expect(row).toContainText('Ready today');
  // The lowest bid is the one the load carried when opened; a reload of the rows keeps it.
  await expect(page.getByTestId('bid-details-lowest')).toHaveText('₹29,000');
  await page.screenshot({ path: 'e2e/screenshots/bid-details-open-row.png' });

  await row.getByTestId('bid-card-confirm').click();
  // Confirmation has to carry the lowered amount, not the 29,000 first offered.
  await expect(page.getByTestId('booking-amounts')).toContainText('₹28,000');
  await page.screenshot({ path: 'e2e/screenshots/bid-details-to-booking-confirmation.png' });
  await page.goBack();
  // Going back without confirming must leave the bid open.
  await expect(row.getByTestId('bid-card-status')).toHaveText('Confirm the Vehicle if suitable.');

  // Dialling leaves the headless page unable to take input, so it comes last.
  await row.getByTestId('bid-card-call').click();
  await expect(page.getByTestId('call-warning-call-press')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bid-details-call-caution.png' });
});
