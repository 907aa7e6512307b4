import { io, type Socket } from 'socket.io-client';

import { setting } from '../app/settings';
import { getStringData, StorageKeys } from './storage';

type HandshakeAuth = { token?: string };

/**
 * The handshake carries the stored session token, read again at every
 * (re)connection, so the server learns whose connection this is from the
 * session itself and not from what the client claims.
 */
export function sessionAuth(send: (auth: HandshakeAuth) => void): void {
  void getStringData(StorageKeys.token).then((token) => send(token ? { token } : {}));
}

/** The app's one realtime connection; it connects when this module loads. */
export const socket: Socket = io(setting('realtimeUrl'), { auth: sessionAuth });

/** Sign-in and logout call this so the connection belongs to the session now stored. */
export function reconnectSocketWithSession(): void {
  socket.disconnect();
  socket.connect();
}

export const REFUSED_RETRY_MS = 10_000;
let retry: ReturnType<typeof setTimeout> | undefined;

// The client gives up by itself when the server refuses the handshake (a session
// it no longer knows); keep trying, with whatever token is stored by then.
socket.on('connect_error', () => {
  if (socket.active || retry) return;
  retry = setTimeout(() => {
    retry = undefined;
    if (!socket.connected && !socket.active) socket.connect();
  }, REFUSED_RETRY_MS);
});
