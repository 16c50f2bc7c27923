export {
  DislikedEventsViewModel,
  DislikedItemAnalytics,
  type IDislikedEventsViewModel,
} from './disliked_events_view_model';
export {
  FavoriteEventsViewModel,
  FavoriteItemAnalytics,
  type IFavoriteEventsViewModel,
} from './favorite_events_view_model';
export {
  FavoritePlaceViewModel,
  type IFavoritePlacesViewModel,
  type IPlacePreviewViewModel,
  PlacePreviewViewModel,
} from './favorite_places_view_model';
export { FavoriteViewModel, type IFavoriteViewModel } from './favorite_view_model';
export { type IFavoriteListViewModel } from './i_favorite_list_view_model';
export {
  IDislikedEventsViewModelToken,
  IFavoriteEventsViewModelToken,
  IFavoriteViewModelToken,
  registerFavoriteViewModels,
} from './favorite_registrations';
export { type IUserEventsListViewModel } from './user_events_list_view_model';
