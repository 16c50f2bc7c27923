export {
  CategoryViewModel,
  SearchResultEventWithLikesViewModel,
  SearchResultPlaceViewModel,
  type ICategoryViewModel,
  type ISearchResultItemViewModel,
} from '../../common/search/search_items';
export {
  ISearchViewModelToken,
  SearchViewModel,
  searchDebounceMs,
  type ISearchViewModel,
} from './search_view_model';
export { registerSearchViewModels } from './search_registrations';
