import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga, type YogaServerInstance } from 'graphql-yoga';

import { tokenFromHeader, viewerFromToken } from './auth';
import { boundsPlugin } from './bounds';
import { compiledExecution } from './compiled';
import type { Context, Services } from './context';
import { resolversFor } from './resolvers';
import { BigIntScalar, JSONScalar } from './scalars';
import { readSdl, type Endpoint } from './schemaFiles';

export function buildSchema(endpoint: Endpoint) {
  const sdl = readSdl(endpoint);
  const resolvers: Record<string, unknown> = { ...resolversFor(endpoint) };
  if (/\bscalar BigInt\b/.test(sdl)) resolvers.BigInt = BigIntScalar;
  if (/\bscalar JSON\b/.test(sdl)) resolvers.JSON = JSONScalar;
  return makeExecutableSchema({ typeDefs: sdl, resolvers: resolvers as never });
}

export function createEndpoint(
  endpoint: Endpoint,
  services: Services,
  { compiled = true }: { compiled?: boolean } = {},
): YogaServerInstance<object, Context> {
  return createYoga<object, Context>({
    schema: buildSchema(endpoint),
    graphqlEndpoint: `/${endpoint}/graphql`,
    landingPage: false,
    // Unexpected errors read "Unexpected error." whatever NODE_ENV says: never their trace.
    maskedErrors: { isDev: false },
    graphiql: services.config.dev,
    plugins: [boundsPlugin(services.config.dev), ...(compiled ? [compiledExecution()] : [])],
    // CORS is answered in front of the endpoint, for the allowed origins alone (see app.ts).
    cors: false,
    context: ({ request }) => {
      const token = tokenFromHeader(request.headers.get('authorization'));
      const expoToken = (request.headers.get('expotoken') ?? '').trim();
      return { ...services, token, viewer: viewerFromToken(services.db, token), expoToken };
    },
  });
}
