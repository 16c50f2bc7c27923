/** The installed app's identity. */
export interface AppPackageInfo {
  /** The package name (bundle id). */
  readonly packageName: string;
  /** The version name, such as "1.2.3". */
  readonly version: string;
}
