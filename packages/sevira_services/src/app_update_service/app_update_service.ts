/*
 * Compares the installed version with a required minimum and passes store checks and updates on to
 * a platform checker. init must finish first: it reads the package info, keeps the version and
 * builds the checker from the store ids. The forced-update answer needs only the kept version,
 * while the other calls go through the checker.
 */
import { type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { compareSemanticVersions, parseSemanticVersion } from './semantic_version';
import { UpdateStore, type StoreUpdateChecker, type StoreUpdateCheckerFactory } from './store_update_checker';
import type { AppPackageInfo } from './app_package_info';
import type { AppSource } from '../connection_service/app_source';
import type { IPlatformAvailabilityService } from '../connection_service/platform_availability_service';

export interface IAppUpdateService {
  init(): Promise<void>;
  /** The store has a newer version. */
  checkNeedUpdate(): Promise<boolean>;
  /** The installed version is below `minSupportedVersion`; a text that is no version never forces. */
  isForcedUpdateRequired(minSupportedVersion: string): boolean;
  tryUpdate(): Promise<void>;
}

export interface AppUpdateSettings {
  readonly appStoreId: string;
  readonly appGalleryId: string;
}

/**
 * A source without an entry, such as samsungGalaxyStore, is passed to the checker as null.
 */
const storeOfSource: Partial<Record<AppSource, UpdateStore>> = {
  appStore: UpdateStore.appStore,
  testFlight: UpdateStore.testFlight,
  huaweiAppGallery: UpdateStore.appGallery,
  playStore: UpdateStore.googlePlay,
  ruStore: UpdateStore.ruStore,
};

/** Store updates and the forced update demanded by the remote config. */
export class AppUpdateService extends BaseService implements IAppUpdateService {
  /**
   * Until init this is no valid version, so isForcedUpdateRequired answers false instead of
   * throwing.
   */
  private currentVersion = '';
  private updateChecker: StoreUpdateChecker | null = null;

  constructor(
    private readonly platformAvailability: Pick<IPlatformAvailabilityService, 'appSource'>,
    private readonly logger: Logger,
    private readonly packageInfo: () => AppPackageInfo | Promise<AppPackageInfo>,
    private readonly checkerFactory: StoreUpdateCheckerFactory,
    private readonly settings: AppUpdateSettings,
  ) {
    super();
  }

  override async init(): Promise<void> {
    const info = await this.packageInfo();
    this.currentVersion = info.version;
    this.updateChecker = this.checkerFactory({
      appStoreId: this.settings.appStoreId,
      appGalleryId: this.settings.appGalleryId,
      ruStoreId: info.packageName,
      googlePlayId: info.packageName,
    });
  }

  checkNeedUpdate(): Promise<boolean> {
    return this.checker.checkNeedUpdate();
  }

  /**
   * An empty minimum returns quietly, while an unreadable one such as "2.0" also logs a warning.
   * Installed 1.9.0 against 1.10.0 compares 9 with 10, gives -1 and forces; equal versions give 0
   * and do not.
   */
  isForcedUpdateRequired(minSupportedVersion: string): boolean {
    if (minSupportedVersion === '') return false;
    const minimum = parseSemanticVersion(minSupportedVersion);
    const installed = parseSemanticVersion(this.currentVersion);
    if (minimum === null || installed === null) {
      this.logger.w('Version is not a semantic version; no forced update');
      return false;
    }
    return compareSemanticVersions(installed, minimum) < 0;
  }

  tryUpdate(): Promise<void> {
    return this.checker.update(storeOfSource[this.platformAvailability.appSource] ?? null);
  }

  /**
   * The callers are not async, so before init this error is thrown at the call itself and not as a
   * rejected promise.
   */
  private get checker(): StoreUpdateChecker {
    if (this.updateChecker === null) throw new Error('AppUpdateService is used before init');
    return this.updateChecker;
  }
}
