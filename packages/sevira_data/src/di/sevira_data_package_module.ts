/*
 * Wires the data layer into a service locator in two phases. Init hands over all the factories in
 * one pass; a later lookup runs one of them, which pulls services, mappers and in one case another
 * repository through the same locator. Settings travel by three routes: into the mapper
 * registrations, into link settings merged during init, and straight into the gift certificates
 * repository. A missing service therefore shows up at the first lookup that needs it, not at
 * start-up.
 */
import {
  IColdBootRepositoryToken,
  ICitiesRepositoryToken,
  IEventsRepositoryToken,
  IGiftCertificatesRepositoryToken,
  INotificationRepositoryToken,
  IOrdersRefresherToken,
  IOrdersRepositoryToken,
  IPlacesRepositoryToken,
  IPromoRepositoryToken,
  IScheduleRepositoryToken,
  IUrlRepositoryToken,
  IUserProfileRepositoryToken,
} from 'sevira_domain';
import { getIt, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  ICitiesCacheServiceToken,
  IGeoServiceToken,
  INetworkServiceToken,
  IOrderCacheServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
} from 'sevira_services/light';
import {
  GiftCertificateTypeMapper,
  IGiftCertificateTypeMapperToken,
} from '../mappers/certificates/gift_certificate_type_mapper';
import { CitiesRepository } from '../repositories/cities/cities_repository';
import { ColdBootRepository } from '../repositories/cold_boot/cold_boot_repository';
import { EventsRepository } from '../repositories/events/events_repository';
import { GiftCertificatesRepository } from '../repositories/gift_certificates/gift_certificates_repository';
import { NotificationRepository } from '../repositories/notification/notification_repository';
import { OrdersRefresher } from '../repositories/orders/orders_refresher';
import { OrdersRepository } from '../repositories/orders/orders_repository';
import { PlacesRepository } from '../repositories/places/places_repository';
import { PromoRepository } from '../repositories/promo/promo_repository';
import { ScheduleRepository } from '../repositories/schedule/schedule_repository';
import { defaultLinkConstantsSettings } from '../repositories/url/link_constants';
import { UrlRepository } from '../repositories/url/url_repository';
import { UserProfileRepository } from '../repositories/user_profile/user_profile_repository';
import { MapperRegistrations, MapperTokens as M } from './mapper_tokens';
import { type SeviraDataSettings } from './sevira_data_settings';

/** The one gift-certificate type mapper of the app. */
const giftCertificateTypeMapper = new GiftCertificateTypeMapper();

/**
 * Registers the data package: every mapper, then every repository under its interface, each a
 * lazy singleton. Nothing is created here; a factory resolves its dependencies from the locator
 * on first use, so the services need only be registered before a repository is first asked for.
 */
export class SeviraDataPackageModule {
  constructor(private readonly settings: SeviraDataSettings) {}

