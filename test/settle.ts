import { act } from '@testing-library/react-native';

// Given by the app tests' environment; a file run in another (jsdom) has no timers counted.
const timersPending = (framework: boolean): number =>
  (globalThis as { __timersPending?: (framework: boolean) => number }).__timersPending?.(framework) ?? 0;

// Taken as the set-up loads, before any test fakes the clock: a settle waits on real time.
const realSetTimeout = setTimeout;
// A jsdom file has no setImmediate: a zero timeout takes the turn there.
const realSetImmediate: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => realSetTimeout(run, 0);

/** One turn of the loop on the real clock, outside any fake timers a test left on. */
export const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
const tick = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));
// Long enough for any chain of a screen's timers (replies, transitions), short of a hang.
const SETTLE_TICKS = 200;

async function settle(framework: boolean): Promise<void> {
  // Each round inside its own `act`: leaving it runs the effects of the last update, which may
  // set timers of their own.
  for (let round = 0; round < SETTLE_TICKS && timersPending(framework) > 0; round += 1)
    await act(async () => {
      await tick();
      // What the timer scheduled for the next turn (a reply's delivery) lands here too.
      await nextTurn();
    });
}

/**
 * Waits until the timers the UI libraries set for themselves have fired (a list's next batch, a
 * tab view's end of transition, the platform mock's animations): the set-up does so at the end of
 * every test. What the app itself brings later is each test's to wait for.
 */
export const frameworkSettled = () => settle(true);

/** Waits until every timer the test's screen has set has fired, a reply still on its way too. */
export const screenSettled = () => settle(false);

const steps: (() => Promise<unknown>)[] = [];

/**
 * Runs `step` when the test ends, before its screen is unmounted (the testing library's own
 * clean-up would unmount first).
 */
export function beforeCleanup(step: () => Promise<unknown>): void {
  steps.push(step);
}

/** The set-up's first `afterEach`: the steps of the test that ended, in order. */
export async function runBeforeCleanup(): Promise<void> {
  const due = steps.splice(0);
  for (const step of due) await step();
}
