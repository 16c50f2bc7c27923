/*
 * Reports favourite and dislike marks made on an event card of the venue page. The params are put
 * together once, in the constructor, from the venue, the event and the event's city, and all four
 * reports send that same object.
 */
import { type ActualEvent } from 'sevira_domain';
import { type IAnalyticsService, type ZunderAnalytics } from 'sevira_services';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../event_snippet';

/**
 * Derived from the analytics method, so a change in its params shows up here as a type error.
 */
type VenueEventParams = Parameters<ZunderAnalytics['venuePageAddToFavoriteEventClicked']>[0];

export interface VenueAnalyticsKeys {
  readonly venueId: string;
  readonly venueName: string;
  readonly venueCityId: number;
  readonly venueCityName: string;
}

/** What an event card of the venue page reports. */
export class VenuePageEventItemAnalytics implements IEventSnippetAnalytics {
  private readonly params: VenueEventParams;

  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    event: ActualEvent,
    venue: VenueAnalyticsKeys,
    eventCity: { readonly name: string; readonly key: string },
  ) {
    // Later entries win over earlier ones with the same key, so the three written out last take
    // precedence over both spreads.
    this.params = {
      ...venue,
      ...snippetEventKeys(event),
      eventTags: event.scheduleInfo.tagsPreview ?? '',
      eventCityName: eventCity.name,
      eventCityUrl: eventCity.key,
    };
  }

  /**
   * Showing or clicking a card sends nothing from this page; the methods exist because the
   * interface asks for them.
   */
  reportShowed(): void {}
  reportClicked(): void {}
  reportLike(): void {
    this.analyticsService.analytics.venuePageAddToFavoriteEventClicked(this.params);
  }
  reportUnlike(): void {
    this.analyticsService.analytics.venuePageAddToFavoriteEventUnclicked(this.params);
  }
  reportDislike(): void {
    this.analyticsService.analytics.venuePageAddToUnfavoriteEventClicked(this.params);
  }
  reportUndislike(): void {
    this.analyticsService.analytics.venuePageAddToUnfavoriteEventUnclicked(this.params);
  }
}
