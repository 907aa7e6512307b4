// `npm test`: installs what is missing, then typecheck, lint, app tests, stand-in tests, the Android
// bundle and journeys.
import { readdirSync } from 'node:fs';

import { bin, ensureChromium, ensureDependencies, ensureIndicFonts, run } from './lib.mjs';

try {
  ensureDependencies();
  process.env.CHROMIUM_PATH = ensureChromium();
  ensureIndicFonts();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}

const only = process.argv.slice(2);
const serverTests = readdirSync('server/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);
const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['app tests (jest)', bin('jest'), ['--ci'], { TZ: 'Asia/Kolkata' }],
  // Time helpers must answer alike on a device in any zone: their `*.tz.test.ts` run once more.
  [
    'app tests in another time zone (jest)',
    bin('jest'),
    ['--ci', '--testPathPattern', '\\.tz\\.test\\.tsx?$'],
    { TZ: 'America/New_York', TZ_OVERRIDE: 'America/New_York' },
  ],
  [
    'stand-in tests',
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests],
    {},
  ],
  // The platform the app ships on: its bundle must build, as Hermes bytecode.
  ['android bundle', process.execPath, ['scripts/export-android.mjs']],
  ['browser journeys', bin('playwright'), ['test']],
].filter(([label]) => only.length === 0 || only.some((o) => label.startsWith(o)));

const failed = [];
for (const [label, command, args, env] of steps) {
  if ((await run(label, command, args, env)) !== 0) failed.push(label);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nEvery check passed.');
process.exit(failed.length ? 1 : 0);
