import { act, fireEvent } from '@testing-library/react-native';

/**
 * Presses `element` and waits inside `act` for the promise its handler returns. The testing
 * library awaits that promise only once its own `act` has ended, so the replies the handler waits
 * for (an upload, a mutation) would otherwise land outside it.
 */
export const pressAndSettle = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));
