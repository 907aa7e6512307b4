import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import { io as connect, type Socket } from 'socket.io-client';

import type { StandIn } from '../src/app';
import { updateAccount, type AccountDoc } from '../src/store/accounts';
import { gql, type GqlReply } from './helpers';

/** Runs one of the app's own documents against the stand-in. */
export const run = <T = Record<string, unknown>>(
  standIn: StandIn,
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string | null,
  endpoint: 'api' | 'location' = 'api',
): Promise<GqlReply<T>> => gql<T>(standIn, print(document), variables, token, endpoint);

export const setAccount = (standIn: StandIn, accountId: string, patch: Partial<AccountDoc>) =>
  updateAccount(standIn.db, accountId, patch);

/**
 * Undefined means the reply carried no error, which is how tests assert success.
 */
export const errorOf = (reply: GqlReply<unknown>) => reply.errors?.[0]?.message;

/** A websocket connection under the session; `headers` as a non-browser client may set them. */
export const openSocket = (standIn: StandIn, token: string, headers: Record<string, string> = {}) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(standIn.url, {
      auth: { token },
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: headers,
    });
    socket.once('connect', () => resolve(socket));
    // With reconnection off a failed handshake is final, so reject instead of waiting on retries.
    socket.once('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });

export const devPost = (standIn: StandIn, path: string, body: object) =>
  fetch(`${standIn.url}/dev${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
