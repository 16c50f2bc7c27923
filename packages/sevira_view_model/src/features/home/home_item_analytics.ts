/*
 * Turns what happens to one event card (shown, clicked, liked, disliked and the undoing of both)
 * into analytics calls. Both classes fit `IEventSnippetAnalytics`, so a card reports the same way
 * wherever it sits, and each call carries the event's snippet keys plus the card's position. The
 * class for filtered lists adds the request id and the kind of filter bar, and passes its reports
 * through one gate.
 */
import { type ActualEvent } from 'sevira_domain';
import { type FiltersType, type IAnalyticsService } from 'sevira_services';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../event_snippet';

type Analytics = Pick<IAnalyticsService, 'analytics'>;

/** The item events of a card of the home feed's first page. */
export class EndlessFeedItemAnalytics implements IEventSnippetAnalytics {
  /**
   * `position` goes out as given. The home view model passes an index in the event list, so the
   * first card reports 0.
   */
  constructor(
    private readonly analyticsService: Analytics,
    private readonly event: ActualEvent,
    private readonly position: number,
  ) {}

  private get params() {
    return { ...snippetEventKeys(this.event), endlessFeedItemPosition: this.position };
  }

  reportShowed(): void {
    this.analyticsService.analytics.endlessFeedItemShowed(this.params);
  }
  reportClicked(): void {
    this.analyticsService.analytics.endlessFeedItemClicked(this.params);
  }
  reportLike(): void {
    this.analyticsService.analytics.endlessFeedItemLike(this.params);
  }
  reportUnlike(): void {
    this.analyticsService.analytics.endlessFeedItemUnlike(this.params);
  }
  reportDislike(): void {
    this.analyticsService.analytics.endlessFeedItemDislike(this.params);
  }
  reportUndislike(): void {
    this.analyticsService.analytics.endlessFeedItemUndislike(this.params);
  }
}

/** The item events of a card of a filtered list; silent while the request has no id. */
export class FilteredItemAnalytics implements IEventSnippetAnalytics {
  constructor(
    private readonly analyticsService: Analytics,
    private readonly event: ActualEvent,
    private readonly position: number,
    private readonly filterRequestId: string | null,
    private readonly filtersType: FiltersType,
  ) {}

  /**
   * The gate takes a callback, so with a null id neither the tracker nor `params` is touched.
   * Later pages of an unfiltered feed use this class with a null id and therefore report nothing.
   */
  private send(report: (tracker: Analytics['analytics']) => void): void {
    if (this.filterRequestId === null) return;
    report(this.analyticsService.analytics);
  }

  /**
   * Read only inside the callbacks given to `send`, so past its null check.
   */
  private get params() {
    return {
      ...snippetEventKeys(this.event),
      filtersResultItemPosition: this.position,
      filterRequestId: this.filterRequestId,
      filtersType: this.filtersType,
    };
  }

  reportShowed(): void {
    this.send((a) => a.filtersResultItemShow(this.params));
  }
  reportClicked(): void {
    this.send((a) => a.filtersResultItemClicked(this.params));
  }
  reportLike(): void {
    this.send((a) => a.filtersResultItemLike(this.params));
  }
  reportUnlike(): void {
    this.send((a) => a.filtersResultItemUnlike(this.params));
  }
  reportDislike(): void {
    this.send((a) => a.filtersResultItemDislike(this.params));
  }
  reportUndislike(): void {
    this.send((a) => a.filtersResultItemUndislike(this.params));
  }
}
