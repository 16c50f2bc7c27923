/*
 * Builds the bottom sheet in which the filters of one list are edited together.
 * showMultiFiltersSheet prepares the shared view model, shows the page and applies the edits after
 * the sheet has closed. The page picks a widget for each filter by the class of its view model,
 * then draws the subfilters of selected items below all the main filters. The sheet's buttons
 * listen to the event count, its loading and overflow flags and whether something is selected, so
 * they redraw while filters change.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SeviraBottomSheet, type SheetHost, useSeviraTheme, useSheetRoute } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  ChipsMultiFilterViewModel,
  ComboBoxMultiFilterViewModel,
  DateMultiFilterViewModel,
  type MultiFiltersViewModel,
  type MultiFilterViewModel,
  PlaceMultiFilterViewModel,
  PriceRangeMultiFilterViewModel,
  SwitchMultiFilterViewModel,
} from 'sevira_view_model/features/filters';
import { commonStrings } from '@/l10n/strings/common_strings';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import {
  ChipsMultiFilterWidget,
  ComboBoxMultiFilterWidget,
  DateMultiFilterWidget,
  MultiFilterSectionHeader,
  PlacesMultiFilterWidget,
  PriceRangeMultiFilterWidget,
  SwitchMultiFilterWidget,
} from './multi_filter_components';
import { MultiFilterBottomSheetContainer, SheetButtons } from './multi_filter_sheet_frame';

/** The apply button's text: a spinner while counting, else "Готово" or the number of events. */
export function applyButtonText(count: number | null, isOverflow: boolean): string {
  // Null means there is no count to show, which differs from a count of zero, so it is tested
  // first. A zero count gives the no-events text even with the overflow flag set, while 12 without
  // overflow gives eventsCount(12).
  if (count === null) return commonStrings.done;
  if (count === 0) return filtersStrings.noEvents;
  if (isOverflow) return filtersStrings.moreThan999Events;
  return filtersStrings.eventsCount(count);
}

/**
 * The first class that matches decides the widget, so a subclass that needs its own widget must be
 * tested before its base class. Only the switch widget is told whether it stands among subfilters.
 */
function FilterComponent({ vm, isSubfilter }: { vm: MultiFilterViewModel; isSubfilter: boolean }) {
  if (vm instanceof SwitchMultiFilterViewModel)
    return <SwitchMultiFilterWidget vm={vm} isSubfilter={isSubfilter} />;
  if (vm instanceof PriceRangeMultiFilterViewModel) return <PriceRangeMultiFilterWidget vm={vm} />;
  if (vm instanceof DateMultiFilterViewModel) return <DateMultiFilterWidget vm={vm} />;
  if (vm instanceof PlaceMultiFilterViewModel) return <PlacesMultiFilterWidget vm={vm} />;
  if (vm instanceof ComboBoxMultiFilterViewModel) return <ComboBoxMultiFilterWidget vm={vm} />;
  if (vm instanceof ChipsMultiFilterViewModel) return <ChipsMultiFilterWidget vm={vm} />;
  // A view model of another class draws nothing here, though the page still gives it a wrapper
  // with a bottom margin of 16.
  return null;
}

/**
 * These kinds get a divider band above them in the main list; date, place and combo box filters
 * follow the previous one without a line.
 */
const hasDivider = (vm: MultiFilterViewModel) =>
  vm instanceof SwitchMultiFilterViewModel ||
  vm instanceof PriceRangeMultiFilterViewModel ||
  vm instanceof ChipsMultiFilterViewModel;

