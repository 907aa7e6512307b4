import type { CrashReportingSettings } from './types';

/** Every trace, session and error session is recorded; a replay never shows text, inputs or images. */
export function crashReportingSettings(dsn: string): CrashReportingSettings | null {
  if (!dsn.trim()) return null;
  return {
    dsn,
    tracesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    replayMasking: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
  };
}
