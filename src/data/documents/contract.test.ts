import { buildSchema, Kind, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { readSchemaSdl, type Endpoint } from '../../../test/schemaClient';

// Every exported document must be answerable by the service it is sent to.
const LOCATION = new Set([
  'GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA',
  'GET_SHARABLE_URL',
  'GET_LATEST_LOCATION',
]);
const PAYMENT = new Set([
  'GATEWAY_FOR_WALLET_RECHARGE',
  'INITIATE_JUSPAY_PAYMENT_GATEWAY',
  'HANDLE_JUSPAY_RESPONSE',
]);

const schemas: Record<Endpoint, GraphQLSchema> = {
  main: buildSchema(readSchemaSdl('main')),
  location: buildSchema(readSchemaSdl('location')),
  payment: buildSchema(readSchemaSdl('payment')),
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const modules = readdirSync(__dirname).filter((f) => /^[a-zA-Z]+\.ts$/.test(f));
const documents = modules.flatMap((file) =>
  Object.entries(require(path.join(__dirname, file)) as Record<string, unknown>)
    .filter(([, value]) => isDocument(value))
    .map(([name, doc]) => [`${file}: ${name}`, name, doc as DocumentNode] as const),
);

describe('documents against the stand-in schema', () => {
  it('finds the documents modules', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s validates', (_label, name, doc) => {
    const endpoint: Endpoint = LOCATION.has(name) ? 'location' : PAYMENT.has(name) ? 'payment' : 'main';
    expect(validate(schemas[endpoint], doc).map((e) => e.message)).toEqual([]);
  });
});
