/*
 * Starts Sentry if the DSN yields settings, and records that in a module variable which wrap
 * reads. start therefore has to run before wrap, or the root comes back unwrapped.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReportingSettings } from './settings';
import type { CrashReporting } from './types';

let started = false;

export const crashReporting: CrashReporting = {
  start(dsn) {
    const settings = crashReportingSettings(dsn);
    if (!settings) return false;
    // The masking belongs to the replay integration, so it is split from the options for init.
    const { replayMasking, ...options } = settings;
    Sentry.init({ ...options, integrations: [Sentry.mobileReplayIntegration(replayMasking)] });
    started = true;
    return true;
  },
  wrap<P extends object>(root: ComponentType<P>) {
    return started ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : root;
  },
};
