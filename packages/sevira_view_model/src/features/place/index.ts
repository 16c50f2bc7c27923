// A venue's page and its map part.
export { registerPlaceViewModels } from './place_registrations';
export { IPlaceViewModelToken } from './place_view_model_tokens';
export {
  PlaceViewModel,
  type IPlaceViewModel,
  type PlaceServices,
  type PlaceWidgetUrls,
} from './place_view_model';
export { PlaceOnMapViewModel, type IPlaceOnMapViewModel, type PlaceLinks } from './place_on_map_view_model';
export { VenuePageEventItemAnalytics, type VenueAnalyticsKeys } from './venue_page_event_item_analytics';
