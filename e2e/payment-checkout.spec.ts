/*
 * Walks one wallet payment of 750 from order to final status, with the checkout open in a popup.
 * Sign-in and order creation go straight to the service; the browser page then opens the checkout,
 * records what it posts back, and the service is asked for the outcome. Listeners are put in place
 * before the actions that trigger them, an order that has to be kept.
 */
import { expect, test, type APIRequestContext } from './test';

import { E2E } from './ports.mjs';

// The simulated gateway's checkout page in a real browser, opened from the app's page the way the
// browser's gateway layer opens it, and the message it sends back to that page.
const MOBILE = 9000000109;

type Reply<T> = { data?: T; errors?: { message: string }[] };

/**
 * Serves both GraphQL endpoints. The token is optional because the sign-in calls run before there
 * is one, and then no authorization header is sent.
 */
async function graphql<T>(
  request: APIRequestContext,
  endpoint: 'api' | 'payment',
  query: string,
  variables: object,
  token?: string,
): Promise<T> {
  const res = await request.post(`${E2E.standInOrigin}/${endpoint}/graphql`, {
    data: { query, variables },
    headers: token ? { authorization: token } : {},
  });
  const body = (await res.json()) as Reply<T>;
  if (!body.data) throw new Error(JSON.stringify(body));
  return body.data;
}

/**
 * Signs in by one-time code without a phone: the first call makes the service send a code, the dev
 * inbox reveals it, and the second call trades it for a token. The inbox must be read after the
 * first call.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  await graphql(
    request,
    'api',
    'query($m: BigInt!) { MobileVerificationSendOTP(mobileNumber: $m) { otp_id } }',
    {
      m: MOBILE,
    },
  );
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${MOBILE}`)).json()) as {
    messages: { code: string }[];
  };
  const checked = await graphql<{ MobileVerificationCheckOTP: { UserLoginOutput: { token: string } } }>(
    request,
    'api',
    'query($m: BigInt!, $o: Int!) { MobileVerificationCheckOTP(mobileNumber: $m, UserInputOtp: $o) { UserLoginOutput { token } } }',
    { m: MOBILE, o: Number(inbox.messages[0].code) },
  );
  return checked.MobileVerificationCheckOTP.UserLoginOutput.token;
}

test('the checkout page takes the payer’s choice, tells the page that opened it and closes', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  // The mutation selects no subfields, so its result arrives as one whole value, from which
  // order_id is used.
  const { initiateJuspayPaymentGatewayRechargeWallet: order } = await graphql<{
    initiateJuspayPaymentGatewayRechargeWallet: { order_id: string };
  }>(
    request,
    'payment',
    'mutation($amount: Int, $paymentFor: String) { initiateJuspayPaymentGatewayRechargeWallet(amount: $amount, PaymentFor: $paymentFor) }',
    { amount: 750, paymentFor: 'WalletRecharge' },
    token,
  );

  await page.goto('/');
  // Messages are kept on window because later evaluate calls share nothing else with this one. The
  // listener must exist before the popup does, or an early message would be lost.
  await page.evaluate(() => {
    (window as unknown as { heard: unknown[] }).heard = [];
    window.addEventListener('message', (event) =>
      (window as unknown as { heard: unknown[] }).heard.push({ origin: event.origin, data: event.data }),
    );
  });
  // The wait starts before window.open runs; started afterwards, it could miss the popup event and
  // time out.
  const opened = page.waitForEvent('popup');
  const url = `${E2E.standInOrigin}/payment/checkout/${order.order_id}`;
  // Opening from inside the page makes that page the popup's opener, which the checkout needs to
  // report back. The void keeps the new window object from being returned through evaluate.
  await page.evaluate(
    (address) => void window.open(address, 'zvr-checkout', 'popup,width=480,height=720'),
    url,
  );
  const checkout = await opened;

  await expect(checkout.getByText('₹750')).toBeVisible();
  for (const label of ['Pay', 'Fail', 'Leave pending', 'Close'])
    await expect(checkout.getByRole('button', { name: label, exact: true })).toBeEnabled();
  await checkout.screenshot({ path: 'e2e/screenshots/payment-checkout.png' });

  const closed = checkout.waitForEvent('close');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await closed;
  // Delivery is asynchronous, so the record is polled. Comparing the whole array also fails on a
  // duplicate, an extra message or a different origin.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
    .toEqual([
      {
        origin: E2E.standInOrigin,
        data: { source: 'zvr-checkout', orderId: order.order_id, outcome: 'charged' },
      },
    ]);

  // The message is just what the checkout told the page; the service's own record must also say
  // the order was charged, and for the same amount.
  const status = await graphql<{ handleJuspayResponse: { status: string; amount: number } }>(
    request,
    'payment',
    'mutation($orderId: String) { handleJuspayResponse(orderId: $orderId) }',
    { orderId: order.order_id },
    token,
  );
  expect(status.handleJuspayResponse).toMatchObject({ status: 'CHARGED', amount: 750 });
});
