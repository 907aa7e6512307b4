import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';

import type { StandIn } from '../src/app';
import { login, startTestStandIn } from './helpers';

const open = (url: string, token?: string) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(url, {
      auth: token ? { token } : {},
      transports: ['websocket'],
      reconnection: false,
    });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (err) => {
      socket.close();
      reject(err);
    });
  });

const nextEvent = (socket: Socket, event: string, ms = 500) =>
  new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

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
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  it('takes the user from the handshake token and delivers that user its events', async () => {
    const { token, userId } = await login(standIn, '9000000104');
    const socket = await open(standIn.url, token);
    sockets.push(socket);
    socket.emit('storeClientInfo', userId);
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
    anonymous.emit('storeClientInfo', victim.userId);
    wrongUser.emit('storeClientInfo', victim.userId);
    await new Promise((r) => setTimeout(r, 50));
    const heardByAnonymous = nextEvent(anonymous, 'LogOut_User', 300);
    const heardByIntruder = nextEvent(wrongUser, 'LogOut_User', 300);
    await emit(standIn, { userId: victim.userId, event: 'LogOut_User' });
    assert.deepEqual([await heardByAnonymous, await heardByIntruder], ['timeout', 'timeout']);
  });
});
