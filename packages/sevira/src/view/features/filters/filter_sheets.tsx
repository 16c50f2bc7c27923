// The filter bar's sheets: the multi-filter sheet and the event-type list. The bar reaches them
// only through `import()` of this module, so the sheets load on the first tap in one chunk of
// their own rather than with every page that shows a bar.
import { type SheetHost } from 'sevira_ui_kit';
import { type ComboBoxMultiFilterViewModel } from 'sevira_view_model/features/filters';
import { CheckboxMultiFilterPage } from './multi_filter_components';

export { showMultiFiltersSheet } from './multi_filters_page';

/** The event-type list over the whole app; completes when it closes. */
export function showCheckboxMultiFilterSheet(
  host: SheetHost,
  vm: ComboBoxMultiFilterViewModel,
): Promise<unknown> {
  return host.show(<CheckboxMultiFilterPage vm={vm} />);
}
