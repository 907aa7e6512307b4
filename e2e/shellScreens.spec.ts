/*
 * Covers screens reached from the app's shell: notifications, the language choice, the terms and
 * the tutorial videos. openDrawer opens the menu and returns its pane; chooseLanguage builds on it
 * and leaves the page on the language screen, so callers press back before they open the drawer
 * again. Expected drawer labels mostly come from the locale files through drawerText, while some
 * Hindi texts are written out. Sessions are put into storage directly, without going through the
 * login screen.
 */
import { expect, test, type Page } from './test';

import en from '../src/locales/en.json';
import hi from '../src/locales/hi.json';
import kn from '../src/locales/kn.json';
import mr from '../src/locales/mr.json';
import ta from '../src/locales/ta.json';
import te from '../src/locales/te.json';
import { signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';

test.beforeEach(async ({ context }) => grantPermissions(context));

type Table = { navigators: { 'my-drawer': Record<string, string> }; screens: typeof en.screens };
/**
 * The cast through unknown switches off the compiler's check of each file against Table, so a
 * missing key shows up only at run time. English is left out because drawerText falls back to it.
 */
const TABLES: Record<string, Table> = { hi, mr, kn, ta, te } as unknown as Record<string, Table>;
/**
 * An empty translation counts as missing: ?? turns an undefined value into '', and || then moves
 * on to English. A code without a table, such as 'en', takes the same path through the optional
 * chaining.
 */
const drawerText = (code: string, key: string) =>
  (TABLES[code]?.navigators['my-drawer'][key] ?? '') ||
  (en.navigators['my-drawer'] as Record<string, string>)[key];

async function openDrawer(page: Page) {
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  const pane = page.getByTestId('drawer-contents');
  // Ratio 1 waits until the whole pane is inside the viewport, so callers don't get one that is
  // still partly off the screen.
  await expect(pane).toBeInViewport({ ratio: 1 });
  return pane;
}

async function chooseLanguage(page: Page, code: string) {
  const pane = await openDrawer(page);
  await pane.getByTestId('drawer-shortcut-language-press').click();
  await expect(page.getByText('App Language', { exact: true })).toBeVisible();
  await page.getByTestId(`language-row-${code}`).click();
  await expect(page.getByTestId(`language-check-${code}-tick`)).toBeVisible();
  // The header follows the switch at once.
  await expect(page.getByTestId('drawer-header-title')).toHaveText(drawerText(code, 'language-selection'));
}

test('a notification of a live load opens it; one of a closed load shows the sheet', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000000161));
  await page.goto('/');
  const pane = await openDrawer(page);
  await pane.getByTestId('drawer-shortcut-notifications-press').click();

  const area = page.getByTestId('notifications-top-tabs');
  await expect(area.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(area.getByText('New load from Guwahati to Shillong')).toBeVisible();
  await expect(area.getByText('Load from Guwahati to Agartala has closed')).toBeVisible();
  await expect(area.getByText('Your truck post from Guwahati is live')).toBeVisible();
  // The badge agrees with the three notifications found above.
  await expect(area.getByTestId('top-tab-badge').first()).toHaveText('3');
  // Only a two-digit minute age passes, such as "12m ago"; "5m ago" or "1h ago" would fail, so the
  // first card's time has to stay within that range.
  await expect(area.getByTestId('notification-card-age').first()).toHaveText(/^\d{2}m ago$/);
  await page.screenshot({ path: 'e2e/screenshots/notifications-list.png' });

  await area.getByText('New load from Guwahati to Shillong').click();
  await expect(page.getByTestId('load-details-route')).toHaveText('Guwahati → Shillong');
  await page.screenshot({ path: 'e2e/screenshots/notifications-live-load.png' });
  // The details' back action sits above the notifications' own.
  await page.getByTestId('header-back-press').last().click();

  await area.getByText('Load from Guwahati to Agartala has closed').click();
  const gone = page.getByTestId('notification-load-gone');
  await expect(gone.getByText('This load is no longer Available')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/notifications-closed-load.png' });
  await page.getByTestId('notification-load-gone-close').click();
  // Closing the sheet has to lead back to the list, where the closed load's notification is still
  // shown.
  await expect(gone).toBeHidden();
  await expect(area.getByText('Load from Guwahati to Agartala has closed')).toBeVisible();
});

