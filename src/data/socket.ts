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

/** The app's one realtime connection; open only while a session is stored. */
export const socket: Socket = io(setting('realtimeUrl'), { auth: sessionAuth, autoConnect: false });

/** Opens the connection when a session is stored and it is not open or opening already. */
export async function connectSocketWithSession(): Promise<void> {
  const token = await getStringData(StorageKeys.token);
  if (token && !socket.connected && !socket.active) socket.connect();
}

/**
 * Sign-in, sign-up and every end of a session call this so the connection belongs to the
 * session now stored; with none stored it stays closed.
 */
export function reconnectSocketWithSession(): void {
  socket.disconnect();
  void connectSocketWithSession();
}

// A signed-out start opens no connection; a stored session is connected as the app loads.
void connectSocketWithSession();

export const REFUSED_RETRY_MS = 10_000;
let retry: ReturnType<typeof setTimeout> | undefined;

// The client gives up by itself when the server refuses the handshake (a session
// it no longer knows); keep trying, with whatever token is stored by then.
socket.on('connect_error', () => {
  if (socket.active || retry) return;
  retry = setTimeout(() => {
    retry = undefined;
    void connectSocketWithSession();
  }, REFUSED_RETRY_MS);
});
