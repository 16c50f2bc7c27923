/*
 * Presents the top list as a block whose cards are all created in the constructor, unlike
 * selection blocks, which wait for the first read. Each card receives its own analytics with its
 * index in the list.
 */
import { type TopEventScope } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { EventScopeViewModel } from './event_scope_view_model';
import { type IEventScopeViewModel } from './i_event_scope_view_model';
import { Top10ItemAnalytics } from './scope_analytics';
import { type ITop10ViewModel, Top10ViewModel } from './top10_view_model';

/** The city's top list as a carousel. */
export interface ITop10ScopeViewModel extends IEventScopeViewModel<ITop10ViewModel> {
  readonly scope: TopEventScope;
  /** The city phrase the server sends for the carousel's title ("в Москве"), may be absent. */
  readonly cityNameIn?: string;
}

export class Top10ScopeViewModel extends EventScopeViewModel implements ITop10ScopeViewModel {
  readonly snippetViewModels: readonly ITop10ViewModel[];

  constructor(
    analyticsService: Pick<IAnalyticsService, 'analytics'>,
    readonly scope: TopEventScope,
    logger: Logger,
  ) {
    super(logger);
    // Keeps the order of `scope.events`, because the index given to the analytics is the reported
    // position. An empty list gives no cards.
    this.snippetViewModels = scope.events.map(
      (event, i) => new Top10ViewModel(event, new Top10ItemAnalytics(analyticsService, event, i), logger),
    );
  }

  get cityNameIn(): string | undefined {
    return this.scope.title;
  }
}
