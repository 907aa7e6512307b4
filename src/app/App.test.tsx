/*
 * Renders the real App with the root stack, safe area and network replaced, and checks which
 * sign-in state reaches the root stack for each kind of stored token.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import App from './App';

// The root stack shows what it was handed; the chain around it is the real one.
jest.mock('../navigation/RootStack', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MyTabs({ isAuth }: { isAuth: boolean }) {
    return <Text testID="root-stack">{isAuth ? 'signed in' : 'signed out'}</Text>;
  }
  return { __esModule: true, default: MyTabs };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/network', () => ({
  ...jest.requireActual('../platform/network'),
  currentConnection: () => true,
  watchConnection: () => () => undefined,
}));

describe('App', () => {
  it.each([
    ['a stored token', 'signed in', 'tok-1'],
    ['an empty token', 'signed out', ''],
    ['no token', 'signed out', null],
  ])('starts with %s %s', async (_name, expected, token) => {
    // Deletes the key, as a token stored by an earlier row could otherwise still be there.
    if (token === null) await SecureStore.deleteItemAsync('token');
    else await SecureStore.setItemAsync('token', token);
    await render(<App />);
    // App renders nothing until its fonts and token are settled, so the lookup is retried.
    await waitFor(() => expect(screen.getByTestId('root-stack')).toHaveTextContent(expected));
  });
});
