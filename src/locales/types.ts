import type en from './en.json';

/** The English table defines the key tree. */
export type EnglishTable = typeof en;

/** What another language may hold: any part of the English tree, nothing outside it. */
export type PartialTree<T> = { [K in keyof T]?: T[K] extends string ? string : PartialTree<T[K]> };

/** Maps every name that the English tree lacks to `never`, so an imported table with one fails. */
export type WithinTree<T, Shape> = {
  [K in keyof T]: K extends keyof Shape
    ? Shape[K] extends string
      ? string
      : WithinTree<T[K], Shape[K]>
    : never;
};

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A full key: the path from the top of the tree to one text. */
export type TranslationKey = Leaves<EnglishTable>;

/** Type-checks a table against the English tree: a name outside it fails `tsc`. */
export function partialTable<T extends PartialTree<EnglishTable>>(
  table: T & WithinTree<T, EnglishTable>,
): PartialTree<EnglishTable> {
  return table;
}
