/*
 * Turns a selection of events into cards made by the injected event card factory, and leaves
 * caching and disposal to the base class. Each card gets analytics that carry the selection and
 * the card's index.
 */
import { type SelectionEventScope } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { type IEventViewModelFactory } from '../event_view_model_factory';
import { type IEventViewModel } from '../not_cinema/i_event_view_model';
import { SelectionEventScopeItemAnalytics } from './scope_analytics';
import {
  type ISelectionEventScopeViewModel,
  SelectionEventScopeViewModel,
} from './selection_event_scope_view_model';

export type INotCinemaScopeViewModel = ISelectionEventScopeViewModel<IEventViewModel>;

/** A selection of other events: event cards with no city and no dates. */
export class NotCinemaScopeViewModel
  extends SelectionEventScopeViewModel<IEventViewModel>
  implements INotCinemaScopeViewModel
{
  constructor(
    analyticsService: Pick<IAnalyticsService, 'analytics'>,
    scope: SelectionEventScope,
    private readonly eventViewModelFactory: IEventViewModelFactory,
    logger: Logger,
  ) {
    super(analyticsService, scope, logger);
  }

  /**
   * The cards follow the order of `scope.events`, and the block's kind decides their class: an
   * event typed `cinema` still goes through the event factory here.
   */
  protected buildSnippetViewModels(): readonly IEventViewModel[] {
    return this.scope.events.map((event, i) =>
      this.eventViewModelFactory.create(
        new SelectionEventScopeItemAnalytics(this.analyticsService, this.scope, event, i),
        event,
      ),
    );
  }
}
