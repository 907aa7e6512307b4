import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import { instantOfIstWallClock, istWallClock } from '../geo';
import { findTruckPost, saveTruckPost } from '../store/trucks';

const MAX_HOURS = 24 * 30;

/**
 * `POST /dev/truck-posts/<id>/age` {hours}: dates a post's last (re)post back by that many hours,
 * so the two-hour refresh wait can be passed in a demo without waiting.
 */
export function trucksDevRouter(db: Db) {
  const router = express.Router();
  router.use(express.json());
  router.post('/:id/age', (req: Request, res: Response) => {
    const post = findTruckPost(db, String(req.params.id));
    if (!post) return void res.status(404).json({ message: 'Truck post not found' });
    const hours = (req.body as { hours?: unknown } | undefined)?.hours;
    if (typeof hours !== 'number' || !Number.isFinite(hours) || hours <= 0 || hours > MAX_HOURS)
      return void res.status(400).json({ message: `hours is a number above 0, at most ${MAX_HOURS}` });
    const at = new Date(instantOfIstWallClock(post.Truck_Repost_Time) - hours * 3_600_000);
    const saved = saveTruckPost(db, { ...post, Truck_Repost_Time: istWallClock(at) });
    res.json({ ok: true, Truck_Repost_Time: saved.Truck_Repost_Time });
  });
  return router;
}
