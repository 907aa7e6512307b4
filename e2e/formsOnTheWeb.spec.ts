import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { signUpAccount } from './accounts';
import { storeToken } from './fixtures';
import { grantPermissions } from './helpers';

// Forms and the page itself in the browser. Each journey signs up its own account (9000037001-099).
test.describe.configure({ timeout: 120_000 });

async function openHome(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/** Every element of the page that is scrolled sideways or holds content wider than itself. */
const sidewaysScrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body, body *')]
      .filter((el) => {
        const overflowX = getComputedStyle(el).overflowX;
        const scrolls = overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
        return el.scrollLeft !== 0 || (scrolls && el.clientWidth > 0);
      })
      .map(
        (el) =>
          `${el.dataset.testid ?? el.tagName} left ${el.scrollLeft} ${el.scrollWidth}/${el.clientWidth}`,
      ),
  );

test('Post Truck stays in place after the To places are picked and a rate is typed', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, await signUpAccount(request, 9000037001));
  await page.getByTestId('home-card-Post Truck').click();
  await expect(page.getByTestId('post-truck-submit')).toBeVisible();

  await page.getByTestId('post-truck-unloading').click();
  await page.getByTestId('select-source-truck-tab-cities').click();
  await page.getByTestId('select-source-truck-city-Ahmedabad').click();
  await page.getByTestId('select-source-truck-search').pressSequentially('Surat', { delay: 40 });
  await page.getByTestId('select-source-truck-results').getByText('Surat', { exact: false }).first().click();
  await page.getByTestId('select-source-truck-tab-states').click();
  await page.getByTestId('select-source-truck-state-Gujarat').click();
  await page.getByTestId('select-source-truck-next').click();
  await expect(page.getByTestId('post-truck-unloading')).toContainText('Ahmedabad');

  await page.getByTestId('post-truck-rate').click();
  await page.getByTestId('post-truck-rate').pressSequentially('45', { delay: 40 });
  await expect(page.getByTestId('post-truck-rate')).toHaveValue('45');

  expect(await sidewaysScrolled(page)).toEqual([]);
  // The form is drawn within the screen, the typed rate within its box.
  const form = await page.getByTestId('post-truck-submit').boundingBox();
  expect(form?.x).toBeGreaterThanOrEqual(0);
  expect((form?.x ?? 0) + (form?.width ?? 0)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'e2e/screenshots/post-truck-in-place.png' });
});
