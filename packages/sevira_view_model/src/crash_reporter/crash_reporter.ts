import { createToken, type Logger } from 'sevira_utils';
import type { ErrorReportingAnalytics } from './error_reporting_analytics';

/** Turns an unexpected error into an error report of the analytics service. */
export class CrashReporter {
  constructor(
    private readonly analytics: ErrorReportingAnalytics,
    private readonly logger: Logger,
  ) {}

  /**
   * Never rejects. A failure of the report itself is logged once and dropped: handed on, it
   * would come back through the unhandled-error handler and be reported again, without end.
   */
  async report(error: unknown, message: string, stackTrace?: string | null): Promise<void> {
    try {
      await this.analytics.reportError(error, stackTrace ?? null, { message });
    } catch {
      try {
        this.logger.e('Reporting error failed');
      } catch {
        // Nowhere left to say it.
      }
    }
  }
}

export const CrashReporterToken = createToken<CrashReporter>('CrashReporter');
