import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// Each test signs in its own account: sign-ins of one number in parallel race for the code.
async function openCalculator(page: Page, context: BrowserContext, mobile: number) {
  const { token } = await signIn(page.request, mobile);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click({ timeout: 30_000 });
  await page.getByText('Toll & Fuel Calculator').first().click();
  await expect(page.getByTestId('toll-calculator')).toBeVisible();
}

async function pickCity(page: Page, box: 'from' | 'to', typed: string, name: string) {
  const input = page.getByTestId(`toll-${box}-city`);
  await input.click();
  await input.pressSequentially(typed, { delay: 40 });
  const row = page
    .locator(`[data-testid^="toll-${box}-city-row-"]`)
    .filter({ hasText: new RegExp(`^${name}$`) });
  await expect(row.first()).toBeVisible();
  await row.first().click();
  await expect(input).toHaveValue(name);
}

test('tolls and fuel for a five-axle truck from Pune to Mumbai', async ({ page, context }) => {
  await openCalculator(page, context, 9000018006);
  await page.getByTestId('toll-submit').click();
  await expect(page.getByText('From City is required')).toBeVisible();
  await expect(page.getByText('To city is Required')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/toll-calculator-required.png' });

  await pickCity(page, 'from', 'Pun', 'Pune');
  await pickCity(page, 'to', 'Mum', 'Mumbai');
  await page.getByTestId('toll-vehicle-type').click();
  await page.getByText('5AxlesTruck', { exact: true }).click();
  await expect(page.getByText('From City is required')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/toll-calculator-filled.png' });
  await page.getByTestId('toll-submit').click();

  await expect(page.getByRole('tab', { name: /Option 1/i })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Option 2/i })).toBeVisible();
  const page1 = page.getByTestId('toll-details').first();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(4);
  await expect(page1.getByText(/Toll Tax Breakup \(Total Toll Plaza - +\d+ \)/)).toBeVisible();
  const cards = await page1.getByTestId('toll-card').count();
  expect(cards).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/toll-options.png' });

  await page1.getByTestId('toll-plaza-0').click({ force: true });
  await expect(page1.getByTestId('toll-callout')).toContainText('Name : ');
  await expect(page1.getByTestId('toll-callout')).toContainText(/Cost : ₹[\d,]+\/-/);
  await page.screenshot({ path: 'e2e/screenshots/toll-plaza-callout.png' });

  await page1.getByTestId('toll-map-expand').click();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/toll-map-expanded.png' });
  await page.goBack();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(4);
  await page.goBack();
  await expect(page.getByTestId('toll-calculator')).toBeVisible();
  await expect(page.getByTestId('toll-from-city')).toHaveValue('');
  await expect(page.getByText('2AxlesTruck')).toBeVisible();
});

test('one city to itself has no route', async ({ page, context }) => {
  await openCalculator(page, context, 9000018007);
  await pickCity(page, 'from', 'Pun', 'Pune');
  await pickCity(page, 'to', 'Pun', 'Pune');
  await page.getByTestId('toll-submit').click();
  await expect(page.getByText('No Data Available')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/toll-no-route.png' });
});
