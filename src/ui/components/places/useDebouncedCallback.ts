import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce that lives with the component: each call replaces the scheduled one, the
 * latest `fn` runs with the last call's arguments, and nothing runs after unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}
