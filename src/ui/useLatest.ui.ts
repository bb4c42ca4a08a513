import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the latest `value`, for listeners attached once. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
