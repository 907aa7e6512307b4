/*
 * Runs the profile edit screen inside a test navigator, with a preloaded store, device storage and
 * a mocked GraphQL schema. The tests type into the form or walk through the deletion, then look at
 * the inputs, toasts, store, stored token and the route reached. open prepares all of this and
 * returns once the form is filled. Several tests check that something did not happen, and those
 * wait a fixed time first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IMocks } from '@graphql-tools/mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { getStringData, storeObjectData, storeStringData } from '../../data/storage';
import { profileInitialState, setProfileSection, type ProfileDetails } from '../../data/store/profileSlice';
import { testStack } from '../auth/testStack';
import EditProfileScreen from './EditProfileScreen';

/**
 * A section that passes validation as it stands, so a test can spoil one field at a time. It has
 * no address or email, which matters when the saved section is compared later.
 */
const stored: ProfileDetails = {
  Proprietor_Name: 'Asha Patil',
  Business_Name: 'Patil Roadways',
  Business_Pincode: '411001',
  Business_City: 'Pune',
  Business_State: 'Maharashtra',
  Business_Mobile_Number: 9000019002,
  Aadhar_Number: '999911112222',
  Profile_Type: 'Fleet_Owner',
};

/**
 * The texts toasted so far, in order, whichever of the two text slots a toast used.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

const BENGALURU = [{ District: 'Bengaluru Urban', City: 'Bangalore', State: 'Karnataka' }];

/**
 * Mounts the screen with the given section and pincode reply. The section must keep the name Asha
 * Patil, since finding that value is the sign that the form is ready.
 */
async function open(
  schemaMocks: IMocks = {},
  section: ProfileDetails = stored,
  pincodes: object[] = BENGALURU,
) {
  // Stored before rendering, so the account information is already there when the screen mounts.
  await storeObjectData('accInfo', { mobileNumber: 9000019002, Type_Of_User: 'Root_User' });
  // The extra routes are the places the screen may navigate to. Whichever is reached renders as
  // landing, with its name and parameters as text.
  const Stack = testStack({ name: 'EditProfile', component: EditProfileScreen }, [
    { name: 'KYCVerification' },
    { name: 'Login' },
    { name: 'MyDrawer' },
  ]);
  const utils = await renderWithProviders(<Stack />, {
    preloadedState: { profileReducer: { ...profileInitialState, Profile_Details: section } },
    schemaMocks: {
      // Default answers for the queries. schemaMocks is spread after them, so a test that passes
      // its own Query replaces this whole resolver instead of adding to it.
      Query: () => ({
        AccountSearchFromCookies: () => ({ _id: 'acc-9' }),
        pincode: () => pincodes,
      }),
      ...schemaMocks,
    },
  });
  await screen.findByDisplayValue('Asha Patil');
  return utils;
}

