/*
 * Renders the referral screen with a stored code and follows each button to the platform call
 * behind it: clipboard, link opener or share sheet. Those calls are mocks shared by the tests, so
 * their records are cleared before each one. The open helper stores the code, renders and waits
 * for it to appear; the last test skips the helper to see the screen without a stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { storeStringData } from '../../data/storage';
import { setString } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import ReferAndEarnScreen from './ReferAndEarnScreen';

// Jest hoists this above the imports, so the screen gets the mock. It returns a promise because
// the screen chains catch on the result.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // spyOn hands back an existing spy with its recorded calls, so without this an earlier test's
  // toasts could be counted again.
  (Toast.show as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (setString as jest.Mock).mockClear();
  (shareText as jest.Mock).mockClear();
});
afterEach(() => {
  openURL.mockRestore();
  // Done here rather than in the test, so that a failed assertion cannot leave fake timers on for
  // the next one.
  jest.useRealTimers();
});

async function open() {
  await storeStringData('userAccId', 'ACC00042');
  await renderWithProviders(<ReferAndEarnScreen />);
  expect(await screen.findByText('ACC00042')).toBeTruthy();
}

it('a copy writes the code, says so, and takes no press for three seconds', async () => {
  await open();
  // Fake timers start after the code has loaded, so storage and rendering run on real ones, but
  // before the press, so that the reset it schedules can be advanced by hand.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('refer-copy-press'));
  expect(setString).toHaveBeenCalledWith('ACC00042');
  expect(toasts()).toEqual(['Referral Code Copied!']);
  expect(screen.getByRole('button', { name: 'Copied' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('refer-copy-press'));
  // Still one call: the second press met a disabled button.
  expect(setString).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByRole('button', { name: 'Copy code' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('refer-copy-press'));
  expect(setString).toHaveBeenCalledTimes(2);
});

it('the toast shows even when the clipboard refuses', async () => {
  // Rejects one call only, which the press below uses up.
  (setString as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await open();
  await fireEvent.press(screen.getByTestId('refer-copy-press'));
  expect(toasts()).toEqual(['Referral Code Copied!']);
});

it('the messaging button hands one unencoded link; the share button offers the share text', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('refer-messaging-press'));
  expect(openURL).toHaveBeenCalledTimes(1);
  const link = openURL.mock.calls[0][0] as string;
  expect(link).toMatch(/^whatsapp:\/\/send\?text=Explore \*Zunvaro \(ZVR\) App!\*\n/);
  expect(link).toContain('referral code ACC00042 during');

  await fireEvent.press(screen.getByTestId('refer-share-press'));
  const shared = (shareText as jest.Mock).mock.calls[0][0] as string;
  expect(shared.split('\n')[0]).toBe('Explore Zunvaro (ZVR) App!');
  expect(shared.split('\n')[8]).toContain('ACC00042');
});

it('the code line stays empty until the stored id is read', async () => {
  await renderWithProviders(<ReferAndEarnScreen />);
  expect(screen.getByTestId('refer-code')).toHaveTextContent('');
  expect(
    screen.getByText('Invite and get 5 free calls and free 2 tracking days on each successful referral'),
  ).toBeTruthy();
});
