// The search's pages, for the route files: the search tab and its results load them through
// `import()` of this one module, so the feature is one chunk that loads with either route.
export { SearchPage } from './search_page';
export { SearchResultsPage } from './search_results_page';
