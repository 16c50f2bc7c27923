export * from './multi_filter_view_models';
export {
  IMultiFilterViewModelFactoryToken,
  MultiFilterViewModelFactory,
} from './multi_filter_view_model_factory';
export {
  PlaceMultiFilterViewModel,
  placePageSize,
  placeSearchDebounceMs,
} from './place_multi_filter_view_model';
export {
  eventsCountDebounceMs,
  eventsCountLimit,
  IMultiFiltersViewModelFactoryToken,
  MultiFiltersViewModel,
  MultiFiltersViewModelFactory,
  type IMultiFiltersViewModelFactory,
} from './multi_filters_view_model';
export { FilteredItemAnalytics, FiltersAnalytics, filterDatesOf } from './filters_analytics';
export { registerFiltersViewModels } from './filters_registrations';
export {
  CategoryFilterViewModel,
  FacetButtonViewModel,
  FacetSelectViewModel,
  FiltersViewModel,
  FiltersViewModelFactory,
  IFiltersViewModelFactoryToken,
  type IFiltersViewModelFactory,
} from './filters_view_model';
export { DateMultiFilterViewModel } from './multi_filter_view_models';
