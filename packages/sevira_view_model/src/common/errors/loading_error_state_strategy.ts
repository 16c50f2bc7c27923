/*
 * Picks the network error view model for `networkProblems` and the common one for the other two
 * failures. Each current member has a case; a value without one would fall out of the switch and
 * give undefined.
 */
import { type ISeviraErrorViewModel } from './i_sevira_error_view_model';
import { type InteractionErrorStateStrategy } from './interaction_error_state_strategy';
import { LoadingState } from './loading_state';
import { type ISeviraErrorViewModelFactory } from './sevira_error_view_model_factory';

export class LoadingErrorStateStrategy implements InteractionErrorStateStrategy<LoadingState> {
  getErrorViewModel(
    errorInfo: string | undefined,
    factory: ISeviraErrorViewModelFactory,
    state: LoadingState,
  ): ISeviraErrorViewModel | undefined {
    switch (state) {
      case LoadingState.networkProblems:
        return factory.network(errorInfo);
      case LoadingState.error:
      case LoadingState.contentNotFound:
        return factory.common(errorInfo);
    }
  }
}
