import { type ActualEvent } from 'sevira_domain';
import type { IAnalyticsService, IRemoteConfigService } from 'sevira_services';
import { type ValueListenable } from 'sevira_utils';
import { FiltersType } from 'sevira_services/light';
import { type IEventListItemAnalyticsFactory } from '../event_list';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../event_snippet';
import { FilteredItemAnalytics } from '../filters';

type Analytics = Pick<IAnalyticsService, 'analytics'>;

/** The selection page's opened and closed events, with the title known at that moment. */
export class SelectionAnalytics {
  constructor(
    private readonly analyticsService: Analytics,
    private readonly selectionCode: string,
    private readonly title: ValueListenable<string | null>,
  ) {}

  private get params() {
    return { selectionCode: this.selectionCode, selectionTitle: this.title.value ?? '' };
  }

  reportPageOpened(): void {
    this.analyticsService.analytics.selectionPageOpened(this.params);
  }

  reportPageClosed(): void {
    this.analyticsService.analytics.selectionPageClosed(this.params);
  }
}

/** The item events of a card on a selection page, with its place in the page's grid or column. */
export class SelectionItemAnalytics implements IEventSnippetAnalytics {
  constructor(
    private readonly analyticsService: Analytics,
    private readonly selectionCode: string,
    private readonly selectionTitle: string | null,
    private readonly event: ActualEvent,
    private readonly position: { readonly x: number; readonly y: number },
  ) {}

  private get params() {
    return {
      ...snippetEventKeys(this.event),
      selectionCode: this.selectionCode,
      selectionTitle: this.selectionTitle ?? '',
      selectionPageItemPositionX: this.position.x,
      selectionPageItemPositionY: this.position.y,
    };
  }

  reportShowed(): void {
    this.analyticsService.analytics.selectionPageItemShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.selectionPageItemClicked(this.params);
  }

  reportLike(): void {
    this.analyticsService.analytics.selectionPageItemLike(this.params);
  }

  reportUnlike(): void {
    this.analyticsService.analytics.selectionPageItemUnlike(this.params);
  }

  reportDislike(): void {
    this.analyticsService.analytics.selectionPageItemDislike(this.params);
  }

  reportUndislike(): void {
    this.analyticsService.analytics.selectionPageItemUndislike(this.params);
  }
}

/** Where an item of a page sits: two columns for films, one for other events. */
export type SelectionLayout = 'grid' | 'column';

/**
 * Builds the item analytics of a selection page: the filters' result events for the items of a
 * filtered request, else the selection's own. The title is written in once the first page has
 * brought it; items built before report an empty title.
 */
export class SelectionItemAnalyticsFactory implements IEventListItemAnalyticsFactory {
  selectionTitle: string | null = null;

  constructor(
    private readonly analyticsService: Analytics,
    private readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>,
    private readonly selectionCode: string,
    private readonly layout: SelectionLayout,
  ) {}

  create(event: ActualEvent, index: number, filterRequestId: string | null = null): IEventSnippetAnalytics {
    if (filterRequestId !== null) {
      const filtersType = this.remoteConfigService.config.multiFiltersEnabled
        ? FiltersType.multifilters
        : FiltersType.facets;
      return new FilteredItemAnalytics(this.analyticsService, event, index, filterRequestId, filtersType);
    }
    const position = this.layout === 'grid' ? { x: index % 2, y: Math.floor(index / 2) } : { x: 0, y: index };
    return new SelectionItemAnalytics(
      this.analyticsService,
      this.selectionCode,
      this.selectionTitle,
      event,
      position,
    );
  }
}
