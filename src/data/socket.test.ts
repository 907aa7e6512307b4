/*
 * Drives the app's single connection through its fake, checking that it opens only with a stored
 * token and retries after a refused handshake. Both tests share that socket and its recorded
 * handshakes, so the signed-out test has to run first.
 */
import { asFake } from '../../test/fakeSocket';
import { reconnectSocketWithSession, REFUSED_RETRY_MS, socket } from './socket';
import { removeKey, storeStringData, StorageKeys } from './storage';

// Jest hoists this above the imports, so the address is ready when the socket is created at module
// load.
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

  it('stays closed while signed out and follows the session stored at each change', async () => {
    await flush();
    expect(fake.url).toBe('https://main.test');
    expect(fake.active).toBe(false);
    expect(fake.handshakes).toEqual([]);

    await storeStringData(StorageKeys.token, 'session-a');
    reconnectSocketWithSession();
    await flush();
    expect(fake.handshakes).toEqual([{ token: 'session-a' }]);
    expect(fake.connected).toBe(true);

    await removeKey(StorageKeys.token);
    reconnectSocketWithSession();
    await flush();
    expect(fake.connected).toBe(false);
    expect(fake.handshakes).toEqual([{ token: 'session-a' }]);
  });

  it('tries again later when the server refuses the handshake, with the token stored by then', async () => {
    jest.useFakeTimers();
    const before = fake.handshakes.length;
    fake.refuseHandshake();
    // The second refusal finds a retry pending and starts no other timer, hence one handshake
    // below.
    fake.refuseHandshake();
    await storeStringData(StorageKeys.token, 'session-b');
    jest.advanceTimersByTime(REFUSED_RETRY_MS);
    // flush needs the real setImmediate, which fake timers replace.
    jest.useRealTimers();
    await flush();
    expect(fake.handshakes.slice(before)).toEqual([{ token: 'session-b' }]);
  });
});
