/*
 * Translates what happens to carousels and cards into calls on the analytics service. Each class
 * keeps the scope or event it was built with and derives its parameters anew for every report, so
 * callers pass nothing. View models decide when to report; these classes neither filter nor
 * deduplicate, so two calls send two events.
 */
import { type ActualEvent, type SelectionEventScope } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../i_event_snippet_analytics';

/** The carousel's own events: shown and its "all" button. */
export class SelectionEventScopeAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly scope: SelectionEventScope,
  ) {}

  /**
   * Renames the scope's fields to the analytics keys. `selectionPosition` is the place of the
   * whole carousel, not of a card.
   */
  private get params() {
    const { code, title, position } = this.scope;
    return { selectionCode: code, selectionTitle: title, selectionPosition: position };
  }

  reportShowed(): void {
    this.analyticsService.analytics.selectionCarouselShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.selectionCarouselClicked(this.params);
  }
}

/** The six item events of a card in a selection carousel. */
export class SelectionEventScopeItemAnalytics implements IEventSnippetAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly scope: SelectionEventScope,
    private readonly event: ActualEvent,
    private readonly index: number,
  ) {}

  /**
   * Identifies the card by event, selection and zero-based index: the second card gives
   * `selectionCarouselItemPosition` 1. The carousel's own position is not sent with items.
   */
  private get params() {
    return {
      ...snippetEventKeys(this.event),
      selectionCode: this.scope.code,
      selectionTitle: this.scope.title,
      selectionCarouselItemPosition: this.index,
    };
  }

  reportShowed(): void {
    this.analyticsService.analytics.selectionCarouselItemShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.selectionCarouselItemClicked(this.params);
  }

  /**
   * Called before the server has answered when a film card is liked, unlike the unlike and dislike
   * reports, which follow a confirmed request.
   */
  reportLike(): void {
    this.analyticsService.analytics.selectionCarouselItemLike(this.params);
  }

  reportUnlike(): void {
    this.analyticsService.analytics.selectionCarouselItemUnlike(this.params);
  }

  reportDislike(): void {
    this.analyticsService.analytics.selectionCarouselItemDislike(this.params);
  }

  reportUndislike(): void {
    this.analyticsService.analytics.selectionCarouselItemUndislike(this.params);
  }
}

/** A top-10 card's shown and clicked events. */
export class Top10ItemAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly event: ActualEvent,
    private readonly index: number,
  ) {}

  /**
   * Carries no selection keys, as a top list has no code; `itemPosition` counts from zero, so the
   * tenth card sends 9.
   */
  private get params() {
    return { ...snippetEventKeys(this.event), itemPosition: this.index };
  }

  reportShowed(): void {
    this.analyticsService.analytics.top10ItemShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.top10ItemClicked(this.params);
  }
}
