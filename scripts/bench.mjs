// `npm run bench`: builds the web export of the app and of a blank baseline (one text screen, same
// packages and Metro settings), then in headless Chromium times signed-out starts of both, runs
// alternating. Prints sizes, module counts, first render, long-task time and the road to Login, with
// the app-to-blank ratios. No pass or fail: the numbers go in the README.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchPushes, benchScreens } from './bench/screens.mjs';
import { ensureChromium, ensureDependencies, exportWeb, root } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

/**
 * The bundle rows read app[0] and blank[0], so this must be at least 1. An unset variable takes
 * the default of 7.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 4170);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8170);
/**
 * The blank export is served one port above the app, 8171 by default, so BENCH_WEB_PORT needs two
 * free ports in a row.
 */
const blankPort = webPort + 1;
const standInOrigin = `http://127.0.0.1:${standInPort}`;
// The splash holds for three seconds before it routes; Login's time shows it apart.
const SPLASH_WAIT_MS = 3000;

/**
 * Sorts a copy, since sort reorders its array in place, and compares as numbers. [5, 1, 3] gives
 * 3; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * A baseline of zero prints a dash instead of Infinity, which matters for long-task time when the
 * blank page has none. ratio(300, 120) prints 2.5×.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '–');

/**
 * A refused connection makes fetch reject, and that counts the same as a non-OK answer: wait 250
 * ms and try again until the deadline.
 */
async function waitForHealth(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

/** The bench's own stand-in, in memory, open to the app's page. */
function startStandIn() {
  // The bench's settings come after process.env in the spread, so they win over values from the
  // shell. Standard output is dropped, while errors still reach the terminal.
  return spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      STANDIN_PORT: String(standInPort),
      STANDIN_DB: ':memory:',
      STANDIN_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort}`,
    },
  });
}

// Installed before the page's own code: notes when each mark first shows, and every long task.
function watchMarks(firstScreenId) {
  // Playwright sends this function to the page as source text, so it can't use this module's
  // variables; the screen id has to come in as an argument. The object on window is the same one
  // the observers fill, so timeStart can read it later.
  const marks = { longTasks: [] };
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    // The undefined test keeps the earliest sighting. The script list is taken at the same moment,
    // so chunks that finish loading after the first screen stay out of the start bundle.
    if (marks.first === undefined && document.querySelector(`[data-testid="${firstScreenId}"]`)) {
      marks.first = performance.now();
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= marks.first)
        .map((e) => new URL(e.name).pathname);
    }
    if (marks.login === undefined && document.querySelector('[data-testid="login-screen"]')) {
      marks.login = performance.now();
    }
  };
  // Watches the document itself, because the page's elements may not exist yet when this is
  // installed. The callback follows DOM changes, so a mark tells when the element was found in the
  // tree, not when it was painted.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Each run gets a new context, so no storage or cache carries over from the last one and the start
 * stays signed out. Without waitForLogin, login is normally undefined in the result.
 */
async function timeStart(browser, origin, firstScreenId, waitForLogin) {
  // A returning browser: location and notifications already allowed, so the splash goes to Login.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation', 'notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript(watchMarks, firstScreenId);
  await page.goto(origin);
  const done = waitForLogin ? 'login' : 'first';
  await page.waitForFunction((key) => window.__benchMarks?.[key] !== undefined, done, { timeout: 30_000 });
  // Long tasks are reported a moment after they end.
  await page.waitForTimeout(100);
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  // Selects by start time and keeps the whole duration: a task starting at 900 ms and lasting 200
  // ms counts in full for a mark at 1000 ms.
  const before = (t) => marks.longTasks.filter((task) => task.start < t);
  // The 0 passed to Math.max gives 0 rather than -Infinity when there were no long tasks. Runs
  // without a login mark fall back to the first screen.
  return {
    first: marks.first,
    login: marks.login,
    scripts: marks.scripts,
    longTaskBeforeFirst: before(marks.first).reduce((sum, task) => sum + task.duration, 0),
    longestBeforeLogin: Math.max(0, ...before(marks.login ?? marks.first).map((task) => task.duration)),
  };
}

// What the start evaluated: the scripts fetched before the first screen showed.
function startBundle(dir, scripts) {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  // Scripts are URL paths with a leading slash, which path.join still places under the export
  // folder. The Set stops a script listed twice from being counted twice, and paths with no file
  // there are skipped.
  for (const script of new Set(scripts)) {
    const file = path.join(root, dir, script);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    // Metro wraps each module in a __d( call, so counting that text in the bundle gives the module
    // count.
    modules += (bytes.toString('utf8').match(/__d\(/g) ?? []).length;
  }
  return { raw, gzip, modules };
}

ensureDependencies();
const executablePath = ensureChromium();
/**
 * benchPushesAlone reads APP and executablePath, so both must be set before the BENCH_ONLY check
 * calls it.
 */
const APP = { dir: 'dist/bench', port: webPort, firstScreenId: 'splash-screen' };
const BLANK = { dir: 'dist/bench-blank', port: blankPort, firstScreenId: 'blank-screen' };
// `BENCH_ONLY=push`: the load board's push burst alone, without the starts or the other screens.
if (process.env.BENCH_ONLY === 'push') process.exit(await benchPushesAlone());
for (const [target, env] of [
  [APP, {}],
  [BLANK, { BENCH_BLANK: '1' }],
]) {
  const built = await exportWeb(target.dir, { EXPO_PUBLIC_STANDIN_ORIGIN: standInOrigin, ...env });
  if (built !== 0) process.exit(built);
}

const standIn = startStandIn();
const servers = await Promise.all([serveWeb(APP.dir, APP.port), serveWeb(BLANK.dir, BLANK.port)]);
let browser;
try {
  await waitForHealth(`${standInOrigin}/health`);
  browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-sync'] });
  const app = [];
  const blank = [];
  // Taking turns spreads any drift in the machine's speed over both targets instead of loading it
  // onto one.
  for (let i = 0; i < RUNS; i++) {
    app.push(await timeStart(browser, `http://127.0.0.1:${APP.port}`, APP.firstScreenId, true));
    blank.push(await timeStart(browser, `http://127.0.0.1:${BLANK.port}`, BLANK.firstScreenId, false));
  }
  // Sizes come from the first run's script list alone, unlike the timings, which are medians over
  // all runs.
  const appStart = startBundle(APP.dir, app[0].scripts);
  const blankStart = startBundle(BLANK.dir, blank[0].scripts);
  const appAll = startBundle(APP.dir, allScripts(APP.dir));
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const rows = [
    ['Start bundle, raw', kib(appStart.raw), kib(blankStart.raw), ratio(appStart.raw, blankStart.raw)],
    ['Start bundle, gzip', kib(appStart.gzip), kib(blankStart.gzip), ratio(appStart.gzip, blankStart.gzip)],
    [
      'Start modules',
      String(appStart.modules),
      String(blankStart.modules),
      ratio(appStart.modules, blankStart.modules),
    ],
    ['Whole export, gzip (all chunks)', kib(appAll.gzip), '', ''],
    [
      'Navigation start to first render',
      ms(m(app, 'first')),
      ms(m(blank, 'first')),
      ratio(m(app, 'first'), m(blank, 'first')),
    ],
    [
      'Long-task time before the first screen',
      ms(m(app, 'longTaskBeforeFirst')),
      ms(m(blank, 'longTaskBeforeFirst')),
      ratio(m(app, 'longTaskBeforeFirst'), m(blank, 'longTaskBeforeFirst')),
    ],
    ['Longest task before Login', ms(m(app, 'longestBeforeLogin')), '', ''],
    [`Navigation start to Login (incl. the splash's ${SPLASH_WAIT_MS} ms wait)`, ms(m(app, 'login')), '', ''],
    ['Login less the splash wait', ms(m(app, 'login') - SPLASH_WAIT_MS), '', ''],
  ];
  console.log(`\nSigned-out start, ${RUNS} alternating runs each (medians):\n`);
  console.log('| Measure | App | Blank | Ratio |\n| --- | --- | --- | --- |');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);

  const screens = await benchScreens(browser, {
    appOrigin: `http://127.0.0.1:${APP.port}`,
    standIn: standInOrigin,
    runs: SCREEN_RUNS,
  });
  console.log(`\nSigned-in screens, ${SCREEN_RUNS} runs each (medians):\n`);
  console.log('| Measure | App |\n| --- | --- |');
  for (const row of screens) console.log(`| ${row.join(' | ')} |`);
} finally {
  // The browser is still undefined if the health check or the launch failed, hence the optional
  // call.
  await browser?.close();
  for (const server of servers) server.close();
  standIn.kill('SIGTERM');
}

