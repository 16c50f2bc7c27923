/*
 * Registers the session-start row with the tag row, and forwards its static methods to the helper
 * that the row also uses.
 */
import { type StartTimeMultiFilterItem } from 'sevira_domain';
import { type Fragment$SessionStartTypeDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { tagRow } from '../tags/tag_rows';
import { StartTimeItems, startTimeFilterRow } from './multi_filter_rows';

/** A session-start filter: one item per daytime. */
export class StartTimeMultiFilterMapper extends Mapper {
  constructor() {
    super([startTimeFilterRow, tagRow]);
  }

  /**
   * Null gives an empty list; an entry without a known daytime throws, so no partial list is
   * returned.
   */
  static convertItems(
    entries: readonly (Fragment$SessionStartTypeDto | null)[] | null,
  ): StartTimeMultiFilterItem[] {
    return StartTimeItems.convertItems(entries);
  }

  static convertItem(entry: Fragment$SessionStartTypeDto): StartTimeMultiFilterItem {
    return StartTimeItems.convertItem(entry);
  }
}
