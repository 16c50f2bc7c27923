export { ICitiesRepositoryToken, type ICitiesRepository } from './cities_repository';
export { IUrlRepositoryToken, type IUrlRepository } from './url_repository';
export {
  INotificationRepositoryToken,
  type INotificationRepository,
  type NotificationSubscription,
} from './notification_repository';
export {
  IEventsRepositoryToken,
  type CursorPageArgs,
  type DateRangeArgs,
  type DislikeUpdate,
  type FavoriteUpdate,
  type FilteredEventsArgs,
  type IEventsRepository,
  type PlaceEventsArgs,
  type PopularEventsArgs,
  type RubricEventsArgs,
  type SelectionEventsArgs,
} from './events_repository';
export { IPromoRepositoryToken, type IPromoRepository } from './promo_repository';
export { IColdBootRepositoryToken, type IColdBootRepository } from './cold_boot_repository';
export { IUserProfileRepositoryToken, type IUserProfileRepository } from './user_profile_repository';
export { IOrdersRepositoryToken, type IOrdersRepository } from './orders_repository';
export { IOrdersRefresherToken, type IOrdersRefresher } from './orders_refresher';
export {
  IGiftCertificatesRepositoryToken,
  type IGiftCertificatesRepository,
} from './gift_certificates_repository';
export { IPlacesRepositoryToken, type IPlacesRepository } from './places_repository';
export {
  IScheduleRepositoryToken,
  type CinemaScheduleArgs,
  type IScheduleRepository,
} from './schedule_repository';
