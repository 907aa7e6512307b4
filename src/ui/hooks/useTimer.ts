import { useCallback, useEffect, useRef, useState } from 'react';

export type Timer = { seconds: number; start: () => void; stop: () => void; isTimerRunning: boolean };

/**
 * A one-second countdown from `from`: a full run shows from, from−1, …, 1 and then ends by
 * itself with the count back at `from`. An early stop keeps the count; the next start goes on.
 */
export function useTimer(from: number): Timer {
  const [seconds, setSeconds] = useState(from);
  const [isTimerRunning, setRunning] = useState(false);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(from);

  const stop = useCallback(() => {
    if (handle.current === null) return;
    clearInterval(handle.current);
    handle.current = null;
    setRunning(false);
  }, []);

  const start = useCallback(() => {
    if (handle.current !== null) return;
    setRunning(true);
    handle.current = setInterval(() => {
      if (count.current !== 1) {
        count.current -= 1;
      } else {
        stop();
        count.current = from;
      }
      setSeconds(count.current);
    }, 1000);
  }, [from, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start, stop, isTimerRunning };
}
