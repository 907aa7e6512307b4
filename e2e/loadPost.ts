import { expect, type Page } from '@playwright/test';

// The load-post form's first step as a load partner fills it, for the journeys that post a load.

/** Picks a loading or unloading place from the suggestions of part of its name. */
export async function pickPlace(page: Page, point: 'loading' | 'unloading', typed: string, city: string) {
  await page.getByTestId(`load-post-${point}-point`).click();
  await page.getByTestId('single-location-search').pressSequentially(typed, { delay: 40 });
  const first = page.getByTestId('single-location-result-0');
  await expect(first).toContainText(city);
  await first.click();
  await expect(page.getByTestId(`load-post-${point}-point`)).toContainText(city);
}

type Place = { typed: string; city: string };

/** A full-truck load of steel coils on the first vehicle category offered, then on to the final step. */
export async function fillFirstStep(page: Page, from: Place, to: Place, weight: string) {
  await pickPlace(page, 'loading', from.typed, from.city);
  await pickPlace(page, 'unloading', to.typed, to.city);
  await page.getByTestId('load-post-weight').pressSequentially(weight, { delay: 30 });
  await page.getByTestId('load-post-material').click();
  await page.getByTestId('material-category-search').pressSequentially('coil', { delay: 30 });
  await page.getByText('Steel Coils').click();
  await page.getByTestId('load-post-vehicles').click();
  await page.locator('[data-testid^="vehicle-type-"]').first().click();
  await page.locator('[data-testid^="vehicle-category-tile-"]').nth(0).click();
  await page.getByTestId('vehicle-category-ok').click();
  await page.getByTestId('vehicle-category-save').click();
  await page.getByTestId('load-post-next').click();
  await expect(page.getByTestId('final-load-post-screen')).toBeVisible();
}
