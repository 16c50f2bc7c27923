import { type Uri } from '../common/uri';
import { type EventType } from './event_type';
import { type Video } from './multimedia';

/** The card data of an event. */
export interface EventPreview {
  /** Empty for a carousel entry made from a selection or a custom block. */
  readonly id: string;
  /** With line breaks; empty when the server sent none. */
  readonly title: string;
  /** The 2:3 poster. */
  readonly image23Url?: Uri;
  /** The 16:9 cover in the card size the request asked for. */
  readonly image169Url?: Uri;
  /** The carousel image. */
  readonly featuredImage?: Uri;
  /** The top-10 image. */
  readonly topImage?: Uri;
  readonly type: EventType;
  readonly typeName?: string;
  /** The plural name of the type tag, or its name when the plural is absent. */
  readonly typeNamePlural?: string;
  /** The users' overall rating. */
  readonly rating?: number;
  /** The discount percent of the first ticket offer, truncated. */
  readonly discount?: number;
  /** The subscription-points share as a fraction (7.5 % is 0.075). */
  readonly nimboPercent?: number;
  /** The name of the first genre tag. */
  readonly genre?: string;
  readonly isFavorite: boolean;
  readonly isDisliked?: boolean;
  readonly featuredVideo?: Video;
  /** The age rating; filled on the event page only. */
  readonly contentRating?: string;
  /** The selection a carousel entry stands for; absent for events. */
  readonly selectionCode?: string;
  /** Whether that selection is of films, which open as a poster grid. */
  readonly isMovieSelection?: boolean;
  /** The link of the custom block a carousel entry stands for; absent for events. */
  readonly customUrl?: string;
  readonly hasTickets: boolean;
  readonly positionInTop?: number;
}
