/**
 * Tells apart the failures a guarded call may turn into a fallback (format problems, platform
 * failures, the exceptions of our own code) from programming faults — a failed cast, a property of
 * undefined — which must reach the crash reporter instead of being swallowed.
 */
export function isRecoverable(error: unknown): boolean {
  return !(error instanceof TypeError || error instanceof ReferenceError);
}

/** The stack of a thrown object when it has one; the place of the call otherwise. */
export function stackTraceOf(error: unknown): string | null {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return currentStackTrace();
}

export function currentStackTrace(): string | null {
  return new Error().stack ?? null;
}