  /**
   * Without an argument the shared getIt locator is filled; tests pass their own to stay isolated.
   * The method is not async, so an error during registration is thrown at once rather than
   * returned as a rejected promise.
   */
  init(locator: ServiceLocator = getIt): Promise<void> {
    for (const registration of Object.values(MapperRegistrations))
      registration.register(locator, this.settings);
    // The factories call get as a plain function, so it has to be bound or it would lose its
    // locator. Binding also ties each factory to the locator it was registered in.
    const get = locator.get.bind(locator);
    // The defaults are spread first and the two map fields then override them. The ?? operator
    // falls back only on null or undefined, so an empty string in the settings would be kept. This
    // object is built during init, so later changes to the settings do not reach it.
    const linkSettings = {
      ...defaultLinkConstantsSettings,
      staticMapsUrl: this.settings.staticMapsUrl ?? defaultLinkConstantsSettings.staticMapsUrl,
      staticMapsApiKey: this.settings.staticMapsApiKey ?? defaultLinkConstantsSettings.staticMapsApiKey,
    };

    // Constructor arguments are positional and their order varies: here remote config comes before
    // analytics, while the promo repository takes analytics first. Check the constructor before
    // copying a block.
    locator.registerLazySingleton(
      ICitiesRepositoryToken,
      () =>
        new CitiesRepository(
          get(INetworkServiceToken),
          get(IRemoteConfigServiceToken),
          get(IAnalyticsServiceToken),
          get(IPreferencesServiceToken),
          get(ICitiesCacheServiceToken),
          'selected_city',
        ),
    );
    // The factory returns the constant above, so separate locators share this mapper, unlike those
    // built with new. It has its own token and is not part of the mapper table.
    locator.registerLazySingleton(IGiftCertificateTypeMapperToken, () => giftCertificateTypeMapper);
    locator.registerLazySingleton(
      IPromoRepositoryToken,
      () =>
        new PromoRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(IRemoteConfigServiceToken),
          get(M.FullScreenPromoMapper),
          get(M.BottomSheetPromoMapper),
        ),
    );
    // Uses the link settings merged above, so building the repository late does not change which
    // map values it gets.
    locator.registerLazySingleton(
      IUrlRepositoryToken,
      () =>
        new UrlRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(M.UrlInfoMapper),
          get(IGeoServiceToken),
          linkSettings,
        ),
    );
    // The widget hosts are read from the settings when the factory runs, not during init as the
    // link settings are.
    locator.registerLazySingleton(
      IGiftCertificatesRepositoryToken,
      () =>
        new GiftCertificatesRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(IGiftCertificateTypeMapperToken),
          get(M.CurrencyMapper),
          get(NetworkServiceConfigToken),
          this.settings.checkoutWidgetHosts,
        ),
    );
    locator.registerLazySingleton(
      IOrdersRepositoryToken,
      () =>
        new OrdersRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(IOrderCacheServiceToken),
          get(M.UserProfileOrdersMapper),
        ),
    );
    // Resolving the repository by token gives the refresher the same instance that everyone else
    // gets. Asking for the refresher first creates the orders repository as well.
    locator.registerLazySingleton(
      IOrdersRefresherToken,
      () => new OrdersRefresher(get(IOrdersRepositoryToken)),
    );
    // Analytics sits between the two mappers in this constructor.
    locator.registerLazySingleton(
      IScheduleRepositoryToken,
      () =>
        new ScheduleRepository(
          get(INetworkServiceToken),
          get(M.ScheduleCinemaGroupMapper),
          get(IAnalyticsServiceToken),
          get(M.ScheduleNotMovieMapper),
        ),
    );
    // The five mappers are positional. ActualEventMapper is the same instance that the events
    // repository receives, so state added to it would be seen by both.
    locator.registerLazySingleton(
      IPlacesRepositoryToken,
      () =>
        new PlacesRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(M.PlaceMapper),
          get(M.PlacePreviewMapper),
          get(M.PlaceMultiFilterMapper),
          get(M.ActualEventMapper),
          get(M.PlacePersonMapper),
        ),
    );
    locator.registerLazySingleton(
      INotificationRepositoryToken,
      () => new NotificationRepository(get(INetworkServiceToken), get(M.NotificationPlatformMapper)),
    );
    // The mappers go in as a named object, so their order is free here. All thirteen are resolved
    // when the repository is built, so an unregistered one fails at the first lookup rather than
    // at the first call that needs it.
    locator.registerLazySingleton(
      IEventsRepositoryToken,
      () =>
        new EventsRepository(
          get(INetworkServiceToken),
          get(IAnalyticsServiceToken),
          get(IRemoteConfigServiceToken),
          {
            searchResultsGroupMapper: get(M.SearchResultsGroupMapper),
            categoriesMapper: get(M.CategoriesMapper),
            topSearchEventsMapper: get(M.TopSearchEventsMapper),
            featuredMapper: get(M.FeaturedMapper),
            selectionMapper: get(M.SelectionMapper),
            selectionInfoMapper: get(M.SelectionInfoMapper),
            actualEventMapper: get(M.ActualEventMapper),
            topEventScopeMapper: get(M.TopEventScopeMapper),
            eventMapper: get(M.EventMapper),
            eventWithCommentsMapper: get(M.EventWithCommentsMapper),
            facetsMapper: get(M.FacetsMapper),
            multiFilterMapper: get(M.MultiFilterMapper),
            multiFiltersStateMapper: get(M.MultiFiltersStateMapper),
          },
        ),
    );
    // Depends on the network service alone, so it can be resolved before the other services are
    // registered.
    locator.registerLazySingleton(
      IColdBootRepositoryToken,
      () => new ColdBootRepository(get(INetworkServiceToken)),
    );
    locator.registerLazySingleton(
      IUserProfileRepositoryToken,
      () => new UserProfileRepository(get(INetworkServiceToken)),
    );
    // All the registration above is synchronous, so the locator is complete even before a caller
    // awaits this promise.
    return Promise.resolve();
  }
}
