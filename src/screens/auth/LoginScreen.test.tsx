/*
 * Covers the sign-in screen: language chips, the two gates in front of sending, and the move to
 * the OTP route. The first gate is the button, which looks at length alone; the second is the
 * number rule, applied on press. The i18n instance is shared by the tests, so the language is put
 * back after each one. Pushes are observed through the landing page, which prints the route name
 * and its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SEND_LOGIN_OTP } from '../../data/documents/account';
import i18n from '../../locales';
import LoginScreen from './LoginScreen';
import { testStack } from './testStack';

const Stack = testStack({ name: 'Login', component: LoginScreen }, [{ name: 'LoginOTP' }]);

/**
 * Matches on a numeric mobileNumber, so sending the typed string would leave the request
 * unanswered.
 */
const sendMock = (mobileNumber: number, reply: 'ok' | 'error' = 'ok'): MockLink.MockedResponse => ({
  request: { query: SEND_LOGIN_OTP, variables: { mobileNumber } },
  result:
    reply === 'ok'
      ? { data: { MobileVerificationSendOTP: { message: 'sent', otp_id: 'otp-41' } } }
      : { errors: [{ message: 'Too many requests' }] },
});

const chip = (code: string) => screen.getByTestId(`login-language-${code}`);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
const sendButton = () => screen.getByTestId('login-send-otp-press');

// Language and stored choice both survive an unmount; without this step the next test would start
// in the language of the last.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
});

describe('Login', () => {
  it('highlights the current language and switches every text at once on a chip, storing the choice', async () => {
    await renderWithProviders(<Stack />);
    expect(chip('en')).toBeChecked();
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();

    await fireEvent.press(chip('ta'));
    expect(chip('ta')).toBeChecked();
    expect(chip('en')).not.toBeChecked();
    expect(screen.queryByText('Send OTP')).toBeNull();
    // This label is a literal in the screen, not a translation, so it stays English while the
    // button text changes.
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    // Lets the pending storage write finish before the value is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('lang')).toBe('ta');
  });

  it('opens with the chip of a stored language that has one, and none for a language without a chip', async () => {
    await act(() => i18n.changeLanguage('hi'));
    const { unmount } = await renderWithProviders(<Stack />);
    expect(chip('hi')).toBeChecked();
    // The screen reads the current language once, when it mounts, so the second case needs a new
    // mount after the change to 'fr'.
    await unmount();
    await act(() => i18n.changeLanguage('fr'));
    await renderWithProviders(<Stack />);
    for (const code of ['en', 'hi', 'mr', 'kn', 'ta', 'te']) expect(chip(code)).not.toBeChecked();
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
  });

  // The third row shows that the button does not apply the number rule: ten digits starting with 5
  // enable it, and the press is stopped later.
  it.each([
    ['nine digits', '987654321', true],
    ['ten digits', '9876543210', false],
    ['ten digits starting with 5', '5876543210', false],
  ])('Send OTP with %s: disabled %s', async (_name, text, disabled) => {
    await renderWithProviders(<Stack />);
    await typeNumber(text);
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
  });

  // Each text is exactly ten characters long, with the space or plus sign counted, so the button
  // is enabled and it is the rule in onSend that stops the request.
  it.each(['5876543210', '98765 4321', '+987654321'])('sends nothing for %s', async (text) => {
    await renderWithProviders(<Stack />, { mocks: [] });
    await typeNumber(text);
    await fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  // A number starting with 1 passes the rule as well. The landing text shows that the number
  // travels on as a string although it was sent as a number.
  it.each([9876543210, 1876543210])(
    'sends %s as a number and pushes the OTP screen with its id',
    async (n) => {
      await renderWithProviders(<Stack />, { mocks: [sendMock(n)] });
      await typeNumber(String(n));
      await fireEvent.press(sendButton());
      expect(await screen.findByTestId('landing')).toHaveTextContent(
        `LoginOTP {"mobileNumber":"${n}","otpID":"otp-41"}`,
      );
    },
  );

  it('stays on the screen when the service refuses', async () => {
    // A failed read is sent once more.
    const refused = sendMock(9876543210, 'error');
    await renderWithProviders(<Stack />, { mocks: [refused, refused] });
    await typeNumber('9876543210');
    await fireEvent.press(sendButton());
    // Waiting for the button shows that loading is over, so the missing landing page is a result
    // and not just too early a look.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByTestId('landing')).toBeNull();
  });
});
