import { deferredChunks } from '../platform/deferredChunks';
import { loadOnce } from '../platform/loadOnce';

type SocketModule = typeof import('./socket');

// Nothing listens for realtime events while the splash shows, so the client and its connection
// load after the first screen (or with the first later screen of a start that skips the splash).

/** Loads the realtime client once (again after a failure); a stored session connects as it loads. */
export const loadSocket: () => Promise<SocketModule> = loadOnce(() =>
  deferredChunks
    .ready()
    .then(() => import('./socket'))
    .then((module) => {
      module.socket.on('connect', () => console.log('socket connected'));
      return module;
    }),
);

/** Moves the connection onto the session stored now, in call order, once the client has loaded. */
export function reconnectSocketWithSessionSoon(): void {
  loadSocket().then(
    (module) => module.reconnectSocketWithSession(),
    () => undefined,
  );
}
