import { type Uri } from '../common/uri';
import { type ScheduleInfo } from '../events/schedule_info';
import { type EventComments } from './event_comments';
import { type EventInfo } from './event_info';

/** The small promo line under the buy button. */
export interface EventMiniPromoBanner {
  readonly iconUrl?: Uri;
  readonly text?: string;
  readonly link?: Uri;
}

/** What the event page's query returns. */
export interface Event {
  readonly eventInfo: EventInfo;
  /** The empty summary when the reply has none. */
  readonly scheduleInfo: ScheduleInfo;
  /** The first reviews. */
  readonly comments: EventComments;
  /** Present only when the request asked for it and the server has one. */
  readonly miniPromoBanner?: EventMiniPromoBanner;
}
