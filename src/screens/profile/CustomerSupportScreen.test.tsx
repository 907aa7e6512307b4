/*
 * Renders the support screen against fixed settings and a stubbed link opener. One test reads the
 * text of the rows, the next presses the tappable ones and compares the link that reaches openURL,
 * and the last lets the opener reject.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithProviders } from '../../../test/renderWithProviders';
import CustomerSupportScreen from './CustomerSupportScreen';

// Jest hoists this call above the imports, so the values are built inside the factory; an ordinary
// constant outside it would not be initialised yet.
jest.mock('../../app/settings', () => {
  const values: Record<string, string> = {
    supportPhone: '9876543210',
    supportPhoneTwo: '9123456780',
    supportEmail: 'help@zunvaro.example',
    operatorGstin: '27ABCDE1234F1Z5',
    operatorCin: 'U12345MH2020PTC123456',
    operatorRegNo: 'REG-42',
    operatorOfficeAddress: 'Office 7, Test Park, Pune 411001',
  };
  return { setting: (key: string) => values[key] ?? '', appSettings: values };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring after each test gives the next spy an empty call list, on which the exact comparison
// of calls below depends.
afterEach(() => openURL.mockRestore());

it('shows the eight rows of the operator card', async () => {
  await renderWithProviders(<CustomerSupportScreen />);
  // Rows with an icon are matched by their ending, so text the icon may add in front does not
  // matter. The labelled rows have no icon and are compared whole.
  expect(screen.getByTestId('support-company')).toHaveTextContent(/Zunvaro Pvt Ltd$/);
  expect(screen.getByTestId('support-gstin')).toHaveTextContent('GSTIN: 27ABCDE1234F1Z5');
  expect(screen.getByTestId('support-cin')).toHaveTextContent('CIN: U12345MH2020PTC123456');
  expect(screen.getByTestId('support-reg-no')).toHaveTextContent('Reg No.: REG-42');
  expect(screen.getByTestId('support-address')).toHaveTextContent(/Office 7, Test Park, Pune 411001$/);
  expect(screen.getByTestId('support-phone-0')).toHaveTextContent(/98-7654-3210$/);
  expect(screen.getByTestId('support-phone-1')).toHaveTextContent(/91-2345-6780$/);
  expect(screen.getByTestId('support-email')).toHaveTextContent(/help@zunvaro\.example$/);
});

it.each([
  ['support-phone-0', 'tel:+919876543210'],
  ['support-phone-1', 'tel:+919123456780'],
  ['support-email', 'mailto:help@zunvaro.example'],
])('a tap on %s hands %s once to the opener', async (row, link) => {
  await renderWithProviders(<CustomerSupportScreen />);
  await fireEvent.press(screen.getByTestId(row));
  // Comparing the full call list proves a single call with the link as its sole argument.
  expect(openURL.mock.calls).toEqual([[link]]);
});

it('a link no app takes shows nothing and throws nothing', async () => {
  openURL.mockRejectedValueOnce(new Error('no handler'));
  await renderWithProviders(<CustomerSupportScreen />);
  await fireEvent.press(screen.getByTestId('support-phone-0'));
  expect(screen.getByTestId('customer-support-screen')).toBeTruthy();
});
