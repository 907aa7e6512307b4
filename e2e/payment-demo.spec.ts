import { expect, test } from './test';

import { signIn, storeToken } from './fixtures';

// A wallet top-up through the gateway layer: order on the payment service, the simulated
// checkout in its own window, the gateway's events back in the app, and the status check.
test('a top-up paid on the checkout page comes back as charged', async ({ page, request }) => {
  await storeToken(page, await signIn(request, 9000000201));
  await page.goto('/PaymentGatewayDemo');
  await expect(page.getByTestId('payment-demo')).toBeVisible();

  await page.getByTestId('payment-demo-amount').fill('250');
  const opened = page.waitForEvent('popup');
  await page.getByTestId('payment-demo-pay').click();
  const checkout = await opened;
  await expect(checkout.getByText('₹250')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByTestId('payment-demo-status')).toContainText('Status: CHARGED');
  await expect(page.getByTestId('payment-demo-events')).toContainText('process_result');
  await page.screenshot({ path: 'e2e/screenshots/payment-demo.png' });
});
