import { Mapper } from '../base/mapper';
import { dateFilterRow } from './multi_filter_rows';

/** A date filter, with no dates chosen. */
export class DateMultiFilterMapper extends Mapper {
  constructor() {
    super([dateFilterRow]);
  }
}