test('switching to Hindi changes the drawer and the terms, and survives a reload', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000000163));
  await page.goto('/');
  await chooseLanguage(page, 'hi');
  await page.screenshot({ path: 'e2e/screenshots/hindi-language-screen.png' });
  await page.getByTestId('header-back-press').click();

  let pane = await openDrawer(page);
  // The label is written out and not read through drawerText, so an English fallback can't satisfy
  // the check.
  await expect(pane.getByTestId('drawer-shortcut-language-press')).toContainText('भाषा');
  await expect(pane.getByText('मेरी एड्रेस बुक', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/hindi-drawer.png' });

  await pane.getByTestId('drawer-shortcut-terms-press').click();
  // The drawer has to be out of the viewport first, or it could still cover the terms in the
  // screenshot.
  await expect(pane).not.toBeInViewport();
  const terms = page.getByTestId('terms-screen');
  await expect(
    terms.getByText(hi.screens['terms-and-conditions']['welcome-to-zunvaro-pvt-ltd']),
  ).toBeVisible();
  await expect(terms.getByText('1. ट्रक और बोली')).toBeVisible();
  await expect(terms.getByText('3. भुगतान')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/hindi-terms.png' });

  // storeToken puts the token back on every load, so the session is not in question here; the
  // reload tries the language kept under 'lang'.
  await page.reload();
  pane = await openDrawer(page);
  await expect(pane.getByTestId('drawer-shortcut-language-press')).toContainText('भाषा');
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('hi');
  await page.screenshot({ path: 'e2e/screenshots/hindi-after-reload.png' });
});

test('each of the five languages, picked on the language screen, shows in the drawer and on Login', async ({
  page,
  request,
}) => {
  // Five rounds with three page loads each run inside one test, so this single limit covers all
  // fifteen loads.
  test.setTimeout(180_000);
  for (const code of ['hi', 'mr', 'kn', 'ta', 'te']) {
    // A fresh session for each language; the previous one was dropped to reach Login.
    const token = await signIn(request, 9000000164);
    // localStorage belongs to an origin, so a page of the app must be open before the values can
    // be written. The reload after them makes the app start with the session.
    await page.goto('/');
    // Set once, not on every load as storeToken does, so that dropping it later reaches Login;
    // today's announcement counts as shown, as the app records it.
    await page.evaluate((value) => {
      // Built from local date parts, since toISOString would give the UTC day. getMonth() counts
      // from zero, hence the + 1: 5 March 2024 becomes 2024-03-05.
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      window.localStorage.setItem(
        'lastAdDate',
        `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      );
      window.localStorage.setItem('token', value);
    }, token);
    await page.reload();
    // From the second round on, the switch starts from the previous round's language, because only
    // the token is removed between rounds.
    await chooseLanguage(page, code);
    await page.getByTestId('header-back-press').click();
    const pane = await openDrawer(page);
    await expect(pane.getByTestId('drawer-shortcut-language-press')).toContainText(
      drawerText(code, 'language-selection'),
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/screenshots/language-${code}-drawer.png` });

    // Only the token goes. The chosen language stays in storage, so Login has to appear in it
    // after the reload.
    await page.evaluate(() => window.localStorage.removeItem('token'));
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    // The text is taken straight from the language's own table, without the English fallback that
    // drawerText has.
    await expect(page.getByTestId('login-send-otp-press')).toContainText(
      TABLES[code].screens.login['send-otp'],
    );
    await page.screenshot({ path: `e2e/screenshots/language-${code}-login.png` });
  }
});

test('the tutorials list by tutorial language and play a clip of the stand-in in the sheet', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000000165));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('drawer-header-video-press').click();

  const screen = page.getByTestId('video-tutorial-screen');
  await expect(screen.getByText('How to post a load')).toBeVisible();
  // This choice belongs to the tutorials screen and is separate from the app language, which this
  // test leaves alone.
  await screen.getByTestId('tutorial-language-Hindi').click();
  await expect(screen.getByText('लोड कैसे पोस्ट करें')).toBeVisible();
  await screen.getByTestId('tutorial-language-English').click();
  await expect(screen.getByText('How to find loads and bid')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tutorials-list.png' });

  await screen.getByText('How to find loads and bid').click();
  // A locator is resolved anew at each use, so the same one can first read the playing element and
  // later count zero once the sheet has removed it.
  const video = page.locator('video');
  // The pattern is anchored at the end only, so it holds for whatever origin serves the clip.
  await expect(video).toHaveAttribute('src', /\/content\/tutorials\/find-loads-and-bid\.webm$/);
  // The clip plays at once.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'e2e/screenshots/tutorials-player.png' });
  // Four seconds in, the clip ends and the sheet closes by itself.
  await expect(video).toHaveCount(0, { timeout: 10_000 });
});
