import { type Uri } from '../common/uri';
import { memberOfWireName } from '../common/wire_names';
import { type UrlInfoParams } from './url_info_params';

export const UrlInfoStatus = {
  found: 'found',
  movedPermanently: 'movedPermanently',
  notFound: 'notFound',
  success: 'success',
  unknown: 'unknown',
} as const;
export type UrlInfoStatus = (typeof UrlInfoStatus)[keyof typeof UrlInfoStatus];
export const urlInfoStatuses: readonly UrlInfoStatus[] = Object.values(UrlInfoStatus);

/** The kinds of page a link can lead to; `certificates` and `charity` are told by the app itself. */
export const UrlType = {
  certificates: 'certificates',
  charity: 'charity',
  cityEvents: 'cityEvents',
  discount: 'discount',
  event: 'event',
  eventList: 'eventList',
  eventReviews: 'eventReviews',
  index: 'index',
  oldUser: 'oldUser',
  organizer: 'organizer',
  person: 'person',
  place: 'place',
  placeDetails: 'placeDetails',
  placeHalls: 'placeHalls',
  placeList: 'placeList',
  placeRepertory: 'placeRepertory',
  placeSchedule: 'placeSchedule',
  selection: 'selection',
  unknown: 'unknown',
  user: 'user',
} as const;
export type UrlType = (typeof UrlType)[keyof typeof UrlType];
export const urlTypes: readonly UrlType[] = Object.values(UrlType);

/** "moved_permanently" → `movedPermanently`; anything the app cannot read is `unknown`. */
export function urlInfoStatusOfWireName(wire: string | null | undefined): UrlInfoStatus {
  return memberOfWireName(urlInfoStatuses, wire) ?? UrlInfoStatus.unknown;
}

/** "city_events" → `cityEvents`; anything else, and the two page kinds the server never names, is `unknown`. */
export function urlTypeOfWireName(wire: string | null | undefined): UrlType {
  const type = memberOfWireName(urlTypes, wire);
  return type === undefined || type === UrlType.certificates || type === UrlType.charity
    ? UrlType.unknown
    : type;
}

export interface UrlInfoFields {
  /** The canonical form of the link. */
  readonly canonicalUrl: string;
  readonly params?: UrlInfoParams;
  /** Where the link redirects. */
  readonly redirectUrl?: string;
  readonly status?: UrlInfoStatus;
  /** The HTTP-like status code. */
  readonly statusCode: number;
  readonly type?: UrlType;
  /** The link as it was opened. */
  readonly originalUrl?: Uri;
}

/** What the server knows about a link. */
export class UrlInfo implements UrlInfoFields {
  readonly canonicalUrl: string;
  readonly params?: UrlInfoParams;
  readonly redirectUrl?: string;
  readonly status?: UrlInfoStatus;
  readonly statusCode: number;
  readonly type?: UrlType;
  readonly originalUrl?: Uri;

  constructor(fields: UrlInfoFields) {
    this.canonicalUrl = fields.canonicalUrl;
    this.params = fields.params;
    this.redirectUrl = fields.redirectUrl;
    this.status = fields.status;
    this.statusCode = fields.statusCode;
    this.type = fields.type;
    this.originalUrl = fields.originalUrl;
  }

  /**
   * A copy that remembers the link as it was opened (none: the link has no web address to fall
   * back to); every other field is kept.
   */
  withOriginalUrl(link: Uri | undefined): UrlInfo {
    return new UrlInfo({ ...this, originalUrl: link });
  }
}
