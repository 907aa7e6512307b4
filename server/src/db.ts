import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';

export type Db = Database.Database;

// Records are kept as JSON documents beside the few columns that identity and
// ownership checks use, so each area can grow its records without migrations.
const MIGRATIONS = [
  `CREATE TABLE users (
     id TEXT PRIMARY KEY,
     mobile_number TEXT NOT NULL UNIQUE,
     root_user TEXT,
     doc TEXT NOT NULL
   )`,
  `CREATE TABLE accounts (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
     doc TEXT NOT NULL
   )`,
  `CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id),
     created_at TEXT NOT NULL,
     revoked_at TEXT
   )`,
  `CREATE TABLE otps (
     otp_id TEXT PRIMARY KEY,
     mobile_number TEXT NOT NULL,
     code_hash TEXT NOT NULL,
     purpose TEXT NOT NULL,
     created_at TEXT NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     used_at TEXT
   )`,
  `CREATE TABLE inbox (
     seq INTEGER PRIMARY KEY AUTOINCREMENT,
     mobile_number TEXT NOT NULL,
     text TEXT NOT NULL,
     code TEXT,
     created_at TEXT NOT NULL
   )`,
  `CREATE TABLE files (
     name TEXT PRIMARY KEY,
     owner_user_id TEXT NOT NULL,
     page_name TEXT,
     mime TEXT,
     size INTEGER NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

export function openDb(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  const migrate = db.transaction(() => {
    for (; version < MIGRATIONS.length; version++) db.exec(MIGRATIONS[version]);
    db.prepare('UPDATE schema_version SET version = ?').run(version);
  });
  migrate();
  return db;
}

export const newId = (): string => randomUUID().replace(/-/g, '').slice(0, 24);
export const nowIso = (): string => new Date().toISOString();

export function readDoc<T>(row: { doc: string } | undefined): T | undefined {
  return row ? (JSON.parse(row.doc) as T) : undefined;
}
