/*
 * Starts the server from environment configuration, logs its addresses, and shuts it down on a
 * termination signal.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from './app';
import { configFromEnv } from './config';

async function main() {
  const config = configFromEnv();
  // A file database needs its folder beforehand; an in-memory one has none.
  if (config.dbPath !== ':memory:') mkdirSync(path.dirname(config.dbPath), { recursive: true });
  const standIn = await startStandIn(config);
  config.log(
    `listening on ${standIn.url} (main API /api/graphql, location /location/graphql, payment /payment/graphql, files /files)`,
  );
  if (config.dev) config.log(`dev mode: OTPs at ${standIn.url}/dev/inbox?mobile=N`);
  // The process exits only once closing has finished.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
