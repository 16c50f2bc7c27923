/*
 * Sorts a featured banner into one of three kinds and reports its being shown or clicked with
 * parameters that depend on that kind. Both reports build the same parameters afresh from the
 * event and position given at construction.
 */
import { type ActualEvent } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { FeaturedType } from 'sevira_services/light';

/** A banner's kind: a selection, else an event when it has an id, else a custom block. */
export function featuredTypeOf(event: ActualEvent): FeaturedType {
  const preview = event.event;
  // Checked first, so a banner with both a selection code and an id counts as a selection. An
  // empty code is the same as none.
  if (preview.selectionCode !== undefined && preview.selectionCode !== '') return FeaturedType.selection;
  if (preview.id !== '') return FeaturedType.event;
  return FeaturedType.custom;
}

/** Shown and clicked events of one featured banner. */
export class FeaturedItemAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly event: ActualEvent,
    private readonly position: number,
  ) {}

  /**
   * Fields of the other kinds are null. `featuredId` ignores the kind: a selection with id `5`
   * sends it there, while `seviraEventId` stays null.
   */
  private get params() {
    const preview = this.event.event;
    const type = featuredTypeOf(this.event);
    return {
      eventName: type === FeaturedType.event ? preview.title : null,
      seviraEventId: type === FeaturedType.event ? preview.id : null,
      selectionCode: type === FeaturedType.selection ? preview.selectionCode : null,
      featuredUrl: type === FeaturedType.custom ? (preview.customUrl ?? null) : null,
      featuredId: preview.id !== '' ? preview.id : null,
      featuredType: type,
      itemPosition: this.position,
    };
  }

  reportShowed(): void {
    this.analyticsService.analytics.featuredItemShowed(this.params);
  }

  reportClicked(): void {
    this.analyticsService.analytics.featuredItemClicked(this.params);
  }
}
