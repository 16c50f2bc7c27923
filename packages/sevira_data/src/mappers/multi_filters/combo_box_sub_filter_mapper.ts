/*
 * Exposes the sub-select row together with the tag row as a mapper, and offers the item list on
 * its own through a static method that delegates to the helper the row itself uses.
 */
import { type ComboBoxMultiFilterItem } from 'sevira_domain';
import { type Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects } from '../../gql';
import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { ComboBoxSubFilterItems, subSelectsRow } from './multi_filter_rows';

/** A "selects" sub-filter of an item: a plain combo box of tags. */
export class ComboBoxSubFilterMapper extends Mapper {
  constructor() {
    super([subSelectsRow, tagRow]);
  }

  static mapItems(
    sub: Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects,
  ): ComboBoxMultiFilterItem[] {
    return ComboBoxSubFilterItems.mapItems(sub);
  }
}
