import { useEffect, useRef } from 'react';

/** A ref that holds the latest value of a render, for handlers that outlive it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
