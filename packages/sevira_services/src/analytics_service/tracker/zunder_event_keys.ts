/*
 * Turns the camelCase arguments of each event family into a flat object under the schema's key
 * names. Larger families spread smaller ones: eventShortKeys feeds eventKeys, which feeds comment,
 * which feeds commentWithRating, while selectionPage, venue and bottomSheet are reused the same
 * way. Optional arguments pass through `?? null`, so undefined becomes null while 0, false and
 * empty text survive. The functions keep no state and leave their argument unchanged, so they can
 * be called in any order.
 */
import type {
  ZunderBottomSheetActionParams,
  ZunderBottomSheetParams,
  ZunderCarouselItemParams,
  ZunderCertificateBuyParams,
  ZunderCommentParams,
  ZunderDislikeFeedbackParams,
  ZunderEndlessFeedItemParams,
  ZunderErrorParams,
  ZunderEventParams,
  ZunderEventShortParams,
  ZunderEventTypesParams,
  ZunderFeaturedItemParams,
  ZunderFiltersClickedParams,
  ZunderFiltersRequestedParams,
  ZunderFiltersResultItemParams,
  ZunderMiniPromoBannerParams,
  ZunderMusicGenresParams,
  ZunderPositionedEventParams,
  ZunderRatedCommentParams,
  ZunderRemoteConfigParams,
  ZunderSelectionCarouselItemParams,
  ZunderSelectionCarouselParams,
  ZunderSelectionPageItemParams,
  ZunderSelectionParams,
  ZunderTicketParams,
  ZunderVenueEventParams,
  ZunderVenueParams,
  ZunderWidgetStepParams,
} from './zunder_event_params';
import type { ZunderParameters } from './zunder_parameters';

// The own keys of each family of events, in the order the analytics schema lists them. A key the
// caller left out is kept with null here (it belongs to the schema) and dropped before sending.
// Fixed values are written out as the schema fixes them.

function eventShortKeys(p: ZunderEventShortParams): ZunderParameters {
  return {
    _event_name: p.eventName ?? null,
    _sevira_event_id: p.seviraEventId ?? null,
    _event_type: p.eventType ?? null,
    _event_type_tag: p.eventTypeTag ?? null,
  };
}

/**
 * Keys are picked by name instead of spreading `p`, so a wider argument, such as the one comment
 * passes on, adds none of its extra fields here.
 */
export function eventKeys(p: ZunderEventParams): ZunderParameters {
  return {
    ...eventShortKeys(p),
    _event_tags: p.eventTags ?? null,
    _event_city_name: p.eventCityName ?? null,
    _event_city_url: p.eventCityUrl ?? null,
  };
}

export function eventTypesAnswer(p: ZunderEventTypesParams): ZunderParameters {
  return { _event_types: p.eventTypes ?? null };
}

/** The music and the theatre step both send their answer under the music key. */
export function musicGenresAnswer(p: ZunderMusicGenresParams): ZunderParameters {
  return { _music_genres: p.musicGenres ?? null };
}

export function dislikeFeedback(p: ZunderDislikeFeedbackParams): ZunderParameters {
  return { _feedback_text: p.feedbackText ?? null };
}

export function selectionPage(p: ZunderSelectionParams): ZunderParameters {
  return { selection_code: p.selectionCode ?? null, selection_title: p.selectionTitle ?? null };
}

export function comment(p: ZunderCommentParams): ZunderParameters {
  return { ...eventKeys(p), comment_source: p.commentSource ?? null };
}

/**
 * Gives ten keys: seven from eventKeys, comment_source, then the two required numbers, which need
 * no null fallback.
 */
export function commentWithRating(p: ZunderRatedCommentParams): ZunderParameters {
  return { ...comment(p), rating: p.rating, comment_length: p.commentLength };
}

