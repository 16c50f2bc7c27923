export type NetworkErrorKind = 'timeoutError' | 'connectionError' | 'requestError' | 'serverError';

/** Why a request failed. Callers tell the kinds apart by `kind` only; none carries a message. */
export abstract class NetworkError {
  abstract readonly kind: NetworkErrorKind;
}
