import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// Build settings travel in the manifest's extra block (see app.config.ts).
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const appSettings: Readonly<Partial<AppSettings>> = extra;

export function setting<K extends keyof AppSettings>(key: K): AppSettings[K] | '' {
  return appSettings[key] ?? '';
}
