import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The latest value, for handlers that read it after awaits and timers. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
