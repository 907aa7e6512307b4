import { asFake } from '../../test/fakeSocket';
import { reconnectSocketWithSession, REFUSED_RETRY_MS, socket } from './socket';
import { removeKey, storeStringData, StorageKeys } from './storage';

jest.mock('../app/settings', () => ({
  setting: (key: string) => (key === 'realtimeUrl' ? 'https://main.test' : ''),
}));

const fake = asFake(socket);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('socket', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await removeKey(StorageKeys.token);
  });

  it('connects to the main API host when its module loads', async () => {
    await flush();
    expect(fake.url).toBe('https://main.test');
    expect(fake.active).toBe(true);
  });

  it('carries no token before sign-in and the stored one after the session changes', async () => {
    await flush();
    expect(fake.handshakes.at(-1)).toEqual({});

    await storeStringData(StorageKeys.token, 'session-a');
    reconnectSocketWithSession();
    await flush();
    expect(fake.handshakes.at(-1)).toEqual({ token: 'session-a' });

    await removeKey(StorageKeys.token);
    reconnectSocketWithSession();
    await flush();
    expect(fake.handshakes.at(-1)).toEqual({});
    expect(fake.connected).toBe(true);
  });

  it('tries again later when the server refuses the handshake, with the token stored by then', async () => {
    jest.useFakeTimers();
    const before = fake.handshakes.length;
    fake.refuseHandshake();
    fake.refuseHandshake();
    await storeStringData(StorageKeys.token, 'session-b');
    jest.advanceTimersByTime(REFUSED_RETRY_MS);
    jest.useRealTimers();
    await flush();
    expect(fake.handshakes.slice(before)).toEqual([{ token: 'session-b' }]);
  });
});
