/**
 * Calls every listener even when one throws, then rethrows the first failure, so one faulty
 * listener neither hides the others nor disappears silently.
 */
export function callListeners<L>(listeners: readonly L[], invoke: (listener: L) => void): void {
  let failed = false;
  let firstError: unknown;
  for (const listener of listeners) {
    try {
      invoke(listener);
    } catch (error) {
      if (!failed) {
        failed = true;
        firstError = error;
      }
    }
  }
  if (failed) throw firstError;
}
