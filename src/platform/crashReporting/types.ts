import type { ComponentType } from 'react';

/** What the app asks of crash reporting; the platform files turn it into the SDK's options. */
export type CrashReportingSettings = {
  dsn: string;
  /** Shares of traces, sessions and error sessions recorded, 0 to 1. */
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  /** Replays hide what users type and see: OTPs, Aadhaar, PAN and bank numbers pass through here. */
  replayMasking: { maskAllText: true; maskAllImages: true; maskAllVectors: true };
};

export type CrashReporting = {
  /** Starts reporting; an empty DSN leaves it off. Returns whether it started. */
  start(dsn: string): boolean;
  /** The root component with the reporter's own wrapper, or unchanged while reporting is off. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
};
