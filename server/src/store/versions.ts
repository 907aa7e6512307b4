import type { Db } from '../db';
import { LATEST_VERSIONS } from '../reference/content';
import { ownEntry } from '../ownKeys';

export type AppVersionList = { Version_List_SP_APP: string; IOS_Version_List_SP_APP: string };

/** Dotted numbers only, as the app compares them. */
export const VERSION_PATTERN = /^\d{1,6}(\.\d{1,6}){0,3}$/;

/**
 * The versions an account is told are the latest: what the operator publishes, unless a dev
 * control published another one to that account alone. Undefined for an unknown app.
 */
export function latestVersionsFor(db: Db, appName: string, accountId: string | null | undefined) {
  const published = ownEntry(LATEST_VERSIONS, appName);
  if (!published) return undefined;
  if (!accountId) return published;
  const row = db
    .prepare('SELECT version FROM published_versions WHERE account_id = ? AND app_name = ?')
    .get(accountId, appName) as { version: string } | undefined;
  return row ? { Version_List_SP_APP: row.version, IOS_Version_List_SP_APP: row.version } : published;
}

/** Publishes a version to one account; null returns it to what everyone sees. */
export function publishVersionTo(db: Db, accountId: string, appName: string, version: string | null): void {
  if (version === null) {
    db.prepare('DELETE FROM published_versions WHERE account_id = ? AND app_name = ?').run(
      accountId,
      appName,
    );
    return;
  }
  db.prepare(
    `INSERT INTO published_versions (account_id, app_name, version) VALUES (?, ?, ?)
     ON CONFLICT(account_id, app_name) DO UPDATE SET version = excluded.version`,
  ).run(accountId, appName, version);
}
