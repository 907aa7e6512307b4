import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export type KeyUse = { key: string; line: number; kind: 'text' | 'group' };

const quoted = `'([^'\\n]+)'|"([^"\\n]+)"|\`([^\`$\\n]+)\``;
const lookupOf = (name: string) => new RegExp(`(?<![\\w.])${name}\\(\\s*(?:${quoted})`, 'g');

/**
 * The translation keys a source file asks for: calls of functions bound by
 * `useTranslation('translation', { keyPrefix })`, direct `i18n.t(...)` lookups, `i18nKey` props
 * and the key prefixes themselves. Keys built at run time are not seen.
 */
export function keysUsedIn(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  const lineAt = (index: number) => source.slice(0, index).split('\n').length;
  const add = (key: string, index: number, kind: KeyUse['kind'] = 'text') =>
    uses.push({ key, line: lineAt(index), kind });
  const value = (m: RegExpMatchArray, from: number) => m[from] ?? m[from + 1] ?? m[from + 2];

  const binding = new RegExp(
    `\\{\\s*t(?:\\s*:\\s*(\\w+))?\\s*[,}][^=]*=\\s*useTranslation\\(\\s*['"]translation['"]\\s*(?:,\\s*\\{\\s*keyPrefix:\\s*(?:${quoted})\\s*,?\\s*\\})?\\s*\\)`,
    'g',
  );
  for (const m of source.matchAll(binding)) {
    const name = m[1] ?? 't';
    const prefix = value(m, 2);
    if (prefix) add(prefix, m.index, 'group');
    for (const call of source.matchAll(lookupOf(name))) {
      const key = value(call, 1);
      add(prefix ? `${prefix}.${key}` : key, call.index);
    }
  }
  for (const m of source.matchAll(new RegExp(`\\b\\w*i18n\\w*\\.t\\(\\s*(?:${quoted})`, 'gi'))) {
    add(value(m, 1), m.index);
  }
  for (const m of source.matchAll(new RegExp(`\\bi18nKey=\\{?\\s*(?:${quoted})`, 'g'))) {
    add(value(m, 1), m.index);
  }
  return uses.sort((a, b) => a.line - b.line);
}

/** Source files of the app, without tests and tables. */
export function appSourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) found.push(path);
    }
  };
  walk(root);
  return found;
}

/** Every use whose key is not a text (or, for a prefix, not a group) of the table. */
export function unknownKeys(root: string, table: object): string[] {
  const find = (key: string): unknown =>
    key
      .split('.')
      .reduce<unknown>(
        (node, name) =>
          node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
        table,
      );
  return appSourceFiles(root).flatMap((file) =>
    keysUsedIn(readFileSync(file, 'utf8'))
      .filter(({ key, kind }) => {
        const node = find(key);
        return kind === 'group' ? typeof node !== 'object' || node === null : typeof node !== 'string';
      })
      .map(({ key, line }) => `${relative(root, file)}:${line} ${key}`),
  );
}
