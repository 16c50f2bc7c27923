import type { Logger } from 'sevira_utils';

/** The platform's answer to "which installer put this app here", by the installer's kind name. */
export interface InstallSourceDetector {
  /** The kind name (an `AppSource` member other than "unknown"), or null when it cannot tell. */
  getInstallationSource(): Promise<string | null>;
}

/** Where the platform cannot say (the web target, builds without the native module). */
export class UnavailableInstallSourceDetector implements InstallSourceDetector {
  constructor(private readonly logger: Logger) {}

  getInstallationSource(): Promise<string | null> {
    this.logger.d('Install source detection is not available on this platform');
    return Promise.resolve(null);
  }
}
