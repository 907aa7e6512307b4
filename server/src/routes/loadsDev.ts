import express, { type Request, type Response } from 'express';

import type { Services } from '../context';
import { announceLoadEdit, closeLoad, expireLoads } from '../resolvers/loadEvents';
import { findLoad, saveLoad } from '../store/loads';

const MAX_SECONDS = 24 * 3600;

/**
 * `POST /dev/loads/<id>/expiry` {seconds}: the load expires that many seconds from now
 * (0 closes it at once, as its expiry would), so demos need not wait hours for it.
 */
export function loadsDevRouter(services: Services) {
  const router = express.Router();
  router.post('/:id/expiry', (req: Request, res: Response) => {
    const load = findLoad(services.db, String(req.params.id));
    if (!load) return void res.status(404).json({ message: 'Load not found' });
    if (!load.Is_Live) return void res.status(409).json({ message: 'The load is no longer live' });
    const seconds = (req.body as { seconds?: unknown } | undefined)?.seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > MAX_SECONDS)
      return void res
        .status(400)
        .json({ message: `seconds is a whole number from 0, at most ${MAX_SECONDS}` });
    if (seconds === 0) {
      const closed = closeLoad(services, load);
      return void res.json({ ok: true, Expiry_Time: closed.Expiry_Time, Is_Live: closed.Is_Live });
    }
    const saved = saveLoad(services.db, {
      ...load,
      Expiry_Time: new Date(Date.now() + seconds * 1000).toISOString(),
    });
    announceLoadEdit(services, saved);
    // The sweep runs every half minute; a short expiry should not wait for it.
    setTimeout(() => expireLoads(services), seconds * 1000 + 50).unref();
    res.json({ ok: true, Expiry_Time: saved.Expiry_Time, Is_Live: saved.Is_Live });
  });
  return router;
}
