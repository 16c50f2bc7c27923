// The home tab's view models; loaded with the home route, not at start-up.
export { registerHomeViewModels } from './home_registrations';
export {
  HomeViewModel,
  homePageSize,
  IHomeViewModelToken,
  type HomeViewModelServices,
  type IHomeViewModel,
} from './home_view_model';
export type {
  IHomeFiltersViewModel,
  IHomeMultiFiltersViewModel,
  IHomeFiltersViewModelFactory,
  IHomeMultiFiltersViewModelFactory,
} from './home_filters';
export { IHomeFiltersViewModelFactoryToken, IHomeMultiFiltersViewModelFactoryToken } from './home_filters';
export { EndlessFeedItemAnalytics, FilteredItemAnalytics } from './home_item_analytics';
export { scopeImageOrder } from './scope_image_order';
export { CityViewModel, type ICityViewModel } from './user_info/city_view_model';
export {
  HomeUserInfoViewModel,
  IHomeUserInfoViewModelToken,
  type IHomeUserInfoViewModel,
} from './user_info/home_user_info_view_model';
export {
  isPromoScopeViewModel,
  PromoScopeViewModel,
  PromoViewModelFactory,
  type IPromoScopeViewModel,
} from './featured/promo_scope_view_model';
export { PromoViewModel, type IPromoViewModel } from './featured/promo_view_model';
export { featuredTypeOf, FeaturedItemAnalytics } from './featured/featured_item_analytics';
export {
  featuredVideoConfig,
  VideoControllerState,
  VideoViewModel,
  type IVideoViewModel,
} from '../../common/video/video_view_model';
export {
  HomeNotificationsViewModel,
  type IHomeNotificationsViewModel,
} from './notifications/home_notifications_view_model';
export type { HomeNotification } from './notifications/home_notification';
export {
  HomeNotificationsSession,
  HomeNotificationsSessionToken,
} from './notifications/home_notifications_session';
export type { IEventScopeViewModel } from '../event_snippet';
