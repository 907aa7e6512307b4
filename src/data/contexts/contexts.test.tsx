/*
 * Pins down how the two tab contexts behave with and without a provider. The tab-press hook throws
 * when it has none, while the loadboard hook falls back to an inert default. With a provider, the
 * tests check object identity as well as values, because readers share one mutable map in the
 * first case and rely on a stable context value in the second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';

import { LoadboardTabProvider, useLoadboardTab } from './LoadboardTabContext';
import { TabPressContext, useTabPressContext, type TabPressMap } from './TabPressContext';

describe('useTabPressContext', () => {
  it('fails at once outside a tab set', async () => {
    // React reports an error thrown during render through `console.error`; muting it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTabPressContext())).rejects.toThrow(
      'useTabPressContext must be used within TabPressContext.Provider',
    );
    quiet.mockRestore();
  });

  it('hands every reader the one map its tab set provides', async () => {
    let provided: { current: TabPressMap } | undefined;
    function TabSet({ children }: { children: ReactNode }) {
      const map = useRef<TabPressMap>({});
      // Lets the test compare the provider's own ref with the one the hook returns.
      provided = map;
      return <TabPressContext.Provider value={map}>{children}</TabPressContext.Provider>;
    }
    const { result } = await renderHook(() => useTabPressContext(), { wrapper: TabSet });
    const onRepress = jest.fn();
    // Registers through the reader's ref and calls through the provider's, so the callback fires
    // only if both lead to the same map.
    result.current.current.Loadboard = onRepress;
    provided?.current.Loadboard?.();
    expect(result.current).toBe(provided);
    expect(onRepress).toHaveBeenCalledTimes(1);
  });
});

describe('useLoadboardTab', () => {
  it('outside a provider gives false and a setter that changes nothing', async () => {
    const { result } = await renderHook(() => useLoadboardTab());
    expect(result.current.isLoadboardActive).toBe(false);
    // The default setter is an empty function, so the flag is still false afterwards.
    await act(async () => result.current.setLoadboardActive(true));
    expect(result.current.isLoadboardActive).toBe(false);
  });

  it('under the provider holds the flag and keeps one value object until the flag changes', async () => {
    const { result, rerender } = await renderHook(() => useLoadboardTab(), { wrapper: LoadboardTabProvider });
    const first = result.current;
    expect(first.isLoadboardActive).toBe(false);
    // Renders the provider again with the flag unchanged; without its `useMemo` the value would be
    // a new object here and every consumer would render again.
    await rerender({});
    expect(result.current).toBe(first);
    await act(async () => result.current.setLoadboardActive(true));
    expect(result.current.isLoadboardActive).toBe(true);
    expect(result.current).not.toBe(first);
  });
});
