/*
 * Follows the app from its splash to the screen where a start ends, with the outcome set by the
 * stored token, the granted permissions and the service's answer. Tests prepare these before
 * opening the page, because the start reads them straight away, and then check both the screen and
 * the keys left in local storage. A refused token and a failed read are kept apart: the first
 * clears the session, the second keeps it and offers another try. The last group covers losing the
 * connection after the app has reached Login.
 */
import { expect, test, type Page } from './test';

import { API, grantPermissions, signIn } from './helpers';

/**
 * Gives null for a key that is absent and '' for one stored empty, a difference the tests rely on.
 * The key is passed as an argument because the callback runs in the page and cannot see variables
 * of the test.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('a signed-out start passes the permission pages and lands on Login', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-start-splash.png' });

  // Location is not allowed yet: the splash sends the user to its page after three seconds.
  await expect(page.getByText('Allow location on the next screen:')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('1. To get nearby loads and trucks')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-start-location-permission.png' });

  // The user allows location when the browser asks.
  await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
  // Permission and position are both set before Continue is pressed, so the browser can answer the
  // app's request without a prompt that nobody would close.
  await context.grantPermissions(['geolocation']);
  await page.getByTestId('location-permission-continue').click();

  await expect(page.getByText('Turn on notifications')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-start-notification-permission.png' });
  // Local storage holds text, hence '19.076' and not a number. The latitude is polled because it
  // may arrive after the page has moved on; the longitude is then read once, so it must be stored
  // by that time.
  await expect.poll(() => storage(page, 'curr_lat')).toBe('19.076');
  expect(await storage(page, 'curr_long')).toBe('72.8777');

  await page.getByTestId('notification-permission-continue').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A browser has no push service: the device token is the empty text.
  expect(await storage(page, 'expoPushToken')).toBe('');
  await page.screenshot({ path: 'e2e/screenshots/app-start-login.png' });
});

test('a signed-in start lands on MyDrawer with the account filled in', async ({ page, context, request }) => {
  const session = await signIn(request, 9000000103);
  await grantPermissions(context);
  // An init script runs before the page's own scripts, so the token is in place when the start
  // looks for it.
  await page.addInitScript((token) => window.localStorage.setItem('token', token), session.token);

  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 10_000 });
  // Read once without polling: the account's keys have to be stored by the time the drawer shows.
  expect(await storage(page, 'accDataId')).toBe(session.accountId);
  expect(await storage(page, 'ProfileType')).toBe('Transporter_Commission_Agent');
  // The nearest named place of the position, for the load board's origin.
  await expect.poll(() => storage(page, 'curr_Location_Name')).toBe('Pune');
  await page.screenshot({ path: 'e2e/screenshots/app-start-my-drawer.png' });
});

test('a token the service no longer accepts ends the session and lands on Login', async ({
  page,
  context,
}) => {
  await grantPermissions(context);
  await page.addInitScript(() => {
    // The init script runs again on every load, including the reload at the end. Session storage
    // survives that reload, so the mark stops the old token from being put back; without it the
    // second start would again be one with an expired token and not a signed-out one.
    if (!sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('token', 'a-session-that-expired');
      window.localStorage.setItem('accDataId', 'acc-old');
      window.localStorage.setItem('userId', 'user-old');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  expect(await storage(page, 'token')).toBeNull();
  expect(await storage(page, 'accDataId')).toBeNull();
  // Only the session keys go.
  expect(await storage(page, 'userId')).toBe('user-old');
  await page.screenshot({ path: 'e2e/screenshots/app-start-expired-token.png' });

  // The next start is a signed-out one.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
});

test('a failed account read offers Try Again, which runs the start again', async ({
  page,
  context,
  request,
}) => {
  const session = await signIn(request, 9000000105);
  await grantPermissions(context);
  await page.addInitScript((token) => window.localStorage.setItem('token', token), session.token);
  // The route handler reads this variable on each request, so changing it later brings the service
  // back without registering another route.
  let failing = true;
  await page.route(API, (route) => {
    // Only the account read is answered with 503; other operations go through to the service. The
    // optional chaining covers requests that have no body.
    const read = route.request().postDataJSON()?.operationName === 'AccountSearchFromCookies';
    return failing && read ? route.fulfill({ status: 503, body: 'down' }) : route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Don't worry, let's try again")).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-start-try-again.png' });
  // The session is kept: a failure is not a refusal.
  expect(await storage(page, 'token')).toBe(session.token);

  // Set before the press, since the new start sends the account read again.
  failing = false;
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // This account lands on a different tab set from the signed-in test above, which expects
  // MyBottomTabs.
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabsForTransporter')).toBeVisible({
    timeout: 10_000,
  });
});

test.describe('the offline sheet', () => {
  test('opens while the browser is offline and cannot be dismissed', async ({ page, context }) => {
    await grantPermissions(context);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    const sheet = page.getByText('No Internet');
    // Checked while still connected, so the sheet's later appearance can be put down to the lost
    // connection.
    await expect(sheet).toBeHidden();

    await context.setOffline(true);
    await expect(sheet).toBeVisible();
    await expect(
      page.getByText(
        'Something went wrong with your internet, please check your mobile data or wifi connection',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('offline-sheet-retry')).toBeEnabled();
    // Gives the sheet time to settle before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/app-start-offline-sheet.png' });

    // A tap outside the sheet does nothing.
    await page.getByTestId('offline-sheet-overlay').click({ position: { x: 20, y: 20 } });
    // A sheet that is closing still counts as visible for a moment, so the check below would pass
    // too early without this pause.
    await page.waitForTimeout(600);
    await expect(sheet).toBeVisible();

    await context.setOffline(false);
    await expect(sheet).toBeHidden();
  });

  test('Retry restarts the app', async ({ page, context }) => {
    await grantPermissions(context);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });

    // The page is told the connection went; the network itself stays up so the reload can load.
    await page.evaluate(() => {
      // A mark on the window object lasts only as long as the document. Finding it gone afterwards
      // proves a real page load and not just a redrawn screen.
      (window as unknown as { beforeRetry: boolean }).beforeRetry = true;
      // Overridden on the prototype, where the browser defines the property. The reload brings a
      // new document with the browser's own getter, so the next start reads as connected again.
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
      // Changing the getter notifies nobody; listeners need the event as well.
      window.dispatchEvent(new Event('offline'));
    });
    await expect(page.getByText('No Internet')).toBeVisible();

    // Waiting begins before the press, otherwise a quick reload could fire its load event unseen.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('offline-sheet-retry').click();
    await reloaded;
    expect(await page.evaluate(() => 'beforeRetry' in window)).toBe(false);
    // A fresh start: the splash again, and the sheet closed on a connected reading.
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    await expect(page.getByText('No Internet')).toBeHidden();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  });
});
