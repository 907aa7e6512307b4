// Native modules are mocked here, at their boundary, once for every test.
import 'react-native-gesture-handler/jestSetup';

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

// Reanimated's mock loads the worklets runtime, whose native half does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The realtime client never reaches the network in app tests (see fakeSocket.ts).
jest.mock('socket.io-client', () => require('./fakeSocket').socketIoMock);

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
