/*
 * Tests push registration against a fake push layer that writes each request into one ordered
 * list. The table covers the permission outcomes, comparing the returned token, the exact order of
 * platform calls and the logged message. Further tests cover emulators, the cached token, failed
 * token requests and a failing channel. The last group pins the channel list itself, down to the
 * sound files on disk. Each test builds its own fake, so neither calls nor a cached token carry
 * over.
 */
import type { NotificationPermission, PushPlatform } from '../../platform/push/types';
import { NOTIFICATION_CHANNELS } from './notificationChannels';
import { createPushRegistration } from './pushRegistration';

const TOKEN = 'ExponentPushToken[abc]';

/**
 * What a case changes; a field left out takes the default of a granted permission on a physical
 * device with a working token.
 */
type FakeOptions = {
  permission?: NotificationPermission;
  answer?: NotificationPermission['status'];
  token?: () => Promise<string>;
  physical?: boolean;
  projectId?: string;
  /**
   * The id of the channel whose creation throws.
   */
  failChannel?: string;
};

/** A push layer that records what it was asked, in order. */
function fakePush({
  permission = { status: 'granted', canAskAgain: true },
  answer = 'granted',
  token = async () => TOKEN,
  physical = true,
  projectId = 'project-1',
  failChannel,
}: FakeOptions = {}) {
  // One list shared by the fake's methods, so a test can check the order across them and not just
  // the count of each.
  const calls: string[] = [];
  const push: PushPlatform = {
    getPermission: jest.fn(async () => {
      calls.push('read');
      return permission;
    }),
    requestPermission: jest.fn(async () => {
      calls.push('ask');
      // A refusal also reports that the system may not ask again.
      return { status: answer, canAskAgain: answer !== 'denied' };
    }),
    getPushToken: jest.fn(async (id: string) => {
      // Recorded before the token is produced, so a failed request still shows in the list; the id
      // proves which project was passed.
      calls.push(`token:${id}`);
      return token();
    }),
    setChannel: jest.fn(async ({ id }) => {
      // Throws before recording, so the failing channel does not appear among the calls.
      if (id === failChannel) throw new Error(`no ${id}`);
      calls.push(`channel:${id}`);
    }),
    openAppSettings: jest.fn(async () => {
      calls.push('settings');
    }),
    presentInForeground: jest.fn(),
    addTapListener: jest.fn(() => () => undefined),
  };
  // A new registration for each fake keeps a token cached in one test from answering in another.
  const registration = createPushRegistration({
    push,
    device: { isPhysicalDevice: () => physical },
    projectId: () => projectId,
  });
  return { push, calls, ...registration };
}

/**
 * Built from the real channel list, so the expected calls follow its order.
 */
