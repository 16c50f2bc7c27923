/*
 * Keeps the app's install source, asked of an `InstallSourceDetector` in `init` and replaceable
 * through `setAppSource`. Until one of them supplies a value it reads 'unknown'. The detector's
 * answer overwrites whatever was set earlier, so a replacement lasts only if it is made after
 * `init` has settled.
 */
import { type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable } from '../base/recoverable';
import { appSources, type AppSource } from './app_source';
import type { InstallSourceDetector } from './install_source_detector';

export interface IPlatformAvailabilityService {
  /** Where the app was installed from; read after start-up. */
  readonly appSource: AppSource;
  /** Replaces the detected source for the rest of this run; nothing is stored. */
  setAppSource(source: AppSource): void;
  init(): Promise<void>;
}

const detectable: readonly string[] = appSources.filter((source) => source !== 'unknown');

export class PlatformAvailabilityService extends BaseService implements IPlatformAvailabilityService {
  private source: AppSource = 'unknown';

  constructor(
    private readonly logger: Logger,
    private readonly detector: InstallSourceDetector,
  ) {
    super();
  }

  get appSource(): AppSource {
    return this.source;
  }

  setAppSource(source: AppSource): void {
    this.source = source;
  }

  override async init(): Promise<void> {
    try {
      const answer = await this.detector.getInstallationSource();
      // The list check is what makes the cast hold: 'ruStore' is kept, while null or a name
      // outside the list gives 'unknown'.
      this.source = answer !== null && detectable.includes(answer) ? (answer as AppSource) : 'unknown';
    } catch (error) {
      // An error that is not recoverable rejects `init` and leaves the source as it was.
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to get app source');
      this.source = 'unknown';
    }
  }
}
