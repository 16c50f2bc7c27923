import { getIt, type ServiceLocator } from 'sevira_utils';
import { CrashReporterToken } from './crash_reporter';

/**
 * For the unhandled-error and router handlers: reports through the crash reporter once it is
 * registered; before that (during the dependency set-up) the error is neither reported nor logged.
 */
export function reportUnexpectedError(
  error: unknown,
  message: string,
  stackTrace?: string | null,
  locator: ServiceLocator = getIt,
): Promise<void> {
  if (!locator.isRegistered(CrashReporterToken) || !locator.isReady(CrashReporterToken)) {
    return Promise.resolve();
  }
  return locator.get(CrashReporterToken).report(error, message, stackTrace);
}
