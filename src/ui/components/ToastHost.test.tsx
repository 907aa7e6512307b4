/*
 * Checks that a toast raised inside a sheet survives the sheet's closing and keeps its original
 * time. `Screen` mounts the root toast host beside a sheet, and the two cases close that sheet in
 * the press that raises the toast or one second later. Fake timers place the final checks just
 * before and just after the toast is due to go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import CustomSheet from './CustomSheet';
import ToastHost from './ToastHost';
import { successToast, TOAST_LONG_MS } from './toasts';

// A screen with the app's root presenter and a sheet whose action raises a toast.
function Screen({ closeWithToast }: { closeWithToast: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ToastHost />
      <Pressable testID="open-sheet" onPress={() => setOpen(true)} />
      <CustomSheet open={open} openChange={setOpen}>
        <Pressable
          testID="close-post"
          onPress={() => {
            // Raised before the sheet is told to close, so the sheet is still open at that moment
            // in both cases.
            successToast('Truck post closed');
            if (closeWithToast) setOpen(false);
          }}
        >
          <Text>Close post</Text>
        </Pressable>
      </CustomSheet>
    </>
  );
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a toast raised from a sheet', () => {
  it.each([
    ['closes the sheet in the same press', true],
    ['is raised first; the sheet is closed later', false],
  ])('outlives the sheet for its own time when it %s', async (_, closeWithToast) => {
    await renderWithProviders(<Screen closeWithToast={closeWithToast} />, { navigation: false });
    await fireEvent.press(screen.getByTestId('open-sheet'));
    await fireEvent.press(screen.getByTestId('close-post'));
    if (!closeWithToast) {
      // Drawn in the sheet's own window, above the sheet.
      expect(within(screen.getByTestId('custom-sheet-window')).getByText('Truck post closed')).toBeTruthy();
      await wait(1000);
      await fireEvent.press(screen.getByTestId('custom-sheet-overlay'));
    }
    // With the sheet gone, the toast found next can only be drawn outside it.
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(screen.getByText('Truck post closed')).toBeTruthy();

    // Stops 100 ms short of the toast's full time, counting the second already spent in the late
    // case. The 200 ms after that passes the end, so a handover that restarted the clock there
    // would leave the toast visible and fail.
    await wait(TOAST_LONG_MS - (closeWithToast ? 0 : 1000) - 100);
    expect(screen.getByText('Truck post closed')).toBeTruthy();
    await wait(200);
    expect(screen.queryByText('Truck post closed')).toBeNull();
  });
});
