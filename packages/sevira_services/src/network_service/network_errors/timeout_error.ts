import { NetworkError } from './network_error';

/** No reply within the time-out. */
export class TimeoutError extends NetworkError {
  readonly kind = 'timeoutError' as const;
}
