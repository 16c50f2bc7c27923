// A venue's page and its map part.
export { registerPlaceViewModels } from './place_registrations';
export {
  IPlaceMoviesViewModelToken,
  IPlaceNotMoviesViewModelToken,
  IPlaceViewModelToken,
} from './place_view_model_tokens';
export {
  PlaceEventsViewModel,
  placeEventsPageSize,
  type IPlaceEventsViewModel,
  type PlaceEventsServices,
} from './place_events_view_model';
export {
  PlaceViewModel,
  type IPlaceViewModel,
  type PlaceServices,
  type PlaceWidgetUrls,
} from './place_view_model';
export { PlaceOnMapViewModel, type IPlaceOnMapViewModel, type PlaceLinks } from './place_on_map_view_model';
export { VenuePageEventItemAnalytics, type VenueAnalyticsKeys } from './venue_page_event_item_analytics';
