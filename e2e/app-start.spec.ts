import { expect, test } from '@playwright/test';

test('the app opens on its first screen in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Zunvaro', { exact: true })).toBeVisible();
  await expect(page.getByText('Loads, trucks and trips across India')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-start.png' });
});
