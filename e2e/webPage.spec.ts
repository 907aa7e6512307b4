/*
 * Checks the app as a web page: where the browser's Back leads after signing in, which language
 * the document declares, whether the drawer closes behind a tab, what reaches the address bar and
 * how the offline sheet takes a retry. Tests get in by typing a code into Login or by storing a
 * token that skips it, and those that sign in use a number of their own. Several checks are about
 * something that must not happen, so a fixed wait comes before them to give the app time to do it.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { signUpAccount } from './accounts';
import { markAnnouncementShown, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * Asked for only once the code boxes are showing, as sending the code is what fills the inbox.
 */
const latestCode = async (request: APIRequestContext, mobile: string) => {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
};

/**
 * Leaves out the origin, so a pattern tested against the result can match only the app's own path
 * and query.
 */
const path = (page: Page) => page.evaluate(() => window.location.pathname + window.location.search);

/** Back as the browser's own button does it, then a moment for the app to answer. */
async function back(page: Page) {
  // Waits for the navigation to commit, not for a load, which a step inside a single-page app does
  // not bring. A failed goBack is swallowed, so the caller's checks decide the outcome.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The checks that follow would pass at once on the old screen if the app had not reacted yet.
  await page.waitForTimeout(800);
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test.describe('Back after signing in stays in the app', () => {
  test('after a sign-up', async ({ page, request }) => {
    const mobile = '9000012050';
    await markAnnouncementShown(page);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login-mobile-input').fill(mobile);
    await page.getByTestId('login-send-otp-press').click();
    await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
    await page.keyboard.type(await latestCode(request, mobile));
    await page.getByTestId('profile-type-Fleet_Owner').click();
    await page.getByTestId('register-selection-next-press').click();
    await page.getByTestId('signup-full-name-input').fill('Ravi Kumar');
    await page.getByTestId('signup-submit-press').click();
    const tabs = page.getByTestId('drawer-tab-set-MyBottomTabs');
    await expect(tabs).toBeVisible({ timeout: 15_000 });

    // The checks run after each step, because a Back that showed Login and another that left it
    // again would go unnoticed at the end.
    for (let i = 0; i < 3; i++) {
      await back(page);
      await expect(tabs).toBeVisible();
      // Counting elements is stricter than checking visibility: a login screen still mounted
      // beneath the tabs fails too.
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expect(page.getByText("Let's Get Started")).toHaveCount(0);
      // The address is checked as well, since it could name a signed-out screen while the tabs are
      // drawn.
      expect(await path(page)).not.toMatch(/Login|Signup|RegisterSelection|Splash/);
    }
    await page.screenshot({ path: 'e2e/screenshots/web-back-after-signup.png' });
  });

  test('after an existing account signs in', async ({ page, request }) => {
    const mobile = 9000012051;
    // With the account made beforehand, the code leads straight to the tabs, without the type
    // choice and the form.
    await signUpAccount(request, mobile);
    await markAnnouncementShown(page);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login-mobile-input').fill(String(mobile));
    await page.getByTestId('login-send-otp-press').click();
    await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
    await page.keyboard.type(await latestCode(request, String(mobile)));
    const tabs = page.getByTestId('drawer-tab-set-MyBottomTabs');
    await expect(tabs).toBeVisible({ timeout: 15_000 });
    // Two steps, as many as the screens passed on the way in: login and code.
    await back(page);
    await back(page);
    await expect(tabs).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-otp-screen')).toHaveCount(0);
  });
});

test('the page follows the app language and draws Tamil in its own script', async ({ page, request }) => {
  await storeToken(page, await signUpAccount(request, 9000012052));
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'ta'));
  await page.goto('/');
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ta');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/web-tamil-tabs.png' });

  await page.getByTestId('drawer-header-menu-press').click();
  const pane = page.getByTestId('drawer-contents');
  // A ratio of 1 asks for the whole drawer to be in view, so a drawer still partly outside does
  // not pass.
  await expect(pane).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/web-tamil-drawer.png' });
  await pane.getByTestId('drawer-shortcut-terms-press').click();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/web-tamil-terms.png' });
});

test('a language picked on Login becomes the page language at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  // Each code differs from the one before it, so a stale value cannot satisfy the poll, and the
  // last returns to the starting language.
  for (const code of ['hi', 'mr', 'kn', 'ta', 'te', 'en']) {
    await page.getByTestId(`login-language-${code}`).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
  }
});

test('a drawer item that opens a tab closes the drawer', async ({ page, request }) => {
  await storeToken(page, await signUpAccount(request, 9000012053));
  await page.goto('/');
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 15_000 });
  const pane = page.getByTestId('drawer-contents');
  // The second item is chosen from the tab that the first one opened, so the drawer is tried from
  // two places.
  for (const item of ['MyBookings', 'AccountStatement']) {
    await page.getByTestId('drawer-header-menu-press').click();
    await expect(pane).toBeInViewport({ ratio: 1 });
    await pane.getByTestId(`drawer-item-${item}-press`).click();
    // Asks where the drawer is, not whether it exists, since a closed one may stay mounted beyond
    // the edge.
    await expect(pane).not.toBeInViewport();
  }
  await page.screenshot({ path: 'e2e/screenshots/web-drawer-tab-item.png' });
});

test('callbacks and records handed to a screen stay out of the address bar', async ({ page, request }) => {
  await storeToken(page, await signUpAccount(request, 9000012054, 'Shipper_Manufacturer_Trader'));
  await page.goto('/');
  // Home's loading point hands the picker a callback, a place record and the recent searches.
  await page.getByTestId('home-load-loading-point').click();
  await expect(page.getByText('Select exact loading point location.')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.url()).toContain('/SingleLocation');
  // Decoded first, because "object Object" stands in an address as "object%20Object" and would
  // slip past the pattern below.
  const url = decodeURIComponent(page.url());
  expect(url).toContain('from=PreLoadPostScreen');
  // A record turned into text reads "[object Object]" and a callback shows its source; the
  // remaining words are parameter names.
  expect(url).not.toMatch(/object Object|=>|function|onLocation|locationData|recentSearchArr/);
});

test('Retry on the offline sheet while still offline stays in the app', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // Cut off only after the page has loaded, as the page itself needs the network to arrive.
  await context.setOffline(true);
  await expect(page.getByText('No Internet')).toBeVisible();
  await page.getByTestId('offline-sheet-retry').click();
  // The sheet is already showing, so the next checks would pass at once. The wait gives Retry time
  // to do harm: a reload while offline would replace the app with the browser's error page.
  await page.waitForTimeout(1500);
  await expect(page.getByText('No Internet')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/web-offline-retry.png' });
  // The sheet has to go by itself once the network is back, as nothing is tapped here.
  await context.setOffline(false);
  await expect(page.getByText('No Internet')).toBeHidden();
});
