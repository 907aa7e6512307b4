import { test as base, type Browser, type BrowserContext } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Browser, BrowserContext, Locator, Page } from '@playwright/test';

/** A moment a page's document was wider than its window, with what reached furthest right. */
export type TooWide = {
  url: string;
  documentWidth: number;
  windowWidth: number;
  element: { testID: string | null; role: string | null; text: string; left: number; right: number };
};

const BINDING = '__e2eTooWide';

/**
 * Runs in every page before the app: after each burst of DOM changes (and on a resize or a CSS
 * motion), once per animation frame, it compares the document's width with the window's. A
 * document that grows wider slides sideways under a finger.
 */
function watchWidth(binding: string) {
  if (window !== window.top) return;
  const reported = new Set<string>();
  let queued = false;

  const clips = (el: Element) => {
    const { overflowX, position } = getComputedStyle(el);
    return overflowX !== 'visible' || position === 'fixed';
  };
  // The element that reaches furthest right; outer before inner, so a box wins over its text.
  const furthest = () => {
    let best: { el: Element; right: number } | null = null;
    const visit = (el: Element) => {
      const { right } = el.getBoundingClientRect();
      if (!best || right > best.right + 0.5) best = { el, right };
      if (el !== document.body && el !== document.documentElement && clips(el)) return;
      for (const child of Array.from(el.children)) visit(child);
    };
    if (document.body) visit(document.body);
    return best as { el: Element; right: number } | null;
  };

  const check = () => {
    queued = false;
    const doc = document.documentElement;
    const windowWidth = window.innerWidth;
    const documentWidth = doc.scrollWidth;
    if (documentWidth <= windowWidth) return;
    // One report per screen and width; the scan below is the only costly part.
    const key = `${location.pathname}|${documentWidth}`;
    if (reported.has(key)) return;
    reported.add(key);
    const hit = furthest();
    const el = hit?.el;
    const named = el?.closest('[data-testid]');
    const box = el?.getBoundingClientRect();
    const report = (window as unknown as Record<string, (r: unknown) => void>)[binding];
    report?.({
      url: location.href,
      documentWidth,
      windowWidth,
      element: {
        testID: named?.getAttribute('data-testid') ?? null,
        role: el?.getAttribute('role') ?? null,
        text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80),
        left: Math.round((box?.left ?? 0) + window.scrollX),
        right: Math.round((box?.right ?? 0) + window.scrollX),
      },
    });
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  };

  new MutationObserver(queue).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  for (const type of ['resize', 'transitionrun', 'transitionend', 'animationstart', 'animationend'])
    window.addEventListener(type, queue, true);
}

async function watch(context: BrowserContext, found: TooWide[]) {
  await context.exposeBinding(BINDING, (_source, report: TooWide) => {
    found.push(report);
  });
  await context.addInitScript(watchWidth, BINDING);
}

const describe = (w: TooWide) => {
  const what = [
    w.element.testID && `testID ${w.element.testID}`,
    w.element.role && `role ${w.element.role}`,
    w.element.text && `"${w.element.text}"`,
  ]
    .filter(Boolean)
    .join(', ');
  return `${w.url}: document ${w.documentWidth} px in a window of ${w.windowWidth} px; furthest right (x ${w.element.left}-${w.element.right}): ${what || 'an unnamed element'}`;
};

/**
 * The journeys' test. Every context a journey opens (its own `context` and any from
 * `browser.newContext()`) watches its pages, and the journey fails at its end if any screen it
 * opened was wider than the window, even for a moment.
 */
export const test = base.extend<{ noWiderThanWindow: void }>({
  noWiderThanWindow: [
    async ({ browser }, use) => {
      const found: TooWide[] = [];
      const open = browser.newContext.bind(browser);
      const watched = browser as Browser & { newContext: Browser['newContext'] };
      watched.newContext = async (options) => {
        const context = await open(options);
        await watch(context, found);
        return context;
      };
      try {
        await use();
      } finally {
        delete (watched as Partial<Browser>).newContext;
      }
      if (found.length > 0)
        throw new Error(`A screen was wider than its window:\n${found.map(describe).join('\n')}`);
    },
    { auto: true },
  ],
  // The journey's own context is made after the watch is in place.
  context: async ({ context, noWiderThanWindow }, use) => {
    void noWiderThanWindow;
    await use(context);
  },
});
