/*
 * Sends the analytics of one carousel item: shown, clicked, liked, disliked, or either reaction
 * taken back. Each report goes straight to its own analytics event, with the same parameters built
 * from the item and its position. Nothing is remembered between calls, so reporting twice sends
 * two events.
 */
import { type ActualEvent } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../event_snippet';

/** The item events of the similar or popular carousel under an event page. */
export class EventPageCarouselItemAnalytics implements IEventSnippetAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly item: ActualEvent,
    private readonly position: number,
  ) {}

  /**
   * Built again for each report. The position is written after the spread, so it wins over a
   * snippet key of the same name.
   */
  private get params() {
    return { ...snippetEventKeys(this.item), selectionCarouselItemPosition: this.position };
  }

  reportShowed(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemClicked(this.params);
  }

  reportLike(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemLike(this.params);
  }

  reportUnlike(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemUnlike(this.params);
  }

  reportDislike(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemDislike(this.params);
  }

  reportUndislike(): void {
    this.analyticsService.analytics.eventPageSelectionCarouselItemUndislike(this.params);
  }
}
