import Constants from 'expo-constants';

/** The version of this build as its configuration names it (for example "1.4.2"). */
export const appVersion: string = Constants.expoConfig?.version ?? '';
