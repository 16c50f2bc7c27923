import { NetworkError } from './network_error';

/** The transport failed: no route to the server, or the connection broke. */
export class ConnectionError extends NetworkError {
  readonly kind = 'connectionError' as const;
}
