import { type AppSource } from 'sevira_services';

/** The store whose review the app asks for, by the store the app was installed from. */
export const StoreType = {
  appStore: 'appStore',
  googlePlay: 'googlePlay',
  appGallery: 'appGallery',
  ruStore: 'ruStore',
  unknown: 'unknown',
} as const;
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

export function storeTypeOf(source: AppSource): StoreType {
  switch (source) {
    case 'appStore':
      return StoreType.appStore;
    case 'playStore':
      return StoreType.googlePlay;
    case 'huaweiAppGallery':
      return StoreType.appGallery;
    case 'ruStore':
      return StoreType.ruStore;
    default:
      return StoreType.unknown;
  }
}
