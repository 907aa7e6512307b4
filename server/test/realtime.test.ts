/*
 * Checks who hears which socket event. Clients connect with socket.io, events are triggered from
 * the server side, and a listener that hears nothing in time yields the string "timeout", which is
 * how silence is asserted. The first suite uses the server's own socket hub through its HTTP emit
 * endpoint. The second builds a separate hub on its own port with a party rule the test controls,
 * so that joining a booking room can succeed. In both, listeners are set before the event is sent,
 * because an event sent earlier would be missed.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';

import { withReceivedAck } from '../../src/data/socketListeners';
import type { StandIn } from '../src/app';
import { createRealtime, type Realtime } from '../src/realtime';
import { login, startTestStandIn } from './helpers';

/**
 * Settles on the first outcome of the handshake: the connected socket, or the error of a refusal.
 * Reconnection is off so that a refused handshake is not tried again in the background. Without a
 * token the connection is anonymous.
 */
const open = (url: string, token?: string) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(url, {
      auth: token ? { token } : {},
      transports: ['websocket'],
      reconnection: false,
    });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (err) => {
      // Closed before rejecting, because the caller never receives this socket and could not close
      // it.
      socket.close();
      reject(err);
    });
  });

/**
 * Resolves with the next payload of the event, or with "timeout" after ms milliseconds; it never
 * rejects. The listener is attached at the call, so call it before triggering the event and await
 * it afterwards.
 */
const nextEvent = (socket: Socket, event: string, ms = 500) =>
  new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

/**
 * Messages such as joinRoom are sent without an acknowledgement, so a short wait gives the server
 * time to handle them before an event is triggered.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

/**
 * Has the server send an event, addressed by userId or by room in the body.
 */
