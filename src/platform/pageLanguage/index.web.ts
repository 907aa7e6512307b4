import type { PageLanguagePlatform } from './types';

// The browser picks a font of the page's language for its script, and reads it aloud in it.
export const pageLanguage: PageLanguagePlatform = {
  setLanguage: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
