import { expect, test, type APIRequestContext, type Browser, type Page } from './test';

import en from '../src/locales/en.json';
import hi from '../src/locales/hi.json';
import kn from '../src/locales/kn.json';
import mr from '../src/locales/mr.json';
import ta from '../src/locales/ta.json';
import te from '../src/locales/te.json';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// My Loads and the load-post form in every language: tab labels, their badges, the search hint
// and the header title each fit their place; every top-tab set, the three bottom bars and an own
// load's summary tiles keep their labels' words whole at 360 and 390 px. Screenshots of the Indic
// scripts need Debian's fonts-noto-core.

type Box = { left: number; right: number; top: number; bottom: number };
const TABLES = { en, hi, mr, kn, ta, te } as const;

/** The sizes a person still reads: a top tab's label, a bottom tab's and a short label in a box. */
const FLOOR = { top: 10, short: 8.5 } as const;
/** The least room between the texts of two bottom labels. */
const BOTTOM_GAP = 4;

/**
 * What a person cannot read or that does not fit, of every label shown on tabs (the top tabs',
 * the pill tabs', the bottom bar's), in the drawer's shortcuts and on an own load's summary tiles:
 * a label drawn under its floor, a word split across lines or past its box, a clipped label, two
 * bottom labels run together, a tab off the screen (in a bar that scrolls, the current tab). With
 * what was measured.
 */
async function labelFaults(page: Page) {
  return page.evaluate(
    ({ floor, gap }) => {
      const faults: string[] = [];
      const sizes: Record<string, number> = {};
      const shown = (el: Element) => el.getBoundingClientRect().width > 0;
      const within = (inner: DOMRect, outer: DOMRect, slackY = 0.5) =>
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - slackY &&
        inner.bottom <= outer.bottom + slackY;
      const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      const textRects = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((r) => r.width > 0);
      };

      type Label = { label: HTMLElement; box: Element; kind: 'top' | 'bottom' | 'short' };
      const labels: Label[] = [];
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        if (!shown(tab)) continue;
        const name = tab.getAttribute('aria-label') ?? tab.querySelector('[data-testid]')?.textContent;
        const scrolls = tab.closest('[data-testid="top-tab-bar-scrolls"]') !== null;
        const current = tab.getAttribute('aria-selected') === 'true';
        const inTab = tab.querySelectorAll<HTMLElement>(
          '[data-testid="top-tab-label"], [data-testid="label-text"]',
        );
        for (const label of inTab) labels.push({ label, box: tab, kind: 'top' });
        // Across: a page that scrolls down may hold a tab bar below the fold.
        const { left, right } = tab.getBoundingClientRect();
        const slack = scrolls ? 1.5 : 0.5; // a scrolled row stops on whole pixels
        if (inTab.length > 0 && (!scrolls || current) && (left < -slack || right > screen.right + slack))
          faults.push(`${name}: its tab is off the screen`);
        for (const badge of tab.querySelectorAll(
          '[data-testid="top-tab-badge"], [data-testid="label-text-badge"]',
        ))
          if (!within(badge.getBoundingClientRect(), tab.getBoundingClientRect()))
            faults.push(`${name}: badge past its tab`);
      }
      const bottom = [...document.querySelectorAll<HTMLElement>('[data-testid="tab-bar-label"]')].filter(
        shown,
      );
      for (const label of bottom) labels.push({ label, box: label.parentElement!, kind: 'bottom' });
      for (const label of document.querySelectorAll<HTMLElement>('[data-testid="drawer-shortcut-label"]'))
        if (shown(label)) labels.push({ label, box: label.closest('[role="button"]')!, kind: 'short' });
      for (const label of document.querySelectorAll<HTMLElement>(
        '[data-testid="my-load-details-tile-label"]',
      ))
        if (shown(label))
          labels.push({
            label,
            box: label.parentElement!.closest('[data-testid^="my-load-details-tile-"]')!,
            kind: 'short',
          });

      for (const { label, box, kind } of labels) {
        const text = label.textContent ?? '';
        const size = parseFloat(getComputedStyle(label).fontSize);
        sizes[kind] = Math.min(sizes[kind] ?? Infinity, size);
        if (size < (kind === 'top' ? floor.top : floor.short) - 0.01)
          faults.push(`${text}: drawn at ${size.toFixed(1)} px`);
        if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
          faults.push(`${text}: clipped`);
        const boxRect = box.getBoundingClientRect();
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
            // A word's rect is its font's whole height, which on closed-up lines reaches a pixel or
            // so above and below the line it stands on; its letters do not.
            if (rects.some((r) => !within(r, boxRect, 1.5)))
              faults.push(`${text}: "${word[0]}" past its box`);
            // The bottom bar stands at the screen's edge: a line below it is cut off.
            if (kind === 'bottom' && rects.some((r) => !within(r, screen)))
              faults.push(`${text}: "${word[0]}" past the screen`);
          }
        }
      }

      // The drawn texts of neighbouring bottom labels, left to right.
      const spans = bottom
        .map((label) => {
          const rects = textRects(label);
          return {
            text: label.textContent ?? '',
            left: Math.min(...rects.map((r) => r.left)),
            right: Math.max(...rects.map((r) => r.right)),
          };
        })
        .sort((a, b) => a.left - b.left);
      const gaps = spans.slice(1).map((span, i) => span.left - spans[i].right);
      gaps.forEach((g, i) => {
        if (g < gap) faults.push(`${spans[i].text} and ${spans[i + 1].text}: ${g.toFixed(1)} px apart`);
      });
      return { faults: [...new Set(faults)], sizes, gaps };
    },
    { floor: FLOOR, gap: BOTTOM_GAP },
  );
}

