/*
 * Checks how the running drawer reacts to things that happen outside it: a server event, an
 * account edit, a newly published version and a new day. Each journey opens the drawer first, then
 * causes the change through the server's API or its /dev routes and waits for the page to follow
 * without being touched. Changes that stay on the server are either undone or allowed for, so that
 * a retry can start from what the last run left.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

// Each journey has its own account (seeds/drawerShellAccounts.ts): the suite shares one stand-in.
const API = `${E2E.standInOrigin}/api/graphql`;

/**
 * Sends a GraphQL call as the given user, with the bare token as the authorization header. GraphQL
 * can report a failure inside a normal reply, so missing data is what counts as an error here; a
 * reply with both data and errors is returned as it is.
 */
async function asUser<T>(request: APIRequestContext, token: string, query: string, variables = {}) {
  const res = await request.post(API, { data: { query, variables }, headers: { authorization: token } });
  const body = (await res.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(JSON.stringify(body));
  return body.data;
}

const ACCOUNT = '{ AccountSearchFromCookies { _id UserId Profile_Type } }';
type Account = { AccountSearchFromCookies: { _id: string; UserId: string; Profile_Type: string } };

/**
 * The token is stored before goto because it is written by a script that runs on page load. The
 * token is returned so that a journey can go on to call the API as the same user.
 */
async function openDrawer(page: Page, request: APIRequestContext, mobile: number, showAnnouncement = false) {
  const token = await signIn(request, mobile);
  await storeToken(page, token, { showAnnouncement });
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  return token;
}

/**
 * Hands back the raw response without checking it; the caller decides what a failure means.
 */
const emit = (request: APIRequestContext, userId: string, event: string, payload?: unknown) =>
  request.post(`${E2E.standInOrigin}/dev/emit`, { data: { userId, event, payload } });

/**
 * A null version withdraws what was published for this number; the number is sent as text.
 */
const publishVersion = (request: APIRequestContext, mobile: number, version: string | null) =>
  request.post(`${E2E.standInOrigin}/dev/versions`, { data: { mobile: String(mobile), version } });

test.beforeEach(async ({ context }) => grantPermissions(context));

// Waits for MyDrawer (the drawer navigator) to replace its placeholder on main.
test('"LogOut_User" from the server ends the session on Login', async ({ page, request }) => {
  const token = await openDrawer(page, request, 9000000131);
  const { UserId } = (await asUser<Account>(request, token, ACCOUNT)).AccountSearchFromCookies;
  // Reading the reply as JSON makes the step fail here if the server answers with something else.
  await (await emit(request, UserId, 'LogOut_User')).json();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  // getItem gives null only for a missing key, so a token set to an empty string would fail.
  // storeToken's script would write the token again on a reload, so it is read from the page as it
  // stands.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await page.screenshot({ path: 'e2e/screenshots/drawer-shell-logout.png' });
});

// Waits for MyDrawer and the three tab sets to replace their placeholders on main.
test('a pushed profile-type change restarts at Splash and shows the new tab set', async ({
  page,
  request,
}) => {
  const token = await openDrawer(page, request, 9000000132);
  const { _id, Profile_Type } = (await asUser<Account>(request, token, ACCOUNT)).AccountSearchFromCookies;
  // A retried run finds the type the first run left; flip whichever it is.
  const [from, to, tabSet] =
    Profile_Type === 'Fleet_Owner'
      ? ['MyBottomTabs', 'Shipper_Manufacturer_Trader', 'MyBottomTabsForCompany']
      : ['MyBottomTabsForCompany', 'Fleet_Owner', 'MyBottomTabs'];
  await expect(page.getByTestId(`drawer-tab-set-${from}`)).toBeVisible();

  // The stand-in announces the change with "Edit_Account" to the account's open apps.
  await asUser(
    request,
    token,
    'mutation($id: ID!, $in: AccountInput!) { editAccount(id: $id, userInput: $in) { _id } }',
    {
      id: _id,
      in: { Profile_Type: to },
    },
  );
  // Splash is only passed through, so it is looked for right after the edit, before the new tab
  // set.
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId(`drawer-tab-set-${tabSet}`)).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('ProfileType'))).toBe(to);
  await page.screenshot({ path: 'e2e/screenshots/drawer-shell-profile-type-changed.png' });
});

// Waits for MyDrawer (the drawer navigator) to replace its placeholder on main.
test('a newer published version puts up the update sheet, which cannot be dismissed', async ({
  page,
  request,
}) => {
  const mobile = 9000000133;
  // Clears a version that an interrupted run may have left, or the sheet would be up from the
  // start.
  await publishVersion(request, mobile, null);
  try {
    await openDrawer(page, request, mobile);
    const sheet = page.getByText('Update Required', { exact: true });
    await expect(sheet).toHaveCount(0);

    // Published while the app runs: "App_Update" reads the versions again.
    expect((await publishVersion(request, mobile, '99.0.0')).ok()).toBe(true);
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Update Now', { exact: true })).toBeVisible();

    // Tries the two usual ways to dismiss a sheet: a press on the overlay near its corner, and
    // Escape.
    await page.getByTestId('update-required-sheet-overlay').click({ position: { x: 20, y: 20 } });
    await page.keyboard.press('Escape');
    // The sheet is still visible right after the presses, so the check needs this pause to notice
    // one that is closing.
    await page.waitForTimeout(1000);
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/drawer-shell-update-required.png' });

    // Every mount checks again.
    await page.reload();
    await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
    await expect(sheet).toBeVisible({ timeout: 10_000 });
  } finally {
    // Runs on failure too, so that the next run of this account does not open under the update
    // sheet.
    await publishVersion(request, mobile, null);
  }
});

// Waits for MyDrawer (the drawer navigator) to replace its placeholder on main.
test('the announcement shows on the first drawer open of the day for four seconds, and not on the second', async ({
  page,
  request,
}) => {
  // With true, storeToken does not mark today's announcement as shown.
  await openDrawer(page, request, 9000000134, true);
  const image = page.getByTestId('daily-ad-image');
  await expect(image).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/screenshots/drawer-shell-announcement.png' });
  // The date is built inside the page, so it follows the browser's clock and time zone, not those
  // of the test runner. Months count from 0: 5 March 2030 gives 2030-03-05.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  expect(await page.evaluate(() => window.localStorage.getItem('lastAdDate'))).toBe(today);
  await expect(image).toHaveCount(0, { timeout: 8_000 });

  await page.reload();
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  // An image that has not appeared yet also counts as 0, so the check waits long enough for it to
  // come up.
  await page.waitForTimeout(3000);
  await expect(image).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/drawer-shell-announcement-second-open.png' });
});