const emit = (standIn: StandIn, body: object) =>
  fetch(`${standIn.url}/dev/emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('realtime socket', () => {
  let standIn: StandIn;
  const sockets: Socket[] = [];
  before(async () => {
    standIn = await startTestStandIn();
  });
  // Clients close first, then the server, so that no open connection is left when it shuts down.
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  it('takes the user from the handshake token and delivers that user its events', async () => {
    const { token, userId } = await login(standIn, '9000000104');
    const socket = await open(standIn.url, token);
    sockets.push(socket);
    socket.emit('storeClientInfo', userId);
    // Listening starts before the request that triggers the event; the await comes after it.
    const got = nextEvent(socket, 'Recived_Notification');
    await emit(standIn, { userId, event: 'Recived_Notification', payload: 3 });
    assert.equal(await got, 3);
  });

  it('refuses a handshake with a token that is not a session', async () => {
    await assert.rejects(open(standIn.url, 'forged-token'), /invalid session/);
  });

  it('does not let a connection claim another user with storeClientInfo', async () => {
    const victim = await login(standIn, '9000000101');
    const intruder = await login(standIn, '9000000105');
    const anonymous = await open(standIn.url);
    const wrongUser = await open(standIn.url, intruder.token);
    sockets.push(anonymous, wrongUser);
    // Two ways to claim the victim: a connection without a token and one signed in as somebody
    // else. Both send the victim's id, and neither gets an answer to check, so the proof is what
    // they hear.
    anonymous.emit('storeClientInfo', victim.userId);
    wrongUser.emit('storeClientInfo', victim.userId);
    await new Promise((r) => setTimeout(r, 50));
    const heardByAnonymous = nextEvent(anonymous, 'LogOut_User', 300);
    const heardByIntruder = nextEvent(wrongUser, 'LogOut_User', 300);
    await emit(standIn, { userId: victim.userId, event: 'LogOut_User' });
    // Both timers started together, so awaiting one after the other costs about 300 ms, not 600.
    assert.deepEqual([await heardByAnonymous, await heardByIntruder], ['timeout', 'timeout']);
  });

  it('sends an event for one user to that user alone, not to another signed-in user', async () => {
    const fleetOwner = await login(standIn, '9000000104');
    const shipper = await login(standIn, '9000000102');
    const mine = await open(standIn.url, fleetOwner.token);
    const theirs = await open(standIn.url, shipper.token);
    sockets.push(mine, theirs);
    mine.emit('storeClientInfo', fleetOwner.userId);
    theirs.emit('storeClientInfo', shipper.userId);
    await settle();
    const load = { _id: 'load-1', From_City: 'Pune' };
    const heardByMe = nextEvent(mine, 'MatchingLoad_Socket');
    const heardByThem = nextEvent(theirs, 'MatchingLoad_Socket', 300);
    await emit(standIn, { userId: fleetOwner.userId, event: 'MatchingLoad_Socket', payload: load });
    // The addressee gets the whole load object and the other user hears nothing, although both are
    // signed in and announced themselves in the same way.
    assert.deepEqual([await heardByMe, await heardByThem], [load, 'timeout']);
  });

  it('hands back the "Received" acknowledgement of the user\'s connection', async () => {
    const { token, userId } = await login(standIn, '9000000103');
    const socket = await open(standIn.url, token);
    sockets.push(socket);
    // Counts the calls of the wrapped listener, to show that acknowledging does not replace its
    // own work.
    let refetched = 0;
    socket.on(
      'Update_Location_Data',
      withReceivedAck(() => (refetched += 1)),
    );
    const res = await emit(standIn, { userId, event: 'Update_Location_Data', payload: null, ack: true });
    assert.equal(res.status, 200);
    // One connection of this user gives one entry in acks.
    assert.deepEqual(await res.json(), { ok: true, acks: ['Received'] });
    assert.equal(refetched, 1);
  });

  it('asks for an acknowledgement of one user only', async () => {
    // A room can hold several users, so asking for an acknowledgement there is a bad request.
    const res = await emit(standIn, { room: 'booking-1', event: 'Update_Location_Data', ack: true });
    assert.equal(res.status, 400);
  });

  it('takes the token again at each connection, so a new session moves the connection to its user', async () => {
    const { token, userId } = await login(standIn, '9000000101');
    let stored: string | null = null;
    const socket = connect(standIn.url, {
      // socket.io calls an auth function at each connection attempt, so it reads the current value
      // of stored. A plain object would keep the value from the time the socket was created.
      auth: (send) => send(stored ? { token: stored } : {}),
      transports: ['websocket'],
      reconnection: false,
    });
    sockets.push(socket);
    await new Promise<void>((r) => socket.once('connect', () => r()));
    // Stored is still null, so this connection is anonymous and the user's event passes it by.
    const beforeSignIn = nextEvent(socket, 'Recived_Notification', 300);
    await emit(standIn, { userId, event: 'Recived_Notification', payload: 1 });
    assert.equal(await beforeSignIn, 'timeout');

    // The token has to be stored before connecting again, since the handshake reads it then.
    // Reconnection is off, so the test drops and reopens the connection by hand.
    stored = token;
    socket.disconnect();
    socket.connect();
    await new Promise<void>((r) => socket.once('connect', () => r()));
    // No storeClientInfo is sent on this socket: the token in the handshake alone ties it to the
    // user. The payload is 2 so that it cannot be mistaken for the first event.
    const afterSignIn = nextEvent(socket, 'Recived_Notification');
    await emit(standIn, { userId, event: 'Recived_Notification', payload: 2 });
    assert.equal(await afterSignIn, 2);
  });

  it('refuses joinRoom for a booking the user is not a party of', async () => {
    const { token } = await login(standIn, '9000000105');
    const socket = await open(standIn.url, token);
    sockets.push(socket);
    socket.emit('joinRoom', 'booking-1');
    await settle();
    // The refusal brings no error to the client; it shows only in the room's event not arriving.
    const heard = nextEvent(socket, 'CurrentTask_Update', 300);
    await emit(standIn, { room: 'booking-1', event: 'CurrentTask_Update', payload: { id: 'booking-1' } });
    assert.equal(await heard, 'timeout');
  });
});

describe('booking rooms', () => {
  let standIn: StandIn;
  // A second hub beside the server's own. It shares the database, so tokens from the logins are
  // valid here too.
  let hub: Realtime;
  let url: string;
  const http = createServer();
  const sockets: Socket[] = [];
  let carrier: { token: string; userId: string };
  let outsider: { token: string; userId: string };

  before(async () => {
    standIn = await startTestStandIn();
    carrier = await login(standIn, '9000000104');
    outsider = await login(standIn, '9000000105');
    // Bookings are not kept yet: this hub treats the carrier as the one party of "booking-1".
    hub = createRealtime(http, standIn.db, () => {}, {
      // Runs when a socket asks to join, long after this setup, and reads carrier at that moment.
      isBookingParty: (_db, bookingId, userId) => bookingId === 'booking-1' && userId === carrier.userId,
    });
    // Port 0 lets the system pick a free port, so the address is known only once listening has
    // begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    // The hub works on the server's database, so it closes before the server does.
    await hub.close();
    await standIn.close();
  });

  it("delivers a booking's events to the parties that joined its room and to nobody else", async () => {
    const party = await open(url, carrier.token);
    const outsiderSocket = await open(url, outsider.token);
    const anonymous = await open(url);
    sockets.push(party, outsiderSocket, anonymous);
    // All three ask for the same room, so what they hear differs only by who they are.
    for (const socket of [party, outsiderSocket, anonymous]) socket.emit('joinRoom', 'booking-1');
    await settle();
    const update = { id: 'booking-1', Current_Stage: 'Waiting to Upload LR Copy' };
    const heard = [party, outsiderSocket, anonymous].map((s) => nextEvent(s, 'CurrentTask_Update', 300));
    // Sent through this hub directly: the HTTP emit endpoint belongs to the other server, where
    // these sockets are not connected.
    hub.emitToRoom('booking-1', 'CurrentTask_Update', update);
    assert.deepEqual(await Promise.all(heard), [update, 'timeout', 'timeout']);
  });
});
