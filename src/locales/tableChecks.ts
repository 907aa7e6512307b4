// Checks shared by the tests of the translated tables: flattening, placeholders, tags and words.
import { parseTagged, type TaggedNode } from './tagged';

export type Tree = { [key: string]: string | Tree };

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

/** Keys whose placeholders or tags differ from English, but for the listed drops. */
export function differingMarkup(
  english: Map<string, string>,
  table: Map<string, string>,
  dropped: { tags?: string[]; placeholders?: string[] } = {},
): string[] {
  return [...table]
    .filter(([key, text]) => {
      const source = english.get(key) ?? '';
      const wantTags = dropped.tags?.includes(key) ? [] : tags(source);
      const wantPlaceholders = dropped.placeholders?.includes(key) ? [] : placeholders(source);
      return placeholders(text).join() !== wantPlaceholders.join() || tags(text).join() !== wantTags.join();
    })
    .map(([key]) => key);
}

/** Keys whose text still shows a tag once parsed: one opened and not closed, or the other way. */
export const unclosedTags = (table: Map<string, string>): string[] =>
  [...table].filter(([, text]) => JSON.stringify(parseTagged(text)).match(/<\/?\w+>/)).map(([key]) => key);

/** The texts of the runs in `tag`, at any depth. */
export const runOf = (nodes: TaggedNode[], tag: string): string[] =>
  nodes.flatMap((n) =>
    typeof n === 'string' ? [] : n.tag === tag ? [n.children.join('')] : runOf(n.children, tag),
  );

/** The text with its placeholders and tags blanked out. */
export const withoutMarkup = (text: string) =>
  text.replace(/\{\{\s*[\w.-]+\s*\}\}/g, ' ').replace(/<\/?\w+>/g, ' ');

/** Latin words of a text in order, placeholder names and tags aside. */
export const latinWords = (text: string): string[] => withoutMarkup(text).match(/[A-Za-z]+/g) ?? [];

/** How many sentences a text holds: a stop (also the danda) followed by white space ends one. */
export const sentences = (text: string) => text.split(/(?<=[।.!?])\s+/).filter((part) => part.trim()).length;

export const lineBreaks = (text: string) => text.split('\n').length - 1;

/** Keys of the table whose text contains the string or matches the pattern. */
export const keysHaving = (table: Map<string, string>, pattern: string | RegExp): string[] =>
  [...table]
    .filter(([, text]) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)))
    .map(([key]) => key);
