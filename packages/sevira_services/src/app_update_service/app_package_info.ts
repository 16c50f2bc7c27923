import * as Application from 'expo-application';

/** The installed app's identity. */
export interface AppPackageInfo {
  /** The package name (bundle id). */
  readonly packageName: string;
  /** The version name, such as "1.2.3". */
  readonly version: string;
}

/** From expo-application; the web target has neither, so it reads as empty texts. */
export function readAppPackageInfo(): AppPackageInfo {
  return {
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}
