import { type PlacePreview } from '../places/place_preview';
import { type Amount } from './money';

/** The summary of an event's sessions. */
export interface ScheduleInfo {
  /** The server's text about where the event takes place (a venue name or a count of venues). */
  readonly placePreview?: string;
  /** The venue, when the event takes place at one venue only. */
  readonly onlyPlace?: PlacePreview;
  /** One of the venues, when there are several. */
  readonly oneOfPlaces?: PlacePreview;
  readonly minPrice?: Amount;
  /** The collapsed schedule text, with line breaks. */
  readonly description?: string;
  readonly dateText?: string;
  readonly tagsPreview?: string;
  readonly isMultiSession: boolean;
  /** The event's calendar has exactly one date. */
  readonly isSingleDate: boolean;
}

/** What an event carries when the server sent no summary. */
export const emptyScheduleInfo: ScheduleInfo = Object.freeze({ isMultiSession: false, isSingleDate: false });
