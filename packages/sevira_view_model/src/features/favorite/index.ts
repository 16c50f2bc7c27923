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
  IDislikedEventsViewModelToken,
  IFavoriteEventsViewModelToken,
  registerFavoriteViewModels,
} from './favorite_registrations';
export { type IUserEventsListViewModel } from './user_events_list_view_model';
