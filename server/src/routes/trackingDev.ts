/*
 * Lets a developer change a tracking's consent, milestone or delay by hand. Each route loads the
 * tracking through one shared helper, validates its body, saves the change and finishes through
 * another helper that announces the saved document and returns it. A request that fails a check is
 * answered before anything is saved or announced.
 */
import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import type { Realtime } from '../realtime';
import { announceTracking } from '../resolvers/tracking';
import {
  expireTrackings,
  findTracking,
  MILESTONES,
  saveTracking,
  setMilestone,
  type Milestone,
} from '../store/tracking';

/**
 * Dev controls for what the driver and the network would change: SIM consent, trip milestones,
 * delays. Each change is announced to the tracking's owner as "TrackShipment_Process_Update".
 */
export function trackingDevRouter(db: Db, realtime: Realtime) {
  const router = express.Router();

  // Expiry runs before the lookup, so the handlers work on the tracking as it stands afterwards.
  // When none is found the 404 has already been sent, and the caller must simply return.
  const tracking = (req: Request, res: Response) => {
    expireTrackings(db);
    const t = findTracking(db, String(req.params.id));
    if (!t) res.status(404).json({ message: 'Tracking not found' });
    return t;
  };
  // Takes the document returned by the save, so the owner and the HTTP caller are told the same
  // state.
  const done = (res: Response, t: ReturnType<typeof saveTracking>) => {
    announceTracking({ db, realtime }, t);
    res.json({ ok: true, tracking: t });
  };

  router.post('/:id/consent', (req: Request, res: Response) => {
    const t = tracking(req, res);
    if (!t) return;
    const status = (req.body as { status?: unknown } | undefined)?.status;
    if (status !== 'Accepted' && status !== 'Pending')
      return void res.status(400).json({ message: 'status is Accepted or Pending' });
    if (!t.carrier)
      return void res.status(409).json({ message: 'The driver is on no network that offers SIM tracking' });
    // The consent is held under two spellings of the field; both are written together so that
    // readers of either one agree.
    done(res, saveTracking(db, { ...t, consent_status: status, Consent_Status: status }));
  });

  router.post('/:id/milestone', (req: Request, res: Response) => {
    const t = tracking(req, res);
    if (!t) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const milestone = body.milestone as Milestone;
    // The cast above checks nothing at run time; this test is what keeps an unknown milestone out.
    if (!MILESTONES.includes(milestone))
      return void res.status(400).json({ message: `milestone is one of ${MILESTONES.join(', ')}` });
    const docs: Record<string, string> = {};
    // Copies of documents are optional: a field that is not a string starting with http or https
    // is left out silently, without failing the request.
    for (const f of ['Load_Receipt_Copy', 'POD_Front_Copy', 'POD_Back_Copy'])
      if (typeof body[f] === 'string' && /^https?:\/\//.test(body[f] as string)) docs[f] = body[f] as string;
    done(res, setMilestone(db, t, milestone, docs));
  });

  router.post('/:id/delay', (req: Request, res: Response) => {
    const t = tracking(req, res);
    if (!t) return;
    const delayed = (req.body as { delayed?: unknown } | undefined)?.delayed;
    if (typeof delayed !== 'boolean')
      return void res.status(400).json({ message: 'delayed is true or false' });
    done(res, saveTracking(db, { ...t, Truck_Travel_Status: delayed ? 'Delayed' : 'On Time' }));
  });

  return router;
}
