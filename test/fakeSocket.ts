// Stands in for socket.io-client in app tests: no network, and the test plays the
// server (`serverEmit`, `refuseHandshake`) and reads what the app sent (`sent`).
import type { Socket } from 'socket.io-client';

type Listener = (...args: unknown[]) => void;
type AuthOption = Record<string, unknown> | ((send: (data: Record<string, unknown>) => void) => void);

export class FakeSocket {
  connected = false;
  active = false;
  /** Events the app emitted, in order. */
  sent: { event: string; args: unknown[] }[] = [];
  /** The auth data of each handshake, in order. */
  handshakes: Record<string, unknown>[] = [];
  private listeners = new Map<string, Listener[]>();

  constructor(
    readonly url: string,
    readonly options: { auth?: AuthOption; autoConnect?: boolean } = {},
  ) {
    if (options.autoConnect !== false) this.connect();
  }

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event?: string, listener?: Listener) {
    if (event === undefined) this.listeners.clear();
    else if (!listener) this.listeners.delete(event);
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((l) => l !== listener),
      );
    return this;
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, ...args: unknown[]) {
    this.sent.push({ event, args });
    return this;
  }

  connect() {
    this.active = true;
    const auth = this.options.auth;
    const finish = (data: Record<string, unknown>) => {
      this.handshakes.push(data);
      this.connected = true;
      this.fire('connect');
    };
    if (typeof auth === 'function') auth(finish);
    else finish(auth ?? {});
    return this;
  }

  disconnect() {
    const was = this.connected;
    this.connected = false;
    this.active = false;
    if (was) this.fire('disconnect', 'io client disconnect');
    return this;
  }

  close() {
    return this.disconnect();
  }

  /** The server pushes an event to the app. */
  serverEmit(event: string, ...args: unknown[]) {
    this.fire(event, ...args);
  }

  /** The server refuses the handshake; the real client then stops trying by itself. */
  refuseHandshake(message = 'invalid session') {
    this.connected = false;
    this.active = false;
    this.fire('connect_error', new Error(message));
  }

  private fire(event: string, ...args: unknown[]) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(...args));
  }
}

export const socketIoMock = {
  io: (url: string, options?: FakeSocket['options']) => new FakeSocket(url, options),
};

/** The app's socket as the fake it is in tests. */
export const asFake = (socket: Socket) => socket as unknown as FakeSocket;
