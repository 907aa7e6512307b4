/*
 * Shifts a truck post's repost time into the past, or multiplies a live post across new vehicles.
 * Both routes load the post by id and check the body before writing. Copying inserts a vehicle and
 * then its post for each copy, and updates the owner's live count at the end, all in one
 * transaction.
 */
import express, { type Request, type Response } from 'express';

import { newId, nowIso, type Db } from '../db';
import { instantOfIstWallClock, istWallClock } from '../geo';
import { recordLiveTruckPosts } from '../store/accountState';
import {
  countLiveTruckPosts,
  findTruckPost,
  findVehicle,
  insertTruckPost,
  insertVehicle,
  nextUniqueId,
  saveTruckPost,
} from '../store/trucks';

const MAX_HOURS = 24 * 30;
const MAX_COPIES = 1000;

/**
 * `POST /dev/truck-posts/<id>/age` {hours}: dates a post's last (re)post back by that many hours,
 * so the two-hour refresh wait can be passed in a demo without waiting.
 * `POST /dev/truck-posts/<id>/copies` {count}: the same post again on `count` new vehicles of its
 * owner (numbered on from the post's own), so a long search result can be measured.
 */
export function trucksDevRouter(db: Db) {
  const router = express.Router();
  router.post('/:id/age', (req: Request, res: Response) => {
    const post = findTruckPost(db, String(req.params.id));
    if (!post) return void res.status(404).json({ message: 'Truck post not found' });
    const hours = (req.body as { hours?: unknown } | undefined)?.hours;
    // Fractions are allowed, so 2.5 hours passes. The finite check is needed because NaN would
    // slip through both comparisons.
    if (typeof hours !== 'number' || !Number.isFinite(hours) || hours <= 0 || hours > MAX_HOURS)
      return void res.status(400).json({ message: `hours is a number above 0, at most ${MAX_HOURS}` });
    // The stored time is an Indian wall-clock value, so it is turned into an instant before the
    // subtraction and back again for saving: 10:00 aged by 2.5 hours becomes 07:30.
    const at = new Date(instantOfIstWallClock(post.Truck_Repost_Time) - hours * 3_600_000);
    const saved = saveTruckPost(db, { ...post, Truck_Repost_Time: istWallClock(at) });
    res.json({ ok: true, Truck_Repost_Time: saved.Truck_Repost_Time });
  });
  router.post('/:id/copies', (req: Request, res: Response) => {
    const post = findTruckPost(db, String(req.params.id));
    const vehicle = post ? findVehicle(db, post.Vehicle_No_ID) : undefined;
    // A missing post, a missing vehicle and a post that is no longer live share this 404. The
    // copies inherit the post's live flag, so they start out live too.
    if (!post || !vehicle || !post.Is_Live)
      return void res.status(404).json({ message: 'Live truck post not found' });
    const count = (req.body as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_COPIES)
      return void res.status(400).json({ message: `count is a whole number from 1 to ${MAX_COPIES}` });
    const ids: string[] = [];
    // The function built by the transaction call is invoked at once at its end; a throw part-way
    // rolls back the copies already inserted.
    db.transaction(() => {
      for (let i = 1; i <= count; i++) {
        const at = nowIso();
        const number = `${post.Vehicle_No}-${i}`;
        // The spread keeps the source vehicle's other details, while the ids, number, search text
        // and timestamps are replaced. For a post numbered AB12 and a count of 2, the vehicles
        // become AB12-1 and AB12-2.
        const copy = { ...vehicle, _id: newId(), Unique_Id: nextUniqueId(db, 'vehicles', 'ZVRV') };
        insertVehicle(db, {
          ...copy,
          Vehicle_No: number,
          Search_Value: `${number} ${vehicle.Nick_Name}`.toLowerCase(),
          createdAt: at,
          updatedAt: at,
        });
        const _id = newId();
        // Links to the vehicle just inserted through its new id, not to the source vehicle. Fields
        // not overridden here, including the repost time, stay those of the original post.
        insertTruckPost(db, {
          ...post,
          _id,
          Unique_Id: nextUniqueId(db, 'truck_posts', 'ZVRTP'),
          Vehicle_No: number,
          Vehicle_No_ID: copy._id,
          createdAt: at,
          updatedAt: at,
        });
        ids.push(_id);
      }
      // Counted once after the loop, so the recorded figure includes the new posts and commits
      // together with them.
      recordLiveTruckPosts(db, post.Account_ID, countLiveTruckPosts(db, post.Account_ID));
    })();
    res.json({ ok: true, ids });
  });
  return router;
}
