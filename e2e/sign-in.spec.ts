import { expect, test, type APIRequestContext, type Page } from './test';

import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * Gives null for a key that isn't set, which the toBeTruthy checks on the token reject.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Reads the first message, so after a resend the new code has to be at the front of the inbox. An
 * empty inbox makes it throw.
 */
async function latestCode(request: APIRequestContext, mobile: string) {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

async function askForCode(page: Page, mobile: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-press').click();
  await expect(page.getByText('Verification Code', { exact: true })).toBeVisible();
  await expect(page.getByTestId('toast-success')).toContainText('OTP Sent');
  // The first box takes the focus once the screen has settled (300 ms, and again 100 ms later);
  // typing starts there, as a person's does.
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
}

/** As a person types it: each box selected and its digit typed over what it holds. */
async function enterCode(page: Page, code: string) {
  for (const [i, digit] of code.split('').entries()) {
    const box = page.getByTestId(`login-otp-input-box-${i}`);
    // Selecting first makes the key press replace the old digit. Without it, the attempt after a
    // wrong code would type into boxes that are already filled.
    await box.selectText();
    await box.press(digit);
  }
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test('an existing load partner signs in and reaches the drawer', async ({ page, request }) => {
  await askForCode(page, '9000000201');
  // The browser's own one-time-code autofill is offered.
  await expect(page.getByTestId('login-otp-input-box-0')).toHaveAttribute('autocomplete', 'one-time-code');
  await page.screenshot({ path: 'e2e/screenshots/sign-in-otp.png' });
  // No button is pressed after the last digit; filling the final box starts the check by itself.
  await enterCode(page, await latestCode(request, '9000000201'));
  await expect(page.getByText('Phone Number Verified')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/sign-in-verified.png' });
  // The tab set depends on the profile type: in these tests Shipper_Manufacturer_Trader and
  // Logistics_Booking_Business get the ForCompany set, and Fleet_Owner gets MyBottomTabs.
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabsForCompany')).toBeVisible({ timeout: 10_000 });
  expect(await storage(page, 'token')).toBeTruthy();
  expect(await storage(page, 'ProfileType')).toBe('Shipper_Manufacturer_Trader');
  await page.screenshot({ path: 'e2e/screenshots/sign-in-drawer.png' });
});

test('a wrong code shows the service message; resend comes after 29 s; the right code then signs in', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await askForCode(page, '9000000202');
  // Taken once the code screen has settled, so a little after the countdown began. The lower bound
  // below is therefore 25 seconds and not the full 29.
  const opened = Date.now();
  const code = await latestCode(request, '9000000202');
  // A fixed wrong code could by chance be the real one: if the code is 1111, 2222 is typed, and
  // for any other code 1111.
  await enterCode(page, code === '1111' ? '2222' : '1111');
  await expect(page.getByTestId('toast-error')).toContainText('Invalid OTP');
  await expect(page.getByTestId('login-otp-screen')).toBeVisible();
  await expect(page.getByTestId('login-otp-countdown')).toBeVisible();
  // The resend button must not exist while the countdown runs; being hidden or disabled would not
  // be enough.
  await expect(page.getByTestId('login-otp-resend-press')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/sign-in-wrong-code.png' });

  await expect(page.getByText('Resend OTP', { exact: true })).toBeVisible({ timeout: 40_000 });
  expect(Date.now() - opened).toBeGreaterThan(25_000);
  await page.getByText('Resend OTP', { exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('OTP sent');
  // The countdown has to start over after a resend. "00:2" matches from 00:29 down to 00:20, which
  // leaves about ten seconds to see it.
  await expect(page.getByTestId('login-otp-countdown')).toContainText('00:2');

  // A wrong code that ends in the right one's last digit, so the right code's last digit is typed
  // over the same digit: that changes no text and must still start the check.
  const right = await latestCode(request, '9000000202');
  // Only the first digit changes, and the modulo keeps it a single digit: 4827 becomes 5827, and
  // 9827 becomes 0827.
  await enterCode(page, `${(Number(right[0]) + 1) % 10}${right.slice(1)}`);
  await expect(page.getByTestId('toast-error')).toContainText('Invalid OTP');
  await enterCode(page, right);
  await expect(page.getByText('Phone Number Verified')).toBeVisible();
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabsForCompany')).toBeVisible({ timeout: 10_000 });
});

test('a new number chooses a profile type, signs up and lands in the drawer', async ({ page, request }) => {
  const mobile = '9314000014';
  await askForCode(page, mobile);
  await enterCode(page, await latestCode(request, mobile));
  await expect(page.getByText('Register As')).toBeVisible({ timeout: 10_000 });
  // Next is pressed with nothing chosen to bring up the notice. The screen has to stay where it
  // is, because the choice is made on it right after.
  await page.getByTestId('register-selection-next-press').click();
  await expect(page.getByTestId('toast-info')).toContainText('Please select Profile type to proceed further');
  await page.getByTestId('profile-type-Fleet_Owner').click();
  await page.screenshot({ path: 'e2e/screenshots/sign-up-register-selection.png' });
  await page.getByTestId('register-selection-next-press').click();

  await expect(page.getByText("Let's Get Started")).toBeVisible();
  await page.getByTestId('signup-full-name-input').fill('Ravi Kumar');
  await page.getByTestId('signup-company-name-input').fill('Kumar Roadways');
  await page.screenshot({ path: 'e2e/screenshots/sign-up-form.png' });
  await page.getByTestId('signup-submit-press').click();
  // Several success toasts may be in the page at this point, and an assertion on a locator that
  // matches more than one element would fail without first().
  await expect(page.getByTestId('toast-success').first()).toContainText('Signup successful!');
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 10_000 });
  expect(await storage(page, 'ProfileType')).toBe('Fleet_Owner');
  expect(await storage(page, 'token')).toBeTruthy();
});

test('an account of an older profile type changes it and lands in the shell of the new type', async ({
  page,
  request,
}) => {
  await askForCode(page, '9000000106');
  await enterCode(page, await latestCode(request, '9000000106'));
  // After the code, this account stops at the choice of a type and does not go on to the drawer.
  await expect(page.getByText('Set profile as a')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profile-type-Logistics_Booking_Business').click();
  await page.screenshot({ path: 'e2e/screenshots/change-profile-type.png' });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('toast-success')).toContainText('Profile Type Change Successfully!');
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabsForCompany')).toBeVisible({ timeout: 15_000 });
  // The stored type has to be the new one as well, so that storage and the tab set on screen
  // agree.
  expect(await storage(page, 'ProfileType')).toBe('Logistics_Booking_Business');
});
