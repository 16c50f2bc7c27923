import { type IStoreReview } from 'sevira_view_model/features/rate_app';

const unavailable = () => Promise.reject(new Error('The web has no store review'));

/** The web has no store: the in-app review is never available, and the other stores fail. */
export const storeReview: IStoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: unavailable,
  openAppGalleryComment: unavailable,
  initRuStore: unavailable,
  requestRuStoreReview: unavailable,
  launchRuStoreReview: unavailable,
};
