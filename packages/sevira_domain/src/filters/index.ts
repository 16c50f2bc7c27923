export { ChipsMultiFilterItem, type ChipsMultiFilterItemFields } from './chips_multi_filter_item';
export {
  ComboBoxMultiFilterItem,
  type ComboBoxMultiFilterItemFields,
  type ComboBoxMultiFilterItemKind,
} from './combo_box_multi_filter_item';
export { EventTypeMultiFilterItem } from './event_type_multi_filter_item';
export { type FacetButton, type Facets, type FacetSelect } from './facets';
export {
  isComboBoxMultiFilter,
  type AnyComboBoxMultiFilter,
  type ChipsMultiFilter,
  type ComboBoxMultiFilter,
  type ComboBoxMultiFilterKind,
  type CounterMultiFilter,
  type DateMultiFilter,
  type EventTypeMultiFilter,
  type MultiFilter,
  type MultiFilterWithItems,
  type PlaceMultiFilter,
  type PlainComboBoxMultiFilter,
  type PriceRangeMultiFilter,
  type StartTimeMultiFilter,
  type SubFilter,
  type SwitchMultiFilter,
} from './multi_filter';
export { MultiFilterItem, type MultiFilterItemFields } from './multi_filter_item';
export { PlaceMultiFilterItem, type PlaceMultiFilterItemFields } from './place_multi_filter_item';
export {
  Daytime,
  daytimes,
  StartTimeMultiFilterItem,
  type StartTimeMultiFilterItemFields,
} from './start_time_multi_filter_item';
