/*
 * Builds one registration per mapper, holding its token, a function that registers it lazily and
 * one that fetches it. The package module walks the table with its settings, and repositories
 * later ask the locator for mappers through the token map derived from the same table. Loading
 * this module creates the tokens but runs no mapper factory; that happens on the first lookup
 * after registration. Adding an entry is therefore enough for the mapper to be both registered and
 * reachable by token.
 */
import { createToken, type ServiceLocator } from 'sevira_utils';
import {
  ActualEventMapper,
  BottomSheetPromoMapper,
  CategoriesMapper,
  CurrencyMapper,
  EventCommentsMapper,
  EventInfoMapper,
  EventMapper,
  EventMiniPromoBannerMapper,
  EventPreviewMapper,
  EventWithCommentsMapper,
  FeaturedCustomMapper,
  FeaturedMapper,
  FullScreenPromoItemMapper,
  FullScreenPromoMapper,
  ParticipantMapper,
  PlacePreviewMapper,
  PromoActionButtonMapper,
  PromoLegalMapper,
  ScheduleInfoMapper,
  SelectionInfoMapper,
  SelectionMapper,
  TopEventScopeMapper,
  UrlInfoMapper,
} from '../mappers';
import { FacetsMapper } from '../mappers/facets';
import { MultiFilterMapper, MultiFiltersStateMapper, PlaceMultiFilterMapper } from '../mappers/multi_filters';
import { NotificationPlatformMapper } from '../mappers/notifications/notification_platform_mapper';
import { UserProfileOrdersMapper } from '../mappers/orders/user_profile_orders_mapper';
import { PersonPreviewMapper } from '../mappers/persons/person_preview_mapper';
import { PlacePersonMapper } from '../mappers/persons/place_person_mapper';
import { PlaceMapper } from '../mappers/places/place_mapper';
import { ScheduleCinemaGroupMapper, ScheduleNotMovieMapper } from '../mappers/schedule';
import {
  SearchDocumentMapper,
  SearchResultEventMapper,
  SearchResultPlaceMapper,
  SearchResultSelectionMapper,
  SearchResultsGroupMapper,
  TopSearchEventsMapper,
} from '../mappers/search';
import { TagMapper } from '../mappers/tags/tag_mapper';
import { type SeviraDataSettings } from './sevira_data_settings';

// Every mapper is registered under its own type; the stateless helper holders are handed out as they are.
const mapper = <T>(name: string, create: (settings: SeviraDataSettings) => T) => {
  // Created once per entry while the table is built and closed over by both functions below, so
  // registering and resolving use the same key. T is inferred from the factory, which gives each
  // token the type its mapper really has. The name is written by hand next to the table key, and
  // nothing here checks that the two agree.
  const token = createToken<T>(name);
  return {
    token,
    // The settings object is captured at registration, but the factory reads it only on the first
    // lookup. CategoriesMapper, for example, takes categoryIcons at that moment from the object
    // given to the module. Each locator registered this way keeps its own instance of a mapper
    // built with new.
    register: (locator: ServiceLocator, settings: SeviraDataSettings) =>
      locator.registerLazySingleton(token, () => create(settings)),
    // Works only on a locator where register has run before. It returns the cached instance, so
    // two calls on one locator give the same object.
    resolve: (locator: ServiceLocator): T => locator.get(token),
  };
};

/**
 * The keys are the names callers use on MapperTokens, so renaming one changes that map as well.
 * Only CategoriesMapper reads the settings. No factory takes another mapper from the locator, so
 * the order of entries does not matter. Entries that return an existing object instead of calling
 * new share it between all locators, so such a holder must stay free of state.
 */
