import { expect, test, type APIRequestContext, type Page } from './test';

import { signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * The function runs inside the browser and cannot see variables of the test, so the key is passed
 * as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Takes the first message in the inbox as the latest one. A code has to have been requested before
 * the call; with an empty inbox, reading code throws.
 */
async function latestCode(request: APIRequestContext, mobile: string) {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

/**
 * The token is stored before the first goto, so the app opens on the drawer instead of the login
 * screen.
 */
async function openHub(page: Page, request: APIRequestContext, mobile: number) {
  await storeToken(page, await signIn(request, mobile));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-profile-card-press').click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
}

test.beforeEach(async ({ context }) => grantPermissions(context));

/**
 * A null status means the test leaves the status unchecked, not that none is shown. The lanes flag
 * stands for two rows, lanes and trucks, which appear or are missing together.
 */
const hubs = [
  { mobile: 9000000101, status: 'Verified', lanes: false, tracking: true, edit: true },
  { mobile: 9000000105, status: null, lanes: true, tracking: false, edit: true },
  { mobile: 9000000111, status: null, lanes: true, tracking: true, edit: false },
  { mobile: 9000019003, status: 'Under Verification', lanes: false, tracking: true, edit: true },
];

for (const hub of hubs) {
  // The number in the title keeps the generated titles apart; Playwright refuses two tests of one
  // title in a file.
  test(`the hub of ${hub.mobile} shows its own rows`, async ({ page, request }) => {
    await openHub(page, request, hub.mobile);
    // Waiting for the number first makes sure the hub is drawn, so the counts of zero below mean a
    // row is really missing.
    await expect(page.getByTestId('my-profile-mobile')).toHaveText(String(hub.mobile));
    if (hub.status) await expect(page.getByTestId('my-profile-status')).toHaveText(hub.status);
    await expect(page.getByTestId('my-profile-lanes-press')).toHaveCount(hub.lanes ? 1 : 0);
    await expect(page.getByTestId('my-profile-trucks-press')).toHaveCount(hub.lanes ? 1 : 0);
    await expect(page.getByTestId('my-profile-tracking-press')).toHaveCount(hub.tracking ? 1 : 0);
    await expect(page.getByTestId('my-profile-edit-press')).toHaveCount(hub.edit ? 1 : 0);
    await page.screenshot({ path: `e2e/screenshots/profile-hub-${hub.mobile}.png` });
  });
}

test('a paid plan is named on the hub', async ({ page, request }) => {
  await openHub(page, request, 9000000109);
  await expect(page.getByTestId('my-profile-plan-press-value')).toHaveText('Gold');
});

test('a KYC-pending owner goes from the hub to the short KYC', async ({ page, request }) => {
  await openHub(page, request, 9000000102);
  await expect(page.getByTestId('my-profile-status')).toHaveText('KYC Pending');
  await expect(page.getByText('Please complete your profile')).toBeVisible();
  await page.getByTestId('my-profile-complete-kyc-press').click();
  await expect(page.getByText('KYC Verification').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-hub-to-short-kyc.png' });
});

test('logout ends the session; the next account sees its own hub', async ({ page, request }) => {
  // Two sign-ins and a logout in one test need more than the usual time.
  test.setTimeout(120_000);
  await openHub(page, request, 9000019001);
  await expect(page.getByTestId('my-profile-name')).toHaveText('Kavita Joshi');
  await page.getByTestId('my-profile-logout-press').click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-logout-sheet.png' });
  await page.getByTestId('logout-sheet-confirm-press').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  // stored reads once without retrying, so the login screen is awaited before the keys are
  // checked.
  for (const key of ['token', 'accInfo', 'accDataId', 'userAccId', 'AccountBalanceId'])
    expect(await stored(page, key)).toBeNull();

  const next = '9000019005';
  await page.getByTestId('login-mobile-input').fill(next);
  await page.getByTestId('login-send-otp-press').click();
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
  // The inbox is read once, before the first digit, and after the focus shows that the code entry
  // is open. For a code 4821, box 0 gets 4, box 1 gets 8 and so on.
  for (const [i, digit] of (await latestCode(request, next)).split('').entries())
    await page.getByTestId(`login-otp-input-box-${i}`).press(digit);
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-profile-card-press').click();
  // A name left over from the account that logged out would show here.
  await expect(page.getByTestId('my-profile-name')).toHaveText('Imran Sheikh');
  await page.screenshot({ path: 'e2e/screenshots/profile-next-account-hub.png' });
});

test('editing the profile: a new name and pincode, then on to the KYC step', async ({ page, request }) => {
  await openHub(page, request, 9000019004);
  await page.getByTestId('my-profile-edit-press').click();
  await expect(page.getByTestId('edit-profile-full-name')).toHaveValue('Suresh Yadav');
  await page.getByTestId('edit-profile-full-name').fill('Suresh K Yadav');
  await page.getByTestId('edit-profile-pincode').fill('560001');
  // The field is filled from the pincode, not typed. The pattern fixes only the state at the end
  // and leaves the city open.
  await expect(page.getByTestId('edit-profile-city-state')).toHaveValue(/\(Karnataka\)$/);
  await page.screenshot({ path: 'e2e/screenshots/profile-edit-form.png' });
  await page.getByTestId('edit-profile-next-press').click();
  await expect(page.getByTestId('kyc-verification-screen')).toBeVisible();
});

test('deleting the account: a wrong code first, then the real one; the number signs up anew', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Kept as text for the inbox and the login field; openHub takes it as a number.
  const mobile = '9000019002';
  await openHub(page, request, Number(mobile));
  await page.getByTestId('my-profile-edit-press').click();
  await page.getByTestId('edit-profile-delete-press').click();
  await expect(page.getByText('DELETE ANYWAY')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-delete-confirm.png' });
  await page.getByTestId('delete-account-delete-press').click();
  // The code is read only after this notice, so the inbox already holds the message for this
  // request.
  await expect(page.getByText('OTP sent')).toBeVisible();
  const code = await latestCode(request, mobile);
  // Raises the first digit by one, with 9 going round to 0: 4821 becomes 5821 and 9821 becomes
  // 0821. The result keeps its length and always differs from the real code.
  const wrong = code.replace(/^./, (d) => String((Number(d) + 1) % 10));
  // The cells take the focus a moment after the sheet opens; typing starts once they have it.
  await expect(page.getByTestId('delete-otp-input-box-0')).toBeFocused();
  for (const [i, digit] of wrong.split('').entries())
    await page.getByTestId(`delete-otp-input-box-${i}`).press(digit);
  await expect(page.getByText('Something went wrong! Please try again later')).toBeVisible();
  // A wrong code closes the entry, so the deletion has to be started again from the profile form
  // below.
  await expect(page.getByTestId('delete-otp-input-box-0')).toBeHidden();

  await page.getByTestId('edit-profile-delete-press').click();
  await page.getByTestId('delete-account-delete-press').click();
  await expect(page.getByTestId('delete-otp-input-box-0')).toBeFocused();
  // The inbox is read anew for the second request instead of reusing the code from the first.
  for (const [i, digit] of (await latestCode(request, mobile)).split('').entries())
    await page.getByTestId(`delete-otp-input-box-${i}`).press(digit);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  // Deleting the account has to end the session as well, as logout does.
  expect(await stored(page, 'token')).toBeNull();

  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-press').click();
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
  for (const [i, digit] of (await latestCode(request, mobile)).split('').entries())
    await page.getByTestId(`login-otp-input-box-${i}`).press(digit);
  // The same number now gets the choice of role instead of the drawer, which shows that the old
  // account is no longer found.
  await expect(page.getByText('Register As')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/screenshots/profile-deleted-number-signs-up.png' });
});
