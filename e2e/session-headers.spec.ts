/*
 * Watches the account read that the page sends to the API as it loads, and checks its headers, its
 * reply and how often it is sent. Two tests let the request through, one with a stored session and
 * one without; the other two replace the answer through a route and count the POSTs. In each case
 * the splash screen is still expected to be visible at the end.
 */
import { expect, test } from './test';

import { settings } from '../app.config';
import { API, signIn } from './helpers';

const MOBILE = 9000000104;

type Reply<T> = { data?: T; errors?: { message: string }[] };

test('a stored session reaches the main API with every request header', async ({ page, request }) => {
  const session = await signIn(request, MOBILE);
  // An init script runs before the page's own scripts, so both values are in storage when the app
  // first reads it.
  await page.addInitScript(
    ({ token, pushToken }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('expoPushToken', pushToken);
    },
    { token: session.token, pushToken: 'ExponentPushToken[e2e-device]' },
  );

  // The wait is registered before goto and awaited after it, otherwise a request sent during
  // loading could be missed. The URL is shared by other operations, so the operation name picks
  // out this read.
  const accountRead = page.waitForRequest(
    (req) =>
      req.url() === API &&
      req.method() === 'POST' &&
      req.postDataJSON()?.operationName === 'AccountSearchFromCookies',
  );
  await page.goto('/');
  const sent = await accountRead;

  const headers = await sent.allHeaders();
  // toMatchObject leaves aside the headers the browser adds itself, but ip has to be present even
  // though it is empty.
  expect(headers).toMatchObject({
    authorization: session.token,
    expotoken: 'ExponentPushToken[e2e-device]',
    projectid: settings.projectId,
    platform: 'android',
    ip: '',
  });
  expect(sent.postDataJSON().query).not.toContain('__typename');

  const reply = (await (await sent.response())?.json()) as Reply<{
    AccountSearchFromCookies: { _id: string; Profile_Type: string } | null;
  }>;
  expect(reply.errors).toBeUndefined();
  expect(reply.data?.AccountSearchFromCookies).toMatchObject({
    _id: session.accountId,
    Profile_Type: 'Fleet_Owner',
  });

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/session-headers.png' });
});

test('without a stored session the account read goes out unsigned and comes back empty', async ({ page }) => {
  const accountRead = page.waitForRequest(
    (req) =>
      req.url() === API &&
      req.method() === 'POST' &&
      req.postDataJSON()?.operationName === 'AccountSearchFromCookies',
  );
  await page.goto('/');
  const sent = await accountRead;
  const headers = await sent.allHeaders();
  // The header has to be missing altogether; an empty string, which expotoken has here, would
  // fail.
  expect(headers.authorization).toBeUndefined();
  expect(headers).toMatchObject({ expotoken: '', platform: 'android', ip: '' });
  const reply = (await (await sent.response())?.json()) as Reply<{ AccountSearchFromCookies: unknown }>;
  // An errors list beside the null account would fail this comparison, so being signed out has to
  // be an ordinary empty answer.
  expect(reply).toEqual({ data: { AccountSearchFromCookies: null } });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

// The expected counts include the first send: 1 means no retry, 2 means one.
for (const [label, failure, expectedSends] of [
  ['a read that cannot be sent (offline) is not sent again', 'offline', 1],
  ['a read answered with an error status is sent once more', 'status', 2],
] as const) {
  test(label, async ({ page }) => {
    let sends = 0;
    await page.route(API, async (route) => {
      // Requests with another method pass through uncounted, so sends holds POSTs only.
      if (route.request().method() !== 'POST') return route.continue();
      sends += 1;
      if (failure === 'offline') return route.abort('internetdisconnected');
      return route.fulfill({ status: 502, body: 'bad gateway' });
    });
    await page.goto('/');
    await expect.poll(() => sends).toBeGreaterThan(0);
    // Give a wrongly re-sent read time to show up.
    await page.waitForTimeout(1500);
    expect(sends).toBe(expectedSends);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
}
