/*
 * Drives the refer-and-earn, customer-support and bank-details screens in a browser and checks
 * what they show and which links they hand to the system. The first three tests enter through
 * openDrawer, which signs in, stores the token and opens the menu; the bank test stores a token
 * itself and goes straight to its route. Links for a dialer, mail or messaging app are collected
 * by catchLinks as request URLs, so it has to be called before the tap that produces them. Both
 * support tests share one mobile number, while the referral and bank tests have their own.
 */
import { expect, test, type Page } from './test';

import { referralMessagingText, referralShareText } from '../src/screens/profile/ReferAndEarn.logic';
import { signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

// The build's default app link (app.config.ts); the journeys' web export sets none of its own.
const APP_LINK = 'https://example.invalid/store/zunvaro';

/** Records the links the page hands to the system (dialer, mail, messaging) instead of leaving the page. */
function catchLinks(page: Page, scheme: RegExp) {
  // The array is returned while still empty and filled later by the listener, so callers poll it
  // instead of reading it once after the tap.
  const opened: string[] = [];
  page.on('request', (r) => {
    if (scheme.test(r.url())) opened.push(r.url());
  });
  return opened;
}

async function openDrawer(page: Page, mobile: number) {
  // The token is stored before goto so that the very first load already has a session and goes to
  // the shell instead of Login.
  await storeToken(page, await signIn(page.request, mobile));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 30_000 });
  // toBeTruthy rejects both null and an empty string, so the menu is opened only once an account
  // id has been written to storage.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userAccId'))).toBeTruthy();
  await page.getByTestId('drawer-header-menu-press').click();
}

test.beforeEach(async ({ context }) => {
  await grantPermissions(context);
  // The referral test reads back what the page copied through navigator.clipboard.readText(),
  // which depends on the clipboard-read permission.
  await context.grantPermissions(['geolocation', 'notifications', 'clipboard-read', 'clipboard-write']);
});

test('refer and earn: the code is the account’s id; copy, share and the messaging link carry it', async ({
  page,
  request,
}) => {
  // The expected code comes from the API and not from the screen, so the page is compared with an
  // independent source. openDrawer later signs the same number in again for the page itself.
  const token = await signIn(request, 9000024001);
  const res = await request.post(`${E2E.standInOrigin}/api/graphql`, {
    data: { query: '{ AccountSearchFromCookies { Unique_Id } }' },
    headers: { authorization: token },
  });
  const code = ((await res.json()) as { data: { AccountSearchFromCookies: { Unique_Id: string } } }).data
    .AccountSearchFromCookies.Unique_Id;
  // With an empty id, an empty code on the screen would pass the comparisons below.
  expect(code).toBeTruthy();

  await openDrawer(page, 9000024001);
  await page.getByTestId('drawer-shortcut-share-press').click();
  await expect(page.getByTestId('refer-code')).toHaveText(code);
  await expect(
    page.getByText('Invite and get 5 free calls and free 2 tracking days on each successful referral'),
  ).toBeVisible();
  await expect(page.getByText('How it Works')).toBeVisible();

  await page.getByTestId('refer-copy-press').click();
  await expect(page.getByText('Referral Code Copied!')).toBeVisible();
  // A copy disables the button for a moment. It has to be seen disabled here and enabled again
  // within five seconds further down.
  await expect(page.getByTestId('refer-copy-press')).toBeDisabled();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.screenshot({ path: 'e2e/screenshots/refer-and-earn-copied.png' });
  await expect(page.getByTestId('refer-copy-press')).toBeEnabled({ timeout: 5_000 });

  // The browser's share twin leaves the text on the clipboard.
  await page.getByTestId('refer-share-press').click();
  // The clipboard still holds the bare code from the copy step, so polling waits until the share
  // text has replaced it.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(referralShareText(code, APP_LINK));

  // Handing the link over is the last step: the page takes no further input after it.
  const opened = catchLinks(page, /^whatsapp:/);
  await page.getByTestId('refer-messaging-press').click();
  await expect.poll(() => opened.length).toBe(1);
  // The prefix is cut off before decoding, so "text=A%20B" leaves "A%20B" and then "A B". A link
  // of another shape would keep its prefix and fail the comparison.
  const text = decodeURIComponent(opened[0].replace(/^whatsapp:\/\/send\?text=/, ''));
  expect(text).toBe(referralMessagingText(code, APP_LINK));
  // Twelve lines mean that eleven line breaks came through the URL encoding.
  expect(text.split('\n')).toHaveLength(12);
});

