/*
 * Drives the offline sheet through a replaced network module. Rendering the sheet hands its
 * listener to the mock, and the tests then call that listener to play connection changes and check
 * whether the sheet shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { reloadApp } from '../platform/appReload';
import OfflineSheet from './OfflineSheet';

// The platform's connection readings, played by the test.
let report: (connected: boolean) => void = () => undefined;
jest.mock('../platform/network', () => ({
  // Undefined means no reading yet, which the sheet treats like being offline.
  currentConnection: () => undefined,
  watchConnection: (listener: (connected: boolean) => void) => {
    // Keeps the listener of the latest subscription, so a reading reaches the sheet only after it
    // has been rendered.
    report = listener;
    return () => undefined;
  },
}));

/**
 * Runs inside act so the state update is applied before the next assertion.
 */
const reading = (connected: boolean) => act(async () => report(connected));
const sheetText = () => screen.queryByText('No Internet');

describe('OfflineSheet', () => {
  it('is open before the first reading and closes once a connection is reported', async () => {
    await renderWithProviders(<OfflineSheet />, { navigation: false });
    expect(sheetText()).toBeOnTheScreen();
    await reading(true);
    expect(sheetText()).toBeNull();
    await reading(false);
    expect(sheetText()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Something went wrong with your internet, please check your mobile data or wifi connection',
      ),
    ).toBeOnTheScreen();
  });

  it('cannot be dismissed while offline: a tap outside changes nothing', async () => {
    await renderWithProviders(<OfflineSheet />, { navigation: false });
    // Sets an explicit offline reading, so the press is not tested against the initial unknown
    // state.
    await reading(false);
    await fireEvent.press(screen.getByTestId('offline-sheet-overlay'));
    expect(sheetText()).toBeOnTheScreen();
  });

  it('Retry restarts the app, offline or not', async () => {
    await renderWithProviders(<OfflineSheet />, { navigation: false });
    await reading(false);
    await fireEvent.press(screen.getByTestId('offline-sheet-retry'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
