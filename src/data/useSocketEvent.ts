import { useEffect } from 'react';

import { socket } from './socket';
import type { SocketEvent } from './socketEvents';

/**
 * Listens to one realtime event while the calling screen is mounted and removes
 * exactly that listener afterwards; other screens' listeners stay. A handler that
 * reads the screen's list or counters should be memoised on them, so the listener
 * is replaced whenever they change.
 */
export function useSocketEvent<Args extends unknown[]>(
  event: SocketEvent,
  handler: (...args: Args) => void,
): void {
  useEffect(() => {
    const listener = handler as (...args: unknown[]) => void;
    socket.on(event, listener);
    return () => {
      socket.off(event, listener);
    };
  }, [event, handler]);
}
