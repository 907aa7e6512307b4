import { useEffect } from 'react';

import { socket } from '../../data/socket';
import { SocketEvents } from '../../data/socketEvents';

/**
 * Keeps the app's connection in a booking's room: joins now and again on every new connection
 * (a new connection is in no room). Joining twice is harmless; nothing is sent to leave.
 */
export function useBookingRoom(bookingId: string): void {
  useEffect(() => {
    const join = () => socket.emit(SocketEvents.joinRoom, bookingId);
    join();
    socket.on('connect', join);
    return () => {
      socket.off('connect', join);
    };
  }, [bookingId]);
}
