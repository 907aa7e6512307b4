import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import {
  isLiveSession,
  sessionExpiry,
  sessionKey,
  tokenFromHeader,
  viewerFromToken,
  type Viewer,
} from './auth';
import type { Db } from './db';
import { isAllowedOrigin } from './origins';
import { accountUserIds } from './store/accounts';
import { bidOf } from './store/bids';
import { isBookingParty } from './store/bookingParties';
import { findLoad } from './store/loads';

export type Realtime = {
  io: Server;
  /** Sends an event to every connection of one user. */
  emitToUser: (userId: string, event: string, payload?: unknown) => void;
  /** Whether the user has a connection to hear an event, so a payload nobody hears is not built. */
  isListening: (userId: string) => boolean;
  /** Sends an event to the connections that joined a booking's room (the booking `_id`). */
  emitToRoom: (room: string, event: string, payload?: unknown) => void;
  /**
   * Sends an event to the connections in a booking's room, each with the payload built for the
   * account of its session (the two sides of a booking may not see the same fields).
   */
  emitToRoomEach: (room: string, event: string, payloadFor: (viewer: Viewer) => unknown) => void;
  /**
   * Sends an event that asks for an acknowledgement to every connection of one
   * user and resolves with the answers that came back in time.
   */
  emitToUserWithAck: (
    userId: string,
    event: string,
    payload: unknown,
    timeoutMs: number,
  ) => Promise<AckResult>;
  /**
   * Cuts the connections whose session has ended (logout, revocation, account closing): they
   * leave the user's and every booking's room at once and are disconnected.
   */
  dropEndedSessions: () => void;
  close: () => Promise<void>;
};

export type AckResult = { complete: boolean; answers: unknown[] };

const userRoom = (userId: string) => `user:${userId}`;
const bookingRoom = (bookingId: string) => `booking:${bookingId}`;

export type RealtimeOptions = {
  /** Who may join a booking's room; replaced only by tests. */
  isBookingParty?: (db: Db, bookingId: string, userId: string) => boolean;
  /** Web origins answered with CORS headers. */
  allowedOrigins?: readonly string[];
  /** The stand-in's own address, which a native app's websocket names as its Origin. */
  ownOrigin?: () => string;
};

type SocketData = { viewer: Viewer | null; session: string | null };

// setTimeout holds at most about 24.8 days; a longer session is looked at again then.
const MAX_TIMER_MS = 2 ** 31 - 1;

