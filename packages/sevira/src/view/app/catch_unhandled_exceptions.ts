/**
 * Every uncaught error ends here. Before the view-model module has registered the crash reporter
 * there is nobody to tell, and the error is dropped.
 */
export async function catchUnhandledExceptions(error: unknown, stackTrace?: string | null): Promise<void> {
  // The crash reporter arrives with the dependency set-up, not with the first frame.
  const { reportToCrashReporter } = await import('@/crash_reports/report_to_crash_reporter');
  await reportToCrashReporter(error, 'Unhandled exception', stackTrace ?? null);
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string'
    ? error.stack
    : (new Error().stack ?? null);
}
