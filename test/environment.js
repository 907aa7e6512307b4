// The preset's environment, with two duties more. A test that ends with a timer of its own still
// running, or with fake timers still on, fails: a reply, toast or redraw that lands in the next
// test makes that test pass or fail by the order of the file. And a test fails on anything written
// to the console that it did not expect (`expectConsole`, test/console.ts): a query the fixture
// does not answer or an update outside `act` means the screen took another road than the test names.
const { format } = require('node:util');

const { testEnvironment } = require('jest-expo/android/jest-preset');

const Base = require(testEnvironment);

const STACK_FRAMES = 40;

// Timers of the harness's own stand-ins, cleared without a word when a test ends: a mocked reply
// still on its way when the screen went, and the navigation container's 150 ms limit on its wait
// for the start URL (it only settles a race). Neither may reach the next test.
const OWNED = [/mockLink\.[jt]s/, /useLinking\.native\.[jt]sx?/];

const CONSOLE_LEVELS = ['error', 'warn', 'log', 'info', 'debug'];
// The place pickers are handed their `onLocation` callback in the route's params by design; the
// navigation library warns of it once per file, in whichever test first opens a picker.
const BY_DESIGN = [
  /^Non-serializable values were found in the navigation state\. Check:\s+\S+ > params\.onLocation \(Function\)\s/,
];
// Enough of a message to know it by; a mocked query's whole text can run to pages.
const MESSAGE_CHARS = 1200;

// Where the UI libraries' own timers are set, and the platform mock's animations.
const FRAMEWORK =
  /\/node_modules\/(react-native|@react-native\/[^/]+|@react-navigation\/[^/]+|react-native-tab-view|react-native-pager-view|react-native-screens|react-native-safe-area-context)\/|\/test\/setup\.ts:/;

// No screen waits for these: the test runner's own timers (a test's time limit), and the
// navigation container's limit on its wait for the start URL (it only settles a race).
const UNAWAITED = /\/node_modules\/(jest-[^/]+|@jest\/[^/]+)\/|useLinking\.native\.[jt]sx?/;

/** The frame that set a timer. */
const setter = (holder) => String(holder.stack ?? '').split('\n')[1] ?? '';

/** Where a timer was set or a line written: the first frames outside libraries and this file. */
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
    // Lines written since the last test ended, and what the running test said it would see.
    this.written = [];
    this.expected = [];
    // How many timers the running test has set that are still to fire once (an interval never
    // settles); with `framework`, only
    // those the UI libraries set themselves (a list's next batch, a tab view's transition).
    global.__timersPending = (framework = false) =>
      [...pending.values()].filter(
        (timer) =>
          timer.test === running.test &&
          !timer.repeats &&
          !UNAWAITED.test(setter(timer.holder)) &&
          (!framework || FRAMEWORK.test(setter(timer.holder))),
      ).length;
    global.__expectConsole = (level, pattern) => {
      if (!CONSOLE_LEVELS.includes(level)) throw new Error(`expectConsole: no console level "${level}"`);
      this.expected.push({ level, pattern, seen: 0 });
    };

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

  /** The runner hands the test file its console after the environment is made: guard that one. */
  guardConsole() {
    const { console } = this.global;
    if (!console || this.guarded === console) return;
    this.guarded = console;
    const { expected: expectations, written } = this;
    for (const level of CONSOLE_LEVELS) {
      if (typeof console[level] !== 'function') continue;
      console[level] = function guarded(...args) {
        const text = format(...args);
        const expected = expectations.find(
          (e) =>
            e.level === level &&
            (typeof e.pattern === 'string' ? text.includes(e.pattern) : e.pattern.test(text)),
        );
        if (expected) {
          expected.seen += 1;
          return;
        }
        if (level === 'warn' && BY_DESIGN.some((line) => line.test(text))) return;
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = STACK_FRAMES;
        const holder = {};
        Error.captureStackTrace(holder, guarded);
        Error.stackTraceLimit = limit;
        written.push({ level, text, holder });
      };
    }
  }

  /** What the console was told that nobody expected, and what was expected and never written. */
  consoleFaults() {
    const faults = this.written.map(({ level, text, holder }) => {
      const shown = text.length > MESSAGE_CHARS ? `${text.slice(0, MESSAGE_CHARS)}…` : text;
      return `  console.${level}: ${shown.replace(/\n/g, '\n    ')}\n      ${origin(holder)}`;
    });
    for (const { level, pattern, seen } of this.expected)
      if (seen === 0)
        faults.push(`  console.${level} matching ${String(pattern)} was expected but never written`);
    this.written.length = 0;
    this.expected.length = 0;
    return faults;
  }

  async teardown() {
    const faults = this.consoleFaults();
    await super.teardown();
    if (faults.length)
      throw new Error(`The console was written to outside any test, unexpected:\n${faults.join('\n')}`);
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') {
      this.guardConsole();
      this.running.test = event.test;
    }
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
      // The error points where the first line was written, so its code frame shows the cause.
      const firstStack = String(this.written[0]?.holder.stack ?? '');
      const written = this.consoleFaults();
      if (written.length) {
        const error = new Error(
          'The test wrote to the console what it did not expect. Mend the cause (a fixture that answers ' +
            'every query, an awaited update), or name the line with `expectConsole`:\n' +
            written.join('\n'),
        );
        if (firstStack)
          error.stack = `Error: ${error.message}\n${firstStack.split('\n').slice(1).join('\n')}`;
        test.errors.push(error);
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
