// Native modules are mocked here, at their boundary, once for every test.
import 'react-native-gesture-handler/jestSetup';

import { cleanup, configure } from '@testing-library/react-native/pure';

import { frameworkSettled, nextTurn, runBeforeCleanup } from './settle';

// A wait ends as soon as what it waits for holds; on a loaded machine a screen can take longer
// than the default second to get there.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The platform mock reports React Native 1000.0: libraries that ask the version (the drawer reads
// a deprecated module only on older ones) then take a road the device never takes.
{
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// React Native's timers give idle callbacks on the device and the browser has them; Jest's
// environment does not.
globalThis.requestIdleCallback ??= (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1) as unknown as number;
globalThis.cancelIdleCallback ??= (id) => clearTimeout(id);

// The platform mock ends a native-driven animation 16 ms after its start, even one stopped by an
// unmount: its end then landed in the next test. As on the device, a stopped animation ends no more.
const animations = { unmounting: false, endRunning: () => undefined as void };
{
  const animated = jest.requireMock<{
    default: { NativeAnimatedModule: Record<'startAnimatingNode' | 'stopAnimation', jest.Mock> };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default.NativeAnimatedModule;
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  animated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, _config: object, end?: (result: { finished: boolean }) => void) => {
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          if (!animations.unmounting) end?.({ finished: true });
        }, 16),
      );
    },
  );
  // Whatever the test left running ends with it, unseen, from the moment its screen goes.
  animations.endRunning = () => {
    running.forEach((timer) => clearTimeout(timer));
    running.clear();
    animations.unmounting = false;
  };
  animated.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

// The testing library's own clean-up is off (globalSetup.js): it would unmount before the test's
// own steps, which wait for what the screen still brings. This one runs them first and lets the
// UI libraries finish their own settling, then gives the loop a turn outside `act` as the library
// does, so an update of the app's that nobody waited for shows itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(async () => {
  await runBeforeCleanup();
  await frameworkSettled();
  await nextTurn();
  animations.unmounting = true;
  try {
    await cleanup();
  } finally {
    animations.endRunning();
    // A mock keeps the arguments and `this` of every call: the platform mock's native methods and
    // modules were handed each screen's instances and callbacks, so every screen a file drew stayed
    // in memory to the file's end, and a worker swollen with them took longer to quit than the
    // runner waits for it. What the test's mocks saw ends with the test.
    jest.clearAllMocks();
  }
});

// Reanimated's mock loads the worklets runtime, whose native half does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The realtime client never reaches the network in app tests (see fakeSocket.ts).
jest.mock('socket.io-client', () => require('./fakeSocket').socketIoMock);

// Work done in steps runs its steps back to back: a step's wait left for the next test is no
// one's timer.
jest.mock('../src/platform/nextTask', () => ({ nextTask: async () => undefined }));

// Device dialogs and the clipboard, at the app's own platform boundary.
jest.mock('../src/platform/datePicker', () => ({ pickDate: jest.fn(async () => undefined) }));
jest.mock('../src/platform/clipboard', () => ({
  getString: jest.fn(async () => ''),
  setString: jest.fn(async () => undefined),
}));

// File picking and the camera, the photo library and system alerts. Parts are appended as the
// browser build appends them, so a test's local server can read a request's body.
jest.mock('../src/platform/filePicker', () => ({
  pickDocument: jest.fn(async () => null),
  requestCameraPermission: jest.fn(async () => true),
  takePhoto: jest.fn(async () => null),
  appendFile: jest.requireActual('../src/platform/filePicker/index.web').appendFile,
  multipartHeaders: {},
}));
jest.mock('../src/platform/mediaLibrary', () => ({
  requestPermission: jest.fn(async () => true),
  saveToAlbum: jest.fn(async () => undefined),
}));
jest.mock('../src/platform/alert', () => ({
  showAlert: jest.fn(),
  confirm: jest.fn(async () => false),
}));

// The shell's device capabilities. Tests change an answer with `mockResolvedValueOnce` or
// `mockImplementation` on these, and read what the app asked for.
jest.mock('../src/platform/push', () => ({
  push: {
    getPermission: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
    requestPermission: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
    getPushToken: jest.fn(async () => 'ExponentPushToken[this-device]'),
    setChannel: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    presentInForeground: jest.fn(),
    addTapListener: jest.fn(() => jest.fn()),
  },
}));
jest.mock('../src/platform/location', () => ({
  location: {
    getForegroundPermission: jest.fn(async () => 'granted'),
    requestForegroundPermission: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 18.5204, longitude: 73.8567 })),
  },
}));
jest.mock('../src/platform/device', () => ({ device: { isPhysicalDevice: jest.fn(() => true) } }));
jest.mock('../src/platform/appReload', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../src/platform/crashReporting', () => ({
  crashReporting: { start: jest.fn(() => false), wrap: jest.fn((root: unknown) => root) },
}));

// The app's own URLs as the platform builds them from the configured scheme (Jest has no manifest).
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zvr-app://${path.replace(/^\/+/, '')}`,
}));

// Media players: the sheet's player shows its source and can be played to the end; the embedded
// player of the video-sharing site shows the address it would load.
jest.mock('../src/platform/video', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MediaPlayer: ({ source, onEnd }: { source: string; onEnd: () => void }) =>
      createElement(
        Pressable,
        { testID: 'player-end', onPress: onEnd },
        createElement(Text, { testID: 'player-source' }, source),
      ),
  };
});
jest.mock('../src/platform/videoEmbed', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    EmbeddedVideo: ({ url }: { url: string | null }) =>
      createElement(Text, { testID: 'embed-url' }, String(url)),
  };
});

// Maps: the browser twin draws markers and lines as plain views, so tests can find and count them;
// the road route is not asked of any service here.
jest.mock('../src/platform/maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../src/platform/maps/index.web'),
    Directions: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});

// Apollo's own warnings and errors in words rather than as a link to its site.
{
  const { loadDevMessages, loadErrorMessages } =
    jest.requireActual<typeof import('@apollo/client/dev')>('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}
