/*
 * Fills in the form that starts a tracking and follows what its submit button leads to. The three
 * tests enter the same kind of valid data through fillValid, but sign in different accounts: one
 * meets the KYC sheet, one the plan sheet, and one gets its tracking. openForm brings each of them
 * to the form, and pick leaves it for the city search and returns.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

async function openForm(page: Page, context: BrowserContext, mobile: number) {
  const { token } = await signIn(page.request, mobile);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Trackings').first().click({ timeout: 30_000 });
  await page.getByTestId('live-tracking-track-shipment').click();
  await expect(page.getByTestId('tracking-form')).toBeVisible();
}

/**
 * Both fields lead to the same search. The name is matched as a substring and the first hit is
 * taken. The last wait makes sure the form is back before the next field is touched.
 */
async function pick(page: Page, field: 'pickup' | 'drop', typed: string, name: string) {
  await page.getByTestId(`tracking-form-${field}`).click();
  const search = page.getByTestId('single-location-search');
  await search.pressSequentially(typed, { delay: 40 });
  const result = page.locator('[data-testid^="single-location-result-"]').filter({ hasText: name }).first();
  await expect(result).toBeVisible();
  await result.click();
  await expect(page.getByTestId('tracking-form')).toBeVisible();
}

async function fillValid(page: Page, days?: string) {
  await pick(page, 'pickup', 'Pune', 'Pune');
  await pick(page, 'drop', 'Mumbai', 'Mumbai');
  // The field cleans what is typed: "mh 12 ab-1234" loses its spaces and hyphen and turns to
  // capitals, giving "MH12AB1234".
  await page.getByTestId('tracking-form-vehicle').pressSequentially('mh 12 ab-1234');
  await expect(page.getByTestId('tracking-form-vehicle')).toHaveValue('MH12AB1234');
  await page.getByTestId('tracking-form-driver').fill('9876543212');
  // Without days the form keeps its own choice, which is enough for the tests that end at a sheet.
  if (days) {
    await page.getByTestId('tracking-form-days').click();
    await page.getByText(days, { exact: true }).click();
  }
}

/**
 * The pattern is anchored only at the start because the tab's name can carry a count after the
 * word.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

test('a KYC-pending account is sent to complete its KYC', async ({ page, context }) => {
  await openForm(page, context, 9000018005);
  // The form must be valid, so that the account and not a field is what stops the submit.
  await fillValid(page);
  await page.getByTestId('tracking-form-submit').click();
  await expect(page.getByTestId('kyc-pending-sheet').getByText('KYC Pending')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-kyc.png' });
  await page.getByTestId('kyc-pending-complete-press').click();
  await expect(page.getByTestId('short-kyc-screen')).toBeVisible();
});

test('an account without tracking days is offered the recharge', async ({ page, context }) => {
  await openForm(page, context, 9000018004);
  await fillValid(page);
  await page.getByTestId('tracking-form-submit').click();
  await expect(page.getByTestId('purchase-plan-sheet')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-plan.png' });
  await page.getByTestId('purchase-plan-see-plans').click();
  await expect(page.getByTestId('recharge')).toBeVisible();
});

test('a shipper starts tracking a vehicle for thirty days', async ({ page, context }) => {
  await openForm(page, context, 9000018003);
  // The click itself waits for an enabled button, so the empty form starts with one. It is the
  // failed submit that disables it, and valid fields enable it again below.
  await page.getByTestId('tracking-form-submit').click();
  await expect(page.getByTestId('tracking-form-submit')).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-invalid.png' });

  await fillValid(page, '30 Days');
  await expect(page.getByTestId('tracking-form-submit')).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-filled.png' });
  await page.getByTestId('tracking-form-submit').click();
  await expect(page.getByText('Tracking created successfully!').first()).toBeVisible();
  await expect(page.getByTestId('tracking-details')).toBeVisible();
  await expect(page.getByText('Pune → Mumbai')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-created.png' });

  // Going back from the new tracking's details leads to the list, not to the filled form.
  await page.goBack();
  await expect(page.getByTestId('live-trackings')).toBeVisible();
  await expect(page.getByTestId('live-trackings').getByText('MH12AB1234')).toBeVisible();
  await expect(tab(page, 'Live')).toContainText('1');
  // toHaveText compares the whole text, so "110 Tracking days available" would fail here.
  await expect(page.getByTestId('live-tracking-days')).toHaveText('10 Tracking days available');
  await page.screenshot({ path: 'e2e/screenshots/tracking-form-back-on-list.png' });
});
