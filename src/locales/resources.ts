import type { Resource } from 'i18next';

import en from './en.json';
import hi from './hi.json';
import kn from './kn.json';
import mr from './mr.json';
import ta from './ta.json';
import te from './te.json';
import { partialTable } from './types';

export { partialTable };

// Every table at once, for tests and tools; the app loads them through `loadTable`.
export const resources = {
  en: { translation: en },
  hi: { translation: partialTable(hi) },
  mr: { translation: partialTable(mr) },
  kn: { translation: partialTable(kn) },
  te: { translation: partialTable(te) },
  ta: { translation: partialTable(ta) },
} satisfies Resource;

export type LanguageCode = keyof typeof resources;
