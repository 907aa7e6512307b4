import { expect, test, type APIRequestContext } from './test';

import { documentPng, signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

/**
 * Reads the first message for the number and throws when there is none, so it is called only after
 * the screen has reported the code as sent.
 */
async function latestCode(request: APIRequestContext, mobile: string) {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test('a KYC-pending owner completes the short KYC from the hub and is verified by the operator', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // Kept as a string for the inbox and account URLs; only signIn takes it as a number.
  const mobile = '9000019010';
  await storeToken(page, await signIn(request, Number(mobile)));
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-profile-card-press').click();
  await expect(page.getByTestId('my-profile-status')).toHaveText('KYC Pending');
  await page.getByTestId('my-profile-complete-kyc-press').click();
  await expect(page.getByTestId('short-kyc-screen')).toBeVisible();

  // Filling the field is enough to start the lookup, with no button to press. The Aadhaar and PAN
  // fields below work the same way.
  await page.getByTestId('short-kyc-pincode').fill('411001');
  await expect(page.getByText('Pune, MH')).toBeVisible();

  await page.getByTestId('short-kyc-aadhaar').fill('234567890124');
  await expect(page.getByText('OTP Sent')).toBeVisible();
  await expect(page.getByText('Aadhaar Verification')).toBeVisible();
  await expect(page.getByTestId('aadhaar-modal-countdown')).toContainText('Resend OTP in');
  await page.getByTestId('aadhaar-modal-otp').fill(await latestCode(request, mobile));
  await page.screenshot({ path: 'e2e/screenshots/short-kyc-aadhaar-otp.png' });
  await page.getByTestId('aadhaar-modal-verify-press').click();
  const details = page.getByTestId('aadhaar-details-sheet');
  await expect(details.getByText('DOB')).toBeVisible();
  // The code dialog has to be gone once the details sheet is up, so that closing the sheet leads
  // back to the form.
  await expect(page.getByTestId('aadhaar-modal-otp')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/short-kyc-aadhaar-details.png' });
  await page.getByTestId('aadhaar-details-sheet-close').click();
  await expect(details).toBeHidden();

  // A refused PAN stays in the field. fill() replaces the whole value, so the second PAN needs no
  // clearing first.
  await page.getByTestId('short-kyc-pan').fill('AAAAA0000A');
  await expect(page.getByText('PAN does not exist in the registry')).toBeVisible();
  await expect(page.getByTestId('short-kyc-pan')).toHaveValue('AAAAA0000A');
  await page.getByTestId('short-kyc-pan').fill('BCDPK2345E');
  await expect(page.getByText('PAN Verified')).toBeVisible();

  await page.getByTestId('short-kyc-photo-Proprietor_Photo-press').click();
  // The wait starts before the click and is awaited after it, because the chooser event fires in
  // response to the click and a later wait could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document-upload-sheet').getByText('Choose From Gallery').click();
  // The picture is passed as a buffer, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'holder.png', mimeType: 'image/png', buffer: documentPng() });
  await expect(page.getByText('Account Holder Photo', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/short-kyc-filled.png', fullPage: true });

  await page.getByTestId('short-kyc-submit-press').click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  await expect(page.getByTestId('my-profile-status')).toHaveText('Under Verification', { timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/short-kyc-under-verification.png' });

  // The decision is made over the API by mobile number, without any action on the page, which is
  // why a refresh follows.
  const verified = await request.post(`${E2E.standInOrigin}/dev/accounts/${mobile}/verify`, {
    data: { verified: true },
  });
  expect(verified.ok()).toBe(true);
  // The browser has no pull gesture; the editor's way back raises the same account refresh.
  await page.getByTestId('my-profile-edit-press').click();
  // Screens lower in the stack keep their own back button in the page, so last() picks the one on
  // top.
  await page.getByTestId('header-back-press').last().click();
  // Going back must uncover the existing profile; a second copy stacked over it would give two
  // status elements.
  await expect(page.getByTestId('my-profile-status')).toHaveCount(1);
  await expect(page.getByTestId('my-profile-status')).toHaveText('Verified', { timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/short-kyc-verified.png' });
});
