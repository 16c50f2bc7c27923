import { getIt } from 'sevira_utils';
import { CrashReporterToken } from 'sevira_view_model';

/**
 * Hands an error to the crash reporter once the set-up has registered it; before that there is
 * nobody to tell. Code of the first frame reaches it through `import()` of this module, so the
 * view models' package stays out of the first JavaScript.
 */
export async function reportToCrashReporter(
  error: unknown,
  reason: string,
  stackTrace: string | null,
): Promise<void> {
  if (!getIt.isRegistered(CrashReporterToken)) return;
  await getIt.get(CrashReporterToken).report(error, reason, stackTrace);
}
