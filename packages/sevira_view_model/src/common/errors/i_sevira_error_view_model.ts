import { type IBaseViewModel } from '../../base/i_base_view_model';

export type SeviraErrorType = 'network' | 'common';

/** An error screen's view model; `errorType` is the tag the error views choose their screen by. */
export interface ISeviraErrorViewModel extends IBaseViewModel {
  readonly errorType: SeviraErrorType;
  readonly errorInfo?: string;
  readonly errorDescription: string;
  sendReloadAnalytics(): void;
  sendSupportAnalytics(): void;
}

export interface ISeviraNetworkErrorViewModel extends ISeviraErrorViewModel {
  readonly errorType: 'network';
}

export interface ISeviraCommonErrorViewModel extends ISeviraErrorViewModel {
  readonly errorType: 'common';
}

export function isNetworkErrorViewModel(
  viewModel: ISeviraErrorViewModel,
): viewModel is ISeviraNetworkErrorViewModel {
  return viewModel.errorType === 'network';
}
