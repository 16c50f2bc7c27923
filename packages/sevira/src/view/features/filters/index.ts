export {
  DateFilterWidget,
  DropDownFilterButton,
  FilterCountWidget,
  FiltersIcon,
  FilterWidget,
} from './filter_chips';
export { applyButtonText, MultiFiltersPage, showMultiFiltersSheet } from './multi_filters_page';
export { MultiFiltersWidget } from './multi_filters_widget';
export { FiltersWidget } from './filters_widget';
