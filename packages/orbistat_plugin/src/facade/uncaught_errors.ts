/** Receives the failures of host calls that nobody waits for. */
export type UncaughtErrorHandler = (error: unknown) => void;

let handler: UncaughtErrorHandler | null = null;

/**
 * Routes the failures of not-awaited calls. With no handler (the default) a failure is left as an
 * unhandled promise rejection, which the app's global error tracking picks up.
 */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next;
}

/** Lets `call` run without waiting; its failure surfaces as an uncaught asynchronous error. */
export function runUnawaited(call: Promise<unknown>): void {
  call.catch((error: unknown) => {
    if (handler !== null) {
      handler(error);
    } else {
      void Promise.reject(error);
    }
  });
}
