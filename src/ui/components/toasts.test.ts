/*
 * Runs the same check on each toast helper with the presenter's `show` and `hide` replaced, so no
 * toast is drawn. The options given to `show` are inspected, then their `onPress` is called by
 * hand in place of a tap.
 */
import Toast from 'react-native-toast-message';

import { vs } from '../scale';
import { errorToast, infoToast, successToast, TOAST_LONG_MS } from './toasts';

it.each([
  [successToast, 'success'],
  [errorToast, 'error'],
  [infoToast, 'info'],
] as const)('%p shows the text at the top for the long duration; a tap hides it', (show, type) => {
  const present = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  show('Bid Placed!');
  const options = present.mock.calls[0][0];
  expect(options).toMatchObject({
    type,
    text1: 'Bid Placed!',
    position: 'top',
    topOffset: vs(20),
    visibilityTime: TOAST_LONG_MS,
  });
  options.onPress?.();
  expect(hide).toHaveBeenCalledTimes(1);
  present.mockRestore();
  hide.mockRestore();
});
