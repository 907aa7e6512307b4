import type { ApolloClient } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

/**
 * Long lists read "cache first" (the wallet statement) are kept whole beside the client's
 * normalised cache rather than in it: writing and reading back thousands of entries there holds
 * the page for most of a second. Same document and variables, same answer without a request, as
 * the normalised cache gives; emptied with it (every logout clears the client's store).
 */
const caches = new WeakMap<ApolloClient, Map<string, unknown>>();

export function listCacheOf(client: ApolloClient): Map<string, unknown> {
  let lists = caches.get(client);
  if (!lists) {
    const created = new Map<string, unknown>();
    client.onClearStore(async () => created.clear());
    client.onResetStore(async () => created.clear());
    caches.set(client, created);
    lists = created;
  }
  return lists;
}

const printed = new WeakMap<DocumentNode, string>();

export function listKey(document: DocumentNode, variables: unknown): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return `${text}\n${JSON.stringify(variables ?? {})}`;
}
