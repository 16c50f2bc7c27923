export { FacetBarListFilters, ListFacetsFilters, type IEventListFilters } from './event_list_filters';
export type { IEventListViewModel } from './i_event_list_view_model';
export {
  eventListPageSize,
  EventListViewModel,
  type DisposableListItem,
  type EventListFirstPage,
  type EventListViewModelDeps,
  type IEventListItemAnalyticsFactory,
  type MultiFilterSnapshot,
} from './event_list_view_model';
