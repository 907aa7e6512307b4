import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { tokenFromHeader, viewerFromToken, type Viewer } from './auth';
import type { Db } from './db';

export type Realtime = {
  io: Server;
  /** Sends an event to every connection of one user. */
  emitToUser: (userId: string, event: string, payload?: unknown) => void;
  /** Sends an event to a booking room. */
  emitToRoom: (room: string, event: string, payload?: unknown) => void;
  close: () => Promise<void>;
};

export const userRoom = (userId: string) => `user:${userId}`;

type SocketData = { viewer: Viewer | null };

export function createRealtime(http: HttpServer, db: Db, log: (line: string) => void): Realtime {
  const io = new Server<
    Record<string, (...args: unknown[]) => void>,
    Record<string, (...args: unknown[]) => void>,
    Record<string, never>,
    SocketData
  >(http, {
    cors: { origin: true, credentials: true },
  });

  // The user comes from the handshake token alone. A connection without one is
  // allowed (the app connects before sign-in) but belongs to nobody.
  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const token = typeof auth?.token === 'string' ? tokenFromHeader(auth.token) : null;
    const viewer = viewerFromToken(db, token);
    if (token && !viewer) return next(new Error('invalid session'));
    socket.data.viewer = viewer;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const viewer = (socket.data as SocketData).viewer;
    if (viewer) void socket.join(userRoom(viewer.userId));

    socket.on('storeClientInfo', (userId: unknown) => {
      const own = viewer && typeof userId === 'string' && userId === viewer.userId;
      if (!own) {
        log('storeClientInfo refused: the id is not the session user');
        return;
      }
      void socket.join(userRoom(viewer.userId));
    });
  });

  return {
    io,
    emitToUser: (userId, event, payload) => {
      io.to(userRoom(userId)).emit(event, payload);
    },
    emitToRoom: (room, event, payload) => {
      io.to(room).emit(event, payload);
    },
    close: () => new Promise<void>((resolve) => void io.close(() => resolve())),
  };
}
