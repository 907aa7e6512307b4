/*
 * Drives the countdown hook on a fake clock and reads its state after each step. The cases cover a
 * full run, a stop and resume, and removal while running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook's state changes inside timer callbacks, so the clock is advanced within `act` to have
 * the new render ready before `result` is read.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useTimer', () => {
  it('counts n down to 1 and then ends by itself with the count back at n', async () => {
    const { result } = await renderHook(() => useTimer(3));
    expect(result.current).toMatchObject({ seconds: 3, isTimerRunning: false });
    await act(() => result.current.start());
    expect(result.current.isTimerRunning).toBe(true);
    const shown = [result.current.seconds];
    for (let i = 0; i < 2; i++) {
      await tick(1000);
      shown.push(result.current.seconds);
    }
    expect(shown).toEqual([3, 2, 1]);
    await tick(1000);
    expect(result.current).toMatchObject({ seconds: 3, isTimerRunning: false });
    // Five more seconds without a change show that the countdown did not begin again.
    await tick(5000);
    expect(result.current.seconds).toBe(3);
  });

  it('keeps the count on an early stop, goes on from there, and ignores a second start', async () => {
    const { result } = await renderHook(() => useTimer(29));
    await act(() => result.current.start());
    // If this second start added its own interval, the count would fall twice as fast and read 21,
    // not 25, after four seconds.
    await act(() => result.current.start());
    await tick(4000);
    expect(result.current.seconds).toBe(25);
    await act(() => result.current.stop());
    await tick(3000);
    expect(result.current).toMatchObject({ seconds: 25, isTimerRunning: false });
    await act(() => result.current.start());
    await tick(1000);
    expect(result.current.seconds).toBe(24);
  });

  it('stops when its holder unmounts', async () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useTimer(10));
    await act(() => result.current.start());
    // No clear may happen before the unmount, so the single call counted below comes from the
    // unmount itself.
    expect(clear).not.toHaveBeenCalled();
    await unmount();
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });
});
