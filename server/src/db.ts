import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';

import { ALL_MIGRATIONS } from './migrations';
import type { Migration } from './migrations/migration';
import { registerSqlFunctions } from './sqlFunctions';

export type Db = Database.Database;

// Records are kept as JSON documents beside the few columns that identity and
// ownership checks use, so each area can grow its records without migrations.
// Each area lists its own migrations (server/src/migrations/); ids never change.
export function openDb(file: string, migrations: Migration[] = ALL_MIGRATIONS): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // WAL keeps a committed write safe without a sync of the main file on every commit.
  db.pragma('synchronous = NORMAL');
  reusePreparedStatements(db);
  registerSqlFunctions(db);
  db.exec('CREATE TABLE IF NOT EXISTS applied_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    (db.prepare('SELECT id FROM applied_migrations').all() as { id: string }[]).map((r) => r.id),
  );
  const apply = db.transaction((pending: Migration[]) => {
    for (const m of pending) {
      db.exec(m.sql);
      db.prepare('INSERT INTO applied_migrations (id, applied_at) VALUES (?, ?)').run(m.id, nowIso());
    }
  });
  apply(migrations.filter((m) => !applied.has(m.id)));
  return db;
}

// Past this many distinct texts (queries built for a criterion list), the cache starts afresh.
const STATEMENT_CACHE_LIMIT = 1000;

/** Compiling a statement costs more than running most of them: each text is compiled once. */
function reusePreparedStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = cache.get(sql);
    if (!statement) {
      if (cache.size >= STATEMENT_CACHE_LIMIT) cache.clear();
      statement = compile(sql);
      cache.set(sql, statement);
    }
    return statement;
  }) as Db['prepare'];
}

export const newId = (): string => randomUUID().replace(/-/g, '').slice(0, 24);
export const nowIso = (): string => new Date().toISOString();

export function readDoc<T>(row: { doc: string } | undefined): T | undefined {
  return row ? (JSON.parse(row.doc) as T) : undefined;
}

// Parsed records by their stored text: the lists read the same accounts, users and vehicles for
// every row, and parsing them again costs more than the rest of a row's view.
const parsed = new Map<string, unknown>();
const PARSED_LIMIT = 5000;

/** Freezes a record and everything in it; a part already frozen (shared) is left as it is. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** Like `readDoc`, but the same text gives the same record, frozen: change it by a copy, never in place. */
export function readSharedDoc<T>(row: { doc: string } | undefined): T | undefined {
  if (!row) return undefined;
  const held = parsed.get(row.doc);
  if (held !== undefined) return held as T;
  if (parsed.size >= PARSED_LIMIT) parsed.clear();
  const doc = deepFreeze(JSON.parse(row.doc) as T);
  parsed.set(row.doc, doc);
  return doc;
}
