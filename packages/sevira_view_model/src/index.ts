/**
 * Gathers the package's public names in one place, so that other packages import from its root and
 * not from paths inside it. There is no logic here: each statement re-exports from the module that
 * defines the name, grouped by feature, and names are listed one by one, so a new class stays
 * invisible from the root until it is added. Names marked as type exist for the compiler alone and
 * cannot be constructed or used as values by an importer, as with InteractionErrorStateStrategy.
 * The settings feature is not listed here; its own index.ts names its exports.
 */
export {};

// View-model bases and loading states
export { ViewModelState } from './base/view_model_state';
export type { IBaseViewModel } from './base/i_base_view_model';
export { BaseViewModel } from './base/base_view_model';
export { InteractiveViewModel } from './base/interactive_view_model';
export { LoadableViewModel, type LoadContentOptions } from './base/loadable_view_model';
export { PaginatableViewModel, type LoadNextPageOptions } from './base/paginatable_view_model';
export {
  CompletedState,
  ContentNotFoundState,
  InitializingState,
  LoadingErrorState,
  LoadingProcessState,
  LoadingStateClass,
  NetworkErrorState,
  RefreshingState,
  type LoadingStateKind,
} from './base/loading_state_class';
export { errorLoadingStateOf, errorPaginationStateOf } from './base/error_loading_state';

// Error states and error view models
export { LoadingState, loadingStateOf } from './common/errors/loading_state';
export { SearchState } from './common/errors/search_state';
export { NetworkOperationResult } from './common/errors/network_operation_result';
export type { ErrorStateKind, ErrorStateTypes } from './common/errors/error_state_kinds';
export type { InteractionErrorStateStrategy } from './common/errors/interaction_error_state_strategy';
export { LoadingErrorStateStrategy } from './common/errors/loading_error_state_strategy';
export { InitializationErrorStateStrategy } from './common/errors/initialization_error_state_strategy';
export { SearchErrorStateStrategy } from './common/errors/search_error_state_strategy';
export { WebViewErrorStateStrategy } from './common/errors/web_view_error_state_strategy';
export {
  InteractionErrorStateStrategyFactory,
  type IInteractionErrorStateStrategyFactory,
} from './common/errors/interaction_error_state_strategy_factory';
export {
  isNetworkErrorViewModel,
  type ISeviraCommonErrorViewModel,
  type ISeviraErrorViewModel,
  type ISeviraNetworkErrorViewModel,
  type SeviraErrorType,
} from './common/errors/i_sevira_error_view_model';
export type {
  ErrorEventParams,
  ErrorEventsTracker,
  IErrorAnalyticsService,
} from './common/errors/error_analytics';
export { SeviraErrorViewModel } from './common/errors/sevira_error_view_model';
export { SeviraNetworkErrorViewModel } from './common/errors/sevira_network_error_view_model';
export { SeviraCommonErrorViewModel } from './common/errors/sevira_common_error_view_model';
export {
  SeviraErrorViewModelFactory,
  type ISeviraErrorViewModelFactory,
} from './common/errors/sevira_error_view_model_factory';

// Image preloading
export type { IImageContainable } from './common/image_preloader/i_image_containable';
export { ImagePreloader, type IImageFileCache } from './common/image_preloader/image_preloader';

// Crash reporting
export {
  CrashReporter,
  CrashReporterToken,
  reportUnexpectedError,
  type ErrorReportingAnalytics,
} from './crash_reporter';

// Web-view sheet
export { IWebViewModelToken, type IWebViewModel } from './common/web_view_sheet/i_web_view_model';
export { WebViewModel } from './common/web_view_sheet/web_view_model';
export type { WebViewAuthService } from './common/web_view_sheet/web_view_auth_service';

// Root view model, start-up and deep links
export {
  StartupMode,
  startupModeLocation,
  Deeplinks,
  type Deeplink,
  carituneUrl,
  IRootViewModelToken,
  type IRootViewModel,
  RootViewModel,
  IForceUpdateViewModelToken,
  type IForceUpdateViewModel,
  ForceUpdateViewModel,
  noTrackingTransparency,
  TrackingTransparencyToken,
  type TrackingStatus,
  type TrackingTransparency,
} from './features/root';

// View-model module
export {
  SeviraViewModelPackageModule,
  type ViewModelModuleDependencies,
} from './di/sevira_view_model_package_module';
export {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from './di/view_model_tokens';

// Prices
export { PriceViewModel, type IPriceViewModel } from './common/price/price_view_model';

// Travel offers of an event card
export {
  TravelViewModel,
  type AviaViewModel,
  type HotelViewModel,
  type ITravelViewModel,
} from './common/travel/travel_view_model';

// Event and film cards
export {
  EventViewModelType,
  eventViewModelTypeFromEventType,
} from './common/event_type/event_view_model_type';
export {
  snippetEventKeys,
  type IEventSnippetAnalytics,
  type IEventSnippetAnalyticsFactory,
} from './features/event_snippet/i_event_snippet_analytics';
export type {
  EventListItemOptions,
  IEventListItemViewModel,
  IEventListItemViewModelFactory,
} from './features/event_snippet/i_event_list_item_view_model';
export { networkOperationResultOf } from './common/errors/network_operation_result_of';
export {
  removalCommitDelayMs,
  type EventSnippetServices,
} from './features/event_snippet/event_snippet_view_model_base';
export type { IEventViewModel } from './features/event_snippet/not_cinema/i_event_view_model';
export { EventViewModel } from './features/event_snippet/not_cinema/event_view_model';
export { nimboPercentOfShare } from './common/price/nimbo_percent';
export type { IMovieViewModel } from './features/event_snippet/cinema/i_movie_view_model';
export { MovieViewModel } from './features/event_snippet/cinema/movie_view_model';
export {
  EventViewModelFactory,
  IEventViewModelFactoryToken,
  IMovieViewModelFactoryToken,
  MovieViewModelFactory,
  type IEventViewModelFactory,
  type IMovieViewModelFactory,
} from './features/event_snippet/event_view_model_factory';
export { registerEventSnippetViewModels } from './features/event_snippet/event_snippet_registrations';

// Home blocks
export type { IEventScopeViewModel } from './features/event_snippet/event_scope/i_event_scope_view_model';
export { EventScopeViewModel } from './features/event_snippet/event_scope/event_scope_view_model';
export {
  SelectionEventScopeAnalytics,
  SelectionEventScopeItemAnalytics,
  Top10ItemAnalytics,
} from './features/event_snippet/event_scope/scope_analytics';
export { Top10ViewModel, type ITop10ViewModel } from './features/event_snippet/event_scope/top10_view_model';
export {
  Top10ScopeViewModel,
  type ITop10ScopeViewModel,
} from './features/event_snippet/event_scope/top10_scope_view_model';
export {
  SelectionEventScopeViewModel,
  type ISelectionEventScopeViewModel,
} from './features/event_snippet/event_scope/selection_event_scope_view_model';
export {
  CinemaScopeViewModel,
  type ICinemaScopeViewModel,
} from './features/event_snippet/event_scope/cinema_scope_view_model';
export {
  NotCinemaScopeViewModel,
  type INotCinemaScopeViewModel,
} from './features/event_snippet/event_scope/not_cinema_scope_view_model';
export {
  EventScopeViewModelFactory,
  IEventScopeViewModelFactoryToken,
  type EventScopeViewModelFactoryServices,
  type IEventScopeViewModelFactory,
} from './features/event_snippet/event_scope/event_scope_view_model_factory';
