import { useCallback, useSyncExternalStore } from 'react';
import { getIt, type TokenBase } from 'sevira_utils';

const pollMs = 50;

/**
 * Whether `token` is registered yet. A page opened by its address (a web link typed in) is drawn
 * before start-up has set up the app's services; it waits, drawing its placeholder, until they are.
 */
export function useRegistered(token: TokenBase): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (getIt.isRegistered(token)) return () => undefined;
      const timer = setInterval(() => {
        if (!getIt.isRegistered(token)) return;
        clearInterval(timer);
        onChange();
      }, pollMs);
      return () => clearInterval(timer);
    },
    [token],
  );
  const read = () => getIt.isRegistered(token);
  return useSyncExternalStore(subscribe, read, read);
}
