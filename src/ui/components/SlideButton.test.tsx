/*
 * Drives the rendered slide button with simulated pan gestures and fake timers, and checks when
 * its confirm callback fires. Jest lays nothing out, so a test first draws the track and hands it
 * a width, then slides by distances worked out from `TRAVEL`. Timers are faked because a completed
 * slide returns to the start only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/renderWithProviders';
import SlideButton from './SlideButton';

// A 300-wide track of the default height 56 without padding: the thumb is 56 square.
const TRAVEL = 300 - 56;

/**
 * Returns the mock that counts confirmations. `props` is spread last, so a test that passed its
 * own `onReachedToEnd` would leave the returned mock uncalled.
 */
async function drawTrack(props: Partial<React.ComponentProps<typeof SlideButton>> = {}) {
  const onReachedToEnd = jest.fn();
  await renderWithProviders(
    <SlideButton title="Confirm Booking" onReachedToEnd={onReachedToEnd} {...props} />,
    {
      navigation: false,
    },
  );
  // The thumb's travel comes from the measured track width, which stays 0 until a layout event
  // arrives.
  await fireEvent(screen.getByTestId('slide-button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
  });
  return onReachedToEnd;
}

const slide = (distance: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('slide-button-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With a travel of 244 the two releases fall at 168.36 and 170.8, just either side of the
// threshold.
it('a release short of 70 % of the travel confirms nothing; at 70 % it confirms once', async () => {
  const onReachedToEnd = await drawTrack({ autoReset: true });
  await slide(TRAVEL * 0.69);
  expect(onReachedToEnd).not.toHaveBeenCalled();
  await slide(TRAVEL * 0.7);
  expect(onReachedToEnd).toHaveBeenCalledTimes(1);
});

it('after a completed slide, ignores drags until it is back at the start 1080 ms later', async () => {
  const onReachedToEnd = await drawTrack({ error: 'Payment failed' });
  await slide(TRAVEL);
  expect(onReachedToEnd).toHaveBeenCalledTimes(1);
  await slide(TRAVEL);
  expect(onReachedToEnd).toHaveBeenCalledTimes(1);
  // Covers the reset delay and the 200 ms return run together.
  await act(async () => jest.advanceTimersByTime(1080));
  await slide(TRAVEL);
  expect(onReachedToEnd).toHaveBeenCalledTimes(2);
});

it('while loading, shows a spinner on the thumb and does not slide', async () => {
  const onReachedToEnd = await drawTrack({ loading: true, autoReset: true });
  expect(screen.getByTestId('slide-button-spinner')).toBeTruthy();
  await slide(TRAVEL);
  expect(onReachedToEnd).not.toHaveBeenCalled();
});

it('without padding the thumb sits flush with the track', async () => {
  await drawTrack();
  const thumb = screen.getByTestId('slide-button-thumb');
  // Merges nested style arrays left to right, so later entries win as they do on screen.
  const flat = Object.assign({}, ...[thumb.props.style].flat(Infinity).filter(Boolean));
  expect(flat).toMatchObject({ top: 0, left: 0, width: 56, height: 56 });
});
