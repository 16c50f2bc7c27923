export { NavigationRoot, type ContainerRef } from './navigation_root';
export { RouteScreen, type RouteScreenProps } from './route_screen';
export { appServicesReady, servicesConfigured, servicesStarting } from './app_services_ready';
export {
  RouteRecord,
  UNBUILDABLE_LOCATION,
  type RouteDefinition,
  type RoutePageExtras,
  type RoutePageProps,
} from './route_record';
export { appRouter, SeviraRouter, type BranchSwitcher, type RouterBackend } from './sevira_router';
export { useCanPop } from './use_can_pop';
export { RouterUtils, newInstanceName } from './router_utils';
export { pushOrPopTo, type PushableRoute } from './push_or_pop_to';
export { RouteExtras, RouteExtraKeys } from './route_extras';
export {
  buildLocation,
  kebabKey,
  RouteParamError,
  RouteParamReader,
  type RouteParams,
} from './route_location';
export { INITIAL_LOCATION, topLevelRedirect } from './top_level_redirect';
export { RouterErrorHandler, routerExceptionReport, safeStringify } from './router_error_handler';
export {
  NavigationShellController,
  NavigationShellControllerToken,
  type NavigationShell,
} from './navigation_shell_controller';
export { registerNavigation } from './navigation_registrations';
export { RouterRouteProvider } from './router_route_provider';
export { ModalStateNotifier } from './observers/modal_state_notifier';
export { ModalStateProvider, useIsModal, useModalStateNotifier } from './observers/modal_state_provider';
export { ModalRouteObserver } from './observers/modal_route_observer';
export { ModalSheetObserver } from './observers/modal_sheet_observer';
export { RootSheetHost } from './observers/root_sheet_host';
export { routeAwareObserver, RouteObserver, type ObservedRoute } from './observers/route_observer';
export { useRoutePause } from './observers/use_route_pause';
export { MainTabBar, mainTabIcons } from './shell/main_tab_bar';
export { primaryScrollController } from './shell/primary_scroll_controller';
export { withoutTabBack } from './shell/tab_branch_switch';
export { RouteNotFoundPage } from './pages/route_not_found_page';

// Route records
export * from './records/static_routes';
export { ObjectRoute, ChildObjectRoute } from './records/object_route';
export { PlaceRouteBase, CodeCityRouteBase } from './records/place_routes_base';
export { HomeRoute } from './records/home_route';
export { EventRoute } from './records/event_route';
export { EventCommentsRoute } from './records/event_comments_route';
export { EventAboutRoute } from './records/event_about_route';
export { EventParticipantsRoute } from './records/event_participants_route';
export { EventGalleryRoute } from './records/event_gallery_route';
export { EventMapWithPlaceRoute } from './records/event_map_with_place_route';
export { PlaceRoute } from './records/place_route';
export { PlaceMoviesRoute } from './records/place_movies_route';
export { PlaceNotMoviesRoute } from './records/place_not_movies_route';
export { PlaceMapWithPlaceRoute } from './records/place_map_with_place_route';
export { PopularEventsRoute } from './records/popular_events_route';
export { MoviesSelectionRoute } from './records/movies_selection_route';
export { NotMoviesSelectionRoute } from './records/not_movies_selection_route';
export { CinemaScheduleRoute } from './records/cinema_schedule_route';
export { PromoFullScreenRoute } from './records/promo_full_screen_route';
export { SearchResultsRoute } from './records/search_results_route';
export * from './records/route_object_tokens';
