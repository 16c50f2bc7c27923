/** What the crash reporter needs of the analytics service. */
export interface ErrorReportingAnalytics {
  /**
   * Logs "Error: " + message, then hands the error to the analytics SDK's reporter. Platform
   * failures of that hand-over are swallowed there; any other failure rejects.
   */
  reportError(error: unknown, stackTrace?: string | null, options?: { message?: string }): Promise<void>;
}
