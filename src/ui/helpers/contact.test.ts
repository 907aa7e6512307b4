/*
 * Checks how contact links are rewritten before they are opened. The link opener is mocked, so the
 * tests read the URL it was given and no dialler starts.
 */
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';

import { dialUrl, handleContact } from './contact';
import { isRealDevice } from './device';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-device', () => ({ isDevice: true }));

const openURL = Linking.openURL as jest.Mock;

// Clears the recorded calls but keeps the mock's resolved promise, so each call count starts at
// zero.
beforeEach(() => openURL.mockClear());

describe('handleContact', () => {
  // The ten-digit number survives each spelling: 09876543210 has 11 digits and loses its 0, while
  // 919876543210 has 12 and loses its 91. The mail link passes through unchanged.
  it.each([
    ['tel:+919876543210', 'tel:+919876543210'],
    ['tel:+91 98765 43210', 'tel:+919876543210'],
    ['tel:+91-98765-43210', 'tel:+919876543210'],
    ['tel:09876543210', 'tel:+919876543210'],
    ['tel:919876543210', 'tel:+919876543210'],
    ['mailto:support@zunvaro.example', 'mailto:support@zunvaro.example'],
  ])('opens %s once as %s', (url, opened) => {
    handleContact(url);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Removing the +91 leaves no digits, so the handler returns before opening anything.
  it('opens nothing for a dial link without a number', () => {
    handleContact('tel:+91');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows nothing when no app takes the link', async () => {
    openURL.mockImplementationOnce(() => Promise.reject(new Error('No app')));
    expect(() => handleContact('tel:+919876543210')).not.toThrow();
    await Promise.resolve();
  });
});

it.each([
  ['9876543210', 'tel:+919876543210'],
  [9876543210, 'tel:+919876543210'],
  ['+91 98765 43210', 'tel:+919876543210'],
])('dialUrl(%p) is %s', (number, url) => {
  expect(dialUrl(number)).toBe(url);
});

it('tells a physical device from the device facts', () => {
  expect(isRealDevice()).toBe(Device.isDevice);
});
