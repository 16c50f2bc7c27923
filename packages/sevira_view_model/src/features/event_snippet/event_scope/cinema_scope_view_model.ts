/*
 * Turns a film selection into film cards, each with analytics tied to its place in the carousel.
 * The base class asks for the cards on the first read of `snippetViewModels`, keeps them and
 * disposes them with the block.
 */
import { type IEventsRepository, type SelectionEventScope } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { type IMovieViewModel } from '../cinema/i_movie_view_model';
import { MovieViewModel } from '../cinema/movie_view_model';
import { type EventSnippetServices } from '../event_snippet_view_model_base';
import { SelectionEventScopeItemAnalytics } from './scope_analytics';
import {
  type ISelectionEventScopeViewModel,
  SelectionEventScopeViewModel,
} from './selection_event_scope_view_model';

export type ICinemaScopeViewModel = ISelectionEventScopeViewModel<IMovieViewModel>;

/** A film selection: film cards with no city and no dates. */
export class CinemaScopeViewModel
  extends SelectionEventScopeViewModel<IMovieViewModel>
  implements ICinemaScopeViewModel
{
  constructor(
    analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly authService: EventSnippetServices['authService'],
    scope: SelectionEventScope,
    private readonly eventsRepository: IEventsRepository,
    logger: Logger,
    private readonly remoteConfigService: EventSnippetServices['remoteConfigService'],
  ) {
    // The private services are assigned only after this call returns, so the base constructor must
    // not build the cards: they would get undefined services.
    super(analyticsService, scope, logger);
  }

  protected buildSnippetViewModels(): readonly IMovieViewModel[] {
    const services = {
      authService: this.authService,
      eventsRepository: this.eventsRepository,
      remoteConfigService: this.remoteConfigService,
    };
    // No options are passed, so the filter dates stay undefined and `city` falls back to the city
    // of the event's venue, if it has one.
    return this.scope.events.map(
      (event, i) =>
        new MovieViewModel(
          new SelectionEventScopeItemAnalytics(this.analyticsService, this.scope, event, i),
          services,
          event,
        ),
    );
  }
}
