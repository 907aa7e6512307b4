/*
 * Browser journeys through the KYC step that follows profile editing: unlocking the Aadhaar field
 * by a one-time code, saving with a card photo, saving a changed profile type and viewing an
 * account that is already verified. Each test begins in openKycStep, which signs in over the API,
 * stores the token and then walks from the drawer to the form. The tests use different mobile
 * numbers, so a code or a save in one does not touch the account of another.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { documentPng, signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * The first message is taken as the newest, so call this only after the page reports the code as
 * sent; earlier, an older code could still be on top. An empty inbox throws here.
 */
async function latestCode(request: APIRequestContext, mobile: string) {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

/** Hub, "Edit Profile", then "Next" with the type chosen there. */
async function openKycStep(page: Page, request: APIRequestContext, mobile: string, newType?: string) {
  // This signIn, from the fixtures, gives the token itself, while the one in the helpers gives an
  // object holding it.
  await storeToken(page, await signIn(request, Number(mobile)));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-profile-card-press').click();
  await page.getByTestId('my-profile-edit-press').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  if (newType) {
    await page.getByTestId('edit-profile-type').click();
    await page.getByText(newType, { exact: true }).click();
  }
  await page.getByTestId('edit-profile-next-press').click();
  await expect(page.getByTestId('kyc-verification-screen')).toBeVisible();
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test('the edit unlock opens the Aadhaar field; a card photo then lets the profile save', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const mobile = '9000019020';
  await openKycStep(page, request, mobile);
  await expect(page.getByTestId('kyc-aadhaar')).not.toBeEditable();
  await page.getByTestId('kyc-edit-press').click();
  await expect(page.getByText('Edit KYC OTP')).toBeVisible();
  await expect(page.getByText('OTP sent')).toBeVisible();
  await expect(page.getByTestId('edit-kyc-otp-input-box-0')).toBeFocused();
  // Each digit goes to the box of its own index: a code of 4821 puts 4 in box 0 and 8 in box 1.
  // The inbox is read once, before the first key press.
  for (const [i, digit] of (await latestCode(request, mobile)).split('').entries())
    await page.getByTestId(`edit-kyc-otp-input-box-${i}`).press(digit);
  await expect(page.getByText('OTP Verified successfully')).toBeVisible();
  await expect(page.getByTestId('kyc-aadhaar')).toBeEditable();
  await expect(page.getByTestId('kyc-edit-press')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/kyc-verification-unlocked.png' });

  await page.getByTestId('kyc-save-press').click();
  await expect(page.getByText('Please Verify Aadhaar or Upload Aadhaar Photo to Proceed!')).toBeVisible();

  await page.getByTestId('kyc-photo-Aadhar_Card-press').click();
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-upload-sheet').getByText('Choose From Gallery').click();
  await (await chooser).setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: documentPng() });
  await expect(page.getByText('Aadhaar Card Photo', { exact: true })).toBeVisible();
  await page.getByTestId('kyc-save-press').click();
  await expect(page.getByText('Profile Updated!')).toBeVisible();
  await expect(page.getByTestId('kyc-saving')).toBeVisible();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible({ timeout: 8000 });
  // The count includes hidden elements, so the hub passed on the way in must not remain beside a
  // second one.
  await expect(page.getByTestId('my-profile-screen')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/kyc-verification-saved-hub.png' });
});

test('a new profile type saved here restarts the app on that type’s tabs', async ({ page, request }) => {
  test.setTimeout(150_000);
  await openKycStep(page, request, '9000019022', 'Shipper / Manufacturer / Trader');
  await page.getByTestId('kyc-save-press').click();
  await expect(page.getByText('Profile Updated!')).toBeVisible();
  // The restart loads the app again, hence the longer wait.
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabsForCompany')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/screenshots/kyc-verification-new-type.png' });
});

test('an account verified by the operator sees the note and no "Edit"', async ({ page, request }) => {
  await openKycStep(page, request, '9000019021');
  await expect(page.getByTestId('kyc-verified-note')).toContainText('Your KYC is now verified.');
  await expect(page.getByTestId('kyc-edit-press')).toHaveCount(0);
  await expect(page.getByTestId('kyc-pan')).not.toBeEditable();
  await page.screenshot({ path: 'e2e/screenshots/kyc-verification-operator-verified.png' });
});
