import express, { type Request, type Response } from 'express';

import type { Services } from '../context';
import { errorAnswer } from '../httpErrors';
import { sharedTrackingView } from '../resolvers/tracking';

/** Public tracking links: an unguessable token, refused once its time is up or the trip is closed. */
export function shareLinkRouter(services: Pick<Services, 'db'>) {
  const router = express.Router();
  router.get('/:token', (req: Request, res: Response) => {
    const token = String(req.params.token);
    if (!/^[A-Za-z0-9_-]{20,64}$/.test(token))
      return void res.status(404).json({ message: 'Tracking link not found' });
    const { status, body } = sharedTrackingView(services, token);
    res.setHeader('Cache-Control', 'no-store');
    res.status(status).json(body);
  });
  router.use(errorAnswer('page'));
  return router;
}