const faultsOf = async (page: Page) => (await labelFaults(page)).faults;

/** Whether the visible search box shows its whole hint. */
const hintFits = (page: Page, testId = 'live-loads-search') =>
  page
    .getByTestId(testId)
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
    expect(await faultsOf(page)).toEqual([]);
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
type Area = {
  tab: (t: Table) => string;
  firstTopTab: (t: Table) => string;
  /** The search box beside an action on the first screen, which must show its whole hint. */
  search?: string;
};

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
        search: 'live-trucks-search-input',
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
  // As tall as most phones of these widths: a two-line bottom label has least room.
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, token);
  await page.addInitScript((lang) => window.localStorage.setItem('lang', lang), code);
  await page.goto('/');
  await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 60_000 });
  return page;
}

/**
 * Walks a scrolling bar's tabs to the last and back by pressing the part of the next tab that shows
 * (a click at a point, which scrolls nothing itself): each time the bar brings the current tab
 * whole into view and its indicator under it.
 */
async function walkScrollingBar(page: Page) {
  const bar = page.getByTestId('top-tab-bar-scrolls').filter({ visible: true }).first();
  const tabs = bar.getByRole('tab');
  const count = await tabs.count();
  const order = [...Array(count).keys()];
  for (const i of [...order.slice(1), ...order.reverse().slice(1)]) {
    const box = (await tabs.nth(i).boundingBox())!;
    const width = page.viewportSize()!.width;
    const x = Math.min(Math.max(box.x, 0) + 8, width - 8, box.x + box.width - 8);
    await page.mouse.click(x, box.y + box.height / 2);
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        const tab = (await tabs.nth(i).boundingBox())!;
        // A scrolled row stops on whole pixels.
        return tab.x >= -1.5 && tab.x + tab.width <= width + 1.5;
      })
      .toBe(true);
  }
}

for (const [code, table] of Object.entries(TABLES)) {
  test(`tab labels read and fit in ${code}`, async ({ browser, request }) => {
    test.setTimeout(360_000);
    const tokens = await Promise.all(BARS.map((bar) => signInShared(request, bar.mobile)));
    const measured: string[] = [];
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
          await expect.poll(() => faultsOf(page), { timeout: 15_000 }).toEqual([]);
          const search = area.search;
          if (search) await expect.poll(() => hintFits(page, search)).toBe(true);
          const { sizes, gaps } = await labelFaults(page);
          const scrolls =
            (await page.getByTestId('top-tab-bar-scrolls').filter({ visible: true }).count()) > 0;
          measured.push(
            `${width} ${bar.name} ${area.tab(table)}: top ${sizes.top?.toFixed(1)} px${scrolls ? ' (scrolls)' : ''}, ` +
              `bottom ${sizes.bottom?.toFixed(1)} px, gaps ${gaps.map((g) => g.toFixed(1)).join(' ')}`,
          );
          await page.screenshot({ path: `e2e/screenshots/tab-labels-${code}-${width}-${bar.name}-${n}.png` });
          if (scrolls) {
            await walkScrollingBar(page);
            expect(await faultsOf(page)).toEqual([]);
          }
        }
        if (i === 0) {
          // The summary tiles and the pill tabs of an own load's matches.
          await page.getByTestId(`tab${table.navigators['bottom-tabs']['my-loads']}`).first().click();
          await page
            .locator('[data-testid^="live-load-card-ZVRL"]')
            .filter({ visible: true })
            .first()
            .click();
          await expect(page.getByTestId('my-load-details-panel')).toBeVisible({ timeout: 20_000 });
          await expect(page.getByTestId('my-load-details-tile-label').filter({ visible: true })).toHaveCount(
            4,
          );
          await expect.poll(() => faultsOf(page), { timeout: 15_000 }).toEqual([]);
          const { sizes } = await labelFaults(page);
          measured.push(
            `${width} matches: ${sizes.top?.toFixed(1)} px, summary tiles ${sizes.short?.toFixed(1)} px`,
          );
          await page.screenshot({ path: `e2e/screenshots/my-load-matches-${code}-${width}.png` });
          await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
          await page.getByTestId('drawer-header-menu-press').click();
          await expect(page.getByTestId('drawer-shortcut-label').first()).toBeVisible();
          await expect.poll(() => faultsOf(page), { timeout: 15_000 }).toEqual([]);
          measured.push(`${width} shortcuts: ${(await labelFaults(page)).sizes.short?.toFixed(1)} px`);
          await page.screenshot({ path: `e2e/screenshots/drawer-shortcuts-${code}-${width}.png` });
        }
        await page.context().close();
      }
    }
    test.info().annotations.push({ type: 'measured', description: measured.join('\n') });
  });
}
