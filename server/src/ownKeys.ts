/**
 * A table's own entry under a key that came with a request: never one of every object's own
 * ("constructor", "__proto__", "toString"), which a plain lookup or `in` would answer.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
