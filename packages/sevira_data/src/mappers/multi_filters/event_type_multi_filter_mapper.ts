import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { eventTypeFilterRow, eventTypeItemRow } from './multi_filter_rows';

/** A rubric filter: one item per rubric, each with its sub-filters. */
export class EventTypeMultiFilterMapper extends Mapper {
  constructor() {
    super([eventTypeFilterRow, eventTypeItemRow, tagRow]);
  }
}
