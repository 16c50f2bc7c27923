import { Platform } from 'react-native';
import { catchUnhandledExceptions, stackOf } from './catch_unhandled_exceptions';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

let installed = false;

function report(error: unknown): void {
  void catchUnhandledExceptions(error, stackOf(error));
}

/**
 * Routes every error nobody caught to the crash reporter: the runtime's global handler and
 * unhandled promise rejections on phones, the window's `error` and `unhandledrejection` on the web.
 * The platform's own handler still runs afterwards (the red box in development).
 */
export function installGlobalErrorCapture(): void {
  if (installed) return;
  installed = true;
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  ) {
    window.addEventListener('error', (event: ErrorEvent) => report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason));
    return;
  }
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
  });
}
