import { type ISeviraErrorViewModel } from './i_sevira_error_view_model';
import { type ISeviraErrorViewModelFactory } from './sevira_error_view_model_factory';

/** Turns a value of one failure enumeration into its error view model, or none. */
export interface InteractionErrorStateStrategy<T> {
  getErrorViewModel(
    errorInfo: string | undefined,
    factory: ISeviraErrorViewModelFactory,
    state: T,
  ): ISeviraErrorViewModel | undefined;
}
