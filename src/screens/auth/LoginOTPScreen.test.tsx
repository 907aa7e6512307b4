/*
 * Exercises the OTP screen and the verified page together on a small test stack, with fake timers
 * driving the countdown, the mocked replies and the pause before the last reset. Mocked requests
 * match on exact variables, so they also prove that number and code are sent as numbers. Storage,
 * the secure token and the fake socket outlive a single test and are therefore emptied before each
 * one. The final route is read from the landing page, which prints its name and params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FakeSocket } from '../../../test/fakeSocket';
import { LOGIN_WITH_OTP, SEND_LOGIN_OTP } from '../../data/documents/account';
import { socket } from '../../data/socket';
import LoginOTPScreen from './LoginOTPScreen';
import LoginVerifiedScreen from './LoginVerifiedScreen';
import { testStack } from './testStack';

/**
 * The real verified screen is mounted so that both resets are covered; the routes without a
 * component end on the landing page.
 */
const Stack = testStack(
  { name: 'LoginOTP', component: LoginOTPScreen, params: { mobileNumber: '9876543210', otpID: 'otp-1' } },
  [
    { name: 'LoginVerified', component: LoginVerifiedScreen },
    { name: 'MyDrawer' },
    { name: 'ChangeProfileType' },
    { name: 'RegisterSelection' },
  ],
);

const user = { id: 'user-7', FullName: 'Harpal Gill', mobileNumber: 9876543210 };
/**
 * The reply answers one number and code pair only. Passing the code as a number means a screen
 * that sent the string '1234' would find no match.
 */
const checkMock = (userInputOtp: number, reply: { exists: false } | 'error'): MockLink.MockedResponse => ({
  request: { query: LOGIN_WITH_OTP, variables: { mobileNumber: 9876543210, userInputOtp } },
  result:
    reply === 'error'
      ? { errors: [{ message: 'Invalid OTP' }] }
      : {
          data: {
            MobileVerificationCheckOTP: {
              message: 'ok',
              User_Exist: reply.exists,
              UserLoginOutput: null,
            },
          },
        },
});
const resendMock: MockLink.MockedResponse = {
  request: { query: SEND_LOGIN_OTP, variables: { mobileNumber: 9876543210 } },
  result: { data: { MobileVerificationSendOTP: { message: 'sent', otp_id: 'otp-2' } } },
};

/**
 * Fills one box per digit, in order. The last digit submits by itself, which is why the tests
 * never press Verify.
 */
const typeCode = async (code: string) => {
  for (const [i, digit] of code.split('').entries())
    await fireEvent.changeText(screen.getByTestId(`login-otp-input-box-${i}`), digit);
};
/**
 * Advances the clock inside act with the async variant, so promises settled along the way and the
 * renders they cause are done before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The token is kept in the secure store, which clearing AsyncStorage does not touch, so it is
// deleted separately. A fresh sent list keeps an event of an earlier test from satisfying a later
// one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  (socket as unknown as FakeSocket).sent = [];
});
afterEach(() => jest.useRealTimers());

describe('LoginOTP', () => {
  it('counts down from 29 and offers resend only at the end; a resend shows the new id and counts again', async () => {
    await renderWithProviders(<Stack />, { mocks: [resendMock] });
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent('Resend OTP in 00:29 seconds');
    // 29 - 20 leaves 9, which also checks the padding to 00:09.
    await tick(20_000);
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent(/00:09 seconds/);
    // 28 seconds have passed by now and one is left, so the resend link must still be absent; the
    // next second brings it.
    await tick(8_000);
    expect(screen.queryByTestId('login-otp-resend-press')).toBeNull();
    await tick(1_000);
    await fireEvent.press(screen.getByTestId('login-otp-resend-press'));
    // Long enough for the mocked reply but shorter than a second, so the restarted countdown still
    // shows 29.
    await tick(100);
    expect(screen.getByTestId('login-otp-id')).toHaveTextContent(/OTP ID - otp-2/);
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent(/00:29 seconds/);
  });

  // The two types stand on either side of the legacy list: the second is on it and is sent to
  // choose a new type, the first goes straight to the drawer.
  it.each([
    ['Fleet_Owner', 'MyDrawer'],
    ['Transporter_Broker', 'ChangeProfileType'],
  ])(
    'an existing %s account starts the session and reaches %s after the verified page',
    async (type, target) => {
      // The schema answers every selected field; these are the ones that matter.
      await renderWithProviders(<Stack />, {
        schemaMocks: {
          Query: () => ({
            MobileVerificationCheckOTP: () => ({
              User_Exist: true,
              UserLoginOutput: {
                token: 'tok-7',
                user,
                AccountData: [{ _id: 'acc-7', Unique_Id: 'ZVR5007', Profile_Type: type }],
              },
            }),
          }),
        },
      });
      await typeCode('1234');
      // A zero step moves no countdown; it lets the reply, the storage writes and the first reset
      // finish.
      await tick(0);
      expect(screen.getByTestId('login-verified-screen')).toBeOnTheScreen();
      // Stored before the reset.
      expect(await SecureStore.getItemAsync('token')).toBe('tok-7');
      // The account id is expected under two keys, accId and accDataId, while userAccId holds the
      // Unique_Id.
      expect(
        await AsyncStorage.multiGet(['accId', 'userId', 'accDataId', 'userAccId', 'ProfileType']),
      ).toEqual([
        ['accId', 'acc-7'],
        ['userId', 'user-7'],
        ['accDataId', 'acc-7'],
        ['userAccId', 'ZVR5007'],
        ['ProfileType', type],
      ]);
      expect(JSON.parse((await AsyncStorage.getItem('accInfo')) ?? 'null')).toMatchObject(user);
      expect((socket as unknown as FakeSocket).sent).toContainEqual({
        event: 'storeClientInfo',
        args: ['user-7'],
      });
      // Equals the verified page's pause, so the second reset fires exactly here.
      await tick(3000);
      // Anchored at the start only, since the landing text may go on with the route's params.
      expect(screen.getByTestId('landing')).toHaveTextContent(new RegExp(`^${target}`));
    },
  );

  it('a number without an account stores nothing and reaches RegisterSelection with the number', async () => {
    await renderWithProviders(<Stack />, { mocks: [checkMock(1234, { exists: false })] });
    await typeCode('1234');
    // The first step covers the reply and the move to the verified page, the second that page's
    // pause.
    await tick(100);
    await tick(3000);
    expect(screen.getByTestId('landing')).toHaveTextContent(
      'RegisterSelection {"mobileNumber":"9876543210"}',
    );
    // A new number must leave no trace of a session, because the storage steps belong to the
    // existing branch alone.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('accInfo')).toBeNull();
  });

  it('sends a code with a leading 0 as a number and keeps the screen on a refusal', async () => {
    // Number('0123') is 123, so the mock has to expect 123. It is listed twice because a failed
    // read is sent once more and each mock answers one request.
    const refused = checkMock(123, 'error');
    await renderWithProviders(<Stack />, { mocks: [refused, refused] });
    await typeCode('0123');
    await tick(100);
    expect(screen.getByTestId('login-otp-screen')).toBeOnTheScreen();
    // Enabled means that loading has ended and the four digits were kept, so the user can try
    // again.
    expect(screen.getByTestId('login-otp-verify-press')).toBeEnabled();
    expect(screen.getByTestId('login-otp-countdown')).toBeOnTheScreen();
  });
});
