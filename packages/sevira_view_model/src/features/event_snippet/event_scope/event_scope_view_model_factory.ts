import { type EventScope, type IEventsRepository } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { createToken, type Logger } from 'sevira_utils';
import { type EventSnippetServices } from '../event_snippet_view_model_base';
import { type IEventViewModelFactory } from '../event_view_model_factory';
import { CinemaScopeViewModel } from './cinema_scope_view_model';
import { type IEventScopeViewModel } from './i_event_scope_view_model';
import { NotCinemaScopeViewModel } from './not_cinema_scope_view_model';
import { Top10ScopeViewModel } from './top10_scope_view_model';

/** Makes the view model of a home block; none for a kind it does not build. */
export interface IEventScopeViewModelFactory {
  create(scope: EventScope): IEventScopeViewModel | undefined;
}

export const IEventScopeViewModelFactoryToken = createToken<IEventScopeViewModelFactory>(
  'IEventScopeViewModelFactory',
);

export interface EventScopeViewModelFactoryServices {
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly authService: EventSnippetServices['authService'];
  readonly eventsRepository: IEventsRepository;
  readonly remoteConfigService: EventSnippetServices['remoteConfigService'];
  readonly eventViewModelFactory: IEventViewModelFactory;
  readonly logger: Logger;
}

/**
 * The top list and the selections. The featured carousel has a view model of its own, and the
 * default scope is the feed itself: for those the home feed gets none from here.
 */
export class EventScopeViewModelFactory implements IEventScopeViewModelFactory {
  constructor(private readonly services: EventScopeViewModelFactoryServices) {}

  create(scope: EventScope): IEventScopeViewModel | undefined {
    const s = this.services;
    switch (scope.kind) {
      case 'TopEventScope':
        return new Top10ScopeViewModel(s.analyticsService, scope, s.logger);
      case 'SelectionMovieScope':
        return new CinemaScopeViewModel(
          s.analyticsService,
          s.authService,
          scope,
          s.eventsRepository,
          s.logger,
          s.remoteConfigService,
        );
      case 'SelectionEventScope':
        return new NotCinemaScopeViewModel(s.analyticsService, scope, s.eventViewModelFactory, s.logger);
      default:
        return undefined;
    }
  }
}
