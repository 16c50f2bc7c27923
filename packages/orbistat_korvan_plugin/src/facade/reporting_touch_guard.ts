import { runUnawaited } from 'orbistat_plugin';
import { PlatformCallError } from 'platform_channels';
import { type BridgeLogger, consoleBridgeLogger } from './bridge_logger';

interface PendingTouch {
  forErrorReport: boolean;
}

/**
 * Keeps the error-reporting path from feeding itself. A failed touch of a reporter surfaces as an
 * uncaught error, and uncaught errors are reported as analytics errors through a freshly touched
 * reporter; with a failing host that would never end. So a touch whose reporter is then used to
 * report an error is, when it fails, logged once and dropped instead of surfacing again.
 */
export class ReportingTouchGuard {
  private readonly latest = new Map<string, PendingTouch>();
  logger: BridgeLogger = consoleBridgeLogger;

  /** Watches one touch of the key's reporter. */
  watch(apiKey: string, touch: Promise<void>): void {
    const pending: PendingTouch = { forErrorReport: false };
    this.latest.set(apiKey, pending);
    runUnawaited(
      touch
        .catch((error: unknown) => {
          if (!pending.forErrorReport) throw error;
          const code = error instanceof PlatformCallError ? error.code : String(error);
          this.logger.w(`Analytics reporter could not be prepared while reporting an error: ${code}`);
        })
        .finally(() => {
          if (this.latest.get(apiKey) === pending) this.latest.delete(apiKey);
        }),
    );
  }

  /** Marks the key's latest touch as one made for reporting an error. */
  markErrorReport(apiKey: string): void {
    const pending = this.latest.get(apiKey);
    if (pending !== undefined) pending.forErrorReport = true;
  }
}
