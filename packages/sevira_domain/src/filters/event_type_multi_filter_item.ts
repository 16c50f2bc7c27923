import { ComboBoxMultiFilterItem } from './combo_box_multi_filter_item';

/** A rubric of an event-type filter; its tag is the rubric's main tag. */
export class EventTypeMultiFilterItem extends ComboBoxMultiFilterItem {
  override readonly kind = 'EventTypeMultiFilterItem';
}
