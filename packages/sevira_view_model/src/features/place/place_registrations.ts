/*
 * Registers the venue page and its two event lists, one of films and one of other events, in the
 * service locator. Registration only stores factories; services are looked up when a page or list
 * is created with its venue id and city. The schedule and event card factories are registered
 * first, as the venue's factories resolve them.
 */
import { IEventsRepositoryToken, IPlacesRepositoryToken, IUrlRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken, IGeoServiceToken } from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import {
  registerEventSnippetViewModels,
  IEventViewModelFactoryToken,
  IMovieViewModelFactoryToken,
} from '../event_snippet';
import { promoCheckDepsOf } from '../promo';
import { registerScheduleViewModels, INotMovieSchedulePlaceViewModelFactoryToken } from '../schedule';
import { PlaceEventsViewModel } from './place_events_view_model';
import { type PlaceWidgetUrls, PlaceViewModel } from './place_view_model';
import {
  IPlaceMoviesViewModelToken,
  IPlaceNotMoviesViewModelToken,
  IPlaceViewModelToken,
} from './place_view_model_tokens';

/** Registered by the venue page when it first opens. */
export function registerPlaceViewModels(getIt: ServiceLocator, widgetUrls?: PlaceWidgetUrls): void {
  // These two calls stand before the guard, so they run on every call of this function and have to
  // accept being repeated.
  registerScheduleViewModels(getIt);
  registerEventSnippetViewModels(getIt);
  // The three tokens are registered together, so checking one is enough. A later call ends here,
  // and the widgetUrls it brings are ignored in favour of the first ones.
  if (getIt.isRegistered(IPlaceViewModelToken)) return;
  getIt.registerFactoryParam(IPlaceViewModelToken, (id, city) => {
    return new PlaceViewModel(id, city, {
      placesRepository: getIt.get(IPlacesRepositoryToken),
      geoService: getIt.get(IGeoServiceToken),
      authService: getIt.get(IAuthServiceToken),
      analyticsService: getIt.get(IAnalyticsServiceToken),
      widgetUrls,
      placeViewModelFactory: getIt.get(INotMovieSchedulePlaceViewModelFactoryToken),
      placeLinks: getIt.get(IUrlRepositoryToken),
      eventViewModelFactory: getIt.get(IEventViewModelFactoryToken),
      movieViewModelFactory: getIt.get(IMovieViewModelFactoryToken),
      errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
      errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
      logger: getIt.get(LoggerToken),
      promo: promoCheckDepsOf(getIt),
    });
  });
  // Builds the factory for either list; the two differ only in their cards. The card factory comes
  // as a function so that it is resolved when a list is created, not while registering.
  const list =
    (itemFactory: () => ConstructorParameters<typeof PlaceEventsViewModel>[2]['itemFactory']) =>
    (id: string, city: string | undefined) =>
      new PlaceEventsViewModel(id, city, {
        eventsRepository: getIt.get(IEventsRepositoryToken),
        itemFactory: itemFactory(),
        errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
        errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
        logger: getIt.get(LoggerToken),
      });
  getIt.registerFactoryParam(
    IPlaceMoviesViewModelToken,
    list(() => getIt.get(IMovieViewModelFactoryToken)),
  );
  getIt.registerFactoryParam(
    IPlaceNotMoviesViewModelToken,
    list(() => getIt.get(IEventViewModelFactoryToken)),
  );
}
