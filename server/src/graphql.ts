import { makeExecutableSchema } from '@graphql-tools/schema';
import type { Request, Response } from 'express';
import { createYoga, type YogaServerInstance } from 'graphql-yoga';

import { tokenFromHeader, viewerFromToken } from './auth';
import type { BodyRequest } from './bodies';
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

// Headers of the connection itself, which the endpoint's own request does not carry.
const CONNECTION_HEADERS = new Set(['connection', 'content-length', 'keep-alive', 'transfer-encoding']);

/** Hands a request whose body was read already (`rawBody`) to the endpoint, and its answer back. */
export function endpointHandler(yoga: YogaServerInstance<object, Context>) {
  return async (req: Request, res: Response) => {
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers))
      if (value !== undefined && !CONNECTION_HEADERS.has(name))
        headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    const body = (req as BodyRequest).rawBody;
    const response = await yoga.fetch(new URL(req.originalUrl, 'http://stand-in'), {
      method: req.method,
      headers,
      body: body?.length ? new Uint8Array(body.buffer, body.byteOffset, body.length) : undefined,
    });
    res.status(response.status);
    response.headers.forEach((value, name) => res.setHeader(name, value));
    await writeInParts(res, await response.text());
  };
}

/** Characters of an answer written in one turn. */
const WRITE_CHARS = 256 * 1024;

/** The connection has taken in what was written (or is gone). */
const drained = (res: Response) =>
  new Promise<void>((resolve) => {
    const done = () => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });

/** Writes a long answer a slice per turn, each once the connection has taken the one before. */
async function writeInParts(res: Response, text: string): Promise<void> {
  let at = 0;
  while (text.length - at > WRITE_CHARS) {
    let end = at + WRITE_CHARS;
    // A surrogate pair stays whole.
    const code = text.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end += 1;
    const taken = res.write(text.slice(at, end));
    at = end;
    await (taken ? new Promise<void>((resolve) => setImmediate(resolve)) : drained(res));
    if (res.destroyed) return;
  }
  res.end(at === 0 ? text : text.slice(at));
}
