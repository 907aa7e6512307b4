import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { signIn } from './helpers';

// Long journeys on a shared machine.
test.describe.configure({ timeout: 120_000 });

// The seeded pair 9000027050 (a carrier with an idle vehicle) and 9000027051 (a load partner with a
// live load from Bhubaneswar to Kolkata), both at Bhubaneswar.
const BHUBANESWAR = { latitude: 20.2961, longitude: 85.8245 };

async function open(context: BrowserContext, token: string): Promise<Page> {
  await context.setGeolocation(BHUBANESWAR);
  await context.grantPermissions(['geolocation', 'notifications']);
  const page = await context.newPage();
  await storeToken(page, token);
  await page.goto('/');
  return page;
}

test('a carrier posts a truck on a partner’s lane; the partner opens "A truck matches your load"', async ({
  browser,
  request,
}) => {
  const carrierToken = (await signIn(request, 9000027050)).token;
  const partnerToken = (await signIn(request, 9000027051)).token;
  const carrierContext = await browser.newContext();
  const partnerContext = await browser.newContext();
  const carrier = await open(carrierContext, carrierToken);
  const partner = await open(partnerContext, partnerToken);
  await expect(partner.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });

  // The carrier posts its idle vehicle from its place to West Bengal.
  await expect(carrier.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await carrier.getByTestId('home-card-Post Truck').click();
  await expect(carrier.getByTestId('post-truck-loading')).toContainText('Bhubaneswar');
  await carrier.getByTestId('post-truck-unloading').click();
  await carrier.getByTestId('select-source-truck-tab-states').click();
  await carrier.getByTestId('select-source-truck-state-West Bengal').click();
  await carrier.getByTestId('select-source-truck-next').click();
  await carrier.getByTestId('post-truck-vehicle').click();
  await carrier.getByTestId('select-truck-row-OD02SB2750').click();
  await carrier.getByTestId('post-truck-submit').click();
  await expect(carrier.getByText('1 loads found for your truck!')).toBeVisible();
  await expect(carrier.getByTestId('truck-post-details')).toBeVisible({ timeout: 10_000 });
  await expect(carrier.getByTestId('truck-post-details-menu')).toBeVisible();
  await expect(carrier.getByTestId('load-card-ZVRL127062')).toBeVisible();

  // The partner finds the notice among its notifications and opens the post.
  await partner.getByTestId('drawer-header-menu-press').click();
  const pane = partner.getByTestId('drawer-contents');
  await expect(pane).toBeInViewport({ ratio: 1 });
  await pane.getByTestId('drawer-shortcut-notifications-press').click();
  const area = partner.getByTestId('notifications-top-tabs');
  const notice = area.getByText('A truck matches your load');
  await expect(notice).toBeVisible();
  await expect(area.getByText('A truck is available from Bhubaneswar to West Bengal.')).toBeVisible();
  await notice.click();

  const details = partner.getByTestId('truck-post-details');
  await expect(details).toBeVisible();
  // Another party's post: the number masked, a direct call, no owner's menu and no load search.
  await expect(details.getByText('OD02XXXXXX')).toBeVisible();
  await expect(details.getByText('OD02SB2750')).toHaveCount(0);
  await expect(partner.getByTestId('truck-post-details-call-now')).toBeVisible();
  await expect(partner.getByTestId('truck-post-details-menu')).toHaveCount(0);
  await expect(partner.getByText('Matching Loads')).toHaveCount(0);
  await partner.screenshot({ path: 'e2e/screenshots/truck-match-notification.png' });

  await carrierContext.close();
  await partnerContext.close();
});
