import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga, type YogaServerInstance } from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { tokenFromHeader, viewerFromToken } from './auth';
import type { Context, Services } from './context';
import { isAllowedOrigin } from './origins';
import { accountResolvers } from './resolvers/account';
import { BigIntScalar, JSONScalar } from './scalars';

export const SCHEMA_DIR = path.join(__dirname, '..', 'schema');

export type Endpoint = 'api' | 'location' | 'payment';

const SDL: Record<Endpoint, string> = {
  api: 'main.graphql',
  location: 'location.graphql',
  payment: 'payment.graphql',
};

export const readSdl = (endpoint: Endpoint) => readFileSync(path.join(SCHEMA_DIR, SDL[endpoint]), 'utf8');

type ResolverMap = Record<string, Record<string, unknown>>;

// Each area contributes a resolver map; maps merge by type name.
const merge = (...maps: ResolverMap[]): ResolverMap => {
  const out: ResolverMap = {};
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  return out;
};

const RESOLVERS: Record<Endpoint, ResolverMap> = {
  api: merge(accountResolvers as ResolverMap),
  location: { Query: { serviceHealth: () => 'ok' } },
  payment: { Query: { serviceHealth: () => 'ok' } },
};

export function buildSchema(endpoint: Endpoint) {
  const resolvers = { ...RESOLVERS[endpoint] };
  const sdl = readSdl(endpoint);
  if (/\bscalar BigInt\b/.test(sdl)) resolvers.BigInt = BigIntScalar as never;
  if (/\bscalar JSON\b/.test(sdl)) resolvers.JSON = JSONScalar as never;
  return makeExecutableSchema({ typeDefs: sdl, resolvers });
}

export function createEndpoint(endpoint: Endpoint, services: Services): YogaServerInstance<object, Context> {
  return createYoga<object, Context>({
    schema: buildSchema(endpoint),
    graphqlEndpoint: `/${endpoint}/graphql`,
    landingPage: false,
    graphiql: services.config.dev,
    cors: (request) => {
      const origin = request.headers.get('origin');
      return isAllowedOrigin(origin) ? { origin: origin ?? undefined, credentials: true } : { origin: [] };
    },
    context: ({ request }) => {
      const token = tokenFromHeader(request.headers.get('authorization'));
      return { ...services, token, viewer: viewerFromToken(services.db, token) };
    },
  });
}
