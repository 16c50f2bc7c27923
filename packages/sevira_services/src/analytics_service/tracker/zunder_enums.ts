// The tracker's own enumerations. Each member is the text the analytics backend receives.

/** The kind of an event as analytics knows it: `movie` for cinema events, `other` for the rest. */
export const EventType = { movie: 'movie', other: 'other' } as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const FeaturedType = { event: 'event', selection: 'selection', custom: 'custom' } as const;
export type FeaturedType = (typeof FeaturedType)[keyof typeof FeaturedType];

/** `facets` for the classic filter bar, `multifilters` for the server-described filters. */
export const FiltersType = { facets: 'facets', multifilters: 'multifilters' } as const;
export type FiltersType = (typeof FiltersType)[keyof typeof FiltersType];

export const FilterButton = {
  allFilters: 'all_filters',
  eventType: 'event_type',
  calendar: 'calendar',
} as const;
export type FilterButton = (typeof FilterButton)[keyof typeof FilterButton];

/** Where the review form was opened from. */
export const CommentSource = { event: 'Event', allComments: 'All_Comments', deeplink: 'Deeplink' } as const;
export type CommentSource = (typeof CommentSource)[keyof typeof CommentSource];
