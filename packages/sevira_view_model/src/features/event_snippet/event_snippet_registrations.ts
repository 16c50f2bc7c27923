/*
 * Registers the factories for event cards, film cards and home blocks in the service locator.
 * Registration stores closures and resolves no dependency, so the repository, services and logger
 * need to be present by the first lookup, not by this call.
 */
import { IEventsRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken, IRemoteConfigServiceToken } from 'sevira_services/light';
import {
  EventScopeViewModelFactory,
  IEventScopeViewModelFactoryToken,
} from './event_scope/event_scope_view_model_factory';
import {
  EventViewModelFactory,
  IEventViewModelFactoryToken,
  IMovieViewModelFactoryToken,
  MovieViewModelFactory,
} from './event_view_model_factory';

/**
 * The card and home-block factories, registered by the first screen that shows cards rather than
 * at start-up. Every lookup builds a new factory; registering twice changes nothing.
 */
export function registerEventSnippetViewModels(getIt: ServiceLocator): void {
  // Each token is checked on its own, so one registered earlier keeps its factory while the
  // missing ones are still added.
  if (!getIt.isRegistered(IEventViewModelFactoryToken)) {
    getIt.registerFactory(
      IEventViewModelFactoryToken,
      () =>
        new EventViewModelFactory(
          getIt.get(IEventsRepositoryToken),
          getIt.get(IRemoteConfigServiceToken),
          getIt.get(IAuthServiceToken),
        ),
    );
  }
  if (!getIt.isRegistered(IMovieViewModelFactoryToken)) {
    getIt.registerFactory(
      IMovieViewModelFactoryToken,
      () =>
        new MovieViewModelFactory(
          getIt.get(IEventsRepositoryToken),
          getIt.get(IRemoteConfigServiceToken),
          getIt.get(IAuthServiceToken),
        ),
    );
  }
  // Looks up the event card factory through its token, so a replacement registered under that
  // token is also used for the cards of event selections. Film selections create their cards
  // directly and do not use the film factory registered above.
  if (!getIt.isRegistered(IEventScopeViewModelFactoryToken)) {
    getIt.registerFactory(
      IEventScopeViewModelFactoryToken,
      () =>
        new EventScopeViewModelFactory({
          analyticsService: getIt.get(IAnalyticsServiceToken),
          authService: getIt.get(IAuthServiceToken),
          eventsRepository: getIt.get(IEventsRepositoryToken),
          remoteConfigService: getIt.get(IRemoteConfigServiceToken),
          eventViewModelFactory: getIt.get(IEventViewModelFactoryToken),
          logger: getIt.get(LoggerToken),
        }),
    );
  }
}
