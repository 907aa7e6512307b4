/*
 * Takes one account's wallet through top-ups in a fixed order: the minimum a shortfall demands,
 * then a paid, a failed and a pending checkout, and last a credit made behind the open page. The
 * drawer leads to a popup where the outcome is chosen, and the tests read the result from the
 * app's screens and, where the balance matters, through the request fixture as well. The balance
 * is the shared state: the paid test expects ₹1,250 from ₹250, so nothing before it may add money.
 * Later tests compare with a balance they read themselves or look for an amount of their own.
 */
import { expect, test, type Page } from './test';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../src/data/documents/account';
import { GATEWAY_FOR_WALLET_RECHARGE } from '../src/data/documents/wallet';
import { E2E } from './ports.mjs';
import { openAboveDrawer, run, session, signedInPage, walletBalance, type Session } from './payments';

// The wallet top-up through the gateway's checkout page and the wallet tab's statement, for an
// account that holds ₹250 and a short statement. One account, so the steps run in turn.
test.describe.configure({ mode: 'serial' });

const MOBILE = 9000016021;

/**
 * Leaves the amount at the offered ₹1,000 and returns once the outcome is clicked, so the result
 * screen is the caller's to check.
 */
async function topUp(page: Page, button: 'Pay' | 'Fail' | 'Leave pending') {
  await openAboveDrawer(page, 'AddAmount');
  await expect(page.getByTestId('add-amount-balance')).toBeVisible();
  await expect(page.getByTestId('add-amount-pay')).toHaveText('Pay ₹ 1000');
  // The wait starts before the click, since a popup opened during the click would be missed by a
  // wait begun after it.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('add-amount-pay').click();
  const checkout = await opened;
  await expect(checkout.getByText('Wallet top-up')).toBeVisible();
  await expect(checkout.getByText('₹1,000')).toBeVisible();
  // Without exact, Playwright matches a name by substring, and "Pay" could then fit a longer
  // button name.
  await checkout.getByRole('button', { name: button, exact: true }).click();
}

const openWalletTab = async (page: Page) => {
  await page.getByTestId('tabWallet').first().click();
  await expect(page.getByTestId('account-statement')).toBeVisible();
};

test('a top-up for a need of ₹900 with ₹250 in the wallet asks for ₹650 at least', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, await session(request, MOBILE));
  // ₹900 needed less the ₹250 held gives the ₹650 that the page must name.
  await openAboveDrawer(page, 'AddAmount', { totalAmount: 900 });
  await expect(page.getByTestId('add-amount-balance')).toHaveText('₹250/-');
  await expect(page.getByText('*Insufficent Balance')).toBeVisible();
  await expect(page.getByText('*Minimum amount required ₹650')).toBeVisible();
  await expect(page.getByText('Bank Name').first()).toBeVisible();
  // One rupee under the minimum, then the minimum itself, so the limit is shown to be inclusive.
  await page.getByTestId('add-amount-input').fill('649');
  await expect(page.getByTestId('add-amount-pay')).toBeDisabled();
  await page.getByTestId('add-amount-input').fill('650');
  await expect(page.getByTestId('add-amount-pay')).toBeEnabled();

  // On a 360 px phone both step buttons stand inside the pay card, named for what they do.
  expect(page.viewportSize()?.width).toBe(360);
  const card = (await page.getByTestId('add-amount-pay-card').boundingBox())!;
  for (const name of ['Decrease the amount by ₹100', 'Increase the amount by ₹100']) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    // boundingBox gives null for a hidden element, so the visibility check has to come first.
    const box = (await button.boundingBox())!;
    expect(box.x, name).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width, name).toBeLessThanOrEqual(card.x + card.width);
  }
  // At the minimum, minus may not go lower.
  await expect(page.getByRole('button', { name: 'Decrease the amount by ₹100' })).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/wallet-add-amount-minimum.png' });
});

test('a paid top-up of ₹1,000 shows on the wallet tab with its line', async ({ browser, request }) => {
  const s = await session(request, MOBILE);
  const page = await signedInPage(browser, s);
  await topUp(page, 'Pay');
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await expect(page.getByText(/Amount paid: ₹1,000\/-/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-top-up-paid.png' });
  // After the count, back to the drawer, where the wallet tab reads the new balance.
  await expect(page.getByTestId('tabWallet').first()).toBeVisible({ timeout: 10_000 });
  await openWalletTab(page);
  await expect(page.getByTestId('account-statement-balance')).toHaveText('₹1,250/-');
  await expect(page.getByText('+₹1,000').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-statement.png' });
  // Asked of the service too, so the figure on the screen and the stored one are shown to agree.
  expect(await walletBalance(request, s)).toBe(1250);
});

for (const [button, title] of [
  ['Fail', 'Payment Failed'],
  ['Leave pending', 'Payment Pending'],
] as const) {
  test(`"${button}" at the checkout ends in "${title}" and the balance stays`, async ({
    browser,
    request,
  }) => {
    const s = await session(request, MOBILE);
    // Read here instead of written as a number, so the test holds for whatever balance the earlier
    // ones left.
    const before = await walletBalance(request, s);
    const page = await signedInPage(browser, s);
    await topUp(page, button);
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByTestId('tabWallet').first()).toBeVisible({ timeout: 10_000 });
    expect(await walletBalance(request, s)).toBe(before);
  });
}

/**
 * Creates the order and then posts the checkout's outcome for it, with no page involved, so an
 * open tab learns nothing from the app's own flow.
 */
async function topUpThroughApi(request: Parameters<typeof run>[0], s: Session, amount: number) {
  const reply = await run<{ initiateJuspayPaymentGatewayRechargeWallet: { order_id: string } }>(
    request,
    GATEWAY_FOR_WALLET_RECHARGE,
    { amount, paymentFor: 'WalletRecharge' },
    s.token,
    'payment',
  );
  // The checkout address is built from this id; a reply without data throws here, before anything
  // is posted.
  const orderId = reply.data!.initiateJuspayPaymentGatewayRechargeWallet.order_id;
  await request.post(`${E2E.standInOrigin}/payment/checkout/${orderId}`, { form: { outcome: 'pay' } });
}

test('with the wallet tab open, a stage change brings a top-up made elsewhere', async ({
  browser,
  request,
}) => {
  const s = await session(request, MOBILE);
  const page = await signedInPage(browser, s);
  await openWalletTab(page);
  await expect(page.getByTestId('account-statement-card').first()).toBeVisible();
  await topUpThroughApi(request, s, 321);
  // Shows that the open tab still holds the old statement; otherwise the line seen at the end
  // could have arrived before the event did.
  await expect(page.getByText('+₹321')).toHaveCount(0);
  const account = await run<{ AccountSearchFromCookies: { UserId: string } }>(
    request,
    ACCOUNT_SEARCH_FROM_COOKIES,
    {},
    s.token,
  );
  // The event is addressed by user id, hence the account lookup above. The booking id belongs to
  // no booking made here.
  await request.post(`${E2E.standInOrigin}/dev/emit`, {
    data: {
      userId: account.data!.AccountSearchFromCookies.UserId,
      event: 'CurrentTask_Update',
      payload: { id: 'any-booking', Current_Stage: 'Booking Confirmed' },
    },
  });
  await expect(page.getByText('+₹321')).toBeVisible();
});
