// `npm run bench`: builds the web export, then in headless Chromium times a signed-out start over
// several runs. Prints the bundle size (raw and gzip) and the median time from navigation start to
// the first render of Splash and to Login. No pass or fail: the numbers go in the README.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, ensureDependencies, exportWeb, root } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const standInPort = Number(process.env.BENCH_STANDIN_PORT ?? 4170);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8170);
const standInOrigin = `http://127.0.0.1:${standInPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const OUT = 'dist/bench';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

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

function bundleSizes() {
  const dir = path.join(root, OUT, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Installed before the app's own code: notes the page time at which each mark first shows.
function watchMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    if (marks.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) {
      marks.splash = performance.now();
    }
    const route = document.querySelector('[data-testid="pending-screen-route"]');
    if (marks.login === undefined && route?.textContent === 'Login') marks.login = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeStart(browser) {
  // A returning browser: location and notifications already allowed, so the splash goes to Login.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation', 'notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript(watchMarks);
  await page.goto(webOrigin);
  await page.waitForFunction(() => window.__benchMarks?.login !== undefined, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  return marks;
}

ensureDependencies();
const executablePath = ensureChromium();
const built = await exportWeb(OUT, { EXPO_PUBLIC_STANDIN_ORIGIN: standInOrigin });
if (built !== 0) process.exit(built);

const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    STANDIN_PORT: String(standInPort),
    STANDIN_DB: ':memory:',
    STANDIN_ALLOWED_ORIGINS: webOrigin,
  },
});
const server = await serveWeb(OUT, webPort);
let browser;
try {
  await waitForHealth(`${standInOrigin}/health`);
  browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-sync'] });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timeStart(browser));

  const { raw, gzip } = bundleSizes();
  const splash = runs.map((r) => r.splash);
  const login = runs.map((r) => r.login);
  console.log(`\nBundle: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  console.log(`Signed-out start over ${RUNS} runs (ms from navigation start, median):`);
  console.log(
    `  first render of Splash: ${median(splash).toFixed(0)}  (runs: ${splash.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  Login:                  ${median(login).toFixed(0)}  (runs: ${login.map((v) => v.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser?.close();
  server.close();
  standIn.kill('SIGTERM');
}
