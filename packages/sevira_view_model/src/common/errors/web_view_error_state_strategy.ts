/*
 * Maps a web view failure to an error view model: `network` to the network one, `other` to the
 * common one. `errorInfo` is passed along unchanged, and both listed values give a view model,
 * never undefined.
 */
import { WebViewErrorType } from 'sevira_utils';
import { type ISeviraErrorViewModel } from './i_sevira_error_view_model';
import { type InteractionErrorStateStrategy } from './interaction_error_state_strategy';
import { type ISeviraErrorViewModelFactory } from './sevira_error_view_model_factory';

export class WebViewErrorStateStrategy implements InteractionErrorStateStrategy<WebViewErrorType> {
  getErrorViewModel(
    errorInfo: string | undefined,
    factory: ISeviraErrorViewModelFactory,
    state: WebViewErrorType,
  ): ISeviraErrorViewModel | undefined {
    switch (state) {
      case WebViewErrorType.network:
        return factory.network(errorInfo);
      case WebViewErrorType.other:
        return factory.common(errorInfo);
    }
  }
}
