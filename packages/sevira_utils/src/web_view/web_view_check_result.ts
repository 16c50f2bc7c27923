export enum WebViewNeedToUpdate {
  need = 'need',
  noNeed = 'noNeed',
  unknown = 'unknown',
}

export enum WebViewPlatform {
  google = 'google',
  huawei = 'huawei',
  unknown = 'unknown',
}

/** Whether the installed Android web view is too old, and whose it is. */
export interface WebViewCheckResult {
  readonly needToUpdate: WebViewNeedToUpdate;
  readonly platform: WebViewPlatform;
}
