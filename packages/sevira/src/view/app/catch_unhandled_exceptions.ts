import { getIt } from 'sevira_utils';
import { CrashReporterToken } from 'sevira_view_model';

/**
 * Every uncaught error ends here. Before the view-model module has registered the crash reporter
 * there is nobody to tell, and the error is dropped.
 */
export function catchUnhandledExceptions(error: unknown, stackTrace?: string | null): Promise<void> {
  if (!getIt.isRegistered(CrashReporterToken)) return Promise.resolve();
  return getIt.get(CrashReporterToken).report(error, 'Unhandled exception', stackTrace ?? null);
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string'
    ? error.stack
    : (new Error().stack ?? null);
}
