import type { CrashReporting } from './types';

// The browser build is the test bench of the Android app: it reports no crashes.
export const crashReporting: CrashReporting = {
  start: () => false,
  wrap: (root) => root,
};
