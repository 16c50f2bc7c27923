/*
 * Builds the view models behind event and film cards, so a list can make its items without knowing
 * which services they need. Each factory bundles the repository, the remote config and the auth
 * service once, in its constructor. Its create method then hands that bundle to a new view model
 * together with the event, the list's options and the analytics.
 */
import { type ActualEvent, type IEventsRepository } from 'sevira_domain';
import { createToken } from 'sevira_utils';
import { type IMovieViewModel } from './cinema/i_movie_view_model';
import { MovieViewModel } from './cinema/movie_view_model';
import { type EventSnippetServices } from './event_snippet_view_model_base';
import {
  type EventListItemOptions,
  type IEventListItemViewModelFactory,
} from './i_event_list_item_view_model';
import { type IEventSnippetAnalytics } from './i_event_snippet_analytics';
import { EventViewModel } from './not_cinema/event_view_model';
import { type IEventViewModel } from './not_cinema/i_event_view_model';

/**
 * Both narrow the generic list factory to one card type, so code written against
 * IEventListItemViewModelFactory can take either.
 */
export type IEventViewModelFactory = IEventListItemViewModelFactory<IEventViewModel>;
export type IMovieViewModelFactory = IEventListItemViewModelFactory<IMovieViewModel>;

export const IEventViewModelFactoryToken = createToken<IEventViewModelFactory>('IEventViewModelFactory');
export const IMovieViewModelFactoryToken = createToken<IMovieViewModelFactory>('IMovieViewModelFactory');

/**
 * Shared by both constructors, so the two factories cannot drift apart in what their cards
 * receive.
 */
function servicesOf(
  eventsRepository: IEventsRepository,
  remoteConfigService: EventSnippetServices['remoteConfigService'],
  authService: EventSnippetServices['authService'],
): EventSnippetServices {
  return { eventsRepository, remoteConfigService, authService };
}

/** Makes the view models of event cards. */
export class EventViewModelFactory implements IEventViewModelFactory {
  /**
   * Built once and passed to every card this factory makes.
   */
  private readonly services: EventSnippetServices;

  constructor(
    eventsRepository: IEventsRepository,
    remoteConfigService: EventSnippetServices['remoteConfigService'],
    authService: EventSnippetServices['authService'],
  ) {
    this.services = servicesOf(eventsRepository, remoteConfigService, authService);
  }

  create(
    analytics: IEventSnippetAnalytics | null | undefined,
    event: ActualEvent,
    options?: EventListItemOptions,
  ) {
    // Null or undefined analytics goes through as it is; omitted options become an empty object in
    // the EventViewModel constructor.
    return new EventViewModel(analytics, this.services, event, options);
  }
}

/** Makes the view models of film cards. */
export class MovieViewModelFactory implements IMovieViewModelFactory {
  private readonly services: EventSnippetServices;

  constructor(
    eventsRepository: IEventsRepository,
    remoteConfigService: EventSnippetServices['remoteConfigService'],
    authService: EventSnippetServices['authService'],
  ) {
    this.services = servicesOf(eventsRepository, remoteConfigService, authService);
  }

  create(
    analytics: IEventSnippetAnalytics | null | undefined,
    event: ActualEvent,
    options?: EventListItemOptions,
  ) {
    return new MovieViewModel(analytics, this.services, event, options);
  }
}
