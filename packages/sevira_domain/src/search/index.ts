export {
  type ISearchResultItem,
  type SearchDocument,
  type SearchResultEvent,
  type SearchResultPlace,
  type SearchResultSelection,
  type SearchResultsGroup,
} from './search_results';
