export { SearchDocumentMapper } from './search_document_mapper';
export { SearchResultEventMapper } from './search_result_event_mapper';
export { SearchResultPlaceMapper } from './search_result_place_mapper';
export { SearchResultSelectionMapper } from './search_result_selection_mapper';
export { SearchResultsGroupMapper } from './search_results_group_mapper';
export { SearchTypes } from './search_types';
export { TopSearchEventsMapper } from './top_search_events_mapper';
