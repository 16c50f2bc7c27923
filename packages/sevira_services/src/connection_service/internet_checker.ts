import type { Stream } from 'sevira_utils';

export type InternetStatus = 'connected' | 'disconnected';

/** Tells whether the internet is reachable, once or as a stream of changes. */
export interface InternetChecker {
  hasInternetAccess(): Promise<boolean>;
  /** The current status when listening starts, then every change. */
  readonly onStatusChange: Stream<InternetStatus>;
}
