import type { IAnalyticsService } from 'sevira_services';

/**
 * The error events of the analytics tracker that the error view models send; the app's analytics
 * service provides them through its `analytics` tracker.
 */
export interface ErrorEventsTracker {
  errorOpened(params: ErrorEventParams): void;
  errorClosed(params: ErrorEventParams): void;
  errorUpdateButtonClicked(params: ErrorEventParams): void;
  errorToSupportButtonClicked(params: ErrorEventParams): void;
}

export interface ErrorEventParams {
  readonly errorDescription: string;
  readonly errorType: string;
}

export interface IErrorAnalyticsService {
  readonly analytics: ErrorEventsTracker;
}

// Compile-time check: the app's analytics service is what the error view-model factory is given.
const _analyticsServiceFits = (service: IAnalyticsService): IErrorAnalyticsService => service;
