/*
 * Gives one demo shipper and one demo carrier a backdated notification each, the shipper's
 * pointing at a live truck post of the carrier. An account that is not found is skipped, so
 * accounts and truck posts need seeding first.
 */
import type { Db } from '../db';
import { insertNotification } from '../store/notifications';
import { seededAccount } from './seedAccount';

export function seedContent(db: Db): void {
  db.transaction(() => {
    const shipper = seededAccount(db, '9000000101');
    const carrier = seededAccount(db, '9000000105');
    // Without a carrier or a live post this is undefined, and the shipper's notification is stored
    // with a null TruckId.
    const post = carrier
      ? (db
          .prepare('SELECT id FROM truck_posts WHERE account_id = ? AND is_live = 1 LIMIT 1')
          .get(carrier.account._id) as { id: string } | undefined)
      : undefined;
    if (shipper) {
      insertNotification(db, {
        userId: shipper.user._id,
        Type: 'MyPost',
        Title: 'A truck matches your lane',
        Body: 'A truck is available from Chennai to Bangalore, Hyderabad.',
        TruckId: post?.id ?? null,
        createdAt: new Date(Date.now() - 30 * 60 * 1000).toISOString(),
      });
    }
    if (carrier) {
      insertNotification(db, {
        userId: carrier.user._id,
        Type: 'NewLoads',
        Title: 'Welcome to Zunvaro',
        Body: 'Post your truck to see loads that match your lanes.',
        createdAt: new Date(Date.now() - 2 * 3600 * 1000).toISOString(),
      });
    }
  })();
}
