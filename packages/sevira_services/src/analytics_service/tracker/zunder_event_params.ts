import type { CommentSource, EventType, FeaturedType, FilterButton, FiltersType } from './zunder_enums';

// The arguments of the tracker's event methods, one shape per family of events. Every argument
// may be left out or null (the key is then not sent) except the integers, which are required.

/** The four event keys: "_event_name", "_sevira_event_id", "_event_type", "_event_type_tag". */
export interface ZunderEventShortParams {
  /** The event's title. */
  readonly eventName?: string | null;
  readonly seviraEventId?: string | null;
  readonly eventType?: EventType | null;
  readonly eventTypeTag?: string | null;
}

/** The seven event keys: the four above, then "_event_tags", "_event_city_name", "_event_city_url". */
export interface ZunderEventParams extends ZunderEventShortParams {
  readonly eventTags?: string | null;
  /** The name of the city the event is shown for. */
  readonly eventCityName?: string | null;
  /** The text id of that city. */
  readonly eventCityUrl?: string | null;
}

export interface ZunderEventTypesParams {
  /** The chosen interest codes as one text. */
  readonly eventTypes?: string | null;
}

export interface ZunderMusicGenresParams {
  /** The chosen genre codes as one text. */
  readonly musicGenres?: string | null;
}

export interface ZunderDislikeFeedbackParams {
  readonly feedbackText?: string | null;
}

export interface ZunderSelectionParams {
  readonly selectionCode?: string | null;
  readonly selectionTitle?: string | null;
}

export interface ZunderCommentParams extends ZunderEventParams {
  readonly commentSource?: CommentSource | null;
}

export interface ZunderRatedCommentParams extends ZunderCommentParams {
  readonly rating: number;
  /** The review's length in characters. */
  readonly commentLength: number;
}

export interface ZunderMiniPromoBannerParams extends ZunderEventParams {
  readonly miniPromoBannerText?: string | null;
  readonly miniPromoBannerUrl?: string | null;
}

export interface ZunderCarouselItemParams extends ZunderEventShortParams {
  readonly selectionCarouselItemPosition: number;
}

export interface ZunderWidgetStepParams {
  readonly sessionId?: string | null;
  readonly widgetHallplanType?: string | null;
  readonly widgetVenueName?: string | null;
  readonly widgetVenueId?: string | null;
  readonly eventId?: string | null;
  readonly eventType?: EventType | null;
}

export interface ZunderEndlessFeedItemParams extends ZunderEventShortParams {
  readonly endlessFeedItemPosition: number;
}

export interface ZunderPositionedEventParams extends ZunderEventShortParams {
  readonly itemPosition: number;
}

export interface ZunderFeaturedItemParams {
  readonly eventName?: string | null;
  readonly seviraEventId?: string | null;
  readonly selectionCode?: string | null;
  readonly featuredUrl?: string | null;
  readonly featuredId?: string | null;
  readonly featuredType?: FeaturedType | null;
  readonly itemPosition: number;
}

export interface ZunderSelectionCarouselParams extends ZunderSelectionParams {
  readonly selectionPosition: number;
}

export interface ZunderSelectionCarouselItemParams extends ZunderEventShortParams, ZunderSelectionParams {
  readonly selectionCarouselItemPosition: number;
}

export interface ZunderSelectionPageItemParams extends ZunderEventShortParams, ZunderSelectionParams {
  readonly selectionPageItemPositionY?: number | null;
  readonly selectionPageItemPositionX?: number | null;
}

export interface ZunderFiltersClickedParams {
  /** The list or selection the filters belong to. */
  readonly selection?: string | null;
  readonly filterButton?: FilterButton | null;
  readonly filtersType?: FiltersType | null;
}

export interface ZunderFiltersRequestedParams {
  readonly selection?: string | null;
  readonly filterDates?: Readonly<Record<string, unknown>> | null;
  readonly filterDaytimes?: readonly unknown[] | null;
  readonly filterRubricCodes?: readonly unknown[] | null;
  readonly filterPlaces?: readonly unknown[] | null;
  readonly filterPrice?: Readonly<Record<string, unknown>> | null;
  readonly filterList?: readonly unknown[] | null;
  /** A new version-4 UUID per request, repeated in its result events. */
  readonly filterRequestId?: string | null;
  readonly filtersType?: FiltersType | null;
}

export interface ZunderFiltersResultItemParams extends ZunderEventShortParams {
  readonly filtersResultItemPosition: number;
  readonly filterRequestId?: string | null;
  readonly filtersType?: FiltersType | null;
}

export interface ZunderVenueParams {
  readonly venueId?: string | null;
  readonly venueName?: string | null;
  /** The numeric id of the venue's city, 0 when it has none. */
  readonly venueCityId: number;
  /** The empty text when the venue has no city. */
  readonly venueCityName?: string | null;
}

export interface ZunderVenueEventParams extends ZunderVenueParams, ZunderEventParams {}

export interface ZunderTicketParams {
  readonly sessionDatetime?: string | null;
  readonly widgetVenueName?: string | null;
  readonly widgetVenueId?: string | null;
  readonly eventId?: string | null;
  readonly eventName?: string | null;
  readonly eventCityName?: string | null;
  /** 0 when the order has none. */
  readonly ticketsCount: number;
  readonly orderId?: string | null;
  /** The ticket was opened from the offline cache. */
  readonly isOffline?: boolean | null;
}

export interface ZunderCertificateBuyParams {
  readonly amount: number;
  readonly price: number;
}

export interface ZunderBottomSheetParams {
  readonly bottomSheetId?: string | null;
  readonly bottomSheetName?: string | null;
  readonly bottomSheetPromocode?: string | null;
}

export interface ZunderBottomSheetActionParams extends ZunderBottomSheetParams {
  readonly buttonText?: string | null;
}

export interface ZunderErrorParams {
  /** "network" or "common". */
  readonly errorType?: string | null;
  readonly errorDescription?: string | null;
}

export interface ZunderRemoteConfigParams {
  /** Every remote-config key with its text value. */
  readonly config?: Readonly<Record<string, string>> | null;
}
