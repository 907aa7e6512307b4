import Constants from 'expo-constants';

/** The version of this build, as its configuration names it ("" when the build carries none). */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The version of this build (for example "1.4.2"). */
export const appVersion: string = installedVersion();