export const MapperRegistrations = {
  CategoriesMapper: mapper('CategoriesMapper', (settings) => new CategoriesMapper(settings.categoryIcons)),
  CurrencyMapper: mapper('CurrencyMapper', () => new CurrencyMapper()),
  ActualEventMapper: mapper('ActualEventMapper', () => new ActualEventMapper()),
  EventCommentsMapper: mapper('EventCommentsMapper', () => EventCommentsMapper),
  EventInfoMapper: mapper('EventInfoMapper', () => EventInfoMapper),
  EventMapper: mapper('EventMapper', () => new EventMapper()),
  EventMiniPromoBannerMapper: mapper('EventMiniPromoBannerMapper', () => EventMiniPromoBannerMapper),
  EventPreviewMapper: mapper('EventPreviewMapper', () => EventPreviewMapper),
  EventWithCommentsMapper: mapper('EventWithCommentsMapper', () => new EventWithCommentsMapper()),
  ScheduleInfoMapper: mapper('ScheduleInfoMapper', () => ScheduleInfoMapper),
  FeaturedCustomMapper: mapper('FeaturedCustomMapper', () => new FeaturedCustomMapper()),
  FeaturedMapper: mapper('FeaturedMapper', () => new FeaturedMapper()),
  FacetsMapper: mapper('FacetsMapper', () => new FacetsMapper()),
  MultiFilterMapper: mapper('MultiFilterMapper', () => new MultiFilterMapper()),
  MultiFiltersStateMapper: mapper('MultiFiltersStateMapper', () => new MultiFiltersStateMapper()),
  PlaceMultiFilterMapper: mapper('PlaceMultiFilterMapper', () => new PlaceMultiFilterMapper()),
  NotificationPlatformMapper: mapper('NotificationPlatformMapper', () => new NotificationPlatformMapper()),
  UserProfileOrdersMapper: mapper('UserProfileOrdersMapper', () => new UserProfileOrdersMapper()),
  ParticipantMapper: mapper('ParticipantMapper', () => new ParticipantMapper()),
  PersonPreviewMapper: mapper('PersonPreviewMapper', () => PersonPreviewMapper),
  PlacePersonMapper: mapper('PlacePersonMapper', () => new PlacePersonMapper()),
  PlaceMapper: mapper('PlaceMapper', () => new PlaceMapper()),
  PlacePreviewMapper: mapper('PlacePreviewMapper', () => new PlacePreviewMapper()),
  BottomSheetPromoMapper: mapper('BottomSheetPromoMapper', () => new BottomSheetPromoMapper()),
  FullScreenPromoItemMapper: mapper('FullScreenPromoItemMapper', () => new FullScreenPromoItemMapper()),
  FullScreenPromoMapper: mapper('FullScreenPromoMapper', () => new FullScreenPromoMapper()),
  PromoActionButtonMapper: mapper('PromoActionButtonMapper', () => new PromoActionButtonMapper()),
  PromoLegalMapper: mapper('PromoLegalMapper', () => new PromoLegalMapper()),
  ScheduleCinemaGroupMapper: mapper('ScheduleCinemaGroupMapper', () => new ScheduleCinemaGroupMapper()),
  ScheduleNotMovieMapper: mapper('ScheduleNotMovieMapper', () => new ScheduleNotMovieMapper()),
  SearchDocumentMapper: mapper('SearchDocumentMapper', () => SearchDocumentMapper),
  SearchResultEventMapper: mapper('SearchResultEventMapper', () => new SearchResultEventMapper()),
  SearchResultPlaceMapper: mapper('SearchResultPlaceMapper', () => new SearchResultPlaceMapper()),
  SearchResultSelectionMapper: mapper('SearchResultSelectionMapper', () => new SearchResultSelectionMapper()),
  SearchResultsGroupMapper: mapper('SearchResultsGroupMapper', () => new SearchResultsGroupMapper()),
  TopSearchEventsMapper: mapper('TopSearchEventsMapper', () => new TopSearchEventsMapper()),
  SelectionInfoMapper: mapper('SelectionInfoMapper', () => new SelectionInfoMapper()),
  SelectionMapper: mapper('SelectionMapper', () => new SelectionMapper()),
  TagMapper: mapper('TagMapper', () => new TagMapper()),
  TopEventScopeMapper: mapper('TopEventScopeMapper', () => new TopEventScopeMapper()),
  UrlInfoMapper: mapper('UrlInfoMapper', () => new UrlInfoMapper()),
} as const;

/** The tokens of the mappers, for the view models and repositories that take one from the locator. */
export const MapperTokens = Object.fromEntries(
  Object.entries(MapperRegistrations).map(([name, registration]) => [name, registration.token]),
) as { readonly [K in keyof typeof MapperRegistrations]: (typeof MapperRegistrations)[K]['token'] };
