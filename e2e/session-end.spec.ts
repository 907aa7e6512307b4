import { expect, test, type APIRequestContext, type Page } from './test';

import { markAnnouncementShown, signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * An event is addressed by user id, whereas publishVersion goes by mobile number.
 */
const emit = (request: APIRequestContext, userId: string, event: string) =>
  request.post(`${E2E.standInOrigin}/dev/emit`, { data: { userId, event } });

const publishVersion = (request: APIRequestContext, mobile: string, version: string | null) =>
  request.post(`${E2E.standInOrigin}/dev/versions`, { data: { mobile, version } });

/**
 * The callback runs in the browser and can't see the test's variables, so the key is passed in as
 * an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Takes the first message and throws on an empty inbox, so the page must have asked for a code
 * first.
 */
async function latestCode(request: APIRequestContext, mobile: string) {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test('after a sign-out, a new user signed up on the same page hears its own events and not the old account', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // A retry runs against the same stand-in, where the first run's number is taken.
  const mobile = String(9000011001 + testInfo.retry);
  await storeToken(page, await signIn(request, 9000000101));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  const oldUserId = (await stored(page, 'userId')) as string;

  // The old account's session ends while the page stays open.
  await emit(request, oldUserId, 'LogOut_User');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });

  // The sign-up goes on in the same page without a reload, so a listener left over from the old
  // account would still be there to react.
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-press').click();
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
  for (const [i, digit] of (await latestCode(request, mobile)).split('').entries())
    await page.getByTestId(`login-otp-input-box-${i}`).press(digit);
  await expect(page.getByText('Register As')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profile-type-Fleet_Owner').click();
  await page.getByTestId('register-selection-next-press').click();
  await page.getByTestId('signup-full-name-input').fill('Naveen Rao');
  await page.getByTestId('signup-submit-press').click();
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 15_000 });
  const newUserId = (await stored(page, 'userId')) as string;
  expect(newUserId).not.toBe(oldUserId);

  // The old account's logout no longer reaches this page.
  await emit(request, oldUserId, 'LogOut_User');
  // An absence can't be polled for, so a fixed wait gives a misdirected logout time to arrive
  // before the shell and the token are checked.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible();
  expect(await stored(page, 'token')).toBeTruthy();

  // The new user's own events do: a release published to it puts up the update sheet.
  try {
    expect((await publishVersion(request, mobile, '99.0.0')).ok()).toBe(true);
    await expect(page.getByText('Update Required', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screenshots/session-end-new-user-hears.png' });
  } finally {
    await publishVersion(request, mobile, null);
  }

  // The event that had no effect when sent to the old id must now end the session, which also
  // shows that the page was still listening.
  await emit(request, newUserId, 'LogOut_User');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  expect(await stored(page, 'token')).toBeNull();
  await page.screenshot({ path: 'e2e/screenshots/session-end-new-user-signed-out.png' });
});

test('a sub-user sees its own name in the menu and no "My Users"', async ({ page, request }) => {
  await storeToken(page, await signIn(request, 9000000111));
  await markAnnouncementShown(page);
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  const pane = page.getByTestId('drawer-contents');
  await expect(pane.getByTestId('drawer-profile-name')).toHaveText('Balwinder Kaur');
  await expect(pane.getByTestId('drawer-profile-mobile')).toHaveText('9000000111');
  // Waiting for one row label first means the zero count below is taken from a filled menu, not
  // from one that is still empty.
  await expect(pane.getByTestId(/^drawer-item-.*-label$/).first()).toBeVisible();
  await expect(pane.getByTestId('drawer-item-MyUsers-press')).toHaveCount(0);
  await expect(pane).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/session-end-sub-user-menu.png' });
});
