/**
 * Starts asynchronous work from synchronous code without waiting for it. A failure is not observed
 * here: it reaches the global unhandled-rejection handler like any other dropped promise.
 */
export function unawait(operation: () => Promise<unknown>): void {
  void operation();
}
