/*
 * Drives the onboarding slides through swipes and button presses up to the login route. The web
 * pager stands in for the native one because its scroll events can be fired from a test. Helpers
 * read the button and the lit dot from the screen, so the checks follow what is drawn and not
 * internal state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { testStack } from '../auth/testStack';
import PreLoginScreen from './PreLoginScreen';
import SlideScreen from './SlideScreen';

// The browser's pager: a paging scroll view whose settling the test can drive.
jest.mock('../../platform/pager', () => jest.requireActual('../../platform/pager/index.web'));

const Stack = testStack({ name: 'Slide', component: SlideScreen }, [
  { name: 'PreLogin', component: PreLoginScreen },
  { name: 'Login' },
]);

/**
 * Looks the button up anew on each call, so its current label is read after a page change.
 */
const button = () => screen.getByTestId('slide-next-press');
// The browser lays the pages out before a swipe can move them.
const layOut = () =>
  fireEvent(screen.getByTestId('slide-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
/**
 * The offset is the page number times the 375 width set by layOut: page 3 scrolls to x = 1125.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('slide-pager'), {
    nativeEvent: { contentOffset: { x: page * 375, y: 0 }, layoutMeasurement: { width: 375, height: 700 } },
  });
/**
 * Finds the lit dot by its colour in the serialised style, so the hex value must match the primary
 * colour token. With no dot lit it gives undefined.
 */
const currentDot = () =>
  [0, 1, 2, 3].find((i) =>
    JSON.stringify(screen.getByTestId(`page-dot-${i}`).props.style).includes('#2363F2'),
  );

// Storage outlives a single test, so a flag stored by one must be cleared before the next.
beforeEach(() => AsyncStorage.clear());

describe('Slide', () => {
  it('follows swipes: the last slide shows Get Started at once, going back shows Next again', async () => {
    await renderWithProviders(<Stack />);
    await layOut();
    expect(button()).toHaveTextContent('Next');
    await swipeTo(3);
    expect(button()).toHaveTextContent('Get Started');
    expect(currentDot()).toBe(3);
    await swipeTo(2);
    expect(button()).toHaveTextContent('Next');
    expect(currentDot()).toBe(2);
  });

  it('three presses of Next reach slide 4; Get Started opens PreLogin in its place and stores the flag', async () => {
    await renderWithProviders(<Stack />);
    // Three presses take the page from 0 to 3; the fourth, below, is the one that leaves the
    // slides.
    for (let i = 0; i < 3; i++) await fireEvent.press(button());
    expect(currentDot()).toBe(3);
    await fireEvent.press(button());
    expect(screen.getByTestId('pre-login-screen')).toBeOnTheScreen();
    // Lets pending promises run, so the storage write started by the press is done before it is
    // read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('isAppInitialized')).toBe('Yes');

    await fireEvent.press(screen.getByTestId('pre-login-login-press'));
    expect(screen.getByTestId('landing')).toHaveTextContent('Login {"mobileNumber":""}');
  });

  it('draws a subtitle on slide 1, bullets on slides 2 and 3, and both on slide 4', async () => {
    // No swipe is made: the texts of all four slides are expected in the tree from the start.
    await renderWithProviders(<Stack />);
    expect(
      screen.getByText('Here you can Find Loads, Find Trucks and Track your Shipments Easily and Quickly.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Start receiving Calls and Bids from Truckers.')).toBeOnTheScreen();
    expect(screen.getByText('FasTag')).toBeOnTheScreen();
    expect(screen.getByText(/Start getting Pings from$/)).toBeOnTheScreen();
  });
});
