import { useEffect, useEffectEvent, useRef } from 'react';
import { unawait } from 'sevira_utils';
import { type IBaseViewModel } from 'sevira_view_model';

/**
 * Starts a view model when its view is inserted and disposes it when the view is removed.
 *
 * The disposal waits for one microtask: React's StrictMode (and Fast Refresh) removes and
 * re-inserts effects synchronously, and a view model still on screen must not be disposed by
 * that. A re-insertion within the same task cancels the pending disposal and starts nothing
 * again.
 */
export function useViewModelLifecycle<T extends IBaseViewModel>(
  vm: T,
  onViewModelInitialized?: (vm: T) => void,
): void {
  const mounted = useRef(false);
  const started = useRef(false);
  const pendingDisposal = useRef<{ cancelled: boolean } | null>(null);
  const initialized = useEffectEvent(() => {
    if (mounted.current) onViewModelInitialized?.(vm);
  });

  useEffect(() => {
    mounted.current = true;
    if (pendingDisposal.current !== null) {
      pendingDisposal.current.cancelled = true;
      pendingDisposal.current = null;
    } else if (!started.current) {
      started.current = true;
      // Neither is awaited: onPageOpen runs while init waits for the first time. A failing init
      // is left to the app's unhandled-rejection handler.
      unawait(() => vm.initForWidget().then(() => initialized()));
      unawait(() => vm.onPageOpen());
    }
    return () => {
      mounted.current = false;
      const disposal = { cancelled: false };
      pendingDisposal.current = disposal;
      void Promise.resolve().then(() => {
        if (disposal.cancelled) return;
        pendingDisposal.current = null;
        unawait(() => vm.disposeForWidget());
        unawait(() => vm.onPageClose());
      });
    };
  }, [vm]);
}
