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

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The realtime client never reaches the network in app tests (see fakeSocket.ts).
jest.mock('socket.io-client', () => require('./fakeSocket').socketIoMock);
