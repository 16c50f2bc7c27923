import { createToken } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type StoreType } from '../../common/store_type/store_type';

/** Whether the rating question is due, and the store review after a thumbs-up. */
export interface IRateAppViewModel {
  needRateApp(): boolean;
  readonly canRequestStoreReview: boolean;
  readonly storeType: StoreType;
  saveReviewRequested(): Promise<void>;
  reportError(error: unknown, stackTrace: string | null): Promise<void>;
}

/** The rating sheet: the three answers. */
export interface IRateAppLocalViewModel extends IBaseViewModel {
  saveSkipped(): Promise<void>;
  saveDisliked(): Promise<void>;
  saveLiked(): Promise<void>;
}

/** The sheet where a user tells what went wrong. */
export interface INegativeFeedbackViewModel extends IBaseViewModel {
  sendFeedback(text: string): void;
  sendCancel(): void;
}

export const IRateAppViewModelToken = createToken<IRateAppViewModel>('IRateAppViewModel');
export const IRateAppLocalViewModelToken = createToken<IRateAppLocalViewModel>('IRateAppLocalViewModel');
export const INegativeFeedbackViewModelToken = createToken<INegativeFeedbackViewModel>(
  'INegativeFeedbackViewModel',
);