export function miniPromoBanner(p: ZunderMiniPromoBannerParams): ZunderParameters {
  return {
    ...eventKeys(p),
    mini_promo_banner_text: p.miniPromoBannerText ?? null,
    mini_promo_banner_url: p.miniPromoBannerUrl ?? null,
  };
}

/**
 * Uses the same position key as selectionCarouselItem but carries no selection_code or
 * selection_title.
 */
export function similarEventsItem(p: ZunderCarouselItemParams): ZunderParameters {
  return { ...eventShortKeys(p), selection_carousel_item_position: p.selectionCarouselItemPosition };
}

/** The checkout widget knows no session time, event title or city: those keys are always empty. */
export function widgetStep(p: ZunderWidgetStepParams): ZunderParameters {
  // Written out in full because the event's id goes under _event_id here, not the _sevira_event_id
  // that eventShortKeys would add. The fixed empty texts are not null, so dropping nulls does not
  // remove them.
  return {
    _session_id: p.sessionId ?? null,
    _session_datetime: '',
    _widget_hallplan_type: p.widgetHallplanType ?? null,
    _widget_venue_name: p.widgetVenueName ?? null,
    _widget_venue_id: p.widgetVenueId ?? null,
    _event_id: p.eventId ?? null,
    _event_name: '',
    _event_city_name: '',
    _event_type: p.eventType ?? null,
  };
}

export function endlessFeedItem(p: ZunderEndlessFeedItemParams): ZunderParameters {
  return { ...eventShortKeys(p), endless_feed_item_position: p.endlessFeedItemPosition };
}

export function top10Item(p: ZunderPositionedEventParams): ZunderParameters {
  return { ...eventShortKeys(p), item_position: p.itemPosition };
}

/**
 * The venue keys and selection_title are fixed at null, so they hold their place in the schema but
 * are not sent. No event type is accepted, which is why eventShortKeys is not spread here.
 */
export function featuredItem(p: ZunderFeaturedItemParams): ZunderParameters {
  return {
    _event_name: p.eventName ?? null,
    _sevira_event_id: p.seviraEventId ?? null,
    venue_name: null,
    venue_id: null,
    selection_code: p.selectionCode ?? null,
    selection_title: null,
    featured_url: p.featuredUrl ?? null,
    featured_id: p.featuredId ?? null,
    featured_type: p.featuredType ?? null,
    item_position: p.itemPosition,
    rubric: 'main',
  };
}

export function selectionCarousel(p: ZunderSelectionCarouselParams): ZunderParameters {
  return { ...selectionPage(p), selection_position: p.selectionPosition };
}

/**
 * The two spreads share no key, so neither overwrites the other; their order only sets the order
 * of the seven resulting keys.
 */
export function selectionCarouselItem(p: ZunderSelectionCarouselItemParams): ZunderParameters {
  return {
    ...eventShortKeys(p),
    ...selectionPage(p),
    selection_carousel_item_position: p.selectionCarouselItemPosition,
  };
}

/**
 * Unlike the other item positions, both coordinates are optional. `??` matters here: a coordinate
 * of 0 stays 0, whereas `||` would turn it into null and lose it.
 */
export function selectionPageItem(p: ZunderSelectionPageItemParams): ZunderParameters {
  return {
    ...eventShortKeys(p),
    ...selectionPage(p),
    selection_page_item_position_y: p.selectionPageItemPositionY ?? null,
    selection_page_item_position_x: p.selectionPageItemPositionX ?? null,
  };
}

export function filtersClicked(p: ZunderFiltersClickedParams): ZunderParameters {
  return {
    rubric: '',
    selection: p.selection ?? null,
    filter_button: p.filterButton ?? null,
    filters_type: p.filtersType ?? null,
  };
}

/**
 * filter_button is fixed at 'default', a value outside the FilterButton enumeration, while
 * filtersClicked takes it from the caller. The filter objects and arrays are passed on by
 * reference, not copied, and an empty array stays an empty array instead of becoming null.
 */