const allChannels = NOTIFICATION_CHANNELS.map((c) => `channel:${c.id}`);
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps the console quiet while still recording messages for the assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  // Each row holds the name, the options, the expected result in a one-element array, the expected
  // calls in order and the expected log message, or null to check none.
  it.each<[string, FakeOptions, (string | undefined)[], string[], string | null]>([
    [
      'already granted: no question, token and channels',
      {},
      [TOKEN],
      ['read', 'token:project-1', ...allChannels],
      null,
    ],
    [
      'never asked, then granted',
      { permission: { status: 'undetermined', canAskAgain: true } },
      [TOKEN],
      ['read', 'ask', 'token:project-1', ...allChannels],
      'Requesting push notification permission for the first time...',
    ],
    [
      'never asked, then refused: the token is still had',
      { permission: { status: 'undetermined', canAskAgain: true }, answer: 'denied' },
      [TOKEN],
      ['read', 'ask', 'token:project-1', ...allChannels],
      'Push notification permission not granted (first check)',
    ],
    [
      'denied before but the system may ask: asked once more',
      { permission: { status: 'denied', canAskAgain: true }, answer: 'denied' },
      [TOKEN],
      ['read', 'ask', 'token:project-1', ...allChannels],
      'Push notification permission not granted (after re-asking)',
    ],
    [
      'denied for good: the settings open, the token is had, no channels',
      { permission: { status: 'denied', canAskAgain: false } },
      [TOKEN],
      ['read', 'settings', 'token:project-1'],
      'Push notification permission not granted and cannot ask again',
    ],
    ['no project id in the build', { projectId: '' }, [undefined], ['read'], 'Could not retrieve project ID'],
  ])('%s', async (_name, options, results, calls, logged) => {
    const fake = fakePush(options);
    // Wrapped in an array to match the table, where a missing token is written as [undefined].
    expect([await fake.registerForPushNotificationsAsync()]).toEqual(results);
    expect(fake.calls).toEqual(calls);
    if (logged) expect(log).toHaveBeenCalledWith(logged);
  });

  it('on an emulator warns and asks the platform nothing', async () => {
    const fake = fakePush({ physical: false });
    expect(await fake.registerForPushNotificationsAsync()).toBeUndefined();
    // Not even the permission is read when the device is not physical.
    expect(fake.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Must use physical device for Push Notifications');
  });

  it('a second registration in the run returns the first token without the platform or the channels', async () => {
    const fake = fakePush();
    await fake.registerForPushNotificationsAsync();
    // Empties the array in place, because the fake's methods keep pushing to this same one.
    fake.calls.length = 0;
    expect(await fake.registerForPushNotificationsAsync()).toBe(TOKEN);
    // The permission is still read on the second call; only the token request and the channel
    // set-up are skipped.
    expect(fake.calls).toEqual(['read']);
  });

  it('a failed token request gives nothing, caches nothing and creates no channel', async () => {
    const failure = new Error('FIS_AUTH_ERROR');
    const fake = fakePush({ token: () => Promise.reject(failure) });
    expect(await fake.registerForPushNotificationsAsync()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while getting push token', failure);
    // No channel entry follows the token request, since the failure ends the registration first.
    expect(fake.calls).toEqual(['read', 'token:project-1']);
    // Nothing was cached, so the next call asks again.
    await fake.registerForPushNotificationsAsync();
    expect(fake.calls).toEqual(['read', 'token:project-1', 'read', 'token:project-1']);
  });

  it('denied for good and the token request fails: nothing, and the page can still move on', async () => {
    const fake = fakePush({
      permission: { status: 'denied', canAskAgain: false },
      // Together with the permanent denial this makes both steps fail, and the promise must still
      // resolve rather than reject.
      token: () => Promise.reject(new Error('offline')),
    });
    await expect(fake.registerForPushNotificationsAsync()).resolves.toBeUndefined();
  });

  it('a channel that cannot be created is logged, stops the rest, and the token is still returned', async () => {
    const fake = fakePush({ failChannel: 'load_sound_channel' });
    expect(await fake.registerForPushNotificationsAsync()).toBe(TOKEN);
    // The first two channels succeed, the third throws and goes unrecorded, and the last two are
    // never tried.
    expect(fake.calls).toEqual([
      'read',
      'token:project-1',
      'channel:default',
      'channel:default_sound_channel',
    ]);
    expect(log).toHaveBeenCalledWith('Error creating notification channels', expect.any(Error));
  });
});

describe('the notification channels', () => {
  it('are five, in order, four of them named "CustomSound" with the packaged sounds', () => {
    // Compares only these four fields, in order; the default channel has no sound, hence
    // undefined.
    expect(
      NOTIFICATION_CHANNELS.map(({ id, name, importance, sound }) => [id, name, importance, sound]),
    ).toEqual([
      ['default', 'default', 'max', undefined],
      ['default_sound_channel', 'CustomSound', 'high', 'notification_sound.mp3'],
      ['load_sound_channel', 'CustomSound', 'high', 'new_load_notification_sound.wav'],
      ['truck_sound_channel', 'CustomSound', 'high', 'truck_found_notification_sound.wav'],
      ['awarded_sound_channel', 'CustomSound', 'high', 'awarded_trumpet_sound.mp3'],
    ]);
    // Covers the two fields that the comparison above leaves out.
    expect(NOTIFICATION_CHANNELS[0]).toMatchObject({
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('name sound files that the app package carries', () => {
    // Loads the real file system module, so the check looks at actual files.
    const { existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    for (const { sound } of NOTIFICATION_CHANNELS) {
      // The path climbs three folders from this one to reach the package's assets; a channel
      // without a sound is skipped.
      if (sound) expect(existsSync(`${__dirname}/../../../assets/sounds/${sound}`)).toBe(true);
    }
  });
});
