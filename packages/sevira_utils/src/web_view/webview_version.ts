/** The small native bridge that tells which Android web view is active. */
export interface WebviewVersion {
  /** Package name of the active web view, or null. */
  getWebViewPackage(): Promise<string | null>;
  /** Dotted version text of the active web view, or null. */
  getWebviewVersion(): Promise<string | null>;
  /** Opens the platform store's page of the package. */
  startGooglePlay(appPackageName: string): Promise<void>;
}

/** Opens outside links (store pages). */
export interface StoreLinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
