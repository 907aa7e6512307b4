import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import en from '../src/locales/en.json';
import hi from '../src/locales/hi.json';
import kn from '../src/locales/kn.json';
import mr from '../src/locales/mr.json';
import ta from '../src/locales/ta.json';
import te from '../src/locales/te.json';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// My Loads and the load-post form in every language: tab labels, their badges, the search hint
// and the header title each fit their place; every top-tab set and the three bottom bars keep
// their labels' words whole at 360 and 390 px. Screenshots of the Indic scripts need Debian's
// fonts-noto-core.

type Box = { left: number; right: number; top: number; bottom: number };
const TABLES = { en, hi, mr, kn, ta, te } as const;

/**
 * What does not fit, of every tab label shown (the top tabs' and the bottom bar's): a word split
 * across lines, text or a badge past its tab, a clipped label.
 */
async function tabFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (el: Element) => el.getBoundingClientRect().width > 0;
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // A top tab's label lies inside the tab; a bottom one inside its own box, a fifth of the bar.
    const labels: [HTMLElement, Element][] = [];
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      if (!shown(tab)) continue;
      for (const label of tab.querySelectorAll<HTMLElement>('[data-testid="top-tab-label"]'))
        labels.push([label, tab]);
      for (const badge of tab.querySelectorAll('[data-testid="top-tab-badge"]'))
        if (!within(badge.getBoundingClientRect(), tab.getBoundingClientRect()))
          faults.push(`${tab.getAttribute('aria-label')}: badge past its tab`);
    }
    for (const label of document.querySelectorAll<HTMLElement>('[data-testid="tab-bar-label"]'))
      if (shown(label)) labels.push([label, label.parentElement!]);

    const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    for (const [label, tab] of labels) {
      const text = label.textContent ?? '';
      const box = tab.getBoundingClientRect();
      if (!within(box, screen)) faults.push(`${text}: its tab is off the screen`);
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        faults.push(`${text}: clipped`);
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const tops = rects.map((r) => r.top);
          if (Math.max(...tops) - Math.min(...tops) > Math.min(...rects.map((r) => r.height)) / 2)
            faults.push(`${text}: "${word[0]}" split across lines`);
          if (rects.some((r) => !within(r, box))) faults.push(`${text}: "${word[0]}" past its tab`);
        }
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
    const token = await signInShared(request, 9000022001);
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
      page
        .getByRole('tab', { name: table.navigators['my-loads-top-tabs'].expired })
        .getByTestId('top-tab-badge')
        .first(),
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

type Table = (typeof TABLES)[keyof typeof TABLES];

/** A bottom tab to press and the first label of the top tabs it opens. */
type Area = { tab: (t: Table) => string; firstTopTab: (t: Table) => string };

const loadboard: Area = {
  tab: (t) => t.navigators['bottom-tabs'].loadboard,
  firstTopTab: (t) => t.navigators['loadboard-top-tabs'].matching,
};
const bookings = (tab: (t: Table) => string): Area => ({
  tab,
  firstTopTab: (t) => t.navigators['my-booking-top-tabs'].ongoing,
});

// One account per bottom bar, with the top-tab sets its tabs open; the load board's carrier has
// a post, so its labels carry their counters.
const BARS: { name: string; mobile: number; areas: Area[] }[] = [
  {
    name: 'company',
    mobile: 9000022001,
    areas: [
      {
        tab: (t) => t.navigators['bottom-tabs']['my-loads'],
        firstTopTab: (t) => t.navigators['my-loads-top-tabs'].live,
      },
      bookings(() => 'My Bookings'),
      {
        tab: (t) => t.navigators['bottom-tabs']['my-trackings'],
        firstTopTab: (t) => t.navigators['my-trackings'].live,
      },
    ],
  },
  { name: 'two-sided', mobile: 9000013021, areas: [loadboard] },
  {
    name: 'transporter',
    mobile: 9000000143,
    areas: [
      {
        tab: (t) => t.navigators['bottom-tabs']['my-trucks'],
        firstTopTab: (t) => t.navigators['my-trucks-top-tabs'].live,
      },
      bookings((t) => t.navigators['bottom-tabs']['my-booking']),
    ],
  },
];

/** The journeys of this file sign the same numbers in at once: a code another one took is asked for again. */
async function signInShared(request: APIRequestContext, mobile: number) {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await signIn(request, mobile)).token;
    } catch (error) {
      if (attempt === 5) throw error;
      await new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 700));
    }
  }
}

async function openAt(browser: Browser, width: number, token: string, code: string) {
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, token);
  await page.addInitScript((lang) => window.localStorage.setItem('lang', lang), code);
  await page.goto('/');
  await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 60_000 });
  return page;
}

for (const [code, table] of Object.entries(TABLES)) {
  test(`tab labels keep whole words in ${code}`, async ({ browser, request }) => {
    test.setTimeout(360_000);
    const tokens = await Promise.all(BARS.map((bar) => signInShared(request, bar.mobile)));
    for (const width of [390, 360]) {
      for (const [i, bar] of BARS.entries()) {
        const page = await openAt(browser, width, tokens[i], code);
        for (const [n, area] of bar.areas.entries()) {
          await page
            .getByTestId(`tab${area.tab(table)}`)
            .first()
            .click();
          await expect(
            page
              .getByTestId('top-tab-label')
              .filter({ visible: true, hasText: area.firstTopTab(table) })
              .first(),
          ).toBeVisible({ timeout: 20_000 });
          // The labels take their size once their words are measured.
          await expect.poll(() => tabFaults(page), { timeout: 15_000 }).toEqual([]);
          await page.screenshot({ path: `e2e/screenshots/tab-labels-${code}-${width}-${bar.name}-${n}.png` });
        }
        await page.context().close();
      }
    }
  });
}
