/*
 * Checks sign-up at two levels: the validation and input functions as plain calls, and the whole
 * screen in a test navigator with a mocked schema. The screen tests follow the button's state, the
 * terms check and the full success path through storage, refetch flags, socket and navigation.
 * Storage is emptied before each test, whereas the socket is shared and keeps its earlier
 * handshakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { asFake } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { socket } from '../../data/socket';
import { emptySignupForm, signupErrors, signupInput } from './Signup.logic';
import SignupScreen from './SignupScreen';
import { testStack } from './testStack';

describe('the sign-up rules', () => {
  // The second value overrides parts of the empty form and the third lists the failing fields.
  // Rows about the company or the referral code give a valid name, because an empty one would fail
  // as well.
  it.each([
    ['an empty name', { FullName: '' }, ['FullName']],
    ['a two-letter name', { FullName: 'Al' }, ['FullName']],
    ['a name with a digit', { FullName: 'Raj 2' }, ['FullName']],
    ['a Devanagari name', { FullName: 'राजेश कुमार' }, ['FullName']],
    ['letters, spaces and dots', { FullName: 'R. K. Sharma' }, []],
    ['a two-letter company', { FullName: 'Ravi', Company_Name: 'AB' }, ['Company_Name']],
    ['an empty company', { FullName: 'Ravi', Company_Name: '' }, []],
    ['a referral code with an underscore', { FullName: 'Ravi', ReferralCode: 'AB_1' }, ['ReferralCode']],
  ])('%s', (_name, values, failing) => {
    expect(Object.keys(signupErrors({ ...emptySignupForm, ...values }))).toEqual(failing);
  });

  it('sends the number as the same ten-digit number and empty optional fields as empty texts', () => {
    expect(signupInput({ ...emptySignupForm, FullName: 'Ravi' }, '9123456780', 'Fleet_Owner')).toEqual({
      Type_Of_User: 'Root_User',
      FullName: 'Ravi',
      Company_Name: '',
      mobileNumber: 9123456780,
      Profile_Type: 'Fleet_Owner',
      Referral_Code: '',
    });
  });
});

const Stack = testStack(
  {
    name: 'Signup',
    component: SignupScreen,
    params: { mobileNumber: '9123456780', profileType: 'Fleet_Owner' },
  },
  [{ name: 'MyDrawer' }, { name: 'TermsAndConditions' }],
);

/**
 * The resolver answers with a fixed user and account, which the success test finds again in
 * storage: "acc-new" ends up under both accId and accDataId.
 */
const schemaMocks = {
  Mutation: () => ({
    signupRootUser: () => ({
      token: 'tok-new',
      user: { _id: 'user-new', FullName: 'Ravi Kumar', mobileNumber: 9123456780 },
      AccountData: { _id: 'acc-new', Unique_Id: 'ZVR9001', Profile_Type: 'Fleet_Owner' },
    }),
  }),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is kept in SecureStore, so clearing AsyncStorage alone would leave it to the next
  // test.
  await SecureStore.deleteItemAsync('token');
});

describe('Signup', () => {
  it('marks the name alone on an empty press, then holds the button until the name passes', async () => {
    await renderWithProviders(<Stack />, { schemaMocks });
    // Nothing is touched yet, so the empty name does not disable the button. The press then marks
    // all fields, and the same error does.
    expect(screen.getByTestId('signup-submit-press')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('signup-submit-press'));
    expect(screen.getByTestId('signup-submit-press')).toBeDisabled();
    expect(screen.queryByTestId('landing')).toBeNull();
    // The name was the one failing field, so a valid name frees the button while company and
    // referral code stay blank.
    await fireEvent.changeText(screen.getByTestId('signup-full-name-input'), 'Ravi Kumar');
    expect(screen.getByTestId('signup-submit-press')).toBeEnabled();
  });

  it('asks for the terms first, then stores the session and lands in the drawer alone', async () => {
    const { store } = await renderWithProviders(<Stack />, { schemaMocks });
    const fake = asFake(socket);
    // Noted before the sign-up, so that the comparison below covers just the handshakes that it
    // causes.
    const handshakesBefore = fake.handshakes.length;
    await fireEvent.changeText(screen.getByTestId('signup-full-name-input'), 'Ravi Kumar');
    // The terms start out ticked, so this press unticks them and the submit stops. The press
    // further down ticks them again.
    await fireEvent.press(screen.getByTestId('signup-terms-checkbox'));
    await fireEvent.press(screen.getByTestId('signup-submit-press'));
    expect(screen.queryByTestId('landing')).toBeNull();

    await fireEvent.press(screen.getByTestId('signup-terms-checkbox'));
    await fireEvent.press(screen.getByTestId('signup-submit-press'));
    // The reply and the writes are asynchronous, so findBy waits for the landing. Navigation is
    // the last step of the submit, and the checks below can therefore read finished values.
    expect(await screen.findByTestId('landing')).toHaveTextContent('MyDrawer {}');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-new');
    expect(await AsyncStorage.multiGet(['accId', 'userId', 'accDataId', 'userAccId', 'ProfileType'])).toEqual(
      [
        ['accId', 'acc-new'],
        ['userId', 'user-new'],
        ['accDataId', 'acc-new'],
        ['userAccId', 'ZVR9001'],
        ['ProfileType', 'Fleet_Owner'],
      ],
    );
    expect(JSON.parse((await AsyncStorage.getItem('accInfo')) ?? '{}')).toMatchObject({
      id: 'user-new',
      FullName: 'Ravi Kumar',
    });
    const flags = store.getState().refetchReducer;
    expect([flags.isAccSearchFromCookiesRefetch, flags.isFreePerksOnSignupDialog]).toEqual([true, true]);
    // The realtime connection is opened again as the new user.
    expect(fake.handshakes.slice(handshakesBefore)).toEqual([{ token: 'tok-new' }]);
    // The user id is announced after the reconnect, so it has to be the last event sent.
    expect(fake.sent.at(-1)).toEqual({ event: 'storeClientInfo', args: ['user-new'] });
    await act(async () => undefined);
  });
});
