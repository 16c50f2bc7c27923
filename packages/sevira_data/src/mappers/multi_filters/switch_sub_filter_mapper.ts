import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { subSwitchRow } from './multi_filter_rows';

/** A switch sub-filter of an item. */
export class SwitchSubFilterMapper extends Mapper {
  constructor() {
    super([subSwitchRow, tagRow]);
  }
}
