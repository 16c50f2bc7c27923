import { Mapper } from '../base/mapper';
import { eventCardRows } from './event_card_rows';

/** Event feed items: the card, its schedule summary, venues, travel offers and money. */
export class ActualEventMapper extends Mapper {
  constructor() {
    super(eventCardRows);
  }
}