function allScripts(dir) {
  const base = path.join(root, dir);
  const found = [];
  // Paths are built with a leading slash, such as /_expo/static, to match the URL paths
  // startBundle takes. A missing folder yields an empty list.
  const walk = (sub) => {
    const at = path.join(base, sub);
    if (!existsSync(at)) return;
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const rel = `${sub}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (entry.name.endsWith('.js')) found.push(rel);
    }
  };
  walk('/_expo');
  return found;
}

/**
 * Returns an exit code instead of exiting itself, so the finally block finishes its cleanup before
 * process.exit runs. It keeps its own standIn and browser because the module-level ones are not
 * initialised yet at that point.
 */
async function benchPushesAlone() {
  const built = await exportWeb(APP.dir, { EXPO_PUBLIC_STANDIN_ORIGIN: standInOrigin });
  if (built !== 0) return built;
  const standIn = startStandIn();
  const server = await serveWeb(APP.dir, APP.port);
  let browser;
  try {
    await waitForHealth(`${standInOrigin}/health`);
    browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-sync'] });
    const rows = await benchPushes(browser, {
      appOrigin: `http://127.0.0.1:${APP.port}`,
      standIn: standInOrigin,
      runs: SCREEN_RUNS,
    });
    console.log(`\nLoad board pushes, ${SCREEN_RUNS} runs (medians):\n`);
    console.log('| Measure | App |\n| --- | --- |');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    return 0;
  } finally {
    await browser?.close();
    server.close();
    standIn.kill('SIGTERM');
  }
}