export function createRealtime(
  http: HttpServer,
  db: Db,
  log: (line: string) => void,
  options: RealtimeOptions = {},
): Realtime {
  const mayJoin = options.isBookingParty ?? isBookingParty;
  const io = new Server<
    Record<string, (...args: unknown[]) => void>,
    Record<string, (...args: unknown[]) => void>,
    Record<string, never>,
    SocketData
  >(http, {
    cors: {
      origin: (origin, callback) => callback(null, isAllowedOrigin(origin, options.allowedOrigins)),
      credentials: true,
    },
    // CORS binds only what a page may read; a websocket is not held by it, so a page of a refused
    // origin is refused its connection, by either transport. Apps outside a browser send no
    // Origin, or (a native websocket) the stand-in's own.
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      const own = options.ownOrigin?.();
      const allowed =
        !origin ||
        isAllowedOrigin(origin, options.allowedOrigins) ||
        (own !== undefined && isAllowedOrigin(origin, [own]));
      callback(allowed ? null : 'This origin may not connect', allowed);
    },
  });

  // The user comes from the handshake token alone. A connection without one is
  // allowed (the app connects before sign-in) but belongs to nobody.
  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const token = typeof auth?.token === 'string' ? tokenFromHeader(auth.token) : null;
    const viewer = viewerFromToken(db, token);
    if (token && !viewer) return next(new Error('invalid session'));
    socket.data.viewer = viewer;
    socket.data.session = viewer && token ? sessionKey(token) : null;
    next();
  });

  // A connection opened before its session ended may still be around; it is asked again each time.
  const liveViewer = (socket: Socket): Viewer | null => {
    const data = socket.data as SocketData;
    return data.viewer && data.session && isLiveSession(db, data.session) ? data.viewer : null;
  };

  /** Takes a connection out of every room and closes it: its session has ended. */
  const cut = (socket: Socket) => {
    const data = socket.data as SocketData;
    for (const room of [...socket.rooms]) if (room !== socket.id) void socket.leave(room);
    data.viewer = null;
    data.session = null;
    socket.disconnect();
  };

  /** Cuts the connection when its session's lifetime is over, as a logout would. */
  const cutAtExpiry = (socket: Socket) => {
    const session = (socket.data as SocketData).session;
    const ends = session ? sessionExpiry(db, session) : null;
    if (ends === null) return;
    const timer = setTimeout(
      () => {
        if (!socket.connected || (socket.data as SocketData).session !== session) return;
        if (liveViewer(socket)) cutAtExpiry(socket);
        else cut(socket);
      },
      Math.min(Math.max(0, ends - Date.now()), MAX_TIMER_MS),
    );
    timer.unref();
    socket.once('disconnect', () => clearTimeout(timer));
  };

  io.on('connection', (socket: Socket) => {
    const opened = (socket.data as SocketData).viewer;
    if (opened) void socket.join(userRoom(opened.userId));
    cutAtExpiry(socket);

    socket.on('storeClientInfo', (userId: unknown) => {
      const viewer = liveViewer(socket);
      const own = viewer && typeof userId === 'string' && userId === viewer.userId;
      if (!own) {
        log('storeClientInfo refused: the id is not the session user');
        return;
      }
      void socket.join(userRoom(viewer.userId));
    });

    socket.on('joinRoom', (bookingId: unknown) => {
      const viewer = liveViewer(socket);
      const party =
        viewer && typeof bookingId === 'string' && bookingId !== '' && mayJoin(db, bookingId, viewer.userId);
      if (!party) {
        log('joinRoom refused: the session user is not a party of the booking');
        return;
      }
      void socket.join(bookingRoom(bookingId));
    });

    // A carrier that gave an awarded vehicle back asks the load's owner to read its bids again;
    // only a bidder of that load is heard.
    socket.on('EditConfirmVechileswithId', (loadId: unknown) => {
      const viewer = liveViewer(socket);
      const load = typeof loadId === 'string' && loadId !== '' ? findLoad(db, loadId) : undefined;
      const bidder = viewer?.accountId && load && bidOf(db, load._id, viewer.accountId);
      if (!load || !bidder) {
        log('EditConfirmVechileswithId refused: the session user has no bid on the load');
        return;
      }
      for (const userId of accountUserIds(db, load.Account_ID))
        io.to(userRoom(userId)).emit('Refetch_EditConfirmVechileswithId', load._id);
    });
  });

  return {
    io,
    emitToUser: (userId, event, payload) => {
      io.to(userRoom(userId)).emit(event, payload);
    },
    isListening: (userId) => (io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0) > 0,
    emitToRoom: (room, event, payload) => {
      io.to(bookingRoom(room)).emit(event, payload);
    },
    emitToRoomEach: (room, event, payloadFor) => {
      for (const id of io.sockets.adapter.rooms.get(bookingRoom(room)) ?? []) {
        const socket = io.sockets.sockets.get(id);
        const viewer = (socket?.data as SocketData | undefined)?.viewer;
        if (socket && viewer) socket.emit(event, payloadFor(viewer));
      }
    },
    emitToUserWithAck: (userId, event, payload, timeoutMs) =>
      new Promise<AckResult>((resolve) => {
        io.to(userRoom(userId))
          .timeout(timeoutMs)
          .emit(event, payload, (err: Error | null, answers: unknown[]) => {
            resolve({ complete: !err, answers: answers ?? [] });
          });
      }),
    dropEndedSessions: () => {
      for (const socket of io.sockets.sockets.values()) {
        if ((socket.data as SocketData).session && !liveViewer(socket)) cut(socket);
      }
    },
    close: () => new Promise<void>((resolve) => void io.close(() => resolve())),
  };
}
