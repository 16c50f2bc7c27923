/*
 * Draws a horizontally scrolling row of chips that work on one shared view model. The all-filters
 * chip opens the full sheet, which applies its own edits when it closes. The date and event type
 * chips change their single filter directly and pass force: true when they set, apply or clear it.
 * Sheet code is reached through one on-demand loader, and clicks are reported to the view model
 * before a sheet is asked for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSheetHost } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  DateMultiFilterViewModel,
  EventTypeMultiFilterViewModel,
  type MultiFiltersViewModel,
} from 'sevira_view_model/features/filters';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import { DateFilterWidget, DropDownFilterButton, FiltersIcon, FilterWidget } from './filter_chips';

/**
 * The dynamic import keeps the sheets out of this module's static imports. Both chips that open a
 * sheet share this loader.
 */
const filterSheets = onDemand(() => import('./filter_sheets'));

function AllFiltersWidget({ vm }: { vm: MultiFiltersViewModel }) {
  const host = useSheetHost();
  const count = useValue(vm.selectedFiltersCount);
  return (
    <FilterWidget
      testID="all_filters_chip"
      label={filtersStrings.allFilters}
      isSelected={count >= 1}
      count={count}
      icon={<FiltersIcon />}
      onTap={() => {
        // Reporting comes first, so the click counts even if the sheet's code cannot be loaded.
        // The tap handler does not wait for the sheet, hence the void.
        vm.reportAllFiltersClicked();
        void withCode(filterSheets, (sheets) => sheets.showMultiFiltersSheet(host, vm));
      }}
      onReset={() => vm.resetFilters()}
    />
  );
}

/**
 * A missing range or a missing end is turned from null into undefined before it reaches
 * setDateRange. A range with only a start gives (start, undefined), and no range at all gives
 * (undefined, undefined).
 */
function DateChip({ vm, date }: { vm: MultiFiltersViewModel; date: DateMultiFilterViewModel }) {
  const start = useValue(date.startDate);
  const end = useValue(date.endDate);
  return (
    <DateFilterWidget
      dateFrom={start}
      dateTo={end}
      onClick={() => vm.reportDateFilterClicked()}
      onChanged={(range) =>
        date.setDateRange(range?.startDate ?? undefined, range?.endDate ?? undefined, { force: true })
      }
      onReset={() => date.clear({ force: true })}
    />
  );
}

function EventTypeFilterWidget({
  vm,
  types,
}: {
  vm: MultiFiltersViewModel;
  types: EventTypeMultiFilterViewModel;
}) {
  const host = useSheetHost();
  const selected = useValue(types.isSelected);
  const titles = useValue(types.selectedTitles);
  // The result is dropped on purpose: the call subscribes the chip to the count. The number shown
  // below is taken from the items' plain values during drawing, and reading those does not cause a
  // redraw.
  useValue(types.selectedCount);
  const open = () => {
    vm.reportEventTypeFilterClicked();
    // The selection is applied after the sheet's promise resolves, so ticking several types leads
    // to one apply from here instead of one for each tick.
    void withCode(filterSheets, async (sheets) => {
      await sheets.showCheckboxMultiFilterSheet(host.root, types);
      await types.apply({ force: true });
    });
  };
  if (!selected)
    return <DropDownFilterButton testID="event_type_chip" label={filtersStrings.eventType} onTap={open} />;
  // The number appears from two chosen types up: one chosen type passes undefined and is told by
  // its title alone, three pass 3.
  const chosen = types.items.filter((i) => i.isSelected.value).length;
  return (
    <FilterWidget
      testID="event_type_chip"
      label={titles ?? ''}
      isSelected
      count={chosen > 1 ? chosen : undefined}
      onTap={open}
      onReset={() => types.clear({ force: true })}
    />
  );
}

/** The multi-filter bar above an event list: all filters, the date, the event type. */
export function MultiFiltersWidget({ vm }: { vm: MultiFiltersViewModel }) {
  // Either filter may be missing from a list, and then its chip is left out. The event type chip
  // also needs at least two types, since a single one leaves nothing to choose between.
  const date = vm.firstOf(DateMultiFilterViewModel);
  const types = vm.firstOf(EventTypeMultiFilterViewModel);
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <AllFiltersWidget vm={vm} />
        {date ? (
          <View style={styles.gap}>
            <DateChip vm={vm} date={date} />
          </View>
        ) : null}
        {types && types.items.length > 1 ? (
          <View style={styles.gap}>
            <EventTypeFilterWidget vm={vm} types={types} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40 },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  gap: { marginLeft: 6 },
});
