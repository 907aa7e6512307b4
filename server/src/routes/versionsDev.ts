import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import { ownEntry } from '../ownKeys';
import type { Realtime } from '../realtime';
import { LATEST_VERSIONS } from '../reference/content';
import { findAccountOfUser, findUserByMobile, listSubUsers } from '../store/accounts';
import { publishVersionTo, VERSION_PATTERN } from '../store/versions';

/**
 * `POST /dev/versions` {mobile, version, appName?}: publishes a version to the account of that
 * mobile number alone (its root user and sub-users), as a new release would, and tells its open
 * apps with "App_Update". `version: null` returns the account to the published version.
 */
export function versionsDevRouter(db: Db, realtime: Realtime) {
  const router = express.Router();

  router.post('/', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as { mobile?: unknown; version?: unknown; appName?: unknown };
    const appName = body.appName === undefined ? 'SP_APP' : String(body.appName);
    const published = ownEntry(LATEST_VERSIONS, appName);
    if (!published) return void res.status(400).json({ message: 'Unknown app' });
    const version = body.version === null ? null : String(body.version ?? '');
    if (version !== null && !VERSION_PATTERN.test(version))
      return void res.status(400).json({ message: 'version is dotted numbers, such as 1.4.2, or null' });

    const user = findUserByMobile(db, String(body.mobile ?? ''));
    const rootId = user ? (user.Root_User ?? user._id) : undefined;
    const account = rootId ? findAccountOfUser(db, rootId) : undefined;
    if (!account) return void res.status(404).json({ message: 'No account has that mobile number' });

    publishVersionTo(db, account._id, appName, version);
    for (const id of [account.UserId, ...listSubUsers(db, account.UserId).map((u) => u._id)])
      realtime.emitToUser(id, 'App_Update');
    res.json({
      ok: true,
      accountId: account._id,
      appName,
      version: version ?? published.Version_List_SP_APP,
    });
  });

  return router;
}
