import { Mapper } from '../base/mapper';
import { placeFilterRow, placeItemRow } from './multi_filter_rows';

/** A venue filter, and the venues its search finds. */
export class PlaceMultiFilterMapper extends Mapper {
  constructor() {
    super([placeFilterRow, placeItemRow]);
  }
}
