import { expect, test, type Page } from './test';

import { session, signedInPage } from './payments';

// Journey accounts 9000020001 (the load partner in Kolkata), 9000020010 (a carrier like the first
// demo carrier) and 9000020011 (the same, waiting for KYC) are this journey's own. Cards carry
// the load numbers the seed gives the Kolkata loads.
const CARD = {
  patna: 'ZVRL120002',
  ranchi: 'ZVRL120003',
  bhubaneswar: 'ZVRL120004',
  varanasi: 'ZVRL120005',
};

async function openMatching(page: Page) {
  await page.getByTestId('tabLoadboard').first().click();
  await expect(page.getByTestId('matching-loads')).toBeVisible({ timeout: 20_000 });
}

async function openCard(page: Page, id: string) {
  const card = page.getByTestId(`load-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('load-details')).toBeVisible();
}

const back = (page: Page) => page.getByTestId('header-back-press').filter({ visible: true }).first().click();

test('a carrier reads its standing on open, fixed and per-tonne loads, shares, calls and goes on to bid', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000020010);
  const page = await signedInPage(browser, carrier);
  // The messaging link leaves the app; the journey keeps the address it was given.
  const opened: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('whatsapp:')) opened.push(r.url());
  });
  await openMatching(page);

  // An open load it bid on: its last bid and rank, and the way to revise.
  await openCard(page, CARD.ranchi);
  await expect(page.getByTestId('load-details-route')).toHaveText('Kolkata → Ranchi');
  await expect(page.getByTestId('load-details-last-bid')).toHaveText('₹29,800');
  await expect(page.getByTestId('load-details-rank')).toHaveText('1');
  await expect(page.getByTestId('load-details-loading-area')).toHaveText('Gate 4, Jute Mill Road,  Kolkata');
  await expect(page.getByTestId('load-details-loading-pincode')).toHaveText('700001 (West Bengal)');
  await expect(page.getByTestId('load-details-note')).toHaveText('Loading from the mill gate.');
  const bid = page.getByTestId('load-details-bid-press');
  await expect(bid).toHaveText('Place Your Bid');
  await expect(bid).toBeEnabled();
  await page.getByTestId('load-details-bid-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/load-details-open-bid.png' });

  await bid.click();
  await expect(page.getByTestId('place-bid')).toBeVisible();
  await expect(page.getByTestId('load-details')).toBeHidden();
  await back(page);
  await expect(page.getByTestId('load-details')).toBeVisible();

  // A fixed offer it already took: first place, and nothing more to do.
  await back(page);
  await openCard(page, CARD.bhubaneswar);
  await expect(page.getByTestId('load-details-rank')).toHaveText('L1');
  await expect(page.getByTestId('load-details-bid-press')).toHaveText('Accept Offer');
  await expect(page.getByTestId('load-details-bid-press')).toBeDisabled();
  await page.getByTestId('load-details-bid-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/load-details-fixed.png' });

  // Per tonne: the price reads per tonne and the rates follow from it.
  await back(page);
  await openCard(page, CARD.varanasi);
  await expect(page.getByTestId('load-details-target')).toHaveText('₹2,000/- (Per MT)');
  await expect(page.getByTestId('load-details-per-kg')).toHaveText('₹2/-');
  await expect(page.getByTestId('load-details-per-km')).toHaveText(/^₹\d+\/-$/);
  await expect(page.getByTestId('load-details-last-bid')).toHaveText('-');
  await expect(page.getByTestId('load-details-rank')).toHaveText('-');
  await page.getByTestId('load-details-rates').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/load-details-per-mt.png' });

  // Share hands the load's text to the messaging app (the page stays).
  await page.getByTestId('load-details-share-press').filter({ visible: true }).click();
  await expect.poll(() => opened.length).toBe(1);
  expect(opened[0]).toMatch(/^whatsapp:\/\/send\?text=/);
  const text = decodeURIComponent(opened[0].slice('whatsapp://send?text='.length));
  expect(text).toContain('Kolkata');
  expect(text).toContain('Varanasi');
  expect(opened[0]).not.toContain(' ');

  // The call goes through the caution, naming the partner.
  await page.getByTestId('load-details-call-press').click();
  await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : Banerjee Jute Mills');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/load-details-call.png' });
});

test('a carrier waiting for KYC gets "KYC Pending" from the call and the bid buttons', async ({
  browser,
  request,
}) => {
  const carrier = await session(request, 9000020011);
  const page = await signedInPage(browser, carrier);
  await openMatching(page);
  await openCard(page, CARD.patna);

  await page.getByTestId('load-details-call-press').click();
  await expect(page.getByTestId('kyc-pending-sheet')).toBeVisible();
  await expect(page.getByTestId('kyc-pending-sheet').getByText('KYC Pending')).toBeVisible();
  await expect(page.getByTestId('call-warning-sheet')).toBeHidden();
  await page.getByTestId('kyc-pending-sheet-close').click();
  await expect(page.getByTestId('kyc-pending-sheet')).toBeHidden();

  await page.getByTestId('load-details-bid-press').click();
  await expect(page.getByTestId('kyc-pending-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/load-details-kyc-pending.png' });
  await expect(page.getByTestId('load-details')).toBeVisible();
});
