import { act } from '@testing-library/react-native';
import { flushMicroTasks } from '@testing-library/react-native/dist/flush-micro-tasks';

declare const __timersPending: () => number;

// Long enough for any chain of a screen's own timers (replies, transitions), short of a hang.
const SETTLE_LIMIT_MS = 1000;

/**
 * On the real clock: waits, inside `act`, until the timers the test's screen has set have all fired: a tab view's
 * transition, a reply still on its way. A timer that repeats or outlasts the limit stays for the
 * environment to report.
 */
export async function screenSettled(): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  const turn = flushMicroTasks;
  // Leaving `act` runs the effects of the last update, which may set timers of their own.
  do {
    await act(async () => {
      while (__timersPending() > 0 && Date.now() < until)
        await new Promise<void>((resolve) => setTimeout(resolve, 5));
      // What the last timer scheduled for the next turn (a reply's delivery) lands here too.
      await turn();
      await turn();
    });
  } while (__timersPending() > 0 && Date.now() < until);
}

const steps: (() => Promise<unknown>)[] = [];

/**
 * Runs `step` when the test ends, before its screen is unmounted: the testing library's own
 * clean-up gives the loop a turn outside `act` first, where a late update would land unawaited.
 */
export function beforeCleanup(step: () => Promise<unknown>): void {
  steps.push(step);
}

/** The set-up's first `afterEach`: the steps of the test that ended, in order. */
export async function runBeforeCleanup(): Promise<void> {
  const due = steps.splice(0);
  for (const step of due) await step();
}
