export { ICitiesRepositoryToken, type ICitiesRepository } from './cities_repository';
export { IUrlRepositoryToken, type IUrlRepository } from './url_repository';
export {
  INotificationRepositoryToken,
  type INotificationRepository,
  type NotificationSubscription,
} from './notification_repository';
