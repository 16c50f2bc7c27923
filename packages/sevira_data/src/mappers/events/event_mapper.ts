/*
 * Assembles the conversion table of the event page: the row for the whole reply, the rows for its
 * parts and the shared venue rows.
 */
import { Mapper } from '../base/mapper';
import { venueRows } from '../common/venue_card_rows';
import { scheduleInfoRow } from './event_card_rows';
import { eventCommentsRow, eventInfoRow, eventMiniPromoBannerRow, eventRow } from './event_page_rows';

/** The event page reply. */
export class EventMapper extends Mapper {
  constructor() {
    super([eventRow, eventInfoRow, scheduleInfoRow, ...venueRows, eventCommentsRow, eventMiniPromoBannerRow]);
  }
}
