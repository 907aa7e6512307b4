/*
 * Drives the toll calculator from the app's menu, once through a whole search and once with the
 * same city at both ends. Each test starts from openCalculator, which signs in and leaves the page
 * on the untouched form. In the long test the steps build on one another: the cities picked go
 * into the request it inspects, and the two back steps at the end undo first the expanded map and
 * then the results.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, nextVariables, pickSuggestion, signIn } from './helpers';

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

test('tolls and fuel for a five-axle truck from Pune to Mumbai', async ({ page, context }) => {
  await openCalculator(page, context, 9000018006);
  // Submitting the untouched form brings up both messages, so the later check that the first one
  // is hidden proves it went away.
  await page.getByTestId('toll-submit').click();
  await expect(page.getByText('From City is required')).toBeVisible();
  await expect(page.getByText('To city is Required')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/toll-calculator-required.png' });

  // The start of each name, and the row picked by a mouse and by a finger.
  await pickSuggestion(page, 'toll-from-city', 'Pun', 'Pune', 'click');
  await pickSuggestion(page, 'toll-to-city', 'Mum', 'Mumbai', 'tap');
  await page.getByTestId('toll-vehicle-type').click();
  await page.getByText('5AxlesTruck', { exact: true }).click();
  await expect(page.getByText('From City is required')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/toll-calculator-filled.png' });
  // The wait is set up before the click and awaited after it. Awaited here, it would hold the test
  // before the click that sends the request.
  const asked = nextVariables<{ userInput: Record<'from' | 'to', object> }>(page, 'getTollDetails');
  await page.getByTestId('toll-submit').click();
  // The points of the two cities picked (the stand-in's gazetteer).
  expect((await asked).userInput).toMatchObject({
    from: { latitude: 18.5204303, longitude: 73.8567437 },
    to: { latitude: 19.0759837, longitude: 72.8776559 },
  });

  await expect(page.getByRole('tab', { name: /Option 1/i })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Option 2/i })).toBeVisible();
  const page1 = page.getByTestId('toll-details').first();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(4);
  await expect(page1.getByText(/Toll Tax Breakup \(Total Toll Plaza - +\d+ \)/)).toBeVisible();
  // count() reads once without retrying, so it relies on the waits above to have the results
  // drawn.
  const cards = await page1.getByTestId('toll-card').count();
  expect(cards).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/toll-options.png' });

  // With force, Playwright skips its actionability checks, such as whether another element covers
  // the marker.
  await page1.getByTestId('toll-plaza-0').click({ force: true });
  await expect(page1.getByTestId('toll-callout')).toContainText('Name : ');
  // "₹1,250/-" fits the pattern, while "₹85.50/-" would not, as the class takes only digits and
  // commas.
  await expect(page1.getByTestId('toll-callout')).toContainText(/Cost : ₹[\d,]+\/-/);
  await page.screenshot({ path: 'e2e/screenshots/toll-plaza-callout.png' });

  await page1.getByTestId('toll-map-expand').click();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/toll-map-expanded.png' });
  // The tiles count 4, then 0 while the map is expanded, then 4 again, so this first step back
  // only shrinks the map.
  await page.goBack();
  await expect(page1.getByTestId('toll-tile')).toHaveCount(4);
  await page.goBack();
  await expect(page.getByTestId('toll-calculator')).toBeVisible();
  // The form comes back reset: the city is empty and the vehicle reads 2AxlesTruck, not the
  // 5AxlesTruck picked earlier.
  await expect(page.getByTestId('toll-from-city')).toHaveValue('');
  await expect(page.getByText('2AxlesTruck')).toBeVisible();
});

test('one city to itself has no route', async ({ page, context }) => {
  await openCalculator(page, context, 9000018007);
  await pickSuggestion(page, 'toll-from-city', 'Pun', 'Pune', 'click');
  await pickSuggestion(page, 'toll-to-city', 'Pun', 'Pune', 'click');
  await page.getByTestId('toll-submit').click();
  await expect(page.getByText('No Data Available')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/toll-no-route.png' });
});
