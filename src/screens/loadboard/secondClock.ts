import { useSyncExternalStore } from 'react';

// One clock for every countdown on screen: a single interval runs while any card listens, and all
// of them move in the same tick (one render and one layout a second, not one per card).
const listeners = new Set<() => void>();
let now = Date.now();
let timer: ReturnType<typeof setInterval> | null = null;

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!timer) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((l) => l());
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

// Without a running clock the time is read afresh, to the second so repeated reads agree.
const snapshot = () => (timer ? now : Math.floor(Date.now() / 1000) * 1000);

/** The current time, moving once a second while any holder is shown. */
export function useSecondClock(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
