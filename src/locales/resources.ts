import type { Resource } from 'i18next';

import en from './en.json';
import hi from './hi.json';
import kn from './kn.json';
import mr from './mr.json';
import ta from './ta.json';
import te from './te.json';
import type { EnglishTable, PartialTree, WithinTree } from './types';

/** Type-checks a table against the English tree: a name outside it fails `tsc`. */
export function partialTable<T extends PartialTree<EnglishTable>>(
  table: T & WithinTree<T, EnglishTable>,
): PartialTree<EnglishTable> {
  return table;
}

export const resources = {
  en: { translation: en },
  hi: { translation: partialTable(hi) },
  mr: { translation: partialTable(mr) },
  kn: { translation: partialTable(kn) },
  te: { translation: partialTable(te) },
  ta: { translation: partialTable(ta) },
} satisfies Resource;

export type LanguageCode = keyof typeof resources;
