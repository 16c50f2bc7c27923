import { type InitializationState, type WebViewErrorType } from 'sevira_utils';
import { type LoadingState } from './loading_state';
import { type SearchState } from './search_state';

/**
 * The failure enumerations that have error screens, by the tag that names them at run time
 * (enumeration types do not exist there). Another enumeration can be added by augmenting this
 * interface; without a strategy of its own it gets the common error screen.
 */
export interface ErrorStateTypes {
  LoadingState: LoadingState;
  InitializationState: InitializationState;
  SearchState: SearchState;
  WebViewErrorType: WebViewErrorType;
}

export type ErrorStateKind = keyof ErrorStateTypes;
