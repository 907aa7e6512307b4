// Notification records of a user and the unseen count the drawer shows. Load, bid and truck
// events call `notifyUser`; the count is pushed as "Recived_Notification".
import { newId, nowIso, type Db } from '../db';
import type { Realtime } from '../realtime';
import { findUser } from './accounts';

/** "MyPost": about the user's own posts; "NewLoads": market loads for carriers. */
export type NotificationType = 'MyPost' | 'NewLoads';

/**
 * This object is stored whole as JSON in the `doc` column, while owner, type, read flag and
 * creation time are also kept as columns for the queries to filter and sort on.
 */
export type NotificationDoc = {
  _id: string;
  Unique_Id: string;
  Token: string | null;
  Title: string;
  Body: string;
  Screen: string | null;
  Type: NotificationType;
  /**
   * Written as false at insert and left so in the stored JSON, since `markSeen` changes just the
   * `read` column. `notificationsOf` overwrites it from that column, so a reader parsing `doc`
   * directly would see a stale value.
   */
  Read_Status: boolean;
  Notification_Id: string | null;
  TripBookingId: string | null;
  LoadId: string | null;
  TruckId: string | null;
  Visible: boolean;
  User_Id: string;
  createdAt: string;
  updatedAt: string;
};

export const unseenCount = (db: Db, userId: string): number =>
  (
    db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0').get(userId) as {
      n: number;
    }
  ).n;

export type NewNotification = {
  userId: string;
  Type: NotificationType;
  Title: string;
  Body: string;
  Screen?: string | null;
  LoadId?: string | null;
  TruckId?: string | null;
  TripBookingId?: string | null;
  createdAt?: string;
};

export function insertNotification(db: Db, n: NewNotification): NotificationDoc {
  const at = n.createdAt ?? nowIso();
  // Counts the rows of all users, so the number in `Unique_Id` runs across accounts: with 4 rows
  // stored, the next one is NTF100005.
  const seq = (db.prepare('SELECT COUNT(*) AS n FROM notifications').get() as { n: number }).n;
  const doc: NotificationDoc = {
    _id: newId(),
    Unique_Id: `NTF${100001 + seq}`,
    Token: findUser(db, n.userId)?.FMC_Token || null,
    Title: n.Title,
    Body: n.Body,
    Screen: n.Screen ?? null,
    Type: n.Type,
    Read_Status: false,
    Notification_Id: newId(),
    TripBookingId: n.TripBookingId ?? null,
    LoadId: n.LoadId ?? null,
    TruckId: n.TruckId ?? null,
    Visible: true,
    User_Id: n.userId,
    createdAt: at,
    updatedAt: at,
  };
  db.prepare(
    'INSERT INTO notifications (id, user_id, type, read, created_at, doc) VALUES (?, ?, ?, 0, ?, ?)',
  ).run(doc._id, n.userId, n.Type, at, JSON.stringify(doc));
  return doc;
}

/** Records a notification and pushes the user's new unseen count. */
export function notifyUser(services: { db: Db; realtime: Realtime }, n: NewNotification): NotificationDoc {
  // The insert has to come before the count below, otherwise the pushed number would leave out the
  // notification just recorded.
  const doc = insertNotification(services.db, n);
  services.realtime.emitToUser(n.userId, 'Recived_Notification', unseenCount(services.db, n.userId));
  return doc;
}

/**
 * A null, undefined or empty `type` lists both types. Rows with the same creation time fall back
 * to `rowid`, so the later insert still comes first.
 */
export function notificationsOf(db: Db, userId: string, type: string | null | undefined): NotificationDoc[] {
  const rows = (
    type
      ? db
          .prepare(
            'SELECT doc, read FROM notifications WHERE user_id = ? AND type = ? ORDER BY created_at DESC, rowid DESC',
          )
          .all(userId, type)
      : db
          .prepare(
            'SELECT doc, read FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC',
          )
          .all(userId)
  ) as { doc: string; read: number }[];
  return rows.map((r) => ({ ...(JSON.parse(r.doc) as NotificationDoc), Read_Status: r.read === 1 }));
}

/** Marks the listed notifications seen; answers whether any changed. */
export function markSeen(db: Db, userId: string, type: string | null | undefined): boolean {
  // The `read = 0` condition keeps rows already seen out of `changes`, so a second identical call
  // answers false. As in `notificationsOf`, an empty `type` covers both types.
  const result = type
    ? db
        .prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND type = ? AND read = 0')
        .run(userId, type)
    : db.prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND read = 0').run(userId);
  return result.changes > 0;
}
