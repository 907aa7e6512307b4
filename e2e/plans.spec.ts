/*
 * Drives the plans and recharge screens and pays in the popup that the pay button opens. The popup
 * is a page of its own: the test presses Pay there and then follows the first page, which reports
 * success and moves to My Profile by itself. Each test has an account of its own, since a purchase
 * changes what the next visit shows.
 */
import { expect, test, type Page } from './test';

import { openAboveDrawer, session, signedInPage } from './payments';

// Buying plans and tracking days through the gateway's checkout page: a fleet owner without a
// plan buys Silver, then may not buy below it and upgrades to Gold for the difference; a load
// partner sees its own plans; an account without tracking days recharges.

async function buyAtCheckout(page: Page, amount: string) {
  // The wait for the popup starts before the click and is awaited after it; started later, it
  // could miss the event. The checked popup is returned unpaid, and the caller decides whether to
  // press Pay.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('plans-pay').click();
  const checkout = await opened;
  await expect(checkout.getByText('Subscription plan')).toBeVisible();
  await expect(checkout.getByText(amount, { exact: true })).toBeVisible();
  return checkout;
}

/**
 * Starts at the drawer's menu button, so the drawer header has to be on screen.
 */
const openPlansFromDrawer = async (page: Page) => {
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-shortcut-calls-press').click();
  await page.getByTestId('drawer-calls-plans-press').click();
  await expect(page.getByTestId('plans')).toBeVisible();
};

test('a fleet owner buys Silver, may not buy below it, and upgrades to Gold for the difference', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, await session(request, 9000016031));
  await openPlansFromDrawer(page);
  // openPlansFromDrawer has already waited for the screen, so this count of zero is not just a
  // page still loading.
  await expect(page.getByTestId('plans-current')).toHaveCount(0);
  await expect(page.getByTestId('plans-tab-Trucker')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('plans-tab-Transporter')).toBeVisible();
  await page.getByTestId('plan-card-Silver').click();
  await page.getByTestId('plans-option-plan-sp-trucker-30').click();
  await expect(page.getByTestId('plans-pay')).toHaveText('Upgrade Now for ₹ 499');
  const checkout = await buyAtCheckout(page, '₹499');
  // This notice belongs to the first page while the checkout is open, so it is checked before Pay
  // is pressed.
  await expect(page.getByText('Redirecting to payment page, Please wait...')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByTestId('drawer-header-title')).toHaveText('My Profile', { timeout: 10_000 });

  // The new plan is held: the trial is a downgrade, Gold costs what it adds.
  await page.getByTestId('header-back-press').click();
  await openPlansFromDrawer(page);
  await expect(page.getByTestId('plans-current')).toContainText('Silver');
  await page.getByTestId('plan-card-Trial').click();
  await page.getByTestId('plans-option-plan-sp-trial-7').click();
  // A lower plan can still be chosen; the refusal shows in the button, by its label and by being
  // disabled.
  await expect(page.getByTestId('plans-pay')).toHaveText('Can not Downgrade Plan');
  await expect(page.getByTestId('plans-pay')).toBeDisabled();
  await page.getByTestId('plans-sheet-close').click();
  await page.getByTestId('plans-tab-Transporter').click();
  await page.getByTestId('plan-card-Gold').click();
  await page.getByTestId('plans-option-plan-sp-transporter-30').click();
  // With Silver held at 499, Gold asks a further 500. This rests on the purchase above, and the
  // checkout has to show the same amount. The popup is left unpaid, so the account stays on
  // Silver.
  await expect(page.getByTestId('plans-pay')).toHaveText('Upgrade Now for ₹ 500');
  await page.screenshot({ path: 'e2e/screenshots/plans-upgrade.png' });
  await buyAtCheckout(page, '₹500');
});

test('a load partner chooses among its own plans, without tabs', async ({ browser, request }) => {
  const page = await signedInPage(browser, await session(request, 9000016032));
  await openAboveDrawer(page, 'Plans');
  await expect(page.getByText('Choose a plan')).toBeVisible();
  // The heading was awaited first, so the missing tabs are not merely undrawn ones.
  await expect(page.getByTestId('plans-tab-Trucker')).toHaveCount(0);
  const card = page.getByTestId('plan-card-Load Partner Pro');
  await expect(card).toContainText('Tracking');
  await expect(card).not.toContainText('Live Truck Post');
  await page.screenshot({ path: 'e2e/screenshots/plans-load-partner.png' });
});

test('an account without tracking days recharges ten days', async ({ browser, request }) => {
  const page = await signedInPage(browser, await session(request, 9000016033));
  await openAboveDrawer(page, 'Recharge');
  await expect(page.getByTestId('recharge-days')).toHaveText('0 Days');
  await expect(page.getByTestId('recharge-days')).toHaveCSS('color', 'rgb(255, 71, 51)');
  await page.getByTestId('tracking-plan-Basic').click();
  await expect(page.getByTestId('recharge-pay')).toHaveText('Pay ₹ 299');
  await page.screenshot({ path: 'e2e/screenshots/recharge.png' });
  // The same order as in buyAtCheckout, written out because the pay button and the checkout's
  // title differ here.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('recharge-pay').click();
  const checkout = await opened;
  await expect(checkout.getByText('Tracking recharge')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByTestId('drawer-header-title')).toHaveText('My Profile', { timeout: 10_000 });
  // The screen is opened anew to read the balance after payment: 0 + 10 = 10 days.
  await openAboveDrawer(page, 'Recharge');
  await expect(page.getByTestId('recharge-days')).toHaveText('10 Days');
});
