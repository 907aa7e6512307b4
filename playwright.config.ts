import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E } from './e2e/ports.mjs';

// Debian's Chromium, never a downloaded browser.
const chromium =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser || true', {
    shell: '/bin/sh',
    encoding: 'utf8',
  }).trim();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry absorbs a timing flake on a loaded CI machine; a real fault fails both runs.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E.webOrigin,
    // The width of most of our users' Android phones. The app reads it once at its start, so a
    // journey that needs another size sets it for its context before the page loads.
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: chromium || undefined,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node node_modules/.bin/tsx server/src/main.ts',
      url: `${E2E.standInOrigin}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        STANDIN_PORT: String(E2E.standInPort),
        STANDIN_DB: ':memory:',
        STANDIN_DEV: '1',
        STANDIN_ALLOWED_ORIGINS: E2E.webOrigin,
        STANDIN_UPLOAD_DIR: 'dist/e2e-uploads',
      },
    },
    {
      command: 'node scripts/e2e-web.mjs',
      url: E2E.webOrigin,
      reuseExistingServer: false,
      timeout: 240_000,
      stdout: 'ignore',
    },
  ],
});