const input = (id: string) => screen.getByTestId(`edit-profile-${id}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on an already spied method returns the same mock, so without this the calls of earlier
  // tests would show up in toasts().
  (Toast.show as jest.Mock).mockClear();
});

describe('a refresh landing while the form is open', () => {
  // The same refresh arrives in both cases; only the earlier typing differs. An untouched form
  // follows the store, an edited one keeps the user's text.
  it.each([
    ['untouched form takes the refreshed values', false, 'Asha R Patil'],
    ['typed edits are kept', true, 'Asha Typed'],
  ])('%s', async (_, typeFirst, shown) => {
    const { store } = await open();
    if (typeFirst) await fireEvent.changeText(input('full-name'), 'Asha Typed');
    await act(() =>
      store.dispatch(
        setProfileSection({
          section: 'Profile_Details',
          value: { ...stored, Proprietor_Name: 'Asha R Patil' },
        }),
      ),
    );
    await waitFor(() => expect(input('full-name').props.value).toBe(shown));
  });
});

it('looks the pincode up once, at the sixth digit, and fills the city with the district', async () => {
  await open();
  // Each step is a partial pincode, and the old city and state must survive them all. The sixth
  // digit below triggers the lookup.
  for (const typed of ['5', '56', '5600', '56000']) await fireEvent.changeText(input('pincode'), typed);
  expect(input('city-state').props.value).toBe('Pune (Maharashtra)');
  await fireEvent.changeText(input('pincode'), '560001');
  await waitFor(() => expect(input('city-state').props.value).toBe('Bengaluru Urban (Karnataka)'));
  // Removing a digit afterwards neither clears nor reverts the city that was found.
  await fireEvent.changeText(input('pincode'), '56000');
  expect(input('city-state').props.value).toBe('Bengaluru Urban (Karnataka)');
});

it('treats an empty lookup as an unknown pincode: city and state emptied, "Invalid Pincode"', async () => {
  // The empty list replaces the default Bengaluru reply, so the lookup succeeds but finds nothing.
  await open({}, stored, []);
  await fireEvent.changeText(input('pincode'), '999999');
  await waitFor(() => expect(toasts()).toContain('Invalid Pincode'));
  expect(input('city-state').props.value).toBe('');
});

describe('"Next"', () => {
  // Each case changes one input of an otherwise valid form, so the refusal can be put down to that
  // field alone.
  it.each([
    ['a two-letter name', { 'full-name': 'As' }],
    ['a five-digit pincode', { pincode: '41100' }],
    ['nine mobile digits', { mobile: '900001900' }],
    ['a mobile number starting with 5', { mobile: '5000019002' }],
  ])('stores nothing with %s', async (_, typed: Record<string, string>) => {
    const { store } = await open();
    for (const [id, text] of Object.entries(typed)) await fireEvent.changeText(input(id), text);
    await fireEvent.press(screen.getByTestId('edit-profile-next-press'));
    // Nothing visible marks a refused submit, so the test allows 50 ms in which a wrong navigation
    // or store write could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(store.getState().profileReducer.Profile_Details).toEqual(stored);
    expect(toasts()).toEqual([]);
  });

  it('keeps the edited section, the fields it does not edit included, and passes the chosen type', async () => {
    // Company_Logistics has no label to pick, so the select reads "Select". The code must still
    // reach the next screen and the store unchanged, not be replaced by a default.
    await storeStringData('ProfileType', 'Company_Logistics');
    const { store } = await open({}, { ...stored, Profile_Type: 'Company_Logistics' });
    expect(screen.getByText('Select')).toBeTruthy();
    await fireEvent.changeText(input('full-name'), 'Asha Rao');
    await fireEvent.changeText(input('alternate'), '9000019003');
    await fireEvent.press(screen.getByTestId('edit-profile-next-press'));
    await waitFor(() =>
      expect(screen.getByTestId('landing')).toHaveTextContent(
        'KYCVerification {"profileType":"Company_Logistics"}',
      ),
    );
    // The alternate number was typed as text and is stored as a number. Address and email, absent
    // before, come back as empty strings because the form holds them as text.
    expect(store.getState().profileReducer.Profile_Details).toEqual({
      ...stored,
      Profile_Type: 'Company_Logistics',
      Proprietor_Name: 'Asha Rao',
      Business_Mobile_Number_Two: 9000019003,
      Business_Address: '',
      Email: '',
    });
  });
});

describe('deleting the account', () => {
  // The code cells take the focus a moment after they appear.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

  // Fills the cells from left to right. No button is pressed afterwards: completing the last cell
  // is what submits the code.
  async function typeCode(code: string) {
    const boxes = await screen.findAllByTestId(/^delete-otp-input-box-\d$/);
    for (const [i, digit] of code.split('').entries()) await fireEvent.changeText(boxes[i], digit);
  }

  it('a refused code clears the cells, closes the sheet and keeps the session', async () => {
    await storeStringData('token', 'tok');
    // The thrown error reaches the screen as a GraphQL error. The toast expected below is the
    // general one, not the server's "Invalid OTP".
    await open({
      Mutation: () => ({
        CloseAccount: () => {
          throw new Error('Invalid OTP');
        },
      }),
    });
    await fireEvent.press(screen.getByTestId('edit-profile-delete-press'));
    await fireEvent.press(await screen.findByTestId('delete-account-delete-press'));
    await waitFor(() => expect(toasts()).toContain('OTP sent'));
    await typeCode('1234');
    await waitFor(() => expect(toasts()).toContain('Something went wrong! Please try again later'));
    await waitFor(() => expect(screen.queryByTestId('delete-otp-input-box-0')).toBeNull());
    // The token and the absence of a landing route together show that a refusal does not sign the
    // user out.
    expect(await getStringData('token')).toBe('tok');
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('an offline CLOSE_ACCOUNT reply keeps the code sheet open with its code, and shows nothing', async () => {
    await storeStringData('token', 'tok');
    // The offline answer carries no root field.
    await open({ Mutation: () => ({ CloseAccount: () => null }) });
    await fireEvent.press(screen.getByTestId('edit-profile-delete-press'));
    await fireEvent.press(await screen.findByTestId('delete-account-delete-press'));
    await waitFor(() => expect(toasts()).toContain('OTP sent'));
    await typeCode('1234');
    // Gives the empty reply time to be handled; checking at once would pass even if the sheet
    // closed a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // An exact list, unlike the toContain checks elsewhere, so an error or success toast after the
    // code was sent would fail here.
    expect(toasts()).toEqual(['OTP sent']);
    const boxes = screen.getAllByTestId(/^delete-otp-input-box-\d$/);
    expect(boxes.map((box) => box.props.value)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(await getStringData('token')).toBe('tok');
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('a confirmed deletion ends on Login with the session gone', async () => {
    await storeStringData('token', 'tok');
    const { store } = await open({ Mutation: () => ({ CloseAccount: () => ({ message: 'closed' }) }) });
    await fireEvent.press(screen.getByTestId('edit-profile-delete-press'));
    await fireEvent.press(await screen.findByTestId('delete-account-delete-press'));
    await typeCode('4321');
    await waitFor(() => expect(screen.getByTestId('landing')).toHaveTextContent('Login {}'));
    // Navigation alone would not end the session. The token must be gone from storage and the
    // profile state back to its initial value, leaving none of this account's details in it.
    expect(await getStringData('token')).toBeNull();
    expect(store.getState().profileReducer).toEqual(profileInitialState);
  });
});