function Divider() {
  return (
    <View style={styles.dividerBand}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * The index is part of the key so that two items with the same title still have different keys.
 */
function SubfiltersSection({ filter }: { filter: ComboBoxMultiFilterViewModel | ChipsMultiFilterViewModel }) {
  return (
    <>
      {filter.items.map((item, index) => (
        <SelectedItemSection key={`${item.title}_${index}`} item={item} />
      ))}
    </>
  );
}

/**
 * Each item has a component of its own because useValue is a hook and may not be called in a loop
 * of varying length. The hook also has to come before the early return, so that hooks run in the
 * same order whether or not the item is selected.
 */
function SelectedItemSection({ item }: { item: ChipsMultiFilterViewModel['items'][number] }) {
  const selected = useValue(item.isSelected);
  if (!selected || item.subFilters.length === 0) return null;
  return (
    <View style={styles.section}>
      <Divider />
      <View style={{ height: 16 }} />
      <MultiFilterSectionHeader title={item.title} onClear={() => item.clear()} />
      {item.subFilters.map((sub, index) => (
        <View key={index} style={{ marginTop: 16 }}>
          <FilterComponent vm={sub} isSubfilter />
        </View>
      ))}
    </View>
  );
}

function ApplyLabel({ vm }: { vm: MultiFiltersViewModel }) {
  const { colors } = useSeviraTheme();
  const count = useValue(vm.eventsCount);
  const loading = useValue(vm.isEventsCountLoading);
  const overflow = useValue(vm.isEventsCountOverflow);
  if (loading)
    return <ActivityIndicator testID="filters_count_loading" size={20} color={colors.monochrome.black} />;
  return applyButtonText(count, overflow);
}

/**
 * A reset passes needToNotify: false, unlike the one on the bar's all-filters chip, which uses the
 * default.
 */
function Buttons({ vm }: { vm: MultiFiltersViewModel }) {
  const route = useSheetRoute();
  const hasSelected = useValue(vm.hasSelectedFilters);
  const count = useValue(vm.eventsCount);
  const loading = useValue(vm.isEventsCountLoading);
  const overflow = useValue(vm.isEventsCountOverflow);
  return (
    <SheetButtons
      showReset={hasSelected}
      onReset={() => vm.resetFilters({ needToNotify: false })}
      applyLabel={loading ? <ApplyLabel vm={vm} /> : applyButtonText(count, overflow)}
      applyName={filtersStrings.countingEvents}
      onApply={() => {
        // The route may be absent, in which case nothing is popped and the edits are still
        // applied. When the sheet was opened by showMultiFiltersSheet, closing it leads to a
        // further applyFilters call, so a repeated call has to be harmless.
        route?.pop();
        vm.applyFilters();
      }}
    />
  );
}

/** The sheet of all filters of one list; however it closes, the edits are applied. */
export function MultiFiltersPage({ vm }: { vm: MultiFiltersViewModel }) {
  // This array is walked twice, which places every subfilter section after the last main filter
  // rather than beside its parent. Chips filters get no horizontal inset from the page; the others
  // are inset by 16. The keys are indexes, so widget state follows a filter's position.
  const filters = vm.filterViewModels;
  return (
    <SeviraBottomSheet
      useSafeArea={false}
      isDismissible
      isFlexible
      label={filtersStrings.filters}
      testID="multi_filters_sheet"
      builder={(scroll) => (
        <MultiFilterBottomSheetContainer
          title={filtersStrings.filters}
          scroll={scroll}
          buttons={<Buttons vm={vm} />}
        >
          {filters.map((filter, index) => (
            <View key={index}>
              {hasDivider(filter) ? (
                <View style={[styles.inset, { marginBottom: 16 }]}>
                  <Divider />
                </View>
              ) : null}
              <View
                style={[
                  filter instanceof ChipsMultiFilterViewModel ? null : styles.inset,
                  { marginBottom: 16 },
                ]}
              >
                <FilterComponent vm={filter} isSubfilter={false} />
              </View>
            </View>
          ))}
          {filters.map((filter, index) =>
            filter instanceof ComboBoxMultiFilterViewModel || filter instanceof ChipsMultiFilterViewModel ? (
              <SubfiltersSection key={`sub_${index}`} filter={filter} />
            ) : null,
          )}
        </MultiFilterBottomSheetContainer>
      )}
    />
  );
}

/** Opens the sheet over everything and applies the edits once it has closed. */
export async function showMultiFiltersSheet(host: SheetHost, vm: MultiFiltersViewModel): Promise<void> {
  // The view model is prepared before the page first reads it. The await holds applyFilters back
  // until the sheet's promise resolves; if show rejected, the edits would not be applied from
  // here.
  vm.prepare();
  await host.root.show(<MultiFiltersPage vm={vm} />);
  vm.applyFilters();
}

/**
 * The band of 17 centres a line of 1, leaving 8 above and 8 below it. A subfilter section carries
 * its own inset of 16, so its divider needs no inset wrapper as in the main list.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, marginBottom: 16 },
  dividerBand: { height: 17, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: '#E5E5E5' },
});
