/** Code that loads when first asked for; see `onDemand`. */
export interface OnDemand<T> {
  (): Promise<T>;
  /** What came, once it has. */
  readonly current: T | undefined;
  /** Asks for it ahead of its first use; a failure is left to that use. */
  preload(): void;
}

/**
 * Code that loads when first asked for (a feature's `import()`, a facility's module). The asks
 * while it is on its way share one request, and what came is kept; a failure is not: in a browser
 * a script fails offline or when a new deploy has taken it away, and the next ask tries again.
 */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  const code = Object.assign(
    () =>
      (pending ??= load().then(
        (value) => (code.current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    { current: undefined as T | undefined, preload: () => void code().catch(() => undefined) },
  );
  return code;
}
