import { ComboBoxMultiFilterItem, type ComboBoxMultiFilterItemFields } from './combo_box_multi_filter_item';

export interface PlaceMultiFilterItemFields extends ComboBoxMultiFilterItemFields {
  readonly id: string;
}

/** A venue found by the venue filter's search: its title and, as subtitle, its address. */
export class PlaceMultiFilterItem extends ComboBoxMultiFilterItem {
  override readonly kind = 'PlaceMultiFilterItem';
  readonly id: string;

  constructor(fields: PlaceMultiFilterItemFields) {
    super(fields);
    this.id = fields.id;
  }
}
