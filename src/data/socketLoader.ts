import { deferredChunks } from '../platform/deferredChunks';

type SocketModule = typeof import('./socket');

// Nothing listens for realtime events while the splash shows, so the client and its connection
// load after the first screen (or with the first later screen of a start that skips the splash).

let pending: Promise<SocketModule> | undefined;

/** Loads the realtime client once (again after a failure); a stored session connects as it loads. */
export function loadSocket(): Promise<SocketModule> {
  return (pending ??= deferredChunks
    .ready()
    .then(() => import('./socket'))
    .then((module) => {
      module.socket.on('connect', () => console.log('socket connected'));
      return module;
    })
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** Moves the connection onto the session stored now, in call order, once the client has loaded. */
export function reconnectSocketWithSessionSoon(): void {
  loadSocket().then(
    (module) => module.reconnectSocketWithSession(),
    () => undefined,
  );
}
