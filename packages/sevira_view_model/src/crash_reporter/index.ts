export { CrashReporter, CrashReporterToken } from './crash_reporter';
export type { ErrorReportingAnalytics } from './error_reporting_analytics';
export { reportUnexpectedError } from './report_unexpected_error';
