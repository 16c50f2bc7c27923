/** States of the search tab; only `error` has an error screen. */
export enum SearchState {
  empty = 'empty',
  search = 'search',
  results = 'results',
  suggests = 'suggests',
  suggestsLoading = 'suggestsLoading',
  error = 'error',
}
