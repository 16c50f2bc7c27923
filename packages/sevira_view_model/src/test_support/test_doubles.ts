import { type Logger } from 'sevira_utils';
import { type ErrorEventParams, type IErrorAnalyticsService } from '../common/errors/error_analytics';

export function silentLogger(): Logger & { errors: unknown[] } {
  const errors: unknown[] = [];
  return { errors, d: () => undefined, i: () => undefined, w: () => undefined, e: (m) => errors.push(m) };
}

/** Records the error events in the order they were sent, as "Name description/type". */
export function recordingAnalytics(): IErrorAnalyticsService & { events: string[] } {
  const events: string[] = [];
  const record = (name: string) => (p: ErrorEventParams) =>
    events.push(`${name} ${p.errorType}/${p.errorDescription}`);
  return {
    events,
    analytics: {
      errorOpened: record('Error.Opened'),
      errorClosed: record('Error.Closed'),
      errorUpdateButtonClicked: record('Error.Update_Button.Clicked'),
      errorToSupportButtonClicked: record('Error.To_Support_Button.Clicked'),
    },
  };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
