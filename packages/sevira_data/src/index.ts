/**
 * Gathers the mappers, utilities, settings and repositories of the package under one entry point
 * and declares nothing of its own. The star lines pass on every named export of their module, so a
 * name newly exported there becomes public without an edit here, while the braced lines publish
 * just the names they list. Two star lines that supply different things under one name clash, so a
 * new export in a mapper folder needs a name the others do not use. Names marked `type` exist for
 * the compiler alone and leave nothing at run time.
 */
export {};
export * from './mappers';
export * from './utils';
export * from './mappers/orders';
export * from './mappers/certificates';
export * from './mappers/notifications';
export * from './mappers/tags';
export * from './mappers/facets';
export * from './mappers/multi_filters';
export * from './mappers/search';
export * from './mappers/places';
export * from './mappers/persons';
export * from './mappers/schedule';
export { SeviraDataPackageModule } from './di/sevira_data_package_module';
export { type SeviraDataSettings } from './di/sevira_data_settings';
export { MapperTokens } from './di/mapper_tokens';
export { CitiesRepository } from './repositories/cities/cities_repository';
export { UrlRepository } from './repositories/url/url_repository';
export {
  defaultLinkConstantsSettings,
  LegalConstants,
  MapsConstants,
  TaxiConstants,
  type LinkConstantsSettings,
} from './repositories/url/link_constants';
export { NotificationRepository } from './repositories/notification/notification_repository';
export { UserProfileRepository } from './repositories/user_profile/user_profile_repository';
export { ColdBootRepository } from './repositories/cold_boot/cold_boot_repository';
export { PromoRepository } from './repositories/promo/promo_repository';
export { EventsRepository } from './repositories/events/events_repository';
export { type EventsMappers } from './repositories/events/events_mapping';
export { OrdersRepository } from './repositories/orders/orders_repository';
export {
  GiftCertificatesRepository,
  type CheckoutWidgetHosts,
} from './repositories/gift_certificates/gift_certificates_repository';
export { PlacesRepository } from './repositories/places/places_repository';
export { ScheduleRepository } from './repositories/schedule/schedule_repository';
