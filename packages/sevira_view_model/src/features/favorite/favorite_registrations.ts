/*
 * Registers the factories that build the favourites view models from services in the locator. Each
 * factory gathers its dependencies when it runs, not at registration, so the services need to be
 * registered only before the first view model is requested. The tab's factory takes its events
 * list through that list's own token and builds the venue list directly, then hands both to the
 * tab, which disposes them with itself.
 */
import { IEventsRepositoryToken, IPlacesRepositoryToken } from 'sevira_domain';
import { createToken, LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  ICacheServiceToken,
  IGeoServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { registerEventSnippetViewModels, IEventViewModelFactoryToken } from '../event_snippet';
import { promoCheckDepsOf } from '../promo';
import { DislikedEventsViewModel, type IDislikedEventsViewModel } from './disliked_events_view_model';
import { FavoriteEventsViewModel, type IFavoriteEventsViewModel } from './favorite_events_view_model';
import { FavoritePlaceViewModel } from './favorite_places_view_model';
import { FavoriteViewModel, type IFavoriteViewModel } from './favorite_view_model';
import { type UserEventsListViewModelDeps } from './user_events_list_view_model';

/** A new favourite-events list per page. */
export const IFavoriteEventsViewModelToken =
  createToken<IFavoriteEventsViewModel>('IFavoriteEventsViewModel');
/** The favourites tab, with a new list of events and of venues. */
export const IFavoriteViewModelToken = createToken<IFavoriteViewModel>('IFavoriteViewModel');
/** A new disliked-events list per page. */
export const IDislikedEventsViewModelToken =
  createToken<IDislikedEventsViewModel>('IDislikedEventsViewModel');

export function registerFavoriteViewModels(getIt: ServiceLocator): void {
  // The shared deps below look up the event item factory, whose token comes from this same
  // feature.
  registerEventSnippetViewModels(getIt);
  // A function and not an object: calling it is what resolves the services, so registering alone
  // touches none of them.
  const deps = (): UserEventsListViewModelDeps => ({
    eventsRepository: getIt.get(IEventsRepositoryToken),
    authService: getIt.get(IAuthServiceToken),
    remoteConfigService: getIt.get(IRemoteConfigServiceToken),
    analyticsService: getIt.get(IAnalyticsServiceToken),
    selectedCity: getIt.get(IGeoServiceToken).selectedCity,
    itemViewModelFactory: getIt.get(IEventViewModelFactoryToken),
    cacheService: getIt.get(ICacheServiceToken),
    errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
    errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
    logger: getIt.get(LoggerToken),
  });
  // An existing registration wins, so this function can run twice and a replacement registered
  // earlier stays in place.
  if (!getIt.isRegistered(IFavoriteEventsViewModelToken)) {
    getIt.registerFactory(IFavoriteEventsViewModelToken, () => new FavoriteEventsViewModel(deps()));
  }
  if (!getIt.isRegistered(IFavoriteViewModelToken)) {
    // The events list makes its own deps() call inside its factory; the common object here serves
    // the tab and the venue list. Going through the token means that a replaced events list also
    // reaches the tab.
    getIt.registerFactory(IFavoriteViewModelToken, () => {
      const common = deps();
      return new FavoriteViewModel({
        authService: common.authService,
        analyticsService: common.analyticsService,
        logger: common.logger,
        promo: promoCheckDepsOf(getIt),
        events: getIt.get(IFavoriteEventsViewModelToken),
        places: new FavoritePlaceViewModel({
          ...common,
          placesRepository: getIt.get(IPlacesRepositoryToken),
        }),
      });
    });
  }
  if (!getIt.isRegistered(IDislikedEventsViewModelToken)) {
    getIt.registerFactory(IDislikedEventsViewModelToken, () => new DislikedEventsViewModel(deps()));
  }
}
