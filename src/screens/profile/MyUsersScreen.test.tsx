/*
 * Drives the sub-user screen from a stored root id, through a mocked query, to the rendered cards,
 * then presses its buttons and checks where navigation lands. Both tests go through open and
 * differ in the list the query answers with: two users or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { storeStringData } from '../../data/storage';
import { testStack } from '../auth/testStack';
import MyUsersScreen from './MyUsersScreen';

const users = [
  {
    Unique_Id: 'U1',
    firstName: '',
    FullName: 'Zoya Khan',
    mobileNumber: 9000019031,
    Is_Active: true,
    _id: 'a',
  },
  {
    Unique_Id: 'U2',
    firstName: 'Ravi',
    FullName: 'Ravi Das',
    mobileNumber: 9000019032,
    Is_Active: false,
    _id: 'b',
  },
];

async function open(list: object[]) {
  // The screen reads the id on mount and skips its query while there is none, so the id has to be
  // stored before rendering.
  await storeStringData('userId', 'root-1');
  const Stack = testStack({ name: 'MyUsers', component: MyUsersScreen }, [{ name: 'AddOrEditUser' }]);
  await renderWithProviders(<Stack />, {
    schemaMocks: { Query: () => ({ getAllSubUsersForRootUser: () => list }) },
  });
}

beforeEach(() => AsyncStorage.clear());

it('lists each sub-user with its active state; one menu open at a time; "Edit" opens the form', async () => {
  await open(users);
  const second = await screen.findByTestId('my-users-card-1');
  // A plain string must match the whole text, so the card has to show firstName here; 'Ravi Das'
  // would not match.
  expect(within(second).getByText('Ravi')).toBeTruthy();
  expect(within(second).getByText(/No/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('my-users-card-0-menu'));
  await fireEvent.press(screen.getByTestId('my-users-card-1-menu'));
  // queryByTestId gives null where getByTestId would throw, so the first card's closed menu can be
  // asserted.
  expect(screen.queryByTestId('my-users-card-0-popover')).toBeNull();
  await fireEvent.press(within(screen.getByTestId('my-users-card-1-popover')).getByText('Edit'));
  expect(screen.getByTestId('landing')).toHaveTextContent(/AddOrEditUser .*"isEditing":true/);
});

it('an account without sub-users offers "Add User"', async () => {
  await open([]);
  expect(await screen.findByText('No sub Users added yet!')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('my-users-add-press'));
  expect(screen.getByTestId('landing')).toHaveTextContent('AddOrEditUser {"isEditing":false}');
});
