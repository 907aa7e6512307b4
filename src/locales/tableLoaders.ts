import { partialTable, type EnglishTable, type PartialTree } from './types';

// Tables other than English are loaded when first chosen, so the start evaluates one of them at
// most. They ship with the app: on Android they are in the one bundle, on the web in chunks.
const loaders: Record<string, () => Promise<PartialTree<EnglishTable>>> = {
  hi: () => import('./hi.json').then((m) => partialTable(m.default)),
  mr: () => import('./mr.json').then((m) => partialTable(m.default)),
  kn: () => import('./kn.json').then((m) => partialTable(m.default)),
  te: () => import('./te.json').then((m) => partialTable(m.default)),
  ta: () => import('./ta.json').then((m) => partialTable(m.default)),
};

/** The table of a language other than English, or undefined for a code without one. */
export function loadTable(code: string): Promise<PartialTree<EnglishTable> | undefined> {
  return loaders[code]?.() ?? Promise.resolve(undefined);
}
