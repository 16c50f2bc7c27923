import type { Logger } from 'sevira_utils';

/** The store an update is started in. */
export const UpdateStore = {
  appStore: 'appStore',
  testFlight: 'testFlight',
  appGallery: 'appGallery',
  googlePlay: 'googlePlay',
  ruStore: 'ruStore',
} as const;
export type UpdateStore = (typeof UpdateStore)[keyof typeof UpdateStore];

/** The store ids the checker looks the app up by. */
export interface StoreIds {
  readonly appStoreId: string;
  readonly appGalleryId: string;
  readonly ruStoreId: string;
  readonly googlePlayId: string;
}

/** The platform's store-update facility. */
export interface StoreUpdateChecker {
  /** Whether the store has a newer version than the installed one. */
  checkNeedUpdate(): Promise<boolean>;
  /** Starts the update in the store, or in the checker's own choice of store when null. */
  update(store: UpdateStore | null): Promise<void>;
}

export type StoreUpdateCheckerFactory = (ids: StoreIds) => StoreUpdateChecker;

/** Where no store lookup exists (the web target, builds without a store module): never a newer version. */
export class UnavailableStoreUpdateChecker implements StoreUpdateChecker {
  constructor(private readonly logger: Logger) {}

  checkNeedUpdate(): Promise<boolean> {
    this.logger.d('Store update check is not available on this platform');
    return Promise.resolve(false);
  }

  update(): Promise<void> {
    this.logger.d('Store update is not available on this platform');
    return Promise.resolve();
  }
}
