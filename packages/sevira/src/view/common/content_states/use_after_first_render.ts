import { useDeferredValue } from 'react';

/**
 * False in a view's first render, true from the render React does right after it commits: what
 * lies below the first screen (or is hidden at first) waits for it, so that the first frame is
 * drawn without it. No timer: the second render is a low-priority one React starts at once.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
