/*
 * Gives the common error view model for `InitializationState.error` and undefined for every other
 * value, which leaves the fallback to the caller. `errorInfo` goes to the factory unchanged, even
 * when it is undefined.
 */
import { InitializationState } from 'sevira_utils';
import { type ISeviraErrorViewModel } from './i_sevira_error_view_model';
import { type InteractionErrorStateStrategy } from './interaction_error_state_strategy';
import { type ISeviraErrorViewModelFactory } from './sevira_error_view_model_factory';

export class InitializationErrorStateStrategy implements InteractionErrorStateStrategy<InitializationState> {
  getErrorViewModel(
    errorInfo: string | undefined,
    factory: ISeviraErrorViewModelFactory,
    state: InitializationState,
  ): ISeviraErrorViewModel | undefined {
    return state === InitializationState.error ? factory.common(errorInfo) : undefined;
  }
}
