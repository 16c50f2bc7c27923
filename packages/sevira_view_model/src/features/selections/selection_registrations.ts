/*
 * Binds the film and other-event selection pages to the service locator, which makes one on
 * request from a selection code and a city. Registration first brings in the snippet, promo and
 * filter view models that the pages draw on, then adds both factories. The factories share one
 * helper for the common services and differ in the item factory they add. Services are looked up
 * when a page is made, not at registration, so they can be registered later as long as they are
 * there before the first page.
 */
import { IEventsRepositoryToken, IPromoRepositoryToken } from 'sevira_domain';
import { createParamToken, LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  ICacheServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import {
  registerEventSnippetViewModels,
  IEventViewModelFactoryToken,
  IMovieViewModelFactoryToken,
} from '../event_snippet';
import {
  registerFiltersViewModels,
  IFiltersViewModelFactoryToken,
  IMultiFiltersViewModelFactoryToken,
} from '../filters';
import { IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import {
  type IMoviesSelectionViewModel,
  type INotMoviesSelectionViewModel,
  MoviesSelectionViewModel,
  NotMoviesSelectionViewModel,
} from './selection_view_model';

/** A new selection page view model per page, made with the selection's code and the city. */
export const IMoviesSelectionViewModelToken = createParamToken<
  IMoviesSelectionViewModel,
  [string, string | null]
>('IMoviesSelectionViewModel');
export const INotMoviesSelectionViewModelToken = createParamToken<
  INotMoviesSelectionViewModel,
  [string, string | null]
>('INotMoviesSelectionViewModel');

export function registerSelectionViewModels(getIt: ServiceLocator): void {
  // Makes a repeated call harmless. The token tested is the one bound last, so finding it means
  // the rest of this function has already run.
  if (getIt.isRegistered(INotMoviesSelectionViewModelToken)) return;
  registerEventSnippetViewModels(getIt);
  registerPromoViewModels(getIt);
  registerFiltersViewModels(getIt);
  // Runs anew for each page. The code comes before the city, and swapping two plain strings would
  // pass the type check.
  const depsOf = (selectionCode: string, city: string | null) => ({
    eventsRepository: getIt.get(IEventsRepositoryToken),
    promoRepository: getIt.get(IPromoRepositoryToken),
    authService: getIt.get(IAuthServiceToken),
    analyticsService: getIt.get(IAnalyticsServiceToken),
    remoteConfigService: getIt.get(IRemoteConfigServiceToken),
    promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
    filtersFactory: getIt.get(IFiltersViewModelFactoryToken),
    multiFiltersFactory: getIt.get(IMultiFiltersViewModelFactoryToken),
    cacheService: getIt.get(ICacheServiceToken),
    errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
    errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
    logger: getIt.get(LoggerToken),
    selectionCode,
    city,
  });
  // The item factory has to match the page's item type: movie view models here, event view models
  // below.
  getIt.registerFactoryParam(
    IMoviesSelectionViewModelToken,
    (code, city) =>
      new MoviesSelectionViewModel({
        ...depsOf(code, city),
        itemViewModelFactory: getIt.get(IMovieViewModelFactoryToken),
      }),
  );
  getIt.registerFactoryParam(
    INotMoviesSelectionViewModelToken,
    (code, city) =>
      new NotMoviesSelectionViewModel({
        ...depsOf(code, city),
        itemViewModelFactory: getIt.get(IEventViewModelFactoryToken),
      }),
  );
}
