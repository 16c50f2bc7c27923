// Event and film cards and the home blocks built from them, shared by every list of events. The
// package index exports them as well, so this door brings nothing new into a page's chunk.
export type { IMovieViewModel } from './cinema/i_movie_view_model';
export { EventScopeViewModel } from './event_scope/event_scope_view_model';
export {
  EventScopeViewModelFactory,
  type IEventScopeViewModelFactory,
  IEventScopeViewModelFactoryToken,
} from './event_scope/event_scope_view_model_factory';
export type { IEventScopeViewModel } from './event_scope/i_event_scope_view_model';
export { registerEventSnippetViewModels } from './event_snippet_registrations';
export { type EventSnippetServices, removalCommitDelayMs } from './event_snippet_view_model_base';
export {
  EventViewModelFactory,
  type IEventViewModelFactory,
  IEventViewModelFactoryToken,
  type IMovieViewModelFactory,
  IMovieViewModelFactoryToken,
  MovieViewModelFactory,
} from './event_view_model_factory';
export type {
  EventListItemOptions,
  IEventListItemViewModel,
  IEventListItemViewModelFactory,
} from './i_event_list_item_view_model';
export { type IEventSnippetAnalytics, snippetEventKeys } from './i_event_snippet_analytics';
export type { IEventViewModel } from './not_cinema/i_event_view_model';
