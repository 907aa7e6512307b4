/*
 * Mounts the real root stack and drives it through `navigationRef`, the way code outside a
 * component would. Each test starts with a fresh `renderStack`, moves with `open`, then reads
 * either the drawn header or the current route name. Titles, back actions and screens load lazily,
 * so a test waits with a `find` query before it checks or presses anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import hi from '../locales/hi.json';
import { changeLanguage } from '../locales/i18n';
import MyTabs from './RootStack';
import { navigationRef } from './rootNavigation';

/**
 * The container is rendered here, with the helper's own navigation turned off, so that
 * `navigationRef` is attached to the stack under test.
 */
async function renderStack() {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MyTabs isAuth={false} />
    </NavigationContainer>,
    { navigation: false },
  );
}

const open = async (
  route: 'SelectPreferredLane' | 'LanePreview' | 'BookingDetails' | 'PaymentSuccess' | 'Plans',
) => {
  await act(async () => navigationRef.navigate(route));
};

// The language belongs to the shared translation instance and outlives a render; without this
// reset the Hindi set below would reach the next test.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

describe('root stack headers', () => {
  it('titles a route from its key, follows a language switch, and keeps fixed titles English', async () => {
    await renderStack();
    await open('SelectPreferredLane');
    expect(await screen.findByText('Set My Lane')).toBeOnTheScreen();

    await open('BookingDetails');
    await act(async () => changeLanguage('hi'));
    expect(await screen.findByText('Booking Details')).toBeOnTheScreen();
    // The card beneath is re-titled too, though hidden from the screen reader.
    expect(
      screen.getByText(hi.navigators['my-tabs']['select-preferred-lane'], { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('goes back from the header arrow and from the device back button, one card at a time', async () => {
    await renderStack();
    await open('LanePreview');
    await open('BookingDetails');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetails');
    // The top card's back action loads with its header.
    await screen.findAllByTestId('header-back-press');

    // The top card's back action answers the device button; the card beneath stays.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LanePreview');

    // More than one mounted card may hold a back arrow; the last in the tree belongs to the top
    // card, here `LanePreview`.
    await fireEvent.press(screen.getAllByTestId('header-back-press').at(-1)!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });

  it('shows no stack header on routes that draw their own top', async () => {
    await renderStack();
    await open('PaymentSuccess');
    // Wait for the screen's own text first: `queryByTestId` does not wait, so a missing arrow
    // would prove nothing while the screen still loads.
    expect(await screen.findByText(/^Redirecting to in/)).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-press')).toBeNull();
  });
});
