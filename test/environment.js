// The preset's environment, with one duty more: a test that ends with a timer of its own still
// running, or with fake timers still on, fails. A reply, toast or redraw that lands in the next
// test makes that test pass or fail by the order of the file.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const Base = require(testEnvironment);

const STACK_FRAMES = 40;

// Timers of the harness's own stand-ins, cleared without a word when a test ends: a mocked reply
// still on its way when the screen went, and the navigation container's 150 ms limit on its wait
// for the start URL (it only settles a race). Neither may reach the next test.
const OWNED = [/mockLink\.[jt]s/, /useLinking\.native\.[jt]sx?/];

/** Where a timer was set: the first frames outside libraries and this file. */
function origin(holder) {
  const frames = String(holder.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  const own = frames.filter((line) => !line.includes('/node_modules/') && !line.includes(__filename));
  return (own.length ? own : frames).slice(0, 4).join('\n      ');
}

class AppTestEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const pending = new Map();
    const real = {
      setTimeout: global.setTimeout,
      clearTimeout: global.clearTimeout,
      setInterval: global.setInterval,
      clearInterval: global.clearInterval,
    };
    this.pending = pending;
    this.real = real;
    // The test running now, whose timers are counted.
    const running = { test: null };
    this.running = running;

    const track = (set, repeats) =>
      function tracked(callback, ms, ...args) {
        if (typeof callback !== 'function' || running.test === null) return set(callback, ms, ...args);
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = STACK_FRAMES;
        const holder = {};
        Error.captureStackTrace(holder, tracked);
        Error.stackTraceLimit = limit;
        const timer = set(
          function (...callArgs) {
            if (!repeats) pending.delete(timer);
            return callback.apply(this, callArgs);
          },
          ms,
          ...args,
        );
        pending.set(timer, { test: running.test, ms, repeats, holder });
        return timer;
      };
    const untrack = (clear) =>
      function untracked(timer) {
        if (timer !== null && typeof timer === 'object') pending.delete(timer);
        else if (timer !== undefined && timer !== null)
          for (const key of pending.keys()) if (Number(key) === Number(timer)) pending.delete(key);
        return clear(timer);
      };
    this.tracked = {
      setTimeout: track(real.setTimeout, false),
      clearTimeout: untrack(real.clearTimeout),
      setInterval: track(real.setInterval, true),
      clearInterval: untrack(real.clearInterval),
    };
    Object.assign(global, this.tracked);
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') this.running.test = event.test;
    if (event.name !== 'test_done') return;
    const { test } = event;
    try {
      if (this.global.setTimeout !== this.tracked.setTimeout) {
        this.fakeTimersModern?.useRealTimers();
        Object.assign(this.global, this.tracked);
        test.errors.push(
          new Error('The test left fake timers on: end it with `jest.useRealTimers()` (in `afterEach`).'),
        );
      }
      // What unmounting set for "right after" (Apollo's unsubscribe, a last redraw) runs first.
      for (let turn = 0; turn < 2; turn += 1)
        await new Promise((resolve) => this.real.setTimeout(resolve, 0));
      const left = [...this.pending].filter(([, timer]) => timer.test === test);
      for (const [id, timer] of left) {
        (timer.repeats ? this.real.clearInterval : this.real.clearTimeout)(id);
        this.pending.delete(id);
      }
      const leaks = left.filter(
        ([, timer]) => !OWNED.some((where) => where.test(String(timer.holder.stack))),
      );
      if (leaks.length === 0) return;
      const where = leaks
        .map(
          ([, timer]) =>
            `  ${timer.repeats ? 'setInterval' : 'setTimeout'}(…, ${timer.ms ?? 0}) at\n      ${origin(timer.holder)}`,
        )
        .join('\n');
      test.errors.push(
        new Error(
          `The test ended with ${leaks.length} timer(s) still set, after its screen was unmounted; ` +
            `they would fire during the next test. Wait for what they bring, or clear them on unmount:\n${where}`,
        ),
      );
    } finally {
      this.running.test = null;
    }
  }
}

module.exports = AppTestEnvironment;
