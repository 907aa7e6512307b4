// Checks shared by the tests of the translated tables: flattening, placeholders and tags.
type Tree = { [key: string]: string | Tree };

/** Every text of a tree under its full dotted key. */
export function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(full, value);
    else for (const [k, v] of flatten(value, full)) out.set(k, v);
  }
  return out;
}

/** Placeholder names in order of appearance, e.g. ["count", "name"]. */
export const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([\w.-]+)\s*\}\}/g)].map((m) => m[1]);

/** Opening tag names in order of appearance, e.g. ["b", "0", "1"]. */
export const tags = (text: string): string[] => [...text.matchAll(/<([\w]+)>/g)].map((m) => m[1]);

/** Keys of English that the table lacks. */
export function missingKeys(english: Tree, table: Tree): string[] {
  const have = flatten(table);
  return [...flatten(english).keys()].filter((k) => !have.has(k));
}

/** Keys of the table that English lacks (must be none). */
export function extraKeys(english: Tree, table: Tree): string[] {
  const known = flatten(english);
  return [...flatten(table).keys()].filter((k) => !known.has(k));
}
