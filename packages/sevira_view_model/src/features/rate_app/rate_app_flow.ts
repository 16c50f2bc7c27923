import { isRecoverable, stackTraceOf } from 'sevira_services/light';
import { StoreType } from '../../common/store_type/store_type';
import { type IRateAppViewModel } from './i_rate_app_view_model';
import { type IStoreReview } from './i_store_review';

/** Starts the review of the given store; true when one was started. */
export async function requestStoreReview(
  storeType: StoreType,
  vm: Pick<IRateAppViewModel, 'reportError'>,
  review: IStoreReview,
): Promise<boolean> {
  try {
    switch (storeType) {
      case StoreType.appStore:
      case StoreType.googlePlay:
        if (!(await review.isAvailable())) return false;
        await review.requestReview();
        return true;
      case StoreType.appGallery:
        await review.openAppGalleryComment();
        return true;
      case StoreType.ruStore:
        await review.initRuStore();
        await review.requestRuStoreReview();
        await review.launchRuStoreReview();
        return true;
      case StoreType.unknown:
        return false;
    }
  } catch (error) {
    if (!isRecoverable(error)) throw error;
    await vm.reportError(error, stackTraceOf(error));
    return false;
  }
}

/**
 * The rating prompt after a finished sale: the local sheet when the question is due, and the
 * store's review after a thumbs-up when remote config allows it.
 */
export async function tryRateApp(
  vm: IRateAppViewModel,
  showLocalSheet: () => Promise<boolean | undefined>,
  review: IStoreReview,
): Promise<void> {
  if (!vm.needRateApp()) return;
  const liked = await showLocalSheet();
  if (liked !== true) return;
  if (!vm.canRequestStoreReview) return;
  if (await requestStoreReview(vm.storeType, vm, review)) await vm.saveReviewRequested();
}
