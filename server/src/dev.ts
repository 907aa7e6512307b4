import express, { type Request, type Response } from 'express';

import { nowIso, type Db } from './db';
import type { Services } from './context';
import { parsedBody } from './bodies';
import { errorAnswer, notFound, TOO_LARGE } from './httpErrors';
import { bidsDevRouter } from './routes/bidsDev';
import { bookingsDevRouter } from './routes/bookingsDev';
import { ledgerDevRouter } from './routes/ledgerDev';
import { loadsDevRouter } from './routes/loadsDev';
import { accountsDevRouter } from './routes/accountsDev';
import { trackingDevRouter } from './routes/trackingDev';
import { trucksDevRouter } from './routes/trucksDev';
import { versionsDevRouter } from './routes/versionsDev';

const ACK_TIMEOUT_MS = 2000;
/** The largest body a control takes (a page of ledger entries, a tracking document set). */
const DEV_BODY_BYTES = 100 * 1024;

const isLoopback = (ip: string | undefined) =>
  ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';

// A page of another site can reach a loopback port through a name that resolves to 127.0.0.1
// (DNS rebinding); its requests then carry that name as Host. Only loopback names are answered.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
const isLoopbackHost = (host: string | undefined) => !!host && LOOPBACK_HOST.test(host);

export function recordSms(db: Db, mobileNumber: string, text: string, code?: string): void {
  db.prepare('INSERT INTO inbox (mobile_number, text, code, created_at) VALUES (?, ?, ?, ?)').run(
    mobileNumber,
    text,
    code ?? null,
    nowIso(),
  );
}

/** Test and demo controls; mounted only in dev mode and answered only on loopback. */
export function devRouter(services: Services) {
  const { db, realtime } = services;
  const router = express.Router();
  router.use((req, res, next) => {
    if (!isLoopback(req.socket.remoteAddress) || !isLoopbackHost(req.header('host')))
      return void res.status(403).json({ message: 'loopback only' });
    next();
  });
  router.use(parsedBody(DEV_BODY_BYTES, (res) => void res.status(413).json({ message: TOO_LARGE })));

  router.get('/inbox', (req: Request, res: Response) => {
    const mobile = String(req.query.mobile ?? '');
    const messages = db
      .prepare(
        'SELECT text, code, created_at AS createdAt FROM inbox WHERE mobile_number = ? ORDER BY seq DESC',
      )
      .all(mobile);
    res.json({ mobile, messages });
  });

  // With `ack: true` the event asks for an acknowledgement and the reply carries
  // the answers of the user's connections (`acks`); only a user can be asked.
  router.post('/emit', async (req: Request, res: Response) => {
    const { userId, room, event, payload, ack } = (req.body ?? {}) as {
      userId?: string;
      room?: string;
      event?: string;
      payload?: unknown;
      ack?: boolean;
    };
    if (!event || (!userId && !room))
      return void res.status(400).json({ message: 'event and userId or room are required' });
    if (ack) {
      if (!userId || room) return void res.status(400).json({ message: 'ack is sent to one user only' });
      const { complete, answers } = await realtime.emitToUserWithAck(userId, event, payload, ACK_TIMEOUT_MS);
      if (!complete)
        return void res.status(504).json({ message: 'no acknowledgement in time', acks: answers });
      return void res.json({ ok: true, acks: answers });
    }
    if (userId) realtime.emitToUser(userId, event, payload);
    if (room) realtime.emitToRoom(room, event, payload);
    res.json({ ok: true });
  });

  router.use('/tracking', trackingDevRouter(db, realtime));
  router.use('/versions', versionsDevRouter(db, realtime));
  router.use('/truck-posts', trucksDevRouter(db));
  router.use('/bookings', bookingsDevRouter(db));
  router.use('/ledger', ledgerDevRouter(db));
  router.use('/accounts', accountsDevRouter(db));
  router.use('/loads', loadsDevRouter(services));
  router.use('/bids', bidsDevRouter(services));
  router.use(notFound('json'));
  router.use(errorAnswer('json'));
  return router;
}
