import { type ContextType, useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import { useModalStateNotifier } from '@/navigation';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** Calls `onChange` whenever the page of `navigation` comes to the front or leaves it. */
function subscribeToFocus(navigation: Navigation | undefined, onChange: () => void): () => void {
  if (navigation === undefined) return () => undefined;
  const offFocus = navigation.addListener('focus', onChange);
  const offBlur = navigation.addListener('blur', onChange);
  return () => {
    offFocus();
    offBlur();
  };
}

/** Whether the page this view sits on is the one in front; true outside a navigator. */
export function useRouteIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => subscribeToFocus(navigation, onChange),
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the page this view sits on is held back: another page is in front of it, or something
 * covers the tab shell. One flag of the two: a view re-renders only when it turns, not each time
 * one of them does (opening a page over the shell turns both, one after the other).
 */
export function usePageIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const modal = useModalStateNotifier();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = subscribeToFocus(navigation, onChange);
      const offModal = modal.subscribe(onChange);
      return () => {
        offFocus();
        offModal();
      };
    },
    [navigation, modal],
  );
  const read = () => modal.value || !(navigation?.isFocused() ?? true);
  return useSyncExternalStore(subscribe, read, read);
}
