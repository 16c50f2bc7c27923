import type { IAnalyticsService } from '../analytics_service/analytics_service';

/**
 * The local stores' view of the analytics service: they report unexpected exceptions with their
 * stack trace and, as a rule, no message of their own.
 */
export type StorageErrorReporter = Pick<IAnalyticsService, 'reportError'>;
