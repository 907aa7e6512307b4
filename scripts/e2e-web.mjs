// Builds the journeys' web export once, pointed at the test stand-in, then serves it.
import { E2E } from '../e2e/ports.mjs';
import { exportWeb } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const code = await exportWeb('dist/e2e', {
  EXPO_PUBLIC_STANDIN_ORIGIN: E2E.standInOrigin,
  EXPO_PUBLIC_DEV_GALLERY: '1',
  EXPO_PUBLIC_PAYMENT_ENVIRONMENT: 'sandbox',
});
if (code !== 0) process.exit(code);
await serveWeb('dist/e2e', E2E.webPort);
console.log(`journeys' web build at ${E2E.webOrigin}`);
