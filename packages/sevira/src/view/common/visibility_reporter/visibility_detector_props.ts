import { useEffect, useRef, type ReactNode } from 'react';

export interface VisibilityDetectorProps {
  readonly onVisibleFractionChanged: (fraction: number) => void;
  readonly children: ReactNode;
}

/** The latest callback, for observers set up once that must not call a stale one. */
export function useLatestCallback<T>(callback: T): { readonly current: T } {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return latest;
}
