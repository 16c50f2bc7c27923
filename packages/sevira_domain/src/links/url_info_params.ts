interface UrlInfoParamsBase {
  /** The text id of the city the page belongs to. */
  readonly city?: string;
}

interface CityOnly<K extends string> extends UrlInfoParamsBase {
  readonly kind: K;
}

export type UrlInfoCityEvents = CityOnly<'UrlInfoCityEvents'>;
export type UrlInfoIndex = CityOnly<'UrlInfoIndex'>;
export type UrlInfoOrganizer = CityOnly<'UrlInfoOrganizer'>;
export type UrlInfoPerson = CityOnly<'UrlInfoPerson'>;
export type UrlInfoPlaceContent = CityOnly<'UrlInfoPlaceContent'>;
export type UrlInfoPlaceHalls = CityOnly<'UrlInfoPlaceHalls'>;
export type UrlInfoPlaces = CityOnly<'UrlInfoPlaces'>;
export type UrlInfoPromoAction = CityOnly<'UrlInfoPromoAction'>;
export type UrlInfoUnknown = CityOnly<'UrlInfoUnknown'>;

export interface UrlInfoEvent extends UrlInfoParamsBase {
  readonly kind: 'UrlInfoEvent';
  /** The event's id. */
  readonly id: string;
}

export interface UrlInfoEventReviews extends UrlInfoParamsBase {
  readonly kind: 'UrlInfoEventReviews';
  readonly eventId: string;
}

export interface UrlInfoPlace extends UrlInfoParamsBase {
  readonly kind: 'UrlInfoPlace';
  /** The venue's id. */
  readonly id: string;
}

export interface UrlInfoRubric extends UrlInfoParamsBase {
  readonly kind: 'UrlInfoRubric';
  /** Absent for a link to the city's events without a rubric. */
  readonly rubricCode?: string;
}

export interface UrlInfoSelection extends UrlInfoParamsBase {
  readonly kind: 'UrlInfoSelection';
  readonly selectionCode: string;
}

/** The typed parameters of a resolved page, one kind per server parameter kind. */
export type UrlInfoParams =
  | UrlInfoCityEvents
  | UrlInfoEvent
  | UrlInfoEventReviews
  | UrlInfoIndex
  | UrlInfoOrganizer
  | UrlInfoPerson
  | UrlInfoPlace
  | UrlInfoPlaceContent
  | UrlInfoPlaceHalls
  | UrlInfoPlaces
  | UrlInfoPromoAction
  | UrlInfoRubric
  | UrlInfoSelection
  | UrlInfoUnknown;
