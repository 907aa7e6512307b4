import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { tokenFromHeader, viewerFromToken } from './auth';
import { readBody } from './bodies';
import { DEFAULT_ALLOWED_ORIGINS, type StandInConfig } from './config';
import type { Services } from './context';
import { openDb, type Db } from './db';
import { devRouter, recordSms } from './dev';
import { fileRouter, fileStore } from './files';
import { createEndpoint, endpointHandler } from './graphql';
import { errorAnswer, notFound, TOO_LARGE } from './httpErrors';
import { isAllowedOrigin } from './origins';
import { startLoadExpiry } from './resolvers/loadEvents';
import { createRealtime } from './realtime';
import { checkoutRouter } from './routes/checkout';
import { contentRouter } from './routes/content';
import { directionsRouter } from './routes/directions';
import { shareLinkRouter } from './routes/shareLinks';
import { seed, seedDocuments } from './seeds';
import { preparePostIndex } from './store/postIndex';
import { inTurns } from './turns';

/** "9812345610" → "98XXXXXX10". */
export const maskedMobile = (mobile: string) =>
  mobile.length > 4 ? `${mobile.slice(0, 2)}${'X'.repeat(mobile.length - 4)}${mobile.slice(-2)}` : 'XXXX';

export type StandIn = Services & {
  http: Server;
  url: string;
  close: () => Promise<void>;
};

/** CORS for the allowed origins alone; any other origin gets no CORS headers at all. */
function corsFor(allowed: readonly string[]) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.header('origin');
    if (isAllowedOrigin(origin, allowed)) {
      res.setHeader('Access-Control-Allow-Origin', origin as string);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', req.header('access-control-request-headers') ?? '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,DELETE,OPTIONS');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') return void res.sendStatus(204);
    next();
  };
}

/** A GraphQL request body past this is refused as its bytes arrive. */
export const MAX_REQUEST_BYTES = 1024 * 1024;

const refuseGraphQL = (res: Response) => void res.status(413).json({ errors: [{ message: TOO_LARGE }] });

/** Whose turn a request takes: its account's, its user's before an account is chosen, else its address's. */
const laneOf = (db: Db) => (req: Request) => {
  const viewer = viewerFromToken(db, tokenFromHeader(req.header('authorization')));
  return viewer
    ? `account:${viewer.accountId ?? viewer.userId}`
    : `address:${req.socket.remoteAddress ?? ''}`;
};

/** Starts the stand-in services on one HTTP server and resolves once it listens. */
export async function startStandIn(config: StandInConfig): Promise<StandIn> {
  const db = openDb(config.dbPath);
  const seeded = config.seed && seed(db);

  const app = express();
  app.disable('x-powered-by');
  const http = createServer(app);
  const allowedOrigins = config.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS;
  const cors = corsFor(allowedOrigins);
  const realtime = createRealtime(http, db, config.log, {
    allowedOrigins,
    ownOrigin: () => config.publicOrigin,
  });

  const services: Services = {
    db,
    config,
    realtime,
    deliverSms: (mobile, text, code) => {
      if (config.dev) {
        recordSms(db, mobile, text, code);
        // The text carries the code; the log names only the masked number (the inbox holds the rest).
        config.log(`SMS to ${maskedMobile(mobile)}`);
      }
    },
  };

  const inTurn = inTurns(laneOf(db));
  for (const endpoint of ['api', 'location', 'payment'] as const) {
    const yoga = createEndpoint(endpoint, services);
    app.use(
      yoga.graphqlEndpoint,
      cors,
      readBody(MAX_REQUEST_BYTES, refuseGraphQL),
      inTurn(endpointHandler(yoga)),
    );
  }
  app.use(
    '/files',
    cors,
    fileRouter(db, config.uploadDir, () => config.publicOrigin),
  );
  // The simulated gateway's checkout page (payment service origin, outside the dev controls).
  app.use('/payment/checkout', cors, checkoutRouter(services));
  app.use('/content', cors, contentRouter());
  app.use('/track', cors, shareLinkRouter(services));
  app.use('/directions', cors, directionsRouter());
  if (config.dev) app.use('/dev', cors, devRouter(services));
  app.get('/health', (_req, res) => void res.json({ ok: true }));
  app.use(notFound('json'));
  app.use(errorAnswer('json'));

  const stopLoadExpiry = startLoadExpiry(services);
  preparePostIndex(db);

  await new Promise<void>((resolve) => http.listen(config.port, config.host, resolve));
  const { port } = http.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  if (config.publicOrigin.endsWith(':0')) config.publicOrigin = url;
  // Before the first request is read: this runs in the same turn as the listen callback.
  if (seeded) seedDocuments(db, fileStore(db, config.uploadDir, config.publicOrigin));

  return {
    ...services,
    http,
    url,
    close: async () => {
      stopLoadExpiry();
      await realtime.close();
      await new Promise<void>((resolve) => http.close(() => resolve()));
      db.close();
    },
  };
}
