// `npm start`: installs what is missing, starts the stand-in with seed data and serves the app.
import { spawn } from 'node:child_process';

import { ensureDependencies, exportWeb, root } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standInPort = Number(process.env.STANDIN_PORT ?? 4000);
const standInOrigin = `http://127.0.0.1:${standInPort}`;

ensureDependencies();
const code = await exportWeb('dist/web', {
  EXPO_PUBLIC_STANDIN_ORIGIN: process.env.EXPO_PUBLIC_STANDIN_ORIGIN ?? standInOrigin,
  // The component gallery is a developer's aid, and this is a developer's build.
  EXPO_PUBLIC_DEV_GALLERY: process.env.EXPO_PUBLIC_DEV_GALLERY ?? '1',
  // It pays against the gateway's sandbox, which the stand-in plays.
  EXPO_PUBLIC_PAYMENT_ENVIRONMENT: process.env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT ?? 'sandbox',
});
if (code !== 0) process.exit(code);

const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    STANDIN_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    ...process.env,
    STANDIN_PORT: String(standInPort),
  },
});
standIn.on('exit', (status) => {
  console.error(`stand-in stopped (${status})`);
  process.exit(status ?? 1);
});
await serveWeb('dist/web', webPort);

console.log(`
Zunvaro is running.
  App (open in a browser):  http://127.0.0.1:${webPort}
  Stand-in services:        ${standInOrigin}
  Login codes (dev inbox):  ${standInOrigin}/dev/inbox?mobile=9000000101
  Component gallery:        http://127.0.0.1:${webPort}/ComponentGallery
Press Ctrl+C to stop.`);

const stop = () => {
  standIn.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
