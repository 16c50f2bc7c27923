/**
 * Where unexpected exceptions go: the analytics service logs the message and sends the error with
 * its stack trace to the analytics SDK. Services take this narrow view of it so that they can be
 * built and tested without the analytics stack.
 */
export interface ErrorReporter {
  /** Never rejects. */
  reportError(
    error: unknown,
    stackTrace?: string | null,
    options?: { readonly message?: string | null },
  ): void | Promise<void>;
}
