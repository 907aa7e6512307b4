import { useCallback, useEffect, useRef } from 'react';

/**
 * Collects what arrives within one frame and hands it to `flush` once, on the next frame. The
 * returned `add` never changes, so a listener built on it is subscribed once.
 */
export function useFrameBatch<T>(flush: (items: T[]) => void): (item: T) => void {
  const latestFlush = useRef(flush);
  useEffect(() => {
    latestFlush.current = flush;
  });
  const queue = useRef<T[]>([]);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      queue.current = [];
    },
    [],
  );

  return useCallback((item: T) => {
    queue.current.push(item);
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const items = queue.current;
      queue.current = [];
      latestFlush.current(items);
    });
  }, []);
}
