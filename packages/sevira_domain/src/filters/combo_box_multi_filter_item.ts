import { type Tag } from '../events/tag';
import { MultiFilterItem, type MultiFilterItemFields } from './multi_filter_item';

export interface ComboBoxMultiFilterItemFields extends MultiFilterItemFields {
  readonly titleText?: string;
  readonly subTitle?: string;
  readonly tag?: Tag;
}

export type ComboBoxMultiFilterItemKind =
  | 'ComboBoxMultiFilterItem'
  | 'EventTypeMultiFilterItem'
  | 'PlaceMultiFilterItem'
  | 'StartTimeMultiFilterItem';

/** An entry of a list filter: a tag of a "selects" sub-filter, or the base of the list kinds. */
export class ComboBoxMultiFilterItem extends MultiFilterItem {
  readonly kind: ComboBoxMultiFilterItemKind = 'ComboBoxMultiFilterItem';
  readonly titleText?: string;
  readonly subTitle?: string;
  readonly tag?: Tag;

  constructor(fields: ComboBoxMultiFilterItemFields) {
    super(fields);
    this.titleText = fields.titleText;
    this.subTitle = fields.subTitle;
    this.tag = fields.tag;
  }

  /** Its own title, else its tag's name, else the empty text. */
  get title(): string {
    return this.titleText ?? this.tag?.name ?? '';
  }
}
