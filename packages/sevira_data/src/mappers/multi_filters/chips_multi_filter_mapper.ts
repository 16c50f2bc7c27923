import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { chipsFilterRow, chipsItemRow } from './multi_filter_rows';

/** A radio-button filter shown as chips. */
export class ChipsMultiFilterMapper extends Mapper {
  constructor() {
    super([chipsFilterRow, chipsItemRow, tagRow]);
  }
}
