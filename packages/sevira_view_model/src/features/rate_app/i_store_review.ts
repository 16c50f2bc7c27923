/**
 * The stores' own review dialogs. Each call may throw a platform failure, which the rating flow
 * reports and counts as no review.
 */
export interface IStoreReview {
  /** Whether the platform's in-app review (App Store, Google Play) can show its dialog now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform's in-app review for its dialog. */
  requestReview(): Promise<void>;
  /** Opens the comment page of the Huawei store. */
  openAppGalleryComment(): Promise<void>;
  /** The RuStore review client, in its order: set up, then request, then launch. */
  initRuStore(): Promise<void>;
  requestRuStoreReview(): Promise<void>;
  launchRuStoreReview(): Promise<void>;
}
