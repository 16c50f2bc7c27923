import { useCallback, useSyncExternalStore } from 'react';
import type { ValueListenable, VoidCallback } from './listenable';

/** Reads an observable value in a component and re-renders it whenever the value changes. */
export function useValue<T>(notifier: ValueListenable<T>): T {
  const subscribe = useCallback((onChange: VoidCallback) => notifier.subscribe(onChange), [notifier]);
  const read = () => notifier.value;
  return useSyncExternalStore(subscribe, read, read);
}
