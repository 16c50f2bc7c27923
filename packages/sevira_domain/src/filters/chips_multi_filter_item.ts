/*
 * Defines a chips filter's item, which takes its title straight from its tag; the tag is required,
 * so no fallback text is needed.
 */
import { type Tag } from '../events/tag';
import { MultiFilterItem, type MultiFilterItemFields } from './multi_filter_item';

export interface ChipsMultiFilterItemFields extends MultiFilterItemFields {
  readonly tag: Tag;
}

/** A radio button of a chips filter. */
export class ChipsMultiFilterItem extends MultiFilterItem {
  readonly kind = 'ChipsMultiFilterItem';
  readonly tag: Tag;

  constructor(fields: ChipsMultiFilterItemFields) {
    super(fields);
    this.tag = fields.tag;
  }

  get title(): string {
    return this.tag.name;
  }
}
