/** Class of a web-view resource error: `network` shows the network error view, `other` the common one. */
export enum WebViewErrorType {
  network = 'network',
  other = 'other',
}
