/*
 * Loads an endpoint's GraphQL schema text by joining the .graphql files in its folder.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const SCHEMA_DIR = path.join(__dirname, '..', 'schema');

export type Endpoint = 'api' | 'location' | 'payment';

const FOLDER: Record<Endpoint, string> = { api: 'main', location: 'location', payment: 'payment' };

/** One endpoint's SDL: its folder's files in name order (`_root.graphql` first). */
export function readSdl(endpoint: Endpoint): string {
  const dir = path.join(SCHEMA_DIR, FOLDER[endpoint]);
  // Sorted explicitly because directory order is not guaranteed; an underscore sorts before
  // lowercase letters, which puts the root file ahead.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}
