// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.

export { DateRangePicker, type DateRangePickerSelectionChangedArgs } from './date_range_picker';
export { DateRangePickerController } from './date_range_picker_controller';
export {
  DateRangePickerHeaderStyle,
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerViewHeaderStyle,
} from './date_range_picker_theme';
