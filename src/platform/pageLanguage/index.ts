import type { PageLanguagePlatform } from './types';

// A device draws every script with its system fonts, whatever the app's language.
export const pageLanguage: PageLanguagePlatform = { setLanguage: () => undefined };
