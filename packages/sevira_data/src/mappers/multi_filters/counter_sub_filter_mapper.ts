import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { subCounterRow } from './multi_filter_rows';

/** A counter sub-filter of an item; only its title is kept. */
export class CounterSubFilterMapper extends Mapper {
  constructor() {
    super([subCounterRow, tagRow]);
  }
}
