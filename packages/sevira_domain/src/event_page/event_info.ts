import { type Duration } from '../common/duration';
import { type Uri } from '../common/uri';
import { type EventPreview } from '../events/event_preview';
import { type IMultimedia } from '../events/multimedia';
import { type Participant } from '../persons/participant';

/** The page data of an event: its card data and more. */
export interface EventInfo extends EventPreview {
  /** The square image. */
  readonly image11Url?: Uri;
  /** The poster at s600x900. */
  readonly poster?: Uri;
  /** The share link, or the event's own web link when the server sent none. */
  readonly shareUrl?: string;
  /** Absent when the server sent none or 0 minutes. */
  readonly duration?: Duration;
  /** The number of user ratings. */
  readonly ratingCount?: number;
  /** The rating of the film-database service. */
  readonly movrelRating?: number;
  /** For quests: the players text, or the minimum and maximum number of players ("2 - 6"). */
  readonly participantsCount?: string;
  /** The short argument line. */
  readonly argument?: string;
  /** Rich text. */
  readonly description?: string;
  /** People with a card first, then bare names; may be empty. */
  readonly participants: readonly Participant[];
  /** The videos first, then the pictures. */
  readonly multimedia: readonly IMultimedia[];
  /** The checkout widget link of the first ticket offer. */
  readonly widgetUrl?: Uri;
  readonly dateStart?: Date;
  readonly dateEnd?: Date;
}

/** The card fields that an event page never carries: it is no feed card and no carousel entry. */
type NotOnEventPage =
  'isDisliked' | 'hasTickets' | 'image169Url' | 'featuredImage' | 'topImage' | 'selectionCode' | 'customUrl';

export type EventInfoFields = Omit<EventInfo, NotOnEventPage>;

export function createEventInfo(fields: EventInfoFields): EventInfo {
  return {
    ...fields,
    isDisliked: false,
    hasTickets: false,
    image169Url: undefined,
    featuredImage: undefined,
    topImage: undefined,
    selectionCode: undefined,
    customUrl: undefined,
  };
}
