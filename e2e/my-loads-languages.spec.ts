import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';
import hi from '../src/locales/hi.json';
import kn from '../src/locales/kn.json';
import mr from '../src/locales/mr.json';
import ta from '../src/locales/ta.json';
import te from '../src/locales/te.json';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// My Loads and the load-post form in every language: tab labels, their badges, the search hint
// and the header title each fit their place. Screenshots of the Indic scripts need Debian's
// fonts-noto-core.

type Box = { left: number; right: number; top: number; bottom: number };
const TABLES = { en, hi, mr, kn, ta, te } as const;

/** What does not fit: a label or badge past its tab, a clipped label. */
async function tabFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const bar = [...document.querySelectorAll('[role="tab"]')].filter(
      (t) => t.getBoundingClientRect().width > 0,
    );
    for (const tab of bar) {
      const outer = tab.getBoundingClientRect();
      const name = tab.getAttribute('aria-label') ?? '?';
      for (const label of tab.querySelectorAll<HTMLElement>('[data-testid="top-tab-label"]')) {
        const box = label.getBoundingClientRect();
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)
          faults.push(`${name}: label past its tab`);
        if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
          faults.push(`${name}: label clipped`);
      }
      for (const badge of tab.querySelectorAll('[data-testid="top-tab-badge"]')) {
        const box = badge.getBoundingClientRect();
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)
          faults.push(`${name}: badge past its tab`);
      }
    }
    return [...new Set(faults)];
  });
}

/** Whether the visible search box shows its whole hint. */
const hintFits = (page: Page) =>
  page
    .getByTestId('live-loads-search')
    .filter({ visible: true })
    .evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return context.measureText(input.placeholder).width <= room + 1;
    });

for (const [code, table] of Object.entries(TABLES)) {
  test(`My Loads and the post form fit in ${code}`, async ({ page, context, request }) => {
    const { token } = await signIn(request, 9000022001);
    await grantPermissions(context);
    await storeToken(page, token);
    await page.addInitScript((lang) => window.localStorage.setItem('lang', lang), code);
    await page.goto('/');
    await page
      .getByTestId(`tab${table.navigators['bottom-tabs']['my-loads']}`)
      .first()
      .click({ timeout: 20_000 });
    const live = page.locator('[data-testid^="live-load-card-ZVRL"]').filter({ visible: true });
    await expect(live).toHaveCount(4);
    await expect(
      page.getByRole('tab', { name: 'ExpiredLoads' }).getByTestId('top-tab-badge').first(),
    ).toHaveText('2');
    await expect(page.getByTestId('live-loads-search').filter({ visible: true })).toHaveAttribute(
      'placeholder',
      table.screens['live-load']['search-here'],
    );
    await page.waitForTimeout(300); // the labels settle on their size
    await page.screenshot({ path: `e2e/screenshots/my-loads-${code}.png` });
    expect(await tabFaults(page)).toEqual([]);
    expect(await hintFits(page)).toBe(true);

    await page.getByTestId('live-loads-post-load').filter({ visible: true }).click();
    await expect(page.getByTestId('load-post-screen')).toBeVisible();
    const title = page
      .getByText(table.navigators['my-tabs']['load-post'], { exact: true })
      .filter({ visible: true });
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
    await expect(title).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/screenshots/load-post-${code}.png` });
    const [t, b] = [(await title.boundingBox())!, (await back.boundingBox())!];
    const titleBox: Box = { left: t.x, right: t.x + t.width, top: t.y, bottom: t.y + t.height };
    expect(titleBox.left).toBeGreaterThanOrEqual(b.x + b.width);
    expect(
      await title.evaluate(
        (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      ),
    ).toBe(true);
  });
}
