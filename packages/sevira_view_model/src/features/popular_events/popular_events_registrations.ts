/*
 * Declares the token for the popular events list and registers the factory behind it. Each request
 * for the token builds a new view model for the given city, taking its services from the locator
 * at that moment.
 */
import { IEventsRepositoryToken } from 'sevira_domain';
import { createParamToken, LoggerToken, type ServiceLocator } from 'sevira_utils';
import { ICacheServiceToken, IRemoteConfigServiceToken } from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { registerEventSnippetViewModels, IEventViewModelFactoryToken } from '../event_snippet';
import {
  registerFiltersViewModels,
  IFiltersViewModelFactoryToken,
  IMultiFiltersViewModelFactoryToken,
} from '../filters';
import { type IPopularEventsViewModel, PopularEventsViewModel } from './popular_events_view_model';

/** A new popular-events list per page, made with the city it was opened for. */
export const IPopularEventsViewModelToken = createParamToken<IPopularEventsViewModel, [string | null]>(
  'IPopularEventsViewModel',
);

export function registerPopularEventsViewModels(getIt: ServiceLocator): void {
  // A repeated call ends here, before the event card and filter registrations, which the first
  // call has already made.
  if (getIt.isRegistered(IPopularEventsViewModelToken)) return;
  registerEventSnippetViewModels(getIt);
  registerFiltersViewModels(getIt);
  // The multi-filters flag is read from the remote config when a list is created, so a list opened
  // later can follow a changed config. A null city is passed on unchanged.
  getIt.registerFactoryParam(
    IPopularEventsViewModelToken,
    (city) =>
      new PopularEventsViewModel({
        eventsRepository: getIt.get(IEventsRepositoryToken),
        itemViewModelFactory: getIt.get(IEventViewModelFactoryToken),
        cacheService: getIt.get(ICacheServiceToken),
        filtersFactory: getIt.get(IFiltersViewModelFactoryToken),
        multiFiltersFactory: getIt.get(IMultiFiltersViewModelFactoryToken),
        multiFiltersEnabled: getIt.get(IRemoteConfigServiceToken).config.multiFiltersEnabled,
        errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
        errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
        logger: getIt.get(LoggerToken),
        city,
      }),
  );
}
