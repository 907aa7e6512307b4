/*
 * Two browser tests watch a load partner's list of received bids, one filling up while it is open
 * and one staying empty. Loads are looked up and bids placed by request with the carrier's token,
 * while the page runs on the partner's. The first bid goes in before the page opens and the second
 * after, so the second has to reach a list already on screen.
 */
import { expect, test, type Page } from './test';

import { signIn } from './helpers';
import { bid, call, openBidsReceived, OWN_LOADS } from './ownLoads';

// Each label is drawn twice by the tab bar; both show the same count.
const badgeOf = (page: Page) =>
  page.getByRole('tab', { name: "Bids Rcv'd", exact: true }).getByTestId('top-tab-badge').first();

test('a first bid puts the load on top of "Bids Rcv\'d" and raises the count without a pull', async ({
  page,
  context,
  request,
}) => {
  const partner = await signIn(request, 9000015011);
  const carrier = await signIn(request, 9000015021);
  const loads = (
    await call<{ getLoadsbyUserIdWithSearchFilterForLp: { _id: string; From_City: string }[] }>(
      request,
      partner.token,
      OWN_LOADS,
      { u: { Is_Live: true } },
    )
  ).getLoadsbyUserIdWithSearchFilterForLp;
  // Loads are picked by their city of origin, and the `!` relies on the partner having a live load
  // from each city.
  const pune = loads.find((l) => l.From_City === 'Pune')!;
  const nashik = loads.find((l) => l.From_City === 'Nashik')!;
  // One load already has a bid.
  await bid(request, carrier.token, nashik._id, 29000);

  await openBidsReceived(page, context, partner.token);
  // "ZVRL" is part of the selector because inner elements such as `bid-received-card-total` share
  // the shorter prefix and would be counted as cards.
  const cards = page.locator('[data-testid^="bid-received-card-ZVRL"]').filter({ visible: true });
  await expect(cards).toHaveCount(1);
  await expect(badgeOf(page)).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/bids-received-before.png' });

  await bid(request, carrier.token, pune._id, 28500);
  await expect(cards).toHaveCount(2);
  // Pune must come first although Nashik had its bid earlier, so the newest bid decides the order
  // here.
  await expect(cards.first()).toContainText('Pune, MH');
  await expect(cards.first().getByTestId('bid-received-card-total')).toHaveText('1');
  // The 28500 sent above is this load's single bid, so it is the lowest as well, shown with a
  // thousands comma.
  await expect(cards.first().getByTestId('bid-received-card-lowest')).toHaveText('₹28,500');
  await expect(badgeOf(page)).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/bids-received-pushed.png' });

  await page
    .getByTestId('bids-received-search')
    .filter({ visible: true })
    .pressSequentially('Nas', { delay: 40 });
  // Of the two cards on show, "Nas" leaves Nashik. Waiting for the count first keeps the click
  // from landing on Pune.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Nashik, MH');
  await cards.first().click();
  await expect(page.getByTestId('bid-details-route')).toHaveText('Nashik → Surat');
});

test('a load partner without bids sees "No bids received"', async ({ page, context, request }) => {
  const partner = await signIn(request, 9000015012);
  await openBidsReceived(page, context, partner.token);
  await expect(page.getByText('No bids received')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bids-received-empty.png' });
});
