import { Mapper } from '../base/mapper';
import { eventCommentsRow, eventInfoRow, eventWithCommentsRow } from './event_page_rows';

/** A page of reviews with its event. */
export class EventWithCommentsMapper extends Mapper {
  constructor() {
    super([eventWithCommentsRow, eventInfoRow, eventCommentsRow]);
  }
}
