import { ContentNotFoundError, NetworkServiceError } from 'sevira_utils';
import { ContentNotFoundState, LoadingErrorState, NetworkErrorState } from './loading_state_class';

/** The error state of a failed page load: network, not found, or any other failure. */
export function errorLoadingStateOf(error: unknown): LoadingErrorState {
  if (error instanceof NetworkServiceError) return NetworkErrorState.instance;
  if (error instanceof ContentNotFoundError) return ContentNotFoundState.instance;
  return LoadingErrorState.instance;
}

/** The error state of a failed next-page load, where "not found" is no special case. */
export function errorPaginationStateOf(error: unknown): LoadingErrorState {
  return error instanceof NetworkServiceError ? NetworkErrorState.instance : LoadingErrorState.instance;
}
