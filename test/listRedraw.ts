import { act } from '@testing-library/react-native';

// React Native's lists batch their window of rows: after a redraw they draw it again one batching
// period (50 ms) later.
const BATCHING_MS = 50;

/**
 * Waits out a list's batched redraw inside `act`. A test whose last step redrew a list calls it,
 * so that redraw lands within the test and not after it.
 */
export const listRedrawn = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, BATCHING_MS + 10)));
