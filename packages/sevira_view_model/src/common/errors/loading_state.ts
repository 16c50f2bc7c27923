import {
  ContentNotFoundState,
  type LoadingErrorState,
  NetworkErrorState,
} from '../../base/loading_state_class';

/** Failures of a page load, as the error screens name them. */
export enum LoadingState {
  error = 'error',
  networkProblems = 'networkProblems',
  contentNotFound = 'contentNotFound',
}

/** The failure a page in an error state shows. */
export function loadingStateOf(state: LoadingErrorState): LoadingState {
  if (state instanceof NetworkErrorState) return LoadingState.networkProblems;
  if (state instanceof ContentNotFoundState) return LoadingState.contentNotFound;
  return LoadingState.error;
}
