import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ModalStateNotifier } from './modal_state_notifier';

const ModalStateContext = createContext<ModalStateNotifier | null>(null);

/** Exposes the app's modal-state notifier to the component tree. */
export function ModalStateProvider({
  notifier,
  children,
}: {
  notifier: ModalStateNotifier;
  children?: ReactNode;
}) {
  return <ModalStateContext.Provider value={notifier}>{children}</ModalStateContext.Provider>;
}

/** The nearest provider's notifier. */
export function useModalStateNotifier(): ModalStateNotifier {
  const notifier = useContext(ModalStateContext);
  if (notifier === null) {
    throw new Error(
      'ModalStateProvider.of(context) called with a context that does not contain a ModalStateProvider.\n',
    );
  }
  return notifier;
}

/** The modal flag; the component re-renders when it changes. */
export function useIsModal(): boolean {
  const notifier = useModalStateNotifier();
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}
