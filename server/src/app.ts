import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInConfig } from './config';
import type { Services } from './context';
import { openDb } from './db';
import { devRouter, recordSms } from './dev';
import { fileRouter } from './files';
import { createEndpoint } from './graphql';
import { isAllowedOrigin } from './origins';
import { startLoadExpiry } from './resolvers/loadEvents';
import { createRealtime } from './realtime';
import { checkoutRouter } from './routes/checkout';
import { contentRouter } from './routes/content';
import { shareLinkRouter } from './routes/shareLinks';
import { seed } from './seeds';

export type StandIn = Services & {
  http: Server;
  url: string;
  close: () => Promise<void>;
};

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.header('origin');
  if (isAllowedOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin as string);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', req.header('access-control-request-headers') ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,DELETE,OPTIONS');
  }
  if (req.method === 'OPTIONS') return void res.sendStatus(204);
  next();
}

/** Starts the stand-in services on one HTTP server and resolves once it listens. */
export async function startStandIn(config: StandInConfig): Promise<StandIn> {
  const db = openDb(config.dbPath);
  if (config.seed) seed(db);

  const app = express();
  app.disable('x-powered-by');
  const http = createServer(app);
  const realtime = createRealtime(http, db, config.log);

  const services: Services = {
    db,
    config,
    realtime,
    deliverSms: (mobile, text, code) => {
      if (config.dev) {
        recordSms(db, mobile, text, code);
        config.log(`SMS to ${mobile}: ${text}`);
      }
    },
  };

  for (const endpoint of ['api', 'location', 'payment'] as const) {
    const yoga = createEndpoint(endpoint, services);
    app.use(yoga.graphqlEndpoint, yoga as unknown as express.RequestHandler);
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
  if (config.dev) app.use('/dev', cors, devRouter(db, realtime));
  app.get('/health', (_req, res) => void res.json({ ok: true }));

  const stopLoadExpiry = startLoadExpiry(services);

  await new Promise<void>((resolve) => http.listen(config.port, config.host, resolve));
  const { port } = http.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  if (config.publicOrigin.endsWith(':0')) config.publicOrigin = url;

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
