import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the latest committed value, for handlers that run after render. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Writes an observable value from a handler. */
export function assign<T>(target: { value: T }, value: T): void {
  target.value = value;
}
