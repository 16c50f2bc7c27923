/*
 * Gives the common error view model for `SearchState.error` alone. The other states, such as
 * `results` or `suggests`, are not failures and give undefined, so callers must handle that.
 */
import { type ISeviraErrorViewModel } from './i_sevira_error_view_model';
import { type InteractionErrorStateStrategy } from './interaction_error_state_strategy';
import { SearchState } from './search_state';
import { type ISeviraErrorViewModelFactory } from './sevira_error_view_model_factory';

export class SearchErrorStateStrategy implements InteractionErrorStateStrategy<SearchState> {
  getErrorViewModel(
    errorInfo: string | undefined,
    factory: ISeviraErrorViewModelFactory,
    state: SearchState,
  ): ISeviraErrorViewModel | undefined {
    return state === SearchState.error ? factory.common(errorInfo) : undefined;
  }
}