export function filtersRequested(p: ZunderFiltersRequestedParams): ZunderParameters {
  return {
    rubric: '',
    selection: p.selection ?? null,
    filter_button: 'default',
    filter_dates: p.filterDates ?? null,
    filter_daytimes: p.filterDaytimes ?? null,
    filter_rubric_codes: p.filterRubricCodes ?? null,
    filter_places: p.filterPlaces ?? null,
    filter_price: p.filterPrice ?? null,
    filter_list: p.filterList ?? null,
    filter_request_id: p.filterRequestId ?? null,
    filters_type: p.filtersType ?? null,
  };
}

/** The travel keys belong to the schema but this app offers no flights or hotels: always empty. */
export function filtersResultItem(p: ZunderFiltersResultItemParams): ZunderParameters {
  // filter_request_id must be the value given to filtersRequested, since it links a result to its
  // request. The fixed 0 prices, like the empty texts, are not null and so stay in the event.
  return {
    ...eventShortKeys(p),
    filters_result_item_position: p.filtersResultItemPosition,
    filter_request_id: p.filterRequestId ?? null,
    avia_currency: '',
    avia_min_price: 0,
    avia_arrival_city: '',
    avia_departure_city: '',
    hotel_currency: '',
    hotel_min_price: 0,
    filters_type: p.filtersType ?? null,
  };
}

/**
 * venue_city_id has no null fallback, so a venue without a city still reports 0.
 */
export function venue(p: ZunderVenueParams): ZunderParameters {
  return {
    venue_id: p.venueId ?? null,
    venue_name: p.venueName ?? null,
    venue_city_id: p.venueCityId,
    venue_city_name: p.venueCityName ?? null,
  };
}

/**
 * Gives eleven keys, four of the venue and seven of the event. The leading underscore keeps
 * _event_city_name apart from venue_city_name, so both cities survive the merge.
 */
export function venueEvent(p: ZunderVenueEventParams): ZunderParameters {
  return { ...venue(p), ...eventKeys(p) };
}

/**
 * Shares several keys with widgetStep, but here the session time, event name and city come from
 * the caller. An is_offline of false is kept; only a missing one becomes null.
 */
export function ticket(p: ZunderTicketParams): ZunderParameters {
  return {
    _session_datetime: p.sessionDatetime ?? null,
    _widget_venue_name: p.widgetVenueName ?? null,
    _widget_venue_id: p.widgetVenueId ?? null,
    _event_id: p.eventId ?? null,
    _event_name: p.eventName ?? null,
    _event_city_name: p.eventCityName ?? null,
    tickets_count: p.ticketsCount,
    order_id: p.orderId ?? null,
    is_offline: p.isOffline ?? null,
  };
}

/**
 * Both numbers go out exactly as given, with no conversion or multiplication, so the caller
 * settles their units.
 */
export function certificateBuy(p: ZunderCertificateBuyParams): ZunderParameters {
  return { amount: p.amount, price: p.price };
}

export function bottomSheet(p: ZunderBottomSheetParams): ZunderParameters {
  return {
    bottom_sheet_id: p.bottomSheetId ?? null,
    bottom_sheet_name: p.bottomSheetName ?? null,
    bottom_sheet_promocode: p.bottomSheetPromocode ?? null,
  };
}

export function bottomSheetAction(p: ZunderBottomSheetActionParams): ZunderParameters {
  return { ...bottomSheet(p), button_text: p.buttonText ?? null };
}

export function errorView(p: ZunderErrorParams): ZunderParameters {
  return { _error_type: p.errorType ?? null, _error_description: p.errorDescription ?? null };
}

/**
 * The whole map sits under the single key config instead of being spread, so a remote-config name
 * can't clash with another event key.
 */
export function remoteConfig(p: ZunderRemoteConfigParams): ZunderParameters {
  return { config: p.config ?? null };
}
