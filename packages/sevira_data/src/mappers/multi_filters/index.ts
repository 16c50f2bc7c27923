export { ChipsMultiFilterMapper } from './chips_multi_filter_mapper';
export { ComboBoxSubFilterMapper } from './combo_box_sub_filter_mapper';
export { CounterSubFilterMapper } from './counter_sub_filter_mapper';
export { DateMultiFilterMapper } from './date_multi_filter_mapper';
export { EventTypeMultiFilterMapper } from './event_type_multi_filter_mapper';
export { MultiFilterMapper } from './multi_filter_mapper';
export { SubFilterMapper } from './multi_filter_rows';
export { MultiFilterTypes } from './multi_filter_types';
export { MultiFiltersStateMapper } from './multi_filters_state_mapper';
export { PlaceMultiFilterMapper } from './place_multi_filter_mapper';
export { PriceRangeMultiFilterMapper } from './price_range_multi_filter_mapper';
export { StartTimeMultiFilterMapper } from './start_time_multi_filter_mapper';
export { SwitchMultiFilterMapper } from './switch_multi_filter_mapper';
export { SwitchSubFilterMapper } from './switch_sub_filter_mapper';
export {
  UnknownMultiFilterKindException,
  type UnknownMultiFilterKindReporter,
} from './unknown_multi_filter_kind';
