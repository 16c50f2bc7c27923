import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { type IStoreReview } from 'sevira_view_model/features/rate_app';

class StoreReviewUnavailable extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'StoreReviewUnavailable';
  }
}

/** The phones' store reviews: the platform's in-app review, and the Huawei store's comment page. */
export const storeReview: IStoreReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  async openAppGalleryComment() {
    if (Platform.OS !== 'android') throw new StoreReviewUnavailable('The Huawei store');
    await Linking.sendIntent('com.huawei.appmarket.intent.action.guidecomment', [
      { key: 'requestCode', value: 1001 },
    ]);
  },
  // This build carries no RuStore review client: the flow reports the failure and asks nothing.
  initRuStore: () => Promise.reject(new StoreReviewUnavailable('The RuStore review client')),
  requestRuStoreReview: () => Promise.reject(new StoreReviewUnavailable('The RuStore review client')),
  launchRuStoreReview: () => Promise.reject(new StoreReviewUnavailable('The RuStore review client')),
};
