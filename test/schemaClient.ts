/*
 * Builds an Apollo client that runs operations in process against one endpoint's SDL, with
 * generated values for the fields. Each call makes a fresh schema and cache, so no cached result
 * passes between clients.
 */
import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readSdl } from '../server/src/schemaFiles';
import { AppCache } from '../src/data/transport/appCache';
import { defaultOptions } from '../src/data/transport/defaultOptions';

export type Endpoint = 'main' | 'location' | 'payment';

export const readSchemaSdl = (endpoint: Endpoint = 'main') => readSdl(endpoint === 'main' ? 'api' : endpoint);

/**
 * Custom scalars have no built-in mock, so these two are given one; a caller's entry of the same
 * name replaces it, being spread later.
 */
const scalarMocks: IMocks = { BigInt: () => 9000000101, JSON: () => ({}) };

/** A client answered by the stand-in's own schema with generated values, overridable per type or field. */
export function schemaClient(mocks: IMocks = {}, endpoint: Endpoint = 'main') {
  const schema = addMocksToSchema({
    schema: makeExecutableSchema({ typeDefs: readSchemaSdl(endpoint) }),
    mocks: { ...scalarMocks, ...mocks },
  });
  return new ApolloClient({
    link: new SchemaLink({ schema }),
    cache: new AppCache(),
    devtools: { enabled: false },
    defaultOptions,
  });
}
