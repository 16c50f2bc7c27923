import { ServiceLocator, type Logger } from 'sevira_utils';
import { CrashReporter, CrashReporterToken } from '../crash_reporter';
import { reportUnexpectedError } from '../report_unexpected_error';
import type { ErrorReportingAnalytics } from '../error_reporting_analytics';

function recordingLogger(): Logger & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    d: (m) => void lines.push(`D ${m}`),
    i: (m) => void lines.push(`I ${m}`),
    w: (m) => void lines.push(`W ${m}`),
    e: (m) => void lines.push(`E ${String(m)}`),
  };
}

describe('CrashReporter', () => {
  it('hands the error, its stack and the message to the analytics service', async () => {
    const analytics: ErrorReportingAnalytics = { reportError: jest.fn(async () => {}) };
    const error = new Error('boom');
    await new CrashReporter(analytics, recordingLogger()).report(error, 'Unhandled exception', 'at main');
    expect(analytics.reportError).toHaveBeenCalledWith(error, 'at main', { message: 'Unhandled exception' });
  });

  it('logs a failing report once and drops it, so the global handler never sees it again', async () => {
    const logger = recordingLogger();
    const reportError = jest.fn(async () => {
      throw new Error('sdk token=abc broke');
    });
    const reporter = new CrashReporter({ reportError }, logger);

    // What the unhandled-error handler does: report, and hand any failure back to itself.
    const handled: unknown[] = [];
    const onUnhandled = async (error: unknown): Promise<void> => {
      handled.push(error);
      if (handled.length > 5) return;
      await reporter.report(error, 'Unhandled exception').catch(onUnhandled);
    };
    await onUnhandled(new Error('first'));

    expect(handled).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(logger.lines).toEqual(['E Reporting error failed']);
  });
});

describe('reportUnexpectedError', () => {
  it('neither reports nor logs before the crash reporter is registered, and reports after', async () => {
    const locator = new ServiceLocator();
    const logger = recordingLogger();
    const reportError = jest.fn(async () => {});
    await expect(
      reportUnexpectedError(new Error('early'), 'Unhandled exception', null, locator),
    ).resolves.toBeUndefined();

    locator.registerLazySingleton(CrashReporterToken, () => new CrashReporter({ reportError }, logger));
    const late = new Error('late');
    await reportUnexpectedError(late, 'Unhandled exception', null, locator);

    expect(reportError.mock.calls).toEqual([[late, null, { message: 'Unhandled exception' }]]);
    expect(logger.lines).toEqual([]);
  });
});
