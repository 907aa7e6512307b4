/*
 * Runs the add-user form inside a small navigation stack, with the create mutation answered by a
 * mock that records what was sent. The tests cover three ends of a save: values refused by
 * validation send nothing, a success sends the full input and moves to the list, and an error
 * stays on the form. Storage and the toast spy are shared, so both are cleared before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CREATE_SUB_USER } from '../../data/documents/account';
import { storeStringData } from '../../data/storage';
import { testStack } from '../auth/testStack';
import AddUserScreen from './AddUserScreen';

// The service's answer to a new sub-user: the new user's id and a word.
const CREATED = { data: { CreateSubUser: { id: 'sub-1', message: 'ok' } } };

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

/**
 * The matcher accepts any variables and keeps them, so the caller can compare sent with the exact
 * input, or with [] when no request may go out.
 */
function service(result: MockLink.MockedResponse['result']) {
  const sent: unknown[] = [];
  const mock: MockLink.MockedResponse = {
    request: {
      query: CREATE_SUB_USER,
      variables: (v: unknown) => {
        sent.push(v);
        return true;
      },
    },
    result,
  };
  return { sent, mock };
}

async function open(mock: MockLink.MockedResponse) {
  // Must be stored before rendering: the screen reads the id once, when it mounts, and it becomes
  // Root_User in the request.
  await storeStringData('userId', 'root-1');
  const Stack = testStack({ name: 'AddOrEditUser', component: AddUserScreen, params: { isEditing: false } }, [
    { name: 'MyUsers' },
  ]);
  await renderWithProviders(<Stack />, { mocks: [mock] });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
});

// Each row breaks one rule only: 'Zo' comes with ten digits, and the nine digits come with a full
// name.
it.each([
  ['a two-letter name', 'Zo', '9000019031'],
  ['nine digits', 'Zoya Khan', '900001903'],
])('sends nothing with %s', async (_, name, mobile) => {
  const { sent, mock } = service(CREATED);
  await open(mock);
  await fireEvent.changeText(screen.getByTestId('add-user-full-name'), name);
  await fireEvent.changeText(screen.getByTestId('add-user-mobile'), mobile);
  await fireEvent.press(screen.getByTestId('add-user-save-press'));
  // Validation runs asynchronously and leaves no request to wait for, so a short pause gives a
  // wrongly sent one time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sent).toEqual([]);
});

it('adds an active sub-user of the stored root user and returns to the list to read it again', async () => {
  const { sent, mock } = service(CREATED);
  await open(mock);
  await fireEvent.changeText(screen.getByTestId('add-user-full-name'), 'Zoya Khan');
  await fireEvent.changeText(screen.getByTestId('add-user-mobile'), '9000019031');
  await fireEvent.press(screen.getByTestId('add-user-save-press'));
  await waitFor(() => expect(screen.getByTestId('landing')).toHaveTextContent('MyUsers {"refetch":true}'));
  // The toggle is never touched, so Is_Active true is the form's own starting value.
  expect(sent).toEqual([
    {
      SubUserInput: {
        FullName: 'Zoya Khan',
        Is_Active: true,
        mobileNumber: '9000019031',
        Root_User: 'root-1',
      },
    },
  ]);
});

it('a taken number shows the service’s message and keeps the form', async () => {
  const { mock } = service({ errors: [{ message: 'This mobile number is already registered' }] });
  await open(mock);
  await fireEvent.changeText(screen.getByTestId('add-user-full-name'), 'Zoya Khan');
  await fireEvent.changeText(screen.getByTestId('add-user-mobile'), '9000000101');
  await fireEvent.press(screen.getByTestId('add-user-save-press'));
  await waitFor(() => expect(toasts()).toContain('This mobile number is already registered'));
  expect(screen.getByTestId('add-user-full-name').props.value).toBe('Zoya Khan');
  expect(screen.queryByTestId('landing')).toBeNull();
});
