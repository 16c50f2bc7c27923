/*
 * Binds the search tab's view model token to a constructor whose dependencies are looked up only
 * when the view model is requested. The promo feature is registered along with it, because the
 * view model takes a promo factory from there. A repeated call returns early and keeps the
 * existing registration.
 */
import { IEventsRepositoryToken, IPromoRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAuthServiceToken,
  ICacheServiceToken,
  IGeoServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import { ISearchViewModelToken, SearchViewModel } from './search_view_model';

/** The search tab's view model, registered by its page; a new one per lookup. */
export function registerSearchViewModels(getIt: ServiceLocator): void {
  if (getIt.isRegistered(ISearchViewModelToken)) return;
  registerPromoViewModels(getIt);
  // The promo repository and factory are optional to the constructor, but the tab checks for
  // promos only when both are passed.
  getIt.registerFactory(
    ISearchViewModelToken,
    () =>
      new SearchViewModel({
        eventsRepository: getIt.get(IEventsRepositoryToken),
        authService: getIt.get(IAuthServiceToken),
        remoteConfigService: getIt.get(IRemoteConfigServiceToken),
        geoService: getIt.get(IGeoServiceToken),
        cacheService: getIt.get(ICacheServiceToken),
        errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
        errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
        logger: getIt.get(LoggerToken),
        promoRepository: getIt.get(IPromoRepositoryToken),
        promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
      }),
  );
}
