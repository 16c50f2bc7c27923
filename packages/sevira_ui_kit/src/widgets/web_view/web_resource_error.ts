/*
 * Translates the numeric load-error codes of the Android and iOS web views into one shared set of
 * kinds, then sorts those kinds into the two classes of error screen. A code goes through
 * webResourceErrorKindOf, which looks it up in its platform's table; the resulting kind travels in
 * a WebResourceError, and errorType checks it against the network set. Timeouts show the path: -8
 * on Android and -1001 on iOS both become `timeout`, which counts as a network failure. The tables
 * and the set are constants, so the lookups keep no state and can run in any order.
 */
import { WebViewErrorType } from 'sevira_utils';

/** The kinds of failed loads the web views of both platforms report. */
export type WebResourceErrorKind =
  | 'hostLookup'
  | 'notConnectedToInternet'
  | 'networkConnectionLost'
  | 'connectionAborted'
  | 'cannotConnectToHost'
  | 'secureConnectionFailed'
  | 'timeout'
  | 'serverUnreachable'
  | 'appTransportSecurityRequiresSecureConnection'
  | 'failedSslHandshake'
  | 'serverCertificateHasBadDate'
  | 'serverCertificateHasUnknownRoot'
  | 'serverCertificateNotYetValid'
  | 'serverCertificateUntrusted'
  | 'clientCertificateRejected'
  | 'clientCertificateRequired'
  | 'cannotLoadFromNetwork'
  | 'io'
  | 'resourceUnavailable'
  | 'dataNotAllowed'
  | 'internationalRoamingOff'
  | 'badServerResponse'
  | 'tooManyRedirects'
  | 'redirectToNonExistentLocation'
  | 'redirectFailed'
  | 'connectionReset'
  | 'tooManyRequests'
  | 'callIsActive'
  | 'proxyAuthentication'
  | 'proxyAuthenticationRequired'
  | 'unknown'
  | 'cancelled'
  | 'badUrl'
  | 'unsupportedScheme'
  | 'fileNotFound'
  | 'other';

/** A failed load as the web view reports it. */
export interface WebResourceError {
  /**
   * Alone decides the error screen, so a wrong kind here shows the wrong one whatever the
   * description says.
   */
  readonly kind: WebResourceErrorKind;
  readonly description: string;
}

/**
 * Kinds outside this set (`cancelled`, `badUrl`, `unsupportedScheme`, `fileNotFound` and `other`)
 * fall to the common screen. A kind newly added to the union does so too, without a type error,
 * until it is listed here.
 */
const networkKinds: ReadonlySet<WebResourceErrorKind> = new Set<WebResourceErrorKind>([
  'hostLookup',
  'notConnectedToInternet',
  'networkConnectionLost',
  'connectionAborted',
  'cannotConnectToHost',
  'secureConnectionFailed',
  'timeout',
  'serverUnreachable',
  'appTransportSecurityRequiresSecureConnection',
  'failedSslHandshake',
  'serverCertificateHasBadDate',
  'serverCertificateHasUnknownRoot',
  'serverCertificateNotYetValid',
  'serverCertificateUntrusted',
  'clientCertificateRejected',
  'clientCertificateRequired',
  'cannotLoadFromNetwork',
  'io',
  'resourceUnavailable',
  'dataNotAllowed',
  'internationalRoamingOff',
  'badServerResponse',
  'tooManyRedirects',
  'redirectToNonExistentLocation',
  'redirectFailed',
  'connectionReset',
  'tooManyRequests',
  'callIsActive',
  'proxyAuthentication',
  'proxyAuthenticationRequired',
  'unknown',
]);

export const WebResourceErrorExt = {
  /** Network failures show the internet error screen; the rest the common one. */
  errorType(error: WebResourceError): WebViewErrorType {
    // `unknown` and `other` part ways here: Android's -1 maps to `unknown` and gives the network
    // type, while an unlisted code such as -17 maps to `other` and gives the common one.
    return networkKinds.has(error.kind) ? WebViewErrorType.network : WebViewErrorType.other;
  },
};

// Android's WebViewClient.ERROR_* codes.
const androidKinds: Readonly<Record<number, WebResourceErrorKind>> = {
  [-1]: 'unknown',
  [-2]: 'hostLookup',
  [-3]: 'unsupportedScheme',
  [-4]: 'proxyAuthentication',
  [-5]: 'proxyAuthenticationRequired',
  [-6]: 'cannotConnectToHost',
  [-7]: 'io',
  [-8]: 'timeout',
  [-9]: 'tooManyRedirects',
  [-10]: 'unsupportedScheme',
  [-11]: 'failedSslHandshake',
  [-12]: 'badUrl',
  [-13]: 'other',
  [-14]: 'fileNotFound',
  [-15]: 'tooManyRequests',
  [-16]: 'other',
};

// NSURLError codes of the iOS loading system.
const iosKinds: Readonly<Record<number, WebResourceErrorKind>> = {
  [-1]: 'unknown',
  [-999]: 'cancelled',
  [-1000]: 'badUrl',
  [-1001]: 'timeout',
  [-1002]: 'unsupportedScheme',
  [-1003]: 'hostLookup',
  [-1004]: 'cannotConnectToHost',
  [-1005]: 'networkConnectionLost',
  [-1006]: 'hostLookup',
  [-1007]: 'tooManyRedirects',
  [-1008]: 'resourceUnavailable',
  [-1009]: 'notConnectedToInternet',
  [-1010]: 'redirectToNonExistentLocation',
  [-1011]: 'badServerResponse',
  [-1018]: 'internationalRoamingOff',
  [-1019]: 'callIsActive',
  [-1020]: 'dataNotAllowed',
  [-1022]: 'appTransportSecurityRequiresSecureConnection',
  [-1100]: 'fileNotFound',
  [-1200]: 'secureConnectionFailed',
  [-1201]: 'serverCertificateHasBadDate',
  [-1202]: 'serverCertificateUntrusted',
  [-1203]: 'serverCertificateHasUnknownRoot',
  [-1204]: 'serverCertificateNotYetValid',
  [-1205]: 'clientCertificateRejected',
  [-1206]: 'clientCertificateRequired',
  [-2000]: 'cannotLoadFromNetwork',
  [-1017]: 'badServerResponse',
  [-1015]: 'badServerResponse',
  [-1016]: 'badServerResponse',
  [-1103]: 'resourceUnavailable',
  [-1104]: 'io',
  // WebKit's "frame load interrupted" follows a navigation the app took over itself.
  [102]: 'cancelled',
};

/** The kind of a platform load-error code; codes of no known kind are `other`. */
export function webResourceErrorKindOf(platform: 'android' | 'ios', code: number): WebResourceErrorKind {
  // The platform must match the source of the code: 102 means `cancelled` in the iOS table but has
  // no entry in the Android one, where it would end as `other`.
  const table = platform === 'android' ? androidKinds : iosKinds;
  // A code without an entry reads as undefined at run time, so the fallback keeps the declared
  // return type true.
  return table[code] ?? 'other';
}
