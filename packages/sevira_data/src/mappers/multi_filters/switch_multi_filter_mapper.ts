/*
 * Registers the row that builds an unselected switch filter, together with the tag row.
 */
import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { switchFilterRow } from './multi_filter_rows';

/** A switch filter. */
export class SwitchMultiFilterMapper extends Mapper {
  constructor() {
    super([switchFilterRow, tagRow]);
  }
}