test('customer support: the eight rows; the first number and the mail row hand their links over', async ({
  page,
}) => {
  await openDrawer(page, 9000024002);
  await page.getByTestId('drawer-shortcut-support-press').click();
  await expect(page.getByTestId('support-company')).toContainText('Zunvaro Pvt Ltd');
  await expect(page.getByTestId('support-gstin')).toContainText('GSTIN: 27AAAAA0000A1Z5');
  await expect(page.getByTestId('support-cin')).toContainText('CIN: U00000MH2020PTC000000');
  await expect(page.getByTestId('support-reg-no')).toContainText('Reg No.: MH-PUN-2020-000000');
  await expect(page.getByTestId('support-address')).toContainText('Demo Business Park, Pune');
  await expect(page.getByTestId('support-phone-0')).toContainText('90-0000-0001');
  await expect(page.getByTestId('support-phone-1')).toContainText('90-0000-0002');
  await expect(page.getByTestId('support-email')).toContainText('support@zunvaro.example');
  await page.screenshot({ path: 'e2e/screenshots/customer-support.png' });

  const mail = catchLinks(page, /^mailto:/);
  await page.getByTestId('support-email').click();
  // The poll compares the whole array, so it passes on exactly one captured link with this
  // address.
  await expect.poll(() => mail).toEqual(['mailto:support@zunvaro.example']);
});

test('customer support: a tap on the first number dials "tel:+91" and its ten digits', async ({ page }) => {
  await openDrawer(page, 9000024002);
  await page.getByTestId('drawer-shortcut-support-press').click();
  const dialled = catchLinks(page, /^tel:/);
  await page.getByTestId('support-phone-0').click();
  // The row shows 90-0000-0001; the link drops the dashes and puts +91 in front, which gives
  // +919000000001.
  await expect.poll(() => dialled).toEqual(['tel:+919000000001']);
});

test('bank details through the dev link: required, mismatch, a refused number, then saved', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000024003));
  await page.goto('/BankDetails');
  await expect(page.getByTestId('bank-details-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Add Bank Details').first()).toBeVisible();

  // Saving the untouched form brings up the three messages and disables the button. Filling the
  // fields has to enable it again, because Playwright's click waits for an enabled button.
  await page.getByTestId('bank-details-save-press').click();
  for (const name of ['IFSC', 'Acc_Number', 'Re_Acc_Number'])
    await expect(page.getByTestId(`bank-details-${name}-message`)).toHaveText('Required');
  await expect(page.getByTestId('bank-details-save-press')).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/bank-details-required.png' });

  await page.getByTestId('bank-details-account-type').click();
  await page.getByTestId('bank-details-account-type-row-1').click();
  await page.getByTestId('bank-details-IFSC').fill('HDFC0001234');
  await page.getByTestId('bank-details-Acc_Number').fill('123456789012');
  // The two numbers differ in their last digit only, 3 against 2, which is enough for the mismatch
  // message.
  await page.getByTestId('bank-details-Re_Acc_Number').fill('123456789013');
  await page.getByTestId('bank-details-save-press').click();
  await expect(
    page.getByText('Account number and re-entered account number do not match. Please check and try again.'),
  ).toBeVisible();

  // Both fields now agree, so the mismatch check passes and the number itself is refused. The IFSC
  // has to survive that refusal, because the next attempt refills only the two account numbers.
  await page.getByTestId('bank-details-Acc_Number').fill('111111111111');
  await page.getByTestId('bank-details-Re_Acc_Number').fill('111111111111');
  await page.getByTestId('bank-details-save-press').click();
  await expect(page.getByText('Bank account is closed')).toBeVisible();
  await expect(page.getByTestId('bank-details-IFSC')).toHaveValue('HDFC0001234');

  await page.getByTestId('bank-details-Acc_Number').fill('123456789012');
  await page.getByTestId('bank-details-Re_Acc_Number').fill('123456789012');
  await page.getByTestId('bank-details-save-press').click();
  await expect(page.getByText('Bank Details Saved!')).toBeVisible();
  await expect(page.getByTestId('bank-details-Re_Acc_Number')).toHaveValue('123456789012');
  await page.screenshot({ path: 'e2e/screenshots/bank-details-saved.png' });
});
