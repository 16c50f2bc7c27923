/** How long after its code failed to load the crash reporter is left alone. */
const reporterRetryMs = 60_000;
let reporterRetryAt = 0;

/**
 * Every uncaught error ends here. Before the view-model module has registered the crash reporter
 * there is nobody to tell, and the error is dropped. It never fails itself: a failure of its own
 * would come back here as one more uncaught error.
 */
export async function catchUnhandledExceptions(error: unknown, stackTrace?: string | null): Promise<void> {
  // Offline or after a new deploy the reporter's code cannot load; asking for it again at once, for
  // every error, would turn a burst of errors into a burst of requests.
  if (Date.now() < reporterRetryAt) return;
  try {
    // The crash reporter arrives with the dependency set-up, not with the first frame.
    const { reportToCrashReporter } = await import('@/crash_reports/report_to_crash_reporter');
    await reportToCrashReporter(error, 'Unhandled exception', stackTrace ?? null);
  } catch {
    reporterRetryAt = Date.now() + reporterRetryMs;
  }
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string'
    ? error.stack
    : (new Error().stack ?? null);
}
